/*
 * Gives the cost tests their tokens, their own farms and sample records for the six kinds of
 * production cost. A test usually creates a farm through the API with staff rights, then opens the
 * app with a token that names that farm, and may read the stored rows back with the owner's
 * headers. The farm id returned by the creation step ties these together, and the owner id has to
 * be the same in all of them. The keys of the sample table also define the list of cost kinds, so
 * the table's key order matters to the tests that loop over it.
 */
import { APIRequestContext, expect, Page } from '@playwright/test';

import { serverToken } from './support';

/**
 * Root of the API paths without a host, so requests resolve against the base URL that Playwright
 * is configured with. The cost tests also use its length to cut this prefix off recorded paths.
 */
export const API = '/app/v1';

/**
 * A function rather than a constant, so that a token is requested at the time of the call and its
 * 300 seconds do not start running when the module is loaded.
 */
export const staffHeaders = () => ({ Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 300 })}` });
/** The seeded owner whom `newFarm` gives its farms unless told another. */
export const COST_OWNER = 4;
/** A token of the farm's owner (`farmerId`), naming the farm as its farm. */
export const ownerToken = (farmId: number, farmerId = COST_OWNER) => serverToken({ sub: String(farmerId), role: 3, farmId }, { expiresIn: 600 });
/**
 * The same token the browser session gets, as a header for direct API calls. ownerHeaders(12)
 * carries sub '4', role 3 and farmId 12; a farm created for another owner needs that owner's id as
 * the second argument.
 */
export const ownerHeaders = (farmId: number, farmerId = COST_OWNER) => ({ Authorization: `Bearer ${ownerToken(farmId, farmerId)}` });

/** A farm's write body as the farm forms send it, without its owner. */
export const FARM_WRITE = {
  categoriesIds: [1],
  environmentsIds: [1],
  farmTitle: 'ฟาร์มทดสอบ',
  farmDesc: 'ฟาร์มของการทดสอบต้นทุน',
  breedingPlaceId: 1,
  breedingOtherPlaceName: '',
  objectiveId: 1,
  foodTypeId: 1,
  farmQuantity: 100,
  lat: 16.44,
  lng: 102.83,
  isQualityFarm: 'N',
  isSmartFarm: 'N',
  provinceCode: '40',
  amphurCode: '4001',
  tambolCode: '400110',
};

/** A new farm of its own for a test that changes costs, so that no other test sees its rows. */
/** The app opened at `#/path`, signed in as the owner `farmerId` of `farmId` by a token of the server's. */
export async function openAsOwner(page: Page, farmId: number, path: string, farmerId = COST_OWNER): Promise<void> {
  // Session storage belongs to an origin, so a page of the app has to be loaded before anything
  // can be stored for it.
  await page.goto('/');
  // The callback runs in the browser and cannot see variables of the test, so the token is made
  // here and handed over as its argument.
  await page.evaluate(
    (token) => {
      sessionStorage.setItem('token', token);
      sessionStorage.setItem('role', '3');
    },
    ownerToken(farmId, farmerId),
  );
  // Setting the hash changes the route without loading the document again, and it comes after the
  // token is stored so that the target page finds a signed-in owner. For farm 12 the path
  // 'member-cost;farmId=12' becomes '#/member-cost;farmId=12'. The promise resolves once the hash
  // is set, not once the page is drawn, so callers wait for what they need.
  await page.evaluate((hash) => (location.hash = hash), `#/${path}`);
}

export async function newFarm(request: APIRequestContext, title: string, farmerId = COST_OWNER): Promise<number> {
  // The title and owner stand after the spread so that they win over the defaults; the spread
  // builds a new object and leaves the shared FARM_WRITE unchanged for the next caller.
  const res = await request.post(`${API}/farms`, { headers: staffHeaders(), data: { ...FARM_WRITE, farmTitle: title, farmerId } });
  // Checked inside the helper, so a refused creation stops the test here instead of surfacing
  // later as an undefined farm id in some path.
  expect(res.status()).toBe(201);
  return (await res.json()).farm_id;
}

