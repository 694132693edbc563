/*
 * Puts one set of number rules to several write endpoints. Each entry of a field table knows how
 * to send a value, how to read back what was stored, and which values are taken or refused; two
 * generated tests per entry walk through those lists. They share a farm and an owner made before
 * the first test, so what one test stores is still there for the next. The closing tests cover
 * rules outside the table: problem amounts, the water kind, and the yearly total that the stored
 * costs add up to.
 */
import type { APIRequestContext, APIResponse } from '@playwright/test';

import { API, COST_SAMPLES, FARM_WRITE, newFarm, ownerHeaders, staffHeaders } from '../cost-support';
import { farmerBody } from '../farmer-body';
import { expect, test } from './own-server';

/** Below 10^12 baht or kilograms: the largest amount a record takes. */
const MAX_AMOUNT = 999_999_999_999;

/** Texts that are numbers only in JavaScript's own syntax, and blanks: no field takes them. */
const NOT_DECIMAL = ['0x10', '0b101', '0o7', 'Infinity', '-Infinity', 'NaN', '1e3', '1E3', ' 12', '12 ', '\t12', '', '  ', '1_000', '12,5', '١٢'];

/**
 * `stored` is a function so that reading back costs a request only when a test wants it; for
 * refused values it is not called.
 */
interface NumberField {
  name: string;
  /** Sends the value in the field; answers the response and, when it was stored, the stored value. */
  send: (request: APIRequestContext, value: unknown) => Promise<{ res: APIResponse; stored?: () => Promise<unknown> }>;
  /** Values taken, with what is stored. */
  taken: [unknown, number][];
  /** Values refused besides the texts above. */
  refused: unknown[];
}

/**
 * Set in `beforeAll`. The field table is built earlier, when the file loads, which works because
 * its `send` functions read this variable only when called.
 */
let farm: number;
/** Each stored production year of the farm is a year of its own. */
let nextYear = 2600;
/** An owner of the tests' own, written again for each value; removed with the farm at the end. */
let farmer: number;
/**
 * The body the owner was created with, kept unchanged. Each write sends it whole with one key
 * replaced, so a refusal comes from that key and no value carries over to the next write.
 */
let farmerWrite: Record<string, unknown>;
test.beforeAll(async ({ request }) => {
  farm = await newFarm(request, 'ฟาร์มทดสอบช่องตัวเลข');
  farmerWrite = farmerBody();
  const res = await request.post(`${API}/farmers`, { headers: staffHeaders(), data: farmerWrite });
  expect(res.status()).toBe(201);
  farmer = (await res.json()).farmer_id;
});
test.afterAll(async ({ request }) => {
  await request.delete(`${API}/farms/${farm}`, { headers: staffHeaders() });
  await request.delete(`${API}/farmers/${farmer}`, { headers: staffHeaders() });
});

/** Writes the value into the owner's field; answers the response and how to read the field back. */
async function sendFarmerField(request: APIRequestContext, key: string, value: unknown) {
  const res = await request.put(`${API}/farmers/${farmer}`, { headers: staffHeaders(), data: { ...farmerWrite, [key]: value } });
  // These fields are read back under the name they were written with, so one key serves both. The
  // building price differs: it is sent as `buildingPrice` and read as `price`.
  return { res, stored: async () => (await (await request.get(`${API}/farmers/${farmer}/info`, { headers: staffHeaders() })).json())[key] };
}

const costRows = async (request: APIRequestContext) =>
  (await (await request.get(`${API}/members/${farm}/building/list`, { headers: ownerHeaders(farm) })).json()) as Record<string, unknown>[];

