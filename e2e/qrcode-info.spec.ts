/*
 * Browser tests for the farm page that opens without signing in. The page fills itself from three
 * separate dashboard requests, for pictures, farm and farmer, and the tests check that each part
 * stands or fails alone. Request listeners and stubbed routes are set up before the navigation
 * that triggers the requests, since neither acts on traffic that has already passed. Farms 1, 2
 * and 3 are expected to hold seeded values.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { serverToken, shownTitle } from './support';

/**
 * Matches by prefix, so an unexpected fourth dashboard request would also be caught.
 */
const isSummary = (r: Request) => new URL(r.url()).pathname.startsWith('/app/v1/dashboard/');
/** The value shown under a label; the page only shows the farm's details, as text. */
const field = (page: Page, label: string) =>
  page
    .locator('app-qrcode-info ion-item')
    .filter({ has: page.locator('.field-label', { hasText: label }) })
    .locator('.field-value');
const toggle = (page: Page, label: string) => page.locator('app-qrcode-info ion-toggle', { hasText: label });

test.describe('public farm page', () => {
  test('signed out, shows the farm from the three public requests, sent without a token even when one is stored', async ({ page }) => {
    await page.goto('/#/login');
    // The token is stored before the farm page opens; without it, the missing authorization header
    // checked below would prove nothing.
    await page.evaluate((token) => sessionStorage.setItem('token', token), serverToken({ role: 7 }, { expiresIn: 600 }));
    // Keeps the request objects rather than their URLs, because the headers are read from them
    // later.
    const sent: Request[] = [];
    page.on('request', (r) => {
      if (isSummary(r)) sent.push(r);
    });
    await page.evaluate(() => (location.hash = '#/qrcode-info;farmId=1'));
    await expect(shownTitle(page)).toHaveText('ข้อมูลฟาร์ม');
    await expect(page.locator('app-qrcode-info ion-back-button')).toHaveCount(0);
    await expect(page.locator('app-qrcode-info h1')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
    await expect(page.locator('app-qrcode-info .picture img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await expect(page.locator('app-qrcode-info .picture img')).toHaveAttribute('alt', 'login');
    await expect(field(page, 'เจ้าของฟาร์ม')).toHaveText('บุญมี มีสุข');
    await expect(field(page, 'อีเมล์')).toHaveText('owner@zelmora.local');
    await expect(field(page, 'เบอร์โทร')).toHaveText('0834567890');
    await expect(field(page, 'ที่อยู่')).toHaveText('ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น');
    await expect(toggle(page, 'ผ่านการรับรองมาตรฐาน GAP')).toHaveJSProperty('checked', true);
    await expect(toggle(page, 'สมาร์ทฟาร์ม')).toHaveJSProperty('checked', false);
    // The details only show: nothing in their rows takes typing.
    const detailRows = page.locator('app-qrcode-info ion-item').filter({ has: page.locator('.field-label') });
    // The count of four proves that the locator finds the rows; with no match, the zero count on
    // the next line would pass by itself.
    await expect(detailRows).toHaveCount(4);
    await expect(detailRows.locator('input, textarea, [contenteditable]')).toHaveCount(0);

    // Sorted because the three requests have no fixed order. The whole array is compared, so a
    // repeated or extra request fails too.
    expect(sent.map((r) => new URL(r.url()).pathname + new URL(r.url()).search).sort()).toEqual([
      '/app/v1/dashboard/farm-images?farmId=1',
      '/app/v1/dashboard/farm-info?farmId=1',
      '/app/v1/dashboard/farmer-info?farmId=1',
    ]);
    for (const request of sent) {
      // Header names come back in lower case, hence the keys used below.
      const headers = await request.allHeaders();
      expect(headers.authorization).toBeUndefined();
      expect(headers['content-type']).toBe('application/json');
    }
  });

  for (const failing of ['farm-images', 'farm-info', 'farmer-info']) {
    test(`a failing "${failing}" shows one toast; the other two fill in`, async ({ page }) => {
      // Only the chosen request gets this 500 answer; the other two still reach the server.
      await page.route(`**/app/v1/dashboard/${failing}?*`, (route) => route.fulfill({ status: 500, json: { message: 'down' } }));
      await page.goto('/#/qrcode-info;farmId=3');
      const toasts = page.locator('ion-toast .toast-message');
      await expect(toasts).toHaveText(['down']);
      // Says which parts should be filled. With farm-info failing, the heading and address are
      // empty and the toggle is off, while the picture, owner and phone still appear.
      const filled = {
        'farm-images': failing !== 'farm-images',
        'farm-info': failing !== 'farm-info',
        'farmer-info': failing !== 'farmer-info',
      };
      await expect(page.locator('app-qrcode-info .picture img')).toHaveCount(filled['farm-images'] ? 1 : 0);
      await expect(page.locator('app-qrcode-info h1')).toHaveText(filled['farm-info'] ? 'ฟาร์มจิ้งหรีดอุดร' : '');
      await expect(toggle(page, 'สมาร์ทฟาร์ม')).toHaveJSProperty('checked', filled['farm-info']);
      await expect(field(page, 'ที่อยู่')).toHaveText(filled['farm-info'] ? 'ต.หมากแข้ง เมืองอุดรธานี จ.อุดรธานี' : '');
      await expect(field(page, 'เจ้าของฟาร์ม')).toHaveText(filled['farmer-info'] ? 'ประยุทธ ขยันยิ่ง' : '');
      await expect(field(page, 'เบอร์โทร')).toHaveText(filled['farmer-info'] ? '0856789012' : '');
      // The earlier check passes as soon as one toast is there. Counting again after 500 ms
      // catches a second one that comes late.
      await page.waitForTimeout(500);
      await expect(toasts).toHaveCount(1);
    });
  }

  test('a farm without pictures shows an empty circle; a switched toggle shows the server value when opened again', async ({ page }) => {
    await page.goto('/#/qrcode-info;farmId=2');
    await expect(page.locator('app-qrcode-info h1')).toHaveText('ฟาร์มมาลีจิ้งหรีดทอง');
    await expect(page.locator('app-qrcode-info .picture')).toBeVisible();
    await expect(page.locator('app-qrcode-info .picture img')).toHaveCount(0);
    const smart = toggle(page, 'สมาร์ทฟาร์ม');
    await expect(smart).toHaveJSProperty('checked', true);
    // The toggle reacts to a click, but the change lasts only in the open page. The reload keeps
    // farmId=2 in the hash, so the same farm is fetched again and the switch returns to true.
    await smart.click();
    await expect(smart).toHaveJSProperty('checked', false);
    await page.reload();
    await expect(toggle(page, 'สมาร์ทฟาร์ม')).toHaveJSProperty('checked', true);
  });

  test('an unknown farm gives the server reason once per failed request; "เข้าสู่ระบบ" opens the sign-in page', async ({ page }) => {
    await page.goto('/#/qrcode-info;farmId=999999');
    // All three requests fail for this id, and the array form demands exactly three toasts with
    // this text, so messages are not merged.
    await expect(page.locator('ion-toast .toast-message')).toHaveText(['ไม่พบฟาร์มนี้', 'ไม่พบฟาร์มนี้', 'ไม่พบฟาร์มนี้']);
    await page.getByRole('button', { name: 'เข้าสู่ระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page.locator('ion-card-title')).toHaveText('เจ้าของฟาร์ม');
  });

  test('an id that is not all digits sends nothing', async ({ page }) => {
    let sent = 0;
    // Registered before goto, because here the first page load already carries the id.
    page.on('request', (r) => {
      if (isSummary(r)) sent++;
    });
    // The id decodes to 1/../user/info. It starts with a digit, so a lenient parse that stops at
    // the first other character would accept it as farm 1; the page has to reject the whole value.
    await page.goto('/#/qrcode-info;farmId=1%2F..%2Fuser%2Finfo');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('ไม่พบรหัสของฟาร์ม');
    // Read after the toast has appeared, when the page has already dealt with the id.
    expect(sent).toBe(0);
  });
});
