import { badRequest } from '../http/errors.js';

/**
 * A text field of the body that must hold something (spaces only hold nothing), kept as typed;
 * or a 400 naming it by `label`, the words its form shows.
 */
export function requireText(body: Record<string, unknown>, key: string, maxLength = 200, label = key): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim().length === 0) {
    throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาระบุ${label}`);
  }
  if (value.length > maxLength) {
    throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label}ยาวเกิน ${maxLength} ตัวอักษร`);
  }
  return value;
}

/** A password or token of the body: any text that is not empty, spaces included; or a 400 naming it by `label`. */
export function requireSecret(body: Record<string, unknown>, key: string, maxLength: number, label = key): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length === 0) throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาระบุ${label}`);
  if (value.length > maxLength) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label}ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/** An id: a whole number, or its digits as text (what a select may hand back); or a 400 naming `key`, the field's label. */
export function asId(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาเลือก${key}`);
}

/** An id field of the body, as `asId` takes it. */
export function requireId(body: Record<string, unknown>, key: string, label = key): number {
  return asId(body[key], label);
}

/** A place code (province, district, sub-district): digits, as text; or a 400 naming `key`. */
export function asPlaceCode(value: unknown, key: string): string {
  if (typeof value !== 'string' || !/^\d{1,10}$/.test(value)) throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาเลือก${key}`);
  return value;
}

/** Longest search text accepted; a longer one is a 400, not a slow scan. */
const MAX_SEARCH_LENGTH = 200;

/** The search text of `?query=`: one text, as typed (blanks kept); else a 400 with `notOneText`. */
export function searchText(value: unknown, notOneText: string): string {
  if (typeof value !== 'string') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${notOneText}`);
  if (value.length > MAX_SEARCH_LENGTH) throw badRequest(`ข้อมูลไม่ถูกต้อง: คำค้นหายาวเกิน ${MAX_SEARCH_LENGTH} ตัวอักษร`);
  return value;
}
