/*
 * Pins the settings table in `COST_KINDS` and the two functions that turn it into control values.
 * The first tests compare control names, screen lines and read keys with lists written out by
 * hand, so a slip in the template strings that build those names shows up. The later ones run
 * `startValues` for a new entry and `valuesFromRow` for an edited one, on plain objects without a
 * form or a server.
 */
import { CostKind } from '../../api/member.service';
import { COST_KINDS, startValues, valuesFromRow } from './cost-kinds';

describe('cost kind settings', () => {
  // The keys of each body, in the order the server is sent them.
  const bodies: [CostKind, string[]][] = [
    ['building', ['buildingTypeId', 'buildingLength', 'buildingWidth', 'buildingQty', 'buildingPrice']],
    ['pond', ['pondTypeId', 'pondLength', 'pondWidth', 'pondQty', 'pondPrice']],
    ['generation', ['gen', 'genType1Price', 'genType1Qty', 'genType2Price', 'genType2Qty', 'genType3Price', 'genType3Qty', 'genType4Price', 'genType4Qty']],
    [
      'food',
      [
        'gen',
        'foodType11PerdayQty',
        'foodType11PerdayPrice',
        'foodType12PerdayQty',
        'foodType12PerdayPrice',
        'foodType1StopDayCount',
        'foodType21PerdayQty',
        'foodType21PerdayPrice',
        'foodType22PerdayQty',
        'foodType22PerdayPrice',
        'foodType2StartDayCount',
        'foodType2VegetableName',
        'foodType2OtherDetail',
        'foodType2OtherPrice',
        'foodType31PerdayQty',
        'foodType31PerdayPrice',
        'foodType32PerdayQty',
        'foodType32PerdayPrice',
        'foodType3Type',
      ],
    ],
    [
      'material',
      [
        'gen',
        'material1_price',
        'material2_price',
        'material3_price',
        'material_other_name',
        'material_other_price',
        'material4_price',
        'material5_price',
        'material6_price',
        'material7_price',
        'material8_price',
        'material8_detail',
        'material9_price',
        'material9_detail',
        'material10_price',
        'material10_detail',
      ],
    ],
    ['labor', ['gen', 'maintain_per_person_price', 'maintain_per_gen_price', 'catch_per_person_price', 'catch_per_gen_price']],
  ];

  // The order of `fields` is checked as it stands, since the form group is built from it and its
  // raw value becomes the body.
  it.each(bodies)('%s: the controls in body order, each on a line of the screen exactly once', (kind, keys) => {
    const spec = COST_KINDS[kind];
    expect(spec.fields.map((f) => f.control)).toEqual(keys);
    // Heading lines carry no `fields` and add nothing here.
    const onScreen = spec.lines.flatMap((line) => ('fields' in line ? line.fields : []));
    // Sorting drops the screen order, which may differ from the body's, but keeps duplicates: a
    // control placed on two lines makes the list longer and fails, as does one left out.
    expect([...onScreen].sort()).toEqual([...keys].sort());
  });

  it('food controls are filled from the read keys of their line', () => {
    const keys = Object.fromEntries(COST_KINDS.food.fields.map((f) => [f.control, f.readKey]));
    // A sample of the keys, at least one from each food group; `toMatchObject` ignores the rest.
    // `perDay(2, 2, …)`, for example, has to give `foodType22PerdayPrice` the key
    // `food_type_2_2perday_price`.
    expect(keys).toMatchObject({
      foodType11PerdayQty: 'food_type_1_1perday_qty',
      foodType22PerdayPrice: 'food_type_2_2perday_price',
      foodType1StopDayCount: 'food_type_1_stop_day_count',
      foodType2VegetableName: 'food_type_2_vegetable_name',
      foodType32PerdayQty: 'food_type_3_2perday_qty',
      foodType3Type: 'food_type_3_type',
    });
  });

  it('the building body keeps length before width while the screen shows width first', () => {
    const spec = COST_KINDS.building;
    expect(spec.lines[1]).toEqual({ fields: ['buildingWidth', 'buildingLength'] });
    expect(spec.fields.find((f) => f.control === 'buildingWidth')?.readKey).toBe('building_width');
    expect(spec.fields.find((f) => f.control === 'buildingLength')?.readKey).toBe('building_length');
  });

  it('materials start at generation 1, amounts at 0 and texts empty; the other forms start empty', () => {
    // The zeros depend on `field()` using `??` for its default: with `||` a start of 0 would turn
    // into empty text.
    expect(startValues(COST_KINDS.material)).toEqual({
      gen: 1,
      material1_price: 0,
      material2_price: 0,
      material3_price: 0,
      material_other_name: '',
      material_other_price: 0,
      material4_price: 0,
      material5_price: 0,
      material6_price: 0,
      material7_price: 0,
      material8_price: 0,
      material8_detail: '',
      material9_price: 0,
      material9_detail: '',
      material10_price: 0,
      material10_detail: '',
    });
    for (const kind of ['building', 'pond', 'generation', 'food', 'labor'] as const) {
      // The second argument of `expect` names the kind in the failure message, as the loop runs
      // within a single test.
      expect(
        Object.values(startValues(COST_KINDS[kind])).every((v) => v === ''),
        kind,
      ).toBe(true);
    }
  });

  it('materials: the cleaning and disinfectant names are required, the further consumable is not', () => {
    const required = Object.fromEntries(COST_KINDS.material.fields.map((f) => [f.control, f.required]));
    expect(required).toMatchObject({ material8_detail: true, material9_detail: true, material10_price: false, material10_detail: false });
  });

  // Cleared wages, '' or null, count as 0, while text that is no number gives null and leaves the
  // control empty. The undefined case never reaches `fromRead`: `valuesFromRow` returns null for
  // it first. A negative figure passes through, as reading converts but doesn't check the range.
  it.each([
    ['150.00', 150],
    [' 7 ', 7],
    ['', 0],
    [null, 0],
    [0, 0],
    [-2.5, -2.5],
    ['abc', null],
    [undefined, null],
    [{}, null],
  ])('a wage read as %j goes into its control as %j', (read, value) => {
    // `toBe` keeps 0, null and '' apart, which is the difference this table is about.
    expect(valuesFromRow(COST_KINDS.labor, { maintain_per_person_price: read }).maintain_per_person_price).toBe(value);
  });

  it('an edited labour entry: wages become numbers, the generation stays as read, a missing wage stays empty', () => {
    // `catch_per_person_price` is present as null and becomes 0, whereas `catch_per_gen_price` is
    // absent and becomes null. The absent one must still appear in the result, because `setValue`
    // on a form group throws when a control has no value. The row's id is mapped to no control and
    // drops out.
    const row = { farm_labor_id: 9, gen: 2, maintain_per_person_price: '150.00', maintain_per_gen_price: '', catch_per_person_price: null };
    expect(valuesFromRow(COST_KINDS.labor, row)).toEqual({
      gen: 2,
      maintain_per_person_price: 150,
      maintain_per_gen_price: 0,
      catch_per_person_price: 0,
      catch_per_gen_price: null,
    });
  });

  it('other kinds take the read values unchanged, numeric texts included', () => {
    // Ponds have no `fromRead`, so '1.50' stays text. The quantity of 0 survives because the check
    // for a missing value tests for undefined, not for falsy values.
    const row = { farm_pond_id: 3, pond_type_id: '2', pond_width: '1.50', pond_length: 4, qty: 0, price: '12500' };
    expect(valuesFromRow(COST_KINDS.pond, row)).toEqual({ pondTypeId: '2', pondLength: 4, pondWidth: '1.50', pondQty: 0, pondPrice: '12500' });
  });
});