const FIELDS: NumberField[] = [
  {
    name: 'a cost amount (buildingPrice)',
    // Each value taken adds another building to the farm, so the new row is found by the id from
    // the answer, not by its place in the list. A refused value has no id.
    async send(request, value) {
      const res = await request.post(`${API}/members/${farm}/building/save`, {
        headers: ownerHeaders(farm),
        data: { ...COST_SAMPLES.building.body, buildingPrice: value },
      });
      const id = res.status() === 201 ? (await res.json()).farm_building_id : undefined;
      return { res, stored: async () => (await costRows(request)).find((row) => row.farm_building_id === id)?.price };
    },
    taken: [
      [12, 12],
      ['12', 12],
      ['150.00', 150],
      ['0', 0],
      ['+4', 4],
      ['.5', 0.5],
      [MAX_AMOUNT, MAX_AMOUNT],
    ],
    refused: [1e12, -1e12, 1e308, '1000000000000', [1], true, '-3', -0.5, -MAX_AMOUNT],
  },
  {
    name: "a farm's capacity (farmQuantity)",
    // Overwrites the same farm each time, so reading it back shows the latest write. Unlike a
    // cost, a capacity of 0 is refused, and the bound is lower: 99,999,999 is taken and
    // 100,000,000 is not.
    async send(request, value) {
      const res = await request.put(`${API}/farms/${farm}`, { headers: staffHeaders(), data: { ...FARM_WRITE, farmerId: 4, farmQuantity: value } });
      return { res, stored: async () => (await (await request.get(`${API}/farms/${farm}`, { headers: staffHeaders() })).json()).farm_quantity };
    },
    taken: [
      [100, 100],
      ['2500.5', 2500.5],
      ['+7', 7],
      [99_999_999, 99_999_999],
    ],
    refused: [0, 100_000_000, 1e308],
  },
  {
    name: "a production year's figure (quantity)",
    async send(request, value) {
      // Every call uses up a year, refused ones included, so no value meets a year stored by an
      // earlier one. The year is kept in a constant because `stored` must ask for this same year
      // after the counter has moved on.
      const year = String(nextYear++);
      const body = { year, quantity: value, product: 1, productItems: [], materials: [], saleItems: [], buyerItems: [{ id: 1, buyer_name: 'ร้าน' }] };
      const res = await request.post(`${API}/farms/${farm}/quantity`, { headers: staffHeaders(), data: body });
      return {
        res,
        stored: async () =>
          (await (await request.get(`${API}/farms/${farm}/quantity/info?year=${year}`, { headers: staffHeaders() })).json()).detail[0].quantity,
      };
    },
    taken: [
      ['500', 500],
      ['1.25', 1.25],
      [0, 0],
      [MAX_AMOUNT, MAX_AMOUNT],
    ],
    refused: [1e12, 1e308, '-1.25', -1],
  },
  {
    name: "an owner's household income (family_income)",
    send: (request, value) => sendFarmerField(request, 'family_income', value),
    taken: [
      ['1500.50', 1500.5],
      [MAX_AMOUNT, MAX_AMOUNT],
    ],
    refused: [-1, '-1', 1e12, 1e308],
  },
  {
    name: "an owner's household members (total_member)",
    // A count of people, so whole numbers only: `4.5` is refused here, while the income above
    // takes 1500.5.
    send: (request, value) => sendFarmerField(request, 'total_member', value),
    taken: [
      ['4', 4],
      [4, 4],
      [100_000, 100_000],
    ],
    refused: [4.5, '4.5', -1, 100_001, 1e308],
  },
];

// The tests of a field write one after another into this worker's farm.
test.describe.configure({ mode: 'default' });

