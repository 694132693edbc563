/*
 * Stores a farm's production years in SQLite, one farm_quantities row per year with child rows for
 * its products, materials, sale lines and buyers. A caller names a year by farm id and year text,
 * and findYear turns that pair into the farm_quantity_id under which its parts are read and
 * written. A write looks the year up first, stores the main row, then passes the id to writeItems,
 * all in one transaction, so a failure part-way undoes everything.
 */
import { withDayInstants } from './day-instants.js';
import type { Db } from './db.js';
import { farmExistence } from './farms.js';

/**
 * The keys are also the named parameters of addProduct, so a missing one makes the insert throw; a
 * price that was not given has to be null.
 */
export interface ProductWrite {
  product_id: string;
  product_name: string;
  cost: number | null;
  retail_price: number | null;
  wholesale_price: number | null;
  image: string;
}

export interface MaterialWrite {
  product_id: string;
  name: string;
  volume: number | null;
  price: number | null;
}

export interface SaleWrite {
  sale_name: string;
  retail_price: number | null;
  wholesale_price: number | null;
}

export interface BuyerWrite {
  buyer_type_id: number;
  buyer_name: string;
}

/** One production year as the production forms write it, checked and in the tables' terms. */
export interface QuantityWrite {
  peroid_year: string;
  quantity: number;
  product: number;
  start_date: string | null;
  end_date: string | null;
  model_count: number | null;
  day_per_model: number | null;
  day_stay: number | null;
  free_count: number | null;
  catch_count: number | null;
  cricket_count: number | null;
  products: ProductWrite[];
  materials: MaterialWrite[];
  sales: SaleWrite[];
  buyers: BuyerWrite[];
}

