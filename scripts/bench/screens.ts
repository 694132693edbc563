// How long screens keep the user waiting behind "Please wait...": opens each screen cold in headless
// Chromium at a phone's size and prints the median time from navigation to the last loading overlay
// gone, with the stand-in's instant answers and again with 150 ms added to every request; then the
// time from a save's or a delete's answer to its end (the form closing and its list loaded again,
// the row gone, the list shown).
// A benchmark to read, not a test: it passes or fails nothing. Run `npm run bench:screens`;
// BENCH_RUNS sets the runs per screen (5), BENCH_PORT the stand-in's port (a free one),
// BENCH_ONLY parts of the names to measure (comma-separated), CHROMIUM_PATH another browser.

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { ensureBuild, freePort, launchChromium, median, phoneContext, staffSession, startStandIn, storeSession } from './support';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATENCIES = [0, 150];
/** The screen counts as ready once no overlay has come or gone for this long. */
const QUIET_MS = 1500;
const GOAL_SCREEN_MS = 900;
const GOAL_ACTION_MS = 500;

type Session = { token: string; role: string };
type Who = 'staff' | 'owner' | 'nobody';

interface Screen {
  name: string;
  who: Who;
  path: (farmId: number) => string;
}

const SCREENS: Screen[] = [
  { name: 'cost page', who: 'owner', path: (farm) => `member-cost;farmId=${farm}` },
  { name: 'owner dashboard', who: 'owner', path: () => 'members/dashboard' },
  { name: 'farm-owner edit', who: 'staff', path: () => 'edit-farmer;farmerId=1' },
  { name: 'new farm owner', who: 'staff', path: () => 'add-farmer' },
  { name: 'owner home', who: 'owner', path: () => 'members/farm' },
  { name: 'farm edit (addresses)', who: 'staff', path: () => 'edit-farm;farmId=1' },
  { name: 'owner farm edit', who: 'owner', path: (farm) => `member-edit-farm;farmId=${farm}` },
  { name: 'farm pictures', who: 'staff', path: () => 'farm-image-upload;farmId=1' },
  { name: 'production form', who: 'staff', path: () => 'edit-quantity;farmId=1;year=2566' },
  { name: 'owner production form', who: 'owner', path: (farm) => `member-edit-quantity;farmId=${farm};year=2566` },
  { name: 'owner self-registration', who: 'nobody', path: () => 'register-farmer' },
  { name: 'staff registration', who: 'nobody', path: () => 'register' },
];

/**
 * Records in the page, on its own clock, each time a loading overlay enters or leaves the document.
 * Kept as text: the script runner's compiled functions call helpers the page does not have.
 */
const WATCH_OVERLAYS = `
  window.overlayLog = [];
  new MutationObserver((records) => {
    let added = 0;
    let removed = 0;
    for (const record of records) {
      record.addedNodes.forEach((node) => (added += node.nodeName === 'ION-LOADING' ? 1 : 0));
      record.removedNodes.forEach((node) => (removed += node.nodeName === 'ION-LOADING' ? 1 : 0));
    }
    if (added || removed) window.overlayLog.push({ at: performance.now(), added, removed });
  }).observe(document, { childList: true, subtree: true });
`;

/** Waits until overlays have been quiet for `QUIET_MS` with none on screen; the time the last one left. */
async function lastOverlayGone(page: Page, since = 0): Promise<{ at: number; shown: number }> {
  const deadline = Date.now() + 60_000;
  for (;;) {
    const state = await page.evaluate((from) => {
      const log = (window as unknown as { overlayLog: { at: number; added: number; removed: number }[] }).overlayLog;
      const recent = log.filter((entry) => entry.at >= from);
      const last = recent[recent.length - 1];
      return {
        now: performance.now(),
        up: document.querySelectorAll('ion-loading').length,
        lastAt: last?.at ?? from,
        lastRemovalAt: [...recent].reverse().find((entry) => entry.removed > 0)?.at ?? from,
        shown: recent.reduce((sum, entry) => sum + entry.added, 0),
      };
    }, since);
    if (state.shown > 0 && state.up === 0 && state.now - state.lastAt >= QUIET_MS) return { at: state.lastRemovalAt, shown: state.shown };
    // A screen that shows no overlay at all has nothing to measure.
    if (!state.shown && Date.now() > deadline - 45_000) return { at: NaN, shown: 0 };
    if (Date.now() > deadline) throw new Error('a loading overlay stayed up for a minute');
    await page.waitForTimeout(100);
  }
}

async function newPage(browser: Browser, session: Session | null, latencyMs: number): Promise<{ context: BrowserContext; page: Page }> {
  const context = await phoneContext(browser);
  if (session) {
    await storeSession(context, session);
  }
  await context.addInitScript({ content: WATCH_OVERLAYS });
  const page = await context.newPage();
  if (latencyMs > 0) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: -1, uploadThroughput: -1 });
  }
  return { context, page };
}

