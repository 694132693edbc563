// How the owner choice of the staff new-farm page copes with the registry's size: starts the stand-in
// with 100 and with 20,000 generated farms (each with an owner of its own), opens "add-farm" in
// headless Chromium at a phone's viewport, waits for the page's lists, taps "เจ้าของฟาร์ม" and prints
// the time from the tap to the first choices laid out, then, letter by letter, the time from each
// typed letter to the rows that match it, and the script memory with the choice open.
// A select that opens as an alert (no search field) is measured to its first radio button.
// A benchmark to read, not a test: it passes or fails nothing. Run `npm run bench:owner-choice` (it
// builds when there is no build yet); BENCH_RUNS sets the measured runs per size (5, after one
// warm-up), BENCH_PORT the first of the two stand-ins' ports (free ones), CHROMIUM_PATH another browser.

import type { Browser, Page } from '@playwright/test';

import { ensureBuild, freePort, launchChromium, median, phoneContext, staffSession, startStandIn, storeSession, usedHeapMb, warmedRuns } from './support';

const SIZES = [100, 20_000];
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Typed one letter at a time: part of a first name that the generated owners carry. */
const TYPED = 'สมศรี';
const GOAL_FIRST_ROWS_MS = 300;
const GOAL_LETTER_MS = 100;
const GOAL_HEAP_MB = 60;

/** The owner line of the form: the chooser's field, or the select it replaced. */
const OWNER_FIELD = 'app-add-farm :is(app-owner-field ion-item, ion-select)';
/** A choice laid out on screen: a chooser row, or a radio button of the select's alert. */
const FIRST_CHOICE = 'app-owner-chooser cdk-virtual-scroll-viewport ion-item, ion-alert .alert-radio-button';

interface Run {
  firstRowsMs: number;
  /** Empty where the choice has no search field. */
  letterMs: number[];
  heapMb: number;
  heapAfterGcMb: number;
}

