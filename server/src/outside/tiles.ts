import { deflateSync } from 'node:zlib';

import { Router } from 'express';

import { badRequest } from '../http/errors.js';

const SIZE = 256;
const MAX_ZOOM = 19;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

type Rgb = [number, number, number];

/** A 256×256 RGB PNG whose pixel colours come from `colour`. */
export function pngTile(colour: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc(SIZE * (1 + SIZE * 3));
  for (let y = 0; y < SIZE; y++) {
    const row = y * (1 + SIZE * 3);
    raw[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) raw.set(colour(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Plain land with a grid; neighbouring tiles differ a little in shade, so panning shows. */
function landTile(shade: Rgb): Buffer {
  return pngTile((x, y) => {
    if (x === 0 || y === 0) return [200, 194, 184];
    if (x % 64 === 0 || y % 64 === 0) return [222, 218, 210];
    return shade;
  });
}

/**
 * A stand-in for the map tile service: "/{z}/{x}/{y}.png" in the usual web map tiling,
 * drawn here instead of fetched.
 */
export function tileRoutes(): Router {
  const router = Router();
  const tiles = [landTile([242, 239, 233]), landTile([236, 233, 226])];

  router.get('/:z/:x/:y.png', (req, res) => {
    const [z, x, y] = [req.params.z, req.params.x, req.params.y].map((part) => (/^\d{1,7}$/.test(part) ? Number(part) : NaN));
    if (!(z <= MAX_ZOOM) || !(x < 2 ** z) || !(y < 2 ** z)) throw badRequest('ไม่พบภาพแผนที่ส่วนนี้');
    res.set('Cache-Control', 'public, max-age=86400');
    res.type('png').send(tiles[(x + y) % 2]);
  });
  return router;
}
