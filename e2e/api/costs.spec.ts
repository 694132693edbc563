import { API, COST_KINDS, COST_SAMPLES, newFarm, ownerHeaders, staffHeaders } from '../cost-support';
import { expect, test } from './own-server';

/** The seeded owner of the second farm: another owner than the first farm's. */
const OTHER_OWNER = 5;

/** ISO 8601 to the second with a zone offset, as every cost stamp leaves the server. */
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

test.describe('stand-in server: production costs', () => {
  let farm: number;
  let otherFarm: number;

  // Runs once in each worker process, so parallel workers have farms of their own. The seeded farm
  // 1 is only read, in the last test.
  test.beforeAll(async ({ request }) => {
    farm = await newFarm(request, 'ฟาร์มทดสอบต้นทุน API');
    otherFarm = await newFarm(request, 'ฟาร์มทดสอบต้นทุน API อื่น', OTHER_OWNER);
  });

  for (const kind of COST_KINDS) {
    // A sample holds the body to send, the row expected back, a change with its expected result,
    // and the name of the id field, which differs by kind.
    const sample = COST_SAMPLES[kind];

    test(`${kind}: save, list, update and remove the owner's own record`, async ({ request }) => {
      const headers = ownerHeaders(farm);
      const saved = await request.post(`${API}/members/${farm}/${kind}/save`, { headers, data: sample.body });
      expect(saved.status()).toBe(201);
      // The save answers the new id under the kind's own field name, and the steps below address
      // the record by it.
      const id = (await saved.json())[sample.id];
      expect(typeof id).toBe('number');

      // Fetches afresh at each call, so every check sees what is stored at that point and not an
      // earlier answer.
      const list = async () => (await (await request.get(`${API}/members/${farm}/${kind}/list`, { headers })).json()) as Record<string, unknown>[];
      const row = (await list()).find((r) => r[sample.id] === id)!;
      // An exact match, with only the shape of the stamp checked because its time is not known
      // beforehand.
      expect(row).toEqual({ [sample.id]: id, ...sample.row, updated_at: expect.stringMatching(STAMP) });

      const updated = await request.put(`${API}/members/${id}/${kind}/update`, { headers, data: sample.change });
      expect(updated.status()).toBe(200);
      expect((await list()).find((r) => r[sample.id] === id)).toMatchObject({ [sample.id]: id, ...sample.changed });

      expect((await request.delete(`${API}/members/${id}/${kind}/remove`, { headers })).status()).toBe(200);
      expect((await list()).map((r) => r[sample.id])).not.toContain(id);
      // A second removal gives 404, which shows that the record is really gone and not just left
      // out of the list.
      expect((await request.delete(`${API}/members/${id}/${kind}/remove`, { headers })).status()).toBe(404);
    });

    test(`${kind}: a record of another farm is not found, and stays as it was`, async ({ request }) => {
      const saved = await request.post(`${API}/members/${otherFarm}/${kind}/save`, { headers: ownerHeaders(otherFarm, OTHER_OWNER), data: sample.body });
      const id = (await saved.json())[sample.id];
      const intruder = ownerHeaders(farm);

      // A foreign record answers 404, as if it did not exist, with a token that is valid for the
      // first farm. Where the path names the foreign farm itself, as in the list and save below,
      // the answer is 403.
      const update = await request.put(`${API}/members/${id}/${kind}/update`, { headers: intruder, data: sample.change });
      expect(update.status()).toBe(404);
      expect((await update.json()).message).toBe('ไม่พบรายการต้นทุนนี้');
      expect((await request.delete(`${API}/members/${id}/${kind}/remove`, { headers: intruder })).status()).toBe(404);

      // Read with the rightful owner's token. The row must still match the original sample, so
      // neither the update nor the removal took effect despite the status.
      const rows = await (await request.get(`${API}/members/${otherFarm}/${kind}/list`, { headers: ownerHeaders(otherFarm, OTHER_OWNER) })).json();
      expect(rows.find((r: Record<string, unknown>) => r[sample.id] === id)).toMatchObject(sample.row);
      // Nor can the list or a new record of another farm be reached.
      expect((await request.get(`${API}/members/${otherFarm}/${kind}/list`, { headers: intruder })).status()).toBe(403);
      expect((await request.post(`${API}/members/${otherFarm}/${kind}/save`, { headers: intruder, data: sample.body })).status()).toBe(403);
    });
  }

  test('an update changes the stamp and keeps the record where it was in the list', async ({ request }) => {
    const headers = ownerHeaders(farm);
    const { body, change, id: idKey } = COST_SAMPLES.labor;
    const first = (await (await request.post(`${API}/members/${farm}/labor/save`, { headers, data: body })).json())[idKey];
    const second = (await (await request.post(`${API}/members/${farm}/labor/save`, { headers, data: body })).json())[idKey];
    const before = await (await request.get(`${API}/members/${farm}/labor/list`, { headers })).json();
    // The stamps have a resolution of one second. Waiting 1.1 seconds ensures that the update
    // falls into a later second; without it both stamps could be equal and the comparison below
    // would fail.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await request.put(`${API}/members/${first}/labor/update`, { headers, data: change });
    const after = await (await request.get(`${API}/members/${farm}/labor/list`, { headers })).json();
    // Reduces the list to the two records made here, since other tests may have left more on the
    // same farm. Changing the first and still finding [first, second] shows that an update does
    // not move a record to the end.
    const ids = (rows: Record<string, unknown>[]) => rows.map((r) => r[idKey]).filter((id) => id === first || id === second);
    expect(ids(after)).toEqual([first, second]);
    const stamp = (rows: Record<string, unknown>[]) => rows.find((r) => r[idKey] === first)!.updated_at as string;
    expect(Date.parse(stamp(after))).toBeGreaterThan(Date.parse(stamp(before)));
  });

  test('numbers sent as numeric text are stored as numbers', async ({ request }) => {
    const headers = ownerHeaders(farm);
    // Covers the forms of numeric text: '1' becomes 1, '150.00' becomes 150 and '+2' becomes 2.
    // Real numbers, 0 and 2.5 among them, pass through unchanged.
    const res = await request.post(`${API}/members/${farm}/labor/save`, {
      headers,
      data: { gen: '1', maintain_per_person_price: '150.00', maintain_per_gen_price: 0, catch_per_person_price: '+2', catch_per_gen_price: 2.5 },
    });
    const id = (await res.json()).farm_labor_id;
    const rows = await (await request.get(`${API}/members/${farm}/labor/list`, { headers })).json();
    expect(rows.find((r: { farm_labor_id: number }) => r.farm_labor_id === id)).toMatchObject({
      gen: 1,
      maintain_per_person_price: 150,
      maintain_per_gen_price: 0,
      catch_per_person_price: 2,
      catch_per_gen_price: 2.5,
    });
  });

  const AMOUNT_RANGE = 'ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999';
  // Each row names a kind, a label, the one change that spoils its sample, and the field and
  // reason expected in the message. The limits are inclusive in the wording, so -1 and 1e13 both
  // lie outside the range.
  const refused: [kind: keyof typeof COST_SAMPLES, label: string, change: Record<string, unknown>, field: string, reason: string][] = [
    ['generation', 'a generation of 5', { gen: 5 }, 'รุ่น', 'ต้องเป็นรุ่น 1 ถึง 4'],
    ['labor', 'no generation', { gen: null }, 'รุ่น', 'ต้องมีค่า'],
    ['building', 'an unknown building type', { buildingTypeId: 99 }, 'ประเภทโรงเรือน', 'ไม่มีประเภทนี้'],
    ['pond', 'a pond type that is no id', { pondTypeId: 'บ่อ' }, 'ประเภทบ่อ', 'ต้องเลือกจากรายการ'],
    ['building', 'an empty price', { buildingPrice: '' }, 'ราคา (บาท)', 'ต้องมีค่า'],
    ['building', 'a negative price', { buildingPrice: -10 }, 'ราคา (บาท)', AMOUNT_RANGE],
    ['pond', 'a negative count', { pondQty: -3 }, 'จำนวน', AMOUNT_RANGE],
    ['pond', 'a width that is no number', { pondWidth: 'กว้าง' }, 'ความกว้าง (ซม.)', 'ต้องเป็นตัวเลข'],
    ['generation', 'a negative egg price', { genType2Price: '-1' }, 'ทองดำ ราคาไข่/ขัน (บาท)', AMOUNT_RANGE],
    ['food', 'a water kind of "5"', { foodType3Type: '5' }, 'ชนิดของน้ำ', 'ต้องเลือกจากรายการ'],
    ['food', 'no vegetable', { foodType2VegetableName: '   ' }, 'ชนิดของผักที่ใช้เลี้ยง', 'ต้องมีค่า'],
    ['food', 'a huge vegetable price', { foodType21PerdayPrice: 1e13 }, 'ค่าพืชผัก ให้วันละ 1 ครั้ง เป็นเงิน', AMOUNT_RANGE],
    ['material', 'no cleaning liquid named', { material8_detail: '' }, 'สำหรับทำความสะอาด (ระบุ)', 'ต้องมีค่า'],
    ['material', 'a missing required amount', { material1_price: undefined }, 'ค่าแผงไข่ (บาท)', 'ต้องมีค่า'],
    ['labor', 'a wage that is a list', { catch_per_gen_price: [1] }, 'ค่าแรงจับ (บาท/รุ่น)', 'ต้องเป็นตัวเลข'],
    ['labor', 'a negative wage', { maintain_per_person_price: -500 }, 'ค่าแรงเลี้ยง (บาท/คน)', AMOUNT_RANGE],
  ];
  for (const [kind, label, change, field, reason] of refused) {
    test(`${kind}: a body with ${label} is refused with 400 naming "${field}", and nothing is stored`, async ({ request }) => {
      const headers = ownerHeaders(otherFarm, OTHER_OWNER);
      const path = `${API}/members/${otherFarm}/${kind}/list`;
      const before = await (await request.get(path, { headers })).json();
      // The change is laid over a valid body, so only one field is wrong. An undefined value drops
      // out of the JSON and tests a missing key, while null and '' are sent as they are.
      const res = await request.post(`${API}/members/${otherFarm}/${kind}/save`, { headers, data: { ...COST_SAMPLES[kind].body, ...change } });
      expect(res.status()).toBe(400);
      expect((await res.json()).message).toBe(`ข้อมูลไม่ถูกต้อง: ${field} ${reason}`);
      // The farms of beforeAll are this worker's, whose tests run one at a time.
      expect(await (await request.get(path, { headers })).json()).toEqual(before);
    });
  }

  test('malformed requests: no object body, a record id that is no number, an unknown farm', async ({ request }) => {
    const headers = ownerHeaders(farm);
    // The three cases differ in how far they get: an array is refused as a body, 'abc' is refused
    // as an id, and 999999 is a well-formed id that matches no record and so gives 404.
    expect((await request.post(`${API}/members/${farm}/pond/save`, { headers, data: [1, 2] })).status()).toBe(400);
    expect((await request.put(`${API}/members/abc/pond/update`, { headers, data: COST_SAMPLES.pond.body })).status()).toBe(400);
    expect((await request.delete(`${API}/members/999999/pond/remove`, { headers })).status()).toBe(404);
    // A farm that does not exist is no farm of the owner's, even when the token names it.
    const unknownFarm = await request.get(`${API}/members/999999/pond/list`, { headers: ownerHeaders(999999) });
    expect(unknownFarm.status()).toBe(403);
    expect((await unknownFarm.json()).message).toBe('ไม่ใช่ฟาร์มของคุณ');
  });

  test('cost paths need an owner token', async ({ request }) => {
    // No token and an unreadable one give 401; a valid staff token is recognised but has the wrong
    // role and gives 403.
    expect((await request.get(`${API}/members/${farm}/food/list`)).status()).toBe(401);
    expect((await request.get(`${API}/members/${farm}/food/list`, { headers: staffHeaders() })).status()).toBe(403);
    expect((await request.delete(`${API}/members/1/food/remove`, { headers: { Authorization: 'Bearer null' } })).status()).toBe(401);
  });

  test("the demo owner's farm has seeded costs of every kind, stamped with an offset", async ({ request }) => {
    const headers = ownerHeaders(1, 1);
    for (const kind of COST_KINDS) {
      const rows = await (await request.get(`${API}/members/1/${kind}/list`, { headers })).json();
      // Without this check an empty list would pass, since the loop over its rows would then test
      // nothing. The second argument puts the kind into the failure message.
      expect(rows.length, kind).toBeGreaterThan(0);
      for (const row of rows) expect(row.updated_at).toMatch(STAMP);
    }
  });
});
