/*
 * Exercises the farm-owner endpoints of a test server: list, create, read, change, delete, search,
 * setting a password and signing in with it. Tests that need an owner to change or delete create
 * one first and work with the id returned, while list, search and refusal checks rely on seeded
 * owners. Created owners are mostly left in place, so the expected search results hold only as
 * long as no test creates an owner that matches one of the searched texts. Most requests carry a
 * staff token; the tests near the end leave it out or swap it to check access and sign-in.
 */
import type { APIRequestContext } from '@playwright/test';

import { farmerBody } from '../farmer-body';
import { freshPid } from '../farmer-form';
import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
/**
 * Role 7 is the default and some tests pass 2; both are accepted as staff on the paths used here.
 */
const staff = (role = 7) => ({ Authorization: `Bearer ${serverToken({ role, sub: '1' }, { expiresIn: 60 })}` });

/** A whole write body as the staff form sends it, for a new owner of its own, with a birthday, a salary and lookups filled in. */
const owner = (overrides: Record<string, unknown> = {}) =>
  farmerBody({ farmer_lname: 'เซิร์ฟเวอร์', farmer_birthday: '1980-02-29', farmer_sarally: 12000, education_id: 2, experience_id: 1, ...overrides });

/**
 * Checks the 201 before reading the id, so a refused body fails here and not later on a request
 * for an undefined id.
 */
async function create(request: APIRequestContext, body: Record<string, unknown>): Promise<number> {
  const res = await request.post(`${API}/farmers`, { data: body, headers: staff() });
  expect(res.status()).toBe(201);
  return (await res.json()).farmer_id;
}

/**
 * The text must be encoded: a bare & would end the parameter and a bare + would be read as a
 * space, so 'A&B' and '5+6' would never reach the search whole. Names come back in the server's
 * order, which the callers compare too.
 */
async function searchNames(request: APIRequestContext, text: string): Promise<string[]> {
  const res = await request.get(`${API}/farmers/search?query=${encodeURIComponent(text)}`, { headers: staff() });
  expect(res.status()).toBe(200);
  return (await res.json()).map((row: { farmer_fname: string }) => row.farmer_fname);
}

