/*
 * Checks the gate a chosen picture passes before use: first the declared type and size, then the
 * leading bytes once the file is read. The small `File` objects built here carry real or
 * mismatched signatures, so either check can be made to fail on its own.
 */
import { isAcceptedPicture, MAX_PICTURE_BYTES, readPicture } from './picture-file';

const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52];
/**
 * Only three bytes are signature, but `hasPictureSignature` wants twelve base64 characters, so a
 * fixture shorter than nine bytes would be refused.
 */
const JPEG_BYTES = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1];

const file = (bytes: number[] | string, name: string, type: string) => new File([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], name, { type });

describe('picture files', () => {
  it.each([
    ['image/png', 1, true],
    ['image/jpeg', MAX_PICTURE_BYTES, true],
    ['image/jpeg', MAX_PICTURE_BYTES + 1, false],
    ['image/gif', 10, false],
    ['image/webp', 10, false],
    ['', 10, false],
  ])('type %s of %i bytes accepted: %s', (type, size, accepted) => {
    expect(isAcceptedPicture({ type, size })).toBe(accepted);
  });

  it.each([
    ['a PNG', PNG_BYTES, 'farm.png', 'image/png'],
    ['a JPEG', JPEG_BYTES, 'farm.jpg', 'image/jpeg'],
  ])('%s is read whole as a data URL of its own type', async (_label, bytes, name, type) => {
    const dataUrl = await readPicture(file(bytes, name, type));
    expect(dataUrl).toBe(`data:${type};base64,${btoa(String.fromCharCode(...bytes))}`);
  });

  // The GIF and the oversized PNG fail on type or size before reading; the others pass that check
  // and fail on their bytes.
  it.each([
    ['a text named .png', file('not a picture at all', 'notes.png', 'image/png')],
    ['JPEG bytes named .png', file(JPEG_BYTES, 'photo.png', 'image/png')],
    ['an empty PNG', file([], 'empty.png', 'image/png')],
    ['a GIF', file('GIF89a\x01\x00\x01\x00', 'anim.gif', 'image/gif')],
    ['a PNG over 10 MB', new File([new Uint8Array(PNG_BYTES), new Uint8Array(MAX_PICTURE_BYTES)], 'big.png', { type: 'image/png' })],
  ])('%s is refused', async (_label, chosen) => {
    await expect(readPicture(chosen)).rejects.toThrow();
  });
});
