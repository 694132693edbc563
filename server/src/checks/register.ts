import { badRequest } from '../http/errors.js';
import { MAX_STORED_PASSWORD_LENGTH } from '../http/passwords.js';
import { requireSecret, requireText } from './fields.js';

/** The form's own rule: lower-case letters only, and a last part of two to four letters. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;
export const MIN_PASSWORD_LENGTH = 8;
/** The answer to a staff password shorter than that, at registration and at a change alike. */
export const PASSWORD_TOO_SHORT = `รหัสผ่านต้องมีอย่างน้อย ${MIN_PASSWORD_LENGTH} ตัวอักษร`;
/** The reCAPTCHA action the registrations are proved with. */
export const REGISTRATION_ACTION = 'importantAction';
/** The answer to a registration whose reCAPTCHA token does not hold. */
export const RECAPTCHA_REFUSED = 'การยืนยัน reCAPTCHA ไม่ผ่าน กรุณาลองใหม่อีกครั้ง';
/** Positions whose holders register as researchers (role 2); every other position as officers (role 7). */
const RESEARCH_POSITIONS = new Set([1, 4]);

const LIST_LABELS: Record<string, string> = { positionId: 'ตำแหน่ง', organizationId: 'หน่วยงาน' };

function listId(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 1) throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาเลือก${LIST_LABELS[key] ?? key}`);
  return value;
}

/** A staff registration's fields, checked as the form checks them; the lists and the token are checked after. */
export function readRegistration(body: Record<string, unknown>) {
  const registration = {
    token: requireSecret(body, 'token', 2000, 'reCAPTCHA token'),
    firstName: requireText(body, 'firstName', 100, 'ชื่อ'),
    lastName: requireText(body, 'lastName', 100, 'นามสกุล'),
    email: requireText(body, 'email', 200, 'อีเมล์'),
    password: requireSecret(body, 'password', MAX_STORED_PASSWORD_LENGTH, 'รหัสผ่าน'),
    positionId: listId(body, 'positionId'),
    organizationId: listId(body, 'organizationId'),
  };
  if (!EMAIL_PATTERN.test(registration.email)) throw badRequest('อีเมลไม่ถูกต้อง');
  if (registration.password.length < MIN_PASSWORD_LENGTH) throw badRequest(PASSWORD_TOO_SHORT);
  return registration;
}

/** The role a registration gets from its position: researcher (2) or officer (7). */
export function registrationRole(positionId: number): 2 | 7 {
  return RESEARCH_POSITIONS.has(positionId) ? 2 : 7;
}
