import { Router } from 'express';

import { notFound } from '../http/errors.js';
import { numericId } from '../http/request.js';
import { dashboardStore } from '../store/dashboard.js';
import type { ServerContext } from './context.js';
import { farmPicturesAnswer } from './farm-images.js';

/** The farm id of `?farmId=`, which must be all digits, or a 400. */
function farmIdOf(value: unknown): number {
  return numericId(typeof value === 'string' ? value : undefined, 'farmId');
}

/**
 * The public summary of one farm behind its QR code: open to everyone, so each answer holds
 * only what the public farm page shows.
 */
export function dashboardRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = dashboardStore(db);
  const sendPictures = farmPicturesAnswer(db);

  router.get('/dashboard/farm-info', (req, res) => {
    const row = store.farmInfo(farmIdOf(req.query.farmId));
    if (!row) throw notFound('ไม่พบฟาร์มนี้');
    res.json(row);
  });

  router.get('/dashboard/farmer-info', (req, res) => {
    const row = store.farmerInfo(farmIdOf(req.query.farmId));
    if (!row) throw notFound('ไม่พบฟาร์มนี้');
    res.json(row);
  });

  router.get('/dashboard/farm-images', async (req, res) => {
    const farmId = farmIdOf(req.query.farmId);
    if (!store.farmExists(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    await sendPictures(res, farmId);
  });

  return router;
}
