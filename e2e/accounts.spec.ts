/*
 * Drives the setting tabs of staff and owners through the browser: the profile shown, the profile
 * form, the password prompt, sign-out, and what the user sees when the API fails. Elements are
 * found by their visible Thai labels, while requests are watched by listeners or answered by
 * routes that must be in place before the action that triggers them. Tests that really change an
 * account use one reserved for them; those on shared accounts answer the changing request
 * themselves or check that none is sent.
 */
import { expect, Page, Request, test } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, sessionEntries, shownTitle, signIn, signInAsOwner, signInAsStaff } from './support';

// Accounts whose profile or password these tests change; no other test signs in with them.
const PROFILE_EDITOR = 'researcher2@zelmora.local';
const STAFF_PASSWORD_CHANGER = 'officer2@zelmora.local';
const OWNER_PASSWORD_CHANGER = 'farmer3@zelmora.local';

/**
 * Compared as part of an exact pathname in countRequests and placed behind a wildcard in the
 * routes, so it holds no host.
 */
const API = '/app/v1';

/** Selects a tab and waits for its page, so the next tap does not land while it is still coming in. */
async function openTab(page: Page, label: string, title: string): Promise<void> {
  // Anchoring the label keeps out tabs that merely contain it. The label goes into the pattern
  // unescaped, here and in line(), so it must be free of characters with a meaning in regular
  // expressions.
  await page
    .locator('ion-tab-button')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .first()
    .click();
  await expect(shownTitle(page)).toHaveText(title);
}

const openSetting = (page: Page) => openTab(page, 'ข้อมูลส่วนตัว', 'การใช้งานระบบ');

