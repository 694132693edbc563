import { Router } from 'express';

import type { ServerContext } from '../context.js';
import { badRequest, notFound } from '../errors.js';

/**
 * Thailand keeps one offset all year. Stamps are stored in UTC; a report counts a record on its
 * calendar day in Thailand, the day the user saw it happen.
 */
const LOCAL_DAY = (column: string) => `date(${column}, '+7 hours')`;

/** A "YYYY-MM-DD" query value that names a real calendar day, or a 400. */
export function reportDate(value: unknown, key: string): string {
  const text = typeof value === 'string' ? value : '';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (match) {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(Date.UTC(year, month - 1, day));
    if (date.getUTCMonth() === month - 1 && date.getUTCDate() === day) return text;
  }
  throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD`);
}

/** The inclusive day range of `?startDate=&endDate=`; a start after the end matches nothing. */
function dayRange(query: Record<string, unknown>): { start: string; end: string } {
  return { start: reportDate(query.startDate, 'startDate'), end: reportDate(query.endDate, 'endDate') };
}

/** The dashboards' reports: staff ones over all farms, owner ones over the token's own farm. */
export function reportsRoutes({ db }: ServerContext): Router {
  const router = Router();

  // Farms count on the day they were registered. A farm always has a province (the farm forms require one).
  const farmsByProvince = db.prepare(
    `SELECT p.province_name, COUNT(*) AS total_farm
     FROM farms f JOIN provinces p ON p.province_code = f.province_code
     WHERE ${LOCAL_DAY('f.created_at')} BETWEEN @start AND @end
     GROUP BY p.province_code
     ORDER BY total_farm DESC, p.province_code`,
  );
  router.get('/user/dashboard/province-farm-total', (req, res) => {
    res.json(farmsByProvince.all(dayRange(req.query)));
  });

  // Certified means the farm's quality flag is set; the answer is always one row.
  const certification = db.prepare(
    `SELECT COALESCE(SUM(farm_quality = 'Y'), 0) AS quality, COALESCE(SUM(farm_quality <> 'Y'), 0) AS not_quality
     FROM farms
     WHERE ${LOCAL_DAY('created_at')} BETWEEN @start AND @end`,
  );
  router.get('/user/dashboard/quanlity', (req, res) => {
    res.json(certification.all(dayRange(req.query)));
  });

  return router;
}

/** The owner's farm, from the token; an owner token always names one. */
export function ownFarmId(farmId: number | undefined): number {
  if (farmId === undefined) throw notFound('ไม่พบข้อมูลฟาร์ม');
  return farmId;
}
