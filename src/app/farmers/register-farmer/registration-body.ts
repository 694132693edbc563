import { FormControl, Validators } from '@angular/forms';

import { Id } from '../../api/rest-client';
import { FarmFormValues } from '../../farms/farm-form/farm-record';
import { toApiDate } from '../../shared/dates/dates';
import { EMAIL_PATTERN, MAX_REGISTERED_PASSWORD_LENGTH } from '../../shared/forms/input-rules';
import { idCardAddressControls, ownerGeneralControls, PHONE_MAX_LENGTH } from '../farmer-form/farmer-form';
import { FarmerFormValues, FarmerWriteBody, OwnerNameBody, ownerNameKeys, OwnerPersonalBody, ownerPersonalKeys } from '../farmer-form/farmer-record';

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
    password: new FormControl<string | null>(null, [Validators.required, Validators.maxLength(MAX_REGISTERED_PASSWORD_LENGTH)]),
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

/** The staff body's ID-card address and lookup keys, with which the registration's owner ends. */
type IdCardAndLookupKeys = 'farmer_address' | 'farmer_tambon' | 'farmer_amp' | 'farmer_province' | 'education_id' | 'income_id' | 'experience_id';

/**
 * The owner as "/register/farmers" takes it: these 21 keys in this order, those of the staff
 * body with the password and without the household and the current address.
 */
export type RegistrationFarmer = OwnerNameBody & { farmer_birthday: string | null } & OwnerPersonalBody & { password: string | null } & Pick<
    FarmerWriteBody,
    IdCardAndLookupKeys
  >;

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
    ...ownerNameKeys(values),
    farmer_birthday: birthday ? toApiDate(birthday) : null,
    ...ownerPersonalKeys(values),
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
