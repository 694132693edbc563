import { badRequest } from './errors.js';

/** The body as a plain JSON object, or a 400. */
export function objectBody(body: unknown): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('ข้อมูลไม่ถูกต้อง: ต้องส่งเป็นออบเจกต์ JSON');
  }
  return body as Record<string, unknown>;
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

