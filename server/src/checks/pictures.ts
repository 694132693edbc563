import { badRequest } from '../http/errors.js';

/** The largest picture the app may send, in bytes of the picture itself (not of its base64 text). */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

const SIGNATURES: Record<'png' | 'jpeg', number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpeg: [0xff, 0xd8, 0xff],
};

/** What the user is told of anything that is not such a picture. */
export const PICTURE_REFUSED = 'ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB';

const DATA_URL = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]*={0,2})$/;

/**
 * A picture as a PNG or JPEG base64 data URL within the size limit, or a 400 that says which
 * pictures are taken, opened by `where` (which picture, in the form's words) when given. The
 * bytes must begin with the signature of the media type the URL names, so a renamed text or
 * program is refused.
 */
export function readPicture(value: unknown, where = ''): string {
  const refused = () => badRequest(`ข้อมูลไม่ถูกต้อง: ${where ? `${where}: ${PICTURE_REFUSED}` : PICTURE_REFUSED}`);
  if (typeof value !== 'string') throw refused();
  const match = DATA_URL.exec(value);
  if (!match || match[2].length % 4 !== 0) throw refused();
  const [, type, base64] = match;
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  if ((base64.length / 4) * 3 - padding > MAX_PICTURE_BYTES) throw refused();
  const signature = SIGNATURES[type as 'png' | 'jpeg'];
  const head = Buffer.from(base64.slice(0, 12), 'base64');
  if (!signature.every((byte, i) => head[i] === byte)) throw refused();
  return value;
}
