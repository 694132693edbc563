/*
 * Tests the staff profile tab with a fake user service, fake navigation and fake overlays. A test
 * queues the service's answers, builds the page and enters it by calling `ionViewWillEnter`
 * itself, then compares the fields and the recorded toasts. The role comes from `sessionStorage`,
 * so it has to be stored before the page is built.
 */
import { HttpResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular/nav-controller';

import { UserInfo } from '../../api/records';
import { UserService } from '../../api/user.service';
import { fakeAlerts, fakeOverlays, overlayProviders } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { Tab3Page } from './tab3.page';

const PROFILE: UserInfo = {
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  user_email: 'somchai@example.com',
  user_role: 2,
  position_id: 1,
  position_name: 'นักวิจัย',
  organization_id: 2,
  organization_name: 'มหาวิทยาลัยขอนแก่น',
};

describe('Tab3Page', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  // These two objects live as long as the suite, so their recorded calls must be cleared before
  // each test; the overlay and alert fakes are built anew instead.
  const userService = { getUserInfo: vi.fn(), changePassword: vi.fn() };
  const nav = { navigateForward: vi.fn(async () => true) };

  // Builds the page on demand, because `roleText` is read once during construction and the fakes
  // exist only after `beforeEach`.
  const page = () =>
    pageWith(
      Tab3Page,
      [
        [UserService, userService],
        [NavController, nav],
      ],
      overlayProviders(overlays, alerts),
    );

  const shown = (p: Tab3Page) => [p.firstName, p.lastName, p.userEmail, p.positionName, p.organizationName];

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    sessionStorage.clear();
    // A failed load is logged through `console.error`; silencing it keeps the expected failure out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['"2"', '2', 'นักวิจัย'],
    ['"7"', '7', 'เจ้าหน้าที่เกษตร'],
    ['"3"', '3', '-'],
    ['"7.0"', '7.0', '-'],
    ['empty', '', '-'],
    ['missing', null, '-'],
  ])('session role %s reads %s, whatever the profile says', async (_label, role, text) => {
    if (role !== null) sessionStorage.setItem('role', role);
    // The profile claims role 7 in every row, yet a stored "3" must read "-", which shows that the
    // profile is ignored.
    userService.getUserInfo.mockResolvedValue(new HttpResponse({ body: { ...PROFILE, user_role: 7 } }));
    const tab = page();
    await tab.ionViewWillEnter();
    expect(tab.roleText).toBe(text);
  });

  it('loads the profile inside the overlay on every entry and shows the latest', async () => {
    userService.getUserInfo
      .mockResolvedValueOnce(new HttpResponse({ body: PROFILE }))
      .mockResolvedValueOnce(new HttpResponse({ body: { ...PROFILE, first_name: 'สมหญิง', position_name: 'อาจารย์' } }));
    const tab = page();
    expect(shown(tab)).toEqual(['', '', '', '', '']);
    await tab.ionViewWillEnter();
    expect(shown(tab)).toEqual(['สมชาย', 'ใจดี', 'somchai@example.com', 'นักวิจัย', 'มหาวิทยาลัยขอนแก่น']);
    await tab.ionViewWillEnter();
    expect(shown(tab)).toEqual(['สมหญิง', 'ใจดี', 'somchai@example.com', 'อาจารย์', 'มหาวิทยาลัยขอนแก่น']);
    // Two entries must give two overlay calls, so a page that kept its first answer would fail
    // here.
    expect(overlays.withLoading).toHaveBeenCalledTimes(2);
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without a body', () => Promise.resolve(new HttpResponse<UserInfo>({ body: null })), []],
    ['a failure', () => Promise.reject(new Error('Http failure response: 500')), ['เกิดข้อผิดพลาด']],
  ])('%s keeps what was shown', async (_label, second, toasts) => {
    // The second answer is passed as a function, so the rejected promise arises only when the page
    // calls for it and is there to catch it.
    userService.getUserInfo.mockResolvedValueOnce(new HttpResponse({ body: PROFILE })).mockImplementationOnce(second);
    const tab = page();
    await tab.ionViewWillEnter();
    await tab.ionViewWillEnter();
    expect(shown(tab)).toEqual(['สมชาย', 'ใจดี', 'somchai@example.com', 'นักวิจัย', 'มหาวิทยาลัยขอนแก่น']);
    expect(overlays.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it('"แก้ไขข้อมูล" opens the profile form without parameters', () => {
    page().editUserInfo();
    expect(nav.navigateForward).toHaveBeenCalledWith('/edit-user-info');
  });

  it.each([
    ['an object', { success: true }, ['เปลี่ยนรหัสผ่านเรียบร้อย']],
    ['an empty body', null, []],
    ['false', false, []],
  ])('a password change answered with %s shows %j', async (_label, body, toasts) => {
    alerts.next = { role: 'confirm', data: { values: { userPassword: 'new-pass' } } };
    // `changePassword` resolves with the bare body, not an `HttpResponse`; null and false
    // therefore reach the success check directly and yield no toast.
    userService.changePassword.mockResolvedValue(body);
    await page().changePasswordAlertPrompt();
    expect(alerts.created[0]).toMatchObject({ header: 'เปลี่ยนรหัสผ่าน' });
    expect(userService.changePassword).toHaveBeenCalledExactlyOnceWith('new-pass');
    expect(overlays.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });
});
