/*
 * Checks farm creation by posting to the server and reading the stored rows straight from its
 * database, then checks the map tile and reverse lookup endpoints. One valid body is the baseline:
 * the refusal tests change a single field of it and expect a 400 with the number of farms
 * unchanged. The database handle and a request context with a staff token are set once before the
 * tests and shared by them.
 */
import { type APIRequestContext, request as newRequest } from '@playwright/test';

import type { Db } from '../../server/src/store/db';
import { serverToken } from '../support';
import { expect, test } from './own-server';

// The file's own stand-in, so that the stored rows can be read straight from its database.
let db: Db;
/**
 * Carries the staff token as a default header, so the calls below pass no headers of their own.
 */
let api: APIRequestContext;

/**
 * The capacity is the largest one accepted; 100000000 is refused below. The place codes nest,
 * 400202 within 4002 within 40, and the district and sub-district cases break that chain. Body
 * names differ from the columns: `isQualityFarm`, for one, is stored as `farm_quality`.
 */
const goodFarm = {
  categoriesIds: [1, 3],
  environmentsIds: [2],
  farmTitle: 'ฟาร์มทดสอบ API',
  farmerId: 2,
  farmDesc: 'เลี้ยงใต้ถุนบ้าน',
  breedingPlaceId: 3,
  breedingOtherPlaceName: 'ฟาร์มลุงแดง',
  objectiveId: 1,
  foodTypeId: 2,
  farmQuantity: 99999999,
  lat: 16.4594,
  lng: 102.6404,
  isQualityFarm: 'Y',
  isSmartFarm: 'N',
  provinceCode: '40',
  amphurCode: '4002',
  tambolCode: '400202',
};

// A context made by hand lives until it is disposed, so one can serve the whole file; the
// `request` fixture's context would end with this hook.
test.beforeAll(async ({ ownServer }) => {
  db = ownServer.db;
  api = await newRequest.newContext({
    baseURL: ownServer.url,
    extraHTTPHeaders: { Authorization: `Bearer ${serverToken({ role: 7 }, { expiresIn: 60 })}` },
  });
});

test.afterAll(async () => {
  await api.dispose();
});

test.describe('stand-in server: a new farm', () => {
  test('stores the farm with its farm types and environments', async () => {
    const res = await api.post('/app/v1/farms', { data: goodFarm });
    expect(res.status()).toBe(201);
    const { farm_id } = await res.json();
    expect(db.prepare('SELECT * FROM farms WHERE farm_id = ?').get(farm_id)).toMatchObject({
      farmer_id: 2,
      farm_title: 'ฟาร์มทดสอบ API',
      farm_desc: 'เลี้ยงใต้ถุนบ้าน',
      farm_quantity: 99999999,
      breeding_place_id: 3,
      breeding_place_other_name: 'ฟาร์มลุงแดง',
      objective_id: 1,
      food_type_id: 2,
      lat: 16.4594,
      lng: 102.6404,
      farm_quality: 'Y',
      farm_smart: 'N',
      province_code: '40',
      amphur_code: '4002',
      tambol_code: '400202',
    });
    // `pluck` returns the bare first column instead of row objects, which is why the results
    // compare with plain lists of ids. The two-id query sorts, because SQL promises no order
    // without it.
    const ids = (sql: string) => db.prepare(sql).pluck().all(farm_id);
    expect(ids('SELECT category_id FROM farm_categories WHERE farm_id = ? ORDER BY category_id')).toEqual([1, 3]);
    expect(ids('SELECT environment_id FROM farm_environments WHERE farm_id = ?')).toEqual([2]);
  });

  test('takes numbers as text where an edit form sends back what it read', async () => {
    // The strings must be stored as numbers, '16.5' as 16.5. A capacity of 1 is also the smallest
    // whole number accepted, as 0 is refused below.
    const res = await api.post('/app/v1/farms', { data: { ...goodFarm, farmQuantity: '1', lat: '16.5', lng: '102.9', farmTitle: 'ข้อความ' } });
    expect(res.status()).toBe(201);
    const { farm_id } = await res.json();
    expect(db.prepare('SELECT farm_quantity, lat, lng FROM farms WHERE farm_id = ?').get(farm_id)).toEqual({ farm_quantity: 1, lat: 16.5, lng: 102.9 });
  });

  // One field changes per case, so the refusal can be traced to it. Codes such as 4101 and 400110
  // are well formed but do not belong to the parent sent with them. An undefined value is dropped
  // when the body becomes JSON, so that case really sends no `tambolCode`.
  const bad: [string, Record<string, unknown>][] = [
    ['capacity 0', { farmQuantity: 0 }],
    ['capacity 0.5', { farmQuantity: 0.5 }],
    ['capacity 100000000', { farmQuantity: 100_000_000 }],
    ['capacity as a word', { farmQuantity: 'มาก' }],
    ['an empty title', { farmTitle: ' ' }],
    ['an unknown owner', { farmerId: 999 }],
    ['an unknown food type', { foodTypeId: 99 }],
    ['an objective that is no id', { objectiveId: 'x' }],
    ['an empty farm type list', { categoriesIds: [] }],
    ['an unknown environment', { environmentsIds: [2, 99] }],
    ['a flag other than Y/N', { isSmartFarm: true }],
    ['a latitude that is no number', { lat: 'north' }],
    ['a longitude off the globe', { lng: 200 }],
    ['a district of another province', { amphurCode: '4101' }],
    ['a sub-district of another district', { tambolCode: '400110' }],
    ['an unknown province', { provinceCode: '99' }],
    ['a place code as a number', { provinceCode: 40 }],
    ['a missing sub-district', { tambolCode: undefined }],
  ];
  for (const [label, change] of bad) {
    test(`refuses ${label} with 400 and stores nothing`, async () => {
      // Counts the whole table, so the comparison holds only while nothing else adds or removes
      // farms in this database.
      const count = () => db.prepare('SELECT COUNT(*) FROM farms').pluck().get();
      const before = count();
      const res = await api.post('/app/v1/farms', { data: { ...goodFarm, ...change } });
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
      expect(count()).toBe(before);
    });
  }
});

