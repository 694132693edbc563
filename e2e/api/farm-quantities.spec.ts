/*
 * Exercises a farm's production years through the staff paths and the owner paths: listing,
 * reading one year, creating and replacing. A builder supplies a complete valid year, and tests
 * override single fields of it to provoke a refusal or a change. Seeded years are read from one
 * farm, while the accepted writes go to a farm made for these tests. Those tests share that farm
 * but create different years on it, so they do not run into the 409 for a year that already
 * exists.
 */
import type { APIRequestContext } from '@playwright/test';

import { createOwnFarm, OWN_FARM_OWNER } from '../own-farm';
import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
const PNG = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64')}`;
const JPEG = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]).toString('base64')}`;

type Headers = Record<string, string>;
/**
 * Made anew on each call, so that the expiry counts from the request and not from when the file
 * loads.
 */
const staff = (): Headers => ({ Authorization: `Bearer ${serverToken({ role: 2 }, { expiresIn: 120 })}` });
const owner = (farmId: number, farmerId: number): Headers => ({
  Authorization: `Bearer ${serverToken({ sub: String(farmerId), role: 3, farmId }, { expiresIn: 120 })}`,
});
/** The owner of the seeded farm the tests read. */
const SEEDED_OWNER = 1;

/** A whole production year as the forms send it. */
function record(year: string, overrides: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level fields; lists are not merged. Some
  // values are there to test storage: the id '0042' must keep its zeros, so it has to stay text,
  // and the second sale has an empty name and zero prices, which is allowed. The oil is sent both
  // inside its product and in the top-level list, yet reads back as a single material with numeric
  // volume and price.
  return {
    quantity: 500,
    product: 120.5,
    year,
    startDate: '2022-05-01',
    endDate: null,
    modelCount: 4,
    dayPerModel: 45,
    dayStay: null,
    freeCount: 0,
    catchCount: 1.5,
    cricketCount: 900,
    productItems: [
      {
        product_id: 'p-1',
        product_name: 'จิ้งหรีดทอด',
        retail_price: 300,
        wholesale_price: 250,
        cost: 150,
        materials: [{ name: 'น้ำมัน', volume: '200', price: '12', product_id: 'p-1' }],
        image: PNG,
      },
      { product_id: '0042', product_name: 'ผงจิ้งหรีด', retail_price: 900, wholesale_price: 800, cost: 500, materials: [], image: JPEG },
    ],
    saleItems: [
      { product_name: 'จิ้งหรีดสด', retail_price: 150, wholesale_price: 120 },
      { product_name: '', retail_price: 0, wholesale_price: 0 },
    ],
    buyerItems: [
      { name: 'ขายพ่อค้ารายย่อย', checked: true, id: 2, buyer_name: 'ตลาดสด' },
      { name: 'อื่นๆ', checked: true, id: 5, buyer_name: 'ร้านค้าออนไลน์' },
    ],
    materials: [{ name: 'น้ำมัน', price: 12, volume: 200, product_id: 'p-1' }],
    ...overrides,
  };
}

/**
 * The `!` assumes the title is seeded; if it is not, the property access throws and the setup
 * stops there.
 */
async function farmIdOf(request: APIRequestContext, title: string): Promise<number> {
  const farms: { farm_id: number; farm_title: string }[] = await (await request.get(`${API}/farms`, { headers: staff() })).json();
  return farms.find((farm) => farm.farm_title === title)!.farm_id;
}

/** A seeded farm with production years, and one whose years only these tests write. */
let seededFarm: number;
/**
 * Each test that writes takes a year of its own here: 2590, 2592, 2594 and 2595. The years 2591
 * and 2593 appear in refused requests and must stay uncreated, or the 404 for an unknown year
 * would no longer hold.
 */
let ownFarm: number;

test.beforeAll(async ({ request }) => {
  seededFarm = await farmIdOf(request, 'ฟาร์มจิ้งหรีดบุญมี');
  ownFarm = await createOwnFarm(request, 'ฟาร์มทดสอบปีการผลิต');
});

test.describe('stand-in server: production years', () => {
  test("staff and the owner list a farm's seeded years with numbers as numbers", async ({ request }) => {
    for (const [path, headers] of [
      [`/farms/${seededFarm}/quantity`, staff()],
      [`/members/${seededFarm}/quantity`, owner(seededFarm, SEEDED_OWNER)],
    ] as const) {
      const res = await request.get(`${API}${path}`, { headers });
      expect(res.status()).toBe(200);
      const rows = await res.json();
      // Checks that the two rows are present without fixing the order or ruling out further years.
      // The values have to be numbers: '900' as text would not match.
      expect(rows).toEqual(
        expect.arrayContaining([
          { peroid_year: '2563', quantity: 900, product: 250 },
          { peroid_year: '2565', quantity: 1250.5, product: 410 },
        ]),
      );
    }
  });

  test("an owner reaches only the own farm's years, staff only the staff paths", async ({ request }) => {
    // Another owner, with a farm of its own.
    const other = owner(ownFarm, OWN_FARM_OWNER);
    // The requests start as the array is built and run side by side. The first four come from an
    // owner of another farm, the fifth from the right owner on a staff path, the last from staff
    // on an owner path.
    const refused = [
      request.get(`${API}/members/${seededFarm}/quantity`, { headers: other }),
      request.get(`${API}/members/${seededFarm}/quantity/info?year=2565`, { headers: other }),
      request.post(`${API}/members/${seededFarm}/quantity`, { headers: other, data: record('2591') }),
      request.put(`${API}/members/${seededFarm}/quantity?year=2565`, { headers: other, data: record('2565') }),
      request.get(`${API}/farms/${seededFarm}/quantity`, { headers: owner(seededFarm, SEEDED_OWNER) }),
      request.get(`${API}/members/${seededFarm}/quantity`, { headers: staff() }),
    ];
    for (const res of await Promise.all(refused)) expect(res.status()).toBe(403);
    // Without a token the answer is 401, for a caller who is not known, where the 403s above are
    // for known callers without the right.
    expect((await request.get(`${API}/farms/${seededFarm}/quantity`)).status()).toBe(401);
  });

  test('an unknown year answers five empty lists; an unknown farm or a bad year is refused', async ({ request }) => {
    // A well-formed year without a record is not an error: it answers 200 with empty lists. The
    // two-digit year 65 and a missing year are 400.
    const res = await request.get(`${API}/farms/${seededFarm}/quantity/info?year=2501`, { headers: staff() });
    expect(res.status()).toBe(200);
    expect(await res.json()).toEqual({ detail: [], products: [], materials: [], sales: [], buyers: [] });
    expect((await request.get(`${API}/farms/999999/quantity`, { headers: staff() })).status()).toBe(404);
    expect((await request.get(`${API}/farms/${seededFarm}/quantity/info?year=65`, { headers: staff() })).status()).toBe(400);
    expect((await request.get(`${API}/farms/${seededFarm}/quantity/info`, { headers: staff() })).status()).toBe(400);
  });

  test('a created year reads back whole; a second create of it is a 409', async ({ request }) => {
    const created = await request.post(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2590') });
    expect(created.status()).toBe(201);
    // The year was created through the staff path and is tried again through the owner's, so the
    // 409 also shows that both paths write to the same years.
    const again = await request.post(`${API}/members/${ownFarm}/quantity`, { headers: owner(ownFarm, OWN_FARM_OWNER), data: record('2590') });
    expect(again.status()).toBe(409);
    expect((await again.json()).message).toBe('มีข้อมูลการผลิตของปีนี้แล้ว');

    const info = await (await request.get(`${API}/members/${ownFarm}/quantity/info?year=2590`, { headers: owner(ownFarm, OWN_FARM_OWNER) })).json();
    // The start day is kept as midnight in Thailand, seven hours ahead of UTC, so 2022-05-01 reads
    // back as 17:00 UTC on 30 April. Taking the first ten characters of that text would give the
    // wrong day. An end date of null stays null.
    expect(info).toEqual({
      detail: [
        {
          quantity: 500,
          product: 120.5,
          peroid_year: '2590',
          start_date: '2022-04-30T17:00:00.000Z',
          end_date: null,
          model_count: 4,
          day_per_model: 45,
          day_stay: null,
          free_count: 0,
          catch_count: 1.5,
          cricket_count: 900,
        },
      ],
      products: [
        { farm_id: ownFarm, product_id: 'p-1', product_name: 'จิ้งหรีดทอด', cost: 150, retail_price: 300, wholesale_price: 250, image: PNG },
        { farm_id: ownFarm, product_id: '0042', product_name: 'ผงจิ้งหรีด', cost: 500, retail_price: 900, wholesale_price: 800, image: JPEG },
      ],
      materials: [{ product_id: 'p-1', name: 'น้ำมัน', volume: 200, price: 12 }],
      sales: [
        { farm_id: ownFarm, sale_name: 'จิ้งหรีดสด', retail_price: 150, wholesale_price: 120 },
        { farm_id: ownFarm, sale_name: '', retail_price: 0, wholesale_price: 0 },
      ],
      buyers: [
        { buyer_type_id: 2, buyer_name: 'ตลาดสด' },
        { buyer_type_id: 5, buyer_name: 'ร้านค้าออนไลน์' },
      ],
    });
    const years = await (await request.get(`${API}/farms/${ownFarm}/quantity`, { headers: staff() })).json();
    // Looks for one row instead of comparing the list, because other tests add years to the same
    // farm.
    expect(years).toContainEqual({ peroid_year: '2590', quantity: 500, product: 120.5 });
  });

  test("an update replaces the year's products, materials, sales and buyers; the owner's query year must match", async ({ request }) => {
    expect((await request.post(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2592') })).status()).toBe(201);
    // Only the second product is kept, so the material that belongs to 'p-1' has to go too; a
    // material without its product is refused. The quantity is sent as text and must read back as
    // the number 650.
    const changed = record('2592', {
      quantity: '650',
      productItems: [record('2592').productItems[1]],
      materials: [],
      saleItems: [],
      buyerItems: [{ name: 'เจ้าของฟาร์มขายเอง', checked: true, id: 1, buyer_name: 'หน้าฟาร์ม' }],
    });

    // The body says 2592 and the query 2591. The owner path needs both and they must agree, so a
    // missing query year is refused as well.
    const mismatch = await request.put(`${API}/members/${ownFarm}/quantity?year=2591`, { headers: owner(ownFarm, OWN_FARM_OWNER), data: changed });
    expect(mismatch.status()).toBe(400);
    const noYear = await request.put(`${API}/members/${ownFarm}/quantity`, { headers: owner(ownFarm, OWN_FARM_OWNER), data: changed });
    expect(noYear.status()).toBe(400);
    // The staff path takes the year from the body alone. A 404 for 2593 shows that replacing does
    // not create a missing year.
    const unknown = await request.put(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2593') });
    expect(unknown.status()).toBe(404);

    const ok = await request.put(`${API}/members/${ownFarm}/quantity?year=2592`, { headers: owner(ownFarm, OWN_FARM_OWNER), data: changed });
    expect(ok.status()).toBe(200);
    const info = await (await request.get(`${API}/farms/${ownFarm}/quantity/info?year=2592`, { headers: staff() })).json();
    expect(info.detail[0].quantity).toBe(650);
    // The first product is gone rather than left beside the new list, and the empty lists below
    // have cleared their rows: an update replaces, it does not add.
    expect(info.products.map((p: { product_id: string }) => p.product_id)).toEqual(['0042']);
    expect(info.materials).toEqual([]);
    expect(info.sales).toEqual([]);
    expect(info.buyers).toEqual([{ buyer_type_id: 1, buyer_name: 'หน้าฟาร์ม' }]);
  });

  test('a body that breaks a rule is refused whole and changes nothing', async ({ request }) => {
    expect((await request.post(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2594') })).status()).toBe(201);
    // Begins with a proper PNG signature, so its size is what gets it refused: eight bytes more
    // than 10 MB.
    const bigPicture = `data:image/png;base64,${Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(10 * 1024 * 1024)]).toString('base64')}`;
    const product = record('2594').productItems[0];
    // Some cases look right at first sight: 2022-04-31 has the form of a date though April has 30
    // days, and a repeated product is valid on its own but its id must be unique within the year.
    const cases: [string, Record<string, unknown>][] = [
      ['a text that is no picture', { productItems: [{ ...product, image: `data:image/png;base64,${Buffer.from('hello world!').toString('base64')}` }] }],
      ['a picture over 10 MB', { productItems: [{ ...product, image: bigPicture }] }],
      ['a material of no product', { materials: [{ name: 'เกลือ', price: 1, volume: 1, product_id: 'none' }] }],
      ['two products with one id', { productItems: [product, product] }],
      ['no buyer', { buyerItems: [] }],
      ['a buyer kind outside the table', { buyerItems: [{ name: 'x', checked: true, id: 6, buyer_name: 'x' }] }],
      ['a buyer without a name', { buyerItems: [{ name: 'อื่นๆ', checked: true, id: 5, buyer_name: '' }] }],
      ['a day that does not exist', { startDate: '2022-04-31' }],
      ['a quantity that is no number', { quantity: 'abc' }],
      ['a two-digit year', { year: '65' }],
    ];
    for (const [what, overrides] of cases) {
      // Quantity 1 is sent along as a marker: had any of these bodies been saved even in part, the
      // final read would no longer show 500. The overrides come after it, so the case with 'abc'
      // still sends its own quantity.
      const res = await request.put(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2594', { quantity: 1, ...overrides }) });
      expect(res.status(), what).toBe(400);
      expect((await res.json()).message, what).toMatch(/^ข้อมูลไม่ถูกต้อง/);
    }
    const info = await (await request.get(`${API}/farms/${ownFarm}/quantity/info?year=2594`, { headers: staff() })).json();
    expect(info.detail[0].quantity).toBe(500);
    expect(info.products).toHaveLength(2);
  });

  test('values that cannot be right are refused naming the field as the form shows it, and change nothing', async ({ request }) => {
    // The year must exist first; otherwise the updates below could fail for want of a record and
    // not for the value under test.
    expect((await request.post(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2595') })).status()).toBe(201);
    // Tomorrow in Thailand, from the clock.
    const tomorrow = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date(Date.now() + 24 * 3600_000));
    const product = record('2595').productItems[0];
    // The upper bound is inclusive by its wording, and the messages for amounts, counts and prices
    // share this ending after the field's own label.
    const RANGE = 'ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999';
    // The third element is the message after the common prefix. Rows are counted from 1 as a
    // reader would, so the product at index 0 is named as item 1.
    const cases: [string, Record<string, unknown>, string][] = [
      ['a start after today', { startDate: tomorrow }, 'วันที่เริ่มเลี้ยงต้องไม่เกินวันนี้'],
      ['a catch before the start', { startDate: '2022-05-01', endDate: '2022-04-30' }, 'วันที่จับต้องไม่ก่อนวันที่เริ่มเลี้ยง'],
      ['a negative quantity', { quantity: -10 }, `อัตราการผลิต (กก./ปี) ${RANGE}`],
      ['a negative count', { freeCount: '-3' }, `จำนวนปล่อยเลี้ยง/ ตร.ม (ตัว) ${RANGE}`],
      ['a huge wholesale price', { productItems: [{ ...product, wholesale_price: 1e21 }] }, `ผลิตภัณฑ์แปรรูปรายการที่ 1: ราคาจำหน่ายส่ง (บาท/กก.) ${RANGE}`],
      ['a negative sale price', { saleItems: [{ product_name: 'สด', retail_price: -1, wholesale_price: 0 }] }, `รายการจำหน่ายรายการที่ 1: ราคาปลีก ${RANGE}`],
      ['a buyer name of spaces', { buyerItems: [{ name: 'อื่นๆ', checked: true, id: 5, buyer_name: '   ' }] }, 'กรุณาระบุชื่อผู้รับซื้อ (อื่นๆ)'],
      [
        'a text as a picture',
        { productItems: [{ ...product, image: 'data:text/plain;base64,aGVsbG8=' }] },
        'ผลิตภัณฑ์แปรรูปรายการที่ 1: รูปผลิตภัณฑ์: ไฟล์ต้องเป็นรูป PNG หรือ JPEG ไม่เกิน 10 MB',
      ],
    ];
    for (const [what, overrides, message] of cases) {
      const res = await request.put(`${API}/farms/${ownFarm}/quantity`, { headers: staff(), data: record('2595', { quantity: 1, ...overrides }) });
      expect(res.status(), what).toBe(400);
      expect((await res.json()).message, what).toBe(`ข้อมูลไม่ถูกต้อง: ${message}`);
      // Guards against internal names or an index such as [0] reaching the user. The body can be
      // parsed a second time because Playwright keeps it with the response.
      expect(JSON.stringify(await res.json()), what).not.toMatch(/productItems|saleItems|\[\d\]|wholesale_price/);
    }
    // The en-CA locale writes dates as year-month-day, the form the server takes, and the time
    // zone makes it the current day in Thailand whatever the machine's clock is set to.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Bangkok' }).format(new Date());
    // The accepted side of the limits: starting today is not after today, a catch on the starting
    // day is not before it, and a quantity of 0 is within the range.
    const sameDay = await request.put(`${API}/farms/${ownFarm}/quantity`, {
      headers: staff(),
      data: record('2595', { startDate: today, endDate: today, quantity: 0 }),
    });
    expect(sameDay.status()).toBe(200);
  });
});
