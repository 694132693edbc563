/*
 * Exercises two services for farm owners: the log of their problems and the weather forecast.
 * Seeded owners sign in through the login endpoint, while other identities get a token made
 * directly, which allows owners without a farm, staff, or an owner who does not exist. The log
 * tests write through POST, PUT and DELETE and then read the list again, so they check what was
 * kept and not just the status. Tests that add a problem also remove it, because the tests of this
 * file can share one database.
 */
import type { APIRequestContext } from '@playwright/test';

import { ACCOUNTS, DEMO_PASSWORD, serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';

type Headers = Record<string, string>;
/**
 * Takes the farmer's id as `sub`. Without a farm the `farmId` claim is left out altogether, giving
 * a token that names an owner but no farm.
 */
const ownerOf = (farmerId: number, farmId?: number): Headers => ({
  Authorization: `Bearer ${serverToken({ sub: String(farmerId), role: 3, ...(farmId ? { farmId } : {}) }, { expiresIn: 120 })}`,
});

/** A signed-in demo owner, as the app holds it. */
async function signedIn(request: APIRequestContext, username: string): Promise<Headers> {
  const res = await request.post(`${API}/member/login`, { data: { username, password: DEMO_PASSWORD } });
  return { Authorization: `Bearer ${(await res.json()).access_token}` };
}

/**
 * A valid body by default; `extra` comes last and replaces single fields. Requests use camelCase
 * names, while the rows in the list come back in snake_case.
 */
const problem = (detail: string, extra: Record<string, unknown> = {}) => ({
  problemDetail: detail,
  solution: 'ฉีดพ่นน้ำหมักชีวภาพ',
  costPerCase: 150.5,
  totalCost: 20,
  problemTypeId: 2,
  ...extra,
});

interface ProblemRow {
  problem_id: number;
  problem_type_id: number;
  problem_detail: string;
  solution: string;
  cost_per_case: number;
  total_cost: number;
  created_at: string;
}

/**
 * Expects success, so callers can use the rows at once. Tests of a refusal call the endpoint
 * themselves.
 */
async function list(request: APIRequestContext, headers: Headers): Promise<ProblemRow[]> {
  const res = await request.get(`${API}/members/problem/list`, { headers });
  expect(res.status()).toBe(200);
  return res.json();
}

test.describe('stand-in server: the owner problem log', () => {
  test('an owner adds, reads, changes and removes a problem of their own', async ({ request }) => {
    const owner = await signedIn(request, ACCOUNTS.owner);
    // Time and random number make the text unique, so the row found below cannot be mistaken for a
    // seeded one or one from another run.
    const detail = `ไข่ฝ่อ ${Date.now()} ${Math.random()}`;
    const added = await request.post(`${API}/members/problem`, { headers: owner, data: problem(detail) });
    expect(added.status()).toBe(201);
    const { problem_id } = await added.json();
    expect(typeof problem_id).toBe('number');

    const row = (await list(request, owner)).find((r) => r.problem_id === problem_id)!;
    expect(row).toMatchObject({
      problem_detail: detail,
      solution: 'ฉีดพ่นน้ำหมักชีวภาพ',
      cost_per_case: 150.5,
      total_cost: 20,
      problem_type_id: 2,
    });
    // ISO 8601 with Thailand's offset, close to now.
    expect(row.created_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/);
    // `Date.parse` takes the offset into account, so this compares real moments. UTC digits with
    // `+07:00` behind them would match the pattern above but be seven hours off here.
    expect(Math.abs(Date.parse(row.created_at) - Date.now())).toBeLessThan(5 * 60_000);

    // Zero costs are valid and must not be taken for missing ones. The spaces around the detail
    // are there to show that the text is stored as sent.
    const changed = await request.put(`${API}/members/problem/${problem_id}`, {
      headers: owner,
      data: problem(' ขายไม่ได้ ', { costPerCase: 0, totalCost: 0, problemTypeId: 4, solution: 'ขายให้โรงงานแปรรูป' }),
    });
    expect(changed.status()).toBe(200);
    const after = (await list(request, owner)).find((r) => r.problem_id === problem_id)!;
    // `created_at` must equal the earlier value: changing a problem does not give it a new date.
    expect(after).toMatchObject({ problem_detail: ' ขายไม่ได้ ', cost_per_case: 0, total_cost: 0, problem_type_id: 4, created_at: row.created_at });

    expect((await request.delete(`${API}/members/problem/${problem_id}`, { headers: owner })).status()).toBe(200);
    expect((await list(request, owner)).some((r) => r.problem_id === problem_id)).toBe(false);
    // Removing twice is an error, not a silent success, and the change below must not bring the
    // removed problem back.
    expect((await request.delete(`${API}/members/problem/${problem_id}`, { headers: owner })).status()).toBe(404);
    expect((await request.put(`${API}/members/problem/${problem_id}`, { headers: owner, data: problem('x') })).status()).toBe(404);
  });

  test("another owner's problem is neither listed, changed nor removed", async ({ request }) => {
    const owner = await signedIn(request, ACCOUNTS.owner);
    const other = await signedIn(request, 'owner2@zelmora.local');
    const detail = `ของเจ้าของคนแรก ${Math.random()}`;
    const { problem_id } = await (await request.post(`${API}/members/problem`, { headers: owner, data: problem(detail) })).json();

    expect((await list(request, other)).some((r) => r.problem_id === problem_id)).toBe(false);
    const put = await request.put(`${API}/members/problem/${problem_id}`, { headers: other, data: problem('เปลี่ยนโดยคนอื่น') });
    // As unknown to another owner as a missing problem: the answer tells nothing of which ids exist.
    expect(put.status()).toBe(404);
    expect((await put.json()).message).toBe('ไม่พบข้อมูลปัญหา');
    expect((await request.delete(`${API}/members/problem/${problem_id}`, { headers: other })).status()).toBe(404);

    // Untouched for its owner.
    expect((await list(request, owner)).find((r) => r.problem_id === problem_id)?.problem_detail).toBe(detail);
    await request.delete(`${API}/members/problem/${problem_id}`, { headers: owner });
  });

  test("the log is the token owner's whatever farm the token names, and empty for an owner without problems", async ({ request }) => {
    // ทองดี (farmer 10, farm 10) has no seeded problems; a token without a farm still reaches the log.
    expect(await list(request, ownerOf(10, 10))).toEqual([]);
    expect(await list(request, ownerOf(10))).toEqual([]);
    // The counterpart to the empty lists above: the same endpoint does return rows for an owner
    // with seeded problems.
    const seeded = await list(request, await signedIn(request, ACCOUNTS.owner));
    expect(seeded.length).toBeGreaterThan(0);
  });

  // Each body has one fault. A key set to `undefined` is dropped when the body becomes JSON, which
  // makes the field missing. Kinds 0 and 5 lie just outside the range 1 to 4. The long text is one
  // character over the limit of 2000. A cost must be a JSON number here, whereas the building
  // price also takes the text `'150.00'`.
  const badBodies: [string, unknown][] = [
    ['an empty detail', problem('')],
    ['a missing solution', { ...problem('x'), solution: undefined }],
    ['a cost as text', problem('x', { costPerCase: '150.00' })],
    ['a missing total', { ...problem('x'), totalCost: undefined }],
    ['kind 0', problem('x', { problemTypeId: 0 })],
    ['kind 5', problem('x', { problemTypeId: 5 })],
    ['kind 1.5', problem('x', { problemTypeId: 1.5 })],
    ['a text over 2000 characters', problem('ก'.repeat(2001))],
    ['an array', [problem('x')]],
  ];
  for (const [label, body] of badBodies) {
    test(`${label} is refused with 400 and a Thai message`, async ({ request }) => {
      // Should one of these bodies be accepted, it would leave a row in the log of owner 10, which
      // the test above expects to be empty.
      const owner = ownerOf(10, 10);
      const res = await request.post(`${API}/members/problem`, { headers: owner, data: body });
      expect(res.status()).toBe(400);
      expect((await res.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง/);
    });
  }

  test('staff, a missing token and a bad id are refused', async ({ request }) => {
    const staff = { Authorization: `Bearer ${serverToken({ sub: '1', role: 7 }, { expiresIn: 60 })}` };
    // 403 is for someone signed in with the wrong role, 401 for no usable sign-in at all.
    expect((await request.get(`${API}/members/problem/list`, { headers: staff })).status()).toBe(403);
    expect((await request.get(`${API}/members/problem/list`)).status()).toBe(401);
    // `Bearer null` is what a template string makes of a token that is null; it must count as not
    // signed in.
    expect((await request.post(`${API}/members/problem`, { headers: { Authorization: 'Bearer null' }, data: problem('x') })).status()).toBe(401);
    // `%2F` is an encoded slash, so the id decodes to `1/../info`. `parseInt` would read 1 from
    // it, so the 400 shows that the whole id must be a number.
    expect((await request.delete(`${API}/members/problem/1%2F..%2Finfo`, { headers: ownerOf(10, 10) })).status()).toBe(400);
    expect((await request.delete(`${API}/members/problem/abc`, { headers: ownerOf(10, 10) })).status()).toBe(400);
  });

  // The token is valid in itself, but no owner 987654 exists. A good signature is therefore not
  // enough to write; the owner is looked up too, and the answer is 404 instead of 401.
  test('an owner no longer in the registry cannot add a problem', async ({ request }) => {
    const res = await request.post(`${API}/members/problem`, { headers: ownerOf(987654), data: problem('x') });
    expect(res.status()).toBe(404);
  });
});

test.describe('stand-in server: the weather forecast', () => {
  test("a position in Thailand gets today's forecast in the source's form", async ({ request }) => {
    const owner = await signedIn(request, ACCOUNTS.owner);
    const res = await request.get(`${API}/members/weather/forcast?lat=16.4422&lng=102.8362`, { headers: owner });
    expect(res.status()).toBe(200);
    const body = await res.json();
    // Flattens the nested answer: the first forecast of the first place, its time split from the
    // measured values so that each can be checked alone.
    const { time, ...data } = { time: body.WeatherForecasts[0].forecasts[0].time, ...body.WeatherForecasts[0].forecasts[0].data };
    // The `en-CA` format gives year-month-day, as the expected time needs. The fixed zone matters:
    // at 18:00 UTC it is already 01:00 of the next day in Bangkok, so the date of the machine
    // running the test could be a day behind.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
    expect(time).toBe(`${today}T00:00:00+07:00`);
    for (const key of ['cond', 'rain', 'tc_max', 'tc_min']) expect(typeof data[key]).toBe('number');
    expect(data.tc_min).toBeLessThanOrEqual(data.tc_max);
  });

  // A well-formed position that the forecast does not cover gives 404, while a missing or
  // unreadable coordinate gives 400.
  for (const [label, query, status] of [
    ['a position outside the coverage', 'lat=35.68&lng=139.76', 404],
    ['a missing longitude', 'lat=16.44', 400],
    ['a longitude that is no number', 'lat=16.44&lng=abc', 400],
  ] as const) {
    test(`${label} gets ${status}`, async ({ request }) => {
      const res = await request.get(`${API}/members/weather/forcast?${query}`, { headers: ownerOf(1, 1) });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  test('the forecast is for farm owners only', async ({ request }) => {
    // Role 2 here and role 7 in the problem log test above: both kinds of staff token are turned
    // away from the owners' paths.
    const staff = { Authorization: `Bearer ${serverToken({ sub: '1', role: 2 }, { expiresIn: 60 })}` };
    expect((await request.get(`${API}/members/weather/forcast?lat=16&lng=102`, { headers: staff })).status()).toBe(403);
    expect((await request.get(`${API}/members/weather/forcast?lat=16&lng=102`)).status()).toBe(401);
  });
});
