/*
 * Drives the owner dashboard page as a class, with its member service, overlays and date wheel
 * replaced by fakes. Each test sets the session token first, then builds the page, since the page
 * reads its farm while it is constructed. The faked reports write to a shared `calls` list, which
 * shows what was requested and in which order. The tests then compare the chart options, the range
 * texts and the toasts.
 */
import { HttpResponse } from '@angular/common/http';

import { MemberService } from '../../api/member.service';
import { tokenWith } from '../../core/testing/test-tokens';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { deferred, settle } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { ChartConfig } from '../dashboard-charts/chart-config';
import { initialCostChart, initialProblemChart, initialQuantityChart } from '../dashboard-charts/report-charts';
import { MemberDashboardPage } from './member-dashboard.page';

/**
 * The cast lets a test send a body of the wrong shape, such as an object in place of a list.
 */
const answer = (body: unknown) => new HttpResponse({ body: body as never });
const points = ({ data }: ChartConfig) => ({ labels: data.labels, values: data.datasets[0]?.data });

describe('MemberDashboardPage', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  const memberService = { dashboardQuantity: vi.fn(), dashboardCost: vi.fn(), dashboardProblem: vi.fn() };
  const wheel = { pickDate: vi.fn() };
  // The faked reports hold on to this one array, so it is emptied through its length and not
  // replaced.
  const calls: string[] = [];

  const page = () =>
    pageWith(MemberDashboardPage, [
      [MemberService, memberService],
      [OverlaysService, overlays],
      [DateWheelService, wheel],
    ]);

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
    calls.length = 0;
    sessionStorage.setItem('token', tokenWith({ role: 3, farmId: 1 }));
    // Only `Date` is faked. Real timers keep running, so waiting for pending work still functions.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0. The default range follows from this day: 30 days before 10 January 2026
    // is 11 December 2025, shown as 11/12/2568 because the Buddhist year is 543 ahead.
    vi.setSystemTime(new Date(2026, 0, 10, 23, 50)); // 10 January 2026, late evening local time
    // Keeps expected failures out of the test output and lets a test count them.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    memberService.dashboardQuantity.mockImplementation(async () => {
      calls.push('quantity');
      return answer([{ peroid_year: '2565', total: '1200.50' }]);
    });
    memberService.dashboardCost.mockImplementation(async () => {
      calls.push('cost');
      return answer([{ peroid_year: '2565', total: 3500 }]);
    });
    memberService.dashboardProblem.mockImplementation(async (start: string, end: string) => {
      calls.push(`problem ${start} ${end}`);
      return answer([{ created_at: '2025-12-20', total: '2' }]);
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    sessionStorage.clear();
  });

  it.each([
    ['no farmId claim', { role: 3 }],
    ['a farmId of null', { role: 3, farmId: null }],
    ['a farmId that is not digits', { role: 3, farmId: '1/../2' }],
  ])('an owner token with %s asks for no report and shows no failure', async (_label, claims) => {
    sessionStorage.setItem('token', tokenWith(claims));
    const dashboard = page();
    await dashboard.ngOnInit();
    // A real date is picked, so the range does change and the guard in `rangeChanged` is tested
    // along with the one in `ngOnInit`.
    wheel.pickDate.mockResolvedValue(new Date(2025, 11, 1));
    await dashboard.openStartDatePicker();
    expect(dashboard.withoutFarm).toBe(true);
    expect(calls).toEqual([]);
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  it('starts on the last 30 calendar days with the three initial charts', () => {
    const dashboard = page();
    expect([dashboard.strStartDate, dashboard.strEndDate]).toEqual(['11/12/2568', '10/1/2569']);
    expect(dashboard.costChartOption).toEqual(initialCostChart());
    expect(dashboard.quantityChartOption).toEqual(initialQuantityChart());
    expect(dashboard.problemChartOption).toEqual(initialProblemChart());
  });

  it('loads quantity, cost and problems one after another, each behind the overlay, and draws them', async () => {
    const quantity = deferred<HttpResponse<unknown>>();
    // Logs the request and then returns a promise that stays open. While it is open, `calls` must
    // hold quantity alone; had the reports started together, cost and problem would be there too.
    memberService.dashboardQuantity.mockImplementationOnce(() => (calls.push('quantity'), quantity.promise));
    const dashboard = page();
    const started = dashboard.ngOnInit();
    await settle();
    expect(calls).toEqual(['quantity']);
    quantity.resolve(answer([{ peroid_year: '2564', total: 800 }]));
    await started;
    // The range travels with Gregorian years, while the chart label below shows 2568 for 2025.
    expect(calls).toEqual(['quantity', 'cost', 'problem 2025-12-11 2026-01-10']);
    expect(overlays.withLoading).toHaveBeenCalledTimes(3);
    expect(points(dashboard.quantityChartOption)).toEqual({ labels: ['2564'], values: [800] });
    expect(points(dashboard.costChartOption)).toEqual({ labels: ['2565'], values: [3500] });
    expect(points(dashboard.problemChartOption)).toEqual({ labels: ['20/12/2568'], values: [2] });
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  it.each([
    ['quantity', 'dashboardQuantity', 'เกิดข้อผิดพลาดในการดึงข้อมูลผลผลิต'],
    ['cost', 'dashboardCost', 'เกิดข้อผิดพลาดในการดึงข้อมูลต้นทุน'],
    ['problem', 'dashboardProblem', 'เกิดข้อผิดพลาดในการดึงข้อมูลปัญหาที่พบ'],
  ] as const)('a failed %s report shows its toast, keeps its initial chart and stops nothing', async (_label, operation, text) => {
    // The rejection replaces, for one call, the fake that logs. The failed report is therefore
    // absent from `calls`, and the two left must be the other reports.
    memberService[operation].mockRejectedValueOnce(new Error('Http failure response: 500'));
    const dashboard = page();
    await dashboard.ngOnInit();
    expect(overlays.toast.mock.calls).toEqual([[text]]);
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => !call.startsWith(_label))).toHaveLength(2);
    const drawn = { quantity: dashboard.quantityChartOption, cost: dashboard.costChartOption, problem: dashboard.problemChartOption };
    const initial = { quantity: initialQuantityChart(), cost: initialCostChart(), problem: initialProblemChart() };
    expect(drawn[_label]).toEqual(initial[_label]);
  });

  it('an answer that is not a list counts as a failure', async () => {
    // The request itself succeeds. The page throws on a body that is not an array inside the same
    // try block, so it ends in the same toast as a failed request.
    memberService.dashboardCost.mockResolvedValueOnce(answer({ total: 5 }));
    const dashboard = page();
    await dashboard.ngOnInit();
    expect(overlays.toast.mock.calls).toEqual([['เกิดข้อผิดพลาดในการดึงข้อมูลต้นทุน']]);
    expect(dashboard.costChartOption).toEqual(initialCostChart());
  });

  it('a confirmed date reloads only the problems, with the other end unchanged', async () => {
    const dashboard = page();
    await dashboard.ngOnInit();
    calls.length = 0;
    wheel.pickDate.mockResolvedValueOnce(new Date(2024, 2, 2));
    await dashboard.openEndDatePicker();
    // The page starts the reload without awaiting it, so the picker's promise may settle before
    // the report is drawn.
    await settle();
    expect(dashboard.strEndDate).toBe('2/3/2567');
    // The picked end lies before the start and both are sent as they are: the range is neither
    // swapped nor refused.
    expect(calls).toEqual(['problem 2025-12-11 2024-03-02']);

    // Null stands for a wheel closed without a choice: the text stays and no request follows, so
    // the count remains 1.
    wheel.pickDate.mockResolvedValueOnce(null);
    await dashboard.openStartDatePicker();
    await settle();
    expect(calls).toHaveLength(1);
    expect(dashboard.strStartDate).toBe('11/12/2568');
  });

  it('a failed problem reload keeps the previous rows while the field shows the new date', async () => {
    const dashboard = page();
    await dashboard.ngOnInit();
    // Set after the first load, so that load has already drawn the row that must survive. The new
    // date stays in the field although its report failed, so field and chart differ until a later
    // reload succeeds.
    memberService.dashboardProblem.mockRejectedValueOnce(new Error('offline'));
    wheel.pickDate.mockResolvedValueOnce(new Date(2022, 4, 1));
    await dashboard.openStartDatePicker();
    await settle();
    expect(dashboard.strStartDate).toBe('1/5/2565');
    expect(points(dashboard.problemChartOption)).toEqual({ labels: ['20/12/2568'], values: [2] });
    expect(overlays.toast.mock.calls).toEqual([['เกิดข้อผิดพลาดในการดึงข้อมูลปัญหาที่พบ']]);
  });
});
