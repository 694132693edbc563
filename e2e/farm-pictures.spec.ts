import { expect, Page, test } from '@playwright/test';

import { asDataUrl, solidPng } from './pictures';
import { serverToken, shownTitle, signInAsOwner, signInAsStaff } from './support';

const API = '/app/v1';

/** Picture-changing requests the page sends, to tell "refused on the device" from "refused by the server". */
function pictureWrites(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (req) => {
    if (req.method() !== 'GET' && /\/(image|images)(\/|$)/.test(new URL(req.url()).pathname)) sent.push(`${req.method()} ${req.url()}`);
  });
  return sent;
}

const cards = (page: Page) => page.locator('app-farm-pictures ion-card');
const toast = (page: Page) => page.locator('ion-toast').last();
const pictureSources = (page: Page) =>
  cards(page).locator('img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

// Staff work on farm 3 and the owner on farm 1; no other test changes their pictures.
const roles = [
  { who: 'staff', signIn: signInAsStaff, path: 'farm-image-upload;farmId=3', list: '/farms/3/images', token: { role: 7 }, colour: [200, 40, 40] },
  { who: 'the owner', signIn: signInAsOwner, path: 'member-farm-image-upload;farmId=1', list: '/members/1/images', token: { sub: '1', role: 3, farmId: 1 }, colour: [40, 40, 200] },
] as const;

test.describe('farm pictures', () => {
  for (const role of roles) {
    test(`${role.who} upload a picture twice from the same file, are refused a text file, and remove both`, async ({ page, request }) => {
      const headers = { Authorization: `Bearer ${serverToken(role.token, { expiresIn: 300 })}` };
      const stored = (await (await request.get(`${API}${role.list}`, { headers })).json()) as { image_data: string }[];
      const writes = pictureWrites(page);

      await role.signIn(page);
      await page.evaluate((path) => (location.hash = `#/${path}`), role.path);
      await expect(shownTitle(page)).toHaveText('อัปโหลดภาพ');
      await expect(cards(page)).toHaveCount(stored.length);

      // A tap anywhere on the button opens the chooser.
      const png = solidPng(24, 16, [...role.colour]);
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-button').getByText('อัปโหลดรูปภาพ').click();
      await (await chooser).setFiles({ name: 'farm.png', mimeType: 'image/png', buffer: png });
      await expect(toast(page)).toContainText('อัปโหลดไฟล์เรียบร้อย');
      await expect(cards(page)).toHaveCount(stored.length + 1);
      await expect(page.locator('#file-input')).toHaveValue('');

      await page.locator('#file-input').setInputFiles({ name: 'farm.png', mimeType: 'image/png', buffer: png });
      await expect(cards(page)).toHaveCount(stored.length + 2);
      expect((await pictureSources(page)).slice(-2)).toEqual([asDataUrl('image/png', png), asDataUrl('image/png', png)]);
      expect(writes).toHaveLength(2);

      await page.locator('#file-input').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ไม่ใช่รูปภาพ') });
      await expect(toast(page)).toHaveText('ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB');
      expect(writes).toHaveLength(2);
      await expect(cards(page)).toHaveCount(stored.length + 2);

      for (const left of [stored.length + 1, stored.length]) {
        await cards(page).last().getByRole('button', { name: 'ลบภาพ' }).click();
        await expect(toast(page)).toContainText('ลบรายการเรียบร้อยแล้ว');
        await expect(cards(page)).toHaveCount(left);
      }
      const after = (await (await request.get(`${API}${role.list}`, { headers })).json()) as { image_data: string }[];
      expect(after).toEqual(stored);
    });
  }

  test("an owner opening another farm's pictures is refused by the server", async ({ page }) => {
    await signInAsOwner(page);
    await page.evaluate(() => (location.hash = '#/member-farm-image-upload;farmId=2'));
    await expect(toast(page)).toHaveText('ไม่ใช่ฟาร์มของคุณ');
    await expect(cards(page)).toHaveCount(0);
    await expect(page.locator('ion-button').getByText('อัปโหลดรูปภาพ')).toBeVisible();
  });
});
