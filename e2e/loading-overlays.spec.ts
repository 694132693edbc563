/*
 * Checks how loading overlays line up with the API requests they cover. A script put in before the
 * app starts counts `ion-loading` elements as they come and go, and notes for each API request how
 * many had already left. `trace` reads that record and `costLists` narrows it to the cost page's
 * lists. The tests cover lists loaded in turn, two asked for together, one failing and a page left
 * halfway; where a moment must last, a route holds the answer until `release` is called.
 */
import { expect, Page, Route, test } from '@playwright/test';

import { ownerToken } from './cost-support';
import { nothingLeftOver, serverToken } from './support';

/**
 * The order matters: the tests compare the recorded requests with this array, and with its first
 * three entries when the page is left early.
 */
const LISTS = ['building', 'pond', 'generation', 'food', 'material', 'labor'];

interface Sent {
  /**
   * The pathname without `/app/v1`, its first 7 characters: `/app/v1/libs/provinces` is kept as
   * `/libs/provinces`.
   */
  path: string;
  /** How many loading overlays had already left as the request went out. */
  removed: number;
}

/**
 * Keeps, in the page, the API requests as they are sent and the loading overlays as they come
 * and go, so that what happened at the moment of each request can be read afterwards.
 */
const WATCH = `
  window.overlayTrace = { added: 0, removed: 0, sent: [] };
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => { if (node.nodeName === 'ION-LOADING') window.overlayTrace.added++; });
      record.removedNodes.forEach((node) => { if (node.nodeName === 'ION-LOADING') window.overlayTrace.removed++; });
    }
  }).observe(document, { childList: true, subtree: true });
  const note = (url) => {
    const path = new URL(url, location.href).pathname;
    if (!path.startsWith('/app/v1/')) return;
    window.overlayTrace.sent.push({ path: path.slice(7), removed: window.overlayTrace.removed });
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) { this.tracedUrl = String(url); return open.call(this, method, url, ...rest); };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) { note(this.tracedUrl); return send.apply(this, args); };
  const fetchIt = window.fetch;
  window.fetch = function (input, init) { note(typeof input === 'string' ? input : input.url); return fetchIt.call(this, input, init); };
`;

/**
 * Returns a copy of the record as it stands now, so a poll has to call it again each time.
 */
const trace = (page: Page) => page.evaluate(() => (window as unknown as { overlayTrace: { added: number; removed: number; sent: Sent[] } }).overlayTrace);

/**
 * The init script runs on each page load before the app's own scripts, so it is added before
 * `goto`. The first load gives an origin whose `sessionStorage` can be written. Changing only the
 * hash then routes without a reload, which would start the counts from zero again.
 */
async function open(page: Page, token: string, role: string, hash: string): Promise<void> {
  await page.addInitScript({ content: WATCH });
  await page.goto('/');
  await page.evaluate(
    ([t, r]) => {
      sessionStorage.setItem('token', t);
      sessionStorage.setItem('role', r);
    },
    [token, role],
  );
  await page.evaluate((h) => (location.hash = h), hash);
}

/**
 * `/members/1/pond/list` counts; a path without one of the kinds between slashes, or not ending in
 * `/list`, does not.
 */
const costLists = (sent: Sent[]) => sent.filter((s) => /\/list$/.test(s.path) && LISTS.some((kind) => s.path.includes(`/${kind}/`)));

