import { Router } from 'express';

import type { ServerContext } from './context.js';
import { notFound, numericId } from '../http/errors.js';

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

  const farmInfo = db.prepare(
    `SELECT f.farm_title, t.tambol_name AS tambol, a.amphur_name AS amphur, p.province_name AS province,
       f.farm_smart, f.farm_quality
     FROM farms f
     LEFT JOIN tambols t ON t.tambol_id = f.tambol_code
     LEFT JOIN amphurs a ON a.amphur_code = f.amphur_code
     LEFT JOIN provinces p ON p.province_code = f.province_code
     WHERE f.farm_id = ?`,
  );
  router.get('/dashboard/farm-info', (req, res) => {
    const row = farmInfo.get(farmIdOf(req.query.farmId));
    if (!row) throw notFound('ไม่พบฟาร์มนี้');
    res.json(row);
  });

  const farmerInfo = db.prepare(
    `SELECT o.farmer_fname, o.farmer_lname, o.farmer_email, o.farmer_phone
     FROM farms f JOIN farmers o ON o.farmer_id = f.farmer_id
     WHERE f.farm_id = ?`,
  );
  router.get('/dashboard/farmer-info', (req, res) => {
    const row = farmerInfo.get(farmIdOf(req.query.farmId));
    if (!row) throw notFound('ไม่พบฟาร์มนี้');
    res.json(row);
  });

  const farmExists = db.prepare('SELECT 1 FROM farms WHERE farm_id = ?');
  const images = db.prepare('SELECT image_id, image_data FROM farm_images WHERE farm_id = ? ORDER BY image_id');
  router.get('/dashboard/farm-images', (req, res) => {
    const farmId = farmIdOf(req.query.farmId);
    if (!farmExists.get(farmId)) throw notFound('ไม่พบฟาร์มนี้');
    res.json(images.all(farmId));
  });

  return router;
}
