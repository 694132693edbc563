/*
 * Drives the LINE login over plain HTTP, without a browser. One helper asks for the authorize page
 * and posts a choice on it, the other requests the server's return path and unpacks the query
 * meant for the app. The sign-in tests chain the two, so a code issued by the page is then spent
 * at the return path, while the refusal tests call one end alone with bad input. A sign-in shows
 * as `token` in the final query and a refusal as `errMsg`.
 */
import type { APIRequestContext } from '@playwright/test';

import { expect, test } from './own-server';

const STAFF_CHANNEL = '1000000001';
const OWNER_CHANNEL = '1000000002';
const LINE = '/line-login/oauth2/v2.1/authorize';

/**
 * `extra` is spread last, so a test can spoil one parameter and keep the others valid. An empty
 * override stays in the query: `{ state: '' }` is sent as `state=`, not left out.
 */
function authorizeQuery(baseURL: string, channel: string, callback: string, extra: Record<string, string> = {}): string {
  const query = {
    response_type: 'code',
    client_id: channel,
    redirect_uri: `${baseURL}/app/v1${callback}`,
    state: 'st4te12345',
    scope: 'profile openid email',
    nonce: 'n0nce12345',
    ...extra,
  };
  return new URLSearchParams(query).toString();
}

/** Walks the stand-in's LINE page as a user would and returns where LINE sends the browser. */
async function chooseOnLine(request: APIRequestContext, baseURL: string, channel: string, callback: string, choice: string) {
  const page = await request.get(`${LINE}?${authorizeQuery(baseURL, channel, callback)}`);
  expect(page.status()).toBe(200);
  // Ties the post below to the authorize request just made. If the page has no such field, `exec`
  // answers null and the test stops here.
  const requestId = /name="request" value="([^"]+)"/.exec(await page.text())![1];
  // The 302 itself is wanted. Following it would request the return path at once and use up the
  // code before the test could.
  const answer = await request.post(LINE, { form: { request: requestId, choice }, maxRedirects: 0 });
  expect(answer.status()).toBe(302);
  return new URL(answer.headers().location);
}

/** Where the server's LINE return path sends the browser: the app's return page and its query. */
async function returnPage(request: APIRequestContext, path: string) {
  const answer = await request.get(path, { maxRedirects: 0 });
  expect(answer.status()).toBe(302);
  expect(answer.headers()['cache-control']).toBe('no-store');
  // The app's query sits behind the `#`, where `searchParams` of a parsed URL would not see it, so
  // the fixed prefix is cut off by its length.
  const location = answer.headers().location;
  expect(location.startsWith('/#/callback?')).toBe(true);
  return new URLSearchParams(location.slice('/#/callback?'.length));
}

const RESEARCHER = 'U2c5e8a1f4b7d0c3e6a9f2b5d8c1e4a70';

test.describe('stand-in LINE Login and the LINE return paths', () => {
  test('a code serves once, for the channel and return path it was issued to', async ({ request, baseURL }) => {
    const back = await chooseOnLine(request, baseURL!, STAFF_CHANNEL, '/line/callback', RESEARCHER);
    expect(back.pathname).toBe('/app/v1/line/callback');
    expect(back.searchParams.get('state')).toBe('st4te12345');
    const code = back.searchParams.get('code')!;

    // Taken to the owners' return path, the staff code signs nobody in, and is used up.
    expect((await returnPage(request, `/app/v1/line/callback-farm?code=${code}`)).get('errMsg')).toBeTruthy();
    expect((await returnPage(request, `${back.pathname}?code=${code}`)).get('errMsg')).toBeTruthy();

    // The first code is spent by now, so a second walk is needed. This time the whole query goes
    // along, state included, just as LINE's redirect carries it.
    const fresh = await chooseOnLine(request, baseURL!, STAFF_CHANNEL, '/line/callback', RESEARCHER);
    const signedIn = await returnPage(request, `${fresh.pathname}${fresh.search}`);
    // The middle part of a JWT holds the claims as base64url JSON. They are only read here; the
    // signature is not checked.
    const claims = JSON.parse(Buffer.from(signedIn.get('token')!.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ role: 2 });
    expect(signedIn.get('errMsg')).toBeNull();
    // Replayed, the same answer signs nobody in.
    expect((await returnPage(request, `${fresh.pathname}${fresh.search}`)).get('token')).toBeNull();
  });

  for (const [label, path] of [
    ['a made-up code', '/app/v1/line/callback?code=made-up'],
    ['a LINE user id instead of a code', `/app/v1/line/callback?userId=${RESEARCHER}&sub=${RESEARCHER}`],
    ['two codes', '/app/v1/line/callback-farm?code=a&code=b'],
    ['LINE refusing', '/app/v1/line/callback-farm?error=server_error&state=x'],
  ]) {
    test(`${label} signs nobody in`, async ({ request }) => {
      const query = await returnPage(request, path);
      expect(query.get('token')).toBeNull();
      // All four failures share one message, so the browser does not learn which of them occurred.
      expect(query.get('errMsg')).toBe('เข้าสู่ระบบด้วย LINE ไม่สำเร็จ กรุณาลองใหม่อีกครั้ง');
    });
  }

  test('the owner channel signs in the linked owner with the farm id', async ({ request, baseURL }) => {
    const back = await chooseOnLine(request, baseURL!, OWNER_CHANNEL, '/line/callback-farm', 'U9b3d6f0a2c5e8b1d4f7a0c3e6b9d2f51');
    const token = (await returnPage(request, `${back.pathname}${back.search}`)).get('token')!;
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString())).toMatchObject({ role: 3, farmId: 1 });
  });

  // Each row departs from a valid request in one point, so a 400 can be put down to that point.
  // `as const` keeps the rows as tuples; without it the columns would widen to one mixed type and
  // not fit the parameters of `authorizeQuery`.
  for (const [label, channel, callback, extra] of [
    ['an unknown channel', '9999999999', '/line/callback', {}],
    ["the other channel's return path", OWNER_CHANNEL, '/line/callback', {}],
    ['a return path on another host', STAFF_CHANNEL, '/line/callback', { redirect_uri: 'https://elsewhere.test/app/v1/line/callback' }],
    ['another response type', STAFF_CHANNEL, '/line/callback', { response_type: 'token' }],
    ['no state', STAFF_CHANNEL, '/line/callback', { state: '' }],
  ] as const) {
    test(`the LINE page refuses ${label}`, async ({ request, baseURL }) => {
      const answer = await request.get(`${LINE}?${authorizeQuery(baseURL!, channel, callback, extra)}`);
      expect(answer.status()).toBe(400);
      // A refused request must not offer the choice form either, as posting that form is what
      // yields a code.
      expect(await answer.text()).not.toContain('name="choice"');
    });
  }
});
