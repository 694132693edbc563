/*
 * Drives LoginPage.doLogin from the typed fields to the stored session and the next page, without
 * rendering the template. Server calls, overlays and navigation are fakes, but SessionService is
 * the real one and writes to sessionStorage. Each test sets the server's answer, calls doLogin and
 * then looks at the store, the toast and the navigation target.
 */
import { HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/standalone';

import { LoginResponse, LoginService } from '../../services/login.service';
import { OverlaysService } from '../../services/overlays.service';
import { tokenWith } from '../test-tokens';
import { LoginPage } from './login.page';

describe('LoginPage sign-in', () => {
  let answer: () => Promise<LoginResponse>;
  // Calls answer only when a request is made, so a test can set it after these shared fakes exist.
  const reply = async () => new HttpResponse({ body: await answer() });
  const loginService = { login: vi.fn(reply), memberLogin: vi.fn(reply) };
  // This withLoading runs the work at once and hands back its promise, so results and rejections
  // reach doLogin unchanged.
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()), toast: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };

  function page(): LoginPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: LoginService, useValue: loginService },
        { provide: OverlaysService, useValue: overlays },
        { provide: NavController, useValue: nav },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context.
    const login = TestBed.runInInjectionContext(() => new LoginPage());
    login.username = 'somchai@example.com';
    // A single blank is truthy, so it passes the check for empty fields and must arrive untrimmed.
    login.password = ' ';
    return login;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    sessionStorage.clear();
    // An earlier session is in place so that a failed sign-in can be shown to leave it untouched.
    sessionStorage.setItem('token', 'earlier-token');
    sessionStorage.setItem('role', '7');
  });

  it.each([
    ['farmer', 'memberLogin'],
    ['admin', 'login'],
    ['researcher', 'login'],
  ] as const)('segment %s sends %s with the fields as typed', async (segment, method) => {
    answer = async () => ({});
    const login = page();
    login.segmentChanged(segment);
    await login.doLogin();
    expect(loginService[method]).toHaveBeenCalledWith('somchai@example.com', ' ');
  });

  // Only role 3, as number or text, leads to /members; role 5 shows that any other role falls
  // through to /apps.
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

  // The three rows fail at different points: no token to store, a decode error inside signIn
  // before it writes, and a rejected request. All must end in the same toast.
  it.each([
    ['an answer without access_token', async () => ({})],
    ['an unreadable token', async () => ({ access_token: 'not-a-jwt' })],
    ['a refused request', async () => Promise.reject(new Error('401'))],
  ])('%s stores nothing and asks to check the credentials', async (_label, serverAnswer) => {
    answer = serverAnswer as () => Promise<LoginResponse>;
    const login = page();
    await login.doLogin();
    expect(sessionStorage.getItem('token')).toBe('earlier-token');
    expect(sessionStorage.getItem('role')).toBe('7');
    expect(overlays.toast).toHaveBeenCalledWith('กรุณาตรวจสอบชื่อผู้ใช้งานและรหัสผ่าน');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(login.username).toBe('somchai@example.com');
  });

  it('asks for both fields before sending anything', async () => {
    const login = page();
    login.password = '';
    await login.doLogin();
    expect(overlays.toast).toHaveBeenCalledWith('กรุณาระบุชื่อผู้ใช้งานและรหัสผ่านให้ถูกต้อง');
    // The default segment is 'farmer', so memberLogin is the call that would have been made.
    expect(loginService.memberLogin).not.toHaveBeenCalled();
  });
});
