/*
 * Runs the Brotli step at two levels: brotliCopy on buffers in memory, then compressTree on a
 * temporary folder of real files that is removed once the suite ends. The same repetitive buffer
 * serves both, as text that must shrink and as the content of a file that must be skipped for its
 * kind. Copies are judged by decompressing them and comparing the bytes with their source.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';

import { brotliCopy, compressTree, MIN_COMPRESSED_BYTES } from './compress-build';

/**
 * The 400 rows come to well over MIN_COMPRESSED_BYTES, so a slice just under the limit can be cut
 * from the same text.
 */
const code = Buffer.from('export const rows = [' + Array.from({ length: 400 }, (_, i) => `{ id: ${i}, name: 'ฟาร์ม ${i}' }`).join(', ') + '];\n');

describe('brotliCopy', () => {
  it('gives a smaller copy that reads back to the same bytes', () => {
    const copy = brotliCopy(code);
    assert.ok(copy && copy.length < code.length / 4, 'a repetitive text shrinks by far');
    assert.deepEqual(brotliDecompressSync(copy), code);
  });

  it('gives none for a file too small to gain, or for bytes that do not compress', () => {
    // These 1023 bytes would compress well, so the null can come only from the size limit.
    assert.equal(brotliCopy(code.subarray(0, MIN_COMPRESSED_BYTES - 1)), null);
    // Random bytes of 8 KiB pass the size limit, so here the null comes from comparing the copy's
    // length with the source's.
    assert.equal(brotliCopy(randomBytes(8 * 1024)), null);
  });
});

describe('compressTree', () => {
  const dir = mkdtempSync(join(tmpdir(), 'compress-build-'));
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('writes a copy beside each text file worth compressing, in every folder, and none for pictures or small files', () => {
    mkdirSync(join(dir, 'svg'));
    writeFileSync(join(dir, 'main-ABC.js'), code);
    writeFileSync(join(dir, 'index.html'), `<!doctype html>${'<p>ฟาร์มจิ้งหรีด</p>'.repeat(100)}`);
    writeFileSync(join(dir, 'svg', 'key-outline.svg'), `<svg>${'<path d="M1 2L3 4"/>'.repeat(100)}</svg>`);
    writeFileSync(join(dir, 'tiny.css'), 'p{}');
    // The content is the compressible code again, so nothing but the extension can keep this file
    // from getting a copy.
    writeFileSync(join(dir, 'logo.webp'), code);

    const sum = compressTree(dir);

    assert.equal(sum.files, 3);
    assert.ok(sum.compressed < sum.bytes);
    for (const file of ['main-ABC.js', 'index.html', 'svg/key-outline.svg']) {
      assert.deepEqual(brotliDecompressSync(readFileSync(join(dir, `${file}.br`))), readFileSync(join(dir, file)), file);
    }
    assert.equal(existsSync(join(dir, 'tiny.css.br')), false);
    assert.equal(existsSync(join(dir, 'logo.webp.br')), false);
  });
});
