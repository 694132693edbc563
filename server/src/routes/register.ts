import { Router } from 'express';

import { readRegistration, RECAPTCHA_REFUSED, REGISTRATION_ACTION, registrationRole } from '../checks/register.js';
import { workplaceChecker } from '../checks/user.js';
import { HttpError } from '../http/errors.js';
import { hashPassword } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { registerStore } from '../store/register.js';
import type { ServerContext } from './context.js';

const EMAIL_TAKEN = 'อีเมลนี้ลงทะเบียนไว้แล้ว';

/** A new staff user's own registration ("/register"): no sign-in, proved by a reCAPTCHA token. */
export function registerRoutes({ db, recaptcha }: ServerContext): Router {
  const router = Router();
  const store = registerStore(db);
  const checkWorkplace = workplaceChecker(db);

  router.post('/register', async (req, res) => {
    const { token, password, ...user } = readRegistration(objectBody(req.body));
    if (!recaptcha.verify(token, REGISTRATION_ACTION)) throw new HttpError(403, RECAPTCHA_REFUSED);
    checkWorkplace(user.positionId, user.organizationId);
    if (store.emailTaken(user.email)) throw new HttpError(409, EMAIL_TAKEN);

    const passwordHash = await hashPassword(password);
    // Asked again after the hash: a parallel registration of the address may have come first.
    if (store.emailTaken(user.email)) throw new HttpError(409, EMAIL_TAKEN);
    const userId = store.addUser({ ...user, passwordHash, role: registrationRole(user.positionId) });
    res.status(201).json({ user_id: userId });
  });

  return router;
}
