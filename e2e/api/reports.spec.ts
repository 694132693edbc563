/*
 * Checks the staff and owner dashboard reports against seeded rows, mostly with exact totals.
 * Tokens are signed directly instead of going through a sign-in: role 2 for the staff reports,
 * role 3 with a farm id for the owner ones. The expected numbers rest on the seed data, so
 * changing the seed, or adding rows in a range that is compared exactly, breaks them. Day ranges
 * follow the calendar in Thailand and include both ends; yearly reports give Buddhist-era years as
 * text.
 */
import type { APIRequestContext } from '@playwright/test';

import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
/**
 * A function and not a constant, so the short-lived token is signed at each use and cannot expire
 * while earlier tests run.
 */
const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 2 }, { expiresIn: 60 })}` });
const owner = () => ({ Authorization: `Bearer ${serverToken({ sub: '1', role: 3, farmId: 1 }, { expiresIn: 60 })}` });

/**
 * Fetches both reports for one range at the same time. Promise.all keeps the order of the input
 * list, so the two names receive the right answers whichever arrives first.
 */
async function staffReports(request: APIRequestContext, startDate: string, endDate: string) {
  const query = `startDate=${startDate}&endDate=${endDate}`;
  const [provinces, quality] = await Promise.all(
    ['province-farm-total', 'quanlity'].map(async (report) => {
      const res = await request.get(`${API}/user/dashboard/${report}?${query}`, { headers: staff() });
      expect(res.status()).toBe(200);
      return res.json();
    }),
  );
  return { provinces, quality };
}

test.describe('stand-in server: staff dashboard reports', () => {
  // Farms registered in earlier years are seeded with fixed stamps; no test registers a farm in the past.
  test('a year counts the farms registered in it per province, most first, and splits them by certification', async ({ request }) => {
    // The two reports must agree: 2 + 2 + 1 farms by province and 3 + 2 by certification are the
    // same five. The list is compared in order, so the order of the two provinces with equal
    // totals is fixed as well.
    expect(await staffReports(request, '2022-01-01', '2022-12-31')).toEqual({
      provinces: [
        { province_name: 'อุดรธานี', total_farm: 2 },
        { province_name: 'มหาสารคาม', total_farm: 2 },
        { province_name: 'เชียงใหม่', total_farm: 1 },
      ],
      quality: [{ quality: 3, not_quality: 2 }],
    });
  });

  // Rows give a name, start, end and the two expected answers. With no match the province list is
  // empty, while the certification report still answers one row of zeros.
  const days: [string, string, string, { province_name: string; total_farm: number }[], { quality: number; not_quality: number }][] = [
    // 2022-12-31T18:30Z is 01:30 on 1 January 2023 in Thailand.
    [
      'a farm counts on its day in Thailand, not in UTC',
      '2023-01-01',
      '2023-01-01',
      [{ province_name: 'ขอนแก่น', total_farm: 1 }],
      { quality: 0, not_quality: 1 },
    ],
    ['the UTC day of that farm holds nothing', '2022-12-31', '2022-12-31', [], { quality: 0, not_quality: 0 }],
    [
      'both bounds count',
      '2022-02-10',
      '2022-04-18',
      [
        { province_name: 'อุดรธานี', total_farm: 1 },
        { province_name: 'มหาสารคาม', total_farm: 1 },
      ],
      { quality: 1, not_quality: 1 },
    ],
    ['a start after the end matches nothing', '2022-12-31', '2022-01-01', [], { quality: 0, not_quality: 0 }],
  ];
  for (const [name, start, end, provinces, quality] of days) {
    test(name, async ({ request }) => {
      expect(await staffReports(request, start, end)).toEqual({ provinces, quality: [quality] });
    });
  }

  test('farms registered today count in a range up to today', async ({ request }) => {
    // The Swedish locale writes dates as YYYY-MM-DD, the form the reports accept. The time zone
    // matters: at 20:00 UTC on 1 March it is already 2 March in Thailand.
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' });
    // Starts the day after the farm seeded on 1 January 2023, which is thereby left out.
    const { provinces, quality } = await staffReports(request, '2023-01-02', today);
    const kalasin = provinces.find((row: { province_name: string }) => row.province_name === 'กาฬสินธุ์');
    // Lower bounds, since other farms registered today would raise these totals.
    expect(kalasin?.total_farm).toBeGreaterThanOrEqual(1);
    expect(quality[0].quality).toBeGreaterThanOrEqual(2);
    expect(quality[0].not_quality).toBeGreaterThanOrEqual(4);
  });

  // Each query goes to both reports. 2022-02-30 has the right shape but is no real day, and the
  // repeated startDate consists of two valid days, so the repetition itself is refused.
  const badQueries: [string, string][] = [
    ['no dates', ''],
    ['no end', 'startDate=2022-01-01'],
    ['a day the month lacks', 'startDate=2022-02-30&endDate=2022-03-01'],
    ['an unpadded month', 'startDate=2022-2-01&endDate=2022-03-01'],
    ['a date with a time', 'startDate=2022-02-01T00:00:00&endDate=2022-03-01'],
    ['two starts', 'startDate=2022-01-01&startDate=2022-02-01&endDate=2022-03-01'],
    ['words', "startDate=2022-01-01' OR '1'='1&endDate=2022-03-01"],
  ];
  for (const [name, query] of badQueries) {
    test(`${name} is a 400 with a Thai message`, async ({ request }) => {
      for (const report of ['province-farm-total', 'quanlity']) {
        const res = await request.get(`${API}/user/dashboard/${report}?${query}`, { headers: staff() });
        expect(res.status()).toBe(400);
        // Either field may be named, as with no dates both are wrong. The pattern is anchored at
        // both ends, so nothing may follow the message.
        expect((await res.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง: (startDate|endDate) ต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD$/);
      }
    });
  }

  test('the staff reports need a staff token', async ({ request }) => {
    for (const report of ['province-farm-total', 'quanlity']) {
      const path = `${API}/user/dashboard/${report}?startDate=2022-01-01&endDate=2022-12-31`;
      // The dates are valid, so the refusals come from the token: none at all is 401, a valid one
      // of the wrong role is 403.
      expect((await request.get(path)).status()).toBe(401);
      expect((await request.get(path, { headers: owner() })).status()).toBe(403);
    }
  });
});

/** The calendar day in Thailand `days` days before now, as "YYYY-MM-DD". */
function thaiDay(daysBefore: number): string {
  // Steps back in whole days of 86,400,000 ms. Thailand has no daylight saving, so each step lands
  // exactly one calendar day earlier; thaiDay(0) is today.
  return new Date(Date.now() - daysBefore * 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Bangkok' });
}
const ownerOf = (farmerId: number, farmId: number) => ({
  Authorization: `Bearer ${serverToken({ sub: String(farmerId), role: 3, farmId }, { expiresIn: 60 })}`,
});

test.describe('stand-in server: owner dashboard reports', () => {
  // The demo owners' seeded problems lie 3, 20 and 75 days (บุญมี) and 10 days (มาลี) before the
  // database was made; the ranges below keep clear of the days other tests add problems on.
  async function problems(request: APIRequestContext, headers: Record<string, string>, start: string, end: string) {
    // A start after the end is no error here: it answers 200 with an empty list, as the last case
    // of the next test shows.
    const res = await request.get(`${API}/members/dashboard/reports/problem?startDate=${start}&endDate=${end}`, { headers });
    expect(res.status()).toBe(200);
    return res.json();
  }

  test("counts the owner's own problems per day within the range, days as plain dates", async ({ request }) => {
    // Of the problems 3, 20 and 75 days back, the range from 25 to 5 days back holds just the one
    // at 20.
    const rows = await problems(request, ownerOf(1, 1), thaiDay(25), thaiDay(5));
    expect(rows).toEqual([{ created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), total: 1 }]);
    // The seeded day is counted from when the database was made and thaiDay from now, so a
    // midnight in between can shift the result. One day either way is accepted.
    expect([thaiDay(21), thaiDay(20), thaiDay(19)]).toContain(rows[0].created_at);
    // Days 15 to 5 miss the first owner's problems at 3 and 20 but hold the second owner's at 10.
    // The same range must therefore be empty for one and give one row for the other.
    expect(await problems(request, ownerOf(1, 1), thaiDay(15), thaiDay(5))).toEqual([]);
    expect(await problems(request, ownerOf(2, 2), thaiDay(15), thaiDay(5))).toEqual([{ created_at: expect.any(String), total: 1 }]);
    expect(await problems(request, ownerOf(1, 1), thaiDay(5), thaiDay(25))).toEqual([]);
  });

  test('several problems of one day add up to one row', async ({ request }) => {
    // An owner whose problem log no other test reads.
    const owner = ownerOf(8, 8);
    const added: number[] = [];
    for (const detail of ['ไข่ฝ่อ (รายงาน)', 'มดกัดกิน (รายงาน)']) {
      const res = await request.post(`${API}/members/problem`, {
        headers: owner,
        data: { problemDetail: detail, solution: 'แก้ไขแล้ว', costPerCase: 0, totalCost: 0, problemTypeId: 1 },
      });
      added.push((await res.json()).problem_id);
    }
    try {
      expect(await problems(request, owner, thaiDay(25), thaiDay(0))).toEqual([{ created_at: thaiDay(0), total: 2 }]);
      // Ending the range yesterday leaves out both problems added today.
      expect(await problems(request, owner, thaiDay(25), thaiDay(1))).toEqual([]);
    } finally {
      // Removed even when a check fails, so the expected total of 2 still holds if the test runs
      // again on the same data.
      for (const id of added) await request.delete(`${API}/members/problem/${id}`, { headers: owner });
    }
  });

  test("production per year is the farm's own, oldest year first, the years in the Buddhist era as text", async ({ request }) => {
    // ฟาร์มจิ้งหรีดอุดร's seeded years, which no test changes.
    const farms: { farm_id: number; farm_title: string }[] = await (await request.get(`${API}/farms`, { headers: staff() })).json();
    // Looked up by title, so the test does not depend on the order in which farms were seeded.
    const farmId = farms.find((farm) => farm.farm_title === 'ฟาร์มจิ้งหรีดอุดร')!.farm_id;
    const res = await request.get(`${API}/members/dashboard/reports/quantity`, { headers: ownerOf(3, farmId) });
    expect(res.status()).toBe(200);
    expect(await res.json()).toEqual([
      { peroid_year: '2564', total: 2000 },
      { peroid_year: '2565', total: 2300 },
      { peroid_year: '2566', total: 2450 },
      { peroid_year: '2567', total: 2600 },
    ]);
    // A farm with no production gives an empty list, not a row of zero.
    const empty = farms.find((farm) => farm.farm_title === 'ฟาร์มจิ้งหรีดโคกสี')!.farm_id;
    expect(await (await request.get(`${API}/members/dashboard/reports/quantity`, { headers: ownerOf(4, empty) })).json()).toEqual([]);
  });

  test('cost per year adds the money of every cost kind in the year it was recorded', async ({ request }) => {
    // The seeded costs of the two demo farms; tests add costs only in the current year.
    const thisYear = String(new Date().getFullYear() + 543);
    // Drops the current year, where other tests add costs. Comparing as text works because the
    // years all have four digits: with '2569' as this year, a '2568' row stays and a '2569' row
    // goes.
    const before = (rows: { peroid_year: string }[]) => rows.filter((row) => row.peroid_year < thisYear);
    const costs = async (farmerId: number, farmId: number) => {
      const res = await request.get(`${API}/members/dashboard/reports/cost`, { headers: ownerOf(farmerId, farmId) });
      expect(res.status()).toBe(200);
      return res.json();
    };
    // บุญมี: 2566 a building 12,500 and a pond 1,500; 2567 a building 8,750.5, eggs 730, food 375,
    // materials 2,415 and wages 4,500 + 1,500; 2568 eggs 570 and wages 4,800 + 1,500.
    expect(before(await costs(1, 1))).toEqual([
      { peroid_year: '2566', total: 14000 },
      { peroid_year: '2567', total: 18270.5 },
      { peroid_year: '2568', total: 6870 },
    ]);
    // มาลี: 2567 a building 6,000 and a pond 350; 2568 eggs 440, food 362.5, materials 2,365 and wages 4,000 + 1,500.
    expect(before(await costs(2, 2))).toEqual([
      { peroid_year: '2567', total: 6350 },
      { peroid_year: '2568', total: 8667.5 },
    ]);
  });

  test('a bad day is a 400 with a Thai message', async ({ request }) => {
    const res = await request.get(`${API}/members/dashboard/reports/problem?startDate=2022-02-30&endDate=2022-03-01`, { headers: owner() });
    expect(res.status()).toBe(400);
    expect((await res.json()).message).toBe('ข้อมูลไม่ถูกต้อง: startDate ต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD');
  });

  test('the owner reports need an owner token', async ({ request }) => {
    // The problem report gets valid dates, so a 400 for the query cannot take the place of the
    // expected refusal.
    for (const path of ['quantity', 'cost', 'problem?startDate=2022-01-01&endDate=2022-12-31']) {
      expect((await request.get(`${API}/members/dashboard/reports/${path}`)).status()).toBe(401);
      expect((await request.get(`${API}/members/dashboard/reports/${path}`, { headers: staff() })).status()).toBe(403);
    }
  });
});
