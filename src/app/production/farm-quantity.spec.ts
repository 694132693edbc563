/*
 * Checks the pure functions that carry a yearly production record between a stored answer, a
 * form's state and the request body. The fixtures `product`, `state` and `read` build fresh input,
 * so a test can change its copy without touching another's. Data goes one way through
 * `buildQuantityBody`, which combines the buyer filter and the flat materials list, and the other
 * way through `stateFromRead`. One test joins both directions and expects the stored values back.
 * The number rules for sending and for showing are tested apart, because they treat an empty value
 * differently.
 */
import { formatAmount } from '../shared/numbers/number-format';
import { numberClearedIsZero } from '../shared/numbers/number-reading';
import {
  buildQuantityBody,
  chosenBuyers,
  emptyBuyers,
  FarmQuantityRead,
  flatMaterials,
  materialFromAlert,
  productFromResult,
  ProductItem,
  QuantityFormState,
  saleFromAlert,
  stateFromRead,
} from './farm-quantity';

/**
 * The amounts come as a number, as numeric text and as empty text, so one product runs three cases
 * of the number rule: the body must carry 300, 250 and 0. Each material gets the product's own id,
 * which `flatMaterials` later copies from the material and not from the product.
 */
function product(id: string, materials: [name: string, volume: string, price: string][] = []): ProductItem {
  return {
    product_id: id,
    product_name: `สินค้า ${id}`,
    retail_price: 300,
    wholesale_price: '250',
    cost: '',
    materials: materials.map(([name, volume, price]) => ({ name, volume, price, product_id: id })),
    image: 'data:image/jpeg;base64,AAAA',
  };
}

/**
 * A state that can be sent as it stands. Overrides replace whole top-level keys, so passing
 * `buyers` also drops the ticked one set here, and passing `values` would have to supply every
 * control.
 */
function state(overrides: Partial<QuantityFormState> = {}): QuantityFormState {
  const buyers = emptyBuyers();
  // Position 1 holds the kind with id 2. Without one ticked and named kind `buildQuantityBody`
  // returns null, and the tests that read the body would fail.
  buyers[1] = { ...buyers[1], checked: true, buyer_name: 'ตลาดสด' };
  return {
    values: {
      year: '2565',
      quantity: 900,
      product: 300,
      modelCount: 0,
      dayPerModel: null,
      dayStay: 0,
      startDate: '1/5/2565',
      endDate: null,
      freeCount: 0,
      catchCount: 2.5,
      cricketCount: 0,
    },
    heldStartDate: '2022-05-01',
    heldEndDate: null,
    products: [],
    saleProducts: [],
    buyers,
    ...overrides,
  };
}

describe('the number rule', () => {
  // Empty text and null count as a cleared field and become 0, while undefined, spaces and other
  // unreadable text become null. `toBe` does not convert types, so '12.5' has to come back as a
  // real number.
  it.each([
    [5, 5],
    ['12.5', 12.5],
    ['-3', -3],
    ['', 0],
    [null, 0],
    [undefined, null],
    ['abc', null],
    ['  ', null],
  ])('%j travels as %j', (value, expected) => {
    expect(numberClearedIsZero(value)).toBe(expected);
  });
});

describe('the buyer filter', () => {
  // Each change names an array position, not a kind id: position 4 is the kind with id 5. Later
  // changes to the same position would build on earlier ones.
  const kinds = (...changes: [index: number, checked: boolean, name: string][]) => {
    const buyers = emptyBuyers();
    for (const [i, checked, buyer_name] of changes) buyers[i] = { ...buyers[i], checked, buyer_name };
    return buyers;
  };

  // In the last case positions 3, 0 and 1 are the kinds 4, 1 and 2. Kind 2 is ticked but has no
  // name and drops out, which leaves [1, 4].
  it.each([
    ['nothing ticked', kinds(), []],
    ['ticked without a name', kinds([0, true, '']), []],
    ['named, then unticked', kinds([2, false, 'กลุ่มแม่บ้าน']), []],
    ['one ticked and named', kinds([4, true, 'ร้านออนไลน์']), [5]],
    ['several, in kind order', kinds([3, true, 'สหกรณ์'], [0, true, 'หน้าฟาร์ม'], [1, true, '']), [1, 4]],
  ])('%s', (_label, buyers, ids) => {
    expect(chosenBuyers(buyers).map((b) => b.id)).toEqual(ids);
  });

  it('keeps the four keys in order, names untrimmed', () => {
    const [buyer] = chosenBuyers(kinds([1, true, ' พ่อค้า ']));
    // Comparing entries pins the key order as well, which `toEqual` on the object itself would
    // ignore. The spaces around the name survive because the filter compares with '' and does not
    // trim.
    expect(Object.entries(buyer)).toEqual([
      ['name', 'ขายพ่อค้ารายย่อย'],
      ['checked', true],
      ['id', 2],
      ['buyer_name', ' พ่อค้า '],
    ]);
  });
});