test.describe('loading overlays', () => {
  test('the cost page loads its lists in turn, each behind its own overlay, and never waits for the one before to leave', async ({ page }) => {
    await open(page, ownerToken(1, 1), '3', '#/member-cost;farmId=1');
    // Polled, because the lists go out one after another and the sixth comes late.
    await expect.poll(async () => costLists((await trace(page)).sent).length).toBe(6);
    await nothingLeftOver(page);
    const { added, sent } = await trace(page);
    const lists = costLists(sent);
    // Splitting `/members/1/pond/list` at the slashes gives an empty first part, then `members`,
    // `1` and `pond`, so index 3 is the kind.
    expect(lists.map((s) => s.path.split('/')[3])).toEqual(LISTS);
    expect(added).toBe(6);
    // Each list after the first goes out before the overlay of the one before has left.
    lists.slice(1).forEach((s, i) => {
      // `i` is 0 for the second list. The pond list must see no overlay gone, the generation list
      // at most one; reaching `i + 1` would mean it had waited for the one before to leave.
      expect(s.removed, `overlays gone as the ${LISTS[i + 1]} list went out`).toBeLessThan(i + 1);
    });
    await expect(page.locator('app-member-cost ion-item.cost-row').first()).toBeVisible();
  });

  test('the two province lists of the new farm-owner page, asked for together, run behind one overlay; taps are held while it is up', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Both requests wait on the same promise, so one `release()` lets both go.
    await page.route('**/app/v1/libs/provinces', async (route: Route) => {
      await held;
      await route.continue();
    });
    await open(page, serverToken({ role: 7 }, { expiresIn: 600 }), '7', '#/add-farmer');
    // Both requests must be out before the overlay is counted, so that the single one stands for
    // both.
    await expect.poll(async () => (await trace(page)).sent.filter((s) => s.path === '/libs/provinces').length).toBe(2);
    await expect(page.locator('ion-loading')).toHaveCount(1);
    // A tap on the page lands on the overlay, not on what lies beneath it.
    const back = page.locator('app-add-farmer ion-back-button');
    const box = (await back.boundingBox())!;
    // Asks the browser what lies at the button's centre: with x 10 and width 40, at x 30. A
    // Playwright click would instead wait for the button to be uncovered.
    const hit = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('ion-loading'), [box.x + box.width / 2, box.y + box.height / 2]);
    expect(hit).toBe(true);
    release();
    await nothingLeftOver(page);
    // `added` also counts an overlay that came and went between two checks.
    expect((await trace(page)).added).toBe(1);
  });

  test('a list failing in the middle of the sequence shows its toast; the lists after it still load and nothing is left over', async ({ page }) => {
    // The page still sends this request, so the trace counts it among the six although the answer
    // is made here.
    await page.route('**/app/v1/members/1/generation/list', (route) => route.fulfill({ status: 500, json: { message: 'ล้มเหลว' } }));
    await open(page, ownerToken(1, 1), '3', '#/member-cost;farmId=1');
    await expect(page.locator('ion-toast')).toHaveText('ล้มเหลว');
    await expect.poll(async () => costLists((await trace(page)).sent).length).toBe(6);
    await nothingLeftOver(page);
    expect((await trace(page)).added).toBe(6);
    // The page takes taps again.
    await page.locator('ion-segment-button', { hasText: 'ต้นทุนแปรผัน' }).click();
    await expect(page.locator('app-member-cost ion-item.kind[data-kind=labor]')).toBeVisible();
  });

  test('leaving the cost page in the middle of its lists stops the rest and leaves no overlay behind', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await page.route('**/app/v1/members/1/generation/list', async (route: Route) => {
      await held;
      await route.continue();
    });
    // Starts on the home so that `goBack` has a page to return to.
    await open(page, ownerToken(1, 1), '3', '#/members/farm');
    await expect(page).toHaveURL(/#\/members\/farm$/);
    // The home's own overlays must be gone first, or the check further down could see one of them
    // instead of the cost page's.
    await nothingLeftOver(page);
    await page.evaluate(() => (location.hash = '#/member-cost;farmId=1'));
    // Building and pond are answered and generation is held, so the count stops at 3.
    await expect.poll(async () => costLists((await trace(page)).sent).length).toBe(3);
    await expect(page.locator('ion-loading')).not.toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await expect(page.locator('app-member-cost')).toHaveCount(0);
    release();
    await nothingLeftOver(page);
    // Once its answer is in, the left page asks for nothing more.
    await page.waitForLoadState('networkidle');
    expect(costLists((await trace(page)).sent).map((s) => s.path.split('/')[3])).toEqual(LISTS.slice(0, 3));
  });
});
