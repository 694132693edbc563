import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG drawn pixel by pixel, as a data URL. */
export function pngDataUrl(width: number, height: number, pixel: (x: number, y: number) => Rgb): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // bit depth 8, RGB, deflate, no filter choice, no interlace
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1); // each row starts with filter type 0
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const W = 160;
const H = 120;

/** A shed with a red roof in a green field under a blue sky. */
export const shedPicture = (): string =>
  pngDataUrl(W, H, (x, y) => {
    const roofTop = 20 + Math.abs(x - 80) / 2;
    if (x >= 44 && x < 116 && y >= roofTop && y < 50) return [178, 34, 34];
    if (x >= 50 && x < 110 && y >= 50 && y < 92) return x >= 72 && x < 88 && y >= 66 ? [92, 58, 30] : [222, 200, 160];
    if (y >= 80) return [70 + (x % 12 < 6 ? 10 : 0), 150, 60];
    return [135, 190, 235];
  });

/** A brown cricket on a leaf. */
export const cricketPicture = (): string =>
  pngDataUrl(W, H, (x, y) => {
    const body = ((x - 80) / 44) ** 2 + ((y - 62) / 18) ** 2 <= 1;
    const head = ((x - 128) / 14) ** 2 + ((y - 58) / 12) ** 2 <= 1;
    const leg = Math.abs(y - 62 - (x - 60) * 0.9) < 2 && x > 60 && x < 90;
    const antenna = Math.abs(y - 50 + (x - 136) * 0.8) < 1.2 && x > 136 && x < 158;
    if (body || head || leg || antenna) return head ? [60, 36, 18] : [110, 66, 30];
    return [96, 168, 72];
  });

/** Egg trays stacked in a breeding box. */
export const traysPicture = (): string =>
  pngDataUrl(W, H, (x, y) => {
    if (x < 8 || x >= W - 8 || y < 8 || y >= H - 8) return [120, 90, 60];
    const cell = ((x - 8) % 24) - 12;
    const row = ((y - 8) % 26) - 13;
    return cell * cell + row * row < 90 ? [170, 150, 120] : [205, 188, 160];
  });
