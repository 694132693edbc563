/*
 * Drives the staff dashboard through a stubbed report service and date wheel, then reads the date
 * fields and the two chart configurations it ends up with. The default stubs note their requests
 * in one shared list, so the order across both reports can be checked, while deferred promises let
 * a test decide which answer arrives first. The clock is set to 5 March 2026, which fixes the
 * starting range. Tests that need the first load call ngOnInit themselves.
 */
import { HttpResponse } from '@angular/common/http';

import { UserService } from '../../api/user.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { deferred, settle } from '../../shared/testing/test-answers';
import { pageWith } from '../../shared/testing/test-page';
import { initialCertificationChart, initialProvinceChart } from '../dashboard-charts/report-charts';
import { AdminDashboardPage } from './admin-dashboard.page';

/**
 * The cast lets a test send any body, including an object or null where the page expects a list.
 */
const answer = (body: unknown) => new HttpResponse({ body: body as never });

/**
 * The initial bar chart has no dataset at all, hence the optional access; the pie has one from the
 * start, so its helper reads it directly.
 */
const bars = (page: AdminDashboardPage) => {
  const { labels, datasets } = page.chartOption.data;
  return { names: labels, totals: datasets[0]?.data };
};
const slices = (page: AdminDashboardPage) => page.piechartOption.data.datasets[0].data;

