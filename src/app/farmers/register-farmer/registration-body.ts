import { FormControl, Validators } from '@angular/forms';

import { FarmFormValues } from '../../farms/farm-form/farm-record';
import { toApiDate } from '../../shared/dates';
import { EMAIL_PATTERN } from '../../shared/input-rules';
import { Id } from '../../api/rest-client';
import { idCardAddressControls, ownerGeneralControls, PHONE_MAX_LENGTH } from '../farmer-form/farmer-form';
import { FarmerFormValues, toNumber } from '../farmer-form/farmer-record';

type YesNo = 'Y' | 'N';
const yesNo = (on: boolean | null | undefined): YesNo => (on ? 'Y' : 'N');
const codeText = (code: Id | null | undefined): string => (code === null || code === undefined ? '' : String(code));

/**
 * The owner half: the personal fields and the ID-card address of the farm-owner form, then the
 * e-mail (optional, null until typed), the password and the phone (both required).
 */
export function ownerHalfControls() {
  return {
    ...ownerGeneralControls(),
    ...idCardAddressControls(),
    email: new FormControl<string | null>(null, Validators.pattern(EMAIL_PATTERN)),
    password: new FormControl<string | null>(null, Validators.required),
    phone: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(PHONE_MAX_LENGTH)]),
  };
}

/** The owner half's controls: the staff form's personal, ID-card address and contact fields, with the sign-in password. */
export type OwnerHalfValues = Pick<
  FarmerFormValues,
  | 'titleId'
  | 'farmerFname'
  | 'farmerLname'
  | 'pid'
  | 'sex'
  | 'educationId'
  | 'incomeId'
  | 'experienceId'
  | 'farmerSarally'
  | 'proQuantity'
  | 'mainOccupation'
  | 'isGovRegistered'
  | 'isActive'
  | 'address'
  | 'provinceCode'
  | 'amphurCode'
  | 'tambolCode'
  | 'email'
  | 'phone'
> & { farmerBirthday: string | null; password: string | null };

/** The owner as "/register/farmers" takes it: these 21 keys in this order. */
export interface RegistrationFarmer {
  farmer_pid: string | null;
  farmer_fname: string | null;
  farmer_lname: string | null;
  title_id: Id | null;
  farmer_birthday: string | null;
  farmer_male: Id | null;
  farmer_sarally: number | null;
  pro_quantity: number | null;
  main_occupation: YesNo;
  farm_status: YesNo;
  farmer_gover: YesNo;
  farmer_phone: string | null;
  farmer_email: string | null;
  password: string | null;
  farmer_address: string | null;
  farmer_tambon: string;
  farmer_amp: string;
  farmer_province: string;
  education_id: Id | null;
  income_id: Id | null;
  experience_id: Id | null;
}

/** The farm as "/register/farmers" takes it: the farm form's body without owner and position. */
export interface RegistrationFarm {
  categoriesIds: Id[];
  environmentsIds: Id[];
  farmTitle: string;
  farmDesc: string;
  breedingPlaceId: Id;
  breedingOtherPlaceName: string | null;
  objectiveId: Id;
  foodTypeId: Id;
  farmQuantity: number | string | null;
  isQualityFarm: YesNo;
  isSmartFarm: YesNo;
  provinceCode: string;
  amphurCode: string;
  tambolCode: string;
}

export function buildRegistrationFarmer(values: OwnerHalfValues, birthday: Date | null): RegistrationFarmer {
  return {
    farmer_pid: values.pid === null || values.pid === undefined ? null : String(values.pid),
    farmer_fname: values.farmerFname,
    farmer_lname: values.farmerLname,
    title_id: values.titleId,
    farmer_birthday: birthday ? toApiDate(birthday) : null,
    farmer_male: values.sex,
    farmer_sarally: toNumber(values.farmerSarally),
    pro_quantity: toNumber(values.proQuantity),
    main_occupation: yesNo(values.mainOccupation),
    farm_status: yesNo(values.isActive),
    farmer_gover: yesNo(values.isGovRegistered),
    farmer_phone: values.phone,
    farmer_email: values.email,
    password: values.password,
    farmer_address: values.address,
    farmer_tambon: codeText(values.tambolCode),
    farmer_amp: codeText(values.amphurCode),
    farmer_province: codeText(values.provinceCode),
    education_id: values.educationId,
    income_id: values.incomeId,
    experience_id: values.experienceId,
  };
}

export function buildRegistrationFarm(values: FarmFormValues): RegistrationFarm {
  return {
    categoriesIds: values.farmCategoryIds ?? [],
    environmentsIds: values.farmEnvironmentIds ?? [],
    farmTitle: values.farmTitle,
    farmDesc: values.farmDesc,
    breedingPlaceId: values.breedingPlaceId,
    breedingOtherPlaceName: values.breedingOtherPlaceName,
    objectiveId: values.objectiveId,
    foodTypeId: values.foodTypeId,
    farmQuantity: values.farmQuantity,
    isQualityFarm: yesNo(values.isQualityFarm),
    isSmartFarm: yesNo(values.isSmartFarm),
    provinceCode: codeText(values.provinceCode),
    amphurCode: codeText(values.amphurCode),
    tambolCode: codeText(values.tambolCode),
  };
}
