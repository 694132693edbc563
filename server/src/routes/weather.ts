import { Router } from 'express';

import { thaiToday } from '../checks/dates.js';
import { badRequest, notFound } from '../http/errors.js';
import type { ServerContext } from './context.js';

/** Roughly Thailand: the weather source forecasts nowhere else. */
const COVERAGE = { south: 5.5, north: 20.5, west: 97.3, east: 105.7 };

function degrees(value: unknown, name: string): number {
  const n = typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) ? Number(value) : NaN;
  if (!Number.isFinite(n)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${name} ต้องเป็นพิกัดเป็นองศา`);
  return n;
}

/**
 * The day's forecast at a position, in the weather source's own form (an array of places, each
 * with its forecasts). The stand-in relays no real source: every position in its coverage gets
 * the same fair-weather day, dated today.
 */
export function weatherRoutes(_ctx: ServerContext): Router {
  const router = Router();

  router.get('/members/weather/forcast', (req, res) => {
    const lat = degrees(req.query.lat, 'lat');
    const lng = degrees(req.query.lng, 'lng');
    const inside = lat >= COVERAGE.south && lat <= COVERAGE.north && lng >= COVERAGE.west && lng <= COVERAGE.east;
    if (!inside) throw notFound('ไม่มีข้อมูลพยากรณ์อากาศสำหรับพิกัดนี้');
    res.json({
      WeatherForecasts: [
        {
          location: { lat, lon: lng },
          forecasts: [
            {
              time: `${thaiToday()}T00:00:00+07:00`,
              data: { cond: 2, rain: 0.4, tc_max: 34.2, tc_min: 24.5, rh: 68.3, ws10m: 2.1 },
            },
          ],
        },
      ],
    });
  });

  return router;
}