describe('the flat materials list', () => {
  it("holds every product's materials, product by product, with numbers", () => {
    const products = [
      product('a', [
        ['น้ำมัน', '200', '12.5'],
        ['เกลือ', '', '0'],
      ]),
      product('b'),
      product('c', [['แป้ง', '1000', '40']]),
    ];
    // Product b has no materials and adds nothing, not even a gap, between a and c. The empty
    // volume of the second material becomes 0 here.
    expect(flatMaterials(products)).toEqual([
      { name: 'น้ำมัน', price: 12.5, volume: 200, product_id: 'a' },
      { name: 'เกลือ', price: 0, volume: 0, product_id: 'a' },
      { name: 'แป้ง', price: 40, volume: 1000, product_id: 'c' },
    ]);
    expect(flatMaterials([product('b')])).toEqual([]);
  });
});

describe('the write form', () => {
  it('is serialised with its keys in the travelling order', () => {
    const body = buildQuantityBody(
      state({
        products: [product('p1', [['น้ำมัน', '', '12']])],
        saleProducts: [saleFromAlert({ product_name: '', retail_price: '', wholesale_price: '' })],
      }),
    );
    // The comparison is on text because `JSON.stringify` writes keys in insertion order, so moving
    // a key in `buildQuantityBody` breaks this test. Overwriting the prices after the spread keeps
    // their places in the product. The same material appears twice with different content: inside
    // its product it stays as typed (volume "", price "12"), in the flat list it has numbers (0
    // and 12).
    expect(JSON.stringify(body)).toBe(
      '{"quantity":900,"product":300,"year":"2565","startDate":"2022-05-01","endDate":null,"modelCount":0,"dayPerModel":null,' +
        '"dayStay":0,"freeCount":0,"catchCount":2.5,"cricketCount":0,' +
        '"productItems":[{"product_id":"p1","product_name":"สินค้า p1","retail_price":300,"wholesale_price":250,"cost":0,' +
        '"materials":[{"name":"น้ำมัน","volume":"","price":"12","product_id":"p1"}],"image":"data:image/jpeg;base64,AAAA"}],' +
        '"saleItems":[{"product_name":"","retail_price":0,"wholesale_price":0}],' +
        '"buyerItems":[{"name":"ขายพ่อค้ารายย่อย","checked":true,"id":2,"buyer_name":"ตลาดสด"}],' +
        '"materials":[{"name":"น้ำมัน","price":12,"volume":0,"product_id":"p1"}]}',
    );
  });

  it('is not built without a ticked and named buyer', () => {
    expect(buildQuantityBody(state({ buyers: emptyBuyers() }))).toBeNull();
  });

  it('sends dates that were never chosen as null, not as the day of saving', () => {
    // `values.startDate` still shows 1/5/2565 here, so the nulls below also prove that the body
    // takes its dates from the held fields and not from the display text.
    const body = buildQuantityBody(state({ heldStartDate: null, heldEndDate: null }))!;
    expect([body.startDate, body.endDate]).toEqual([null, null]);
  });
});

