/*
 * Checks the staff and owner dashboards by the report requests they send and by the texts their
 * charts draw. Dates are the thread through it all: a Thai calendar day is computed once, then
 * written in the API's form for the request and in the Buddhist-era form for the fields, wheels
 * and chart labels. Most tests sign in, wait for the first charts, start recording requests and
 * then turn a date wheel, so that the record holds the reloads and not the first load. The
 * expected names and numbers rest on seeded data, some of it dated relative to the day the
 * database was made.
 */
import { expect, Locator, Page, Request, Route, test } from '@playwright/test';

import { signInAsOwner, signInAsStaff } from './support';

/** The calendar day in Thailand `days` days before now. */
function thaiDate(daysBefore: number): Date {
  // The sv-SE locale writes dates as YYYY-MM-DD, which splits straight into numbers. At 18:30 UTC
  // on 7 January 2024 it is already 8 January in Bangkok, so 0 gives 8 January and 30 gives 9
  // December 2023. Thailand has no daylight saving time, so steps of 24 hours land on whole
  // calendar days.
  const [y, m, d] = new Date(Date.now() - daysBefore * 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' }).split('-').map(Number);
  // Rebuilt as local midnight of that day, so the local getters used below return the Thai day in
  // whichever time zone the tests run.
  return new Date(y, m - 1, d);
}
/**
 * Uses local getters because toISOString would convert to UTC and, in a zone ahead of it, give the
 * day before. 1 January 2022 becomes '2022-01-01'.
 */
const apiDay = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
/**
 * Buddhist-era years run 543 ahead of Gregorian ones and nothing is padded: 1 January 2022 becomes
 * '1/1/2565'.
 */
const thaiText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear() + 543}`;

/** The texts a chart has drawn, as its canvas keeps them for assistive technology. */
const chartTexts = async (page: Page, chart: string) => (await page.locator(`${chart} canvas span`).allTextContents()).map((text) => text.trim());

/**
 * Indexed by getMonth, which counts from 0, while the wheel's month column holds values from 1.
 */
const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'];

/** Opens a date wheel with `button`, turns its three columns to `date` and confirms with "ตกลง". */
async function pickOnWheel(page: Page, button: Locator, date: Date): Promise<void> {
  await button.click();
  const wheel = page.locator('ion-modal.date-wheel-modal');
  await expect(wheel.locator('ion-picker')).toBeVisible();
  // Each entry is the column, the text to tap and the value the column then holds. They differ for
  // months and years: for 31 December 2022 the year option reads 2565 but its value is 2022.
  const turns: [string, string, number][] = [
    ['day', String(date.getDate()), date.getDate()],
    ['month', THAI_MONTHS[date.getMonth()], date.getMonth() + 1],
    ['year', String(date.getFullYear() + 543), date.getFullYear()],
  ];
  const columnOf = (name: string) => wheel.locator(`ion-picker-column[data-column="${name}"]`);
  for (const [column, text, value] of turns) {
    // A tap on the option already chosen would only set the column scrolling again.
    if ((await columnOf(column).evaluate((el: HTMLElement & { value?: unknown }) => el.value)) === value) continue;
    // An exact match is needed, since the text '1' would otherwise also match 10 to 19, 21 and 31.
    await columnOf(column).locator('ion-picker-column-option').getByText(text, { exact: true }).click();
    await expect(columnOf(column)).toHaveJSProperty('value', value);
  }
  // The columns have come to rest on the date.
  for (const [column, , value] of turns) await expect(columnOf(column)).toHaveJSProperty('value', value);
  await wheel.getByRole('button', { name: 'ตกลง' }).click();
  await expect(wheel).toHaveCount(0);
}

/**
 * Gives the start and end as sent, with null for a parameter that is absent, so a missing date
 * fails the comparison with the expected pair.
 */
const rangeOf = (req: Request) => {
  const url = new URL(req.url());
  return [url.searchParams.get('startDate'), url.searchParams.get('endDate')];
};

test.describe('staff dashboard', () => {
  test('draws farms per province and the certified share of the last 30 days, both asked for at once', async ({ page }) => {
    const sent: Request[] = [];
    // Attached before signing in, because the dashboard asks for its reports as soon as it opens.
    page.on('request', (req) => {
      if (req.url().includes('/user/dashboard/')) sent.push(req);
    });
    await signInAsStaff(page);
    const dashboard = page.locator('app-admin-dashboard');
    await expect(dashboard.locator('ion-toolbar')).toContainText('สิทธิ์: เจ้าหน้าที่เกษตร');
    // ion-input holds its text as a property of the element, so the property is checked and not an
    // attribute.
    await expect(dashboard.locator('ion-input').first()).toHaveJSProperty('value', thaiText(thaiDate(30)));
    await expect(dashboard.locator('ion-input').last()).toHaveJSProperty('value', thaiText(thaiDate(0)));

    // The canvas also lists axis numbers and value labels, so the check asks for these texts among
    // the others and ignores their order.
    await expect.poll(() => chartTexts(page, '.province-chart')).toEqual(expect.arrayContaining(['จำนวนฟาร์ม', 'ขอนแก่น', 'กาฬสินธุ์']));
    await expect
      .poll(() => chartTexts(page, '.certification-chart'))
      .toEqual(expect.arrayContaining(['ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ', 'ผ่านการรับรอง', 'ไม่ผ่านการรับรอง']));
    // Sorted, because this test does not care which of the two requests leaves first; the order is
    // checked after a picked date further down.
    expect(sent.map((req) => new URL(req.url()).pathname).sort()).toEqual(['/app/v1/user/dashboard/province-farm-total', '/app/v1/user/dashboard/quanlity']);
    for (const req of sent) expect(rangeOf(req)).toEqual([apiDay(thaiDate(30)), apiDay(thaiDate(0))]);
  });

  test('a wheel confirmed untouched gives its first entries, 1/1/2563, and both reports follow', async ({ page }) => {
    await signInAsStaff(page);
    const dashboard = page.locator('app-admin-dashboard');
    await expect.poll(async () => (await chartTexts(page, '.province-chart')).includes('ขอนแก่น')).toBe(true);
    // Recording begins after the first chart is drawn, so the two requests counted below come from
    // the confirmed date.
    const sent: Request[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/user/dashboard/')) sent.push(req);
    });
    // Works the wheel by hand instead of through pickOnWheel, because the point is to confirm
    // without turning any column.
    await dashboard.getByRole('button', { name: 'เลือกวันที่ตั้งแต่' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(dashboard.locator('ion-input').first()).toHaveJSProperty('value', '1/1/2563');
    await expect.poll(() => sent.length).toBe(2);
    // 1/1/2563 is 1 January 2020. Only the start has changed; the end stays today.
    for (const req of sent) expect(rangeOf(req)).toEqual(['2020-01-01', apiDay(thaiDate(0))]);
    // Every farm registered since 2020: the seeded ones of 2565 and 2566 as well as today's.
    await expect.poll(() => chartTexts(page, '.province-chart')).toEqual(expect.arrayContaining(['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'กาฬสินธุ์', 'เชียงใหม่']));
  });

  /** The province names under the bars, and the value labels of the bars and of the pie's slices. */
  async function drawn(page: Page) {
    const bars = await chartTexts(page, '.province-chart');
    const pie = await chartTexts(page, '.certification-chart');
    return { bars, shares: pie.filter((text) => text.endsWith('%')) };
  }
  const YEAR_2565 = { bars: ['อุดรธานี', 'มหาสารคาม', 'เชียงใหม่'], shares: ['60%', '40%'] };
  // Keeps texts made of Thai characters alone, which drops counts such as '2'. The series title
  // would pass the pattern too, so it is excluded by name.
  const provincesIn = (texts: string[]) => texts.filter((text) => /^[ก-๙]+$/.test(text) && text !== 'จำนวนฟาร์ม');

  async function openDashboard(page: Page) {
    await signInAsStaff(page);
    await expect.poll(async () => (await chartTexts(page, '.province-chart')).includes('ขอนแก่น')).toBe(true);
    const dashboard = page.locator('app-admin-dashboard');
    return {
      dashboard,
      startButton: dashboard.getByRole('button', { name: 'เลือกวันที่ตั้งแต่' }),
      endButton: dashboard.getByRole('button', { name: 'เลือกวันที่ถึง' }),
      fields: dashboard.locator('ion-input'),
    };
  }

  test('each confirmed date sends both reports with the range as it stands and redraws; "ยกเลิก" sends nothing', async ({ page }) => {
    const { startButton, endButton, fields } = await openDashboard(page);
    const sent: Request[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/user/dashboard/')) sent.push(req);
    });

    // Months count from 0 in Date, so 11 is December. The start is still 30 days before today,
    // which leaves the range reversed until the second pick.
    await pickOnWheel(page, endButton, new Date(2022, 11, 31));
    await expect(fields.last()).toHaveJSProperty('value', '31/12/2565');
    await expect.poll(() => sent.length).toBe(2);
    // The certification request goes first; a start after the end goes out as chosen.
    expect(sent.map((req) => new URL(req.url()).pathname.split('/').pop())).toEqual(['quanlity', 'province-farm-total']);
    for (const req of sent) expect(rangeOf(req)).toEqual([apiDay(thaiDate(30)), '2022-12-31']);
    await expect.poll(async () => provincesIn((await drawn(page)).bars)).toEqual([]);
    // No farm in the range: the pie keeps its title and legend but has no share to show.
    expect((await drawn(page)).shares).toEqual([]);
    expect(await chartTexts(page, '.certification-chart')).toEqual(expect.arrayContaining(['ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ', 'ผ่านการรับรอง', 'ไม่ผ่านการรับรอง']));

    await pickOnWheel(page, startButton, new Date(2022, 0, 1));
    await expect(fields.first()).toHaveJSProperty('value', '1/1/2565');
    await expect.poll(() => sent.length).toBe(4);
    // The record keeps growing: entries 0 and 1 belong to the first pick, 2 and 3 to this one.
    for (const req of sent.slice(2)) expect(rangeOf(req)).toEqual(['2022-01-01', '2022-12-31']);
    // Reads both charts into one object per attempt, so the poll ends only when bars and shares
    // show the new range together.
    await expect
      .poll(async () => {
        const { bars, shares } = await drawn(page);
        return { bars: provincesIn(bars), shares };
      })
      .toEqual(YEAR_2565);
    expect((await drawn(page)).bars).toEqual(expect.arrayContaining(['2', '1']));

    await startButton.click();
    const wheel = page.locator('ion-modal.date-wheel-modal');
    await wheel.getByRole('button', { name: 'ยกเลิก' }).click();
    await expect(wheel).toHaveCount(0);
    // That nothing is sent cannot be polled for, so the test gives a stray request half a second
    // to show up before counting.
    await page.waitForTimeout(500);
    expect(sent).toHaveLength(4);
    await expect(fields.first()).toHaveJSProperty('value', '1/1/2565');
  });

  test('answers of an older range that arrive late never replace the newer range', async ({ page }) => {
    const { startButton, endButton } = await openDashboard(page);
    // Hold back the answers of the first pick (1/1/2565 up to today).
    const held: Route[] = [];
    await page.route('**/user/dashboard/**', (route) => {
      const [start, end] = rangeOf(route.request());
      // Matches just the range between the two picks, 2022-01-01 up to today. A held route is left
      // unanswered, and the second pick's requests end on 2022-12-31 and go through.
      if (start === '2022-01-01' && end === apiDay(thaiDate(0))) held.push(route);
      else void route.continue();
    });

    await pickOnWheel(page, startButton, new Date(2022, 0, 1));
    // Both reports of the first pick must be waiting before the second pick is made, or there
    // would be no late answers to test.
    await expect.poll(() => held.length).toBe(2);
    await pickOnWheel(page, endButton, new Date(2022, 11, 31));
    await expect
      .poll(async () => {
        const { bars, shares } = await drawn(page);
        return { bars: provincesIn(bars), shares };
      })
      .toEqual(YEAR_2565);

    // The waits are set up before the routes are released, so a quick answer is not missed.
    // Comparing the request object picks out the held ones, as the path alone also fits the newer
    // pair.
    const late = held.map((route) => page.waitForResponse((res) => res.request() === route.request()));
    for (const route of held) await route.continue();
    await Promise.all(late);
    // The late answers hold ขอนแก่น and กาฬสินธุ์ (farms registered since 2565); they must not show.
    await page.waitForTimeout(500);
    // Reads once after the pause instead of polling, since a poll could succeed before a late
    // answer had replaced the charts.
    const { bars, shares } = await drawn(page);
    expect({ bars: provincesIn(bars), shares }).toEqual(YEAR_2565);
  });
});

test.describe('owner dashboard', () => {
  test('loads production, then cost, then problems of the last 30 days, and draws them', async ({ page }) => {
    const events: string[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/members/dashboard/reports/')) events.push(`ask ${new URL(req.url()).pathname.split('/').pop()}`);
    });
    page.on('response', (res) => {
      if (res.url().includes('/members/dashboard/reports/')) events.push(`got ${new URL(res.url()).pathname.split('/').pop()}`);
    });
    // Set up before signing in, so the request is caught however soon the dashboard sends it.
    const problemRequest = page.waitForRequest(/\/members\/dashboard\/reports\/problem/);
    await signInAsOwner(page);
    await page.locator('ion-tab-button', { hasText: 'กราฟ' }).click();
    const dashboard = page.locator('app-member-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('Dashbord');
    expect(rangeOf(await problemRequest)).toEqual([apiDay(thaiDate(30)), apiDay(thaiDate(0))]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Each 'got' stands before the next 'ask', which shows that a report is requested only after
    // the one before it has been answered; parallel requests would put the asks together.
    expect(events).toEqual(['ask quantity', 'got quantity', 'ask cost', 'got cost', 'ask problem', 'got problem']);

    // The seeded problem of 20 days ago (the database may have been made the day before).
    const seeded = [19, 20, 21].map((days) => thaiText(thaiDate(days)));
    await expect.poll(async () => (await chartTexts(page, '.problem-chart')).some((text) => seeded.includes(text))).toBe(true);
    expect(await chartTexts(page, '.problem-chart')).toContain('ปัญหาที่พบ (ครั้ง)');
    await expect(dashboard.locator('ion-card-title')).toHaveText('ปัญหาที่พบ');
    // บุญมี's seeded production years, oldest first.
    const quantity = await chartTexts(page, '.quantity-chart');
    const seededYears = ['2563', '2564', '2565', '2566'];
    // filter keeps the order in which the chart lists its texts, so this checks that the years run
    // from oldest to newest and that none appears twice.
    expect(quantity.filter((text) => seededYears.includes(text))).toEqual(seededYears);
    // Point labels in the axis' Thai grouping.
    expect(quantity).toEqual(expect.arrayContaining(['ผลผลิตต่อปี', 'ผลผลิตต่อปี (กก.)', '1,250.5']));
    const cost = await chartTexts(page, '.cost-chart');
    expect(cost.filter((text) => ['2566', '2567', '2568'].includes(text))).toEqual(['2566', '2567', '2568']);
    expect(cost).toEqual(expect.arrayContaining(['ต้นทุนการผลิตต่อปี', 'ต้นทุนการผลิต (บาท)', '14,000', '18,270.5', '6,870']));
  });

  test('a confirmed date reloads only the problems, over the range as it stands', async ({ page }) => {
    await signInAsOwner(page);
    await page.locator('ion-tab-button', { hasText: 'กราฟ' }).click();
    const dashboard = page.locator('app-member-dashboard');
    await expect.poll(async () => (await chartTexts(page, '.problem-chart')).includes('ปัญหาที่พบ (ครั้ง)')).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const sent: Request[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/members/dashboard/reports/')) sent.push(req);
    });
    // Taken before the date changes and compared at the end, to show that reloading the problems
    // leaves the production chart as it was.
    const quantityBefore = await chartTexts(page, '.quantity-chart');

    // 80 days reaches past the seeded problem of about 75 days ago, even at the 76 allowed below;
    // the first range of 30 days did not.
    const start = thaiDate(80);
    await pickOnWheel(page, dashboard.getByRole('button', { name: 'เลือกวันที่ตั้งแต่' }), start);
    await expect(dashboard.locator('ion-input').first()).toHaveJSProperty('value', thaiText(start));
    // A single request is expected here, where the staff dashboard sends two: production and cost
    // are not loaded again.
    await expect.poll(() => sent.length).toBe(1);
    expect(new URL(sent[0].url()).pathname).toBe('/app/v1/members/dashboard/reports/problem');
    expect(rangeOf(sent[0])).toEqual([apiDay(start), apiDay(thaiDate(0))]);
    // The seeded problem of 75 days ago now counts.
    const seeded = [74, 75, 76].map((days) => thaiText(thaiDate(days)));
    await expect.poll(async () => (await chartTexts(page, '.problem-chart')).some((text) => seeded.includes(text))).toBe(true);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await chartTexts(page, '.quantity-chart')).toEqual(quantityBefore);
  });
});
