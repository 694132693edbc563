/*
 * Checks the farm list, search and delete for staff, then two parts that need no token: the public
 * farm summary and a small maps page. Nearly all tests are generated from tables of input and
 * expected answer, and they only read or send requests that must be refused, so they leave the
 * seeded farms as they found them. The expected titles and rows come from that seeded data, which
 * makes the tests depend on it and not on each other.
 */
import type { APIRequestContext } from '@playwright/test';

import { serverToken } from '../support';
import { expect, test } from './own-server';

const API = '/app/v1';
const staff = () => ({ Authorization: `Bearer ${serverToken({ role: 2 }, { expiresIn: 60 })}` });

/**
 * Encodes the text so that #, & and + reach the search as typed; a bare # would cut off the rest
 * of the URL. The order of the titles is part of what callers compare.
 */
async function searchTitles(request: APIRequestContext, text: string): Promise<string[]> {
  const res = await request.get(`${API}/farms/search?query=${encodeURIComponent(text)}`, { headers: staff() });
  expect(res.status()).toBe(200);
  return (await res.json()).map((row: { farm_title: string }) => row.farm_title);
}

test.describe('stand-in server: farms', () => {
  test('the list gives each farm with its owner and position, in id order', async ({ request }) => {
    const rows = await (await request.get(`${API}/farms`, { headers: staff() })).json();
    // A lower bound, so extra farms do not break the test.
    expect(rows.length).toBeGreaterThanOrEqual(9);
    expect(rows[0]).toEqual({
      farm_id: 1,
      farm_title: 'ฟาร์มจิ้งหรีดบุญมี',
      title_name: 'นาย',
      farmer_fname: 'บุญมี',
      farmer_lname: 'มีสุข',
      lat: 16.4452,
      lng: 102.8105,
    });
    const ids = rows.map((r: { farm_id: number }) => r.farm_id);
    // sort works in place, so it gets a copy; sorting ids itself would compare the array with
    // itself and pass in any order.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  // The search looks beyond the title: an owner's full name finds a farm, and a province name
  // finds two, one of which does not have that name in its title. Wildcard characters count as
  // plain text, so _ finds the one title with an underscore and d_ finds none.
  const searches: [string, string[]][] = [
    ['100%', ['ฟาร์มจิ้งหรีด 100% ออร์แกนิก']],
    ['%', ['ฟาร์มจิ้งหรีด 100% ออร์แกนิก']],
    ['_', ['จิ้งหรีด_สะดิ้งน้ำพอง']],
    ['d_', []],
    ['A&B', ['ฟาร์ม A&B จิ้งหรีดทอง']],
    ['+สะดิ้ง', ['จิ้งหรีด+สะดิ้งกันทรวิชัย']],
    ['#1', ['ฟาร์ม #1 กุมภวาปี']],
    ['นายบุญมี มีสุข', ['ฟาร์มจิ้งหรีดบุญมี']],
    ['อุดรธานี', ['ฟาร์มจิ้งหรีดอุดร', 'ฟาร์ม #1 กุมภวาปี']],
    ['\\', []],
    ["' OR 1=1 --", []],
  ];
  for (const [text, titles] of searches) {
    test(`search ${JSON.stringify(text)} matches literally`, async ({ request }) => {
      expect(await searchTitles(request, text)).toEqual(titles);
    });
  }

  // The last entry is one character over the limit of 200.
  for (const [label, query] of [
    ['no query', ''],
    ['two query values', '?query=a&query=b'],
    ['a text over 200 characters', `?query=${'ก'.repeat(201)}`],
  ]) {
    test(`search with ${label} is a 400`, async ({ request }) => {
      // encodeURI leaves ?, = and & alone, so the two-value query keeps both parameters while the
      // Thai letters are still encoded. encodeURIComponent would turn the whole query into part of
      // the path.
      const res = await request.get(`${API}/farms/search${encodeURI(query)}`, { headers: staff() });
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  // An id of 1.5 must be refused, not cut down to farm 1, which exists.
  for (const [label, path, status] of [
    ['a non-numeric id', '/farms/abc', 400],
    ['an id with a dot', '/farms/1.5', 400],
    ['an unknown id', '/farms/999999', 404],
  ] as const) {
    test(`delete of ${label} is a ${status}`, async ({ request }) => {
      const res = await request.delete(`${API}${path}`, { headers: staff() });
      expect(res.status()).toBe(status);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  // The literal text 'Bearer null' is what a client sends when it joins a missing token to the
  // prefix; it counts as signed out, so 401 and not 403.
  const refused: [string, () => Record<string, string>, number][] = [
    ['signed out', () => ({}), 401],
    ['"Bearer null"', () => ({ Authorization: 'Bearer null' }), 401],
    ['an owner', () => ({ Authorization: `Bearer ${serverToken({ role: 3, farmId: 1 }, { expiresIn: 60 })}` }), 403],
  ];
  for (const [label, headers, status] of refused) {
    test(`${label} is refused with ${status} on search and delete`, async ({ request }) => {
      expect((await request.get(`${API}/farms/search?query=a`, { headers: headers() })).status()).toBe(status);
      // Aims at a farm that exists, so a refusal can't be confused with a 404. The staff list read
      // afterwards proves that farm 1 was not removed.
      expect((await request.delete(`${API}/farms/1`, { headers: headers() })).status()).toBe(status);
      const rows = await (await request.get(`${API}/farms`, { headers: staff() })).json();
      expect(rows).toContainEqual(expect.objectContaining({ farm_id: 1 }));
    });
  }
});

test.describe('stand-in server: the public farm summary', () => {
  test('answers without a token, with only the fields the public page shows', async ({ request }) => {
    // Sent without headers. toEqual compares the whole object, so any further field in the answer
    // would fail the test.
    const info = await request.get(`${API}/dashboard/farm-info?farmId=1`);
    expect(await info.json()).toEqual({
      farm_title: 'ฟาร์มจิ้งหรีดบุญมี',
      tambol: 'ศิลา',
      amphur: 'เมืองขอนแก่น',
      province: 'ขอนแก่น',
      farm_smart: 'N',
      farm_quality: 'Y',
    });
    const farmer = await request.get(`${API}/dashboard/farmer-info?farmId=1`);
    expect(await farmer.json()).toEqual({
      farmer_fname: 'บุญมี',
      farmer_lname: 'มีสุข',
      farmer_email: 'owner@zelmora.local',
      farmer_phone: '0834567890',
    });
    const images = await (await request.get(`${API}/dashboard/farm-images?farmId=1`)).json();
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) {
      // Object.keys keeps the order of the JSON, so the order of the two keys is checked as well.
      expect(Object.keys(image)).toEqual(['image_id', 'image_data']);
      expect(image.image_data).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    // A known farm without pictures answers with an empty list; 404 is kept for a farm that does
    // not exist.
    expect(await (await request.get(`${API}/dashboard/farm-images?farmId=2`)).json()).toEqual([]);
  });

  // Three paths times four queries make twelve tests. A repeated farmId is refused outright
  // instead of one of the two values being picked.
  for (const path of ['farm-info', 'farmer-info', 'farm-images']) {
    for (const [query, status] of [
      ['?farmId=999999', 404],
      ['?farmId=1x', 400],
      ['?farmId=1&farmId=2', 400],
      ['', 400],
    ] as const) {
      test(`/dashboard/${path}${query} is a ${status}`, async ({ request }) => {
        const res = await request.get(`${API}/dashboard/${path}${query}`);
        expect(res.status()).toBe(status);
        expect(typeof (await res.json()).message).toBe('string');
      });
    }
  }
});

test.describe('stand-in maps page', () => {
  // Coordinates may be negative or whole numbers and are shown as given. 'loc:,' has the right
  // shape but no numbers, so it gets the same not-found text as input that is no position at all.
  for (const [q, text] of [
    ['loc:16.4422,102.8362', 'ตำแหน่ง 16.4422, 102.8362'],
    ['loc:-7.5,100', 'ตำแหน่ง -7.5, 100'],
    ['loc:,', 'ไม่พบตำแหน่ง'],
    ['<script>alert(1)</script>', 'ไม่พบตำแหน่ง'],
  ]) {
    test(`names ${JSON.stringify(q)} as "${text}"`, async ({ request }) => {
      const res = await request.get(`/maps-site/maps?q=${encodeURIComponent(q)}`);
      const html = await res.text();
      expect(html).toContain(`<p id="place">${text}</p>`);
      // The query must not come back as markup. This also means that the page itself can't contain
      // a plain script tag without failing here.
      expect(html).not.toContain('<script>');
    });
  }
});