/** One cold opening: milliseconds from navigation to the last overlay gone, and how many were shown. */
async function openScreen(browser: Browser, base: string, path: string, session: Session | null, latencyMs: number) {
  const { context, page } = await newPage(browser, session, latencyMs);
  try {
    await page.goto(`${base}/#/${path}`);
    const { at, shown } = await lastOverlayGone(page);
    return { ms: at, shown };
  } finally {
    await context.close();
  }
}

/** The page clock's time at which the last request matching `match` had its answer in. */
function answeredAt(page: Page, match: string): Promise<number> {
  return page.evaluate((part) => {
    const entries = performance.getEntriesByType('resource').filter((e) => e.name.includes(part)) as PerformanceResourceTiming[];
    if (!entries.length) throw new Error(`no request to ${part}`);
    return entries[entries.length - 1].responseEnd;
  }, match);
}

/** Rows that an action can remove or change, made through the stand-in's API. */
async function addBuilding(base: string, farmId: number, owner: Session): Promise<void> {
  const res = await fetch(`${base}/app/v1/members/${farmId}/building/save`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${owner.token}` },
    body: JSON.stringify({ buildingTypeId: 2, buildingLength: 1200, buildingWidth: 600, buildingQty: 2, buildingPrice: 12500 }),
  });
  if (!res.ok) throw new Error(`adding a building cost failed with ${res.status}`);
}

/** A delete on the cost page: from the delete's answer until its row is gone. */
async function costDelete(browser: Browser, base: string, farmId: number, owner: Session, latencyMs: number): Promise<number> {
  await addBuilding(base, farmId, owner);
  const { context, page } = await newPage(browser, owner, latencyMs);
  try {
    await page.goto(`${base}/#/member-cost;farmId=${farmId}`);
    await lastOverlayGone(page);
    const rows = page.locator('app-member-cost ion-item.cost-row[data-kind="building"]');
    const before = await rows.count();
    await rows.first().getByRole('button', { name: 'ลบ' }).click();
    await page.getByRole('button', { name: 'ใช่, ลบ' }).click();
    const gone = await page.waitForFunction(
      (n) => (document.querySelectorAll('app-member-cost ion-item.cost-row[data-kind="building"]').length < n ? performance.now() : null),
      before,
      { polling: 'raf', timeout: 30_000 },
    );
    const goneAt = (await gone.jsonValue()) as number;
    return goneAt - (await answeredAt(page, '/building/remove'));
  } finally {
    await context.close();
  }
}

/** When a change saved in a cost form ends, from the save's answer. */
interface CostSaveTimes {
  /** The form has begun to close: it takes no more input and the page has its result. */
  closing: number;
  /** The saved kind's list has been loaded again and its overlay is gone. */
  listed: number;
  /** The form has slid away and left the document. */
  gone: number;
}

async function costSave(browser: Browser, base: string, farmId: number, owner: Session, latencyMs: number): Promise<CostSaveTimes> {
  await addBuilding(base, farmId, owner);
  const { context, page } = await newPage(browser, owner, latencyMs);
  try {
    await page.goto(`${base}/#/member-cost;farmId=${farmId}`);
    await lastOverlayGone(page);
    await page.evaluate(() =>
      document.addEventListener('ionModalWillDismiss', () => ((window as unknown as { closingAt: number }).closingAt = performance.now())),
    );
    const row = page.locator('app-member-cost ion-item.cost-row[data-kind="building"]').first();
    await row.getByRole('button', { name: 'แก้ไข' }).click();
    const saveButton = page.locator('ion-modal ion-button.save');
    await saveButton.waitFor();
    await page.waitForTimeout(700); // the form's entrance is over, as a person's tap would find it
    await saveButton.click();
    const closed = await page.waitForFunction(() => (document.querySelector('ion-modal') ? null : performance.now()), null, {
      polling: 'raf',
      timeout: 30_000,
    });
    const goneAt = (await closed.jsonValue()) as number;
    const answered = await answeredAt(page, '/building/update');
    const listed = await lastOverlayGone(page, answered);
    const closingAt = await page.evaluate(() => (window as unknown as { closingAt: number }).closingAt);
    return { closing: closingAt - answered, listed: listed.at - answered, gone: goneAt - answered };
  } finally {
    await context.close();
  }
}

