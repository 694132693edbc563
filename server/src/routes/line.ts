import { type Request, type Response, Router } from 'express';

import { OWNER_ROLE } from '../http/access.js';
import { lineStore } from '../store/line.js';
import type { ServerContext } from './context.js';

const CANCELLED = 'ยกเลิกการเข้าสู่ระบบด้วย LINE';
const FAILED = 'เข้าสู่ระบบด้วย LINE ไม่สำเร็จ กรุณาลองใหม่อีกครั้ง';
const NO_STAFF_ACCOUNT = 'ไม่พบบัญชีเจ้าหน้าที่ที่เชื่อมกับบัญชี LINE นี้';
const NO_OWNER_ACCOUNT = 'ไม่พบบัญชีเจ้าของฟาร์มที่เชื่อมกับบัญชี LINE นี้';

type Outcome = { token: string } | { errMsg: string };

/**
 * The two addresses LINE sends the browser back to. Only the authorisation code is taken from
 * the browser, and it is redeemed for this channel and this return address alone: the LINE user
 * comes from the code, never from the query. The browser then goes on to the app's return page
 * with `token` or `errMsg`.
 */
export function lineRoutes({ db, tokens, config, lineLogin }: ServerContext): Router {
  const router = Router();
  const store = lineStore(db);

  /** The LINE user behind the answer LINE sent, or the message for the user. */
  function lineUser(req: Request, channelId: string): { userId: string } | { errMsg: string } {
    const { code, error } = req.query;
    if (error !== undefined) return { errMsg: error === 'access_denied' ? CANCELLED : FAILED };
    if (typeof code !== 'string' || code === '') return { errMsg: FAILED };
    const returnAddress = `${req.protocol}://${req.get('host')}${req.baseUrl}${req.path}`;
    const redeemed = lineLogin.redeem(code, channelId, returnAddress);
    return redeemed ? { userId: redeemed.userId } : { errMsg: FAILED };
  }

  function toApp(res: Response, outcome: Outcome): void {
    const query = 'token' in outcome ? `token=${encodeURIComponent(outcome.token)}` : `errMsg=${encodeURIComponent(outcome.errMsg)}`;
    // The token travels in the address: keep it out of caches and of the next page's referrer.
    res.set('Cache-Control', 'no-store').set('Referrer-Policy', 'no-referrer');
    res.redirect(302, `${config.appUrl}#/callback?${query}`);
  }

  router.get('/line/callback', (req, res) => {
    const line = lineUser(req, config.lineStaffChannelId);
    if ('errMsg' in line) return toApp(res, line);
    const user = store.staff(line.userId);
    toApp(res, user ? { token: tokens.issue({ sub: user.user_id, role: user.role }) } : { errMsg: NO_STAFF_ACCOUNT });
  });

  router.get('/line/callback-farm', (req, res) => {
    const line = lineUser(req, config.lineOwnerChannelId);
    if ('errMsg' in line) return toApp(res, line);
    const owner = store.owner(line.userId);
    toApp(res, owner ? { token: tokens.issue({ sub: owner.farmer_id, role: OWNER_ROLE, farmId: owner.farm_id ?? undefined }) } : { errMsg: NO_OWNER_ACCOUNT });
  });

  return router;
}
