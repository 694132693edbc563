/*
 * Checks the owner's settings tab: the summary it loads and the password change it offers. The
 * member service and sign-out are doubles, and overlays and alerts are rebuilt before each test,
 * so a test prepares an answer, calls the page's method and reads the fields or the recorded
 * toasts.
 */
import { HttpResponse } from '@angular/common/http';

import { MemberService } from '../../api/member.service';
import { MemberInfo } from '../../api/records';
import { SignOutService } from '../../shared/session/sign-out.service';
import { fakeAlerts, fakeOverlays, overlayProviders } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { MemberSettingPage } from './member-setting.page';

describe('MemberSettingPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  const memberService = { getUserInfo: vi.fn(), changePassword: vi.fn() };
  const signOut = { presentAlertConfirm: vi.fn(async () => undefined) };

  // A function, not a constant, so that it picks up the overlays and alerts made afresh by
  // beforeEach.
  const page = () =>
    pageWith(
      MemberSettingPage,
      [
        [MemberService, memberService],
        [SignOutService, signOut],
      ],
      overlayProviders(overlays, alerts),
    );

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    sessionStorage.clear();
    // Keeps expected failure messages out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the farm and the owner, and the fixed level whatever the session says', async () => {
    // Role 7 is not the owner's role, so a level text derived from the session would show up as a
    // difference.
    sessionStorage.setItem('role', '7');
    const body: MemberInfo = { farm_title: 'ฟาร์มจิ้งหรีดบุญมี', farmer_fname: 'บุญมี', farmer_lname: 'มีสุข' };
    memberService.getUserInfo.mockResolvedValue(new HttpResponse({ body }));
    const tab = page();
    expect(tab.roleText).toBe('เจ้าของฟาร์ม');
    await tab.getUserInfo();
    expect([tab.farmTitle, tab.farmerName, tab.roleText]).toEqual(['ฟาร์มจิ้งหรีดบุญมี', 'บุญมี มีสุข', 'เจ้าของฟาร์ม']);
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
  });

  // The name is expected to be '' and not ' ': filling the fields from a record without names
  // would leave the joining blank, so this also shows that the fields were never filled.
  it.each([
    ['an answer without a body', () => Promise.resolve(new HttpResponse<MemberInfo>({ body: null })), []],
    ['a failure', () => Promise.reject(new Error('Http failure response: 503')), ['เกิดข้อผิดพลาด']],
  ])('%s leaves both lines empty and the level shown', async (_label, answer, toasts) => {
    memberService.getUserInfo.mockImplementation(answer);
    const tab = page();
    await tab.getUserInfo();
    expect([tab.farmTitle, tab.farmerName, tab.roleText]).toEqual(['', '', 'เจ้าของฟาร์ม']);
    expect(overlays.toast.mock.calls.map(([message]) => message)).toEqual(toasts);
  });

  it.each([
    ['an object', { success: true }],
    ['an empty body', null],
  ])('a password change answered with %s shows the success toast', async (_label, body) => {
    // The prepared reply to the prompt: confirmed, with a password of 15 characters that must
    // reach the service unchanged.
    alerts.next = { role: 'confirm', data: { values: { userPassword: 'x'.repeat(15) } } };
    // A null body still counts as success, because the page passes on the whole response and not
    // its body.
    memberService.changePassword.mockResolvedValue(new HttpResponse({ body }));
    await page().changePasswordAlertPrompt();
    expect(alerts.created[0]).toMatchObject({ header: 'เปลี่ยนรหัสผ่าน' });
    expect(memberService.changePassword).toHaveBeenCalledExactlyOnceWith('x'.repeat(15));
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เปลี่ยนรหัสผ่านเรียบร้อย');
  });
});
