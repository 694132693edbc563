import { PublicFarmerInfo, PublicFarmInfo } from '../../api/dashboard.service';
import { shown } from '../../shared/list-page/row-text';

/** "ต.<sub-district> <district> จ.<province>"; the district carries no prefix. */
export function farmAddress(farm: Pick<PublicFarmInfo, 'tambol' | 'amphur' | 'province'>): string {
  return `ต.${shown(farm.tambol)} ${shown(farm.amphur)} จ.${shown(farm.province)}`;
}

/** The owner's first and last name, with one space between them. */
export function farmerName(farmer: Pick<PublicFarmerInfo, 'farmer_fname' | 'farmer_lname'>): string {
  return `${shown(farmer.farmer_fname)} ${shown(farmer.farmer_lname)}`;
}

/** A yes/no field: on only for "Y" exactly. */
export function isYes(value: unknown): boolean {
  return value === 'Y';
}
