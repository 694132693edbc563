import { Router } from 'express';

/** "loc:<lat>,<lng>" as two numbers, or null. */
export function parseLocation(q: unknown): { lat: number; lng: number } | null {
  if (typeof q !== 'string') return null;
  const match = /^loc:(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(q);
  if (!match) return null;
  const [lat, lng] = [Number(match[1]), Number(match[2])];
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? { lat, lng } : null;
}

/**
 * A stand-in of the maps site that the farm list opens at a farm's position
 * ("/maps?q=loc:<lat>,<lng>"): a small page that names the position it was given.
 * Only the parsed numbers are written into the page.
 */
export function mapsPageRoutes(): Router {
  const router = Router();
  router.get('/maps', (req, res) => {
    const place = parseLocation(req.query.q);
    const text = place ? `ตำแหน่ง ${place.lat}, ${place.lng}` : 'ไม่พบตำแหน่ง';
    res.type('html').send(`<!doctype html>
<html lang="th">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>แผนที่</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #e8efe3; color: #23312a; }
  .map { position: relative; height: 60vh; background:
    linear-gradient(90deg, transparent 48%, #f6f2e4 48%, #f6f2e4 52%, transparent 52%),
    linear-gradient(0deg, transparent 46%, #f6f2e4 46%, #f6f2e4 50%, transparent 50%), #cfe0c3; }
  .pin { position: absolute; left: 50%; top: 50%; width: 24px; height: 24px; margin: -24px 0 0 -12px;
    border-radius: 50% 50% 50% 0; background: #d6382f; transform: rotate(-45deg); }
  p { margin: 16px; font-size: 18px; }
</style></head>
<body><div class="map">${place ? '<div class="pin"></div>' : ''}</div><p id="place">${text}</p></body>
</html>`);
  });
  return router;
}
