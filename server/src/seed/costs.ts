/*
 * Inserts dated demo costs for two demo farms, taking each row through the body reader of its cost
 * kind before the store writes it. The helpers build bodies with the field names of a submitted
 * form, COSTS groups them by farm title and kind, and seedCosts walks that table. Farms are found
 * by title, so seedFarms has to run first, as it does in seed.
 */
import { costBodyReader } from '../checks/costs.js';
import { COST_TABLES, type CostKind } from '../store/cost-tables.js';
import { costStore } from '../store/costs.js';
import type { Db } from '../store/db.js';

/**
 * The body is loosely typed, so the compiler does not notice a misspelled field name; the body is
 * interpreted only when the kind's reader receives it. The stamp stays outside the body because it
 * is handed to the store separately.
 */
type Row = [stamp: string, body: Record<string, unknown>];

/** A generation's price and count for each of the four kinds of stock, in the form's order. */
const generation = (gen: number, kinds: [price: number, qty: number][]): Record<string, unknown> => ({
  gen,
  ...Object.fromEntries(
    kinds.flatMap(([price, qty], i) => [
      [`genType${i + 1}Price`, price],
      [`genType${i + 1}Qty`, qty],
    ]),
  ),
});

/**
 * Both type 1 prices come from feed: 60 gives 60 and 60 * 1.5 = 90, while 55 gives 55 and 82.5.
 * The water argument is a code held as a string, such as '2', not a number.
 */
const food = (gen: number, feed: number, vegetable: string, water: string): Record<string, unknown> => ({
  gen,
  foodType11PerdayQty: 2,
  foodType11PerdayPrice: feed,
  foodType12PerdayQty: 3.5,
  foodType12PerdayPrice: feed * 1.5,
  foodType1StopDayCount: 35,
  foodType21PerdayQty: 1,
  foodType21PerdayPrice: 20,
  foodType22PerdayQty: 2,
  foodType22PerdayPrice: 40,
  foodType2StartDayCount: 20,
  foodType2VegetableName: vegetable,
  foodType2OtherDetail: 'ค่าขนส่ง',
  foodType2OtherPrice: 150,
  foodType31PerdayQty: 10,
  foodType31PerdayPrice: 5,
  foodType32PerdayQty: 20,
  foodType32PerdayPrice: 10,
  foodType3Type: water,
});

/**
 * Only the generation and the first price vary between farms. The last pair, a null price with an
 * empty detail, keeps an unfilled entry among the demo data.
 */
const material = (gen: number, trays: number): Record<string, unknown> => ({
  gen,
  material1_price: trays,
  material2_price: 300,
  material3_price: 250,
  material_other_name: 'ตาข่ายกันแมลง',
  material_other_price: 400,
  material4_price: 120,
  material5_price: 180,
  material6_price: 90,
  material7_price: 650,
  material8_price: 85,
  material8_detail: 'น้ำยาล้างพื้น',
  material9_price: 140,
  material9_detail: 'ไอโอดีน',
  material10_price: null,
  material10_detail: '',
});

const labor = (gen: number, perPerson: number, perGen: number) => ({
  gen,
  maintain_per_person_price: perPerson,
  maintain_per_gen_price: perGen,
  catch_per_person_price: 350,
  catch_per_gen_price: 1500,
});

/** Costs of the two demo owners' farms over three years; the tests leave these rows alone. */
const COSTS: Record<string, Partial<Record<CostKind, Row[]>>> = {
  ฟาร์มจิ้งหรีดบุญมี: {
    building: [
      ['2023-03-10T09:15:00+07:00', { buildingTypeId: 2, buildingLength: 1200, buildingWidth: 600, buildingQty: 2, buildingPrice: 12500 }],
      ['2024-07-02T14:40:00+07:00', { buildingTypeId: 3, buildingLength: 800, buildingWidth: 400, buildingQty: 1, buildingPrice: 8750.5 }],
    ],
    pond: [['2023-03-12T10:00:00+07:00', { pondTypeId: 1, pondLength: 240, pondWidth: 120, pondQty: 10, pondPrice: 1500 }]],
    generation: [
      [
        '2024-01-04T15:07:09+07:00',
        generation(1, [
          [250, 3000],
          [300, 2800],
          [180, 4000],
          [0, 0],
        ]),
      ],
      [
        '2025-02-20T08:30:00+07:00',
        generation(2, [
          [260, 3000],
          [310, 2700],
          [0, 0],
          [0, 0],
        ]),
      ],
    ],
    food: [['2024-01-06T11:20:00+07:00', food(1, 60, 'ฟักทอง', '2')]],
    material: [['2024-01-06T11:45:00+07:00', material(1, 200)]],
    labor: [
      ['2024-01-08T17:00:00+07:00', labor(1, 300, 4500)],
      ['2025-02-21T16:10:00+07:00', labor(2, 320, 4800)],
    ],
  },
  ฟาร์มมาลีจิ้งหรีดทอง: {
    building: [['2024-05-15T09:00:00+07:00', { buildingTypeId: 1, buildingLength: 600, buildingWidth: 300, buildingQty: 1, buildingPrice: 6000 }]],
    pond: [['2024-05-15T09:30:00+07:00', { pondTypeId: 2, pondLength: 100, pondWidth: 60, pondQty: 20, pondPrice: 350 }]],
    generation: [
      [
        '2025-06-01T07:45:00+07:00',
        generation(1, [
          [240, 2500],
          [0, 0],
          [200, 3500],
          [0, 0],
        ]),
      ],
    ],
    food: [['2025-06-03T12:00:00+07:00', food(1, 55, 'ผักบุ้ง', '3')]],
    material: [['2025-06-03T12:30:00+07:00', material(1, 150)]],
    labor: [['2025-06-04T18:00:00+07:00', labor(1, 280, 4000)]],
  },
};

/**
 * Any throw in here also undoes the farms and accounts added before it, because seed runs all of
 * these steps in one transaction.
 */
export function seedCosts(db: Db): void {
  const farmIdOf = db.prepare('SELECT farm_id FROM farms WHERE farm_title = ?');
  for (const [title, kinds] of Object.entries(COSTS)) {
    // The title must match a seeded farm exactly. Without a match there is no row to destructure,
    // so a renamed farm stops the seeding here rather than leaving costs without a farm.
    const { farm_id } = farmIdOf.get(title) as { farm_id: number };
    for (const [kind, rows] of Object.entries(kinds) as [CostKind, Row[]][]) {
      const cost = COST_TABLES[kind];
      // The reader and the store both depend on the kind, so they are made once per kind and
      // reused for its rows.
      const readBody = costBodyReader(db, cost);
      const store = costStore(db, cost);
      for (const [stamp, body] of rows) store.insert(farm_id, readBody(body), stamp);
    }
  }
}