test.describe('stand-in server: farm owners', () => {
  test('the list gives each owner with the names of the ID-card places, in id order', async ({ request }) => {
    const rows = await (await request.get(`${API}/farmers`, { headers: staff(2) })).json();
    // Only the first row is compared, so owners added by other tests do not disturb it.
    expect(rows[0]).toEqual({
      farmer_id: 1,
      title_name: 'นาย',
      farmer_fname: 'บุญมี',
      farmer_lname: 'มีสุข',
      farmer_address: '12 หมู่ 3',
      tambol_name: 'ศิลา',
      amphur_name: 'เมืองขอนแก่น',
      province_name: 'ขอนแก่น',
    });
  });

  test('a new owner is stored as sent and read back in read form; a date never given is left out', async ({ request }) => {
    // Mixes forms on purpose: total_member goes out as the text '4' and is expected back as the
    // number 4, and the current address differs from the ID-card one, with its own sub-district,
    // district and province.
    const sent = owner({
      farmer_email: 'x@y.co',
      agricultureKnowledge: '1|2',
      total_member: '4',
      is_same_address: 'N',
      house_address: 'บ้านสวน',
      house_tambon: '410101',
      house_amp: '4101',
      house_province: '41',
    });
    const id = await create(request, sent);
    const read = await (await request.get(`${API}/farmers/${id}/info`, { headers: staff() })).json();
    // The knowledge list is written under one key and read under another, so it is taken out of
    // the spread and expected under its read name.
    const { agricultureKnowledge, ...rest } = sent;
    // A stored day is answered as the instant of its midnight in Thailand, written in UTC.
    expect(read).toEqual({
      farmer_id: id,
      ...rest,
      farmer_birthday: '1980-02-28T17:00:00.000Z',
      farmer_phone: '',
      total_member: 4,
      agriculture_knowledge: agricultureKnowledge,
      title_id: 1,
    });
    // toEqual passes over keys whose value is undefined, so the absence of the key itself is
    // checked apart.
    expect('farmer_register_date' in read).toBe(false);
  });

  test('an update stores the days sent, answered as instants of local midnight', async ({ request }) => {
    const id = await create(request, owner());
    const body = owner({ farmer_birthday: '1979-12-31', farmer_register_date: '2020-01-01' });
    expect((await request.put(`${API}/farmers/${id}`, { data: body, headers: staff() })).status()).toBe(200);
    const read = await (await request.get(`${API}/farmers/${id}/info`, { headers: staff() })).json();
    // Thailand is seven hours ahead of UTC, so local midnight is 17:00 UTC on the day before. The
    // register date 2020-01-01 therefore comes back in 2019; code that cuts the first ten
    // characters off the answer would show the wrong day.
    expect([read.farmer_birthday, read.farmer_register_date]).toEqual(['1979-12-30T17:00:00.000Z', '2019-12-31T17:00:00.000Z']);
  });

  // Each entry overrides part of a body that is otherwise accepted. Where one place code is moved,
  // the codes below it may move along, as 4101 with 410101, so that only the link to the province
  // is broken. 30 February stands against the default birthday, 29 February 1980, which does
  // exist.
  const refusals: [string, Record<string, unknown>][] = [
    ['an ID number of 12 digits', { farmer_pid: '123456789012' }],
    ['an ID number with a letter', { farmer_pid: '123456789012a' }],
    ['an ID number as a number', { farmer_pid: 1234567890123 }],
    ['no first name', { farmer_fname: null }],
    ['a blank surname', { farmer_lname: '  ' }],
    ['no title', { title_id: null }],
    ['an unknown title', { title_id: 99 }],
    ['no sex', { farmer_male: null }],
    ['a sex of 3', { farmer_male: '3' }],
    ['a district of another province', { farmer_amp: '4101', farmer_tambon: '410101' }],
    ['a sub-district of another district', { farmer_tambon: '400201' }],
    ['no ID-card sub-district', { farmer_tambon: null }],
    ['a current district of another province', { house_amp: '5001' }],
    ['a place code as a number', { farmer_province: 40 }],
    ['30 February', { farmer_birthday: '1980-02-30' }],
    ['a birthday with a time', { farmer_birthday: '1980-02-01T00:00:00Z' }],
    ['a flag other than Y and N', { main_occupation: 'yes' }],
    ['a negative salary', { farmer_sarally: -1 }],
    ['a fraction of a worker', { total_worker: 1.5 }],
    ['an unknown knowledge id', { agricultureKnowledge: '1|3' }],
    ['an unknown education', { education_id: 42 }],
  ];
  for (const [label, change] of refusals) {
    test(`a body with ${label} is a 400 with a Thai message`, async ({ request }) => {
      const res = await request.post(`${API}/farmers`, { data: owner(change), headers: staff() });
      expect(res.status()).toBe(400);
      // Only the fixed start of the message is compared; what follows the colon may differ by
      // field.
      expect((await res.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง: /);
    });
  }

  test('a second owner with a taken ID number is a 409, on create and on change', async ({ request }) => {
    const pid = freshPid();
    // This owner holds the number for the rest of the test. A second create with it must fail, and
    // so must a change that gives it to another owner.
    const first = await create(request, owner({ farmer_pid: pid }));
    const again = await request.post(`${API}/farmers`, { data: owner({ farmer_pid: pid }), headers: staff() });
    expect(again.status()).toBe(409);
    expect((await again.json()).message).toBe('เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว');
    const second = await create(request, owner());
    expect((await request.put(`${API}/farmers/${second}`, { data: owner({ farmer_pid: pid }), headers: staff() })).status()).toBe(409);
    // An owner keeps its own number.
    expect((await request.put(`${API}/farmers/${first}`, { data: owner({ farmer_pid: pid, farmer_fname: 'แก้แล้ว' }), headers: staff() })).status()).toBe(200);
  });

  test('unknown and malformed owner ids', async ({ request }) => {
    expect((await request.get(`${API}/farmers/99999/info`, { headers: staff() })).status()).toBe(404);
    // A complete, valid body is sent so that the 404 comes from the id and not from a body check.
    expect((await request.put(`${API}/farmers/99999`, { data: owner(), headers: staff() })).status()).toBe(404);
    expect((await request.delete(`${API}/farmers/99999`, { headers: staff() })).status()).toBe(404);
    // parseInt would read 1x as 1 and answer with the first owner; the whole text has to be a
    // number.
    const bad = await request.get(`${API}/farmers/1x/info`, { headers: staff() });
    expect(bad.status()).toBe(400);
    expect((await bad.json()).message).toMatch(/^ข้อมูลไม่ถูกต้อง/);
  });

  test('an owner with farms is not deleted; one without is', async ({ request }) => {
    // Depends on seeded owner 2 having at least one farm. The read after the refusal shows that
    // the owner is still there.
    const refused = await request.delete(`${API}/farmers/2`, { headers: staff() });
    expect(refused.status()).toBe(409);
    expect((await refused.json()).message).toContain('ยังมีฟาร์ม');
    expect((await request.get(`${API}/farmers/2/info`, { headers: staff() })).status()).toBe(200);
    // An owner just created has no farm yet, so this delete goes through, and the following read
    // must be a 404.
    const id = await create(request, owner());
    expect((await request.delete(`${API}/farmers/${id}`, { headers: staff() })).status()).toBe(200);
    expect((await request.get(`${API}/farmers/${id}/info`, { headers: staff() })).status()).toBe(404);
  });

  // The characters % and _ are wildcards in an SQL LIKE pattern and would match nearly every row
  // if passed on as they are; here each finds only one owner. The title is joined to the first
  // name without a space, and a lone backslash or a quoted SQL fragment finds nothing and still
  // answers 200.
  const searches: [string, string[]][] = [
    ['100%', ['กมล']],
    ['%', ['กมล']],
    ['_', ['ชูใจ']],
    ['5+6', ['สมปอง']],
    ['A&B', ['วันชัย']],
    ['นางมาลี ศรีสุข', ['มาลี']],
    ['กาฬสินธุ์', ['อนุชา', 'วันชัย']],
    ['0834567890', ['บุญมี']],
    ['\\', []],
    ["' OR 1=1 --", []],
  ];
  for (const [text, names] of searches) {
    test(`search ${JSON.stringify(text)} matches literally`, async ({ request }) => {
      expect(await searchNames(request, text)).toEqual(names);
    });
  }

  test('the farm-owner paths are for staff only', async ({ request }) => {
    const ownerToken = { Authorization: `Bearer ${serverToken({ role: 3, sub: '1', farmId: 1 }, { expiresIn: 60 })}` };
    expect((await request.get(`${API}/farmers`, { headers: ownerToken })).status()).toBe(403);
    // No token at all gives 401, a valid token of the wrong role gives 403; the password path is
    // held to the same split below.
    expect((await request.get(`${API}/farmers`)).status()).toBe(401);
    const change = { farmerId: 1, password: 'x' };
    expect((await request.post(`${API}/user/change-member-password`, { data: change, headers: ownerToken })).status()).toBe(403);
    expect((await request.post(`${API}/user/change-member-password`, { data: change })).status()).toBe(401);
  });

  test('a password staff set lets the owner sign in by ID number or e-mail; bad requests are refused', async ({ request }) => {
    const pid = freshPid();
    // Built from the fresh ID number, so the address is as unique as the number and can serve as a
    // sign-in name.
    const email = `set-${pid}@zelmora.local`;
    const id = await create(request, owner({ farmer_pid: pid, farmer_email: email }));
    // The id is sent as text here and as a number in the requests below; both forms are taken.
    const set = await request.post(`${API}/user/change-member-password`, { data: { farmerId: String(id), password: 'pass-123' }, headers: staff(2) });
    expect(set.status()).toBe(200);
    expect(await set.json()).toEqual({ success: true });
    // Both names must lead to the same account with the password just set. Sign-in itself needs no
    // token.
    for (const username of [pid, email]) {
      const res = await request.post(`${API}/member/login`, { data: { username, password: 'pass-123' } });
      expect(res.status()).toBe(200);
      expect(typeof (await res.json()).access_token).toBe('string');
    }
    expect((await request.post(`${API}/member/login`, { data: { username: pid, password: 'wrong' } })).status()).toBe(401);
    // An empty password, one of 16 characters and an id that is no number are each refused. The
    // owner exists in the first two, so the password alone is at fault there.
    for (const data of [
      { farmerId: id, password: '' },
      { farmerId: id, password: 'x'.repeat(16) },
      { farmerId: 'x', password: 'a' },
    ]) {
      expect((await request.post(`${API}/user/change-member-password`, { data, headers: staff() })).status()).toBe(400);
    }
    // The body is well formed and only the owner is unknown, hence 404 and not 400.
    expect((await request.post(`${API}/user/change-member-password`, { data: { farmerId: 99999, password: 'a' }, headers: staff() })).status()).toBe(404);
  });
});
