/*
 * Drives checkLineLogin with different query parameters, using faked overlays and navigation but
 * the real sessionStorage. A readable token must end up stored with its role and lead to that
 * role's shell. Anything else must leave the storage alone, show an alert and only then lead to
 * the login page.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { tokenWith, twoPartTokenWith } from '../../core/testing/test-tokens';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { pageWith } from '../../shared/testing/test-page';
import { CallbackPage } from './callback.page';

describe('CallbackPage', () => {
  const overlays = { waitMessage: vi.fn(async () => undefined), alert: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true) };

  const pageFor = (query: Record<string, string>) =>
    pageWith(CallbackPage, [
      [ActivatedRoute, { snapshot: { queryParamMap: convertToParamMap(query) } }],
      [OverlaysService, overlays],
      [NavController, nav],
    ]);

  beforeEach(() => {
    vi.clearAllMocks();
    sessionStorage.clear();
    // Stands for a role left by an earlier sign-in: a success must overwrite it, and a failure
    // must leave '7' in place.
    sessionStorage.setItem('role', '7');
  });

  // The page compares the role strictly with the number 3. The text "3" therefore opens /apps,
  // although sessionStorage, which holds only strings, shows '3' in both cases.
  it.each([
    ['role 3', { role: 3, farmId: 4 }, '3', '/members'],
    ['role 2', { role: 2 }, '2', '/apps'],
    ['role text "3"', { role: '3' }, '3', '/apps'],
  ])('a token of %s is stored with its role and opens its shell in place of this page', async (_label, claims, role, target) => {
    const token = tokenWith(claims);
    await pageFor({ token }).checkLineLogin();
    expect(overlays.waitMessage).toHaveBeenCalledWith('กรุณารอสักครู่...', 1000);
    expect(sessionStorage.getItem('token')).toBe(token);
    expect(sessionStorage.getItem('role')).toBe(role);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(target, { replaceUrl: true });
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  it('uses the token and ignores a message beside it', async () => {
    await pageFor({ token: tokenWith({ role: 7 }), errMsg: 'ไม่ควรแสดง' }).checkLineLogin();
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/apps', { replaceUrl: true });
    expect(overlays.alert).not.toHaveBeenCalled();
  });

  // The query's message wins over the LINE line whenever it is not empty, and it reaches the alert
  // unchanged, tags included.
  it.each([
    ['a message alone', { errMsg: '<b>ไม่พบบัญชี</b>' }, '<b>ไม่พบบัญชี</b>'],
    ['nothing', {}, 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE'],
    ['an empty token and an empty message', { token: '', errMsg: '' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE'],
    ['an unreadable token', { token: 'not-a-jwt' }, 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE'],
    ['a staff token of two parts', { token: twoPartTokenWith({ role: 2 }) }, 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE'],
    ['an owner token of two parts', { token: twoPartTokenWith({ role: 3, farmId: 4 }) }, 'เกิดข้อผิดพลาดในการเชื่อมต่อกับ LINE'],
    ['an unreadable token and a message', { token: 'not-a-jwt', errMsg: 'ยกเลิก' }, 'ยกเลิก'],
  ])('%s: stores nothing, alerts, then goes to sign in once the alert has closed', async (_label, query, message) => {
    let closeAlert!: () => void;
    // This alert stays open until the test calls closeAlert, which holds the page at its await.
    overlays.alert.mockImplementationOnce(() => new Promise<undefined>((resolve) => (closeAlert = () => resolve(undefined))));
    const done = pageFor(query).checkLineLogin();
    // The page awaits the wait message first, so the alert comes some microtasks later; closeAlert
    // is unassigned until then.
    await vi.waitFor(() => expect(overlays.alert).toHaveBeenCalledWith({ header: 'เกิดข้อผิดพลาด', message }));
    // Fails if the page navigates without waiting for the alert to close.
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    closeAlert();
    await done;
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(sessionStorage.getItem('role')).toBe('7');
  });
});
