/*
 * Checks how the server sends static files to clients that accept different encodings. A temporary
 * directory is filled with files, some with a `.br` copy beside them, and a real server is started
 * on it. Both tests send requests through `get`, which leaves the body compressed, so that they
 * can compare the encoding and the bytes actually sent.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { createServer } from './app.js';
import { serveForTests, testConfig } from './http/test-server.js';

// A built app of a few files: the start-up code with its Brotli copy, the page with its copy, and
// a chunk the build left without one.
const staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-files-'));
/**
 * The 300 similar entries make the text repetitive, so its compressed form is clearly shorter than
 * the original, which the first test relies on.
 */
const mainJs = Buffer.from(`export const rows = [${Array.from({ length: 300 }, (_, i) => `'ฟาร์ม ${i}'`).join(',')}];\n`);
const page = Buffer.from(`<!doctype html><html lang="th"><body>${'<p>ฟาร์มจิ้งหรีด</p>'.repeat(80)}</body></html>`);
const chunk = Buffer.from(`export const names = [${Array.from({ length: 300 }, (_, i) => `'เจ้าของ ${i}'`).join(',')}];\n`);
fs.writeFileSync(path.join(staticDir, 'main-ABC.js'), mainJs);
fs.writeFileSync(path.join(staticDir, 'main-ABC.js.br'), brotliCompressSync(mainJs));
fs.writeFileSync(path.join(staticDir, 'index.html'), page);
fs.writeFileSync(path.join(staticDir, 'index.html.br'), brotliCompressSync(page));
fs.writeFileSync(path.join(staticDir, 'chunk-DEF.js'), chunk);

const { app, ctx } = createServer(testConfig({ staticDir }));
const server = serveForTests(app, () => ctx.db.close());
// The directory is outside the project and has to be removed here; `force` keeps a missing path
// from being an error.
after(() => fs.rmSync(staticDir, { recursive: true, force: true }));

/** The raw answer, its bytes as sent (nothing decoded). */
function get(file: string, acceptEncoding: string): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // `http.get` hands over the body undecoded, whereas `fetch` would decompress it and hide which
  // bytes were sent. A connection error rejects the promise.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${file}`, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

test("a browser that takes Brotli gets the build's copy, with the file's own type", async () => {
  // '/' and '/index.html' must both answer with the same page.
  const cases: [string, Buffer, RegExp][] = [
    ['/main-ABC.js', mainJs, /javascript/],
    ['/', page, /^text\/html/],
    ['/index.html', page, /^text\/html/],
  ];
  for (const [file, original, type] of cases) {
    const answer = await get(file, 'gzip, deflate, br, zstd');
    assert.equal(answer.status, 200, file);
    assert.equal(answer.headers['content-encoding'], 'br', file);
    assert.match(String(answer.headers['content-type']), type, file);
    assert.match(String(answer.headers.vary), /Accept-Encoding/i, file);
    // The body must equal the copy on disk byte for byte. '/' maps to 'index.html.br', and
    // '/main-ABC.js' loses its slash to become 'main-ABC.js.br'.
    assert.deepEqual(answer.body, fs.readFileSync(path.join(staticDir, file === '/' ? 'index.html.br' : `${file.slice(1)}.br`)), file);
    assert.ok(answer.body.length < original.length, file);
  }
});

test('a browser without Brotli, or a file without a copy, is compressed here as before', async () => {
  // The first case has a copy the client cannot take; the last accepts Brotli but has no copy, so
  // 'br' is expected all the same.
  const cases: [string, string, Buffer, string][] = [
    ['/main-ABC.js', 'gzip, deflate', mainJs, 'gzip'],
    ['/chunk-DEF.js', 'gzip, deflate', chunk, 'gzip'],
    ['/chunk-DEF.js', 'gzip, deflate, br', chunk, 'br'],
  ];
  for (const [file, accepted, original, encoding] of cases) {
    const answer = await get(file, accepted);
    assert.equal(answer.status, 200, file);
    assert.equal(answer.headers['content-encoding'], encoding, `${file} for ${accepted}`);
    // The body is decoded before comparing, since the compressed bytes depend on the compressor's
    // settings.
    assert.deepEqual((encoding === 'br' ? brotliDecompressSync : gunzipSync)(answer.body), original, `${file} for ${accepted}`);
  }
});
