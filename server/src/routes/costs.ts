import { Router } from 'express';

import { farmOwnership, pathFarm } from '../http/access.js';
import type { ServerContext } from './context.js';
import { COST_KINDS, COST_TABLES, costBodyReader, costInsertSql, costRowSelect, thaiStamp } from '../checks/costs.js';
import { notFound, numericId, objectBody } from '../http/errors.js';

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
    const columns = cost.fields.map((field) => field.column);
    const list = db.prepare(`${costRowSelect(cost)} WHERE c.farm_id = ? ORDER BY c.${cost.id}`);
    const insert = db.prepare(costInsertSql(cost));
    const update = db.prepare(
      `UPDATE ${cost.table} SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, updated_at = @stamp
       WHERE ${cost.id} = @id`,
    );
    const remove = db.prepare(`DELETE FROM ${cost.table} WHERE ${cost.id} = ?`);
    const farmOf = db.prepare(`SELECT farm_id FROM ${cost.table} WHERE ${cost.id} = ?`);

    /** The record id of the path when the record is one of a farm of the caller's, else a 404. */
    const ownRecord = (value: string, farmerId: number): number => {
      const id = numericId(value, cost.id);
      const row = farmOf.get(id) as { farm_id: number } | undefined;
      if (!row || !owns(farmerId, row.farm_id)) throw notFound('ไม่พบรายการต้นทุนนี้');
      return id;
    };

    router.get(`/members/:farmId/${kind}/list`, (req, res) => {
      res.json(list.all(pathFarm(req)));
    });

    router.post(`/members/:farmId/${kind}/save`, (req, res) => {
      const values = readBody(objectBody(req.body));
      const farmId = pathFarm(req);
      const id = Number(insert.run({ ...values, farm_id: farmId, stamp: thaiStamp() }).lastInsertRowid);
      res.status(201).json({ [cost.id]: id });
    });

    router.put(`/members/:recordId/${kind}/update`, (req, res) => {
      const id = ownRecord(req.params.recordId, req.caller!.sub);
      const values = readBody(objectBody(req.body));
      update.run({ ...values, id, stamp: thaiStamp() });
      res.json({ [cost.id]: id });
    });

    router.delete(`/members/:recordId/${kind}/remove`, (req, res) => {
      const id = ownRecord(req.params.recordId, req.caller!.sub);
      remove.run(id);
      res.json({ [cost.id]: id });
    });
  }

  return router;
}
