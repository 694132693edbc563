/*
 * Exercises the researcher registration page: a full registration followed by sign-in, refusals
 * and failures from the server, the form rules and the reCAPTCHA step. Tests start from the valid
 * FORM and change single fields, with a fresh address wherever an account is created. Real
 * requests cover the successful and the already registered cases, while routes replace the server
 * or the reCAPTCHA script for failures that cannot be had on demand. Such routes are set before
 * the page opens.
 */
import { expect, Page, test } from '@playwright/test';

import { sessionEntries, signIn } from './support';

const SITE_KEY = 'local0000000000000000000000000000000site';

const FORM = {
  firstName: 'วิภา',
  lastName: 'ศรีงาม',
  email: 'wipa.s@example.co',
  password: 'wipa-pass',
  position: 'นักวิจัย',
  organization: 'มหาวิทยาลัยขอนแก่น',
};

/** An address no earlier run has registered. */
const freshEmail = (name: string) => `${name}.${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@example.com`;

/**
 * Callers pass the bare label; the space and asterisk belong to the field's accessible name on the
 * page.
 */
const field = (page: Page, label: string) => page.getByRole('textbox', { name: `${label} *` });
const saveButton = (page: Page) => page.getByRole('button', { name: 'บันทึกข้อมูล' });

/**
 * Works on one ion-select at a time. The final wait for the alert to leave matters because fill
 * calls this twice in a row, and a dialog still closing would make the next alert locator match
 * two.
 */