/** A staff save of a farm owner: from the save's answer until the owner list is on screen. */
async function farmerSave(browser: Browser, base: string, staff: Session, latencyMs: number): Promise<number> {
  const { context, page } = await newPage(browser, staff, latencyMs);
  try {
    await page.goto(`${base}/#/edit-farmer;farmerId=1`);
    await lastOverlayGone(page);
    await page.locator('app-edit-farmer ion-segment-button', { hasText: 'ข้อมูลอื่นๆ' }).click();
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    const shown = await page.waitForFunction(
      () => (location.hash.startsWith('#/apps/farmer') && document.querySelector('app-farmer ion-item') ? performance.now() : null),
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const shownAt = (await shown.jsonValue()) as number;
    return shownAt - (await answeredAt(page, '/farmers/1'));
  } finally {
    await context.close();
  }
}

async function ownerSession(base: string): Promise<Session & { farmId: number }> {
  const res = await fetch(`${base}/app/v1/member/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'owner@zelmora.local', password: 'zelmora-demo' }),
  });
  if (!res.ok) throw new Error(`owner sign-in failed with ${res.status}`);
  const { access_token: token } = (await res.json()) as { access_token: string };
  const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
  return { token, role: String(claims.role), farmId: Number(claims.farmId) };
}

const ms = (value: number) => (Number.isNaN(value) ? 'no overlay' : `${value.toFixed(0)} ms`);

async function main(): Promise<void> {
  ensureBuild();
  const server = await startStandIn(Number(process.env.BENCH_PORT ?? (await freePort())));
  const browser = await launchChromium();
  const only = process.env.BENCH_ONLY?.toLowerCase()
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  const skip = (name: string) => !!only?.length && !only.some((part) => name.includes(part));
  const missed: string[] = [];
  try {
    const staff = await staffSession(server.url);
    const owner = await ownerSession(server.url);
    const sessions: Record<Who, Session | null> = { staff, owner, nobody: null };
    await openScreen(browser, server.url, 'members/farm', owner, 0); // warm-up: the server's and the browser's first start

    console.log(`From navigation to the last loading overlay gone (median of ${RUNS} cold openings, ${QUIET_MS} ms quiet after)\n`);
    console.log('screen'.padEnd(24), 'overlays'.padStart(8), ...LATENCIES.map((l) => `+${l} ms`.padStart(10)));
    for (const screen of SCREENS) {
      if (skip(screen.name)) continue;
      const cells: string[] = [];
      let shown = 0;
      for (const latency of LATENCIES) {
        const runs: number[] = [];
        for (let i = 0; i < RUNS; i++) {
          const run = await openScreen(browser, server.url, screen.path(owner.farmId), sessions[screen.who], latency);
          runs.push(run.ms);
          shown = run.shown;
        }
        const value = median(runs);
        if (latency === 0 && value > GOAL_SCREEN_MS) missed.push(`${screen.name}: ${ms(value)}`);
        cells.push(ms(value).padStart(10));
      }
      console.log(screen.name.padEnd(24), String(shown).padStart(8), ...cells);
    }

    // Each action gives one or more named times; a name without a goal is shown for information.
    const actions: { name: string; run: (latency: number) => Promise<Record<string, number>>; goalless?: string[] }[] = [
      { name: 'cost delete', run: async (l) => ({ 'row gone': await costDelete(browser, server.url, owner.farmId, owner, l) }) },
      {
        name: 'cost save',
        run: async (l) => {
          const { closing, listed, gone } = await costSave(browser, server.url, owner.farmId, owner, l);
          return { 'form closing': closing, 'list again': listed, 'form gone': gone };
        },
        // The form's slide away is the screen framework's own 500 ms modal exit; nothing waits for it.
        goalless: ['form gone'],
      },
      { name: 'farm-owner save', run: async (l) => ({ list: await farmerSave(browser, server.url, staff, l) }) },
    ];
    console.log(`\nFrom the answer to the end of the action (median of ${RUNS})\n`);
    console.log('action'.padEnd(32), ...LATENCIES.map((l) => `+${l} ms`.padStart(10)));
    for (const action of actions) {
      if (skip(action.name)) continue;
      const runs = new Map<number, Record<string, number>[]>();
      for (const latency of LATENCIES) {
        runs.set(latency, []);
        for (let i = 0; i < RUNS; i++) runs.get(latency)!.push(await action.run(latency));
      }
      for (const part of Object.keys(runs.get(0)![0])) {
        const label = `${action.name} (${part})`;
        const cells = LATENCIES.map((latency) => {
          const value = median(runs.get(latency)!.map((times) => times[part]));
          if (latency === 0 && value > GOAL_ACTION_MS && !action.goalless?.includes(part)) missed.push(`${label}: ${ms(value)}`);
          return ms(value).padStart(10);
        });
        console.log(label.padEnd(32), ...cells);
      }
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  console.log(`\ngoals: each screen ready within ${GOAL_SCREEN_MS} ms, each action within ${GOAL_ACTION_MS} ms (instant answers)`);
  console.log(missed.length ? `  missed: ${missed.join('; ')}` : '  met');
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
