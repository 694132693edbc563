/*
 * Sends requests to a running server to pin down who may reach a farm through the id in a
 * `/members/<id>` path. A table of requests is replayed through one helper, with the id written in
 * different ways and with different tokens, and the answers are compared with expected statuses.
 * In the refusal tests a snapshot of the farm is taken before and after, so a refusal that still
 * wrote something shows up. The first group shares one farm, made before its tests and deleted
 * after them; the second moves a farm between two owners in a single test whose steps depend on
 * their order.
 */
import type { APIRequestContext } from '@playwright/test';

import { API, COST_KINDS, COST_SAMPLES, FARM_WRITE, newFarm, ownerHeaders, staffHeaders } from '../cost-support';
import { ACCOUNTS, DEMO_PASSWORD } from '../support';
import { expect, test } from './own-server';

type Headers = Record<string, string>;
type Method = 'GET' | 'PUT' | 'POST';

/**
 * The PNG signature and four more bytes, so not a whole picture. The new owner's upload of it is
 * expected to answer 201, so the server's picture check has to be content with this much.
 */
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')}`;
/**
 * Used in both the body and the query of the year requests, which have to name the same year for a
 * replacement to be accepted.
 */
const YEAR = '2595';
/**
 * The buyer stays in the list because a year without buyers is refused with 400. Only the quantity
 * varies: 10 when the table creates the year, 20 when it replaces it, 5 in the ownership test, so
 * a write that slips through is visible in the year list.
 */
const year = (quantity: number) => ({
  year: YEAR,
  quantity,
  product: 1,
  productItems: [],
  materials: [],
  saleItems: [],
  buyerItems: [{ id: 1, buyer_name: 'ร้านค้า' }],
});

/**
 * Every path that names a farm under "/members", with a body the app would send; a year is
 * created before it is replaced.
 */
const FARM_PATHS: [Method, string, unknown?][] = [
  ['GET', ''],
  ['PUT', '', FARM_WRITE],
  ['GET', '/categories'],
  ['GET', '/environments'],
  ['GET', '/images'],
  ['POST', '/image', { imageData: PNG }],
  ['GET', '/quantity'],
  ['POST', '/quantity', year(10)],
  ['GET', `/quantity/info?year=${YEAR}`],
  ['PUT', `/quantity?year=${YEAR}`, year(20)],
  ...COST_KINDS.flatMap((kind): [Method, string, unknown?][] => [
    ['GET', `/${kind}/list`],
    ['POST', `/${kind}/save`, COST_SAMPLES[kind].body],
  ]),
];

/**
 * The id goes into the URL as it is given, so a percent-encoded form arrives at the server still
 * encoded. On the GET entries `body` is undefined and no data is sent.
 */
function farmPath(request: APIRequestContext, [method, rest, body]: [Method, string, unknown?], id: string, headers: Headers) {
  return request.fetch(`${API}/members/${id}${rest}`, { method, headers, data: body });
}

/**
 * Decodes the payload, the middle of the token's three dot-separated parts, without verifying the
 * signature. That is enough here, where the test just needs to learn an id from a token the server
 * has issued.
 */
const claims = (headers: Headers) => JSON.parse(Buffer.from(headers.Authorization.split('.')[1], 'base64url').toString());

/**
 * Goes through the server's own login, so the token holds the claims the server chose at that
 * moment. The ownership test relies on this when it compares a token from before the move with one
 * from after it.
 */
async function signedIn(request: APIRequestContext, username: string): Promise<Headers> {
  const res = await request.post(`${API}/member/login`, { data: { username, password: DEMO_PASSWORD } });
  expect(res.status()).toBe(200);
  return { Authorization: `Bearer ${(await res.json()).access_token}` };
}

/** Everything the farm's records hold, read by staff and by the farm's owner. */
async function farmState(request: APIRequestContext, farmId: number, owner: Headers) {
  // Staff paths and owner paths take different tokens, so the headers are chosen per read.
  const read = async (path: string, headers: Headers) => (await request.get(`${API}${path}`, { headers })).json();
  return {
    record: await read(`/farms/${farmId}`, staffHeaders()),
    categories: await read(`/farms/${farmId}/categories`, staffHeaders()),
    images: await read(`/farms/${farmId}/images`, staffHeaders()),
    years: await read(`/farms/${farmId}/quantity`, staffHeaders()),
    costs: await Promise.all(COST_KINDS.map((kind) => read(`/members/${farmId}/${kind}/list`, owner))),
  };
}

