// The yearly production record of a farm (`FarmQuantity`): the write form the production forms
// send, the read form of one year, the summary row of the year lists, and the pure functions that
// turn a form's state into the write form and a read form into a form's state.

import { formatThaiDate, parseApiDate, toApiDate } from '../shared/dates/dates';
import { numberClearedIsZero } from '../shared/numbers/number-reading';

/** A raw material inside its product: `volume` and `price` as typed (text) or as read. */
export interface MaterialItem {
  name: string;
  volume: number | string | null;
  price: number | string | null;
  product_id: string;
}

/** A raw material in the body's flat list, with numbers. */
export interface FlatMaterial {
  name: string;
  price: number | null;
  volume: number | null;
  product_id: string;
}

/** A processed product with its raw materials and picture (a data URL). */
export interface ProductItem {
  product_id: string;
  product_name: string;
  retail_price: number | string | null;
  wholesale_price: number | string | null;
  cost: number | string | null;
  materials: MaterialItem[];
  image: string;
}

export interface SaleItem {
  product_name: string;
  retail_price: number | string | null;
  wholesale_price: number | string | null;
}

/** A buyer kind as the forms hold it; only checked and named kinds are sent. */
export interface BuyerItem {
  name: string;
  checked: boolean;
  id: number;
  buyer_name: string;
}

export interface BuyerKind {
  id: number;
  label: string;
}

/** The kinds of buyer, in the order the forms show them. */
export const BUYER_KINDS: readonly BuyerKind[] = [
  { id: 1, label: 'เจ้าของฟาร์มขายเอง' },
  { id: 2, label: 'ขายพ่อค้ารายย่อย' },
  { id: 3, label: 'ขายให้กลุ่มในชุมชน' },
  { id: 4, label: 'ขายให้แม่ข่ายการผลิต' },
  { id: 5, label: 'อื่นๆ' },
];

/** The five buyer kinds, none ticked, no names. */
export function emptyBuyers(): BuyerItem[] {
  return BUYER_KINDS.map(({ id, label }) => ({ name: label, checked: false, id, buyer_name: '' }));
}

/** What a number field or a read record holds: a number, numeric text, nothing. */
export type FieldValue = number | string | null | undefined;

/** The body of the create and update requests, keys in the order they travel. */
export interface FarmQuantityWrite {
  quantity: FieldValue;
  product: FieldValue;
  year: string;
  startDate: string | null;
  endDate: string | null;
  modelCount: FieldValue;
  dayPerModel: FieldValue;
  dayStay: FieldValue;
  freeCount: FieldValue;
  catchCount: FieldValue;
  cricketCount: FieldValue;
  productItems: ProductItem[];
  saleItems: SaleItem[];
  buyerItems: BuyerItem[];
  materials: FlatMaterial[];
}

/** The year's figures, the first element of `detail` in the read form. */
export interface QuantityDetail {
  quantity: FieldValue;
  product: FieldValue;
  peroid_year: string;
  start_date: string | null;
  end_date: string | null;
  model_count: FieldValue;
  day_per_model: FieldValue;
  day_stay: FieldValue;
  free_count: FieldValue;
  catch_count: FieldValue;
  cricket_count: FieldValue;
}

export interface ProductRow {
  product_id: string;
  product_name: string;
  cost: FieldValue;
  retail_price: FieldValue;
  wholesale_price: FieldValue;
  image: string;
  farm_id?: number;
}

export interface MaterialRow {
  product_id: string;
  name: string;
  volume: FieldValue;
  price: FieldValue;
}

export interface SaleRow {
  sale_name: string;
  retail_price: FieldValue;
  wholesale_price: FieldValue;
  farm_id?: number;
}

export interface BuyerRow {
  buyer_type_id: unknown;
  buyer_name?: string | null;
}

/** The answer to the info request for one year. */
export interface FarmQuantityRead {
  detail: QuantityDetail[];
  products: ProductRow[];
  materials: MaterialRow[];
  sales: SaleRow[];
  buyers?: BuyerRow[];
}

/** A row of the year lists. */
export interface FarmQuantitySummary {
  peroid_year: string;
  quantity: FieldValue;
  product: FieldValue;
}

/** The eleven controls of the production section, as the form holds them. */
export interface QuantityFormValues {
  year: string | null;
  quantity: FieldValue;
  product: FieldValue;
  modelCount: FieldValue;
  dayPerModel: FieldValue;
  dayStay: FieldValue;
  /** Display text of the held start date ("1/5/2565"). */
  startDate: string | null;
  endDate: string | null;
  freeCount: FieldValue;
  catchCount: FieldValue;
  cricketCount: FieldValue;
}

/** Everything a production form holds. Dates are held apart from their display text, as "YYYY-MM-DD". */
export interface QuantityFormState {
  values: QuantityFormValues;
  heldStartDate: string | null;
  heldEndDate: string | null;
  products: ProductItem[];
  saleProducts: SaleItem[];
  buyers: BuyerItem[];
}

/** The kinds that go with a save: ticked and named, in kind order. */
export function chosenBuyers(buyers: readonly BuyerItem[]): BuyerItem[] {
  return [...buyers]
    .filter((buyer) => buyer.checked && buyer.buyer_name !== '')
    .sort((a, b) => a.id - b.id)
    .map(({ name, checked, id, buyer_name }) => ({ name, checked, id, buyer_name }));
}

/** Every product's raw materials in one list, product by product, with numbers. */
export function flatMaterials(products: readonly ProductItem[]): FlatMaterial[] {
  return products.flatMap((product) =>
    product.materials.map((material) => ({
      name: material.name,
      price: numberClearedIsZero(material.price),
      volume: numberClearedIsZero(material.volume),
      product_id: material.product_id,
    })),
  );
}

