// The step after the start files: writes beside each text file of the built app (code, styles, the
// page, pictures drawn as SVG) a Brotli copy at the highest quality, `<file>.br`, which the stand-in
// sends to a browser that takes Brotli. Compressed once here, the copy is smaller than what a server
// can afford to compress on each request: on a slow mobile network every KiB of the start-up code
// counts. A file too small to gain keeps no copy.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/** The kinds of file that compress; pictures and fonts come compressed in their own formats. */
export const COMPRESSED_KINDS = ['.js', '.css', '.html', '.svg', '.json', '.txt'];
/** Below this, the copy saves less than the headers it costs. */
export const MIN_COMPRESSED_BYTES = 1024;

/** The Brotli copy of `bytes` at the highest quality, or null when it would not be smaller. */
export function brotliCopy(bytes: Buffer): Buffer | null {
  if (bytes.length < MIN_COMPRESSED_BYTES) return null;
  const copy = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  return copy.length < bytes.length ? copy : null;
}

/** Every file under `dir` whose kind compresses, its path from `dir`. */
export function compressibleFiles(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under)).flatMap((name) => {
    const path = join(under, name);
    if (statSync(join(dir, path)).isDirectory()) return compressibleFiles(dir, path);
    return COMPRESSED_KINDS.includes(extname(name)) ? [path] : [];
  });
}

/** Writes the copies under `dir`; answers how many files got one, and their bytes before and after. */
export function compressTree(dir: string): { files: number; bytes: number; compressed: number } {
  const sum = { files: 0, bytes: 0, compressed: 0 };
  for (const path of compressibleFiles(dir)) {
    const bytes = readFileSync(join(dir, path));
    const copy = brotliCopy(bytes);
    if (!copy) continue;
    writeFileSync(join(dir, `${path}.br`), copy);
    sum.files++;
    sum.bytes += bytes.length;
    sum.compressed += copy.length;
  }
  return sum;
}

function main(): void {
  const root = join(__dirname, '..');
  const dist = join(root, 'dist/app');
  const { files, bytes, compressed } = compressTree(dist);
  const kib = (n: number) => (n / 1024).toFixed(0);
  console.log(`Brotli copies written in ${relative(root, dist)}: ${files} files, ${kib(bytes)} KiB → ${kib(compressed)} KiB.`);
}

if (require.main === module) main();
