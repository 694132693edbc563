import { JsonRecord } from '../../api/records';
import { Id } from '../../api/rest-client';
import { Degrees } from '../osm-view/degrees';

/**
 * A farm as the farm forms send it (POST "/farms", PUT "/farms/{id}", PUT "/members/{id}"): the
 * keys in this order, none left out; the owner's own form sends no `farmerId`.
 */
export interface FarmWriteBody {
  categoriesIds: Id[];
  environmentsIds: Id[];
  farmTitle: string;
  farmerId?: Id;
  farmDesc: string;
  breedingPlaceId: Id;
  breedingOtherPlaceName: string;
  objectiveId: Id;
  foodTypeId: Id;
  /** Kilograms per year; a stored record's text stays text until the user changes it. */
  farmQuantity: number | string | null;
  lat: Degrees;
  lng: Degrees;
  isQualityFarm: 'Y' | 'N';
  isSmartFarm: 'Y' | 'N';
  provinceCode: string;
  amphurCode: string;
  tambolCode: string;
}

/** The form's values, as the farm form holds them. */
export interface FarmFormValues {
  farmTitle: string;
  farmerId?: Id;
  farmDesc: string;
  farmQuantity: number | string | null;
  farmCategoryIds: Id[];
  farmEnvironmentIds: Id[];
  objectiveId: Id;
  foodTypeId: Id;
  breedingPlaceId: Id;
  breedingOtherPlaceName: string | null;
  isQualityFarm: boolean;
  isSmartFarm: boolean;
  provinceCode: Id;
  amphurCode: Id;
  tambolCode: Id;
}

const codeText = (code: Id | null | undefined): string => (code === null || code === undefined ? '' : String(code));
const yesNo = (on: boolean): 'Y' | 'N' => (on ? 'Y' : 'N');

export function buildFarmBody(values: FarmFormValues, point: { lat: Degrees; lng: Degrees }, withOwner: boolean): FarmWriteBody {
  return {
    categoriesIds: values.farmCategoryIds ?? [],
    environmentsIds: values.farmEnvironmentIds ?? [],
    farmTitle: values.farmTitle,
    ...(withOwner ? { farmerId: values.farmerId } : {}),
    farmDesc: values.farmDesc,
    breedingPlaceId: values.breedingPlaceId,
    breedingOtherPlaceName: values.breedingOtherPlaceName ?? '',
    objectiveId: values.objectiveId,
    foodTypeId: values.foodTypeId,
    farmQuantity: values.farmQuantity,
    lat: point.lat,
    lng: point.lng,
    isQualityFarm: yesNo(values.isQualityFarm),
    isSmartFarm: yesNo(values.isSmartFarm),
    provinceCode: codeText(values.provinceCode),
    amphurCode: codeText(values.amphurCode),
    tambolCode: codeText(values.tambolCode),
  };
}

/** A stored farm counts as found when it is an object holding `farm_title` as its own key, whatever its value. */
export function isFoundFarmRecord(body: unknown): body is JsonRecord {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && Object.prototype.hasOwnProperty.call(body, 'farm_title');
}
