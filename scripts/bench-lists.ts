// How the staff farm list copes with the registry's size: starts the stand-in server with 100 and
// with 20,000 generated farms, opens "apps/farm" in headless Chromium at a phone's viewport, and
// prints for each size the time to the first rows, the rows in the page and the script memory.
// A benchmark to read, not a test: it passes or fails nothing. Run `npm run bench:lists` after
// `npm run build`; BENCH_RUNS sets the measured runs per size (5), CHROMIUM_PATH another browser.

import { chromium, type Browser } from '@playwright/test';
import { spawn, execSync, type ChildProcess } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
const SIZES = [100, 20_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const STAFF = { username: 'officer@zelmora.local', password: 'zelmora-demo' };
const MB = 1024 * 1024;

interface Run {
  firstRowsMs: number;
  rowsInPage: number;
  heading: string;
  heapMb: number;
  heapAfterGcMb: number;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** The stand-in with a fresh in-memory database of `farms` generated farms beside the demo data. */
async function startServer(farms: number): Promise<{ base: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DB_FILE: ':memory:', SEED_FARMS: String(farms), JWT_SECRET: randomBytes(32).toString('hex') },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const base = `http://localhost:${port}`;
  for (let tries = 0; tries < 300; tries++) {
    if (server.exitCode !== null) throw new Error(`the stand-in server stopped (exit ${server.exitCode})`);
    try {
      if ((await fetch(`${base}/app/v1/health`)).ok) return { base, server };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the stand-in server did not start within 30 s');
}

async function staffToken(base: string): Promise<string> {
  const res = await fetch(`${base}/app/v1/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(STAFF),
  });
  if (!res.ok) throw new Error(`sign-in failed: ${res.status}`);
  return ((await res.json()) as { access_token: string }).access_token;
}

/** One cold opening of the farm list (a fresh browser context: no cache, signed in as staff). */
async function openList(browser: Browser, base: string, token: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
  });
  try {
    await context.addInitScript(
      ([key, role]) => {
        sessionStorage.setItem('token', key);
        sessionStorage.setItem('role', role);
      },
      [token, '7'],
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${base}/#/apps/farm`);
    // Milliseconds from the start of the navigation until a row of the list has been laid out.
    const firstRows = await page.waitForFunction(
      () => {
        const row = document.querySelector('app-farm ion-item');
        return row && row.getBoundingClientRect().height > 0 ? performance.now() : null;
      },
      null,
      { polling: 'raf', timeout: 120_000 },
    );
    const firstRowsMs = (await firstRows.jsonValue()) as number;
    // Let the list settle: the rows drawn no longer change for half a second.
    let rowsInPage = -1;
    for (let quiet = 0; quiet < 5; ) {
      await page.waitForTimeout(100);
      const now = await page.locator('app-farm ion-item').count();
      quiet = now === rowsInPage ? quiet + 1 : 0;
      rowsInPage = now;
    }
    const heading = (await page.locator('app-farm ion-list-header').textContent())?.trim() ?? '';
    const heapMb = await usedHeapMb(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGcMb = await usedHeapMb(cdp);
    return { firstRowsMs, rowsInPage, heading, heapMb, heapAfterGcMb };
  } finally {
    await context.close();
  }
}

async function usedHeapMb(cdp: Awaited<ReturnType<import('@playwright/test').BrowserContext['newCDPSession']>>): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / MB;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser: Browser, farms: number): Promise<Run> {
  const { base, server } = await startServer(farms);
  try {
    const token = await staffToken(base);
    await openList(browser, base, token); // warm-up: the server's and the browser's first start
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await openList(browser, base, token));
    return {
      firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
      rowsInPage: Math.max(...runs.map((r) => r.rowsInPage)),
      heading: runs[runs.length - 1].heading,
      heapMb: median(runs.map((r) => r.heapMb)),
      heapAfterGcMb: median(runs.map((r) => r.heapAfterGcMb)),
    };
  } finally {
    server.kill();
  }
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'app', 'index.html'))) {
    console.error('No built app in dist/app: run `npm run build` first.');
    process.exit(2);
  }
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  const results = new Map<number, Run>();
  try {
    for (const farms of SIZES) {
      process.stdout.write(`measuring with ${farms.toLocaleString('en')} generated farms (${RUNS} runs)...\n`);
      results.set(farms, await measure(browser, farms));
    }
  } finally {
    await browser.close();
  }

  const [small, large] = SIZES.map((n) => results.get(n)!);
  console.log('');
  console.log('generated farms | list header              | first rows (median) | rows in page | JS heap | after GC');
  for (const farms of SIZES) {
    const r = results.get(farms)!;
    console.log(
      [
        farms.toLocaleString('en').padStart(15),
        r.heading.padEnd(24),
        `${r.firstRowsMs.toFixed(0)} ms`.padStart(19),
        String(r.rowsInPage).padStart(12),
        `${r.heapMb.toFixed(1)} MB`.padStart(7),
        `${r.heapAfterGcMb.toFixed(1)} MB`.padStart(8),
      ].join(' | '),
    );
  }
  const ratio = large.firstRowsMs / small.firstRowsMs;
  console.log('');
  console.log(`time at ${SIZES[1].toLocaleString('en')} / time at ${SIZES[0]}: ${ratio.toFixed(2)}`);
  console.log('goals:');
  console.log(`  time ratio <= 1.5:            ${ratio <= 1.5 ? 'met' : 'missed'} (${ratio.toFixed(2)})`);
  console.log(`  rows in page < 100 (each):    ${small.rowsInPage < 100 && large.rowsInPage < 100 ? 'met' : 'missed'} (${small.rowsInPage}, ${large.rowsInPage})`);
  console.log(`  JS heap at ${SIZES[1].toLocaleString('en')} < 60 MB:   ${large.heapMb < 60 ? 'met' : 'missed'} (${large.heapMb.toFixed(1)} MB)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
