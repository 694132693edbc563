import type { ErrorRequestHandler, RequestHandler } from 'express';

/** An answer with a status and a JSON message; thrown by handlers and turned into a response below. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'ไม่พบข้อมูล') => new HttpError(404, message);

/** The body as a plain JSON object, or a 400. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('ข้อมูลไม่ถูกต้อง: ต้องส่งเป็นออบเจกต์ JSON');
  }
  return body as Record<string, unknown>;
}

/** A text field of the body, or a 400 naming it. */
export function requireText(body: Record<string, unknown>, key: string, maxLength = 200): string {
  const value = body[key];
  if (typeof value !== 'string' || value.length === 0) {
    throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นข้อความที่ไม่ว่าง`);
  }
  if (value.length > maxLength) {
    throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ยาวเกิน ${maxLength} ตัวอักษร`);
  }
  return value;
}

/** An id: a whole number, or its digits as text (what a select may hand back); or a 400 naming `key`. */
export function asId(value: unknown, key: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value) && Number(value) > 0) return Number(value);
  throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นรหัสตัวเลข`);
}

/** An id field of the body, as `asId` takes it. */
export function requireId(body: Record<string, unknown>, key: string): number {
  return asId(body[key], key);
}

/** A place code (province, district, sub-district): digits, as text; or a 400 naming `key`. */
export function asPlaceCode(value: unknown, key: string): string {
  if (typeof value !== 'string' || !/^\d{1,10}$/.test(value)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็นรหัสพื้นที่ในรูปข้อความ`);
  return value;
}

/**
 * The id of a path parameter as the router hands it over (already decoded: "%32" is "2"): all
 * digits, leading zeros allowed; undefined for anything else ("+2", "2 ", "2.0", "/").
 */
export function pathId(value: string | undefined): number | undefined {
  return value !== undefined && /^\d{1,15}$/.test(value) ? Number(value) : undefined;
}

/** A path parameter that must be all digits, or a 400. */
export function numericId(value: string | undefined, name = 'id'): number {
  const id = pathId(value);
  if (id === undefined) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${name} ต้องเป็นตัวเลข`);
  return id;
}

export const unknownApiPath: RequestHandler = (_req, res) => {
  res.status(404).json({ message: 'ไม่พบเส้นทางนี้' });
};

/** Every failure leaves as JSON with a 4xx or 500; body-parser's own errors keep their status. */
export const errorHandler: ErrorRequestHandler = (err, _req, res, _next) => {
  if (err instanceof HttpError) {
    res.status(err.status).json({ message: err.message });
    return;
  }
  const status = typeof err?.status === 'number' ? err.status : 500;
  if (status === 413) {
    res.status(413).json({ message: 'ข้อมูลมีขนาดใหญ่เกินกว่าที่ระบบรับได้' });
  } else if (status >= 400 && status < 500) {
    res.status(status).json({ message: err.type === 'entity.parse.failed' ? 'ข้อมูลไม่ถูกต้อง: ไม่ใช่ JSON ที่ถูกต้อง' : 'คำขอไม่ถูกต้อง' });
  } else {
    console.error(err);
    res.status(500).json({ message: 'เกิดข้อผิดพลาดภายในระบบ' });
  }
};
