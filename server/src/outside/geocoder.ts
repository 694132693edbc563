import { Router } from 'express';

import { badRequest } from '../http/errors.js';
import type { Db } from '../store/db.js';
import { nearestProvince, provincePlaceName } from './province-centres.js';

/** A query value in decimal degrees, or a 400. */
function degrees(value: unknown, name: string): number {
  const n = typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${name} ต้องเป็นตัวเลขหน่วยองศา`);
  return n;
}

interface PlaceRow {
  amphur_name: string;
  amphur_name_e: string;
  province_name: string;
  lat: number;
  lng: number;
}

/** Farther than about 50 km from every seeded district: nothing known there. */
const NEAR_DEGREES = 0.5;

/**
 * A stand-in for the public geocoder's "/search", answering from the seeded districts in the
 * geocoder's own form (an array of places with `lat`, `lon` as text and `display_name`):
 * `city=<English district name>` finds a district; `q=<lat>,<lng>` names the nearest one.
 * "/reverse?lat=…&lon=…" answers the nearest district as one place with its `address` parts.
 * A point of Thailand far from every seeded district is named by its nearest province; a point
 * outside the country is not named.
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

  const nearestTo = (lat: number, lng: number): PlaceRow | null => {
    const rows = all.all() as PlaceRow[];
    const distance = (row: PlaceRow) => Math.hypot(row.lat - lat, row.lng - lng);
    const nearest = rows.reduce((best, row) => (distance(row) < distance(best) ? row : best));
    return distance(nearest) > NEAR_DEGREES ? null : nearest;
  };

  const place = (row: PlaceRow, thai: boolean) => ({
    lat: String(row.lat),
    lon: String(row.lng),
    display_name: thai ? `อำเภอ${row.amphur_name} จังหวัด${row.province_name} ประเทศไทย` : `${row.amphur_name_e}, Thailand`,
  });

  /** The place a point is named by: its seeded district, else its province, else none. */
  const namedPlace = (lat: number, lng: number, thai: boolean) => {
    const district = nearestTo(lat, lng);
    if (district) return place(district, thai);
    const province = nearestProvince(lat, lng);
    if (!province) return null;
    return {
      lat: String(province.lat),
      lon: String(province.lng),
      display_name: thai ? `${provincePlaceName(province)} ประเทศไทย` : `${province.nameEn}, Thailand`,
    };
  };

  router.get('/search', (req, res) => {
    const thai = req.query['accept-language'] === 'th';
    const { city, q } = req.query;
    if (typeof city === 'string') {
      res.json((byCity.all(city) as PlaceRow[]).map((row) => place(row, thai)));
      return;
    }
    if (typeof q === 'string') {
      const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(q);
      if (!match) throw badRequest('ข้อมูลไม่ถูกต้อง: q ต้องอยู่ในรูป "<lat>,<lng>"');
      const named = namedPlace(Number(match[1]), Number(match[2]), thai);
      res.json(named ? [named] : []);
      return;
    }
    throw badRequest('ข้อมูลไม่ถูกต้อง: กรุณาระบุ city หรือ q');
  });

  // The reverse lookup of the map picker; its access key is not checked here.
  router.get('/reverse', (req, res) => {
    const [lat, lon] = [degrees(req.query.lat, 'lat'), degrees(req.query.lon, 'lon')];
    const nearest = nearestTo(lat, lon);
    if (!nearest) {
      const province = nearestProvince(lat, lon);
      if (!province) {
        res.json({ error: 'Unable to geocode' });
        return;
      }
      const state = provincePlaceName(province);
      res.json({
        lat: String(lat),
        lon: String(lon),
        display_name: `${state}, ประเทศไทย`,
        address: { city: province.name, state, country: 'ประเทศไทย', country_code: 'th' },
      });
      return;
    }
    res.json({
      lat: String(lat),
      lon: String(lon),
      display_name: `อำเภอ${nearest.amphur_name}, จังหวัด${nearest.province_name}, ประเทศไทย`,
      address: {
        city: nearest.amphur_name,
        county: `อำเภอ${nearest.amphur_name}`,
        state: `จังหวัด${nearest.province_name}`,
        country: 'ประเทศไทย',
        country_code: 'th',
      },
    });
  });
  return router;
}