describe('AdminDashboardPage', () => {
  const userService = { dashboardFarmByProvince: vi.fn(), dashboardQuanlity: vi.fn() };
  const wheel = { pickDate: vi.fn() };
  const calls: string[] = [];

  // Builds a new page on each call. The stored role and the starting range are read during
  // construction, so session storage and the clock have to be set beforehand.
  const page = () =>
    pageWith(AdminDashboardPage, [
      [UserService, userService],
      [DateWheelService, wheel],
    ]);

  beforeEach(() => {
    vi.clearAllMocks();
    calls.length = 0;
    sessionStorage.clear();
    // Faking Date alone leaves real timers and promises running, so awaited answers still arrive.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 9, 30)); // 5 March 2026, local time
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    userService.dashboardFarmByProvince.mockImplementation(async (start: string, end: string) => {
      calls.push(`province ${start} ${end}`);
      return answer([{ province_name: 'ขอนแก่น', total_farm: '5' }]);
    });
    userService.dashboardQuanlity.mockImplementation(async (start: string, end: string) => {
      calls.push(`quality ${start} ${end}`);
      return answer([{ quality: 2, not_quality: 4 }]);
    });
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['2', 'นักวิจัย'],
    ['7', 'เจ้าหน้าที่เกษตร'],
    ['3', '-'],
    [null, '-'],
  ])('stored role %j shows as %s', (role, text) => {
    if (role !== null) sessionStorage.setItem('role', role);
    expect(page().roleText).toBe(text);
  });

  it('starts on the last 30 calendar days with the initial charts, then asks for both reports together', async () => {
    const province = deferred<HttpResponse<unknown>>();
    // Replaces just the first province answer with one that stays open until it is resolved
    // further down, so the pie can be seen drawing on its own.
    userService.dashboardFarmByProvince.mockImplementationOnce(() => (calls.push('province'), province.promise));
    const dashboard = page();
    // Thirty days back from 5 March 2026 is 3 February, as February has 28 days that year; 2026 +
    // 543 gives the Buddhist-era year 2569.
    expect([dashboard.strStartDate, dashboard.strEndDate]).toEqual(['3/2/2569', '5/3/2569']);
    expect(dashboard.chartOption).toEqual(initialProvinceChart());
    expect(dashboard.piechartOption).toEqual(initialCertificationChart());

    dashboard.ngOnInit();
    // The certification request went out while the other was still unanswered.
    expect(userService.dashboardFarmByProvince).toHaveBeenCalledWith('2026-02-03', '2026-03-05');
    expect(userService.dashboardQuanlity).toHaveBeenCalledWith('2026-02-03', '2026-03-05');
    await settle();
    expect(slices(dashboard)).toEqual([2, 4]);
    expect(dashboard.chartOption).toEqual(initialProvinceChart());
    province.resolve(answer([{ province_name: 'มหาสารคาม', total_farm: '12' }]));
    await settle();
    expect(bars(dashboard)).toEqual({ names: ['มหาสารคาม'], totals: [12] });
  });

  it('a confirmed start sends both reports with the new start and the old end, certification first', async () => {
    const dashboard = page();
    dashboard.ngOnInit();
    await settle();
    // Drops the two requests of the first load, so the list holds just what the picks send.
    calls.length = 0;
    // 2567 is 2024, a leap year: February ends on the 29th, so a 31st runs two days over into 2
    // March.
    wheel.pickDate.mockResolvedValueOnce(new Date(2024, 2, 2)); // 31 กุมภาพันธ์ 2567 on the wheel
    await dashboard.openStartDatePicker();
    expect(dashboard.strStartDate).toBe('2/3/2567');
    // rangeChanged asks for certification first, the reverse of ngOnInit; a swap there fails this
    // check.
    expect(calls).toEqual(['quality 2024-03-02 2026-03-05', 'province 2024-03-02 2026-03-05']);

    wheel.pickDate.mockResolvedValueOnce(new Date(2020, 0, 1));
    await dashboard.openEndDatePicker();
    expect(dashboard.strEndDate).toBe('1/1/2563');
    // A start after the end goes out as chosen.
    expect(calls.slice(2)).toEqual(['quality 2024-03-02 2020-01-01', 'province 2024-03-02 2020-01-01']);
  });

  it('a cancelled wheel changes nothing and sends nothing', async () => {
    const dashboard = page();
    dashboard.ngOnInit();
    await settle();
    calls.length = 0;
    wheel.pickDate.mockResolvedValue(null);
    await dashboard.openStartDatePicker();
    await dashboard.openEndDatePicker();
    expect(calls).toEqual([]);
    expect([dashboard.strStartDate, dashboard.strEndDate]).toEqual(['3/2/2569', '5/3/2569']);
  });

  it('an older range answering last never replaces the newer range on either chart', async () => {
    const dashboard = page();
    const older = { province: deferred<HttpResponse<unknown>>(), quality: deferred<HttpResponse<unknown>>() };
    const newer = { province: deferred<HttpResponse<unknown>>(), quality: deferred<HttpResponse<unknown>>() };
    // One-time answers are used in the order they are queued: the first pick gets the older pair,
    // the second the newer. ngOnInit is not called here, as its two requests would use up the
    // older pair.
    for (const pending of [older, newer]) {
      userService.dashboardFarmByProvince.mockImplementationOnce(() => pending.province.promise);
      userService.dashboardQuanlity.mockImplementationOnce(() => pending.quality.promise);
    }
    wheel.pickDate.mockResolvedValueOnce(new Date(2022, 0, 1)).mockResolvedValueOnce(new Date(2023, 0, 1));
    await dashboard.openStartDatePicker();
    await dashboard.openStartDatePicker();

    newer.province.resolve(answer([{ province_name: 'อุดรธานี', total_farm: 1 }]));
    newer.quality.resolve(answer([{ quality: 1, not_quality: 0 }]));
    await settle();
    // By now a newer request has started on each chart, so isNewest gives false for these answers
    // and the 9s must not replace the newer values.
    older.province.resolve(answer([{ province_name: 'ขอนแก่น', total_farm: 9 }]));
    older.quality.resolve(answer([{ quality: 9, not_quality: 9 }]));
    await settle();
    expect(bars(dashboard)).toEqual({ names: ['อุดรธานี'], totals: [1] });
    expect(slices(dashboard)).toEqual([1, 0]);
    expect(dashboard.strStartDate).toBe('1/1/2566');
  });

  // Each case is a function, so a rejected promise is created when the page asks for it and is
  // awaited at once.
  it.each([
    ['fail', () => Promise.reject(new Error('Http failure response: 500'))],
    ['answer with something other than a list', () => Promise.resolve(answer({ message: 'x' }))],
    ['answer without a body', () => Promise.resolve(answer(null))],
  ])('reports that %s keep the previous range on both charts, the field the new date', async (_label, failing) => {
    const dashboard = page();
    dashboard.ngOnInit();
    await settle();
    const before = { bars: bars(dashboard), slices: slices(dashboard) };
    userService.dashboardFarmByProvince.mockImplementationOnce(failing);
    userService.dashboardQuanlity.mockImplementationOnce(failing);
    wheel.pickDate.mockResolvedValueOnce(new Date(2022, 5, 1));
    await dashboard.openEndDatePicker();
    await settle();
    expect({ bars: bars(dashboard), slices: slices(dashboard) }).toEqual(before);
    expect(dashboard.strEndDate).toBe('1/6/2565');
    // One log per report: a rejection and a body that is no list end in the same catch.
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('a failed first load keeps the initial charts', async () => {
    userService.dashboardFarmByProvince.mockRejectedValueOnce(new Error('offline'));
    userService.dashboardQuanlity.mockRejectedValueOnce(new Error('offline'));
    const dashboard = page();
    dashboard.ngOnInit();
    await settle();
    expect(dashboard.chartOption).toEqual(initialProvinceChart());
    expect(dashboard.piechartOption).toEqual(initialCertificationChart());
  });

  it('an empty certification list draws the two slices without values', async () => {
    // An empty list is still a list, so nothing is logged; rows[0] is undefined and both slices
    // come out as null.
    userService.dashboardQuanlity.mockResolvedValueOnce(answer([]));
    const dashboard = page();
    dashboard.ngOnInit();
    await settle();
    expect(slices(dashboard)).toEqual([null, null]);
    expect(console.error).not.toHaveBeenCalled();
  });
});