async function choose(page: Page, control: 'positionId' | 'organizationId', option: string): Promise<void> {
  const select = page.locator(`ion-select[formcontrolname="${control}"]`);
  // The options arrive with the lists, a moment after the page opens.
  await expect(select.locator('ion-select-option', { hasText: option })).toHaveCount(1);
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.locator('.alert-radio-label', { hasText: option }).click();
  await alert.getByRole('button', { name: 'ตกลง' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Expects the registration page to be open and leaves every field filled. To vary a field, callers
 * spread FORM into a new object, so the shared constant is never changed.
 */
async function fill(page: Page, form: typeof FORM = FORM): Promise<void> {
  await field(page, 'ชื่อ').fill(form.firstName);
  await field(page, 'สกุล').fill(form.lastName);
  await field(page, 'อีเมล์').fill(form.email);
  await field(page, 'รหัสผ่าน').fill(form.password);
  await choose(page, 'positionId', form.position);
  await choose(page, 'organizationId', form.organization);
}

/** The registration page opened from the sign-in page, as a researcher would. */
async function openRegister(page: Page): Promise<void> {
  await page.goto('/#/login');
  await page.locator('ion-segment-button', { hasText: 'นักวิจัย' }).click();
  await page.getByRole('button', { name: 'ลงทะเบียน นักวิจัย' }).click();
  await expect(page).toHaveURL(/#\/register$/);
  // Four options mean the organization list has arrived, so the page has finished that request
  // before a test touches the session.
  await expect(page.locator('ion-select[formcontrolname="organizationId"] ion-select-option')).toHaveCount(4);
}

test.describe('staff registration', () => {
  test('registers without a sign-in token, goes back to sign in, and the new user can sign in', async ({ page }) => {
    await openRegister(page);
    // A token from an earlier sign-in must not travel with the registration.
    await page.evaluate(() => sessionStorage.setItem('token', 'earlier-token'));
    const email = freshEmail('researcher');
    await fill(page, { ...FORM, email });
    // Waiting and clicking start together, with the wait first, so a request sent straight after
    // the click is not missed.
    const [sent] = await Promise.all([page.waitForRequest('**/app/v1/register'), saveButton(page).click()]);
    expect(sent.headers().authorization).toBeUndefined();
    const body = sent.postDataJSON();
    expect(Object.keys(body)).toEqual(['token', 'firstName', 'lastName', 'email', 'password', 'positionId', 'organizationId']);
    expect(body).toMatchObject({ firstName: 'วิภา', email, positionId: 1, organizationId: 1 });
    expect(body.token.length).toBeGreaterThan(20);

    await expect(page.locator('ion-toast')).toContainText('ลงทะเบียนเรียบร้อย');
    await expect(page).toHaveURL(/#\/login$/);
    // The session must hold exactly what was put there: registering neither signs the new user in
    // nor removes an earlier token.
    expect(await sessionEntries(page)).toEqual({ token: 'earlier-token' });

    // Drops the planted token, so that reaching the dashboard can be due only to the sign-in that
    // follows.
    await page.evaluate(() => sessionStorage.clear());
    await signIn(page, 'นักวิจัย', email, FORM.password);
    await expect(page).toHaveURL(/#\/apps\/admin-dashboard$/);
    await expect(page.getByText('สิทธิ์: นักวิจัย')).toBeVisible();
  });

  test('a refused registration alerts and keeps what was typed', async ({ page, request }) => {
    const email = freshEmail('taken');
    // The address is first registered directly through the API, which needs a reCAPTCHA token of
    // its own just as the form does.
    const captcha = await request.post('/recaptcha/token', { data: { siteKey: SITE_KEY, action: 'importantAction' } });
    const first = await request.post('/app/v1/register', {
      data: { token: (await captcha.json()).token, firstName: 'ก', lastName: 'ข', email, password: '12345678', positionId: 2, organizationId: 2 },
    });
    // Without this check a failed preparation would show up later as a puzzling missing alert.
    expect(first.status()).toBe(201);

    await page.goto('/#/register');
    await fill(page, { ...FORM, email });
    await saveButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
    await expect(alert.locator('.alert-message')).toHaveText('อีเมลนี้ลงทะเบียนไว้แล้ว');
    await alert.getByRole('button', { name: 'ตกลง' }).click();
    await expect(page).toHaveURL(/#\/register$/);
    await expect(field(page, 'อีเมล์')).toHaveValue(email);
    await expect(field(page, 'รหัสผ่าน')).toHaveValue(FORM.password);
  });

  // 'abort' ends the request with no HTTP answer at all, which the page reports as a connection
  // problem. 'html' does answer, with status 502 but no JSON message to show, so the page falls
  // back to a general request to try again.
  for (const [label, answer, message] of [
    ['no answer blames the connection', 'abort', 'เกิดปัญหาการเชื่อมต่อกับ server'],
    ['an answer without a reason does not', 'html', 'กรุณาลองใหม่อีกครั้ง'],
  ] as const) {
    test(`a failed registration: ${label}`, async ({ page }) => {
      await page.route('**/app/v1/register', (route) =>
        answer === 'abort' ? route.abort('internetdisconnected') : route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad Gateway</html>' }),
      );
      await page.goto('/#/register');
      await fill(page, { ...FORM, email: freshEmail('offline') });
      await saveButton(page).click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('เกิดข้อผิดพลาด');
      await expect(alert.locator('.alert-message')).toHaveText(message);
      await alert.getByRole('button', { name: 'ตกลง' }).click();
      await expect(field(page, 'อีเมล์')).not.toHaveValue('');
    });
  }

  // Each row changes at most one field of FORM, and the first changes none, which shows that a
  // disabled button in the others comes from that change. The lengths sit on both sides of each
  // limit: last parts of 1 and 5 letters are refused while 'co' and 'info' pass, and a password
  // needs 8 characters, not 7.
  const rules: [label: string, change: Partial<typeof FORM>, enabled: boolean][] = [
    ['a valid form', {}, true],
    ['an upper-case letter in the e-mail', { email: 'Wipa@example.co' }, false],
    ['a one-letter last part', { email: 'wipa@example.c' }, false],
    ['a five-letter last part', { email: 'wipa@example.coops' }, false],
    ['a four-letter last part', { email: 'wipa@example.info' }, true],
    ['a password of 7 characters', { password: '1234567' }, false],
    ['a password of 8 characters', { password: '12345678' }, true],
  ];
  for (const [label, change, enabled] of rules) {
    test(`${label}: the save button is ${enabled ? 'enabled' : 'disabled'}`, async ({ page }) => {
      await page.goto('/#/register');
      await fill(page, { ...FORM, ...change });
      await (enabled ? expect(saveButton(page)).toBeEnabled() : expect(saveButton(page)).toBeDisabled());
    });
  }

  // The second item of each pair is JavaScript source text, pasted into the stub script below and
  // run in the page, not in the test.
  for (const [label, execute] of [
    ['an empty reCAPTCHA token', 'function () { return Promise.resolve(""); }'],
    ['a failing reCAPTCHA client', 'function () { return Promise.reject(new Error("refused")); }'],
  ]) {
    test(`${label} shows the reCAPTCHA toast and sends nothing`, async ({ page }) => {
      // Stands in for the reCAPTCHA script. ready runs its callback at once, and the loaded
      // callback is called last because grecaptcha must already exist when the page's library
      // starts using it.
      await page.route('**/recaptcha/api.js*', (route) =>
        route.fulfill({
          contentType: 'application/javascript',
          body: `window.grecaptcha = { ready: function (f) { f(); }, execute: ${execute} }; window.ng2recaptchaloaded();`,
        }),
      );
      // Counts attempts from before the page opens. The final check for 0 comes after the toast,
      // when the save has run its course.
      let registrations = 0;
      page.on('request', (request) => {
        if (request.url().endsWith('/app/v1/register')) registrations++;
      });
      await page.goto('/#/register');
      await fill(page);
      await saveButton(page).click();
      await expect(page.locator('ion-toast')).toContainText('เกิดข้อผิดพลาดกับ reCaptcha');
      await expect(page).toHaveURL(/#\/register$/);
      await expect(field(page, 'ชื่อ')).toHaveValue(FORM.firstName);
      expect(registrations).toBe(0);
    });
  }
});
