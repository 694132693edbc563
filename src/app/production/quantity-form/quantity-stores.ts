import type { FarmService } from '../../api/farm.service';
import type { MemberService } from '../../api/member.service';
import type { QuantityStore } from './quantity-form.page';

/** Staff's production years, through the farm records; a save names the farm only. */
export function staffQuantityStore(farms: FarmService): QuantityStore {
  return {
    create: (body, farmId) => farms.createFarmQuantity(body, farmId),
    update: (body, farmId, _year) => farms.updateFarmQuantity(body, farmId),
    load: (farmId, year) => farms.getFarmsQuantitiesEditInfo(farmId, year),
  };
}

/** The farm owner's production years, through the owner's records; a save names the year in its query too. */
export function ownerQuantityStore(members: MemberService): QuantityStore {
  return {
    create: (body, farmId) => members.createFarmQuantity(body, farmId),
    update: (body, farmId, year) => members.updateFarmQuantity(body, farmId, year),
    load: (farmId, year) => members.getFarmsQuantitiesEditInfo(farmId, year),
  };
}
