/*
 * Exchanges a user name and password for an access token. Both routes read the body through
 * `credentials`, look the account up by name, verify the password against its stored hash and then
 * issue the token. They differ in the lookup and in what the token carries: staff get the role of
 * their row, owners the fixed owner role and their farm.
 */
import { Router } from 'express';

import { requireSecret, requireText } from '../checks/fields.js';
import { OWNER_ROLE } from '../http/access.js';
import { HttpError } from '../http/errors.js';
import { MAX_STORED_PASSWORD_LENGTH, verifyPassword } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { loginStore } from '../store/login.js';
import type { ServerContext } from './context.js';

const REFUSED = 'กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน';

function credentials(body: unknown): { username: string; password: string } {
  const fields = objectBody(body);
  return { username: requireText(fields, 'username', 200, 'ชื่อผู้ใช้งาน'), password: requireSecret(fields, 'password', MAX_STORED_PASSWORD_LENGTH, 'รหัสผ่าน') };
}

/** Password sign-in of staff ("/login") and of farm owners ("/member/login"). */
export function loginRoutes({ db, tokens }: ServerContext): Router {
  const router = Router();
  const store = loginStore(db);

  router.post('/login', async (req, res) => {
    const { username, password } = credentials(req.body);
    // An unknown user name is refused after the same hash as a wrong password.
    const user = store.staff(username);
    // The order of the operands matters: with `!user` first, `||` would skip the hash for an
    // unknown name.
    if (!(await verifyPassword(password, user?.password_hash)) || !user) throw new HttpError(401, REFUSED);
    res.json({ access_token: tokens.issue({ sub: user.user_id, role: user.role }) });
  });

  router.post('/member/login', async (req, res) => {
    const { username, password } = credentials(req.body);
    const owner = store.owner(username);
    if (!(await verifyPassword(password, owner?.password_hash)) || !owner) throw new HttpError(401, REFUSED);
    // An owner without a farm has null here, which the token takes as an absent `farmId`.
    const farmId = owner.farm_id ?? undefined;
    res.json({ access_token: tokens.issue({ sub: owner.farmer_id, role: OWNER_ROLE, farmId }) });
  });

  return router;
}
