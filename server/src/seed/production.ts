/*
 * Loads buyer kinds and several years of sample production into a database. Each farm's years are
 * written below as short literals; `full` completes a literal into a `QuantityWrite`, the farm is
 * looked up by its title, and the farm quantity store writes the record. Products get their ids
 * here, before anything is written, so that their materials can name them. The farms must already
 * be in the table when `seedProduction` runs, because a title without a row is passed over without
 * an error. The buyer kinds are a separate step that can be repeated.
 */
import { randomUUID } from 'node:crypto';

import { BUYER_TYPES } from '../checks/farm-quantities.js';
import type { Db } from '../store/db.js';
import { farmQuantityStore, type QuantityWrite } from '../store/farm-quantities.js';
import { cricketPicture, pngDataUrl, traysPicture } from './pictures.js';

/**
 * The three picked keys must be given for each year; the rest of `QuantityWrite` may be left out
 * and then takes the defaults set in `full`.
 */
type Year = Pick<QuantityWrite, 'peroid_year' | 'quantity' | 'product'> & Partial<QuantityWrite>;

/** A bag of roasted crickets: a golden pouch on a white shelf. */
const pouchPicture = (): string =>
  pngDataUrl(96, 72, (x, y) => {
    // The upper bounds are exclusive: the pouch covers x 28 to 67 and y 12 to 63, so 40 by 52
    // pixels of the 96 by 72 picture.
    const inside = x >= 28 && x < 68 && y >= 12 && y < 64;
    // The pouch's top 8 rows (y 12 to 19) form a darker band: pixel (40, 15) is dark, (40, 30)
    // golden.
    if (inside) return y < 20 ? [150, 110, 40] : [212, 170, 60];
    return [240, 240, 236];
  });

/**
 * Returns the product and its material rows side by side, tied by one `product_id`. Each material
 * tuple is name, volume and price, and a null volume is kept as null: ['เกลือ', null, 2] becomes a
 * row with volume null and price 2.
 */
function product(name: string, cost: number, retail: number, wholesale: number, image: string, materials: [string, number | null, number][]) {
  const product_id = randomUUID();
  return {
    product: { product_id, product_name: name, cost, retail_price: retail, wholesale_price: wholesale, image },
    materials: materials.map(([materialName, volume, price]) => ({ product_id, name: materialName, volume, price })),
  };
}

/** The buyer kinds; a database made before they existed gets them at its next start. */
export function seedBuyerTypes(db: Db): void {
  // OR IGNORE makes a second run harmless: an id already in the table keeps its row. It also means
  // that a name changed in `BUYER_TYPES` does not reach a database that has the id.
  const addBuyerType = db.prepare('INSERT OR IGNORE INTO buyer_types (buyer_type_id, buyer_type_name) VALUES (?, ?)');
  for (const [id, name] of BUYER_TYPES) addBuyerType.run(id, name);
}

/**
 * A few years of production for some seeded farms (by title), as the production forms would have
 * sent them: the owner's and the dashboards' charts have something to show.
 */