/** The value at the end of the line with this label, on the page shown. */
function line(page: Page, label: string) {
  // Ionic keeps pages left behind in the DOM and marks them ion-page-hidden; without the
  // exclusion, the same label on such a page could match as well.
  return page
    .locator('.ion-page:not(.ion-page-hidden) ion-item')
    .filter({ has: page.locator('ion-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('ion-note');
}

async function expectLines(page: Page, lines: Record<string, string>): Promise<void> {
  // Only the lines named are checked, so others on the page do not matter. An empty value still
  // requires the line to be there, with nothing in it.
  for (const [label, value] of Object.entries(lines)) await expect(line(page, label)).toHaveText(value);
}

const cardTitle = (page: Page) => page.locator('app-tab3 ion-card-title');

/** Counts the requests of one verb to one API path. */
function countRequests(page: Page, method: string, path: string): { count: number; last?: Request } {
  // The listener goes on updating the object after it is returned, so a test reads a live count.
  // Requests made before the call are not in it, and `last` stays unset until the first match.
  // Requests answered by a route are counted as well.
  const seen: { count: number; last?: Request } = { count: 0 };
  page.on('request', (request) => {
    // Comparing the pathname ignores the host and the query, and a longer path under the same
    // prefix does not count.
    if (request.method() === method && new URL(request.url()).pathname === `${API}${path}`) {
      seen.count += 1;
      seen.last = request;
    }
  });
  return seen;
}

async function choose(page: Page, selectLabel: string, option: string): Promise<void> {
  await page.locator('ion-item', { hasText: selectLabel }).locator('ion-select').click();
  const alert = page.locator('ion-alert');
  // The radio only marks the option; the select takes it over when the dialog is confirmed.
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  // The next dialog is looked up by the same page-wide locator, so this one must be gone before
  // the caller goes on.
  await expect(alert).toHaveCount(0);
}

async function typeIntoPrompt(page: Page, text: string) {
  // Locators are resolved anew at each use, so the caller can still ask the returned prompt for a
  // count of 0 after it has closed.
  const prompt = page.locator('ion-alert');
  await expect(prompt.locator('.alert-title')).toHaveText('เปลี่ยนรหัสผ่าน');
  const field = prompt.locator('input[type="password"]');
  await expect(field).toHaveAttribute('placeholder', 'รหัสผ่านใหม่');
  // Once presented, the prompt takes the focus to itself; keys typed before that would be lost.
  await expect(prompt.locator('.alert-wrapper')).toBeFocused();
  // Typing key by key lets the field's maxlength cut the text as it does for a user. An empty text
  // only moves the focus to the field.
  await field.pressSequentially(text);
  return { prompt, field };
}

async function signOutFromStaffBar(page: Page): Promise<void> {
  await page.locator('ion-tab-button.exit-button img').click();
  await page.locator('ion-alert').getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
  // Waiting for the login address means the caller goes on only once the sign-out has taken
  // effect.
  await expect(page).toHaveURL(/#\/login$/);
}

test.describe('staff setting tab', () => {
  test('shows the profile, with the level taken from the session', async ({ page }) => {
    await signInAsStaff(page);
    await openSetting(page);
    await expect(cardTitle(page)).toHaveText('สุดา รักษ์เกษตร');
    await expectLines(page, {
      ชื่อผู้ใช้งาน: ACCOUNTS.officer,
      ตำแหน่ง: 'เจ้าหน้าที่ส่งเสริมการเกษตร',
      หน่วยงาน: 'สำนักงานเกษตรจังหวัดขอนแก่น',
      ระดับ: 'เจ้าหน้าที่เกษตร',
    });
    await expect(page.locator('app-tab3 ion-list-header')).toHaveText('ดำเนินการ');
    // Given an array, toHaveText demands exactly these items in this order, so an added or moved
    // action fails.
    await expect(page.locator('app-tab3 ion-item[button]')).toHaveText(['แก้ไขข้อมูล', 'เปลี่ยนรหัสผ่าน']);
  });

  // Each case names itself, the steps that prepare the session and the level expected. A role of
  // "5" and no role at all both read as a dash. `as const` keeps the entries as tuples, so
  // `prepare` has a callable type instead of a union with string.
  for (const [label, prepare, level] of [
    ['role "2"', (page: Page) => signIn(page, 'นักวิจัย', ACCOUNTS.researcher), 'นักวิจัย'],
    [
      'another role in the session',
      async (page: Page) => {
        await signInAsStaff(page);
        // sessionStorage survives a reload, so the app starts again with the changed role and the
        // rest of the session intact.
        await page.evaluate(() => sessionStorage.setItem('role', '5'));
        await page.reload();
      },
      '-',
    ],
    [
      'no role in the session',
      async (page: Page) => {
        await signInAsStaff(page);
        await page.evaluate(() => sessionStorage.removeItem('role'));
        await page.reload();
      },
      '-',
    ],
  ] as const) {
    test(`${label} reads "${level}" in the line "ระดับ"`, async ({ page }) => {
      await prepare(page);
      await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
      await openSetting(page);
      // The user name comes with the profile, so waiting for it keeps the level from being judged
      // on a tab that is still loading.
      await expect(line(page, 'ชื่อผู้ใช้งาน')).not.toHaveText('');
      await expect(line(page, 'ระดับ')).toHaveText(level);
    });
  }

  test('the profile is edited, and the tab shows it again on every entry', async ({ page }) => {
    // Both counters start before the sign-in, so that the tab's first load is in the count.
    const loads = countRequests(page, 'GET', '/user/info');
    const saves = countRequests(page, 'PUT', '/user/info');
    await signIn(page, 'นักวิจัย', PROFILE_EDITOR);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await openSetting(page);
    // These are the values from before this test changes them further down, so it needs an account
    // that no earlier run has edited.
    await expect(cardTitle(page)).toHaveText('วิภา ค้นคว้า');
    await expectLines(page, { ตำแหน่ง: 'อาจารย์', หน่วยงาน: 'มหาวิทยาลัยขอนแก่น' });
    expect(loads.count).toBe(1);

    await page.getByText('แก้ไขข้อมูล', { exact: true }).click();
    await expect(page).toHaveURL(/#\/edit-user-info$/);
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลส่วนตัว');
    // An exact match is needed because this word also begins longer labels, such as the one for
    // the user name.
    const first = page.getByLabel('ชื่อ', { exact: true });
    const last = page.getByLabel('สกุล', { exact: true });
    await expect(first).toHaveValue('วิภา');
    await expect(last).toHaveValue('ค้นคว้า');
    await expect(page.locator('ion-item', { hasText: 'ตำแหน่ง' }).locator('ion-select')).toContainText('อาจารย์');
    await expect(page.locator('ion-item', { hasText: 'หน่วยงาน' }).locator('ion-select')).toContainText('มหาวิทยาลัยขอนแก่น');

    const save = page.getByRole('button', { name: 'บันทึกข้อมูล' });
    // An empty first name alone is enough to block saving, as the rest of the form is still
    // filled.
    await first.fill('');
    await expect(save).toBeDisabled();
    await first.fill('วิภาวรรณ');
    // The trailing space goes into the request as typed. The card title expected later has none,
    // because toHaveText normalises whitespace.
    await last.fill('ค้นพบ ');
    await choose(page, 'ตำแหน่ง', 'นักวิชาการเกษตร');
    await choose(page, 'หน่วยงาน', 'กรมส่งเสริมการเกษตร');
    await expect(save).toBeEnabled();
    await save.click();

    await expect(page.locator('ion-toast').last()).toContainText('บันทึกข้อมูลเรียบร้อย');
    await expect(page).toHaveURL(/#\/apps\/setting$/);
    expect(saves.count).toBe(1);
    // Comparing the raw text fixes the order of the keys and rules out extra ones. The ids 2 and 3
    // belong to the position and organization just chosen.
    expect(saves.last!.postData()).toBe(JSON.stringify({ firstName: 'วิภาวรรณ', lastName: 'ค้นพบ ', positionId: 2, organizationId: 3 }));
    // The new name can show here only if the tab reads the profile again after the form closes.
    await expect(cardTitle(page)).toHaveText('วิภาวรรณ ค้นพบ');
    await expectLines(page, {
      ชื่อผู้ใช้งาน: PROFILE_EDITOR,
      ตำแหน่ง: 'นักวิชาการเกษตร',
      หน่วยงาน: 'กรมส่งเสริมการเกษตร',
      ระดับ: 'นักวิจัย',
    });
    // first entry, the form's own load, the return from the form
    expect(loads.count).toBe(3);

    await openTab(page, 'ฟาร์ม', 'ทะเบียนฟาร์ม');
    await openSetting(page);
    // Going to another tab and back raises the count from 3 to 4. It is polled because the title
    // may show before the request has gone out.
    await expect.poll(() => loads.count).toBe(4);
  });

  test('the password changes: the old one is refused, the new one of 15 characters signs in', async ({ page }) => {
    const changes = countRequests(page, 'POST', '/user/change-password');
    await signIn(page, 'เจ้าหน้าที่เกษตร', STAFF_PASSWORD_CHANGER);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await openSetting(page);
    // Kept for comparison after the change: a new password must leave the session entries as they
    // were, so the user stays signed in.
    const before = await sessionEntries(page);

    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    // The text has 16 characters, and the final X is the one that maxlength drops.
    const { prompt, field } = await typeIntoPrompt(page, 'Nw-pass 1234567X');
    await expect(field).toHaveValue('Nw-pass 1234567');
    await expect(prompt.locator('button')).toHaveText(['ยกเลิก', 'เปลี่ยนรหัสผ่าน']);
    await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();

    await expect(page.locator('ion-toast').last()).toContainText('เปลี่ยนรหัสผ่านเรียบร้อย');
    expect(changes.count).toBe(1);
    // The new password is the whole body; the old one is not sent along.
    expect(changes.last!.postDataJSON()).toEqual({ password: 'Nw-pass 1234567' });
    await expect(page).toHaveURL(/#\/apps\/setting$/);
    expect(await sessionEntries(page)).toEqual(before);

    await signOutFromStaffBar(page);
    // From here the demo password no longer opens this account, so the test cannot run twice on
    // the same data.
    await signIn(page, 'เจ้าหน้าที่เกษตร', STAFF_PASSWORD_CHANGER, DEMO_PASSWORD);
    // An earlier toast may still be on the page, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
    await expect(page).toHaveURL(/#\/login$/);
    // The refused attempt left the page on the login form, so this sign-in starts from there.
    await signIn(page, 'เจ้าหน้าที่เกษตร', STAFF_PASSWORD_CHANGER, 'Nw-pass 1234567');
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
  });

  test('an empty or cancelled prompt sends nothing and shows nothing', async ({ page }) => {
    // Refused here, so a wrongly sent request could not change the shared demo password.
    const changes = countRequests(page, 'POST', '/user/change-password');
    await page.route(`**${API}/user/change-password`, (route) => route.fulfill({ status: 500, json: { message: 'blocked' } }));
    await signInAsStaff(page);
    await openSetting(page);

    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    // Nothing is typed, so the confirm button below is pressed on an empty field, which closes the
    // prompt.
    const { prompt } = await typeIntoPrompt(page, '');
    await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    await expect(prompt).toHaveCount(0);

    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    // Here there is a text that could be sent, so the cancel button alone has to hold it back.
    await typeIntoPrompt(page, 'typed then cancelled');
    await page.locator('ion-alert').getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // That nothing happens cannot be awaited, so a fixed pause gives a wrongly sent request or a
    // late toast time to appear before the checks.
    await page.waitForTimeout(500);
    expect(changes.count).toBe(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('owner setting tab', () => {
  test('shows the farm and the owner, loads once, and signs out through the confirmation', async ({ page }) => {
    const loads = countRequests(page, 'GET', '/members/info');
    await signInAsOwner(page);
    await openSetting(page);
    await expectLines(page, { ชื่อฟาร์ม: 'ฟาร์มจิ้งหรีดบุญมี', เจ้าของฟาร์ม: 'บุญมี มีสุข', ระดับ: 'เจ้าของฟาร์ม' });
    await expect(page.locator('app-member-setting ion-item[button]')).toHaveText(['เปลี่ยนรหัสผ่าน', 'ออกจากระบบ']);

    // Leaving and returning must not load the summary again, unlike the staff tab, which asks for
    // the profile on its return.
    await openTab(page, 'กราฟ', 'Dashbord');
    await openSetting(page);
    await expect(line(page, 'ชื่อฟาร์ม')).toHaveText('ฟาร์มจิ้งหรีดบุญมี');
    // The home tab's own summary and the setting tab's one load.
    expect(loads.count).toBe(2);

    await page.getByText('ออกจากระบบ', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('ต้องการออกจากระบบ ใช่หรือไม่?');
    // Declining must leave both the address and the session alone; the role still stored shows the
    // latter.
    await alert.getByRole('button', { name: 'ไม่ใช่' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/#\/members\/setting$/);
    expect((await sessionEntries(page)).role).toBe('3');

    await page.getByText('ออกจากระบบ', { exact: true }).click();
    await alert.getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    await expect(page).toHaveURL(/#\/login$/);
    // Signing out has to leave no session entry behind, not merely remove the role.
    expect(await sessionEntries(page)).toEqual({});
  });

  test('the password changes: the old one is refused, the new one signs in', async ({ page }) => {
    const changes = countRequests(page, 'POST', '/members/change-password');
    await signIn(page, 'เจ้าของฟาร์ม', OWNER_PASSWORD_CHANGER);
    await expect(page).toHaveURL(/#\/members\/farm$/);
    await openSetting(page);
    // Waiting for the loaded lines also shows that the reserved account is the one signed in.
    await expectLines(page, { ชื่อฟาร์ม: 'ฟาร์มจิ้งหรีดอุดร', เจ้าของฟาร์ม: 'ประยุทธ ขยันยิ่ง' });

    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    // maxlength counts UTF-16 code units, so Thai vowel signs and tone marks count too. The farm
    // word takes 5, the next word 4 and the hyphen 1, which leaves room for five of the nine
    // digits: 10 + 5 = 15.
    const { prompt, field } = await typeIntoPrompt(page, 'ฟาร์มใหม่-123456789');
    await expect(field).toHaveValue('ฟาร์มใหม่-12345');
    await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('เปลี่ยนรหัสผ่านเรียบร้อย');
    expect(changes.last!.postDataJSON()).toEqual({ password: 'ฟาร์มใหม่-12345' });
    // As on the staff side, changing the password does not end the session.
    expect((await sessionEntries(page)).role).toBe('3');

    await page.getByText('ออกจากระบบ', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'ใช่, ออกจากระบบ' }).click();
    // The old password has to fail before the new one is tried, or the test would not show that it
    // was replaced.
    await signIn(page, 'เจ้าของฟาร์ม', OWNER_PASSWORD_CHANGER, DEMO_PASSWORD);
    await expect(page.locator('ion-toast').last()).toContainText('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
    await signIn(page, 'เจ้าของฟาร์ม', OWNER_PASSWORD_CHANGER, 'ฟาร์มใหม่-12345');
    await expect(page).toHaveURL(/#\/members\/farm$/);
  });
});

test.describe('account pages when the server fails', () => {
  // The message doubles as the text looked for in toasts and alerts, which shows that the reason
  // given by the server reaches the user.
  const failWith500 = { status: 500, json: { message: 'stand-in made to fail' } };

  test('a failed reload of the staff tab gives the reason and keeps what it showed', async ({ page }) => {
    await signInAsStaff(page);
    await openSetting(page);
    await expect(cardTitle(page)).toHaveText('สุดา รักษ์เกษตร');
    // Installed only after a good first load, so that the reload fails while there is already
    // something on show to keep.
    await page.route(`**${API}/user/info`, (route) => route.fulfill(failWith500));
    await openTab(page, 'ฟาร์ม', 'ทะเบียนฟาร์ม');
    await openSetting(page);
    await expect(page.locator('ion-toast').last()).toHaveText('stand-in made to fail');
    await expect(cardTitle(page)).toHaveText('สุดา รักษ์เกษตร');
    await expect(line(page, 'ตำแหน่ง')).toHaveText('เจ้าหน้าที่ส่งเสริมการเกษตร');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a profile form whose profile fails to load stays empty and cannot be saved', async ({ page }) => {
    await signInAsStaff(page);
    // The route must be in place before the form opens, because the form loads the profile as it
    // starts.
    await page.route(`**${API}/user/info`, (route) => route.fulfill(failWith500));
    // The profile is the last of the form's three loads.
    const profileRefused = page.waitForResponse((res) => new URL(res.url()).pathname === `${API}/user/info`);
    // Changing only the hash moves the running app to the form without loading the document again.
    await page.evaluate(() => (location.hash = '#/edit-user-info'));
    await expect(shownTitle(page)).toHaveText('แก้ไขข้อมูลส่วนตัว');
    expect((await profileRefused).status()).toBe(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('ion-item', { hasText: 'ตำแหน่ง' }).locator('ion-select').click();
    // Four options show that the position list did arrive, so the blank form is down to the
    // profile alone.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveCount(4);
    await page.locator('ion-alert').getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(page.getByLabel('ชื่อ', { exact: true })).toHaveValue('');
    await expect(page.getByRole('button', { name: 'บันทึกข้อมูล' })).toBeDisabled();
    // On this form a failed profile load raises no toast, unlike on the setting tab.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('a position list that fails leaves its select blank, and the profile still saves its id', async ({ page }) => {
    const saves = countRequests(page, 'PUT', '/user/info');
    await page.route(`**${API}/libs/position`, (route) => route.fulfill(failWith500));
    // Answered here, so that the shared demo profile stays as it is.
    await page.route(`**${API}/user/info`, (route) => (route.request().method() === 'PUT' ? route.fulfill({ json: {} }) : route.fallback()));
    await signInAsStaff(page);
    await page.evaluate(() => (location.hash = '#/edit-user-info'));
    await expect(page.getByLabel('ชื่อ', { exact: true })).toHaveValue('สุดา');
    await expect(page.locator('ion-item', { hasText: 'หน่วยงาน' }).locator('ion-select')).toContainText('สำนักงานเกษตรจังหวัดขอนแก่น');
    // Without the list there is no name to show for the stored id, though the form still holds it.
    await expect(page.locator('ion-item', { hasText: 'ตำแหน่ง' }).locator('ion-select')).not.toContainText('เจ้าหน้าที่');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();
    await expect(page.locator('ion-toast').last()).toContainText('บันทึกข้อมูลเรียบร้อย');
    // Position 3 was never visible in the select, yet it must be sent back unchanged; losing it
    // would wipe the user's position on save.
    expect(saves.last!.postDataJSON()).toEqual({ firstName: 'สุดา', lastName: 'รักษ์เกษตร', positionId: 3, organizationId: 2 });
    // Opened from its address, the form has no step to go back to: the setting tab stands in.
    await expect(page).toHaveURL(/#\/apps\/setting$/);
  });

  test('a failed save shows the error and keeps what was typed', async ({ page }) => {
    await signIn(page, 'นักวิจัย', ACCOUNTS.researcher);
    await openSetting(page);
    await page.getByText('แก้ไขข้อมูล', { exact: true }).click();
    const first = page.getByLabel('ชื่อ', { exact: true });
    await expect(first).toHaveValue('สมชาย');
    // The form is filled by now, so the route affects the save alone, while any GET passes
    // through.
    await page.route(`**${API}/user/info`, (route) => (route.request().method() === 'PUT' ? route.fulfill(failWith500) : route.fallback()));
    await first.fill('สมศักดิ์');
    await page.getByRole('button', { name: 'บันทึกข้อมูล' }).click();

    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-sub-title')).toHaveText('กรุณาตรวจสอบ');
    // The server's own message, never the request's address.
    await expect(alert.locator('.alert-message')).toHaveText('stand-in made to fail');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(alert).toHaveCount(0);
    // After the alert closes the form is still open, with the typed name in it and the button
    // enabled, so the user can try again.
    await expect(page).toHaveURL(/#\/edit-user-info$/);
    await expect(first).toHaveValue('สมศักดิ์');
    await expect(page.getByRole('button', { name: 'บันทึกข้อมูล' })).toBeEnabled();
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  // Staff and owners use the same prompt but different endpoints, so the steps are shared and only
  // the path and the sign-in vary.
  for (const [side, path, signInAs] of [
    ['staff', '/user/change-password', signInAsStaff],
    ['owner', '/members/change-password', signInAsOwner],
  ] as const) {
    test(`a failed ${side} password change gives the server reason and the prompt stays closed`, async ({ page }) => {
      await page.route(`**${API}${path}`, (route) => route.fulfill(failWith500));
      await signInAs(page);
      await openSetting(page);
      await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
      const { prompt } = await typeIntoPrompt(page, 'whatever');
      await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
      await expect(page.locator('ion-toast').last()).toHaveText('stand-in made to fail');
      // The prompt closes on a failure too and does not open again; the toast is the only place
      // the reason appears.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  // The two sides treat a 200 with no body differently: staff get no toast, owners get the success
  // toast. The number in each case is the exact count expected.
  for (const [side, path, signInAs, toasts, outcome] of [
    ['staff', '/user/change-password', signInAsStaff, 0, 'no toast at all'],
    ['owner', '/members/change-password', signInAsOwner, 1, 'the success toast'],
  ] as const) {
    test(`an empty successful answer to the ${side} password change shows ${outcome}`, async ({ page }) => {
      await page.route(`**${API}${path}`, (route) => route.fulfill({ status: 200, body: '' }));
      await signInAs(page);
      await openSetting(page);
      await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
      const { prompt } = await typeIntoPrompt(page, 'whatever');
      await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // For staff the expected count is 0, which would hold at once; the pause gives a late toast
      // the chance to break it.
      await page.waitForTimeout(500);
      await expect(page.locator('ion-toast')).toHaveCount(toasts);
      if (toasts) await expect(page.locator('ion-toast')).toContainText('เปลี่ยนรหัสผ่านเรียบร้อย');
    });
  }

  test('a failed owner summary says so; the level still shows', async ({ page }) => {
    await page.route(`**${API}/members/info`, (route) => route.fulfill(failWith500));
    await signInAsOwner(page);
    await openSetting(page);
    await expect(page.locator('ion-toast').last()).toHaveText('stand-in made to fail');
    // The level does not depend on the failed summary, so it is filled in while the two lines that
    // do stay empty.
    await expectLines(page, { ชื่อฟาร์ม: '', เจ้าของฟาร์ม: '', ระดับ: 'เจ้าของฟาร์ม' });
  });
});

test.describe('the password prompt says how long a password may be', () => {
  test('staff: at most 15 and at least 8 characters; a shorter one is refused in the prompt with the reason and nothing is sent', async ({ page }) => {
    const sent: string[] = [];
    // The && serves as a condition: only matching addresses are pushed, and the listener's return
    // value is ignored.
    page.on('request', (r) => r.url().endsWith('/user/change-password') && sent.push(r.url()));
    await signInAsStaff(page);
    await openSetting(page);
    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    // Seven characters, one below the minimum for staff.
    const { prompt, field } = await typeIntoPrompt(page, 'short7c');
    await expect(prompt.locator('.alert-message')).toHaveText('อย่างน้อย 8 ตัวอักษร ไม่เกิน 15 ตัวอักษร');
    await expect(field).toHaveAttribute('maxlength', '15');
    await prompt.getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' }).click();
    // The refusal replaces the hint and repeats the rule in brackets, so the limits stay readable.
    await expect(prompt.locator('.alert-message')).toHaveText('รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร (อย่างน้อย 8 ตัวอักษร ไม่เกิน 15 ตัวอักษร)');
    await expect(prompt).toHaveCount(1);
    // The refused text stays in the field to be completed rather than typed again.
    await expect(field).toHaveValue('short7c');
    expect(sent).toEqual([]);
    // Taken while the refusal is on display. It only writes an image; nothing is compared with it.
    await page.screenshot({ path: 'test-results/password-prompt-short.png' });
    await prompt.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(prompt).toHaveCount(0);
  });

  test('owner: the prompt says at most 15 characters', async ({ page }) => {
    await signInAsOwner(page);
    await openSetting(page);
    await page.getByText('เปลี่ยนรหัสผ่าน', { exact: true }).click();
    const { prompt } = await typeIntoPrompt(page, 'x');
    // The owner's hint names no minimum, in contrast to the staff one. The prompt is cancelled, so
    // the shared account keeps its password.
    await expect(prompt.locator('.alert-message')).toHaveText('ไม่เกิน 15 ตัวอักษร');
    await prompt.getByRole('button', { name: 'ยกเลิก' }).click();
  });
});
