/*
 * Exercises the profile form from its three loads through saving to the way back, with faked
 * services, overlays and navigation. Each test builds the page, calls ngOnInit itself and then
 * changes or saves the form. The load fakes share two variables: calls records their order, and
 * failing names the one that has to reject. beforeEach rebuilds them, so a test can alter a fake
 * without affecting the next. The last table checks sameId on its own.
 */
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { UserInfo } from '../../api/records';
import { UserService } from '../../api/user.service';
import { sameId } from '../../shared/ids/same-id';
import { ok, saveTwiceInFlight } from '../../shared/testing/test-answers';
import { fakeAlerts, fakeOverlays, overlayProviders } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { EditUserInfoPage } from './edit-user-info.page';

const PROFILE: UserInfo = {
  first_name: 'สมชาย',
  last_name: 'ใจดี',
  user_email: 'somchai@example.com',
  user_role: 2,
  position_id: 3,
  position_name: 'เจ้าหน้าที่ส่งเสริมการเกษตร',
  organization_id: 2,
  organization_name: 'สำนักงานเกษตรจังหวัดขอนแก่น',
};
const POSITIONS = [
  { position_id: 1, position_name: 'นักวิจัย' },
  { position_id: 3, position_name: 'เจ้าหน้าที่ส่งเสริมการเกษตร' },
];
const ORGANIZATIONS = [{ organization_id: 2, organization_name: 'สำนักงานเกษตรจังหวัดขอนแก่น' }];

/**
 * A function, so that each call makes its own rejected promise; one created up front with nobody
 * awaiting it would be reported as an unhandled rejection.
 */
const failed = () => Promise.reject(new Error('Http failure response for /app/v1/user/info: 500 Internal Server Error'));

