import { Router } from 'express';

import type { ServerContext } from './context.js';
import { notFound, objectBody, requireText } from '../http/errors.js';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../http/passwords.js';

/** The signed-in farm owner's own data; the owner and the farm are always the token's. */
export function membersRoutes({ db }: ServerContext): Router {
  const router = Router();

  const summary = db.prepare(
    `SELECT fa.farm_title, f.farmer_fname, f.farmer_lname
     FROM farmers f
     LEFT JOIN farms fa ON fa.farm_id = ? AND fa.farmer_id = f.farmer_id
     WHERE f.farmer_id = ?`,
  );
  const updatePassword = db.prepare('UPDATE farmers SET password_hash = ? WHERE farmer_id = ?');

  router.get('/members/info', (req, res) => {
    const { sub, farmId } = req.caller!;
    const row = summary.get(farmId ?? null, sub);
    if (!row) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.json(row);
  });

  router.post('/members/change-password', (req, res) => {
    const password = requireText(objectBody(req.body), 'password', MAX_PASSWORD_LENGTH);
    if (updatePassword.run(hashPassword(password), req.caller!.sub).changes === 0) throw notFound('ไม่พบข้อมูลเจ้าของฟาร์ม');
    res.json({ success: true });
  });

  return router;
}
