/*
 * Drives LINE sign-in through two browser pages: the sign-in page, which stays put, and the window
 * it opens, where an identity is picked and the app then finishes. `openLine` hands that second
 * page to the two table-driven tests, one for sign-ins that succeed and one for those refused. The
 * remaining tests load the callback route directly with query parameters of their own, so no LINE
 * window takes part. `sessionEntries` tells on which page a session was stored.
 */
import { BrowserContext, expect, Page, test } from '@playwright/test';

import { Segment, serverToken, sessionEntries, twoParts } from './support';

/** Taps "เข้าสู่ระบบด้วย LINE" on a segment; the window it opens shows the stand-in's LINE page. */
async function openLine(page: Page, context: BrowserContext, segment: Segment): Promise<Page> {
  await page.goto('/#/login');
  await page.locator('ion-segment-button', { hasText: segment }).click();
  // The wait for the new page starts before the click; started after it, it could miss a window
  // that had already opened.
  const [line] = await Promise.all([context.waitForEvent('page'), page.getByRole('button', { name: 'เข้าสู่ระบบด้วย LINE' }).click()]);
  await expect(line.getByText('เลือกบัญชี LINE ที่จะใช้')).toBeVisible();
  return line;
}

test.describe('LINE sign-in', () => {
  // `as const` keeps the rows as tuples, so `shell` is typed as a pattern and the others as text,
  // not each as a mix of both.
  for (const [segment, identity, role, shell, firstTab] of [
    ['นักวิจัย', 'สมชาย ใจดี', '2', /#\/apps\/admin-dashboard$/, 'Dashboard'],
    ['เจ้าของฟาร์ม', 'บุญมี มีสุข', '3', /#\/members\/farm$/, 'เมนู'],
  ] as const) {
    test(`${identity} on segment ${segment} finishes in the LINE window, in the shell of role ${role}`, async ({ page, context }) => {
      const line = await openLine(page, context, segment);
      await line.getByRole('button', { name: identity }).click();
      await expect(line).toHaveURL(shell);
      await expect(line.locator('ion-tab-button.tab-selected').first()).toContainText(firstTab);
      const session = await sessionEntries(line);
      expect(session.role).toBe(role);
      // A JWT has three parts joined by dots: header, payload and signature.
      expect(session.token.split('.')).toHaveLength(3);

      // The return page with the token left no entry in the history.
      await line.goBack();
      // One step back reaches the LINE page itself, so the return address was replaced in the
      // history and not added to it.
      await expect(line).toHaveURL(/\/line-login\/oauth2\/v2\.1\/authorize\?/);

      // The sign-in page learns nothing and stays as it was.
      await expect(page).toHaveURL(/#\/login$/);
      expect(await sessionEntries(page)).toEqual({});
    });
  }

  // The same identity can pass or fail by segment: บุญมี signs in on the owner segment above and
  // is refused on the researcher segment here.
  for (const [label, segment, identity, message] of [
    ['cancelling', 'เจ้าของฟาร์ม', 'ยกเลิก', 'ยกเลิกการเข้าสู่ระบบด้วย LINE'],
    ['a LINE user without an account', 'เจ้าหน้าที่เกษตร', 'วิไล ผู้มาใหม่', 'ไม่พบบัญชีเจ้าหน้าที่ที่เชื่อมกับบัญชี LINE นี้'],
    ["an owner's LINE on a staff segment", 'นักวิจัย', 'บุญมี มีสุข', 'ไม่พบบัญชีเจ้าหน้าที่ที่เชื่อมกับบัญชี LINE นี้'],
    ["a researcher's LINE on the owner segment", 'เจ้าของฟาร์ม', 'สมชาย ใจดี', 'ไม่พบบัญชีเจ้าของฟาร์มที่เชื่อมกับบัญชี LINE นี้'],
  ] as const) {
    test(`${label} shows the server's message, then the sign-in page`, async ({ page, context }) => {
      const line = await openLine(page, context, segment);
      await line.getByRole('button', { name: identity }).click();
      const alert = line.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      await expect(line).toHaveURL(/#\/login$/);
      // The sign-in page comes back on the owner segment, also for the rows that started from a
      // staff one.
      await expect(line.locator('ion-card-title')).toHaveText('เจ้าของฟาร์ม');
      expect(await sessionEntries(line)).toEqual({});
    });
  }

  test('a message with markup shows as plain text', async ({ page }) => {
    // Put in as HTML, this text would create an `img` and a `b` element, and the failing image
    // would change the page title. The checks below look for each of these effects.
    const message = '<img src=x onerror="document.title=\'hacked\'"><b>ผิดพลาด</b>';
    await page.goto(`/#/callback?errMsg=${encodeURIComponent(message)}`);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(message);
    await expect(alert.locator('img, b')).toHaveCount(0);
    await expect(page).toHaveTitle('Zelmora');
  });

  test('neither token nor message: the general LINE error, and nothing is stored', async ({ page }) => {
    // Both parameters are present but empty, which is a case apart from the bare address in the
    // last test.
    await page.goto('/#/callback?token=&errMsg=');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE');
    // The alert and its text are in the page from its creation on, before it is presented; a key
    // pressed before then finds no overlay to close.
    await expect(alert).toHaveJSProperty('presented', true);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/#\/login$/);
    expect(await sessionEntries(page)).toEqual({});
  });

  test('a token of two parts is unreadable: the general LINE error, and nothing is stored', async ({ page }) => {
    // Starts from a token with a role and a life still running, so its two-part shape is what sets
    // it apart.
    const token = twoParts(serverToken({ sub: '1', role: 2 }, { expiresIn: 600 }));
    await page.goto(`/#/callback?token=${encodeURIComponent(token)}`);
    await expect(page.locator('ion-alert .alert-message')).toHaveText('เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE');
    await page.locator('ion-alert').getByRole('button', { name: 'ตกลง' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    expect(await sessionEntries(page)).toEqual({});
  });

  test('the wait message goes one second after it shows', async ({ page }) => {
    await page.goto('/#/callback');
    const wait = page.locator('ion-loading', { hasText: 'กรุณารอสักครู่...' });
    await expect(wait).toBeVisible();
    // The clock starts once the message has been seen, so a little of its second is already over.
    // The lower bound of 700 ms leaves 300 ms for that.
    const shown = Date.now();
    await expect(wait).toHaveCount(0, { timeout: 3000 });
    expect(Date.now() - shown).toBeGreaterThan(700);
  });
});
