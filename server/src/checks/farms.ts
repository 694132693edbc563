import { type Db, rowExists } from '../store/db.js';
import { asId, asPlaceCode, badRequest } from '../http/errors.js';
import { decimalNumber } from './numbers.js';
import { LISTS } from '../seed/lookups.js';

export const MIN_FARM_QUANTITY = 1;
export const MAX_FARM_QUANTITY = 99_999_999;

/** A farm as the farm forms write it, checked against the lookup tables. */
export interface FarmWrite {
  farmerId?: number;
  farmTitle: string;
  farmDesc: string;
  farmQuantity: number;
  breedingPlaceId: number;
  breedingOtherPlaceName: string;
  objectiveId: number;
  foodTypeId: number;
  lat: number;
  lng: number;
  isQualityFarm: 'Y' | 'N';
  isSmartFarm: 'Y' | 'N';
  provinceCode: string;
  amphurCode: string;
  tambolCode: string;
  categoriesIds: number[];
  environmentsIds: number[];
}

type Body = Record<string, unknown>;

function text(body: Body, key: string, { maxLength = 200, required = true } = {}): string {
  const value = body[key] ?? (required ? undefined : '');
  if (typeof value !== 'string') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นข้อความ`);
  if (required && value.trim() === '') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องไม่ว่าง`);
  if (value.length > maxLength) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/** A number, or a decimal text holding one (an edit form sends back what it read); its range is the caller's. */
function decimal(body: Body, key: string): number {
  const n = decimalNumber(body[key]);
  if (n === undefined) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นตัวเลข`);
  return n;
}

function flag(body: Body, key: string): 'Y' | 'N' {
  const value = body[key];
  if (value !== 'Y' && value !== 'N') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็น "Y" หรือ "N"`);
  return value;
}

