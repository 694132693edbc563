/*
 * Drives LoginPage through both ways of signing in, with the server, overlays and navigation
 * replaced by doubles. The first suite sets what the fake server answers, calls the page's methods
 * directly and judges the result by sessionStorage, the toast and the navigation target. The
 * second suite spies on window.open and takes the LINE address apart. Storage and call records are
 * reset before each password test, because the doubles there are shared by the whole suite.
 */
import { HttpResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';
import type { MockInstance } from 'vitest';

import { LoginResponse, LoginService } from '../../api/login.service';
import { LINE_ADMIN_REDIRECT_URL, LINE_AUTHORIZE_URL, LINE_FARMER_CHANNEL_ID, LINE_FARMER_REDIRECT_URL, LINE_STAFF_CHANNEL_ID } from '../../core/config';
import { tokenWith, twoPartTokenWith } from '../../core/testing/test-tokens';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { pageWith } from '../../shared/testing/test-page';
import { LoginPage, LoginType } from './login.page';

/**
 * Staff and farmer values all differ, so a mix-up of channel or return address shows in the opened
 * URL.
 */
const LINE_SETTINGS = [
  { provide: LINE_AUTHORIZE_URL, useValue: 'https://line.test/oauth2/v2.1/authorize' },
  { provide: LINE_STAFF_CHANNEL_ID, useValue: '1111111111' },
  { provide: LINE_FARMER_CHANNEL_ID, useValue: '3333333333' },
  { provide: LINE_ADMIN_REDIRECT_URL, useValue: 'https://api.test/app/v1/line/callback' },
  { provide: LINE_FARMER_REDIRECT_URL, useValue: 'https://api.test/app/v1/line/callback-farm' },
];

describe('LoginPage sign-in', () => {
  // Read when the request is made, not when the page is built, so a test may set it at any point
  // before doLogin runs.
  let answer: () => Promise<LoginResponse>;
  // The page reads the token from the response's body, so the plain answer is wrapped here; a
  // rejection from answer passes through unchanged.
  const reply = async () => new HttpResponse({ body: await answer() });
  const loginService = { login: vi.fn(reply), memberLogin: vi.fn(reply) };
  // Runs the work at once and hands back its promise, so refusals reach the page's own catch.
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()), toast: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };

  function page(): LoginPage {
    const login = pageWith(
      LoginPage,
      [
        [LoginService, loginService],
        [OverlaysService, overlays],
        [NavController, nav],
      ],
      LINE_SETTINGS,
    );
    login.username = 'somchai@example.com';
    // A single blank is a non-empty string, so it passes the page's check for a missing password,
    // and the tests can see that it is sent untrimmed.
    login.password = ' ';
    return login;
  }

  beforeEach(() => {
    // Empties the call records but keeps the implementations given to vi.fn, which the shared
    // doubles need for the next test.
    vi.clearAllMocks();
    sessionStorage.clear();
    // An earlier session is planted so that a failed sign-in that leaves storage alone can be told
    // from one that clears it.
    sessionStorage.setItem('token', 'earlier-token');
    sessionStorage.setItem('role', '7');
  });

  it.each([
    ['farmer', 'memberLogin'],
    ['admin', 'login'],
    ['researcher', 'login'],
  ] as const)('segment %s sends %s with the fields as typed', async (segment, method) => {
    // An answer without a token ends in the credentials toast, which does not matter here: only
    // the chosen method and its arguments are checked.
    answer = async () => ({});
    const login = page();
    login.segmentChanged(segment);
    await login.doLogin();
    expect(loginService[method]).toHaveBeenCalledWith('somchai@example.com', ' ');
  });

  // The segment stays on farmer in each row, so the target can only come from the token's role.
  // Role 3 opens /members as a number or as text, while 5 and 7 both open /apps.
  it.each([
    ['role 3', { role: 3, farmId: 1 }, '3', '/members'],
    ['role 7', { role: 7 }, '7', '/apps'],
    ['role text "3"', { role: '3' }, '3', '/members'],
    ['role 5', { role: 5 }, '5', '/apps'],
  ])('a token of %s stores token and role together and opens its shell', async (_label, claims, role, target) => {
    const token = tokenWith(claims);
    answer = async () => ({ access_token: token });
    await page().doLogin();
    expect(sessionStorage.getItem('token')).toBe(token);
    expect(sessionStorage.getItem('role')).toBe(role);
    expect(nav.navigateRoot).toHaveBeenCalledWith(target);
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  // The first row has no token and skips the session call; the refused request rejects before
  // there is one. In the other three a token is present, and the page would pick a target for it
  // unless signIn threw, so these rows also pin down that signIn throws before it writes to
  // storage.
  it.each([
    ['an answer without access_token', async () => ({})],
    ['an unreadable token', async () => ({ access_token: 'not-a-jwt' })],
    ['a staff token of two parts', async () => ({ access_token: twoPartTokenWith({ role: 7 }) })],
    ['an owner token of two parts', async () => ({ access_token: twoPartTokenWith({ role: 3, farmId: 1 }) })],
    ['a refused request', async () => Promise.reject(new Error('401'))],
  ])('%s stores nothing and asks to check the credentials', async (_label, serverAnswer) => {
    answer = serverAnswer as () => Promise<LoginResponse>;
    const login = page();
    await login.doLogin();
    // Still the values planted before the test, so neither key was overwritten or removed.
    expect(sessionStorage.getItem('token')).toBe('earlier-token');
    expect(sessionStorage.getItem('role')).toBe('7');
    expect(overlays.toast).toHaveBeenCalledWith('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(login.username).toBe('somchai@example.com');
  });

  // The answer is left unset on purpose of the flow: the empty password returns before a request
  // is made.
  it('asks for both fields before sending anything', async () => {
    const login = page();
    login.password = '';
    await login.doLogin();
    expect(overlays.toast).toHaveBeenCalledWith('กรุณาระบุชื่อผู้ใช้งานและรหัสผ่านให้ถูกต้อง');
    expect(loginService.memberLogin).not.toHaveBeenCalled();
  });

  // The last column is the number of requests expected. The filled row still ends in a toast,
  // since its answer holds no token, so the absence of a toast is checked for the rows with 0
  // only.
  it.each([
    ['both fields filled', 'somchai@example.com', ' ', 1],
    ['no password', 'somchai@example.com', '', 0],
    ['no user name', '', 'secret', 0],
  ])('Enter in the password field with %s signs in as the enabled button does', async (_label, username, password, requests) => {
    answer = async () => ({});
    const login = page();
    login.username = username;
    login.password = password;
    await login.submitFromKeyboard();
    expect(loginService.memberLogin).toHaveBeenCalledTimes(requests);
    // A disabled button does nothing, not even its "fill in both fields" message.
    if (requests === 0) expect(overlays.toast).not.toHaveBeenCalled();
  });

  it('sends one request for a tap and an Enter while the answer is on its way', async () => {
    // Assigned inside the promise's executor. doLogin runs without a pause down to the fake
    // server, so the function is in place by the time the next statements use it.
    let arrive!: (value: LoginResponse) => void;
    answer = () => new Promise((resolve) => (arrive = resolve));
    const login = page();
    const first = login.doLogin();
    // The first call has already raised the page's flag, so this one returns without a request or
    // a toast.
    const second = login.submitFromKeyboard();
    arrive({ access_token: tokenWith({ role: 3, farmId: 1 }) });
    await Promise.all([first, second]);
    expect(loginService.memberLogin).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});

describe('LoginPage LINE sign-in', () => {
  let open: MockInstance<typeof window.open>;

  function page(segment: LoginType): LoginPage {
    // Empty objects are enough here because lineLogin calls none of these services.
    const login = pageWith(
      LoginPage,
      [
        [LoginService, {}],
        [OverlaysService, {}],
        [NavController, {}],
      ],
      LINE_SETTINGS,
    );
    login.segmentChanged(segment);
    return login;
  }

  /** The address of each window opened so far. */
  const opened = () => open.mock.calls.map(([url]) => new URL(String(url)));

  beforeEach(() => {
    // Keeps a real window from opening; null is harmless because the page ignores the result.
    open = vi.spyOn(window, 'open').mockReturnValue(null);
  });
  afterEach(() => open.mockRestore());

  it.each([
    ['farmer', '3333333333', 'https://api.test/app/v1/line/callback-farm'],
    ['admin', '1111111111', 'https://api.test/app/v1/line/callback'],
    ['researcher', '1111111111', 'https://api.test/app/v1/line/callback'],
  ] as const)('segment %s asks LINE for channel %s returning to %s', (segment, channel, redirect) => {
    // Both staff segments share one channel and return address; only the farmer segment uses the
    // other pair.
    page(segment).lineLogin();
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0][1]).toBe('_blank');
    // Checked as raw text, since reading it through URL would decode %20 and hide how the scopes
    // were joined.
    const raw = String(open.mock.calls[0][0]);
    expect(raw.startsWith('https://line.test/oauth2/v2.1/authorize?response_type=code&')).toBe(true);
    // Return address as it is, scopes joined by encoded blanks.
    expect(raw).toContain(`&redirect_uri=${redirect}&`);
    expect(raw).toContain('&scope=profile%20openid%20email&');
    const keys = raw
      .split('?')[1]
      .split('&')
      .map((pair) => pair.split('=')[0]);
    // The order is part of the expectation. Splitting on "?" and "&" works because the return
    // addresses contain neither character.
    expect(keys).toEqual(['response_type', 'client_id', 'redirect_uri', 'state', 'scope', 'nonce']);
    expect(opened()[0].searchParams.get('client_id')).toBe(channel);
  });

  it('makes a fresh state and nonce of 10 letters or digits for every tap', () => {
    const login = page('farmer');
    login.lineLogin();
    login.lineLogin();
    const values = opened().flatMap((url) => [url.searchParams.get('state'), url.searchParams.get('nonce')]);
    for (const value of values) expect(value).toMatch(/^[A-Za-z0-9]{10}$/);
    // Two taps with two values each give 4 strings; a set of 4 proves that no value was repeated
    // between taps or between state and nonce.
    expect(new Set(values).size).toBe(4);
  });
});
