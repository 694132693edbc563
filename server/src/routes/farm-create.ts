/*
 * Reads a new farm and its owner from a POST body, inserts it and answers 201 with the new id.
 */
import { Router } from 'express';

import type { ServerContext } from './context.js';
import { objectBody } from '../http/errors.js';
import { farmInserter, farmRecordReader } from '../checks/farms.js';

/** A new farm from the staff new-farm page. */
export function farmCreateRoutes({ db }: ServerContext): Router {
  const router = Router();
  const readFarm = farmRecordReader(db);
  const insertFarm = farmInserter(db);

  router.post('/farms', (req, res) => {
    const farm = readFarm(objectBody(req.body), { withOwner: true });
    // The ! checks nothing at run time; the owner's presence rests on withOwner: true above.
    const farmId = insertFarm({ ...farm, farmerId: farm.farmerId! });
    res.status(201).json({ farm_id: farmId });
  });

  return router;
}