/** The page's clock when `selector` first has a laid-out element, polled every frame. */
async function laidOutAt(page: Page, selector: string): Promise<number> {
  const handle = await page.waitForFunction(
    (css) => {
      const found = document.querySelector(css);
      return found && found.getBoundingClientRect().height > 0 ? performance.now() : null;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Stamps, on the page's clock, the last tap and the last letter typed. */
const WATCH_INPUT = `
  window.benchTapAt = NaN;
  window.benchInputAt = NaN;
  document.addEventListener('click', (event) => (window.benchTapAt = event.timeStamp), true);
  document.addEventListener('input', (event) => (window.benchInputAt = event.timeStamp), true);
`;

/** The rows that a text should leave, counted from the owners' names (title, first name, blank, last name). */
function matching(names: string[], text: string): number {
  return names.filter((name) => name.includes(text)).length;
}

/** One cold opening of the new-farm page, a tap on the owner line and, where there is one, a search. */
async function chooseOnce(browser: Browser, base: string, session: { token: string; role: string }, names: string[]): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    await storeSession(context, session);
    await context.addInitScript(WATCH_INPUT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const ownersLoaded = page.waitForResponse((res) => new URL(res.url()).pathname === '/app/v1/farmers', { timeout: 120_000 });
    await page.goto(`${base}/#/add-farm`);
    await ownersLoaded;
    await page.waitForFunction(() => document.querySelectorAll('ion-loading').length === 0, null, { timeout: 60_000 });
    await page.waitForTimeout(1000);

    await page.locator(OWNER_FIELD).filter({ hasText: 'เจ้าของฟาร์ม' }).first().tap();
    const shownAt = await laidOutAt(page, FIRST_CHOICE);
    const tapAt = (await page.evaluate('window.benchTapAt')) as number;

    const letterMs: number[] = [];
    const search = page.locator('app-owner-chooser ion-searchbar input');
    if (await search.count()) {
      await page.waitForTimeout(700); // the modal's entrance ends
      for (let n = 1; n <= TYPED.length; n++) {
        const text = TYPED.slice(0, n);
        const heading = `(${matching(names, text).toLocaleString('en')})`;
        await page.keyboard.insertText(TYPED[n - 1]);
        const updated = await page.waitForFunction(
          ([css, count, typed]) => {
            const header = document.querySelector('app-owner-chooser .owner-count');
            const first = document.querySelector(css);
            if (!header?.textContent?.includes(count)) return null;
            if (first && !first.textContent?.includes(typed)) return null;
            return performance.now();
          },
          ['app-owner-chooser cdk-virtual-scroll-viewport ion-item h2', heading, text] as const,
          { polling: 'raf', timeout: 30_000 },
        );
        letterMs.push(((await updated.jsonValue()) as number) - ((await page.evaluate('window.benchInputAt')) as number));
      }
    }
    const heapMb = await usedHeapMb(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGcMb = await usedHeapMb(cdp);
    return { firstRowsMs: shownAt - tapAt, letterMs, heapMb, heapAfterGcMb };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, farms: number, port: number): Promise<Run & { owners: number }> {
  const server = await startStandIn(port, { SEED_FARMS: String(farms) });
  try {
    const session = await staffSession(server.url);
    const owners = (await (await fetch(`${server.url}/app/v1/farmers`, { headers: { Authorization: `Bearer ${session.token}` } })).json()) as {
      title_name: string | null;
      farmer_fname: string | null;
      farmer_lname: string | null;
    }[];
    const names = owners.map((o) => `${o.title_name ?? ''}${o.farmer_fname ?? ''} ${o.farmer_lname ?? ''}`);
    const runs = await warmedRuns(RUNS, () => chooseOnce(browser, server.url, session, names));
    return {
      owners: owners.length,
      firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
      letterMs: runs[0].letterMs.map((_, i) => median(runs.map((r) => r.letterMs[i]))),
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
  const results = new Map<number, Run & { owners: number }>();
  const firstPort = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : undefined;
  try {
    for (const [i, farms] of SIZES.entries()) {
      process.stdout.write(`measuring with ${farms.toLocaleString('en')} generated farms (${RUNS} runs)...\n`);
      results.set(farms, await measure(browser, farms, firstPort ? firstPort + i : await freePort()));
    }
  } finally {
    await browser.close();
  }

  const [small, large] = SIZES.map((n) => results.get(n)!);
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  console.log('');
  console.log(`generated farms | owners | tap to first rows | each letter of "${TYPED}" to its rows | JS heap | after GC`);
  for (const farms of SIZES) {
    const r = results.get(farms)!;
    console.log(
      [
        farms.toLocaleString('en').padStart(15),
        r.owners.toLocaleString('en').padStart(6),
        ms(r.firstRowsMs).padStart(17),
        (r.letterMs.length ? r.letterMs.map(ms).join(', ') : 'no search field').padEnd(34),
        `${r.heapMb.toFixed(1)} MB`.padStart(7),
        `${r.heapAfterGcMb.toFixed(1)} MB`.padStart(8),
      ].join(' | '),
    );
  }
  const ratio = large.firstRowsMs / small.firstRowsMs;
  const slowestLetter = Math.max(...large.letterMs);
  console.log('');
  console.log(`time at ${SIZES[1].toLocaleString('en')} / time at ${SIZES[0]}: ${ratio.toFixed(2)}`);
  console.log('goals:');
  console.log(
    `  first rows at ${SIZES[1].toLocaleString('en')} <= ${GOAL_FIRST_ROWS_MS} ms: ${large.firstRowsMs <= GOAL_FIRST_ROWS_MS ? 'met' : 'missed'} (${ms(large.firstRowsMs)})`,
  );
  console.log(
    `  each letter <= ${GOAL_LETTER_MS} ms:          ${large.letterMs.length ? (slowestLetter <= GOAL_LETTER_MS ? 'met' : 'missed') + ` (slowest ${ms(slowestLetter)})` : 'missed (no search field)'}`,
  );
  console.log(
    `  JS heap at ${SIZES[1].toLocaleString('en')} < ${GOAL_HEAP_MB} MB:   ${large.heapMb < GOAL_HEAP_MB ? 'met' : 'missed'} (${large.heapMb.toFixed(1)} MB)`,
  );
  console.log(`  time ratio <= 1.5:            ${ratio <= 1.5 ? 'met' : 'missed'} (${ratio.toFixed(2)})`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
