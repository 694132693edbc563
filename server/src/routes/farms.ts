import { Router } from 'express';

import type { ServerContext } from './context.js';
import { pathFarm } from '../http/access.js';
import { badRequest, notFound } from '../http/errors.js';

/** Longest search text accepted; a longer one is a 400, not a slow scan. */
const MAX_SEARCH_LENGTH = 200;

/** The fields of a farm list row, with the owner's name from the farmers table. */
const LIST_ROW = `
  SELECT f.farm_id, f.farm_title, o.title_name, o.farmer_fname, o.farmer_lname, f.lat, f.lng
  FROM farms f JOIN farmers o ON o.farmer_id = f.farmer_id`;

/** `text` as a LIKE pattern that finds it anywhere, "%", "_" and "\" matching themselves. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

/** The search text of `?query=`: one text, as typed (blanks kept), or a 400. */
function searchText(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('ข้อมูลไม่ถูกต้อง: คำค้นหาต้องเป็นข้อความเดียว');
  if (value.length > MAX_SEARCH_LENGTH) throw badRequest(`ข้อมูลไม่ถูกต้อง: คำค้นหายาวเกิน ${MAX_SEARCH_LENGTH} ตัวอักษร`);
  return value;
}

/** Farms, for staff (the central access rules admit roles 2 and 7 only). */
export function farmsRoutes({ db }: ServerContext): Router {
  const router = Router();

  const list = db.prepare(`${LIST_ROW} ORDER BY f.farm_id`);
  router.get('/farms', (_req, res) => {
    res.json(list.all());
  });

  // By farm name, owner's name, or the name of the farm's sub-district, district or province.
  const search = db.prepare(`${LIST_ROW}
    LEFT JOIN provinces p ON p.province_code = f.province_code
    LEFT JOIN amphurs a ON a.amphur_code = f.amphur_code
    LEFT JOIN tambols t ON t.tambol_id = f.tambol_code
    WHERE f.farm_title LIKE @pattern ESCAPE '\\'
       OR o.farmer_fname LIKE @pattern ESCAPE '\\'
       OR o.farmer_lname LIKE @pattern ESCAPE '\\'
       OR (o.title_name || o.farmer_fname || ' ' || o.farmer_lname) LIKE @pattern ESCAPE '\\'
       OR p.province_name LIKE @pattern ESCAPE '\\'
       OR a.amphur_name LIKE @pattern ESCAPE '\\'
       OR t.tambol_name LIKE @pattern ESCAPE '\\'
    ORDER BY f.farm_id`);
  router.get('/farms/search', (req, res) => {
    res.json(search.all({ pattern: containsPattern(searchText(req.query.query)) }));
  });

  // Categories, environments and pictures go with the farm (ON DELETE CASCADE); the owner stays.
  const remove = db.prepare('DELETE FROM farms WHERE farm_id = ?');
  router.delete('/farms/:farmId', (req, res) => {
    const farmId = pathFarm(req);
    if (remove.run(farmId).changes === 0) throw notFound('ไม่พบฟาร์มนี้');
    res.json({ farm_id: farmId });
  });

  return router;
}