/** The seeded owner who gets the farm the id forms are tried on; no other test uses its farms. */
const VICTIM = 6;

test.describe('stand-in server: the farm an owner path names', () => {
  let victimFarm: number;
  let victim: Headers;

  // The labor record gives the cost part of the snapshot something to lose or change, so a write
  // let through by mistake has content to disturb.
  test.beforeAll(async ({ request }) => {
    victimFarm = await newFarm(request, 'ฟาร์มทดสอบสิทธิ์รหัสฟาร์ม', VICTIM);
    victim = ownerHeaders(victimFarm, VICTIM);
    await request.post(`${API}/members/${victimFarm}/labor/save`, { headers: victim, data: COST_SAMPLES.labor.body });
  });

  test.afterAll(async ({ request }) => {
    await request.delete(`${API}/farms/${victimFarm}`, { headers: staffHeaders() });
  });

  // Forms of an id in the path that the router decodes to the farm's own id, and forms that name no farm.
  const encoded = (id: number) => [...String(id)].map((digit) => `%3${digit}`).join('');
  // The forms are functions because tests are registered while the file loads, before `beforeAll`
  // has made the farm. ASCII digits have the codes 0x30 to 0x39, so `%3` plus the digit encodes
  // it: id 42 becomes 42, %34%32, 042 and %30%30%34%32.
  const naming: [string, (id: number) => string][] = [
    ['digits', (id) => String(id)],
    ['percent-encoded digits', encoded],
    ['a leading zero', (id) => `0${id}`],
    ['leading zeros, encoded', (id) => `%30%30${encoded(id)}`],
  ];
  // Several of these would still turn into the farm's number under a lenient conversion: `Number`
  // reads +42, 42.0, 42e0 and "42 " as 42. The server has to insist on plain digits. The encoded
  // slashes check that a decoded "/" is not taken for a path separator that leads to another
  // route.
  const noFarm: [string, (id: number) => string][] = [
    ['a plus sign', (id) => `+${id}`],
    ['an encoded plus sign', (id) => `%2B${id}`],
    ['a minus sign', (id) => `-${id}`],
    ['a trailing blank', (id) => `${id}%20`],
    ['a fraction', (id) => `${id}.0`],
    ['an exponent', (id) => `${id}e0`],
    ['an encoded slash', () => '%2F'],
    ['a trailing encoded slash', (id) => `${id}%2F`],
  ];

  for (const [label, form] of naming) {
    test(`another owner is refused every farm path under ${label}, and the farm stays as it was`, async ({ request }) => {
      const intruder = await signedIn(request, ACCOUNTS.owner);
      const before = await farmState(request, victimFarm, victim);
      for (const path of FARM_PATHS) {
        const res = await farmPath(request, path, form(victimFarm), intruder);
        // A 403 rather than a 404 shows that the id form was understood as this farm and that
        // ownership was what failed.
        expect(res.status(), `${path[0]} ${path[1]}`).toBe(403);
        expect(await res.json()).toEqual({ message: 'ไม่ใช่ฟาร์มของคุณ' });
      }
      expect(await farmState(request, victimFarm, victim)).toEqual(before);
    });
  }

  for (const [label, form] of noFarm) {
    test(`a farm id with ${label} names no farm: every farm path is refused and nothing changes`, async ({ request }) => {
      const intruder = await signedIn(request, ACCOUNTS.owner);
      const before = await farmState(request, victimFarm, victim);
      // The farm's own owner is tried as well: for that token the refusal can come only from the
      // way the id is written, not from ownership.
      for (const headers of [intruder, victim]) {
        for (const path of FARM_PATHS) {
          const res = await farmPath(request, path, form(victimFarm), headers);
          // Either status will do, since both say that no farm was named. A 403 would mean the id
          // had been resolved to the farm, a 200 that the farm had been reached.
          expect([400, 404], `${path[0]} ${path[1]}`).toContain(res.status());
          expect(typeof (await res.json()).message).toBe('string');
        }
      }
      expect(await farmState(request, victimFarm, victim)).toEqual(before);
    });
  }

  test('the owner reads the own farm the same under any form that names it', async ({ request }) => {
    // Writes are left out so that the farm stays still and the answers under two forms of the id
    // can be compared.
    const reads = FARM_PATHS.filter(([method]) => method === 'GET');
    for (const [, form] of naming) {
      for (const path of reads) {
        const [plain, other] = await Promise.all([farmPath(request, path, String(victimFarm), victim), farmPath(request, path, form(victimFarm), victim)]);
        expect(other.status(), path[1]).toBe(200);
        expect(await other.json()).toEqual(await plain.json());
      }
    }
  });
});