describe("the product form's pieces", () => {
  // The checks are against empty text, after null and undefined have been turned into it. That is
  // why the text '0' is a valid price and a name of spaces is a valid name, while a missing amount
  // is let through as ''.
  it.each([
    ['name and price', { name: 'น้ำมัน', volume: '200', price: '12' }, { name: 'น้ำมัน', volume: '200', price: '12' }],
    ['a price of 0, no amount', { name: 'เกลือ', volume: '', price: '0' }, { name: 'เกลือ', volume: '', price: '0' }],
    ['a name of spaces', { name: '  ', volume: '', price: '1' }, { name: '  ', volume: '', price: '1' }],
    ['no name', { name: '', volume: '5', price: '12' }, null],
    ['no price', { name: 'น้ำมัน', volume: '5', price: '' }, null],
    ['nothing at all', undefined, null],
  ])('the material alert with %s', (_label, values, expected) => {
    expect(materialFromAlert(values)).toEqual(expected);
  });

  it('turns a result into a product whose materials carry its id', () => {
    const item = productFromResult(
      { materials: [{ name: 'น้ำมัน', volume: '', price: '3' }], image: 'data:x', info: { productName: 'ทอด', retailPrice: 10, wholesalePrice: 8, cost: -1 } },
      'id-1',
    );
    // The order matters because the product is later spread into the request body, which keeps it.
    expect(Object.keys(item)).toEqual(['product_id', 'product_name', 'retail_price', 'wholesale_price', 'cost', 'materials', 'image']);
    expect(item.materials).toEqual([{ name: 'น้ำมัน', volume: '', price: '3', product_id: 'id-1' }]);
  });
});

