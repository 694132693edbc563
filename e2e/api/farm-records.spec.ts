/*
 * Drives the farm endpoints of a test server over HTTP, once as staff through the farms paths and
 * once as an owner through the members paths. The tests share one seeded farm: a setup step finds
 * its id and builds two images of it, the record as read back and the body that writes the same
 * state. Tests that change the farm write that body again at the end and compare the result with
 * the first image, so each test can start from the stored state. Refused requests are followed by
 * the same comparison where a write could have slipped through.
 */
import type { APIRequestContext } from '@playwright/test';

import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
/**
 * The token is minted on every call, so headers are built at the moment of a request and not once
 * for the whole run.
 */
const auth = (claims: Record<string, unknown>) => ({ Authorization: `Bearer ${serverToken(claims, { expiresIn: 60 })}` });
const staff = () => auth({ role: 2 });
/**
 * The farm id travels inside the token, next to the owner's id as text in sub. The members paths
 * are tested against this claim: the same URL answers 200 or 403 depending on it.
 */
const owner = (farmId: number, farmerId: number) => auth({ sub: String(farmerId), role: 3, farmId });
/** The demo owner with its own farm 1: another owner than the one of the farm these tests change. */
const otherOwner = () => owner(1, 1);

const TITLE = 'ฟาร์มจิ้งหรีดโคกสี';

/** The seeded farm these tests change (and put back), one after another; found by its name. */
let farmId: number;
let ownerId: number;
/** The owner the farm is moved to for a moment: one no other test searches for by name. */
let newOwnerId: number;
/**
 * Filled in the setup step, so it is undefined while the tests are being declared. Read it only
 * inside a test body or a function called from one.
 */
let AS_STORED: Record<string, unknown>;
let WRITE: Record<string, unknown>;

// The ids come from the lists and are not written down here. The lookups need the seeded title and
// first names to be present; if one is missing, the property access after find throws and the
// tests of this file fail in setup.
test.beforeAll(async ({ request }) => {
  const farms: { farm_id: number; farm_title: string }[] = await (await request.get(`${API}/farms`, { headers: staff() })).json();
  farmId = farms.find((farm) => farm.farm_title === TITLE)!.farm_id;
  const owners: { farmer_id: number; farmer_fname: string }[] = await (await request.get(`${API}/farmers`, { headers: staff() })).json();
  ownerId = owners.find((o) => o.farmer_fname === 'จันทร์เพ็ญ')!.farmer_id;
  newOwnerId = owners.find((o) => o.farmer_fname === 'วิไลวรรณ')!.farmer_id;
  AS_STORED = {
    farm_id: farmId,
    farmer_id: ownerId,
    farm_title: TITLE,
    farm_desc: 'เลี้ยงในกล่องไม้หลังบ้าน',
    farm_quantity: 75,
    breeding_place_id: 1,
    breeding_place_other_name: '',
    objective_id: 2,
    food_type_id: 1,
    lat: 16.4711,
    lng: 102.8502,
    farm_quality: 'N',
    farm_smart: 'N',
    province_code: '40',
    amphur_code: '4001',
    tambol_code: '400103',
  };
  // What the edit pages send for the farm as stored.
  WRITE = {
    categoriesIds: [1, 3],
    environmentsIds: [3, 4],
    farmTitle: TITLE,
    farmerId: ownerId,
    farmDesc: 'เลี้ยงในกล่องไม้หลังบ้าน',
    breedingPlaceId: 1,
    breedingOtherPlaceName: '',
    objectiveId: 2,
    foodTypeId: 1,
    farmQuantity: 75,
    lat: 16.4711,
    lng: 102.8502,
    isQualityFarm: 'N',
    isSmartFarm: 'N',
    provinceCode: '40',
    amphurCode: '4001',
    tambolCode: '400103',
  };
});

/**
 * Always reads as staff through the farms paths, so a test acting as an owner is checked through a
 * different route than the one it wrote by. Only the ids of the type and environment rows are
 * kept, because names are not part of a write.
 */