/** Reads and writes whole production years. */
export function farmQuantityStore(db: Db) {
  const years = db.prepare('SELECT peroid_year, quantity, product FROM farm_quantities WHERE farm_id = ? ORDER BY peroid_year');
  const yearId = db.prepare('SELECT farm_quantity_id FROM farm_quantities WHERE farm_id = ? AND peroid_year = ?');
  const detail = db.prepare(
    `SELECT quantity, product, peroid_year, start_date, end_date, model_count, day_per_model, day_stay,
       free_count, catch_count, cricket_count
     FROM farm_quantities WHERE farm_quantity_id = ?`,
  );
  // The join is there for farm_id, which the product rows do not store themselves. Sorting by
  // position returns the products in the order they were written.
  const products = db.prepare(
    `SELECT q.farm_id, p.product_id, p.product_name, p.cost, p.retail_price, p.wholesale_price, p.image
     FROM farm_quantity_products p JOIN farm_quantities q ON q.farm_quantity_id = p.farm_quantity_id
     WHERE p.farm_quantity_id = ? ORDER BY p.position`,
  );
  const materials = db.prepare('SELECT product_id, name, volume, price FROM farm_quantity_materials WHERE farm_quantity_id = ? ORDER BY position');
  const sales = db.prepare(
    `SELECT q.farm_id, s.sale_name, s.retail_price, s.wholesale_price
     FROM farm_quantity_sales s JOIN farm_quantities q ON q.farm_quantity_id = s.farm_quantity_id
     WHERE s.farm_quantity_id = ? ORDER BY s.position`,
  );
  // Buyers have no position column, so they come back by type id, whatever order they were written
  // in.
  const buyers = db.prepare('SELECT buyer_type_id, buyer_name FROM farm_quantity_buyers WHERE farm_quantity_id = ? ORDER BY buyer_type_id');

  // Leaves out peroid_year, since replace finds the row by it: a stored year can get new figures
  // here but not another year.
  const figures = `quantity = @quantity, product = @product, start_date = @start_date, end_date = @end_date,
    model_count = @model_count, day_per_model = @day_per_model, day_stay = @day_stay, free_count = @free_count,
    catch_count = @catch_count, cricket_count = @cricket_count`;
  const insertYear = db.prepare(
    `INSERT INTO farm_quantities (farm_id, peroid_year, quantity, product, start_date, end_date, model_count,
       day_per_model, day_stay, free_count, catch_count, cricket_count)
     VALUES (@farm_id, @peroid_year, @quantity, @product, @start_date, @end_date, @model_count,
       @day_per_model, @day_stay, @free_count, @catch_count, @cricket_count)`,
  );
  // Sets updated_at in UTC, as in 2024-05-01T08:30:00Z; insertYear does not name that column.
  const updateYear = db.prepare(
    `UPDATE farm_quantities SET ${figures}, updated_at = strftime('%Y-%m-%dT%H:%M:%SZ', 'now')
     WHERE farm_quantity_id = @farm_quantity_id`,
  );
  // A table name cannot be a bound parameter, so each child table gets its own prepared delete. A
  // child table missing from this list would keep its old rows when a year is replaced.
  const clear = ['materials', 'products', 'sales', 'buyers'].map((table) => db.prepare(`DELETE FROM farm_quantity_${table} WHERE farm_quantity_id = ?`));
  const addProduct = db.prepare(
    `INSERT INTO farm_quantity_products (farm_quantity_id, position, product_id, product_name, cost, retail_price, wholesale_price, image)
     VALUES (@id, @position, @product_id, @product_name, @cost, @retail_price, @wholesale_price, @image)`,
  );
  const addMaterial = db.prepare(
    `INSERT INTO farm_quantity_materials (farm_quantity_id, position, product_id, name, volume, price)
     VALUES (@id, @position, @product_id, @name, @volume, @price)`,
  );
  const addSale = db.prepare(
    `INSERT INTO farm_quantity_sales (farm_quantity_id, position, sale_name, retail_price, wholesale_price)
     VALUES (@id, @position, @sale_name, @retail_price, @wholesale_price)`,
  );
  const addBuyer = db.prepare('INSERT INTO farm_quantity_buyers (farm_quantity_id, buyer_type_id, buyer_name) VALUES (@id, @buyer_type_id, @buyer_name)');

  const writeItems = (id: number, year: QuantityWrite) => {
    // The deletes must come before the inserts, or a replaced year would hold its old lines beside
    // the new ones. For a new year they match nothing, and an empty list leaves that part empty.
    for (const statement of clear) statement.run(id);
    // The position is the array index, so three products get 0, 1 and 2. Spreading the item first
    // lets id and position win over keys of the same name.
    year.products.forEach((item, position) => addProduct.run({ ...item, id, position }));
    year.materials.forEach((item, position) => addMaterial.run({ ...item, id, position }));
    year.sales.forEach((item, position) => addSale.run({ ...item, id, position }));
    for (const item of year.buyers) addBuyer.run({ ...item, id });
  };

  const findYear = (farmId: number, year: string) => (yearId.get(farmId, year) as { farm_quantity_id: number } | undefined)?.farm_quantity_id;

  return {
    farmExists: farmExistence(db),
    years: (farmId: number) => years.all(farmId),

    /** The year whole, or five empty lists when the farm has no such year. */
    info(farmId: number, year: string) {
      const id = findYear(farmId, year);
      // Has the same keys as a found year, so a caller can read the lists without a check for a
      // missing year.
      if (id === undefined) return { detail: [], products: [], materials: [], sales: [], buyers: [] };
      return {
        detail: (detail.all(id) as Record<string, unknown>[]).map((row) => withDayInstants(row, ['start_date', 'end_date'])),
        products: products.all(id),
        materials: materials.all(id),
        sales: sales.all(id),
        buyers: buyers.all(id),
      };
    },

    /** Adds a year the farm does not have yet; false when it has one. */
    create: db.transaction((farmId: number, year: QuantityWrite): boolean => {
      // Runs inside the transaction, before anything is written, so a refusal leaves the stored
      // year as it was.
      if (findYear(farmId, year.peroid_year) !== undefined) return false;
      const id = Number(insertYear.run({ ...year, farm_id: farmId }).lastInsertRowid);
      writeItems(id, year);
      return true;
    }),

    /** Replaces a stored year, its products, materials, sale lines and buyers together; false when there is none. */
    replace: db.transaction((farmId: number, year: QuantityWrite): boolean => {
      const id = findYear(farmId, year.peroid_year);
      if (id === undefined) return false;
      // The row keeps its farm_quantity_id, so writeItems clears and refills the lists under the
      // same id.
      updateYear.run({ ...year, farm_quantity_id: id });
      writeItems(id, year);
      return true;
    }),
  };
}
