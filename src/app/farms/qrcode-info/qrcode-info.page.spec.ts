import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { DashboardService } from '../../api/dashboard.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, settle } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { QrcodeInfoPage } from './qrcode-info.page';

/**
 * The two flags differ on purpose: if the page mixed up farm_smart and farm_quality, the case that
 * fills every field would fail.
 */
const FARM = { farm_title: 'ฟาร์มบุญมี', tambol: 'ศิลา', amphur: 'เมืองขอนแก่น', province: 'ขอนแก่น', farm_smart: 'Y', farm_quality: 'N' };
const FARMER = { farmer_fname: 'บุญมี', farmer_lname: 'มีสุข', farmer_email: 'boonmee@example.com', farmer_phone: '0834567890' };
/**
 * Two pictures, so that a case can tell the first one from the last; the page shows only the
 * first.
 */
const IMAGES = [
  { image_id: 4, image_data: 'data:image/png;base64,AAAA' },
  { image_id: 5, image_data: 'data:image/png;base64,BBBB' },
];

describe('QrcodeInfoPage', () => {
  const dashboard = { getFarmImages: vi.fn(), getFarmInfo: vi.fn(), getFarmerInfo: vi.fn() };
  // withLoading runs the work at once and passes its promise on, so a rejected request still
  // reaches the catch in the page's load.
  const overlays = { withLoading: vi.fn((work: () => Promise<unknown>) => work()), toast: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  let params: BehaviorSubject<ParamMap>;

  async function open(farmId: string | null): Promise<QrcodeInfoPage> {
    // The subject feeds the page's subscription, and its first value also serves as the snapshot
    // that ngOnInit reads. A null id gives a map without the farmId key.
    params = new BehaviorSubject(convertToParamMap(farmId === null ? {} : { farmId }));
    const page = pageWith(QrcodeInfoPage, [
      [DashboardService, dashboard],
      [OverlaysService, overlays],
      [NavController, nav],
      [ActivatedRoute, { paramMap: params, snapshot: { paramMap: params.value } }],
    ]);
    // ngOnInit returns nothing to wait for, as it starts its loads and leaves them running; settle
    // gives them time to finish before the case looks at the page.
    page.ngOnInit();
    await settle();
    return page;
  }

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps an answer that an earlier case put in, so the
    // usual answers are set again below.
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    dashboard.getFarmImages.mockImplementation(() => ok(IMAGES));
    dashboard.getFarmInfo.mockImplementation(() => ok(FARM));
    dashboard.getFarmerInfo.mockImplementation(() => ok(FARMER));
  });

  it('starts the three loads together, each behind its own overlay, and fills every field', async () => {
    const page = await open('12');
    expect(dashboard.getFarmImages).toHaveBeenCalledWith('12');
    expect(dashboard.getFarmInfo).toHaveBeenCalledWith('12');
    expect(dashboard.getFarmerInfo).toHaveBeenCalledWith('12');
    expect(overlays.withLoading).toHaveBeenCalledTimes(3);
    expect(page).toMatchObject({
      imageDataUrl: IMAGES[0].image_data,
      farmName: 'ฟาร์มบุญมี',
      address: 'ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น',
      isSmartFarm: true,
      isQualityFarm: false,
      farmerName: 'บุญมี มีสุข',
      email: 'boonmee@example.com',
      phone: '0834567890',
    });
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['"Y"', 'Y', true],
    ['"y"', 'y', false],
    ['"N"', 'N', false],
    ['"YES"', 'YES', false],
    ['missing', undefined, false],
  ])('a flag of %s shows the toggle %s', async (_label, value, on) => {
    // Both flags get the same value, so one row checks the exact "Y" rule for both toggles.
    dashboard.getFarmInfo.mockImplementation(() => ok({ ...FARM, farm_smart: value, farm_quality: value }));
    const page = await open('12');
    expect([page.isSmartFarm, page.isQualityFarm]).toEqual([on, on]);
  });

  it.each([
    ['pictures', 'getFarmImages', { imageDataUrl: undefined, farmName: 'ฟาร์มบุญมี', farmerName: 'บุญมี มีสุข' }],
    ['farm', 'getFarmInfo', { farmName: '', address: '', isSmartFarm: false, imageDataUrl: IMAGES[0].image_data, phone: '0834567890' }],
    ['owner', 'getFarmerInfo', { farmerName: '', email: '', phone: '', farmName: 'ฟาร์มบุญมี' }],
  ] as const)('a failed %s request shows one toast and the other two fill in', async (_label, method, fields) => {
    const failure = new Error('500');
    dashboard[method].mockImplementation(() => Promise.reject(failure));
    const page = await open('12');
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    // The log carries the error's own message, while the toast shows the general Thai text.
    expect(console.error).toHaveBeenCalledWith(expect.any(String), '500');
    expect(page).toMatchObject(fields);
  });

  it('a picture answer without a body is a failed load; farm and owner answers without one change nothing', async () => {
    // The picture load throws on a missing list, which ends in the toast; the other two return
    // early, so one toast is expected and not three.
    dashboard.getFarmImages.mockImplementation(() => ok(null));
    dashboard.getFarmInfo.mockImplementation(() => ok(null));
    dashboard.getFarmerInfo.mockImplementation(() => ok(null));
    const page = await open('12');
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    expect(page).toMatchObject({ farmName: '', address: '', farmerName: '', isSmartFarm: false, imageDataUrl: undefined });
  });

  it('an empty picture list leaves the circle empty, without a toast', async () => {
    dashboard.getFarmImages.mockImplementation(() => ok([]));
    const page = await open('12');
    expect(page.imageDataUrl).toBeUndefined();
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  // ngOnInit returns before the first load when the id is turned down, so an id with a path in it
  // never gets into a request.
  it.each([null, '', '1/../user/info', 'abc'])('farm id %j sends nothing and reports the missing id', async (farmId) => {
    await open(farmId);
    expect(dashboard.getFarmInfo).not.toHaveBeenCalled();
    expect(dashboard.getFarmImages).not.toHaveBeenCalled();
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ไม่พบรหัสของฟาร์ม');
  });

  it('a new farm id in the address starts no new loads', async () => {
    const page = await open('12');
    // Only farmId follows the subject. The loads hang on the snapshot read in ngOnInit, which does
    // not run again.
    params.next(convertToParamMap({ farmId: '13' }));
    await settle();
    expect(page.farmId).toBe('13');
    expect(dashboard.getFarmInfo).toHaveBeenCalledOnce();
  });

  it('"เข้าสู่ระบบ" goes to the sign-in page', async () => {
    (await open('12')).home();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });
});
