import { Router } from 'express';

import type { Db } from './db.js';
import { badRequest } from './errors.js';

interface PlaceRow {
  amphur_name: string;
  amphur_name_e: string;
  province_name: string;
  lat: number;
  lng: number;
}

/**
 * A stand-in for the public geocoder's "/search", answering from the seeded districts in the
 * geocoder's own form (an array of places with `lat`, `lon` as text and `display_name`):
 * `city=<English district name>` finds a district; `q=<lat>,<lng>` names the nearest one.
 */
export function geocoderRoutes(db: Db): Router {
  const router = Router();
  const byCity = db.prepare(
    `SELECT a.amphur_name, a.amphur_name_e, p.province_name, a.lat, a.lng
     FROM amphurs a JOIN provinces p ON p.province_code = a.province_code
     WHERE lower(a.amphur_name_e) = lower(?)`,
  );
  const all = db.prepare(
    `SELECT a.amphur_name, a.amphur_name_e, p.province_name, a.lat, a.lng
     FROM amphurs a JOIN provinces p ON p.province_code = a.province_code`,
  );

  const place = (row: PlaceRow, thai: boolean) => ({
    lat: String(row.lat),
    lon: String(row.lng),
    display_name: thai
      ? `อำเภอ${row.amphur_name} จังหวัด${row.province_name} ประเทศไทย`
      : `${row.amphur_name_e}, Thailand`,
  });

  router.get('/search', (req, res) => {
    const thai = req.query['accept-language'] === 'th';
    const { city, q } = req.query;
    if (typeof city === 'string') {
      res.json((byCity.all(city) as PlaceRow[]).map((row) => place(row, thai)));
      return;
    }
    if (typeof q === 'string') {
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
      if (!match) throw badRequest('q must be "<lat>,<lng>"');
      const [lat, lng] = [Number(match[1]), Number(match[2])];
      const rows = all.all() as PlaceRow[];
      const nearest = rows.reduce((best, row) =>
        Math.hypot(row.lat - lat, row.lng - lng) < Math.hypot(best.lat - lat, best.lng - lng) ? row : best,
      );
      // Farther than about 50 km from every seeded district: nothing known there.
      res.json(Math.hypot(nearest.lat - lat, nearest.lng - lng) > 0.5 ? [] : [place(nearest, thai)]);
      return;
    }
    throw badRequest('give city or q');
  });
  return router;
}