/** A seeded owner without a password of its own, whose token a test signs as a sign-in would issue it. */
const FORMER_OWNER = 7;

test.describe('stand-in server: a farm staff give to another owner', () => {
  test('the former owner is refused at once, whatever the token says; the new owner is let in once signed in', async ({ request }) => {
    const farm = await newFarm(request, 'ฟาร์มทดสอบเปลี่ยนเจ้าของ', FORMER_OWNER);
    // The token a sign-in gives the owner while the farm is the owner's one farm.
    const formerOwner = ownerHeaders(farm, FORMER_OWNER);
    const saved = await request.post(`${API}/members/${farm}/labor/save`, { headers: formerOwner, data: COST_SAMPLES.labor.body });
    expect(saved.status()).toBe(201);
    const laborId = (await saved.json()).farm_labor_id;
    expect((await request.post(`${API}/members/${farm}/quantity`, { headers: formerOwner, data: year(5) })).status()).toBe(201);
    // This path names no farm, so the server goes by the token's claim. The row with total 5 is
    // the baseline: the same request with the same token has to end in 404 after the move.
    expect(await (await request.get(`${API}/members/dashboard/reports/quantity`, { headers: formerOwner })).json()).toEqual([{ peroid_year: YEAR, total: 5 }]);
    // Signing in before the move yields a token issued while this farm belonged to someone else.
    // It is refused now and tried again afterwards.
    const newOwnerEarly = await signedIn(request, 'owner2@zelmora.local');
    const newOwnerId = Number(claims(newOwnerEarly).sub);
    expect((await request.get(`${API}/members/${farm}`, { headers: newOwnerEarly })).status()).toBe(403);

    const moved = await request.put(`${API}/farms/${farm}`, { headers: staffHeaders(), data: { ...FARM_WRITE, farmerId: newOwnerId } });
    expect(moved.status()).toBe(200);

    // The token is the one that worked above and has not changed, so the 403 has to come from the
    // stored owner, not from what the token claims.
    for (const path of FARM_PATHS) {
      const res = await farmPath(request, path, String(farm), formerOwner);
      expect(res.status(), `${path[0]} ${path[1]}`).toBe(403);
    }
    // Nor its records, nor its figures through the token's claim.
    expect((await request.put(`${API}/members/${laborId}/labor/update`, { headers: formerOwner, data: COST_SAMPLES.labor.change })).status()).toBe(404);
    // Here the number after `/members/` is the record's id, not a farm's. A record of someone
    // else's farm answers 404, as if it did not exist, where a farm path answers 403.
    expect((await request.delete(`${API}/members/${laborId}/labor/remove`, { headers: formerOwner })).status()).toBe(404);
    for (const report of ['quantity', 'cost']) {
      const res = await request.get(`${API}/members/dashboard/reports/${report}`, { headers: formerOwner });
      expect(res.status(), report).toBe(404);
      expect(await res.json()).toEqual({ message: 'ไม่พบข้อมูลฟาร์ม' });
    }

    // Signed in again, or with the token from before the move, the new owner reaches the farm.
    const newOwner = await signedIn(request, 'owner2@zelmora.local');
    for (const headers of [newOwner, newOwnerEarly]) {
      // The table's second entry saves the farm itself, and the entries after it must still be let
      // in, so an owner's save may not change who owns the farm. The cost saves run once per token
      // and answer 201 both times.
      for (const path of FARM_PATHS) {
        const res = await farmPath(request, path, String(farm), headers);
        // The year the former owner recorded is there: its create is a 409, which only a caller let in gets.
        const expected = path[0] === 'POST' && path[1] === '/quantity' ? 409 : path[0] === 'POST' ? 201 : 200;
        expect(res.status(), `${path[0]} ${path[1]}`).toBe(expected);
      }
    }
    // The 200 also proves that the former owner's attempt to remove this record left it in place.
    expect((await request.delete(`${API}/members/${laborId}/labor/remove`, { headers: newOwner })).status()).toBe(200);
    expect((await request.delete(`${API}/farms/${farm}`, { headers: staffHeaders() })).status()).toBe(200);
  });
});
