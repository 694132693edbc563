import fs from 'node:fs';

import compression from 'compression';
import express from 'express';
import expressStaticGzip from 'express-static-gzip';

import { accessRules, recordRules, tokenIssuer } from './http/access.js';
import type { ServerConfig } from './http/config.js';
import { errorHandler, unknownApiPath } from './http/errors.js';
import { wellFormedBody } from './http/request.js';
import { compressible } from './http/respond.js';
import { geocoderRoutes } from './outside/geocoder.js';
import { lineLoginStandIn } from './outside/line-login.js';
import { mapsPageRoutes } from './outside/maps-page.js';
import { recaptchaStandIn } from './outside/recaptcha.js';
import { tileRoutes } from './outside/tiles.js';
import type { ServerContext } from './routes/context.js';
import { apiAreas } from './routes/index.js';
import { seed } from './seed/index.js';
import { openDb } from './store/db.js';

export const API_ROOT = '/app/v1';
/** Pictures travel inside JSON bodies as data URLs: the paths that carry them take up to this. */
const PICTURE_BODY_LIMIT = '20mb';
/** Every other body. */
const BODY_LIMIT = '1mb';
/** The paths whose bodies carry pictures: a farm's picture, and a production year with its products' pictures. */
const PICTURE_PATHS = ['/farms/:farmId/image', '/members/:farmId/image', '/farms/:farmId/quantity', '/members/:farmId/quantity'];

/** The whole stand-in on one origin: the REST API, then the built app. */
export function createServer(config: ServerConfig): { app: express.Express; ctx: ServerContext } {
  const db = openDb(config.dbFile);
  seed(db, config.demoPassword, config.seedFarms);
  const line = lineLoginStandIn([
    { id: config.lineStaffChannelId, name: 'Zelmora เจ้าหน้าที่', callbackPath: `${API_ROOT}/line/callback` },
    { id: config.lineOwnerChannelId, name: 'Zelmora เจ้าของฟาร์ม', callbackPath: `${API_ROOT}/line/callback-farm` },
  ]);
  const recaptcha = recaptchaStandIn(config.recaptchaSiteKey);
  const ctx: ServerContext = {
    db,
    tokens: tokenIssuer(config.jwtSecret, config.tokenTtlSeconds),
    config,
    lineLogin: line.exchange,
    recaptcha: recaptcha.verifier,
  };

  const app = express();
  app.disable('x-powered-by');
  app.use((_req, res, next) => {
    res.set('X-Content-Type-Options', 'nosniff');
    next();
  });
  app.use(compression({ filter: compressible }));

  const api = express.Router();
  // Answers carry tokens and personal records (ID numbers): no cache keeps them.
  api.use((_req, res, next) => {
    res.set('Cache-Control', 'no-store');
    next();
  });
  api.get('/health', (_req, res) => {
    res.json({ ok: true });
  });
  // Token and role first: a stranger's body is never read.
  api.use(accessRules(ctx.tokens, db));
  api.use(PICTURE_PATHS, express.json({ limit: PICTURE_BODY_LIMIT }));
  api.use(express.json({ limit: BODY_LIMIT }));
  api.use(wellFormedBody);
  api.use(recordRules(db));
  for (const area of apiAreas) api.use(area(ctx));
  api.use(unknownApiPath);
  app.use(API_ROOT, api);

  // Stand-ins of the outside services, on the same origin.
  app.use('/geocoder', geocoderRoutes(db));
  app.use('/line-login', line.routes);
  app.use('/recaptcha', recaptcha.routes);
  app.use('/tiles', tileRoutes());
  app.use('/maps-site', mapsPageRoutes());

  if (fs.existsSync(config.staticDir)) {
    // The build's Brotli copies go to a browser that takes them; the rest as it is, compressed here.
    app.use(expressStaticGzip(config.staticDir, { enableBrotli: true, orderPreference: ['br'], serveStatic: { index: 'index.html' } }));
  } else {
    console.warn(`no built app at ${config.staticDir}: serving the API only`);
  }
  app.use(errorHandler);
  return { app, ctx };
}
