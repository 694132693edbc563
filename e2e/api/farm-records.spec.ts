import { APIRequestContext, expect, test } from '@playwright/test';

import { serverToken } from '../support';

const API = '/app/v1';
const auth = (claims: Record<string, unknown>) => ({ Authorization: `Bearer ${serverToken(claims, { expiresIn: 60 })}` });
const staff = () => auth({ role: 2 });
const owner = (farmId: number) => auth({ sub: '1', role: 3, farmId });

// Farm 3 as seeded; these tests change it only to put it back, one after another.
const FARM_3 = {
  farm_id: 3,
  farmer_id: 3,
  farm_title: 'ฟาร์มจิ้งหรีดอุดร',
  farm_desc: 'ฟาร์มสาธิตริมหนองประจักษ์',
  farm_quantity: 2500,
  breeding_place_id: 2,
  breeding_place_other_name: '',
  objective_id: 1,
  food_type_id: 3,
  lat: 17.4101,
  lng: 102.7901,
  farm_quality: 'Y',
  farm_smart: 'Y',
  province_code: '41',
  amphur_code: '4101',
  tambol_code: '410101',
};

/** The write form the edit pages send for farm 3 as seeded. */
const WRITE_3 = {
  categoriesIds: [1, 2],
  environmentsIds: [1, 3],
  farmTitle: FARM_3.farm_title,
  farmerId: 3,
  farmDesc: FARM_3.farm_desc,
  breedingPlaceId: 2,
  breedingOtherPlaceName: '',
  objectiveId: 1,
  foodTypeId: 3,
  farmQuantity: 2500,
  lat: 17.4101,
  lng: 102.7901,
  isQualityFarm: 'Y',
  isSmartFarm: 'Y',
  provinceCode: '41',
  amphurCode: '4101',
  tambolCode: '410101',
};

async function farm3(request: APIRequestContext) {
  const [record, categories, environments] = await Promise.all(
    ['', '/categories', '/environments'].map(async (part) => (await request.get(`${API}/farms/3${part}`, { headers: staff() })).json()),
  );
  return {
    record,
    categoryIds: categories.map((row: { category_id: number }) => row.category_id),
    environmentIds: environments.map((row: { environment_id: number }) => row.environment_id),
  };
}
const AS_SEEDED = { record: FARM_3, categoryIds: [1, 2], environmentIds: [1, 3] };

test.describe('stand-in server: one farm', () => {
  test.describe.configure({ mode: 'default' });

  for (const [who, base, headers] of [
    ['staff', '/farms/3', staff],
    ['its owner', '/members/3', () => owner(3)],
  ] as const) {
    test(`${who} read the farm with snake_case keys, codes as text, and its type and environment rows`, async ({ request }) => {
      expect(await (await request.get(`${API}${base}`, { headers: headers() })).json()).toEqual(FARM_3);
      expect(await (await request.get(`${API}${base}/categories`, { headers: headers() })).json()).toEqual([
        { category_id: 1, category_name: 'จิ้งหรีดทองดำ' },
        { category_id: 2, category_name: 'จิ้งหรีดทองแดง' },
      ]);
      expect(await (await request.get(`${API}${base}/environments`, { headers: headers() })).json()).toEqual([
        { environment_id: 1, environment_name: 'โรงเรือนปิด' },
        { environment_id: 3, environment_name: 'ใต้ถุนบ้าน' },
      ]);
    });
  }

  test('staff change every part of the farm, lists replaced whole, and put it back', async ({ request }) => {
    const changed = {
      ...WRITE_3,
      categoriesIds: [3],
      environmentsIds: [4, 2],
      farmerId: 4,
      farmTitle: 'ฟาร์มจิ้งหรีดอุดร (ปรับปรุง)',
      breedingPlaceId: 3,
      breedingOtherPlaceName: 'ฟาร์มเพื่อนบ้าน',
      farmQuantity: '2500.5',
      lat: 16.5436,
      lng: 102.0994,
      isSmartFarm: 'N',
      provinceCode: '40',
      amphurCode: '4005',
      tambolCode: '400501',
    };
    const put = await request.put(`${API}/farms/3`, { headers: staff(), data: changed });
    expect(put.status()).toBe(200);
    const after = await farm3(request);
    expect(after.record).toEqual({
      ...FARM_3,
      farmer_id: 4,
      farm_title: 'ฟาร์มจิ้งหรีดอุดร (ปรับปรุง)',
      breeding_place_id: 3,
      breeding_place_other_name: 'ฟาร์มเพื่อนบ้าน',
      farm_quantity: 2500.5,
      lat: 16.5436,
      lng: 102.0994,
      farm_smart: 'N',
      province_code: '40',
      amphur_code: '4005',
      tambol_code: '400501',
    });
    expect([after.categoryIds, after.environmentIds]).toEqual([[3], [2, 4]]);

    expect((await request.put(`${API}/farms/3`, { headers: staff(), data: WRITE_3 })).status()).toBe(200);
    expect(await farm3(request)).toEqual(AS_SEEDED);
  });

  test("an owner's change keeps the farm's owner", async ({ request }) => {
    const put = await request.put(`${API}/members/3`, { headers: owner(3), data: { ...WRITE_3, farmerId: 1, farmDesc: 'แก้โดยเจ้าของ' } });
    expect(put.status()).toBe(200);
    expect((await farm3(request)).record).toEqual({ ...FARM_3, farm_desc: 'แก้โดยเจ้าของ' });
    expect((await request.put(`${API}/members/3`, { headers: owner(3), data: WRITE_3 })).status()).toBe(200);
  });

  test('an owner is refused every path of another farm', async ({ request }) => {
    for (const path of ['/members/3', '/members/3/categories', '/members/3/environments']) {
      expect((await request.get(`${API}${path}`, { headers: owner(1) })).status()).toBe(403);
    }
    expect((await request.put(`${API}/members/3`, { headers: owner(1), data: { ...WRITE_3, farmTitle: 'ยึด' } })).status()).toBe(403);
    expect((await request.get(`${API}/farms/3`, { headers: owner(3) })).status()).toBe(403);
    expect(await farm3(request)).toEqual(AS_SEEDED);
  });

  const badBodies: [string, unknown][] = [
    ['a list for a body', [WRITE_3]],
    ['a capacity of 0', { ...WRITE_3, farmQuantity: 0 }],
    ['no farm types', { ...WRITE_3, categoriesIds: [] }],
    ['a sub-district of another district', { ...WRITE_3, tambolCode: '400110' }],
    ['a place code as a number', { ...WRITE_3, provinceCode: 41 }],
    ['an unknown owner', { ...WRITE_3, farmerId: 999 }],
  ];
  for (const [label, body] of badBodies) {
    test(`a change with ${label} is refused with 400 and changes nothing`, async ({ request }) => {
      const res = await request.put(`${API}/farms/3`, { headers: staff(), data: body });
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
      expect(await farm3(request)).toEqual(AS_SEEDED);
    });
  }

  const unknown: [string, 'get' | 'put', string, number][] = [
    ['an unknown farm', 'get', '/farms/99999', 404],
    ['a change of an unknown farm', 'put', '/farms/99999', 404],
    ['the types of an unknown farm', 'get', '/farms/99999/categories', 404],
    ['the environments of a farm id that is no number', 'get', '/farms/3x/environments', 400],
    ['a farm id that is no number', 'get', '/farms/3x', 404],
  ];
  for (const [label, method, path, status] of unknown) {
    test(`${label} gets ${status}`, async ({ request }) => {
      const res = await request[method](`${API}${path}`, { headers: staff(), data: method === 'put' ? WRITE_3 : undefined });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }
});
