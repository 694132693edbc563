import { Router } from 'express';

import { queryYear, readQuantity } from '../checks/farm-quantities.js';
import { pathFarm } from '../http/access.js';
import { badRequest, HttpError, notFound } from '../http/errors.js';
import { objectBody } from '../http/request.js';
import { farmQuantityStore } from '../store/farm-quantities.js';
import type { ServerContext } from './context.js';

const NO_FARM = 'ไม่พบฟาร์มนี้';
const NO_YEAR = 'ไม่พบข้อมูลการผลิตของปีนี้';
const YEAR_EXISTS = 'มีข้อมูลการผลิตของปีนี้แล้ว';

/**
 * A farm's production years, for staff under "/farms" and for the farm's owner under "/members"
 * (the central rules admit an owner to the own farms only). Staff name the year to replace in
 * the body; the owner's update names it in the query too, and the two must agree.
 */
export function farmQuantitiesRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = farmQuantityStore(db);

  const existingFarm = (farmId: number): number => {
    if (!store.farmExists(farmId)) throw notFound(NO_FARM);
    return farmId;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId/quantity`, (req, res) => {
      res.json(store.years(existingFarm(pathFarm(req))));
    });

    router.get(`/${area}/:farmId/quantity/info`, (req, res) => {
      const farmId = existingFarm(pathFarm(req));
      res.json(store.info(farmId, queryYear(req.query.year)));
    });

    router.post(`/${area}/:farmId/quantity`, (req, res) => {
      const farmId = existingFarm(pathFarm(req));
      const year = readQuantity(objectBody(req.body));
      if (!store.create(farmId, year)) throw new HttpError(409, YEAR_EXISTS);
      res.status(201).json({ farm_id: farmId, peroid_year: year.peroid_year });
    });

    router.put(`/${area}/:farmId/quantity`, (req, res) => {
      const farmId = existingFarm(pathFarm(req));
      const year = readQuantity(objectBody(req.body));
      if (area === 'members' && queryYear(req.query.year) !== year.peroid_year) {
        throw badRequest('ข้อมูลไม่ถูกต้อง: ปีในคำขอไม่ตรงกับปีของข้อมูล');
      }
      if (!store.replace(farmId, year)) throw notFound(NO_YEAR);
      res.json({ farm_id: farmId, peroid_year: year.peroid_year });
    });
  }

  return router;
}
