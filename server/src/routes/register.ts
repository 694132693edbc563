import { Router } from 'express';

import type { ServerContext } from './context.js';
import { rowExists } from '../store/db.js';
import { badRequest, HttpError, objectBody, requireText } from '../http/errors.js';
import { hashPassword, MAX_STORED_PASSWORD_LENGTH } from '../http/passwords.js';

/** The form's own rule: lower-case letters only, and a last part of two to four letters. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
export const MIN_PASSWORD_LENGTH = 8;
/** The reCAPTCHA action the registrations are proved with. */
export const REGISTRATION_ACTION = 'importantAction';
/** Positions whose holders register as researchers (role 2); every other position as officers (role 7). */
const RESEARCH_POSITIONS = new Set([1, 4]);

function listId(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นรหัสตัวเลข`);
  return value;
}

/** A new staff user's own registration ("/register"): no sign-in, proved by a reCAPTCHA token. */
export function registerRoutes({ db, recaptcha }: ServerContext): Router {
  const router = Router();
  const positionExists = rowExists(db, 'positions', 'position_id');
  const organizationExists = rowExists(db, 'organizations', 'organization_id');
  const emailTaken = db.prepare('SELECT 1 FROM users WHERE user_email = ?');
  const addUser = db.prepare(
    `INSERT INTO users (user_email, password_hash, user_role, first_name, last_name, position_id, organization_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  router.post('/register', (req, res) => {
    const body = objectBody(req.body);
    const token = requireText(body, 'token', 2000);
    const firstName = requireText(body, 'firstName', 100);
    const lastName = requireText(body, 'lastName', 100);
    const email = requireText(body, 'email', 200);
    const password = requireText(body, 'password', MAX_STORED_PASSWORD_LENGTH);
    const positionId = listId(body, 'positionId');
    const organizationId = listId(body, 'organizationId');
    if (!EMAIL_PATTERN.test(email)) throw badRequest('อีเมลไม่ถูกต้อง');
    if (password.length < MIN_PASSWORD_LENGTH) throw badRequest(`รหัสผ่านต้องมีอย่างน้อย ${MIN_PASSWORD_LENGTH} ตัวอักษร`);
    if (!recaptcha.verify(token, REGISTRATION_ACTION)) throw new HttpError(403, 'การยืนยัน reCAPTCHA ไม่ผ่าน กรุณาลองใหม่อีกครั้ง');
    if (!positionExists(positionId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบตำแหน่งนี้ในระบบ');
    if (!organizationExists(organizationId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบหน่วยงานนี้ในระบบ');
    if (emailTaken.get(email)) throw new HttpError(409, 'อีเมลนี้ลงทะเบียนไว้แล้ว');

    const role = RESEARCH_POSITIONS.has(positionId) ? 2 : 7;
    const result = addUser.run(email, hashPassword(password), role, firstName, lastName, positionId, organizationId);
    res.status(201).json({ user_id: Number(result.lastInsertRowid) });
  });

  return router;
}
