/*
 * Registers staff accounts over HTTP and checks the answers, the sign-in that follows and the
 * rules for captcha tokens. Unlike the owner registration, the fields sit beside the token at the
 * top level of the body. Tests that register or refuse accounts use different e-mail addresses, so
 * an account made by one does not turn another's expected status into a 409.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './own-server';

const API = '/app/v1';
const SITE_KEY = 'local0000000000000000000000000000000site';

async function captcha(request: APIRequestContext, action = 'importantAction'): Promise<string> {
  const answer = await request.post('/recaptcha/token', { data: { siteKey: SITE_KEY, action } });
  expect(answer.status()).toBe(200);
  return (await answer.json()).token;
}

/**
 * The default e-mail is fixed, so sending the defaults twice is a duplicate. Tests with another
 * purpose override it.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  firstName: 'ทดสอบ',
  lastName: 'ระบบ',
  email: 'tester@example.com',
  password: '12345678',
  positionId: 3,
  organizationId: 2,
  ...fields,
});

test.describe('stand-in: staff registration', () => {
  test('the longest password registration accepts also signs in; a longer one is refused', async ({ request }) => {
    // Each 'ก' is one character but three bytes in UTF-8, so this password is 200 characters and
    // 600 bytes long. A limit counted in bytes on either the registration or the sign-in could
    // refuse it.
    const longest = 'ก'.repeat(200);
    const made = await request.post(`${API}/register`, {
      data: { token: await captcha(request), ...body({ email: 'long-password@example.com', password: longest }) },
    });
    expect(made.status()).toBe(201);
    const login = await request.post(`${API}/login`, { data: { username: 'long-password@example.com', password: longest } });
    expect(login.status()).toBe(200);

    // 201 characters under an unused address, so the refusal is about length and not a duplicate.
    const tooLong = await request.post(`${API}/register`, {
      data: { token: await captcha(request), ...body({ email: 'longer-password@example.com', password: `${longest}x` }) },
    });
    expect(tooLong.status()).toBe(400);
  });

  test('registers once, answers without the password, and the new officer signs in with role 7', async ({ request }) => {
    const first = await request.post(`${API}/register`, { data: { token: await captcha(request), ...body() } });
    expect(first.status()).toBe(201);
    expect(JSON.stringify(await first.json())).not.toContain('12345678');

    // Same body with a new token: the old one would give 403 before showing anything about the
    // repeated e-mail.
    const again = await request.post(`${API}/register`, { data: { token: await captcha(request), ...body() } });
    expect(again.status()).toBe(409);

    const login = await request.post(`${API}/login`, { data: { username: 'tester@example.com', password: '12345678' } });
    const claims = JSON.parse(Buffer.from((await login.json()).access_token.split('.')[1], 'base64url').toString());
    expect(claims.role).toBe(7);
  });

  const refused: [string, Record<string, unknown>, number][] = [
    ['an upper-case e-mail', { email: 'Tester2@example.com' }, 400],
    ['a six-letter last part', { email: 'tester2@example.museum' }, 400],
    ['a password of 7 characters', { password: '1234567' }, 400],
    ['an unknown position', { positionId: 99 }, 400],
    ['an unknown organisation', { organizationId: 99 }, 400],
    ['a position id as text', { positionId: '1' }, 400],
    ['no last name', { lastName: '' }, 400],
  ];
  for (const [label, fields, status] of refused) {
    test(`${label} gets ${status}`, async ({ request }) => {
      // The row's fields come after the e-mail and may replace it. As the rows are all refused,
      // they can share one address.
      const answer = await request.post(`${API}/register`, { data: { token: await captcha(request), ...body({ email: 'tester2@example.com', ...fields }) } });
      expect(answer.status()).toBe(status);
      expect(typeof (await answer.json()).message).toBe('string');
    });
  }

  test('a token must be fresh, of this action and used once', async ({ request }) => {
    // Only the token varies between these calls. Each request in this test is refused, so the
    // address stays free throughout.
    const post = (token: unknown) => request.post(`${API}/register`, { data: { token, ...body({ email: 'tester3@example.com' }) } });
    expect((await post('')).status()).toBe(400);
    expect((await post('made-up')).status()).toBe(403);
    expect((await post(await captcha(request, 'otherAction'))).status()).toBe(403);
    const token = await captcha(request);
    // A refused body still uses up its token.
    expect((await request.post(`${API}/register`, { data: { token, ...body({ email: 'tester3@example.com', positionId: 99 }) } })).status()).toBe(400);
    // With a fresh token this body would be valid, so the 403 shows that the token was spent by
    // the 400 before it.
    expect((await post(token)).status()).toBe(403);
  });

  test('the token issue wants the site key', async ({ request }) => {
    const answer = await request.post('/recaptcha/token', { data: { siteKey: 'another-key', action: 'importantAction' } });
    expect(answer.status()).toBe(400);
  });
});
