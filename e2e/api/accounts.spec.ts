import type { APIRequestContext } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
// Signs in only; its password is set to what it already is, so tests beside these are not disturbed.
const SECOND_OWNER = 'owner2@zelmora.local';

/**
 * Staff and owners sign in on different paths, so the caller names the one that fits the account.
 * The check for 200 also makes this a proof that the demo password still works, which some tests
 * below rely on.
 */
async function bearer(request: APIRequestContext, path: '/login' | '/member/login', username: string) {
  const res = await request.post(`${API}${path}`, { data: { username, password: DEMO_PASSWORD } });
  expect(res.status()).toBe(200);
  return { Authorization: `Bearer ${(await res.json()).access_token}` };
}

const FRESH_PASSWORD = 'first-secret';

/** A staff user of its own, registered for one test, so that no other test sees its changes. */
async function freshStaffUser(request: APIRequestContext, email: string) {
  // Registration takes a captcha token, so one is fetched first and passed on. The position and
  // organisation ids sent below are plain valid values that the profile test later replaces.
  const captcha = await request.post('/recaptcha/token', {
    data: { siteKey: 'local0000000000000000000000000000000site', action: 'importantAction' },
  });
  const registered = await request.post(`${API}/register`, {
    data: {
      token: (await captcha.json()).token,
      firstName: 'ทดสอบ',
      lastName: 'บัญชี',
      email,
      password: FRESH_PASSWORD,
      positionId: 1,
      organizationId: 1,
    },
  });
  // Stops here if the address is already registered or the body is refused, rather than at a less
  // clear failure of the sign-in. Each caller therefore needs an address of its own.
  expect(registered.status()).toBe(201);
  const res = await request.post(`${API}/login`, { data: { username: email, password: FRESH_PASSWORD } });
  return { Authorization: `Bearer ${(await res.json()).access_token}` };
}

