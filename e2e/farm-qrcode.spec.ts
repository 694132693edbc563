/*
 * Checks the farm QR code page by decoding the pictures it makes, both the one on screen and the
 * downloaded file, and comparing their text with the farm's public address. Further tests follow
 * the decoded address, open the page without a usable farm id, and try the back button with and
 * without an earlier page in the app.
 */
import fs from 'node:fs';

import { expect, Page, test } from '@playwright/test';

import { decodeQrPicture } from './qr-decode';
import { shownTitle, signInAsOwner, signInAsStaff } from './support';

const PNG_SIGNATURE = '89504e470d0a1a0a';

async function download(page: Page): Promise<{ name: string; bytes: Buffer }> {
  const saved = page.waitForEvent('download');
  await page.getByRole('button', { name: 'ดาวน์โหลด' }).click();
  const file = await saved;
  // `path()` waits until the download has finished, so the bytes read are the complete file.
  return { name: file.suggestedFilename(), bytes: fs.readFileSync((await file.path())!) };
}

test.describe('farm QR code page', () => {
  test('from the staff menu: the on-screen code and the saved "qrcode.png" both hold the public page of the farm', async ({ page, baseURL }) => {
    await signInAsStaff(page);
    await page.locator('ion-tab-button[tab="farm"]').click();
    await page.locator('app-farm ion-item', { hasText: 'ฟาร์มจิ้งหรีดอุดร' }).click();
    await page.locator('ion-action-sheet button', { hasText: 'คิวอาร์โค้ดของฟาร์ม' }).click();
    await expect(page).toHaveURL(/#\/farm-qrcode;farmId=3$/);
    await expect(shownTitle(page)).toHaveText('คิวอาร์โค้ดของฟาร์ม');
    await expect(page.locator('app-farm-qrcode ion-card-title')).toHaveText('คิวอาร์โค้ด');
    const content = `${baseURL}/#/qrcode-info;farmId=3`;

    const onScreen = page.locator('app-farm-qrcode qrcode img');
    await expect(onScreen).toHaveAttribute('src', /^data:image\/png;base64,/);
    // `naturalWidth` is the picture's own size in pixels, whatever size the page's styles draw it
    // at.
    expect(await onScreen.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(250);
    const shown = await decodeQrPicture(page, (await onScreen.getAttribute('src'))!);
    expect(shown.text).toBe(content);

    const first = await download(page);
    expect(first.name).toBe('qrcode.png');
    expect(first.bytes.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
    // Wrapped as a data address, the saved file goes through the same decoder as the picture on
    // screen.
    const saved = await decodeQrPicture(page, `data:image/png;base64,${first.bytes.toString('base64')}`);
    expect(saved.text).toBe(content);
    // A QR code of version v has 4v + 17 modules on a side. At 8 pixels each plus 64 more in all,
    // version 3 gives 8 * 29 + 64 = 296 pixels, for width and height alike.
    expect([saved.width, saved.height]).toEqual(Array(2).fill(8 * (4 * saved.version + 17) + 64));

    const second = await download(page);
    // Byte for byte the same, so a second download is not affected by the first.
    expect(second.bytes.equals(first.bytes)).toBe(true);

    // The back button leads back to the list.
    await page.locator('app-farm-qrcode ion-back-button').click();
    await expect(page).toHaveURL(/#\/apps\/farm$/);
  });

  test('scanning the code opens the public page of that farm', async ({ page }) => {
    await page.goto('/#/farm-qrcode;farmId=1');
    const src = await page.locator('app-farm-qrcode qrcode img').getAttribute('src');
    const { text } = await decodeQrPicture(page, src!);
    // Opens exactly what the code holds, as a phone would, not an address put together by the
    // test.
    await page.goto(text);
    await expect(shownTitle(page)).toHaveText('ข้อมูลฟาร์ม');
    await expect(page.locator('app-qrcode-info h1')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
  });

  // No id, an empty id, and one that decodes to `1/../user`: an id with more than a number in it
  // has to count as missing too.
  for (const path of ['farm-qrcode', 'farm-qrcode;farmId=', 'farm-qrcode;farmId=1%2F..%2Fuser']) {
    test(`#/${path} reports the missing farm id and offers no code`, async ({ page }) => {
      await page.goto(`/#/${path}`);
      await expect(page.locator('ion-toast .toast-message')).toHaveText('ไม่พบรหัสของฟาร์ม');
      await expect(page.locator('app-farm-qrcode qrcode')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'ดาวน์โหลด' })).toBeDisabled();
    });
  }

  test('opened directly by a farm owner, the back button leads to the owner home', async ({ page }) => {
    await signInAsOwner(page);
    await page.evaluate(() => (location.hash = '#/farm-qrcode;farmId=1'));
    await expect(shownTitle(page)).toHaveText('คิวอาร์โค้ดของฟาร์ม');
    // Reloading makes the app forget the page it came from, so the back button has to fall back on
    // a fixed target, here the owner's home.
    await page.reload();
    await page.locator('app-farm-qrcode ion-back-button').click();
    await expect(page).toHaveURL(/#\/members\/farm$/);
  });
});
