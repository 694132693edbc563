/*
 * Reads the lookup lists and the geocoder over HTTP, with no Authorization header on any request.
 * The plain lists are checked for shape by one generated test each, while districts and
 * sub-districts are asked for by their parent's code. The geocoder is tried both ways, from a name
 * to a position and from a position to a name. Throughout, a well-formed question without a match
 * gives an empty list and a malformed one gives a 400.
 */
import { expect, test } from './own-server';

const API = '/app/v1';

test.describe('stand-in server: lookup lists and geocoder', () => {
  // The key names differ from list to list, so each row carries the two keys that the entries of
  // its list must have.
  const lists: [path: string, id: string, name: string][] = [
    ['/libs/titles', 'title_id', 'title_name'],
    ['/libs/educations', 'education_id', 'education_name'],
    ['/libs/incomes', 'income_id', 'income_name'],
    ['/libs/experiences', 'experience_id', 'experience_name'],
    ['/libs/position', 'position_id', 'position_name'],
    ['/libs/organization', 'organization_id', 'organization_name'],
    ['/libs/objectives', 'objective_id', 'objective_name'],
    ['/libs/food-types', 'food_type_id', 'food_type_name'],
    ['/libs/breeding-place', 'breeding_place_id', 'breeding_place_name'],
    ['/libs/building-types', 'building_type_id', 'building_type_name'],
    ['/libs/pond-types', 'pond_type_id', 'pond_type_name'],
    ['/categories', 'category_id', 'category_name'],
    ['/environments', 'environment_id', 'environment_name'],
    ['/libs/provinces', 'province_code', 'province_name'],
  ];
  for (const [path, id, name] of lists) {
    test(`${path} answers without a token`, async ({ request }) => {
      const res = await request.get(`${API}${path}`);
      expect(res.status()).toBe(200);
      const rows = await res.json();
      // Without this an empty list would pass, since the loop below would check nothing.
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) {
        // Only presence is asked for, because the type differs: breeding places have numeric ids,
        // provinces have text codes.
        expect(row[id]).toBeDefined();
        expect(typeof row[name]).toBe('string');
      }
    });
  }

  test('ids are numbers and place codes are text; the breeding places include buying stock elsewhere', async ({ request }) => {
    const places = await (await request.get(`${API}/libs/breeding-place`)).json();
    expect(typeof places[0].breeding_place_id).toBe('number');
    expect(places.map((p: { breeding_place_name: string }) => p.breeding_place_name)).toContain('ซื้อพันธุ์จากที่อื่น');
    const provinces = await (await request.get(`${API}/libs/provinces`)).json();
    expect(provinces).toContainEqual({ province_code: '40', province_name: 'ขอนแก่น' });
  });

  test('districts and sub-districts follow their parent code', async ({ request }) => {
    const amphurs = await (await request.get(`${API}/libs/amphurs?provinceCode=40`)).json();
    expect(amphurs).toContainEqual({ amphur_code: '4001', amphur_name: 'เมืองขอนแก่น', amphur_name_e: 'Mueang Khon Kaen' });
    // Codes nest by prefix: province 40 holds district 4001, which holds sub-district 400110.
    // `every` is true for an empty list, so it is the check before it that proves there are rows.
    expect(amphurs.every((a: { amphur_code: string }) => a.amphur_code.startsWith('40'))).toBe(true);

    const tambols = await (await request.get(`${API}/libs/tambol?amphurCode=4001`)).json();
    expect(tambols).toContainEqual({ tambol_id: '400110', tambol_name: 'ศิลา' });
    expect(tambols.every((t: { tambol_id: string }) => t.tambol_id.startsWith('4001'))).toBe(true);

    // 99 has the form of a province code but no districts, so it gives an empty list. The
    // malformed codes below get a 400 instead.
    expect(await (await request.get(`${API}/libs/amphurs?provinceCode=99`)).json()).toEqual([]);
  });

  // Letters, a missing code, a valid code with SQL text behind it, and an empty code. The third
  // shows that the whole value must be a code, not just its beginning.
  for (const query of ['/libs/amphurs?provinceCode=abc', '/libs/amphurs', "/libs/tambol?amphurCode=4001'%20OR%201=1", '/libs/tambol?amphurCode=']) {
    test(`${query} is refused with a 400`, async ({ request }) => {
      const res = await request.get(`${API}${query}`);
      expect(res.status()).toBe(400);
      expect(typeof (await res.json()).message).toBe('string');
    });
  }

  test('the geocoder finds a district by its English name and names a position', async ({ request }) => {
    const found = await (await request.get('/geocoder/search?format=json&city=Mueang%20Khon%20Kaen')).json();
    expect(found).toHaveLength(1);
    // Three digits allow a difference below 0.0005 degrees, about 55 metres of latitude. `Number`
    // accepts the coordinate as text or as a number.
    expect(Number(found[0].lat)).toBeCloseTo(16.4419, 3);
    expect(Number(found[0].lon)).toBeCloseTo(102.836, 3);

    expect(await (await request.get('/geocoder/search?format=json&city=Nowhere')).json()).toEqual([]);

    const named = await (await request.get('/geocoder/search?format=json&q=16.4422,102.8362&accept-language=th')).json();
    expect(named[0].display_name).toContain('เมืองขอนแก่น');
    expect((await request.get('/geocoder/search?format=json&q=abc')).status()).toBe(400);
  });

  test('the geocoder names any point of Thailand by its province when no seeded district is near, and no point abroad', async ({ request }) => {
    // Answers the names as a list, so one `toEqual` checks both how many places came back and what
    // they are called. The position goes into `q` latitude first.
    const named = async (lat: number, lng: number) =>
      ((await (await request.get(`/geocoder/search?format=json&q=${lat},${lng}&accept-language=th`)).json()) as { display_name: string }[]).map(
        (place) => place.display_name,
      );
    const cases: [where: string, lat: number, lng: number, name: string][] = [
      ['central Bangkok', 13.75, 100.5, 'กรุงเทพมหานคร ประเทศไทย'],
      ['Nan', 18.78, 100.77, 'จังหวัดน่าน ประเทศไทย'],
      ['Hat Yai', 7.0, 100.47, 'จังหวัดสงขลา ประเทศไทย'],
      ['Betong, the far south', 5.77, 101.07, 'จังหวัดยะลา ประเทศไทย'],
    ];
    // The second argument of `expect` labels a failure, which tells the points apart within one
    // test.
    for (const [where, lat, lng, name] of cases) expect(await named(lat, lng), where).toEqual([name]);
    // Sangkhla Buri, in the far west, about 170 km from the nearest seat, still gets a name.
    expect(await named(15.15, 98.45)).toHaveLength(1);
    // A seeded district still wins where one is near.
    expect((await named(16.4422, 102.8362))[0]).toContain('เมืองขอนแก่น');
    // The first two points lie within Thailand's north-south and east-west extent, so a plain
    // latitude and longitude box would wrongly give them a name.
    for (const [lat, lng] of [
      [20.4, 105.6], // northern Vietnam
      [9.0, 102.5], // the open Gulf of Thailand
      [35.68, 139.76], // Tokyo
      [0, 0],
    ]) {
      expect(await named(lat, lng), `${lat},${lng}`).toEqual([]);
    }
    // The same Bangkok point as above, but without `accept-language=th`, is named in English.
    const english = await (await request.get('/geocoder/search?format=json&q=13.75,100.5')).json();
    expect(english[0].display_name).toBe('Bangkok, Thailand');
  });
});
