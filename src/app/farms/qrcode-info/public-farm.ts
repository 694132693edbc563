import { PublicFarmerInfo, PublicFarmInfo } from '../../services/dashboard.service';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "ต.<sub-district> <district> จ.<province>"; the district carries no prefix. */
export function farmAddress(farm: Pick<PublicFarmInfo, 'tambol' | 'amphur' | 'province'>): string {
  return `ต.${text(farm.tambol)} ${text(farm.amphur)} จ.${text(farm.province)}`;
}

/** The owner's first and last name, with one space between them. */
export function farmerName(farmer: Pick<PublicFarmerInfo, 'farmer_fname' | 'farmer_lname'>): string {
  return `${text(farmer.farmer_fname)} ${text(farmer.farmer_lname)}`;
}

/** A yes/no field: on only for "Y" exactly. */
export function isYes(value: unknown): boolean {
  return value === 'Y';
}
