import type { NextFunction, Request, Response } from 'express';
import jwt from 'jsonwebtoken';

import { COST_KINDS } from './cost-records.js';
import { HttpError } from './errors.js';

export const STAFF_ROLES = [2, 7] as const;
export const OWNER_ROLE = 3;

const INVALID_TOKEN = 'ข้อมูลการเข้าสู่ระบบไม่ถูกต้อง กรุณาเข้าสู่ระบบใหม่';

/** Who sent a request, from a valid token. */
export interface Caller {
  /** user_id for staff, farmer_id for owners */
  sub: number;
  role: number;
  /** The owner's one farm. */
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

/**
 * Owner paths whose second segment is a record's id, not a farm's ("/members/{recordId}/pond/update"):
 * their handlers check that the record is one of the caller's farm.
 */
const RECORD_PATH = new RegExp(`^/members/\\d+/(${COST_KINDS.join('|')})/(update|remove)/?$`, 'i');

/**
 * Checks every request before it reaches a route: staff paths need role 2 or 7, owner paths
 * role 3 and, where the path names a farm ("/members/{farmId}/…"), the token's own farm.
 * Open paths ignore the token; a bad token on a guarded path is a 401.
 */
export function accessRules(tokens: TokenIssuer) {
  return (req: Request, _res: Response, next: NextFunction) => {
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
      const farmSegment = req.path.split('/')[2] ?? '';
      if (/^\d+$/.test(farmSegment) && !RECORD_PATH.test(req.path) && Number(farmSegment) !== caller.farmId) {
        throw new HttpError(403, 'ไม่ใช่ฟาร์มของคุณ');
      }
    }
    req.caller = caller;
    next();
  };
}
