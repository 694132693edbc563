/*
 * Returns the calling farm owner's summary and changes that owner's password, with the caller's
 * `sub` as the key for both.
 */
import { Router } from 'express';

import { requireSecret } from '../checks/fields.js';
import { notFound } from '../http/errors.js';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { memberStore } from '../store/members.js';
import type { ServerContext } from './context.js';

/** The signed-in farm owner's own data; the owner and the farm are always the token's. */
export function membersRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = memberStore(db);

  router.get('/members/info', (req, res) => {
    // The `!` relies on the caller having been set before this handler runs. A token without a
    // farm is passed to the store as an explicit null.
    const { sub, farmId } = req.caller!;
    const row = store.summary(sub, farmId ?? null);
    if (!row) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.json(row);
  });

  router.post('/members/change-password', async (req, res) => {
    const password = requireSecret(objectBody(req.body), 'password', MAX_PASSWORD_LENGTH, 'รหัสผ่าน');
    // The hash is finished before the store is called, so only the hash reaches it.
    if (!store.setPassword(req.caller!.sub, await hashPassword(password))) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.json({ success: true });
  });

  return router;
}
