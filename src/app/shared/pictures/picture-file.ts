import { RefusedValue } from '../messages/failure-message';

/** The media types a farm picture may have, as the file input's accept list names them. */
export const PICTURE_TYPES = ['image/png', 'image/jpeg'] as const;
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024;

/** What the user is told of a file that is not such a picture. */
export const PICTURE_REFUSED_TEXT = 'ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB';

const SIGNATURES: Record<(typeof PICTURE_TYPES)[number], number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  'image/jpeg': [0xff, 0xd8, 0xff],
};

/** A PNG or JPEG file of at most 10 MB, judged by what the web view says of it. */
export function isAcceptedPicture(file: Pick<File, 'type' | 'size'>): boolean {
  return (PICTURE_TYPES as readonly string[]).includes(file.type) && file.size <= MAX_PICTURE_BYTES;
}

/** A base64 data URL of a PNG or JPEG whose first bytes are that format's signature. */
export function hasPictureSignature(dataUrl: string): boolean {
  const match = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/=]{12})/.exec(dataUrl);
  if (!match) return false;
  const head = atob(match[2]);
  return SIGNATURES[match[1] as keyof typeof SIGNATURES].every((byte, i) => head.charCodeAt(i) === byte);
}

export function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

/**
 * The chosen file read whole as a data URL, unchanged. Rejects, before anything is sent, when
 * the file is no PNG or JPEG of at most 10 MB (its name and its bytes both count) or cannot be read.
 */
export async function readPicture(file: File): Promise<string> {
  if (!isAcceptedPicture(file)) throw new RefusedValue(PICTURE_REFUSED_TEXT);
  const dataUrl = await readAsDataUrl(file);
  if (!hasPictureSignature(dataUrl)) throw new RefusedValue(PICTURE_REFUSED_TEXT);
  return dataUrl;
}
