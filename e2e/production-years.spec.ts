/*
 * Browser tests for the lists of yearly production figures, in the staff route and the owner
 * route. Each test signs in or stores a token, opens a list through the menu or by changing the
 * URL hash, then compares the rows, the requests sent and the addresses that the rows and buttons
 * lead to. The expected texts rest on seeded data for farm 1, so a change to that seed breaks the
 * row checks and the edit address checks together.
 */
import { expect, Page, test } from '@playwright/test';

import { createOwnFarm } from './own-farm';
import { serverToken, shownTitle, signInAsOwner, signInAsStaff } from './support';

const SEEDED_FARM = 'ฟาร์มจิ้งหรีดบุญมี';

const yearList = (page: Page, selector: string) => page.locator(`${selector} ion-item`);
/**
 * Builds a URL test for one farm and area. Only the pathname is compared, so a query string is
 * ignored: isYearList(1, 'farms') accepts /app/v1/farms/1/quantity and rejects the same path under
 * members.
 */
const isYearList = (farmId: number, area: 'farms' | 'members') => (url: string) => new URL(url).pathname === `/app/v1/${area}/${farmId}/quantity`;

async function expectSeededYears(page: Page, selector: string) {
  const rows = yearList(page, selector);
  // Rows are picked by position below, so count and order are settled first; nth(2) is then the
  // 2565 row.
  await expect(rows).toHaveCount(4);
  await expect(rows.locator('h2')).toHaveText(['ปี 2563', 'ปี 2564', 'ปี 2565', 'ปี 2566']);
  await expect(rows.nth(2)).toContainText('อัตราการผลิต 1,250.5 กก./ปี');
  await expect(rows.nth(2)).toContainText('ผลิตภัณฑ์จากจิ้งหรีด 410 กก./ปี');
  await expect(rows.nth(3)).toContainText('อัตราการผลิต 1,400 กก./ปี');
}

test.describe('production year lists', () => {
  // Triples the timeout of each test in this group.
  test.beforeEach(() => test.slow());

  test("staff: from the farm list's menu, the seeded years, refresh, and the add and edit targets", async ({ page }) => {
    await signInAsStaff(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    await page.locator('app-farm ion-item', { hasText: SEEDED_FARM }).click();
    // The wait starts before the click, because waitForRequest misses a request that has already
    // gone out.
    const loaded = page.waitForRequest((r) => isYearList(1, 'farms')(r.url()));
    await page.locator('ion-action-sheet button', { hasText: 'ข้อมูลการผลิตและต้นทุนการผลิต' }).click();
    await loaded;
    await expect(page).toHaveURL(/#\/edit-farm-quantity;farmId=1$/);
    await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
    await expectSeededYears(page, 'app-edit-farm-quantity');
    await page.screenshot({ path: test.info().outputPath('prod-staff-years.png') });

    const again = page.waitForRequest((r) => isYearList(1, 'farms')(r.url()));
    await page.locator('app-edit-farm-quantity ion-buttons[slot="end"] ion-button').click();
    await again;

    await yearList(page, 'app-edit-farm-quantity').nth(2).click();
    // The address carries the plain number, 1250.5, where the row shows it grouped as 1,250.5.
    await expect(page).toHaveURL(/#\/edit-quantity;farmId=1;quantity=1250\.5;year=2565;product=410$/);
    // Going back must load the list again, so that an edit made on the form would show up.
    const onReturn = page.waitForRequest((r) => isYearList(1, 'farms')(r.url()));
    await page.goBack();
    await onReturn;
    await page.locator('app-edit-farm-quantity ion-fab-button').click();
    await expect(page).toHaveURL(/#\/add-quantity;farmId=1$/);
  });

  test("owner: the own farm's years and the owner forms as targets", async ({ page }) => {
    await signInAsOwner(page);
    await page.evaluate(() => (location.hash = '#/member-edit-farm-quantity;farmId=1'));
    await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
    await expectSeededYears(page, 'app-member-edit-farm-quantity');
    await page.screenshot({ path: test.info().outputPath('prod-owner-years.png') });

    await yearList(page, 'app-member-edit-farm-quantity').first().click();
    await expect(page).toHaveURL(/#\/member-edit-quantity;farmId=1;quantity=900;year=2563;product=250$/);
    await page.goBack();
    await page.locator('app-member-edit-farm-quantity ion-fab-button').click();
    await expect(page).toHaveURL(/#\/member-add-quantity;farmId=1$/);
  });

  test("an owner opening another farm's years is refused by the server and sees an empty list, no message", async ({ page }) => {
    await signInAsOwner(page);
    // Armed before the hash changes, for the same reason as the request waits above.
    const refused = page.waitForResponse((r) => isYearList(2, 'members')(r.url()));
    await page.evaluate(() => (location.hash = '#/member-edit-farm-quantity;farmId=2'));
    expect((await refused).status()).toBe(403);
    await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
    await expect(yearList(page, 'app-member-edit-farm-quantity')).toHaveCount(0);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
    await expect(page.locator('app-member-edit-farm-quantity ion-fab-button')).toBeVisible();
  });

  test('a farm without years shows no row; an address without a farm id sends nothing', async ({ page }) => {
    await page.goto('/');
    // Session storage belongs to an origin, so the app has to be open first. The token is passed
    // as an argument because the callback runs in the browser and can't see variables of the test.
    await page.evaluate((token) => sessionStorage.setItem('token', token), serverToken({ role: 7 }, { expiresIn: 600 }));
    const requests: string[] = [];
    page.on('request', (r) => {
      if (/\/quantity/.test(r.url())) requests.push(r.url());
    });
    await page.evaluate(() => (location.hash = '#/edit-farm-quantity'));
    await expect(shownTitle(page)).toHaveText('ข้อมูลการผลิต');
    await page.locator('app-edit-farm-quantity ion-buttons[slot="end"] ion-button').click();
    // The absence of a request can't be awaited, so a late one gets 300 ms to appear before the
    // single comparison.
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);

    const empty = await createOwnFarm(page.request, 'ฟาร์มยังไม่มีข้อมูลการผลิต');
    const loaded = page.waitForResponse((r) => isYearList(empty, 'farms')(r.url()));
    await page.evaluate((id) => (location.hash = `#/edit-farm-quantity;farmId=${id}`), empty);
    // Checking the body shows that the missing rows come from an empty answer, not from a list
    // still loading.
    expect(await (await loaded).json()).toEqual([]);
    await expect(page.locator('app-edit-farm-quantity ion-item')).toHaveCount(0);
  });
});
