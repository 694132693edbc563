/*
 * Runs the sign-in page in a browser: its first view, the shell each role lands in, and the ways a
 * login is refused. Most tests go through signIn, which loads the start page, fills the form and
 * clicks but does not wait for the outcome. They therefore wait for an address or a toast before
 * calling sessionEntries, which reads sessionStorage once, without retrying. The tables of cases
 * become one test per row, with the row's values in its title.
 */
import { expect, test } from '@playwright/test';

import { ACCOUNTS, serverToken, sessionEntries, shownPicture, signIn, twoParts } from './support';

test.describe('sign-in page', () => {
  test('the bare address opens the owner segment', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/login$/);
    await expect(page).toHaveTitle('Zelmora');
    await expect(page.locator('ion-segment-button.segment-button-checked')).toHaveText('เจ้าของฟาร์ม');
    await expect(page.locator('ion-card-title')).toHaveText('เจ้าของฟาร์ม');
    await expect(page.getByRole('button', { name: 'ลงทะเบียน เจ้าของฟาร์ม' })).toBeVisible();
    // The logo shows in WebP; the page's text is set in Kanit, both its Thai and its Latin file in.
    await expect.poll(() => shownPicture(page.locator('img.logo'))).toMatch(/\/assets\/cricket_logo\.webp$/);
    const fontFiles = () =>
      page.evaluate(() => {
        const files = performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => name.endsWith('.woff2'));
        // check() needs a loaded Kanit face for both the Thai and the Latin letter, so the poll
        // sees an empty list until then. The Set and the sort make the result independent of
        // repeats and of load order; a third font file would fail the comparison.
        return document.fonts.check('16px Kanit', 'ก A') ? [...new Set(files.map((name) => name.replace(/.*\//, '')))].sort() : [];
      });
    await expect.poll(fontFiles).toEqual(['kanit-latin-400.woff2', 'kanit-thai-400.woff2']);

    const signInButton = page.getByRole('button', { name: 'เข้าสู่ระบบ', exact: true });
    await expect(signInButton).toBeDisabled();
    await page.getByLabel('ชื่อผู้ใช้งาน (อีเมล์)').fill('x');
    await expect(signInButton).toBeDisabled();
    // One space as password and "x" as user name are enough: the button asks only for non-empty
    // fields, not for an email's shape.
    await page.getByLabel('รหัสผ่าน', { exact: true }).fill(' ');
    await expect(signInButton).toBeEnabled();

    await page.locator('ion-segment-button', { hasText: 'นักวิจัย' }).click();
    await expect(page.locator('ion-card-title')).toHaveText('นักวิจัย');
    await page.getByRole('button', { name: 'ลงทะเบียน นักวิจัย' }).click();
    await expect(page).toHaveURL(/#\/register$/);
  });

  test('the eye control shows and hides the password', async ({ page }) => {
    await page.goto('/#/login');
    // Found by its name, not its type, because the type is what the clicks change.
    const password = page.locator('ion-input[name="password"] input');
    // Without exact, the label would match as a substring, and the eye button's name contains the
    // same word.
    await page.getByLabel('รหัสผ่าน', { exact: true }).fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'แสดงรหัสผ่าน' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('secret');
    await page.getByRole('button', { name: 'ซ่อนรหัสผ่าน' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('a farm owner reaches the owner shell on its farm tab', async ({ page }) => {
    await signIn(page, 'เจ้าของฟาร์ม', ACCOUNTS.owner);
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toContainText('เมนู');
    const session = await sessionEntries(page);
    expect(session.role).toBe('3');
    expect(session.token.split('.')).toHaveLength(3);
  });

  // "as const" keeps each segment a literal type, which signIn's Segment parameter requires; plain
  // strings would not compile.
  for (const [segment, username, role, roleText] of [
    ['เจ้าหน้าที่เกษตร', ACCOUNTS.officer, '7', 'เจ้าหน้าที่เกษตร'],
    ['นักวิจัย', ACCOUNTS.researcher, '2', 'นักวิจัย'],
  ] as const) {
    test(`staff of role ${role} reach the staff shell on its dashboard tab`, async ({ page }) => {
      await signIn(page, segment, username);
      await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
      await expect(page.locator('ion-tab-button.tab-selected').first()).toContainText('Dashboard');
      await expect(page.getByText(`สิทธิ์: ${roleText}`)).toBeVisible();
      expect((await sessionEntries(page)).role).toBe(role);
    });
  }

  test('signing in as an owner after a staff user replaces token and role', async ({ page }) => {
    await signIn(page, 'เจ้าหน้าที่เกษตร', ACCOUNTS.officer);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    const staffToken = (await sessionEntries(page)).token;
    // Changing only the hash routes inside the running app. Neither this nor the page load in
    // signIn empties sessionStorage by itself.
    await page.evaluate(() => (location.hash = '#/login'));
    await signIn(page, 'เจ้าของฟาร์ม', ACCOUNTS.owner);
    await expect(page).toHaveURL(/#\/members\/farm$/);
    const session = await sessionEntries(page);
    expect(session.role).toBe('3');
    // Compared besides the role, since a staff token left beside the new role would pass the role
    // check alone.
    expect(session.token).not.toBe(staffToken);
  });

  for (const [label, segment, username, password] of [
    ['a wrong password', 'เจ้าของฟาร์ม', ACCOUNTS.owner, 'wrong-password'],
    ['an unknown user', 'นักวิจัย', 'nobody@zelmora.local', 'zelmora-demo'],
    ['staff credentials on the owner segment', 'เจ้าของฟาร์ม', ACCOUNTS.officer, 'zelmora-demo'],
  ] as const) {
    test(`${label} is refused and keeps what was typed`, async ({ page }) => {
      await signIn(page, segment, username, password);
      // The toast has to come first: the login address and an empty session also hold before the
      // server answers, so checking them earlier would prove nothing.
      await expect(page.locator('ion-toast')).toContainText('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
      await expect(page).toHaveURL(/#\/login$/);
      await expect(page.getByLabel('ชื่อผู้ใช้งาน (อีเมล์)')).toHaveValue(username);
      await expect(page.getByLabel('รหัสผ่าน', { exact: true })).toHaveValue(password);
      expect(await sessionEntries(page)).toEqual({});
    });
  }

  // Segment and path belong together: the staff segment posts to /login and the owner segment to
  // /member/login. A mismatched pair would miss the route set up below.
  for (const [segment, path, claims] of [
    ['เจ้าหน้าที่เกษตร', '/login', { sub: '1', role: 7 }],
    ['เจ้าของฟาร์ม', '/member/login', { sub: '1', role: 3, farmId: 1 }],
  ] as const) {
    test(`a token of two parts from ${path} counts as unreadable`, async ({ page }) => {
      // Claims and lifetime are valid, so the missing third part is the only reason for a refusal:
      // "a.b.c" becomes "a.b".
      const token = twoParts(serverToken(claims, { expiresIn: 600 }));
      // Answers in the server's place, so the made-up user name and password are never checked.
      await page.route(`**/app/v1${path}`, (route) => route.fulfill({ json: { access_token: token } }));
      await signIn(page, segment, 'somchai@example.com', 'secret');
      await expect(page.locator('ion-toast')).toContainText('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
      await expect(page).toHaveURL(/#\/login$/);
      expect(await sessionEntries(page)).toEqual({});
    });
  }
});
