import { Router } from 'express';

import { OWNER_ROLE } from '../http/access.js';
import type { ServerContext } from './context.js';
import { HttpError, objectBody, requireText } from '../http/errors.js';
import { MAX_STORED_PASSWORD_LENGTH, verifyPassword } from '../http/passwords.js';

const REFUSED = 'กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน';

function credentials(body: unknown): { username: string; password: string } {
  const fields = objectBody(body);
  return { username: requireText(fields, 'username'), password: requireText(fields, 'password', MAX_STORED_PASSWORD_LENGTH) };
}

/** Password sign-in of staff ("/login") and of farm owners ("/member/login"). */
export function loginRoutes({ db, tokens }: ServerContext): Router {
  const router = Router();
  const staffByName = db.prepare('SELECT user_id, password_hash, user_role AS role FROM users WHERE user_email = ?');
  const ownerByName = db.prepare(
    `SELECT f.farmer_id, f.password_hash, (SELECT MIN(farm_id) FROM farms WHERE farmer_id = f.farmer_id) AS farm_id
     FROM farmers f WHERE f.username = ?`,
  );
  // An owner whose password staff set has no user name of its own: the e-mail address (when no
  // other owner with a password has it) or the ID-card number serves.
  const ownerByPid = db.prepare(
    `SELECT f.farmer_id, f.password_hash, (SELECT MIN(farm_id) FROM farms WHERE farmer_id = f.farmer_id) AS farm_id
     FROM farmers f WHERE f.farmer_pid = ?`,
  );
  const ownersByEmail = db.prepare(
    `SELECT f.farmer_id, f.password_hash, (SELECT MIN(farm_id) FROM farms WHERE farmer_id = f.farmer_id) AS farm_id
     FROM farmers f WHERE f.farmer_email = ? AND f.farmer_email <> '' AND f.password_hash IS NOT NULL LIMIT 2`,
  );
  const ownerByEmail = (email: string) => {
    const rows = ownersByEmail.all(email);
    return rows.length === 1 ? rows[0] : undefined;
  };

  router.post('/login', async (req, res) => {
    const { username, password } = credentials(req.body);
    const user = staffByName.get(username) as { user_id: number; password_hash: string; role: number } | undefined;
    if (!user || !(await verifyPassword(password, user.password_hash))) throw new HttpError(401, REFUSED);
    res.json({ access_token: tokens.issue({ sub: user.user_id, role: user.role }) });
  });

  router.post('/member/login', async (req, res) => {
    const { username, password } = credentials(req.body);
    const owner = (ownerByName.get(username) ?? ownerByPid.get(username) ?? ownerByEmail(username)) as
      | { farmer_id: number; password_hash: string | null; farm_id: number | null }
      | undefined;
    if (!owner?.password_hash || !(await verifyPassword(password, owner.password_hash))) {
      throw new HttpError(401, REFUSED);
    }
    const farmId = owner.farm_id ?? undefined;
    res.json({ access_token: tokens.issue({ sub: owner.farmer_id, role: OWNER_ROLE, farmId }) });
  });

  return router;
}
