import { Router } from 'express';

import type { ServerContext } from './context.js';
import { rowExists } from '../store/db.js';
import { badRequest, notFound, objectBody, requireId, requireText } from '../http/errors.js';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../http/passwords.js';

const NAME_MAX_LENGTH = 100;

/** The signed-in staff user's own account; the user is always the token's, never one named in the request. */
export function userRoutes({ db }: ServerContext): Router {
  const router = Router();

  const profile = db.prepare(
    `SELECT u.user_email, u.user_role, u.first_name, u.last_name,
       u.position_id, p.position_name, u.organization_id, o.organization_name
     FROM users u
     LEFT JOIN positions p ON p.position_id = u.position_id
     LEFT JOIN organizations o ON o.organization_id = u.organization_id
     WHERE u.user_id = ?`,
  );
  const positionExists = rowExists(db, 'positions', 'position_id');
  const organizationExists = rowExists(db, 'organizations', 'organization_id');
  const updateProfile = db.prepare(
    `UPDATE users SET first_name = @firstName, last_name = @lastName, position_id = @positionId,
       organization_id = @organizationId
     WHERE user_id = @userId`,
  );
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?');

  router.get('/user/info', (req, res) => {
    const row = profile.get(req.caller!.sub);
    if (!row) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json(row);
  });

  router.put('/user/info', (req, res) => {
    const body = objectBody(req.body);
    const changes = {
      userId: req.caller!.sub,
      // Names are kept as typed: blanks count as a name.
      firstName: requireText(body, 'firstName', NAME_MAX_LENGTH),
      lastName: requireText(body, 'lastName', NAME_MAX_LENGTH),
      positionId: requireId(body, 'positionId'),
      organizationId: requireId(body, 'organizationId'),
    };
    if (!positionExists(changes.positionId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบตำแหน่งนี้ในระบบ');
    if (!organizationExists(changes.organizationId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบหน่วยงานนี้ในระบบ');
    if (updateProfile.run(changes).changes === 0) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json(profile.get(changes.userId));
  });

  router.post('/user/change-password', (req, res) => {
    const password = requireText(objectBody(req.body), 'password', MAX_PASSWORD_LENGTH);
    if (updatePassword.run(hashPassword(password), req.caller!.sub).changes === 0) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json({ success: true });
  });

  return router;
}
