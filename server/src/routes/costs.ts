import { Router } from 'express';

import { costBodyReader } from '../checks/costs.js';
import { pathFarm, pathRecord } from '../http/access.js';
import { costRecordPaths } from '../http/owned-records.js';
import { objectBody } from '../http/request.js';
import { COST_KINDS, COST_TABLES } from '../store/cost-tables.js';
import { costStore } from '../store/costs.js';
import type { ServerContext } from './context.js';

/**
 * The production costs of the owner's farms, six kinds alike: list and save name the farm, update
 * and remove the record; the access rules admit the owner's own farms and records only.
 */
export function costsRoutes({ db }: ServerContext): Router {
  const router = Router();

  for (const kind of COST_KINDS) {
    const cost = COST_TABLES[kind];
    const readBody = costBodyReader(db, cost);
    const store = costStore(db, cost);
    const paths = costRecordPaths(kind);

    router.get(`/members/:farmId/${kind}/list`, (req, res) => {
      res.json(store.list(pathFarm(req)));
    });

    router.post(`/members/:farmId/${kind}/save`, (req, res) => {
      const values = readBody(objectBody(req.body));
      const id = store.insert(pathFarm(req), values);
      res.status(201).json({ [cost.id]: id });
    });

    router.put(paths.update, (req, res) => {
      const id = pathRecord(req);
      store.update(id, readBody(objectBody(req.body)));
      res.json({ [cost.id]: id });
    });

    router.delete(paths.remove, (req, res) => {
      const id = pathRecord(req);
      store.remove(id);
      res.json({ [cost.id]: id });
    });
  }

  return router;
}
