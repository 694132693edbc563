import { Router } from 'express';

import { farmRecordReader } from '../checks/farms.js';
import { searchText } from '../checks/fields.js';
import { pathFarm } from '../http/access.js';
import { notFound } from '../http/errors.js';
import { objectBody } from '../http/request.js';
import { farmStore } from '../store/farms.js';
import type { ServerContext } from './context.js';

/** Farms, for staff (the central access rules admit roles 2 and 7 only): the list, its search, a new farm, a removal. */
export function farmsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const readFarm = farmRecordReader(db);
  const store = farmStore(db);

  router.get('/farms', (_req, res) => {
    res.json(store.list());
  });

  router.get('/farms/search', (req, res) => {
    res.json(store.search(searchText(req.query.query, 'คำค้นหาต้องเป็นข้อความเดียว')));
  });

  // A new farm from the staff new-farm page.
  router.post('/farms', (req, res) => {
    const farm = readFarm(objectBody(req.body), { withOwner: true });
    const farmId = store.insert({ ...farm, farmerId: farm.farmerId! });
    res.status(201).json({ farm_id: farmId });
  });

  router.delete('/farms/:farmId', (req, res) => {
    const farmId = pathFarm(req);
    if (!store.remove(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    res.json({ farm_id: farmId });
  });

  return router;
}
