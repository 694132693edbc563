/*
 * Checks which hash paths open for someone signed out, for unusable tokens, for an owner and for
 * staff, and that some pages open without signing in. Most tests change `location.hash` in the
 * running app, so the router decides on the path while the stored session stays in place. The last
 * test covers a profile form whose save button must send no request.
 */
import { expect, test } from '@playwright/test';

import { serverToken, sessionEntries, shownTitle, signInAsOwner, signInAsStaff, twoParts } from './support';

/** An unsigned token: the app reads claims on the device and never checks the signature. */
function deviceToken(claims: Record<string, unknown>): string {
  // Each part is JSON in base64url, as in a JWT. The third part is fixed text, so the result has
  // three parts but no real signature, and `claims` alone sets what the app reads.
  const part = (v: object) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

test.describe('guards', () => {
  for (const path of ['apps', 'apps/farm', 'members', 'edit-farm;farmId=1', 'member-edit-farm;farmId=1', 'edit-info']) {
    test(`signed out, #/${path} opens the sign-in page`, async ({ page }) => {
      await page.goto(`/#/${path}`);
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.locator('ion-card-title')).toHaveText('เจ้าของฟาร์ม');
    });
  }

  // Three tokens the guard must refuse, each for another reason. The first expired one second
  // before this list was built: at 1000.9 s the floor gives 1000 and `exp` is 999. The third has a
  // valid role and lifetime, so its missing part is the reason.
  for (const [label, token] of [
    ['an expired token', deviceToken({ role: 7, exp: Math.floor(Date.now() / 1000) - 1 })],
    ['a text that is no token', 'garbage'],
    ['a staff token of two parts', twoParts(serverToken({ sub: '1', role: 7 }, { expiresIn: 600 }))],
  ]) {
    test(`${label} is sent to sign in and stays stored`, async ({ page }) => {
      // The app must be open before the token is stored, because session storage belongs to the
      // page's origin. Changing the hash afterwards runs the guard without a reload.
      await page.goto('/#/login');
      await page.evaluate((t) => sessionStorage.setItem('token', t), token);
      await page.evaluate(() => (location.hash = '#/apps'));
      await expect(page).toHaveURL(/#\/login$/);
      // The guard just redirects; it does not clear or replace the refused token.
      expect((await sessionEntries(page)).token).toBe(token);
    });
  }

  test('an owner opening staff paths stays where it is', async ({ page }) => {
    await signInAsOwner(page);
    for (const path of ['#/apps', '#/apps/farm', '#/edit-info', '#/farm']) {
      await page.evaluate((hash) => (location.hash = hash), path);
      await expect(page).toHaveURL(/#\/members\/farm$/);
    }
    await expect(shownTitle(page)).toHaveText('หน้าหลัก');
  });

  test('staff opening owner paths stay where they are; staff paths open', async ({ page }) => {
    await signInAsStaff(page);
    await page.evaluate(() => (location.hash = '#/members'));
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await page.evaluate(() => (location.hash = '#/member-edit-farm;farmId=1'));
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);

    // The same path turns an owner away in the test above. For staff it opens outside the tab
    // shell, so no tab bar may be visible.
    await page.evaluate(() => (location.hash = '#/farm'));
    await expect(shownTitle(page)).toHaveText('ทะเบียนฟาร์ม');
    await expect(page.locator('ion-tab-bar:visible')).toHaveCount(0);
  });

  test('open paths need no sign-in', async ({ page }) => {
    await page.goto('/#/qrcode-info;farmId=12');
    await expect(shownTitle(page)).toHaveText('ข้อมูลฟาร์ม');
    await page.goto('/#/member-cost;farmId=5');
    await expect(shownTitle(page)).toHaveText('ข้อมูลต้นทุนการผลิต');
  });

  test('the static profile form sends nothing', async ({ page }) => {
    await signInAsStaff(page);
    await page.evaluate(() => (location.hash = '#/edit-info'));
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลส่วนตัว');
    for (const label of ['เลขทะเบียน', 'ชื่อ', 'สกุล', 'บ้านเลขที่']) {
      await expect(page.getByLabel(label, { exact: true })).toHaveValue('');
    }
    await page.getByLabel('ชื่อ', { exact: true }).fill('สมชาย');
    const requests: string[] = [];
    // Attached after the page has loaded and the field is filled, so what it records comes from
    // the save button onward.
    page.on('request', (r) => requests.push(r.url()));
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    // There is no event to await for a request that is never sent, so a short pause gives one the
    // time to show up.
    await page.waitForTimeout(300);
    expect(requests).toEqual([]);
    await expect(page).toHaveURL(/#\/edit-info$/);
    await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);

    await page.locator('ion-select', { hasText: 'จังหวัด' }).click();
    await expect(page.locator('ion-alert .alert-radio-label')).toHaveCount(4);
    await expect(page.locator('ion-alert button.alert-button')).toHaveText(['ยกเลิก', 'ตกลง']);
  });
});
