/*
 * Checks sign-in, the handling of bad bodies and the access rules over HTTP. Some tests sign in
 * with demo accounts; others craft tokens to reach cases a sign-in would not give. The statuses
 * follow one scheme: 400 for a malformed body, 401 for wrong credentials or no valid token, and
 * 403 for a valid token whose role or farm does not fit the path.
 */
import { ACCOUNTS, DEMO_PASSWORD, serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';

test.describe('stand-in server: sign-in and access rules', () => {
  test.afterEach(async ({ request }) => {
    // Whatever a test sent, the server is still answering.
    expect((await request.get(`${API}/health`)).ok()).toBe(true);
  });

  test('issues an HS256 token with role, farmId and exp', async ({ request }) => {
    const staff = await request.post(`${API}/login`, { data: { username: ACCOUNTS.officer, password: DEMO_PASSWORD } });
    expect(staff.status()).toBe(200);
    const staffClaims = JSON.parse(Buffer.from((await staff.json()).access_token.split('.')[1], 'base64url').toString());
    expect(staffClaims).toMatchObject({ role: 7 });
    // The exp claim counts seconds and Date.now() milliseconds, hence the division.
    expect(staffClaims.exp).toBeGreaterThan(Date.now() / 1000);

    const owner = await request.post(`${API}/member/login`, { data: { username: ACCOUNTS.owner, password: DEMO_PASSWORD } });
    const [header, payload] = (await owner.json()).access_token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString()).alg).toBe('HS256');
    expect(JSON.parse(Buffer.from(payload, 'base64url').toString())).toMatchObject({ role: 3, farmId: 1 });
  });

  // Rows give a label, path, body text and status. The last one has a correct owner password, so
  // its 401 comes from using the staff sign-in.
  const badBodies: [string, string, string, number][] = [
    ['malformed JSON', '/login', '{"username":', 400],
    ['an array', '/login', '[1,2]', 400],
    ['a missing password', '/member/login', JSON.stringify({ username: ACCOUNTS.owner }), 400],
    ['a number as user name', '/login', JSON.stringify({ username: 5, password: 'x' }), 400],
    ['an unknown user', '/login', JSON.stringify({ username: 'nobody@zelmora.local', password: DEMO_PASSWORD }), 401],
    ['a wrong password', '/member/login', JSON.stringify({ username: ACCOUNTS.owner, password: 'nope' }), 401],
    ['an owner on the staff sign-in', '/login', JSON.stringify({ username: ACCOUNTS.owner, password: DEMO_PASSWORD }), 401],
  ];
  for (const [label, path, body, status] of badBodies) {
    test(`${label} gets ${status} with a JSON message`, async ({ request }) => {
      // The body is already text, so the JSON content type has to be set by hand.
      const res = await request.post(`${API}${path}`, { data: body, headers: { 'Content-Type': 'application/json' } });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  test('a body over the limit gets 413', async ({ request }) => {
    // The padding alone is 22,020,096 bytes, one for each letter, so the limit must lie below that
    // for the 413.
    const res = await request.post(`${API}/login`, {
      data: JSON.stringify({ username: 'x', password: 'y', padding: 'a'.repeat(21 * 1024 * 1024) }),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status()).toBe(413);
  });

  // Tokens are made by functions so that they are signed when their test runs. The forged row
  // replaces everything after the last dot and the 'AAAA' row the last four characters, so both
  // keep their claims but not their signature.
  const guarded: [string, () => string | null, number][] = [
    ['no token', () => null, 401],
    ['"Bearer null"', () => 'null', 401],
    ['a forged token', () => serverToken({ role: 7 }).replace(/\.[^.]+$/, '.Zm9yZ2Vk'), 401],
    ['a token signed with another key', () => serverToken({ role: 7 }).slice(0, -4) + 'AAAA', 401],
    ['an expired token', () => serverToken({ role: 7, exp: Math.floor(Date.now() / 1000) - 10 }), 401],
    ['an owner token', () => serverToken({ role: 3, farmId: 1 }, { expiresIn: 60 }), 403],
    ['a token of role 5', () => serverToken({ role: 5 }, { expiresIn: 60 }), 403],
  ];
  for (const [label, token, status] of guarded) {
    test(`a staff path refuses ${label} with ${status}`, async ({ request }) => {
      const value = token();
      // null leaves the header out altogether, unlike the text 'null', which is sent as a token.
      const headers: Record<string, string> = value === null ? {} : { Authorization: `Bearer ${value}` };
      const res = await request.get(`${API}/farms`, { headers });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  // No token is sent, so each spelling must meet the guard and get 401. By URL rules
  // '/farms/../FARMS' resolves to '/FARMS'.
  for (const path of ['/FARMS', '/Farmers', '/User/info', '/MEMBERS/info', '/farms/../FARMS']) {
    test(`the access rules hold whatever the letter case: ${path}`, async ({ request }) => {
      const res = await request.get(`${API}${path}`);
      expect(res.status()).toBe(401);
    });
  }

  test('an owner path refuses staff and another farm', async ({ request }) => {
    const staff = { Authorization: `Bearer ${serverToken({ role: 2 }, { expiresIn: 60 })}` };
    expect((await request.get(`${API}/members/info`, { headers: staff })).status()).toBe(403);
    const owner = { Authorization: `Bearer ${serverToken({ role: 3, farmId: 1 }, { expiresIn: 60 })}` };
    // The role fits here, but the token is for farm 1 and the path names farm 2.
    expect((await request.get(`${API}/members/2/images`, { headers: owner })).status()).toBe(403);
  });
});
