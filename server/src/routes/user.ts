import { Router } from 'express';

import { requireId, requireSecret, requireText } from '../checks/fields.js';
import { MIN_PASSWORD_LENGTH, PASSWORD_TOO_SHORT } from '../checks/register.js';
import { workplaceChecker } from '../checks/user.js';
import { badRequest, notFound } from '../http/errors.js';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { userStore } from '../store/user.js';
import type { ServerContext } from './context.js';

const NAME_MAX_LENGTH = 100;

/** The signed-in staff user's own account; the user is always the token's, never one named in the request. */
export function userRoutes({ db }: ServerContext): Router {
  const router = Router();
  const store = userStore(db);
  const checkWorkplace = workplaceChecker(db);

  router.get('/user/info', (req, res) => {
    const row = store.profile(req.caller!.sub);
    if (!row) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json(row);
  });

  router.put('/user/info', (req, res) => {
    const body = objectBody(req.body);
    const change = {
      userId: req.caller!.sub,
      // Names are kept as typed; spaces only are no name.
      firstName: requireText(body, 'firstName', NAME_MAX_LENGTH, 'ชื่อ'),
      lastName: requireText(body, 'lastName', NAME_MAX_LENGTH, 'นามสกุล'),
      positionId: requireId(body, 'positionId', 'ตำแหน่ง'),
      organizationId: requireId(body, 'organizationId', 'หน่วยงาน'),
    };
    checkWorkplace(change.positionId, change.organizationId);
    if (!store.updateProfile(change)) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json(store.profile(change.userId));
  });

  router.post('/user/change-password', async (req, res) => {
    const password = requireSecret(objectBody(req.body), 'password', MAX_PASSWORD_LENGTH, 'รหัสผ่าน');
    // A staff password is held to the registration's own least length.
    if (password.length < MIN_PASSWORD_LENGTH) throw badRequest(PASSWORD_TOO_SHORT);
    if (!store.setPassword(req.caller!.sub, await hashPassword(password))) throw notFound('ไม่พบข้อมูลผู้ใช้');
    res.json({ success: true });
  });

  return router;
}
