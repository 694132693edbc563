import { Router } from 'express';

import { dayRange, ownFarmId } from '../checks/reports.js';
import { reportStore } from '../store/reports.js';
import type { ServerContext } from './context.js';

/** The dashboards' reports: staff ones over all farms, owner ones over the token's own farm. */
export function reportsRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = reportStore(db);

  router.get('/user/dashboard/province-farm-total', (req, res) => {
    res.json(store.farmsByProvince(dayRange(req.query)));
  });

  router.get('/user/dashboard/quanlity', (req, res) => {
    res.json(store.certification(dayRange(req.query)));
  });

  // Owner reports: no request names a farm or an owner; both are the token's.

  router.get('/members/dashboard/reports/quantity', (req, res) => {
    res.json(store.quantityPerYear(ownFarmId(req.caller!.farmId)));
  });

  router.get('/members/dashboard/reports/cost', (req, res) => {
    res.json(store.costPerYear(ownFarmId(req.caller!.farmId)));
  });

  router.get('/members/dashboard/reports/problem', (req, res) => {
    res.json(store.problemsPerDay(req.caller!.sub, dayRange(req.query)));
  });

  return router;
}
