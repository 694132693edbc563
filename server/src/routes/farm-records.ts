import { type RequestHandler, Router } from 'express';

import { farmRecordReader } from '../checks/farms.js';
import { pathFarm } from '../http/access.js';
import { notFound } from '../http/errors.js';
import { objectBody } from '../http/request.js';
import { farmStore } from '../store/farms.js';
import type { ServerContext } from './context.js';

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
  const store = farmStore(db);

  const existingFarm = (farmId: number): number => {
    if (!store.farm(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    return farmId;
  };

  for (const area of ['farms', 'members'] as const) {
    router.get(`/${area}/:farmId`, farmPathOnly, (req, res) => {
      const row = store.farm(pathFarm(req));
      if (!row) throw notFound('ไม่พบฟาร์มนี้');
      res.json(row);
    });

    router.put(`/${area}/:farmId`, farmPathOnly, (req, res) => {
      const farmId = existingFarm(pathFarm(req));
      const farm = readFarm(objectBody(req.body), { withOwner: area === 'farms' });
      store.update(farmId, farm);
      res.json({ farm_id: farmId });
    });

    router.get(`/${area}/:farmId/categories`, (req, res) => {
      res.json(store.categories(existingFarm(pathFarm(req))));
    });

    router.get(`/${area}/:farmId/environments`, (req, res) => {
      res.json(store.environments(existingFarm(pathFarm(req))));
    });
  }

  return router;
}
