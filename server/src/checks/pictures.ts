import { badRequest } from '../http/errors.js';

/** The largest picture the app may send, in bytes of the picture itself (not of its base64 text). */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const SIGNATURES: Record<'png' | 'jpeg', number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
};

const DATA_URL = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * A picture as a PNG or JPEG data URL, or a 400 naming `key`. The bytes must begin with the
 * signature of the media type the URL names, so a renamed text or program is refused.
 */
export function readPicture(value: unknown, key: string): string {
  if (typeof value !== 'string') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็น data URL`);
  const match = DATA_URL.exec(value);
  if (!match || match[2].length % 4 !== 0) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ต้องเป็น data URL ของรูป PNG หรือ JPEG แบบ base64`);
  const [, type, base64] = match;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  if ((base64.length / 4) * 3 - padding > MAX_PICTURE_BYTES) {
    throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} มีขนาดเกิน ${MAX_PICTURE_BYTES / (1024 * 1024)} MB`);
  }
  const signature = SIGNATURES[type as 'png' | 'jpeg'];
  const head = Buffer.from(base64.slice(0, 12), 'base64');
  if (!signature.every((byte, i) => head[i] === byte)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${key} ไม่ใช่รูป ${type.toUpperCase()}`);
  return value;
}