describe('read form to form state and back', () => {
  // A function, so that each call gives a new answer. The rows cover the awkward cases: a second
  // detail, a material whose product is absent, a null volume, two buyers of one kind, a buyer id
  // stored as text, an id outside the table and a buyer without a name.
  const read = (): FarmQuantityRead => ({
    detail: [
      {
        quantity: 1250.5,
        product: 410,
        peroid_year: '2565',
        start_date: '2022-01-02T17:00:00.000Z',
        end_date: '2022-02-17T00:00:00+07:00',
        model_count: 7,
        day_per_model: '44',
        day_stay: 5,
        free_count: 2300,
        catch_count: 3,
        cricket_count: null,
      },
      {
        quantity: 1,
        product: 1,
        peroid_year: '2566',
        start_date: null,
        end_date: null,
        model_count: 0,
        day_per_model: 0,
        day_stay: 0,
        free_count: 0,
        catch_count: 0,
        cricket_count: 0,
      },
    ],
    products: [
      { farm_id: 1, product_id: 'a', product_name: 'ทอด', cost: 180, retail_price: 350, wholesale_price: 280, image: 'data:image/png;base64,AA' },
      { farm_id: 1, product_id: '7', product_name: 'ผง', cost: 600, retail_price: 1200, wholesale_price: 950, image: 'data:image/png;base64,BB' },
    ],
    materials: [
      { product_id: 'a', name: 'จิ้งหรีด', volume: 1000, price: 150 },
      { product_id: 'orphan', name: 'ไม่มีเจ้าของ', volume: 1, price: 1 },
      { product_id: 'a', name: 'เกลือ', volume: null, price: 2 },
    ],
    sales: [{ farm_id: 1, sale_name: 'สด', retail_price: 150, wholesale_price: 120 }],
    buyers: [
      { buyer_type_id: 2, buyer_name: 'ตลาด' },
      { buyer_type_id: 2, buyer_name: 'ตลาดที่สอง' },
      { buyer_type_id: '3', buyer_name: 'ข้อความ' },
      { buyer_type_id: 9, buyer_name: 'นอกตาราง' },
      { buyer_type_id: 4, buyer_name: '' },
    ],
  });

  it('fills the first detail, dates shown and held, buyers by number id', () => {
    const s = stateFromRead(read())!;
    // The figures are copied without conversion: '44' stays text and null stays null. The start
    // instant, 17:00 UTC on 2 January, is midnight of 3 January at UTC+7, so the expected day is
    // the local one; the shown year is 2022 + 543 = 2565.
    expect(s.values).toMatchObject({ year: '2565', quantity: 1250.5, dayPerModel: '44', startDate: '3/1/2565', endDate: '17/2/2565', cricketCount: null });
    expect([s.heldStartDate, s.heldEndDate]).toEqual(['2022-01-03', '2022-02-17']);
    // Materials are matched to products by `product_id` and keep their stored order. The orphan
    // belongs to no product and disappears from the state.
    expect(s.products.map((p) => [p.product_id, p.materials.map((m) => m.name)])).toEqual([
      ['a', ['จิ้งหรีด', 'เกลือ']],
      ['7', []],
    ]);
    expect('farm_id' in s.products[0]).toBe(false);
    expect(s.saleProducts).toEqual([{ retail_price: 150, wholesale_price: 120, product_name: 'สด' }]);
    // Ids are compared strictly, so the text '3' does not tick kind 3, and id 9 matches no kind.
    // Of the two rows for kind 2 the first wins. Kind 4 is ticked with an empty name, which the
    // form can hold but a save leaves out.
    expect(s.buyers.map((b) => [b.id, b.checked, b.buyer_name])).toEqual([
      [1, false, ''],
      [2, true, 'ตลาด'],
      [3, false, ''],
      [4, true, ''],
      [5, false, ''],
    ]);
  });

  it('gives back the stored values when saved unchanged', () => {
    const body = buildQuantityBody(stateFromRead(read())!)!;
    const stored = read();
    expect(body).toMatchObject({
      quantity: 1250.5,
      product: 410,
      year: '2565',
      startDate: '2022-01-03',
      endDate: '2022-02-17',
      modelCount: 7,
      dayPerModel: '44',
      dayStay: 5,
      freeCount: 2300,
      catchCount: 3,
      cricketCount: null,
    });
    // Inside the products a null volume stays null, since only the product's own prices and cost
    // go through the number rule. The flat list further down shows the same volume as 0.
    expect(body.productItems).toEqual(
      stored.products.map(({ farm_id: _drop, ...row }) => ({ ...row, materials: stored.materials.filter((m) => m.product_id === row.product_id) })),
    );
    expect(body.saleItems).toEqual([{ retail_price: 150, wholesale_price: 120, product_name: 'สด' }]);
    expect(body.buyerItems).toEqual([{ name: 'ขายพ่อค้ารายย่อย', checked: true, id: 2, buyer_name: 'ตลาด' }]);
    expect(body.materials).toEqual([
      { name: 'จิ้งหรีด', price: 150, volume: 1000, product_id: 'a' },
      { name: 'เกลือ', price: 2, volume: 0, product_id: 'a' },
    ]);
  });

  it('keeps a missing stored date unset, so an unchanged save does not stamp today on it', () => {
    const answer = read();
    answer.detail = [answer.detail[1]];
    const s = stateFromRead(answer)!;
    expect([s.values.startDate, s.values.endDate, s.heldStartDate, s.heldEndDate]).toEqual([null, null, null, null]);
    // Ticked and named kinds make sure a body is built, so the test can look at its dates.
    const body = buildQuantityBody({ ...s, buyers: emptyBuyers().map((b) => ({ ...b, checked: true, buyer_name: 'x' })) })!;
    expect([body.startDate, body.endDate]).toEqual([null, null]);
  });

  it('fills nothing from an empty detail and fails on a missing list', () => {
    // The empty detail is answered with null before the other lists are looked at. After that,
    // missing products, materials or sales throw, while missing buyers count as an empty list.
    expect(stateFromRead({ ...read(), detail: [] })).toBeNull();
    const { sales: _sales, ...noSales } = read();
    expect(() => stateFromRead(noSales as FarmQuantityRead)).toThrow();
    const { buyers: _buyers, ...noBuyers } = read();
    expect(stateFromRead(noBuyers as FarmQuantityRead)!.buyers.every((b) => !b.checked)).toBe(true);
  });
});

describe('year list numbers', () => {
  // Grouping by thousands and at most three decimals, with number and numeric text shown alike.
  // Here empty text and null stay blank, unlike in the request body, where they become 0.
  it.each([
    [1000, '1,000'],
    ['1000', '1,000'],
    [12.5, '12.5'],
    [2.34567, '2.346'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(formatAmount(value)).toBe(shown);
  });
});