test.describe('stand-in server: staff and owner accounts', () => {
  test.afterEach(async ({ request }) => {
    // Runs after each test, refusals included, and shows that the server is still answering after
    // what it was just sent.
    expect((await request.get(`${API}/health`)).ok()).toBe(true);
  });

  test('"/user/info" answers the profile of the token\'s user', async ({ request }) => {
    const res = await request.get(`${API}/user/info`, { headers: await bearer(request, '/login', ACCOUNTS.officer) });
    expect(res.status()).toBe(200);
    // An exact comparison: any further field in the answer, such as something about the password,
    // would fail it.
    expect(await res.json()).toEqual({
      user_email: ACCOUNTS.officer,
      user_role: 7,
      first_name: 'สุดา',
      last_name: 'รักษ์เกษตร',
      position_id: 3,
      position_name: 'เจ้าหน้าที่ส่งเสริมการเกษตร',
      organization_id: 2,
      organization_name: 'สำนักงานเกษตรจังหวัดขอนแก่น',
    });
  });

  test('a profile write is stored and read back; ids may come as their digits', async ({ request }) => {
    const headers = await freshStaffUser(request, 'profile-write@example.com');
    // The position goes out as the text '2' and must be read back as the number 2; the
    // organisation is sent as a number. The address is not part of the write and has to stay the
    // same.
    const put = await request.put(`${API}/user/info`, {
      headers,
      data: { firstName: 'ประภา', lastName: 'เปลี่ยนใหม่', positionId: '2', organizationId: 4 },
    });
    expect(put.status()).toBe(200);
    const read = await (await request.get(`${API}/user/info`, { headers })).json();
    expect(read).toMatchObject({
      first_name: 'ประภา',
      last_name: 'เปลี่ยนใหม่',
      position_id: 2,
      organization_id: 4,
      user_email: 'profile-write@example.com',
    });
  });

  test('a staff password change is stored: the old password is refused, the new one signs in', async ({ request }) => {
    const headers = await freshStaffUser(request, 'password-change@example.com');
    const res = await request.post(`${API}/user/change-password`, { headers, data: { password: 'new-secret' } });
    expect(res.status()).toBe(200);
    const signIn = (password: string) => request.post(`${API}/login`, { data: { username: 'password-change@example.com', password } });
    // Both halves are needed: the refusal shows that the old password was replaced and not merely
    // joined by a second one, and the sign-in shows that the new one was stored.
    expect((await signIn(FRESH_PASSWORD)).status()).toBe(401);
    expect((await signIn('new-secret')).status()).toBe(200);
  });

  test('"/members/info" answers the farm and the name of the token\'s owner', async ({ request }) => {
    // Two owners are asked for, because an answer fixed to one farm would pass with a single
    // owner.
    for (const [username, expected] of [
      [ACCOUNTS.owner, { farm_title: 'ฟาร์มจิ้งหรีดบุญมี', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' }],
      [SECOND_OWNER, { farm_title: 'ฟาร์มมาลีจิ้งหรีดทอง', farmer_fname: 'มาลี', farmer_lname: 'ศรีสุข' }],
    ] as const) {
      const res = await request.get(`${API}/members/info`, { headers: await bearer(request, '/member/login', username) });
      expect(res.status()).toBe(200);
      expect(await res.json()).toEqual(expected);
    }
  });

  test('the password changes answer a truthy body and keep the password usable', async ({ request }) => {
    for (const [path, loginPath, username] of [
      ['/user/change-password', '/login', ACCOUNTS.researcher],
      ['/members/change-password', '/member/login', SECOND_OWNER],
    ] as const) {
      const headers = await bearer(request, loginPath, username);
      // Sets the password to the value it already has, so the route is used for real while tests
      // running beside this one can still sign in.
      const res = await request.post(`${API}${path}`, { headers, data: { password: DEMO_PASSWORD } });
      expect(res.status()).toBe(200);
      const body = await res.json();
      expect(body).toBeTruthy();
      // Searches the whole answer as text, so the password would be found under any key and at any
      // depth.
      expect(JSON.stringify(body)).not.toContain(DEMO_PASSWORD);
      await bearer(request, loginPath, username);
    }
  });

  test('a staff password shorter than the registration allows is refused with its reason, and the old one still signs in', async ({ request }) => {
    const headers = await bearer(request, '/login', ACCOUNTS.researcher);
    // Both values are under the minimum of eight characters, one of them made of blanks alone. The
    // message is compared in full because it has to name the reason.
    for (const password of ['short7c', '       ']) {
      const res = await request.post(`${API}/user/change-password`, { headers, data: { password } });
      expect(res.status()).toBe(400);
      expect(await res.json()).toEqual({ message: 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร' });
    }
    await bearer(request, '/login', ACCOUNTS.researcher);
  });

  // These are functions so that a token is made when its test runs. Made once while the tables are
  // built, it could outlive its 60 seconds before a later test uses it.
  const staff = () => ({ Authorization: `Bearer ${serverToken({ sub: '2', role: 7 }, { expiresIn: 60 })}` });
  const owner = () => ({ Authorization: `Bearer ${serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 60 })}` });

  // Each row holds method, path, label, headers and status. A missing or unreadable token gives
  // 401, and a valid one of the wrong role gives 403.
  const refused: [string, string, string, () => Record<string, string>, number][] = [
    ['GET', '/user/info', 'no token', () => ({}), 401],
    ['PUT', '/user/info', 'an owner token', owner, 403],
    ['POST', '/user/change-password', 'an owner token', owner, 403],
    ['GET', '/members/info', '"Bearer null"', () => ({ Authorization: 'Bearer null' }), 401],
    ['POST', '/members/change-password', 'a staff token', staff, 403],
  ];
  for (const [method, path, label, headers, status] of refused) {
    test(`${method} ${path} refuses ${label} with ${status}`, async ({ request }) => {
      // A GET is sent without a body. The others send an empty object, which is no valid body
      // either, so a 403 also shows that the role is checked before the content.
      const res = await request.fetch(`${API}${path}`, { method, headers: headers(), data: method === 'GET' ? undefined : {} });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  // A valid profile as the base. The object rows below change one field of it, so the refusal can
  // be traced to that field.
  const profile = { firstName: 'สุดา', lastName: 'รักษ์เกษตร', positionId: 3, organizationId: 2 };
  // A field set to undefined vanishes when the body is serialised and so stands for a missing key,
  // while null is really sent. The array row wraps a valid profile, so only its shape is wrong.
  const badBodies: [string, string, string, () => Record<string, string>, unknown][] = [
    ['an array', 'PUT', '/user/info', staff, [profile]],
    ['an empty first name', 'PUT', '/user/info', staff, { ...profile, firstName: '' }],
    ['no last name', 'PUT', '/user/info', staff, { ...profile, lastName: undefined }],
    ['a number as first name', 'PUT', '/user/info', staff, { ...profile, firstName: 5 }],
    ['a last name of 101 characters', 'PUT', '/user/info', staff, { ...profile, lastName: 'ก'.repeat(101) }],
    ['an unknown position', 'PUT', '/user/info', staff, { ...profile, positionId: 99 }],
    ['position 0', 'PUT', '/user/info', staff, { ...profile, positionId: 0 }],
    ['a text organisation', 'PUT', '/user/info', staff, { ...profile, organizationId: 'abc' }],
    ['a fractional organisation', 'PUT', '/user/info', staff, { ...profile, organizationId: 2.5 }],
    ['no organisation', 'PUT', '/user/info', staff, { ...profile, organizationId: null }],
    ['no password', 'POST', '/user/change-password', staff, {}],
    ['an empty password', 'POST', '/user/change-password', staff, { password: '' }],
    ['a password of 16 characters', 'POST', '/user/change-password', staff, { password: 'x'.repeat(16) }],
    ['a number as password', 'POST', '/members/change-password', owner, { password: 123456 }],
    ['a password of 16 characters', 'POST', '/members/change-password', owner, { password: 'x'.repeat(16) }],
    ['a text as body', 'POST', '/members/change-password', owner, 'not an object'],
  ];
  for (const [label, method, path, headers, body] of badBodies) {
    test(`${method} ${path} refuses ${label} with 400`, async ({ request }) => {
      // The body is serialised here, so that the text row arrives as a quoted JSON string: valid
      // JSON, but no object.
      const res = await request.fetch(`${API}${path}`, {
        method,
        headers: { ...headers(), 'Content-Type': 'application/json' },
        data: JSON.stringify(body),
      });
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }
});
