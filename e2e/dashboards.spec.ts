import { expect, Page, Request, test } from '@playwright/test';

import { signInAsOwner, signInAsStaff } from './support';

/** The calendar day in Thailand `days` days before now. */
function thaiDate(daysBefore: number): Date {
  const [y, m, d] = new Date(Date.now() - daysBefore * 86_400_000)
    .toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' })
    .split('-')
    .map(Number);
  return new Date(y, m - 1, d);
}
const apiDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
const thaiText = (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear() + 543}`;

/** The texts a chart has drawn (its SVG keeps them in the page). */
const chartTexts = (page: Page, chart: string) => page.locator(`${chart} svg text`).allTextContents();

const rangeOf = (req: Request) => {
  const url = new URL(req.url());
  return [url.searchParams.get('startDate'), url.searchParams.get('endDate')];
};

test.describe('staff dashboard', () => {
  test('draws farms per province and the certified share of the last 30 days, both asked for at once', async ({ page }) => {
    const sent: Request[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/user/dashboard/')) sent.push(req);
    });
    await signInAsStaff(page);
    const dashboard = page.locator('app-admin-dashboard');
    await expect(dashboard.locator('ion-toolbar')).toContainText('สิทธิ์: เจ้าหน้าที่เกษตร');
    await expect(dashboard.locator('ion-input').first()).toHaveJSProperty('value', thaiText(thaiDate(30)));
    await expect(dashboard.locator('ion-input').last()).toHaveJSProperty('value', thaiText(thaiDate(0)));

    await expect.poll(() => chartTexts(page, '.province-chart')).toEqual(expect.arrayContaining(['จำนวนฟาร์ม', 'ขอนแก่น', 'กาฬสินธุ์']));
    await expect.poll(() => chartTexts(page, '.certification-chart')).toEqual(
      expect.arrayContaining(['ร้อยละฟาร์มที่ได้รับการรับรองคุณภาพ', 'ผ่านการรับรอง', 'ไม่ผ่านการรับรอง']),
    );
    expect(sent.map((req) => new URL(req.url()).pathname).sort()).toEqual([
      '/app/v1/user/dashboard/province-farm-total',
      '/app/v1/user/dashboard/quanlity',
    ]);
    for (const req of sent) expect(rangeOf(req)).toEqual([apiDay(thaiDate(30)), apiDay(thaiDate(0))]);
    await page.screenshot({ path: '/tmp/dash/staff-default.png' });
  });


  test('a wheel confirmed untouched gives its first entries, 1/1/2563, and both reports follow', async ({ page }) => {
    await signInAsStaff(page);
    const dashboard = page.locator('app-admin-dashboard');
    await expect.poll(async () => (await chartTexts(page, '.province-chart')).includes('ขอนแก่น')).toBe(true);
    const sent: Request[] = [];
    page.on('request', (req) => {
      if (req.url().includes('/user/dashboard/')) sent.push(req);
    });
    await dashboard.getByRole('button', { name: 'เลือกวันที่ตั้งแต่' }).click();
    await page.getByRole('button', { name: 'ตกลง' }).click();
    await expect(dashboard.locator('ion-input').first()).toHaveJSProperty('value', '1/1/2563');
    await expect.poll(() => sent.length).toBe(2);
    for (const req of sent) expect(rangeOf(req)).toEqual(['2020-01-01', apiDay(thaiDate(0))]);
    // Every farm registered since 2020: the seeded ones of 2565 and 2566 as well as today's.
    await expect
      .poll(() => chartTexts(page, '.province-chart'))
      .toEqual(expect.arrayContaining(['ขอนแก่น', 'อุดรธานี', 'มหาสารคาม', 'กาฬสินธุ์', 'เชียงใหม่']));
    await page.screenshot({ path: '/tmp/dash/staff-since-2563.png' });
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
    const problemRequest = page.waitForRequest(/\/members\/dashboard\/reports\/problem/);
    await signInAsOwner(page);
    await page.locator('ion-tab-button', { hasText: 'กราฟ' }).click();
    const dashboard = page.locator('app-member-dashboard');
    await expect(dashboard.locator('ion-title')).toHaveText('Dashbord');
    expect(rangeOf(await problemRequest)).toEqual([apiDay(thaiDate(30)), apiDay(thaiDate(0))]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(events).toEqual(['ask quantity', 'got quantity', 'ask cost', 'got cost', 'ask problem', 'got problem']);

    // The seeded problem of 20 days ago (the database may have been made the day before).
    const seeded = [19, 20, 21].map((days) => thaiText(thaiDate(days)));
    await expect.poll(async () => (await chartTexts(page, '.problem-chart')).some((text) => seeded.includes(text))).toBe(true);
    expect(await chartTexts(page, '.problem-chart')).toContain('ปัญหาที่พบ (ครั้ง)');
    await expect(dashboard.locator('ion-card-title')).toHaveText('ปัญหาที่พบ');
    // บุญมี's seeded production years, oldest first.
    const quantity = await chartTexts(page, '.quantity-chart');
    const seededYears = ['2563', '2564', '2565', '2566'];
    expect(quantity.filter((text) => seededYears.includes(text))).toEqual(seededYears);
    expect(quantity).toEqual(expect.arrayContaining(['ผลผลิตต่อปี', 'ผลผลิตต่อปี (กก.)', '1250.5']));
    const cost = await chartTexts(page, '.cost-chart');
    expect(cost.filter((text) => ['2566', '2567', '2568'].includes(text))).toEqual(['2566', '2567', '2568']);
    expect(cost).toEqual(expect.arrayContaining(['ต้นทุนการผลิตต่อปี', 'ต้นทุนการผลิต (บาท)', '14000', '18270.5', '6870']));
    await page.screenshot({ path: '/tmp/dash/owner-default.png' });
    await dashboard.locator('ion-card').nth(2).screenshot({ path: '/tmp/dash/owner-problems.png' });
  });
});