export function seedProduction(db: Db): void {
  const store = farmQuantityStore(db);
  const farmId = db.prepare('SELECT farm_id FROM farms WHERE farm_title = ?');
  // Each picture is drawn and compressed once, and the products that use it share the same data
  // URL.
  const [cricket, trays, pouch] = [cricketPicture(), traysPicture(), pouchPicture()];

  // The year is spread last so that its keys replace the defaults. Arrays are replaced whole, not
  // merged: a year that names its own `buyers` loses the default one, which is why the 2564 year
  // of the first farm lists 'ขายหน้าฟาร์ม' again.
  const full = (year: Year): QuantityWrite => ({
    start_date: null,
    end_date: null,
    model_count: 0,
    day_per_model: 0,
    day_stay: 0,
    free_count: 0,
    catch_count: 0,
    cricket_count: 0,
    products: [],
    materials: [],
    sales: [],
    buyers: [{ buyer_type_id: 1, buyer_name: 'ขายหน้าฟาร์ม' }],
    ...year,
  });

  // These are functions, not constants, because the same product appears in several years and
  // farms: each call draws a new `product_id`, where one shared object would repeat its id.
  const roasted = () =>
    product('จิ้งหรีดทอดกรอบ', 180, 350, 280, pouch, [
      ['จิ้งหรีดสด', 1000, 150],
      ['น้ำมันพืช', 200, 12.5],
      ['เกลือ', null, 2],
    ]);
  const powder = () => product('ผงโปรตีนจิ้งหรีด', 600, 1200, 950, trays, [['จิ้งหรีดอบแห้ง', 500, 420]]);
  const frozen = () => product('จิ้งหรีดแช่แข็ง', 90, 160, 130, cricket, []);
  // Gathers products into the two flat lists a year carries, ready to be spread into it.
  // `withProducts(roasted(), powder())` gives 2 products and 3 + 1 = 4 materials, each still
  // pointing to its product by id.
  const withProducts = (...made: ReturnType<typeof product>[]) => ({
    products: made.map((m) => m.product),
    materials: made.flatMap((m) => m.materials),
  });

  // The keys must equal `farm_title` exactly, or the farm gets no years. `peroid_year` is text in
  // the Thai Buddhist calendar, 543 ahead of the ISO dates beside it: '2563' goes with 2020-01-06.
  // Keep the two in step when adding a year.
  const years: Record<string, Year[]> = {
    ฟาร์มจิ้งหรีดบุญมี: [
      {
        peroid_year: '2563',
        quantity: 900,
        product: 250,
        start_date: '2020-01-06',
        end_date: '2020-02-20',
        model_count: 6,
        day_per_model: 45,
        day_stay: 7,
        free_count: 2000,
        catch_count: 2.5,
        cricket_count: 1200,
      },
      {
        peroid_year: '2564',
        quantity: 1100,
        product: 320,
        start_date: '2021-01-04',
        end_date: '2021-02-18',
        model_count: 7,
        day_per_model: 45,
        day_stay: 5,
        free_count: 2200,
        catch_count: 2.8,
        cricket_count: 1150,
        ...withProducts(roasted()),
        sales: [{ sale_name: 'จิ้งหรีดสด', retail_price: 150, wholesale_price: 120 }],
        buyers: [
          { buyer_type_id: 1, buyer_name: 'ขายหน้าฟาร์ม' },
          { buyer_type_id: 2, buyer_name: 'ตลาดต้นตาล' },
        ],
      },
      {
        peroid_year: '2565',
        quantity: 1250.5,
        product: 410,
        start_date: '2022-01-03',
        end_date: '2022-02-17',
        model_count: 7,
        day_per_model: 44,
        day_stay: 5,
        free_count: 2300,
        catch_count: 3,
        cricket_count: 1100,
        ...withProducts(roasted(), powder()),
        sales: [
          { sale_name: 'จิ้งหรีดสด', retail_price: 160, wholesale_price: 125 },
          { sale_name: 'จิ้งหรีดทอดซอง', retail_price: 35, wholesale_price: 25 },
        ],
        buyers: [
          { buyer_type_id: 2, buyer_name: 'ตลาดต้นตาล' },
          { buyer_type_id: 4, buyer_name: 'สหกรณ์จิ้งหรีดขอนแก่น' },
        ],
      },
      {
        peroid_year: '2566',
        quantity: 1400,
        product: 480,
        start_date: '2023-01-09',
        end_date: '2023-02-23',
        model_count: 8,
        day_per_model: 43,
        day_stay: 4,
        free_count: 2400,
        catch_count: 3.2,
        cricket_count: 1080,
        ...withProducts(powder()),
      },
    ],
    ฟาร์มมาลีจิ้งหรีดทอง: [
      {
        peroid_year: '2565',
        quantity: 600,
        product: 120,
        start_date: '2022-03-01',
        end_date: '2022-04-15',
        model_count: 5,
        day_per_model: 46,
        day_stay: 10,
        free_count: 1500,
        catch_count: 1.8,
        cricket_count: 1300,
        ...withProducts(frozen()),
        buyers: [{ buyer_type_id: 3, buyer_name: 'กลุ่มแม่บ้านบ้านฝาง' }],
      },
      {
        peroid_year: '2566',
        quantity: 750,
        product: 160,
        start_date: '2023-03-01',
        end_date: '2023-04-14',
        model_count: 6,
        day_per_model: 45,
        day_stay: 8,
        free_count: 1600,
        catch_count: 2,
        cricket_count: 1250,
      },
    ],
    ฟาร์มจิ้งหรีดอุดร: [
      {
        peroid_year: '2564',
        quantity: 2000,
        product: 700,
        start_date: '2021-02-01',
        end_date: '2021-03-18',
        model_count: 8,
        day_per_model: 45,
        day_stay: 5,
        free_count: 2500,
        catch_count: 3.5,
        cricket_count: 1000,
      },
      {
        peroid_year: '2565',
        quantity: 2300,
        product: 820,
        start_date: '2022-02-01',
        end_date: '2022-03-17',
        model_count: 8,
        day_per_model: 44,
        day_stay: 5,
        free_count: 2600,
        catch_count: 3.6,
        cricket_count: 990,
        ...withProducts(roasted()),
      },
      {
        peroid_year: '2566',
        quantity: 2450,
        product: 900,
        start_date: '2023-02-01',
        end_date: '2023-03-16',
        model_count: 8,
        day_per_model: 44,
        day_stay: 4,
        free_count: 2600,
        catch_count: 3.7,
        cricket_count: 980,
      },
      {
        peroid_year: '2567',
        quantity: 2600,
        product: 950,
        start_date: '2024-02-01',
        end_date: '2024-03-15',
        model_count: 8,
        day_per_model: 43,
        day_stay: 4,
        free_count: 2700,
        catch_count: 3.8,
        cricket_count: 970,
      },
    ],
    'ฟาร์ม A&B จิ้งหรีดทอง': [
      {
        peroid_year: '2566',
        quantity: 3800,
        product: 1500,
        start_date: '2023-01-02',
        end_date: '2023-02-15',
        model_count: 9,
        day_per_model: 40,
        day_stay: 3,
        free_count: 3000,
        catch_count: 4.2,
        cricket_count: 950,
        ...withProducts(powder(), roasted()),
      },
      {
        peroid_year: '2567',
        quantity: 4100,
        product: 1650,
        start_date: '2024-01-02',
        end_date: '2024-02-14',
        model_count: 9,
        day_per_model: 40,
        day_stay: 3,
        free_count: 3100,
        catch_count: 4.4,
        cricket_count: 940,
      },
    ],
  };

  for (const [title, list] of Object.entries(years)) {
    const row = farmId.get(title) as { farm_id: number } | undefined;
    // `get` gives undefined when no farm has the title; the other farms are still filled.
    if (!row) continue;
    // Years are written in the order listed, oldest first within a farm.
    for (const year of list) store.create(row.farm_id, full(year));
  }
}