test.describe('stand-in server: map tiles and the reverse lookup', () => {
  test('a tile is a 256×256 PNG; a tile outside the grid is a 400', async () => {
    const tile = await api.get('/tiles/15/25730/15061.png');
    expect(tile.status()).toBe(200);
    expect(tile.headers()['content-type']).toBe('image/png');
    const png = await tile.body();
    expect(png.subarray(1, 4).toString()).toBe('PNG');
    // In a PNG, width and height are big-endian 32-bit numbers at offsets 16 and 20, after the
    // signature and the first chunk's length and type.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([256, 256]);
    // Zoom 2 has four columns, 0 to 3, so column 4 is just past the edge. Zoom 20 is refused even
    // at column and row 0, and a letter is no zoom at all.
    for (const path of ['/tiles/2/4/0.png', '/tiles/20/0/0.png', '/tiles/a/0/0.png']) {
      expect((await api.get(path)).status()).toBe(400);
    }
  });

  test('the reverse lookup names the nearest district, nothing far away, and refuses a bad point', async () => {
    const near = await api.get('/geocoder/reverse?key=&format=json&addressdetails=1&lat=16.4600&lon=102.6400');
    expect(await near.json()).toMatchObject({
      display_name: 'อำเภอบ้านฝาง, จังหวัดขอนแก่น, ประเทศไทย',
      address: { city: 'บ้านฝาง', state: 'จังหวัดขอนแก่น', country_code: 'th' },
    });
    // Far from every seeded district but in Thailand: the province of the nearest seat.
    expect(await (await api.get('/geocoder/reverse?format=json&lat=18.78&lon=100.77')).json()).toMatchObject({
      display_name: 'จังหวัดน่าน, ประเทศไทย',
      address: { state: 'จังหวัดน่าน', country_code: 'th' },
    });
    expect(await (await api.get('/geocoder/reverse?lat=1&lon=2')).json()).toEqual({ error: 'Unable to geocode' });
    // Latitude 20.4 and longitude 105.6 each occur within Thailand but not together, so a simple
    // box around the country would not be enough to get this answer.
    expect(await (await api.get('/geocoder/reverse?lat=20.4&lon=105.6')).json()).toEqual({ error: 'Unable to geocode' });
    expect((await api.get('/geocoder/reverse?lat=x&lon=2')).status()).toBe(400);
  });
});
