import type { RequestHandler } from 'express';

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

/** What a text with a lone surrogate (half of a UTF-16 pair) is told; such a text cannot be stored as UTF-8. */
export const MALFORMED_TEXT = 'ข้อความมีอักขระที่ไม่ถูกต้อง';
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Where in a parsed JSON body a text (a value or a key) holds a lone surrogate, as "farm.farm_title"
 * or "productItems[0].product_name"; undefined when every text is whole. Walks without recursion,
 * so a deeply nested body cannot exhaust the stack.
 */
export function malformedTextAt(body: unknown): string | undefined {
  const pending: [unknown, string][] = [[body, '']];
  while (pending.length > 0) {
    const [value, where] = pending.pop()!;
    if (typeof value === 'string') {
      if (LONE_SURROGATE.test(value)) return where || 'body';
    } else if (Array.isArray(value)) {
      value.forEach((item, i) => pending.push([item, `${where}[${i}]`]));
    } else if (value !== null && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        // A broken key is named by the object that holds it, so that the answer carries no broken text.
        if (LONE_SURROGATE.test(key)) return where || 'body';
        pending.push([item, where ? `${where}.${key}` : key]);
      }
    }
  }
  return undefined;
}

/**
 * Every text of every body is refused whole when any part of it is no valid Unicode text. The answer
 * is the one sentence the app shows as it is, without the body's key path, which means nothing to the
 * person who typed the text.
 */
export const wellFormedBody: RequestHandler = (req, _res, next) => {
  if (malformedTextAt(req.body) !== undefined) throw badRequest(MALFORMED_TEXT);
  next();
};
