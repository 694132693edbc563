// How the staff farm list copes with the registry's size: starts the stand-in server with 100 and
// with 20,000 generated farms, opens "apps/farm" in headless Chromium at a phone's viewport, and
// prints for each size the time to the first rows, the rows in the page and the script memory.
// A benchmark to read, not a test: it passes or fails nothing. Run `npm run bench:lists` (it builds
// when there is no build yet); BENCH_RUNS sets the measured runs per size (5), CHROMIUM_PATH another browser.

import type { Browser } from '@playwright/test';

import {
  ensureBuild,
  freePort,
  launchChromium,
  median,
  phoneContext,
  staffSession,
  StandIn,
  startStandIn,
  storeSession,
  usedHeapMb,
  warmedRuns,
} from './support';

const SIZES = [100, 20_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);

interface Run {
  firstRowsMs: number;
  rowsInPage: number;
  heading: string;
  heapMb: number;
  heapAfterGcMb: number;
}

/** One cold opening of the farm list (a fresh browser context: no cache, signed in as staff). */
async function openList(browser: Browser, base: string, session: { token: string; role: string }): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    await storeSession(context, session);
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
    for (let quiet = 0; quiet < 5;) {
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

async function measure(browser: Browser, farms: number): Promise<Run> {
  const server: StandIn = await startStandIn(await freePort(), { SEED_FARMS: String(farms) });
  try {
    const session = await staffSession(server.url);
    const runs = await warmedRuns(RUNS, () => openList(browser, server.url, session));
    return {
      firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
      rowsInPage: Math.max(...runs.map((r) => r.rowsInPage)),
      heading: runs[runs.length - 1].heading,
      heapMb: median(runs.map((r) => r.heapMb)),
      heapAfterGcMb: median(runs.map((r) => r.heapAfterGcMb)),
    };
  } finally {
    await server.stop();
  }
}

async function main(): Promise<void> {
  ensureBuild();
  const browser = await launchChromium();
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
  console.log(
    `  rows in page < 100 (each):    ${small.rowsInPage < 100 && large.rowsInPage < 100 ? 'met' : 'missed'} (${small.rowsInPage}, ${large.rowsInPage})`,
  );
  console.log(`  JS heap at ${SIZES[1].toLocaleString('en')} < 60 MB:   ${large.heapMb < 60 ? 'met' : 'missed'} (${large.heapMb.toFixed(1)} MB)`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