test.describe('stand-in server: number fields', () => {
  for (const field of FIELDS) {
    test(`${field.name}: decimal numbers within the bound are stored as numbers`, async ({ request }) => {
      for (const [value, expected] of field.taken) {
        const { res, stored } = await field.send(request, value);
        // Below 300 instead of one exact status, as the entries create with POST or change with
        // PUT.
        expect(res.status(), JSON.stringify(value)).toBeLessThan(300);
        // `toBe` compares strictly, so a value sent as `'12'` and kept as text would fail against
        // the number 12.
        expect(await stored!()).toBe(expected);
      }
    });

    test(`${field.name}: other number forms and values out of bounds are a 400 with a Thai message`, async ({ request }) => {
      // A bare `Number()` would let many of these texts through: `''` becomes 0, `' 12'` becomes
      // 12 and `'1e3'` becomes 1000. The server has to look at the text itself.
      for (const value of [...NOT_DECIMAL, ...field.refused]) {
        const { res } = await field.send(request, value);
        expect(res.status(), JSON.stringify(value)).toBe(400);
        expect((await res.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง: /);
      }
    });
  }

  test('a problem amount below zero or beyond the bound is refused, naming the field as the form does', async ({ request }) => {
    const headers = ownerHeaders(farm);
    const problem = { problemDetail: 'x', solution: 'y', costPerCase: 1, totalCost: 1, problemTypeId: 1 };
    const labels = { costPerCase: 'ค่าใช้จ่ายในการแก้ปัญหา (บาท/ครั้ง)', totalCost: 'รวมค่าใช้จ่าย (บาท/รุ่น)' };
    for (const change of [{ costPerCase: 1e308 }, { totalCost: -1e12 }, { costPerCase: -500 }, { totalCost: -10 }]) {
      const res = await request.post(`${API}/members/problem`, { headers, data: { ...problem, ...change } });
      expect(res.status()).toBe(400);
      // Each change has exactly one key, which also picks the label expected in the message.
      const key = Object.keys(change)[0] as keyof typeof labels;
      expect((await res.json()).message).toBe(`ข้อมูลไม่ถูกต้อง: ${labels[key]} ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999`);
    }
  });

  test('the water kind is the text "1" to "4"', async ({ request }) => {
    const headers = ownerHeaders(farm);
    const save = (kind: unknown) => request.post(`${API}/members/${farm}/food/save`, { headers, data: { ...COST_SAMPLES.food.body, foodType3Type: kind } });
    // Near misses of a valid kind. `String(['3'])` is `'3'` and `3 == '3'` holds, so a loose
    // comparison would accept the list and the number; `'03'` and `' 3'` would pass once converted
    // to numbers.
    for (const kind of [['3'], 2, 3, '03', ' 3', '5']) {
      const res = await save(kind);
      expect(res.status(), JSON.stringify(kind)).toBe(400);
      expect((await res.json()).message).toBe('ข้อมูลไม่ถูกต้อง: ชนิดของน้ำ ต้องเลือกจากรายการ');
    }
    expect((await save('3')).status()).toBe(201);
  });

  test('huge amounts never reach the yearly cost total, which stays a number', async ({ request }) => {
    const headers = ownerHeaders(farm);
    const total = async () => {
      const rows: { peroid_year: string; total: unknown }[] = await (await request.get(`${API}/members/dashboard/reports/cost`, { headers })).json();
      // Checked before adding up, since a total sent as text would turn the sum into joined
      // strings.
      for (const row of rows) expect(typeof row.total, row.peroid_year).toBe('number');
      return rows.reduce((sum, row) => sum + (row.total as number), 0);
    };
    // Earlier tests have left costs on this farm, so the test compares with this starting total
    // instead of a fixed number.
    const before = await total();
    // Two such prices would add up to Infinity, which JSON writes as null, and the total would no
    // longer be a number.
    for (const price of [1e308, 1e308]) {
      const res = await request.post(`${API}/members/${farm}/building/save`, { headers, data: { ...COST_SAMPLES.building.body, buildingPrice: price } });
      expect(res.status()).toBe(400);
    }
    expect(await total()).toBe(before);
    for (let i = 0; i < 2; i++) {
      await request.post(`${API}/members/${farm}/building/save`, { headers, data: { ...COST_SAMPLES.building.body, buildingPrice: MAX_AMOUNT } });
    }
    // Two amounts at the bound make 1,999,999,999,998, far below the 2^53 up to which whole
    // numbers are exact, so strict equality can be asked for.
    expect(await total()).toBe(before + 2 * MAX_AMOUNT);
  });
});
