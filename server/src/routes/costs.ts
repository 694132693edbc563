import { Router } from 'express';

import { costBodyReader } from '../checks/costs.js';
import { pathFarm } from '../http/access.js';
import { notFound } from '../http/errors.js';
import { numericId, objectBody } from '../http/request.js';
import { COST_KINDS, COST_TABLES } from '../store/cost-tables.js';
import { costStore } from '../store/costs.js';
import { farmOwnership } from '../store/farms.js';
import type { ServerContext } from './context.js';

/**
 * The production costs of the owner's farms, six kinds alike: list and save name the farm (the
 * central rules admit the owner's own farms only), update and remove name the record, whose farm
 * is checked here: a record of another owner's farm is as unknown as one that does not exist.
 */
export function costsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const owns = farmOwnership(db);

  for (const kind of COST_KINDS) {
    const cost = COST_TABLES[kind];
    const readBody = costBodyReader(db, cost);
    const store = costStore(db, cost);

    /** The record id of the path when the record is one of a farm of the caller's, else a 404. */
    const ownRecord = (value: string, farmerId: number): number => {
      const id = numericId(value, cost.id);
      const farmId = store.farmOf(id);
      if (farmId === undefined || !owns(farmerId, farmId)) throw notFound('ไม่พบรายการต้นทุนนี้');
      return id;
    };

    router.get(`/members/:farmId/${kind}/list`, (req, res) => {
      res.json(store.list(pathFarm(req)));
    });

    router.post(`/members/:farmId/${kind}/save`, (req, res) => {
      const values = readBody(objectBody(req.body));
      const id = store.insert(pathFarm(req), values);
      res.status(201).json({ [cost.id]: id });
    });

    router.put(`/members/:recordId/${kind}/update`, (req, res) => {
      const id = ownRecord(req.params.recordId, req.caller!.sub);
      store.update(id, readBody(objectBody(req.body)));
      res.json({ [cost.id]: id });
    });

    router.delete(`/members/:recordId/${kind}/remove`, (req, res) => {
      const id = ownRecord(req.params.recordId, req.caller!.sub);
      store.remove(id);
      res.json({ [cost.id]: id });
    });
  }

  return router;
}
