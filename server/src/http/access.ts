import { type NextFunction, type Request, type Response, Router } from 'express';
import jwt from 'jsonwebtoken';

import type { Db } from '../store/db.js';
import { farmOwnership } from '../store/farms.js';
import { badRequest, HttpError, notFound } from './errors.js';
import { OWNED_RECORD_PATHS } from './owned-records.js';
import { numericId, pathId } from './request.js';

export const STAFF_ROLES = [2, 7] as const;
export const OWNER_ROLE = 3;

const INVALID_TOKEN = 'ข้อมูลการเข้าสู่ระบบไม่ถูกต้อง กรุณาเข้าสู่ระบบใหม่';

/** Who sent a request, from a valid token. */
export interface Caller {
  /** user_id for staff, farmer_id for owners */
  sub: number;
  role: number;
  /**
   * The owner's farm of the token's `farmId` claim (the farm the app opens), kept by the access
   * rules only while the owner still owns it.
   */
  farmId?: number;
}

export interface TokenIssuer {
  issue(caller: Caller): string;
  /** The caller of a valid token; throws a 401 for a forged, malformed or expired one. */
  verify(token: string): Caller;
}

export function tokenIssuer(secret: string, ttlSeconds: number): TokenIssuer {
  return {
    issue(caller) {
      const claims: Record<string, unknown> = { sub: String(caller.sub), role: caller.role };
      if (caller.farmId !== undefined) claims.farmId = caller.farmId;
      return jwt.sign(claims, secret, { algorithm: 'HS256', expiresIn: ttlSeconds });
    },
    verify(token) {
      let payload: string | jwt.JwtPayload;
      try {
        payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
      } catch (err) {
        const expired = err instanceof jwt.TokenExpiredError;
        throw new HttpError(401, expired ? 'การเข้าสู่ระบบหมดอายุ กรุณาเข้าสู่ระบบใหม่' : INVALID_TOKEN);
      }
      if (typeof payload !== 'object' || typeof payload.role !== 'number') {
        throw new HttpError(401, INVALID_TOKEN);
      }
      return {
        sub: Number(payload.sub),
        role: payload.role,
        farmId: typeof payload.farmId === 'number' ? payload.farmId : undefined,
      };
    },
  };
}

declare module 'express-serve-static-core' {
  interface Request {
    caller?: Caller;
    /**
     * The farm a "/farms/{farmId}…" or "/members/{farmId}…" path names, parsed once by the access
     * rules (for an owner: a farm the owner owns now); absent when the path names none.
     */
    farmId?: number;
    /** The id of the record an owner path names, checked by `recordRules` to be one of the caller's. */
    recordId?: number;
  }
}

/** The token of "Authorization: Bearer <token>"; "Bearer null" (what a signed-out app sends) is none. */
function bearerToken(req: Request): string | null {
  const header = req.get('authorization');
  if (!header) return null;
  const match = /^Bearer (.+)$/i.exec(header.trim());
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

type Area = 'staff' | 'owner' | 'open';

/** Which rule guards a path under the API root. Routes match paths whatever their letter case, so this does too. */
export function areaOf(path: string): Area {
  const first = (path.split('/')[1] ?? '').toLowerCase();
  if (first === 'farms' || first === 'farmers' || first === 'user') return 'staff';
  if (first === 'members') return 'owner';
  return 'open';
}

/** The farm of the request's path, as the access rules admitted it; a path whose farm id is no number is a 400. */
export function pathFarm(req: Request): number {
  if (req.farmId === undefined) throw badRequest('ข้อมูลไม่ถูกต้อง: farmId ต้องเป็นตัวเลข');
  return req.farmId;
}

/** The record of the request's path, as `recordRules` admitted it. */
export function pathRecord(req: Request): number {
  if (req.recordId === undefined) throw new Error(`no record rule guards ${req.method} ${req.path}`);
  return req.recordId;
}

/**
 * Checks every request before it reaches a route: staff paths need role 2 or 7, owner paths
 * role 3. Open paths ignore the token; a bad token on a guarded path is a 401.
 *
 * The farm id of "/farms/{farmId}…" and "/members/{farmId}…" is read here, once, from the
 * parameter as the router decodes it, and handed to the handlers as `req.farmId` (`pathFarm`):
 * an owner is let in only to a farm the database says is the owner's now, whatever form the id
 * came in ("%32", "02"). A second segment that is no id ("info", "2.0", "%2F") names no farm.
 */
export function accessRules(tokens: TokenIssuer, db: Db): Router {
  const router = Router();
  const owns = farmOwnership(db);

  router.use((req: Request, _res: Response, next: NextFunction) => {
    const area = areaOf(req.path);
    if (area === 'open') return next();
    const token = bearerToken(req);
    if (!token) throw new HttpError(401, 'กรุณาเข้าสู่ระบบก่อน');
    const caller = tokens.verify(token);
    if (area === 'staff' && !(STAFF_ROLES as readonly number[]).includes(caller.role)) {
      throw new HttpError(403, 'สำหรับเจ้าหน้าที่เท่านั้น');
    }
    if (area === 'owner') {
      if (caller.role !== OWNER_ROLE) throw new HttpError(403, 'สำหรับเจ้าของฟาร์มเท่านั้น');
      if (caller.farmId !== undefined && !owns(caller.sub, caller.farmId)) caller.farmId = undefined;
    }
    req.caller = caller;
    next();
  });

  router.use('/farms/:farmId', (req: Request, _res: Response, next: NextFunction) => {
    req.farmId = pathId(req.params.farmId as string);
    next();
  });

  // A record's id stands where other owner paths have the farm's: `recordRules` checks the record.
  for (const { path } of OWNED_RECORD_PATHS) router.all(path, (_req, _res, next) => next('router'));

  router.use('/members/:farmId', (req: Request, _res: Response, next: NextFunction) => {
    const farmId = pathId(req.params.farmId as string);
    if (farmId !== undefined && !owns(req.caller!.sub, farmId)) throw new HttpError(403, 'ไม่ใช่ฟาร์มของคุณ');
    req.farmId = farmId;
    next();
  });

  return router;
}

/**
 * The owner paths that name a record by its id (a cost record, a problem, a picture): the id is
 * read once, and the record let through only when it is the caller's (`pathRecord`); another
 * owner's record answers 404 as a missing one does. Runs after the body is read, as each
 * handler's own check did.
 */
export function recordRules(db: Db): Router {
  const router = Router();
  for (const { method, path, param, idName, missing, ownership } of OWNED_RECORD_PATHS) {
    const owns = ownership(db);
    router[method](path, (req: Request, _res: Response, next: NextFunction) => {
      const id = numericId(req.params[param] as string, idName);
      if (!owns(req.caller!.sub, id)) throw notFound(missing);
      req.recordId = id;
      next();
    });
  }
  return router;
}
