import { Id } from '../../api/rest-client';
import { toApiDate } from '../../shared/dates/dates';
import { numberEmptyIsZero } from '../../shared/numbers/number-reading';

type YesNo = 'Y' | 'N';

/** The owner's name keys, which open both the staff forms' body and the self-registration's. */
export interface OwnerNameBody {
  farmer_pid: string | null;
  farmer_fname: string | null;
  farmer_lname: string | null;
  title_id: Id | null;
}

/** The owner's personal and contact keys, which follow the birth date in both bodies. */
export interface OwnerPersonalBody {
  farmer_male: Id | null;
  farmer_sarally: number | null;
  pro_quantity: number | null;
  main_occupation: YesNo;
  farm_status: YesNo;
  farmer_gover: YesNo;
  farmer_phone: string | null;
  farmer_email: string | null;
}

/**
 * A farm owner as the staff farm-owner forms send it (POST "/farmers", PUT "/farmers/{id}"): these
 * 35 keys in this order. The two dates are left out while none is held.
 */
export type FarmerWriteBody = OwnerNameBody & {
  farmer_birthday?: string;
  farmer_register_date?: string;
} & OwnerPersonalBody & {
    farmer_address: string | null;
    farmer_tambon: string;
    farmer_amp: string;
    farmer_province: string;
    education_id: Id | null;
    income_id: Id | null;
    experience_id: Id | null;
    house_code: string | null;
    book_number: string | null;
    total_member: number | null;
    total_worker: number | null;
    is_member: YesNo;
    smart_farmer: Id | null;
    is_same_address: YesNo;
    is_use_machine: YesNo;
    family_income: number | null;
    agricultureKnowledge: string;
    house_address: string | null;
    house_tambon: string;
    house_amp: string;
    house_province: string;
  };

/** What a number field may hold: a number, the text typed, or nothing. */
export type NumberInput = number | string | null | undefined;

/** The controls of the staff farm-owner form, by name, as the form holds them. */
export interface FarmerFormValues {
  titleId: Id | null;
  farmerFname: string | null;
  farmerLname: string | null;
  pid: string | number | null;
  sex: Id | null;
  educationId: Id | null;
  incomeId: Id | null;
  experienceId: Id | null;
  farmerSarally: NumberInput;
  proQuantity: NumberInput;
  mainOccupation: boolean | null;
  isGovRegistered: boolean | null;
  isActive: boolean | null;
  address: string | null;
  provinceCode: Id | null;
  amphurCode: Id | null;
  tambolCode: Id | null;
  isSameAddress: boolean | null;
  houseAddress: string | null;
  houseProvinceCode: Id | null;
  houseAmphurCode: Id | null;
  houseTambolCode: Id | null;
  email: string | null;
  phone: string | null;
  houseCode: string | null;
  bookNumber: string | null;
  totalMember: NumberInput;
  totalWorker: NumberInput;
  isMember: boolean | null;
  isUseMachine: boolean | null;
  agricultureKnowledge: Id[] | null;
  smartFarmer: Id | null;
  familyIncome: NumberInput;
}

/** The dates the form holds apart from the fields' texts. */
export interface FarmerDates {
  birthday: Date | null;
  registerDate: Date | null;
}

const yesNo = (on: boolean | null): YesNo => (on ? 'Y' : 'N');

export function ownerNameKeys(values: Pick<FarmerFormValues, 'pid' | 'farmerFname' | 'farmerLname' | 'titleId'>): OwnerNameBody {
  return {
    farmer_pid: values.pid === null || values.pid === undefined ? null : String(values.pid),
    farmer_fname: values.farmerFname,
    farmer_lname: values.farmerLname,
    title_id: values.titleId,
  };
}

export function ownerPersonalKeys(
  values: Pick<FarmerFormValues, 'sex' | 'farmerSarally' | 'proQuantity' | 'mainOccupation' | 'isActive' | 'isGovRegistered' | 'phone' | 'email'>,
): OwnerPersonalBody {
  return {
    farmer_male: values.sex,
    farmer_sarally: numberEmptyIsZero(values.farmerSarally),
    pro_quantity: numberEmptyIsZero(values.proQuantity),
    main_occupation: yesNo(values.mainOccupation),
    farm_status: yesNo(values.isActive),
    farmer_gover: yesNo(values.isGovRegistered),
    farmer_phone: values.phone,
    farmer_email: values.email,
  };
}

/** A chosen place code as text; undefined while none is chosen. */
function chosenCode(code: Id | null | undefined): string | undefined {
  return code === null || code === undefined || code === '' ? undefined : String(code);
}

/** Which place code a save needs and lacks. */
export type MissingPlace = 'provinceCode' | 'amphurCode' | 'tambolCode' | 'houseProvinceCode' | 'houseAmphurCode' | 'houseTambolCode';

export type FarmerBodyResult = { body: FarmerWriteBody; missing?: undefined } | { body?: undefined; missing: MissingPlace };

/**
 * The write body from the form's current values, hidden sections included. The household keys
 * always go, and so do the knowledge ids the form holds: a user who never sees the household
 * block sends back what the record had. A place code that the body needs and that is not chosen
 * stops the building (nothing may be sent then).
 */
export function buildFarmerBody(values: FarmerFormValues, dates: FarmerDates): FarmerBodyResult {
  const idCard = {
    provinceCode: chosenCode(values.provinceCode),
    amphurCode: chosenCode(values.amphurCode),
    tambolCode: chosenCode(values.tambolCode),
  };
  const same = Boolean(values.isSameAddress);
  const house = same
    ? { houseProvinceCode: idCard.provinceCode, houseAmphurCode: idCard.amphurCode, houseTambolCode: idCard.tambolCode }
    : {
        houseProvinceCode: chosenCode(values.houseProvinceCode),
        houseAmphurCode: chosenCode(values.houseAmphurCode),
        houseTambolCode: chosenCode(values.houseTambolCode),
      };
  const codes = { ...idCard, ...house };
  // The ID-card codes come first, so a ticked box names the ID-card code that is missing.
  const missing = (Object.keys(codes) as MissingPlace[]).find((key) => codes[key] === undefined);
  if (missing) return { missing };

  const body: FarmerWriteBody = {
    ...ownerNameKeys(values),
    ...(dates.birthday ? { farmer_birthday: toApiDate(dates.birthday) } : {}),
    ...(dates.registerDate ? { farmer_register_date: toApiDate(dates.registerDate) } : {}),
    ...ownerPersonalKeys(values),
    farmer_address: values.address,
    farmer_tambon: codes.tambolCode!,
    farmer_amp: codes.amphurCode!,
    farmer_province: codes.provinceCode!,
    education_id: values.educationId,
    income_id: values.incomeId,
    experience_id: values.experienceId,
    house_code: values.houseCode,
    book_number: values.bookNumber,
    total_member: numberEmptyIsZero(values.totalMember),
    total_worker: numberEmptyIsZero(values.totalWorker),
    is_member: yesNo(values.isMember),
    smart_farmer: values.smartFarmer,
    is_same_address: yesNo(values.isSameAddress),
    is_use_machine: yesNo(values.isUseMachine),
    family_income: numberEmptyIsZero(values.familyIncome),
    agricultureKnowledge: (values.agricultureKnowledge ?? []).map(String).join('|'),
    house_address: same ? values.address : values.houseAddress,
    house_tambon: codes.houseTambolCode!,
    house_amp: codes.houseAmphurCode!,
    house_province: codes.houseProvinceCode!,
  };
  return { body };
}
