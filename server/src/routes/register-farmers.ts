import { Router } from 'express';

import { RECAPTCHA_REFUSED, REGISTRATION_ACTION } from '../checks/register.js';
import { ownerRegistrationReader, registrationParts } from '../checks/register-farmers.js';
import { HttpError } from '../http/errors.js';
import { hashPassword } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { registerFarmerStore } from '../store/register-farmers.js';
import type { ServerContext } from './context.js';

const DUPLICATE_PID = 'เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว';
const DUPLICATE_EMAIL = 'อีเมลนี้ลงทะเบียนไว้แล้ว';

/**
 * A farm owner's own registration together with one farm ("/register/farmers"): no sign-in,
 * proved by a reCAPTCHA token. The owner signs in afterwards with the ID number (or the e-mail
 * address, when one was given) and the password.
 */
export function registerFarmersRoutes({ db, recaptcha }: ServerContext): Router {
  const router = Router();
  const readRegistration = ownerRegistrationReader(db);
  const store = registerFarmerStore(db);

  router.post('/register/farmers', async (req, res) => {
    const { token, owner, farm: farmBody } = registrationParts(objectBody(req.body));
    if (!recaptcha.verify(token, REGISTRATION_ACTION)) throw new HttpError(403, RECAPTCHA_REFUSED);
    const { farmer, farm, password } = readRegistration(owner, farmBody);
    const refuseTaken = () => {
      if (store.pidTaken(farmer.farmer_pid)) throw new HttpError(409, DUPLICATE_PID);
      if (farmer.farmer_email !== '' && store.emailTaken(farmer.farmer_email)) throw new HttpError(409, DUPLICATE_EMAIL);
    };

    refuseTaken();
    const passwordHash = await hashPassword(password);
    // Asked again after the hash: a parallel registration of the same owner may have come first.
    refuseTaken();
    res.status(201).json(store.register(farmer, farm, passwordHash));
  });

  return router;
}