/**
 * The write form of a form's state, or null when no buyer kind is ticked and named (the form
 * then sends nothing). A date never chosen, nor loaded, travels as null: the server is never told
 * a day the user did not give.
 */
export function buildQuantityBody(state: QuantityFormState): FarmQuantityWrite | null {
  const buyerItems = chosenBuyers(state.buyers);
  if (buyerItems.length === 0) return null;
  const v = state.values;
  return {
    quantity: v.quantity,
    product: v.product,
    year: v.year ?? '',
    startDate: state.heldStartDate,
    endDate: state.heldEndDate,
    modelCount: v.modelCount,
    dayPerModel: v.dayPerModel,
    dayStay: v.dayStay,
    freeCount: v.freeCount,
    catchCount: v.catchCount,
    cricketCount: v.cricketCount,
    productItems: state.products.map((product) => ({
      ...product,
      cost: numberClearedIsZero(product.cost),
      retail_price: numberClearedIsZero(product.retail_price),
      wholesale_price: numberClearedIsZero(product.wholesale_price),
    })),
    saleItems: state.saleProducts.map((sale) => ({
      ...sale,
      retail_price: numberClearedIsZero(sale.retail_price),
      wholesale_price: numberClearedIsZero(sale.wholesale_price),
    })),
    buyerItems,
    materials: flatMaterials(state.products),
  };
}

/** A stored date as "YYYY-MM-DD" of its local calendar day, or null when there is none. */
function heldDate(text: string | null | undefined): string | null {
  const date = parseApiDate(text);
  return date ? toApiDate(date) : null;
}

/** "YYYY-MM-DD" as the date boxes show it ("5/3/2565"); nothing for no date. */
export function displayDate(held: string | null): string | null {
  const date = parseApiDate(held);
  return date ? formatThaiDate(date) : null;
}

function withoutKeys<T extends object, K extends keyof T>(record: T, ...keys: K[]): Omit<T, K> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

/**
 * A form's state from the read form of a year, or null when the answer holds no figures
 * (`detail` empty): the form then fills nothing. Throws when a list the form needs is missing.
 */
export function stateFromRead(read: FarmQuantityRead): QuantityFormState | null {
  if (!read || !Array.isArray(read.detail)) throw new Error('the answer holds no detail list');
  if (read.detail.length === 0) return null;
  if (!Array.isArray(read.products) || !Array.isArray(read.materials) || !Array.isArray(read.sales)) {
    throw new Error('the answer lacks its products, materials or sales');
  }
  const d = read.detail[0];
  const heldStartDate = heldDate(d.start_date);
  const heldEndDate = heldDate(d.end_date);
  const products: ProductItem[] = read.products.map((row) => ({
    ...(withoutKeys(row, 'farm_id') as Omit<ProductRow, 'farm_id'>),
    materials: read.materials.filter((material) => material.product_id === row.product_id).map((material) => ({ ...material })),
  })) as ProductItem[];
  const saleProducts: SaleItem[] = read.sales.map((row) => ({
    ...withoutKeys(row, 'farm_id', 'sale_name'),
    product_name: row.sale_name,
  })) as SaleItem[];
  const stored = Array.isArray(read.buyers) ? read.buyers : [];
  const buyers = emptyBuyers().map((kind) => {
    const match = stored.find((row) => row.buyer_type_id === kind.id);
    return match ? { ...kind, checked: true, buyer_name: match.buyer_name || '' } : kind;
  });
  return {
    values: {
      year: d.peroid_year,
      quantity: d.quantity,
      product: d.product,
      modelCount: d.model_count,
      dayPerModel: d.day_per_model,
      dayStay: d.day_stay,
      startDate: displayDate(heldStartDate),
      endDate: displayDate(heldEndDate),
      freeCount: d.free_count,
      catchCount: d.catch_count,
      cricketCount: d.cricket_count,
    },
    heldStartDate,
    heldEndDate,
    products,
    saleProducts,
    buyers,
  };
}

/** A raw material as the product form holds it: the three texts as typed into its alert. */
export type MaterialDraft = Omit<MaterialItem, 'product_id'> & { volume: string; price: string };

/** What the product form hands back on a save, keys in this order. */
export interface ProductFormResult {
  materials: MaterialDraft[];
  image: string;
  info: { productName: string; retailPrice: number | null; wholesalePrice: number | null; cost: number | null };
}

/** A material typed into the raw-material alert, or null when it lacks a name or a price (a price of 0 counts). */
export function materialFromAlert(values: { name?: unknown; volume?: unknown; price?: unknown } | undefined): MaterialDraft | null {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  const name = text(values?.name);
  const price = text(values?.price);
  if (name === '' || price === '') return null;
  return { name, volume: text(values?.volume), price };
}

/** The product form's result as a product of the record, under a fresh id that each material carries too. */
export function productFromResult(result: ProductFormResult, productId: string): ProductItem {
  return {
    product_id: productId,
    product_name: result.info.productName,
    retail_price: result.info.retailPrice,
    wholesale_price: result.info.wholesalePrice,
    cost: result.info.cost,
    materials: result.materials.map((material) => ({ ...material, product_id: productId })),
    image: result.image,
  };
}

/** A sale line from the sale alert, the three values as typed. */
export function saleFromAlert(values: { product_name?: unknown; retail_price?: unknown; wholesale_price?: unknown } | undefined): SaleItem {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return { product_name: text(values?.product_name), retail_price: text(values?.retail_price), wholesale_price: text(values?.wholesale_price) };
}