describe('EditUserInfoPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let calls: string[];
  let failing: string | null;
  let userService: { getUserInfo: ReturnType<typeof vi.fn>; updateUserInfo: ReturnType<typeof vi.fn> };
  let libService: { getOrganization: ReturnType<typeof vi.fn>; getPositions: ReturnType<typeof vi.fn> };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };

  // Without an outlet its provider is left out altogether, so the page's optional inject gives
  // null.
  const page = (outlet?: { canGoBack(): boolean }) =>
    pageWith(
      EditUserInfoPage,
      [...(outlet ? [[IonRouterOutlet, outlet] as const] : []), [UserService, userService], [LibService, libService], [NavController, nav]],
      overlayProviders(overlays, alerts),
    );

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    calls = [];
    // Each load records its turn, then answers as the test set it.
    const track = (method: string, answer: () => Promise<unknown>) => vi.fn(() => (calls.push(method), failing === method ? failed() : answer()));
    // The fakes read this when they are called, not when they are made, so a test may set it at
    // any point before ngOnInit.
    failing = null;
    userService = { getUserInfo: track('getUserInfo', () => ok(PROFILE)), updateUserInfo: vi.fn(() => ok({})) };
    libService = {
      getOrganization: track('getOrganization', () => ok(ORGANIZATIONS)),
      getPositions: track('getPositions', () => ok(POSITIONS)),
    };
    // The page reports a failed load on the console only; the spy keeps the test output quiet and
    // lets a test count the reports.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('loads the organisations, the positions and then the profile, each inside the overlay', async () => {
    const form = page();
    // The controls start with empty names and null ids, so nothing can be saved before the profile
    // has arrived.
    expect(form.form.valid).toBe(false);
    await form.ngOnInit();
    expect(calls).toEqual(['getOrganization', 'getPositions', 'getUserInfo']);
    expect(overlays.withLoading).toHaveBeenCalledTimes(3);
    expect(form.organizations).toEqual(ORGANIZATIONS);
    expect(form.positions).toEqual(POSITIONS);
    expect(form.form.getRawValue()).toEqual({ firstName: 'สมชาย', lastName: 'ใจดี', positionId: 3, organizationId: 2 });
  });

  // Validity depends on the profile's values and not on the lists: with an empty list the ids 3
  // and 2 still fill their controls, while without the profile the form stays incomplete.
  it.each([
    ['the organisation list', 'getOrganization', { organizations: [], positions: POSITIONS, valid: true }],
    ['the position list', 'getPositions', { organizations: ORGANIZATIONS, positions: [], valid: true }],
    ['the profile', 'getUserInfo', { organizations: ORGANIZATIONS, positions: POSITIONS, valid: false }],
  ] as const)('when %s fails, the other loads still run and nothing shows', async (_label, method, expected) => {
    failing = method;
    const form = page();
    await form.ngOnInit();
    expect(calls).toEqual(['getOrganization', 'getPositions', 'getUserInfo']);
    expect({ organizations: form.organizations, positions: form.positions, valid: form.form.valid }).toEqual(expected);
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(overlays.alert).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('an id that no option carries stays in its control and is sent back', async () => {
    // POSITIONS holds only 1 and 3. The required rule asks whether there is a value, not whether
    // an option matches it, so 99 passes.
    userService.getUserInfo.mockImplementation(() => ok({ ...PROFILE, position_id: 99 }));
    const form = page();
    await form.ngOnInit();
    expect(form.form.valid).toBe(true);
    await form.save();
    expect(userService.updateUserInfo).toHaveBeenCalledWith('สมชาย', 'ใจดี', 99, 2);
  });

  // Each row changes one control of a form that the profile has made valid, so the result comes
  // from that control alone. save checks validity itself, so an incomplete form sends no request.
  it.each([
    ['a first name of blanks', { firstName: '  ' }, false],
    ['a first name with blanks around it', { firstName: ' สมศักดิ์ ' }, true],
    ['an empty last name', { lastName: '' }, false],
    ['no position', { positionId: null }, false],
    ['no organisation', { organizationId: null }, false],
  ])('%s: complete %s', async (_label, change, complete) => {
    const form = page();
    await form.ngOnInit();
    form.form.patchValue(change);
    expect(form.form.valid).toBe(complete);
    await form.save();
    expect(userService.updateUserInfo).toHaveBeenCalledTimes(complete ? 1 : 0);
  });

  // The page goes back in history only when the outlet says it can; if it cannot, or there is no
  // outlet, it opens the setting tab by address.
  it.each([
    ['opened from the setting tab', { canGoBack: () => true }, 'back'],
    ['opened straight from its address', { canGoBack: () => false }, 'setting tab'],
    ['outside any outlet', undefined, 'setting tab'],
  ])('saves the four values as typed, says so and goes back: %s', async (_label, outlet, where) => {
    const form = page(outlet);
    await form.ngOnInit();
    // Only two controls change, so the expected call takes the last name and organisation 2 from
    // PROFILE. The blanks around the first name must survive.
    form.form.patchValue({ firstName: ' สมหญิง ', positionId: 1 });
    await form.save();
    expect(userService.updateUserInfo).toHaveBeenCalledExactlyOnceWith(' สมหญิง ', 'ใจดี', 1, 2);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('บันทึกข้อมูลเรียบร้อย');
    if (where === 'back') {
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(nav.navigateBack).not.toHaveBeenCalled();
    } else {
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateBack).toHaveBeenCalledWith('/apps/setting');
    }
  });

  it('a second tap while saving sends nothing more', async () => {
    const form = page();
    await form.ngOnInit();
    // The form is still valid during the first save, so the validity check cannot stop the second
    // one; the save flow has to refuse it.
    await saveTwiceInFlight(userService.updateUserInfo, () => form.save());
    expect(userService.updateUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a failed save without a reason shows the generic line and keeps the form as typed', async () => {
    // The error's own text, with its address and status 500, must not reach the user: the alert
    // falls back to the connection line.
    userService.updateUserInfo.mockImplementation(failed);
    const form = page();
    await form.ngOnInit();
    form.form.patchValue({ lastName: 'ใจงาม' });
    await form.save();
    expect(overlays.alert).toHaveBeenCalledExactlyOnceWith({
      header: 'เกิดข้อผิดพลาด',
      subHeader: 'กรุณาตรวจสอบ',
      message: 'กรุณาตรวจสอบข้อมูล/การเชื่อมต่ออินเตอร์เน็ต',
    });
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(nav.back).not.toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(form.form.getRawValue().lastName).toBe('ใจงาม');
    // A second request proves that the failure released the save flow; if it stayed busy, the user
    // could not try again.
    await form.save();
    expect(userService.updateUserInfo).toHaveBeenCalledTimes(2);
  });

  // A number and its text form match, but two absent ids do not. The last row rules out a bare
  // text comparison, in which undefined would equal 'undefined'.
  it.each([
    [1, 1, true],
    [1, '1', true],
    [1, 2, false],
    [null, null, false],
    [undefined, 'undefined', false],
  ])('sameId(%j, %j) is %s', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
