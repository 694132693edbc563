/*
 * Tests the farm picture page as staff and as the farm's owner: upload, refusal of a wrong file,
 * removal, and refusal of someone else's farm. The main test prepares a farm through the API, then
 * puts the same token into the page's session storage, so the API calls and the page act as one
 * user on one farm. It takes a snapshot of the stored pictures, and later counts and the final
 * comparison are relative to it.
 */
import { expect, Page, test } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from './own-farm';
import { asDataUrl, solidPng } from './pictures';
import { serverToken, shownTitle, signInAsOwner } from './support';

const API = '/app/v1';

/** Picture-changing requests the page sends, to tell "refused on the device" from "refused by the server". */
function pictureWrites(page: Page): string[] {
  // The array is returned at once and goes on filling while the page works, so a test can check
  // its length again after each step.
  const sent: string[] = [];
  page.on('request', (req) => {
    // `image` or `images` must be a whole path part: `/farms/5/image` counts, a name such as
    // `farm-image-upload` does not.
    if (req.method() !== 'GET' && /\/(image|images)(\/|$)/.test(new URL(req.url()).pathname)) sent.push(`${req.method()} ${req.url()}`);
  });
  return sent;
}

const cards = (page: Page) => page.locator('app-farm-pictures ion-card');
/**
 * An earlier toast may still be in the document, so the last one is taken.
 */
const toast = (page: Page) => page.locator('ion-toast').last();
const pictureSources = (page: Page) =>
  cards(page)
    .locator('img')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

// Each test works on a farm of its own making (one of `createOwnFarm`'s owner).
const roles = [
  { who: 'staff', role: 7, path: 'farm-image-upload', area: 'farms', colour: [200, 40, 40] },
  { who: 'the owner', role: 3, path: 'member-farm-image-upload', area: 'members', colour: [40, 40, 200] },
] as const;

/** Signed in with the role's token for the farm, without the sign-in page. */
async function signedIn(page: Page, token: string, role: number): Promise<void> {
  // Session storage belongs to an origin, so a page of the app must be open before anything can be
  // stored for it.
  await page.goto('/');
  await page.evaluate(
    ([t, r]) => {
      sessionStorage.setItem('token', t);
      sessionStorage.setItem('role', r);
    },
    [token, String(role)],
  );
}

test.describe('farm pictures', () => {
  for (const role of roles) {
    test(`${role.who} upload a picture twice from the same file, are refused a text file, and remove both`, async ({ page, request }) => {
      const farmId = await createOwnFarm(request, 'ฟาร์มทดสอบภาพ');
      // The owner's token names the owner and the one farm it is for; the staff token names no
      // farm.
      const claims = role.role === 3 ? { sub: String(OWN_FARM_OWNER), role: 3, farmId } : { sub: '1', role: 7 };
      const token = serverToken(claims, { expiresIn: 300 });
      const headers = { Authorization: `Bearer ${token}` };
      const list = `/${role.area}/${farmId}/images`;
      // A picture the farm already has: the new ones come after it.
      const first = await request.post(`${API}/${role.area}/${farmId}/image`, {
        headers,
        data: { imageData: asDataUrl('image/png', solidPng(8, 8, [0, 160, 0])) },
      });
      expect(first.status()).toBe(201);
      const stored = (await (await request.get(`${API}${list}`, { headers })).json()) as { image_data: string }[];
      const writes = pictureWrites(page);

      await signedIn(page, token, role.role);
      // Changing the hash moves within the running app, without loading the page anew.
      await page.evaluate((path) => (location.hash = `#/${path}`), `${role.path};farmId=${farmId}`);
      await expect(shownTitle(page)).toHaveText('อัปโหลดภาพ');
      await expect(cards(page)).toHaveCount(stored.length);

      // A tap anywhere on the button opens the chooser.
      const png = solidPng(24, 16, [...role.colour]);
      const chooser = page.waitForEvent('filechooser');
      await page.locator('ion-button').getByText('อัปโหลดรูปภาพ').click();
      await (await chooser).setFiles({ name: 'farm.png', mimeType: 'image/png', buffer: png });
      await expect(toast(page)).toContainText('อัปโหลดไฟล์เรียบร้อย');
      await expect(cards(page)).toHaveCount(stored.length + 1);
      // The field must be empty again: a browser reports no change when the same file is chosen
      // twice in a row, and the second upload below would never start.
      await expect(page.locator('#file-input')).toHaveValue('');

      await page.locator('#file-input').setInputFiles({ name: 'farm.png', mimeType: 'image/png', buffer: png });
      await expect(cards(page)).toHaveCount(stored.length + 2);
      expect((await pictureSources(page)).slice(-2)).toEqual([asDataUrl('image/png', png), asDataUrl('image/png', png)]);
      expect(writes).toHaveLength(2);

      await page.locator('#file-input').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('ไม่ใช่รูปภาพ') });
      await expect(toast(page)).toHaveText('ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB');
      // Still two requests, so the text file was refused on the device and never sent.
      expect(writes).toHaveLength(2);
      await expect(cards(page)).toHaveCount(stored.length + 2);

      // With one stored picture the counts are 2, then 1. Waiting for the count matters because
      // both removals show the same toast, and `last()` must not find the card just being removed.
      for (const left of [stored.length + 1, stored.length]) {
        await cards(page).last().getByRole('button', { name: 'ลบภาพ' }).click();
        await expect(toast(page)).toContainText('ลบรายการเรียบร้อยแล้ว');
        await expect(cards(page)).toHaveCount(left);
      }
      const after = (await (await request.get(`${API}${list}`, { headers })).json()) as { image_data: string }[];
      // Equal to the snapshot, so removing took exactly the two new pictures and left the earlier
      // ones in order.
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