export function farmRecordReader(db: Db) {
  const exists = (table: string, column: string) => rowExists(db, table, column);
  const known = {
    farmer: exists('farmers', 'farmer_id'),
    breedingPlace: exists(LISTS.breedingPlaces.table, LISTS.breedingPlaces.id),
    objective: exists(LISTS.objectives.table, LISTS.objectives.id),
    foodType: exists(LISTS.foodTypes.table, LISTS.foodTypes.id),
    category: exists(LISTS.categories.table, LISTS.categories.id),
    environment: exists(LISTS.environments.table, LISTS.environments.id),
  };
  const province = exists('provinces', 'province_code');
  const amphurOf = db.prepare('SELECT province_code, lat, lng FROM amphurs WHERE amphur_code = ?');
  const tambolOf = db.prepare('SELECT amphur_code FROM tambols WHERE tambol_id = ?');

  const knownId = (body: Body, key: string, isKnown: (id: number) => boolean) => {
    const id = asId(body[key], key);
    if (!isKnown(id)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบ ${key} ${id} ในระบบ`);
    return id;
  };
  const idList = (body: Body, key: string, isKnown: (id: number) => boolean) => {
    const value = body[key];
    if (!Array.isArray(value) || value.length === 0) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นรายการรหัสอย่างน้อยหนึ่งรายการ`);
    const ids = [...new Set(value.map((item) => asId(item, key)))];
    const unknown = ids.find((id) => !isKnown(id));
    if (unknown !== undefined) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบ ${unknown} ของ ${key} ในระบบ`);
    return ids;
  };
  const placeCode = (body: Body, key: string) => asPlaceCode(body[key], key);

  /**
   * The checked farm of a write body, or a 400 naming the first bad key. A body without a
   * position (`withPoint: false`, the owner's self-registration) takes its district's.
   */
  return function readFarm(raw: Body, { withOwner, withPoint = true }: { withOwner: boolean; withPoint?: boolean }): FarmWrite {
    const farmQuantity = decimal(raw, 'farmQuantity');
    if (farmQuantity < MIN_FARM_QUANTITY || farmQuantity > MAX_FARM_QUANTITY) {
      throw badRequest(`ข้อมูลไม่ถูกต้อง: farmQuantity ต้องอยู่ระหว่าง ${MIN_FARM_QUANTITY} ถึง ${MAX_FARM_QUANTITY}`);
    }
    let lat = withPoint ? decimal(raw, 'lat') : 0;
    let lng = withPoint ? decimal(raw, 'lng') : 0;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('ข้อมูลไม่ถูกต้อง: lat และ lng ต้องเป็นพิกัดหน่วยองศา');

    const provinceCode = placeCode(raw, 'provinceCode');
    const amphurCode = placeCode(raw, 'amphurCode');
    const tambolCode = placeCode(raw, 'tambolCode');
    if (!province(provinceCode)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบจังหวัดรหัส ${provinceCode}`);
    const amphur = amphurOf.get(amphurCode) as { province_code: string; lat: number; lng: number } | undefined;
    if (amphur?.province_code !== provinceCode) throw badRequest(`ข้อมูลไม่ถูกต้อง: อำเภอรหัส ${amphurCode} ไม่อยู่ในจังหวัดรหัส ${provinceCode}`);
    if (!withPoint) [lat, lng] = [amphur.lat, amphur.lng];
    const tambol = tambolOf.get(tambolCode) as { amphur_code: string } | undefined;
    if (tambol?.amphur_code !== amphurCode) throw badRequest(`ข้อมูลไม่ถูกต้อง: ตำบลรหัส ${tambolCode} ไม่อยู่ในอำเภอรหัส ${amphurCode}`);

    return {
      ...(withOwner ? { farmerId: knownId(raw, 'farmerId', known.farmer) } : {}),
      farmTitle: text(raw, 'farmTitle'),
      farmDesc: text(raw, 'farmDesc', { maxLength: 2000 }),
      farmQuantity,
      breedingPlaceId: knownId(raw, 'breedingPlaceId', known.breedingPlace),
      breedingOtherPlaceName: text(raw, 'breedingOtherPlaceName', { required: false }),
      objectiveId: knownId(raw, 'objectiveId', known.objective),
      foodTypeId: knownId(raw, 'foodTypeId', known.foodType),
      lat,
      lng,
      isQualityFarm: flag(raw, 'isQualityFarm'),
      isSmartFarm: flag(raw, 'isSmartFarm'),
      provinceCode,
      amphurCode,
      tambolCode,
      categoriesIds: idList(raw, 'categoriesIds', known.category),
      environmentsIds: idList(raw, 'environmentsIds', known.environment),
    };
  };
}

/** Stores a new farm with its farm types and environments, all or nothing; answers its id. */
export function farmInserter(db: Db) {
  const insert = db.prepare(
    `INSERT INTO farms (farmer_id, farm_title, farm_desc, farm_quantity, breeding_place_id, breeding_place_other_name,
       objective_id, food_type_id, lat, lng, farm_quality, farm_smart, province_code, amphur_code, tambol_code)
     VALUES (@farmerId, @farmTitle, @farmDesc, @farmQuantity, @breedingPlaceId, @breedingOtherPlaceName,
       @objectiveId, @foodTypeId, @lat, @lng, @isQualityFarm, @isSmartFarm, @provinceCode, @amphurCode, @tambolCode)`,
  );
  const addCategory = db.prepare('INSERT INTO farm_categories (farm_id, category_id) VALUES (?, ?)');
  const addEnvironment = db.prepare('INSERT INTO farm_environments (farm_id, environment_id) VALUES (?, ?)');
  return db.transaction((farm: FarmWrite & { farmerId: number }): number => {
    const { categoriesIds, environmentsIds, ...row } = farm;
    const farmId = Number(insert.run(row).lastInsertRowid);
    for (const id of categoriesIds) addCategory.run(farmId, id);
    for (const id of environmentsIds) addEnvironment.run(farmId, id);
    return farmId;
  });
}
