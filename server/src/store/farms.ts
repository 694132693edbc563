import type { Db } from './db.js';
import { anyColumnLike, containsPattern } from './search.js';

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

/** Whether a farm is this owner's now, as the database says: a token outlives a change of a farm's owner. */
export function farmOwnership(db: Db): (farmerId: number, farmId: number) => boolean {
  const owned = db.prepare('SELECT 1 FROM farms WHERE farm_id = ? AND farmer_id = ?');
  return (farmerId, farmId) => Number.isSafeInteger(farmerId) && owned.get(farmId, farmerId) !== undefined;
}

/** Whether a farm of this id exists. */
export function farmExistence(db: Db): (farmId: number) => boolean {
  const exists = db.prepare('SELECT 1 FROM farms WHERE farm_id = ?');
  return (farmId) => exists.get(farmId) !== undefined;
}

/**
 * Stores a farm with its farm types and environments and answers its id; the caller holds the
 * transaction (the seed adds thousands of farms in one).
 */
export function farmRowInserter(db: Db) {
  const insert = db.prepare(
    `INSERT INTO farms (farmer_id, farm_title, farm_desc, farm_quantity, breeding_place_id, breeding_place_other_name,
       objective_id, food_type_id, lat, lng, farm_quality, farm_smart, province_code, amphur_code, tambol_code)
     VALUES (@farmerId, @farmTitle, @farmDesc, @farmQuantity, @breedingPlaceId, @breedingOtherPlaceName,
       @objectiveId, @foodTypeId, @lat, @lng, @isQualityFarm, @isSmartFarm, @provinceCode, @amphurCode, @tambolCode)`,
  );
  const addKinds = farmKindsWriter(db);
  return (farm: FarmWrite & { farmerId: number }): number => {
    const { categoriesIds, environmentsIds, ...row } = farm;
    const farmId = Number(insert.run(row).lastInsertRowid);
    addKinds(farmId, categoriesIds, environmentsIds);
    return farmId;
  };
}

/** Adds a farm's farm types and environments. */
function farmKindsWriter(db: Db) {
  const addCategory = db.prepare('INSERT INTO farm_categories (farm_id, category_id) VALUES (?, ?)');
  const addEnvironment = db.prepare('INSERT INTO farm_environments (farm_id, environment_id) VALUES (?, ?)');
  return (farmId: number, categoriesIds: number[], environmentsIds: number[]) => {
    for (const id of categoriesIds) addCategory.run(farmId, id);
    for (const id of environmentsIds) addEnvironment.run(farmId, id);
  };
}

/** Stores a new farm with its farm types and environments, all or nothing; answers its id. */
export function farmInserter(db: Db) {
  return db.transaction(farmRowInserter(db));
}

/** The fields of a farm list row, with the owner's name from the farmers table. */
const LIST_ROW = `
  SELECT f.farm_id, f.farm_title, o.title_name, o.farmer_fname, o.farmer_lname, f.lat, f.lng
  FROM farms f JOIN farmers o ON o.farmer_id = f.farmer_id`;

/** The read form of one farm: snake_case keys, place codes as text, numbers as stored. */
const FARM_ROW = `
  SELECT farm_id, farmer_id, farm_title, farm_desc, farm_quantity, breeding_place_id, breeding_place_other_name,
    objective_id, food_type_id, lat, lng, farm_quality, farm_smart, province_code, amphur_code, tambol_code
  FROM farms WHERE farm_id = ?`;

const FARM_COLUMNS = `farm_title = @farmTitle, farm_desc = @farmDesc, farm_quantity = @farmQuantity,
  breeding_place_id = @breedingPlaceId, breeding_place_other_name = @breedingOtherPlaceName, objective_id = @objectiveId,
  food_type_id = @foodTypeId, lat = @lat, lng = @lng, farm_quality = @isQualityFarm, farm_smart = @isSmartFarm,
  province_code = @provinceCode, amphur_code = @amphurCode, tambol_code = @tambolCode`;

/** Farms: the staff list and search, one farm with its farm types and environments, its changes. */
export function farmStore(db: Db) {
  const list = db.prepare(`${LIST_ROW} ORDER BY f.farm_id`);
  // By farm name, owner's name, or the name of the farm's sub-district, district or province.
  const search = db.prepare(`${LIST_ROW}
    LEFT JOIN provinces p ON p.province_code = f.province_code
    LEFT JOIN amphurs a ON a.amphur_code = f.amphur_code
    LEFT JOIN tambols t ON t.tambol_id = f.tambol_code
    WHERE ${anyColumnLike([
      'f.farm_title',
      'o.farmer_fname',
      'o.farmer_lname',
      "(o.title_name || o.farmer_fname || ' ' || o.farmer_lname)",
      'p.province_name',
      'a.amphur_name',
      't.tambol_name',
    ])}
    ORDER BY f.farm_id`);
  const farmRow = db.prepare(FARM_ROW);
  const categories = db.prepare(
    `SELECT c.category_id, c.category_name FROM farm_categories fc JOIN categories c ON c.category_id = fc.category_id
     WHERE fc.farm_id = ? ORDER BY c.category_id`,
  );
  const environments = db.prepare(
    `SELECT e.environment_id, e.environment_name FROM farm_environments fe JOIN environments e ON e.environment_id = fe.environment_id
     WHERE fe.farm_id = ? ORDER BY e.environment_id`,
  );
  const updateWithOwner = db.prepare(`UPDATE farms SET farmer_id = @farmerId, ${FARM_COLUMNS} WHERE farm_id = @farmId`);
  const updateKeepingOwner = db.prepare(`UPDATE farms SET ${FARM_COLUMNS} WHERE farm_id = @farmId`);
  const clearCategories = db.prepare('DELETE FROM farm_categories WHERE farm_id = ?');
  const clearEnvironments = db.prepare('DELETE FROM farm_environments WHERE farm_id = ?');
  const addKinds = farmKindsWriter(db);
  // Categories, environments and pictures go with the farm (ON DELETE CASCADE); the owner stays.
  const remove = db.prepare('DELETE FROM farms WHERE farm_id = ?');

  return {
    list: () => list.all(),
    search: (text: string) => search.all({ pattern: containsPattern(text) }),
    /** One farm, or undefined. */
    farm: (farmId: number) => farmRow.get(farmId),
    categories: (farmId: number) => categories.all(farmId),
    environments: (farmId: number) => environments.all(farmId),
    insert: farmInserter(db),
    /** The farm, its farm types and its environments change together or not at all; a write without an owner keeps it. */
    update: db.transaction((farmId: number, farm: FarmWrite) => {
      const { categoriesIds, environmentsIds, ...row } = farm;
      (row.farmerId === undefined ? updateKeepingOwner : updateWithOwner).run({ ...row, farmId });
      clearCategories.run(farmId);
      clearEnvironments.run(farmId);
      addKinds(farmId, categoriesIds, environmentsIds);
    }),
    /** False when there was no such farm. */
    remove: (farmId: number) => remove.run(farmId).changes > 0,
  };
}