async function stored(request: APIRequestContext) {
  // The three reads run together, but Promise.all keeps the order of the input array, which is
  // what ties each answer to its name here.
  const [record, categories, environments] = await Promise.all(
    ['', '/categories', '/environments'].map(async (part) => (await request.get(`${API}/farms/${farmId}${part}`, { headers: staff() })).json()),
  );
  return {
    record,
    categoryIds: categories.map((row: { category_id: number }) => row.category_id),
    environmentIds: environments.map((row: { environment_id: number }) => row.environment_id),
  };
}
/**
 * A function, since AS_STORED has no value yet when this line runs.
 */
const unchanged = () => ({ record: AS_STORED, categoryIds: [1, 3], environmentIds: [3, 4] });

test.describe('stand-in server: one farm', () => {
  // Keeps the tests in order in one worker even if the configuration runs files fully parallel.
  // They write to the same farm, so two at once would see each other's changes. Unlike serial
  // mode, a failure does not skip the tests after it.
  test.describe.configure({ mode: 'default' });

  // The third entry is a function because the table is read at declaration time, when farmId and
  // ownerId are still undefined.
  for (const [who, area, headers] of [
    ['staff', 'farms', staff],
    ['its owner', 'members', () => owner(farmId, ownerId)],
  ] as const) {
    test(`${who} read the farm with snake_case keys, codes as text, and its type and environment rows`, async ({ request }) => {
      const base = `${API}/${area}/${farmId}`;
      expect(await (await request.get(base, { headers: headers() })).json()).toEqual(AS_STORED);
      expect(await (await request.get(`${base}/categories`, { headers: headers() })).json()).toEqual([
        { category_id: 1, category_name: 'จิ้งหรีดทองดำ' },
        { category_id: 3, category_name: 'จิ้งหรีดขาว (สะดิ้ง)' },
      ]);
      expect(await (await request.get(`${base}/environments`, { headers: headers() })).json()).toEqual([
        { environment_id: 3, environment_name: 'ใต้ถุนบ้าน' },
        { environment_id: 4, environment_name: 'กลางแจ้ง' },
      ]);
    });
  }

  test('staff change every part of the farm, lists replaced whole, and put it back', async ({ request }) => {
    // Starts from the full write body, so fields not overridden, such as the description, must
    // come back as they were. The quantity goes out as the text '2500.5' and is expected back as
    // the number 2500.5.
    const changed = {
      ...WRITE,
      categoriesIds: [2],
      environmentsIds: [4, 2],
      farmerId: newOwnerId,
      farmTitle: 'ฟาร์มจิ้งหรีดโคกสี (ปรับปรุง)',
      breedingPlaceId: 3,
      breedingOtherPlaceName: 'ฟาร์มเพื่อนบ้าน',
      farmQuantity: '2500.5',
      lat: 16.5436,
      lng: 102.0994,
      isSmartFarm: 'Y',
      provinceCode: '40',
      amphurCode: '4005',
      tambolCode: '400501',
    };
    const put = await request.put(`${API}/farms/${farmId}`, { headers: staff(), data: changed });
    expect(put.status()).toBe(200);
    const after = await stored(request);
    expect(after.record).toEqual({
      ...AS_STORED,
      farmer_id: newOwnerId,
      farm_title: 'ฟาร์มจิ้งหรีดโคกสี (ปรับปรุง)',
      breeding_place_id: 3,
      breeding_place_other_name: 'ฟาร์มเพื่อนบ้าน',
      farm_quantity: 2500.5,
      lat: 16.5436,
      lng: 102.0994,
      farm_smart: 'Y',
      province_code: '40',
      amphur_code: '4005',
      tambol_code: '400501',
    });
    // The lists are replaced, not merged: types 1 and 3 give way to 2 alone. Environments sent as
    // 4, 2 come back as 2, 4, so the answer follows id order and not the order sent.
    expect([after.categoryIds, after.environmentIds]).toEqual([[2], [2, 4]]);

    // Later tests compare with the stored image, so this write must restore everything, the owner
    // included.
    expect((await request.put(`${API}/farms/${farmId}`, { headers: staff(), data: WRITE })).status()).toBe(200);
    expect(await stored(request)).toEqual(unchanged());
  });

  test("an owner's change keeps the farm's owner", async ({ request }) => {
    // The body names owner 1, yet the request succeeds and the record keeps its owner: on this
    // path farmerId is ignored, not refused.
    const put = await request.put(`${API}/members/${farmId}`, { headers: owner(farmId, ownerId), data: { ...WRITE, farmerId: 1, farmDesc: 'แก้โดยเจ้าของ' } });
    expect(put.status()).toBe(200);
    expect((await stored(request)).record).toEqual({ ...AS_STORED, farm_desc: 'แก้โดยเจ้าของ' });
    expect((await request.put(`${API}/members/${farmId}`, { headers: owner(farmId, ownerId), data: WRITE })).status()).toBe(200);
    expect(await stored(request)).toEqual(unchanged());
  });

  test('an owner is refused every path of another farm', async ({ request }) => {
    for (const part of ['', '/categories', '/environments']) {
      expect((await request.get(`${API}/members/${farmId}${part}`, { headers: otherOwner() })).status()).toBe(403);
    }
    expect((await request.put(`${API}/members/${farmId}`, { headers: otherOwner(), data: { ...WRITE, farmTitle: 'ยึด' } })).status()).toBe(403);
    // Even the farm's own owner gets 403 here, because the farms paths are for staff.
    expect((await request.get(`${API}/farms/${farmId}`, { headers: owner(farmId, ownerId) })).status()).toBe(403);
    expect(await stored(request)).toEqual(unchanged());
  });

  // Each entry spoils one thing in an otherwise valid body, so the 400 can be put down to that one
  // fault. For example, sub-district 400501 belongs to district 4005 while the body still says
  // 4001. The body comes in as a parameter because WRITE is not set yet when this table is built.
  const badBodies: [string, (write: Record<string, unknown>) => unknown][] = [
    ['a list for a body', (write) => [write]],
    ['a capacity of 0', (write) => ({ ...write, farmQuantity: 0 })],
    ['no farm types', (write) => ({ ...write, categoriesIds: [] })],
    ['a sub-district of another district', (write) => ({ ...write, tambolCode: '400501' })],
    ['a place code as a number', (write) => ({ ...write, provinceCode: 40 })],
    ['an unknown owner', (write) => ({ ...write, farmerId: 999 })],
  ];
  for (const [label, body] of badBodies) {
    test(`a change with ${label} is refused with 400 and changes nothing`, async ({ request }) => {
      // The title is changed as well, so a server that stored the good fields before refusing the
      // bad one would be caught by the comparison below.
      const res = await request.put(`${API}/farms/${farmId}`, { headers: staff(), data: body({ ...WRITE, farmTitle: 'ไม่ควรบันทึก' }) });
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
      expect(await stored(request)).toEqual(unchanged());
    });
  }

  // A malformed id is not answered alike everywhere: 3x gives 400 under environments but 404 on
  // the bare farm path.
  const unknown: [string, 'get' | 'put', string, number][] = [
    ['an unknown farm', 'get', '/farms/99999', 404],
    ['a change of an unknown farm', 'put', '/farms/99999', 404],
    ['the types of an unknown farm', 'get', '/farms/99999/categories', 404],
    ['the environments of a farm id that is no number', 'get', '/farms/3x/environments', 400],
    ['a farm id that is no number', 'get', '/farms/3x', 404],
  ];
  for (const [label, method, path, status] of unknown) {
    test(`${label} gets ${status}`, async ({ request }) => {
      // The PUT carries a valid body, so its 404 can only come from the id; a GET sends no body.
      const res = await request[method](`${API}${path}`, { headers: staff(), data: method === 'put' ? WRITE : undefined });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }
});
