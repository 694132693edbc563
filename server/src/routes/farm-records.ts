import { RequestHandler, Router } from 'express';

import { pathFarm } from '../http/access.js';
import type { ServerContext } from './context.js';
import { notFound, objectBody } from '../http/errors.js';
import { farmRecordReader, FarmWrite } from '../checks/farms.js';

/** The read form of one farm: snake_case keys, place codes as text, numbers as stored. */
const FARM_ROW = `
  SELECT farm_id, farmer_id, farm_title, farm_desc, farm_quantity, breeding_place_id, breeding_place_other_name,
    objective_id, food_type_id, lat, lng, farm_quality, farm_smart, province_code, amphur_code, tambol_code
  FROM farms WHERE farm_id = ?`;

/**
 * "/farms/{id}" and "/members/{id}" have the shape of fixed paths of other areas ("/farms/search",
 * "/members/info"): only a path the access rules read a farm id from is this route's, anything
 * else goes on to the others.
 */
const farmPathOnly: RequestHandler = (req, _res, next) => {
  next(req.farmId === undefined ? 'route' : undefined);
};

/**
 * One farm with its farm types and environments, read and changed by staff under "/farms" and by
 * the farm's owner under "/members" (the central rules admit an owner to the own farms only).
 * An owner's change keeps the farm's owner.
 */
export function farmRecordsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const readFarm = farmRecordReader(db);

  const farmRow = db.prepare(FARM_ROW);
  const categories = db.prepare(
    `SELECT c.category_id, c.category_name FROM farm_categories fc JOIN categories c ON c.category_id = fc.category_id
     WHERE fc.farm_id = ? ORDER BY c.category_id`,
  );
  const environments = db.prepare(
    `SELECT e.environment_id, e.environment_name FROM farm_environments fe JOIN environments e ON e.environment_id = fe.environment_id
     WHERE fe.farm_id = ? ORDER BY e.environment_id`,
  );
  const farmColumns = `farm_title = @farmTitle, farm_desc = @farmDesc, farm_quantity = @farmQuantity,
    breeding_place_id = @breedingPlaceId, breeding_place_other_name = @breedingOtherPlaceName, objective_id = @objectiveId,
    food_type_id = @foodTypeId, lat = @lat, lng = @lng, farm_quality = @isQualityFarm, farm_smart = @isSmartFarm,
    province_code = @provinceCode, amphur_code = @amphurCode, tambol_code = @tambolCode`;
  const updateWithOwner = db.prepare(`UPDATE farms SET farmer_id = @farmerId, ${farmColumns} WHERE farm_id = @farmId`);
  const updateKeepingOwner = db.prepare(`UPDATE farms SET ${farmColumns} WHERE farm_id = @farmId`);
  const clearCategories = db.prepare('DELETE FROM farm_categories WHERE farm_id = ?');
  const clearEnvironments = db.prepare('DELETE FROM farm_environments WHERE farm_id = ?');
  const addCategory = db.prepare('INSERT INTO farm_categories (farm_id, category_id) VALUES (?, ?)');
  const addEnvironment = db.prepare('INSERT INTO farm_environments (farm_id, environment_id) VALUES (?, ?)');

  /** The farm, its farm types and its environments change together or not at all. */
  const updateFarm = db.transaction((farmId: number, farm: FarmWrite) => {
    const { categoriesIds, environmentsIds, ...row } = farm;
    (row.farmerId === undefined ? updateKeepingOwner : updateWithOwner).run({ ...row, farmId });
    clearCategories.run(farmId);
    clearEnvironments.run(farmId);
    for (const id of categoriesIds) addCategory.run(farmId, id);
    for (const id of environmentsIds) addEnvironment.run(farmId, id);
  });

  const existingFarm = (farmId: number): number => {
    if (!farmRow.get(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId`, farmPathOnly, (req, res) => {
      const row = farmRow.get(pathFarm(req));
      if (!row) throw notFound('ไม่พบฟาร์มนี้');
      res.json(row);
    });

    router.put(`/${area}/:farmId`, farmPathOnly, (req, res) => {
      const farmId = existingFarm(pathFarm(req));
      const farm = readFarm(objectBody(req.body), { withOwner: area === 'farms' });
      updateFarm(farmId, farm);
      res.json({ farm_id: farmId });
    });

    router.get(`/${area}/:farmId/categories`, (req, res) => {
      res.json(categories.all(existingFarm(pathFarm(req))));
    });

    router.get(`/${area}/:farmId/environments`, (req, res) => {
      res.json(environments.all(existingFarm(pathFarm(req))));
    });
  }

  return router;
}