/** The material entry's sample: its write body and the row it comes back as carry the same keys. */
const MATERIAL_SAMPLE = {
  gen: 1,
  material1_price: 1,
  material2_price: 2,
  material3_price: 3,
  material_other_name: '',
  material_other_price: 0,
  material4_price: 4,
  material5_price: 5,
  material6_price: 6,
  material7_price: 7,
  material8_price: 8,
  material8_detail: 'น้ำยาล้างพื้น',
  material9_price: 9,
  material9_detail: 'ไอโอดีน',
  material10_price: null,
  material10_detail: '',
} as const;

/** One write body of each kind, as its form sends it, with the read row it comes back as. */
export const COST_SAMPLES = {
  building: {
    id: 'farm_building_id',
    body: { buildingTypeId: 2, buildingLength: 1200, buildingWidth: 600, buildingQty: 2, buildingPrice: 12500 },
    row: { building_type_id: 2, building_type_name: 'โรงเรือนเหล็ก', building_length: 1200, building_width: 600, qty: 2, price: 12500 },
    change: { buildingTypeId: 1, buildingLength: 10, buildingWidth: 20.5, buildingQty: 1, buildingPrice: 0 },
    changed: { building_type_id: 1, building_type_name: 'โรงเรือนไม้', building_length: 10, building_width: 20.5, qty: 1, price: 0 },
  },
  pond: {
    id: 'farm_pond_id',
    body: { pondTypeId: 3, pondLength: 240, pondWidth: 120, pondQty: 10, pondPrice: 1500 },
    row: { pond_type_id: 3, pond_type_name: 'กล่องไม้', pond_length: 240, pond_width: 120, qty: 10, price: 1500 },
    change: { pondTypeId: 1, pondLength: 1, pondWidth: 2, pondQty: 3, pondPrice: 4 },
    changed: { pond_type_id: 1, pond_type_name: 'บ่อซีเมนต์', pond_length: 1, pond_width: 2, qty: 3, price: 4 },
  },
  generation: {
    id: 'farm_cricket_gen_id',
    body: {
      gen: 2,
      genType1Price: 250,
      genType1Qty: 3000,
      genType2Price: 0,
      genType2Qty: 0,
      genType3Price: 1.5,
      genType3Qty: 4,
      genType4Price: 5,
      genType4Qty: 6,
    },
    row: {
      gen: 2,
      gen_type_1_price: 250,
      gen_type_1_qty: 3000,
      gen_type_2_price: 0,
      gen_type_2_qty: 0,
      gen_type_3_price: 1.5,
      gen_type_3_qty: 4,
      gen_type_4_price: 5,
      gen_type_4_qty: 6,
    },
    change: { gen: 2, genType1Price: 1, genType1Qty: 2, genType2Price: 3, genType2Qty: 4, genType3Price: 5, genType3Qty: 6, genType4Price: 7, genType4Qty: 8 },
    changed: {
      gen: 2,
      gen_type_1_price: 1,
      gen_type_1_qty: 2,
      gen_type_2_price: 3,
      gen_type_2_qty: 4,
      gen_type_3_price: 5,
      gen_type_3_qty: 6,
      gen_type_4_price: 7,
      gen_type_4_qty: 8,
    },
  },
  food: {
    id: 'farm_food_id',
    body: {
      gen: 3,
      foodType11PerdayQty: 1,
      foodType11PerdayPrice: 2,
      foodType12PerdayQty: 3,
      foodType12PerdayPrice: 4,
      foodType1StopDayCount: 5,
      foodType21PerdayQty: 6,
      foodType21PerdayPrice: 7,
      foodType22PerdayQty: 8,
      foodType22PerdayPrice: 9,
      foodType2StartDayCount: 10,
      foodType2VegetableName: 'ฟักทอง',
      foodType2OtherDetail: 'ค่าขนส่ง',
      foodType2OtherPrice: 0,
      foodType31PerdayQty: 11,
      foodType31PerdayPrice: 12,
      foodType32PerdayQty: 13,
      foodType32PerdayPrice: 14,
      foodType3Type: '4',
    },
    row: {
      gen: 3,
      food_type_1_1perday_qty: 1,
      food_type_1_1perday_price: 2,
      food_type_1_2perday_qty: 3,
      food_type_1_2perday_price: 4,
      food_type_1_stop_day_count: 5,
      food_type_2_1perday_qty: 6,
      food_type_2_1perday_price: 7,
      food_type_2_2perday_qty: 8,
      food_type_2_2perday_price: 9,
      food_type_2_start_day_count: 10,
      food_type_2_vegetable_name: 'ฟักทอง',
      food_type_2_other_detail: 'ค่าขนส่ง',
      food_type_2_other_price: 0,
      food_type_3_1perday_qty: 11,
      food_type_3_1perday_price: 12,
      food_type_3_2perday_qty: 13,
      food_type_3_2perday_price: 14,
      food_type_3_type: '4',
    },
    change: {
      gen: 3,
      foodType11PerdayQty: 0,
      foodType11PerdayPrice: 0,
      foodType12PerdayQty: 0,
      foodType12PerdayPrice: 0,
      foodType1StopDayCount: 0,
      foodType21PerdayQty: 0,
      foodType21PerdayPrice: 0,
      foodType22PerdayQty: 0,
      foodType22PerdayPrice: 0,
      foodType2StartDayCount: 0,
      foodType2VegetableName: 'ผักบุ้ง',
      foodType2OtherDetail: '-',
      foodType2OtherPrice: 0,
      foodType31PerdayQty: 0,
      foodType31PerdayPrice: 0,
      foodType32PerdayQty: 0,
      foodType32PerdayPrice: 0,
      foodType3Type: '1',
    },
    changed: { gen: 3, food_type_2_vegetable_name: 'ผักบุ้ง', food_type_2_other_detail: '-', food_type_3_type: '1', food_type_1_1perday_qty: 0 },
  },
  material: {
    id: 'farm_material_id',
    body: MATERIAL_SAMPLE,
    row: MATERIAL_SAMPLE,
    change: {
      gen: 1,
      material1_price: 10,
      material2_price: 20,
      material3_price: 30,
      material_other_name: 'ตาข่าย',
      material_other_price: 40,
      material4_price: 0,
      material5_price: 0,
      material6_price: 0,
      material7_price: 0,
      material8_price: 0,
      material8_detail: 'ก',
      material9_price: 0,
      material9_detail: 'ข',
      material10_price: 99,
      material10_detail: 'ถุงมือ',
    },
    changed: { material_other_name: 'ตาข่าย', material_other_price: 40, material10_price: 99, material10_detail: 'ถุงมือ' },
  },
  labor: {
    id: 'farm_labor_id',
    body: { gen: 4, maintain_per_person_price: 300, maintain_per_gen_price: 4500, catch_per_person_price: 350, catch_per_gen_price: 1500 },
    row: { gen: 4, maintain_per_person_price: 300, maintain_per_gen_price: 4500, catch_per_person_price: 350, catch_per_gen_price: 1500 },
    change: { gen: 4, maintain_per_person_price: 1, maintain_per_gen_price: 2, catch_per_person_price: 3, catch_per_gen_price: 4 },
    changed: { gen: 4, maintain_per_person_price: 1, maintain_per_gen_price: 2, catch_per_person_price: 3, catch_per_gen_price: 4 },
  },
} as const;

/**
 * Derived from the sample table, so a new kind added there makes the Record constants keyed by it
 * in costs.spec.ts fail to compile until they get an entry. The request pattern in that spec is
 * plain text and has to be extended by hand.
 */
export type CostKind = keyof typeof COST_SAMPLES;
/**
 * Object.keys is typed as string[], hence the cast. The order is that of the table, building first
 * and labor last, and the cost page test compares it with the order in which the page asks for its
 * lists. Each name also serves as a path segment of the API and as a data-kind value in the page.
 */
export const COST_KINDS = Object.keys(COST_SAMPLES) as CostKind[];
