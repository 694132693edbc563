/*
 * Checks that two quick taps on a control open one overlay and not two, for a product form, a date
 * wheel and a row's action menu. Each test creates a farm through the API, puts a staff session in
 * place, moves to a page by its hash, taps twice, then counts the overlays after a fixed wait. The
 * farm must exist before the page is opened, because its id goes into the address or its title is
 * looked up in the list.
 */
import { expect, Page, test } from '@playwright/test';

import { createOwnFarm } from './own-farm';
import { rowInList, serverToken, storeSession } from './support';

async function signedInAsStaff(page: Page): Promise<void> {
  await storeSession(page, { sub: '1', role: 2 });
}

/** Two taps in quick succession, the second before the first's overlay can be on screen. */
async function doubleTap(page: Page, selector: string): Promise<void> {
  // Both clicks run inside one browser call, with no round trip between them. Two Playwright
  // clicks would each wait for the element to be ready to receive a tap, which leaves time for the
  // first overlay to cover it.
  await page
    .locator(selector)
    .first()
    .evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
}

/** How many of `selector` are presented, once everything opened has had time to come up. */
async function presented(page: Page, selector: string): Promise<number> {
  // The wait is fixed on purpose: an assertion that retries until the count is 1 would pass as
  // soon as the first overlay came up and miss a second one arriving later.
  await page.waitForTimeout(1000);
  return page.locator(selector).count();
}

test.describe('a double tap opens one overlay', () => {
  test('"+ เพิ่มผลิตภัณฑ์" opens one product form, and closing it leaves none', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบแตะสองครั้ง');
    await signedInAsStaff(page);
    await page.evaluate((hash) => (location.hash = hash), `#/add-quantity;farmId=${farmId}`);
    const form = page.locator('app-add-quantity');
    await form.locator('ion-segment-button', { hasText: 'การแปรรูป' }).click();
    await expect(form.getByRole('button', { name: '+ เพิ่มผลิตภัณฑ์' })).toBeVisible();
    await doubleTap(page, 'app-add-quantity ion-button:has-text("+ เพิ่มผลิตภัณฑ์")');
    expect(await presented(page, 'ion-modal')).toBe(1);
    await page.locator('ion-modal app-add-product').getByRole('button', { name: 'ปิด' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The control opens its form again once the first has closed.
    await form.getByRole('button', { name: '+ เพิ่มผลิตภัณฑ์' }).click();
    await expect(page.locator('ion-modal app-add-product')).toHaveCount(1);
  });

  test('a calendar icon opens one date wheel', async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบแตะสองครั้ง');
    await signedInAsStaff(page);
    await page.evaluate((hash) => (location.hash = hash), `#/add-quantity;farmId=${farmId}`);
    // The start date's calendar icon, the first date box's button.
    const box = 'app-add-quantity ion-item.date-box ion-button';
    // The scripted clicks in doubleTap wait for the element to exist but not to be visible, so
    // visibility is checked here first.
    await expect(page.locator(box).first()).toBeVisible();
    await doubleTap(page, box);
    expect(await presented(page, 'ion-modal.date-wheel-modal')).toBe(1);
    await page.locator('ion-modal.date-wheel-modal ion-button').filter({ hasText: 'ยกเลิก' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("a farm row's menu opens once", async ({ page }) => {
    const farmId = await createOwnFarm(page.request, 'ฟาร์มทดสอบเมนูสองครั้ง');
    // The row is looked up by the title the server holds for this farm id.
    const { farm_title: title } = await (
      await page.request.get(`/app/v1/farms/${farmId}`, { headers: { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` } })
    ).json();
    await signedInAsStaff(page);
    await page.evaluate(() => (location.hash = '#/apps/farm'));
    const list = page.locator('app-farm:not(.ion-page-hidden)');
    const row = await rowInList(page, list, title);
    // The row is already a locator, while doubleTap takes a selector string, so the two clicks are
    // repeated here.
    await row.first().evaluate((el) => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    expect(await presented(page, 'ion-action-sheet')).toBe(1);
  });
});
