import { badRequest } from '../http/errors.js';
import type { BuyerWrite, MaterialWrite, ProductWrite, QuantityWrite, SaleWrite } from '../store/farm-quantities.js';
import { dayRangeFault, isCalendarDay } from './dates.js';
import { AMOUNT, decimalNumber, inRange, rangeText } from './numbers.js';
import { readPicture } from './pictures.js';

/** The kinds of buyer a farm sells to, by id; the app shows the same labels in this order. */
export const BUYER_TYPES: [id: number, name: string][] = [
  [1, 'เจ้าของฟาร์มขายเอง'],
  [2, 'ขายพ่อค้ารายย่อย'],
  [3, 'ขายให้กลุ่มในชุมชน'],
  [4, 'ขายให้แม่ข่ายการผลิต'],
  [5, 'อื่นๆ'],
];

const MAX_TEXT = 200;
const MAX_PRODUCT_ID = 100;
const MAX_ITEMS = 200;

type Body = Record<string, unknown>;

const invalid = (what: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${what}`);

function asObject(value: unknown, where: string): Body {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`${where} ต้องเป็นออบเจกต์`);
  return value as Body;
}

function asList(value: unknown, key: string): unknown[] {
  if (!Array.isArray(value)) throw invalid(`${key} ต้องเป็นรายการ`);
  if (value.length > MAX_ITEMS) throw invalid(`${key} มีเกิน ${MAX_ITEMS} รายการ`);
  return value;
}

function asText(value: unknown, key: string, maxLength = MAX_TEXT): string {
  if (typeof value !== 'string') throw invalid(`${key} ต้องเป็นข้อความ`);
  if (value.length > maxLength) throw invalid(`${key} ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/** A figure: a number, or a decimal text holding one (an edit form sends back what it read). */
function requiredNumber(value: unknown, key: string): number {
  const n = decimalNumber(value);
  if (n === undefined) throw invalid(`${key} ต้องเป็นตัวเลข`);
  if (!inRange(n, AMOUNT)) throw invalid(`${key} ${rangeText(AMOUNT)}`);
  return n;
}

/** A figure that may be left out: null (or absent) stays null. */
function optionalNumber(value: unknown, key: string): number | null {
  if (value === null || value === undefined) return null;
  return requiredNumber(value, key);
}

/** A production year in the Buddhist era, as four digits of text (a number is taken too). */
export function asYear(value: unknown, key = 'year'): string {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{4}$/.test(text)) throw invalid(`${key} ต้องเป็นปี พ.ศ. สี่หลัก`);
  return text;
}

/** The production year of `?year=`, or a 400. */
export function queryYear(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('ข้อมูลไม่ถูกต้อง: ต้องระบุ year');
  return asYear(value);
}

/** A calendar date "YYYY-MM-DD" that exists, within the years a stored day may have, or null. */
function optionalDate(value: unknown, key: string): string | null {
  if (value === null || value === undefined) return null;
  if (!isCalendarDay(value)) throw invalid(`${key} ต้องเป็นวันที่ในรูป YYYY-MM-DD`);
  const fault = dayRangeFault(value);
  if (fault) throw invalid(`${key} ${fault}`);
  return value;
}

function readProduct(value: unknown, i: number): ProductWrite {
  const item = asObject(value, `productItems[${i}]`);
  const productId = asText(item.product_id, `productItems[${i}].product_id`, MAX_PRODUCT_ID);
  if (productId === '') throw invalid(`productItems[${i}].product_id ต้องไม่ว่าง`);
  return {
    product_id: productId,
    product_name: asText(item.product_name, `productItems[${i}].product_name`),
    cost: optionalNumber(item.cost, `productItems[${i}].cost`),
    retail_price: optionalNumber(item.retail_price, `productItems[${i}].retail_price`),
    wholesale_price: optionalNumber(item.wholesale_price, `productItems[${i}].wholesale_price`),
    image: readPicture(item.image, `productItems[${i}].image`),
  };
}

function readMaterial(value: unknown, i: number): MaterialWrite {
  const item = asObject(value, `materials[${i}]`);
  return {
    product_id: asText(item.product_id, `materials[${i}].product_id`, MAX_PRODUCT_ID),
    name: asText(item.name, `materials[${i}].name`),
    volume: optionalNumber(item.volume, `materials[${i}].volume`),
    price: optionalNumber(item.price, `materials[${i}].price`),
  };
}

function readSale(value: unknown, i: number): SaleWrite {
  const item = asObject(value, `saleItems[${i}]`);
  return {
    sale_name: asText(item.product_name, `saleItems[${i}].product_name`),
    retail_price: optionalNumber(item.retail_price, `saleItems[${i}].retail_price`),
    wholesale_price: optionalNumber(item.wholesale_price, `saleItems[${i}].wholesale_price`),
  };
}

function readBuyer(value: unknown, i: number): BuyerWrite {
  const item = asObject(value, `buyerItems[${i}]`);
  const id = item.id;
  if (typeof id !== 'number' || !BUYER_TYPES.some(([known]) => known === id)) throw invalid(`buyerItems[${i}].id ต้องเป็นประเภทผู้ซื้อ 1 ถึง 5`);
  const name = asText(item.buyer_name, `buyerItems[${i}].buyer_name`);
  if (name === '') throw invalid(`buyerItems[${i}].buyer_name ต้องไม่ว่าง`);
  return { buyer_type_id: id, buyer_name: name };
}

/**
 * The write form of a production year, checked whole before anything is stored: numbers as
 * numbers (or decimal text) within the amount bound, dates as real "YYYY-MM-DD" days or null, pictures as PNG or JPEG data
 * URLs within the size limit, product ids unique, every material of a product in the body, each
 * buyer kind at most once and at least one buyer.
 */
export function readQuantity(body: Body): QuantityWrite {
  const products = asList(body.productItems, 'productItems').map(readProduct);
  const productIds = new Set<string>();
  for (const { product_id } of products) {
    if (productIds.has(product_id)) throw invalid(`product_id "${product_id}" ซ้ำกัน`);
    productIds.add(product_id);
  }
  const materials = asList(body.materials, 'materials').map(readMaterial);
  const orphan = materials.find((material) => !productIds.has(material.product_id));
  if (orphan) throw invalid(`วัตถุดิบ "${orphan.name}" ไม่ได้อยู่ในผลิตภัณฑ์ใด`);
  const buyers = asList(body.buyerItems, 'buyerItems').map(readBuyer);
  if (buyers.length === 0) throw invalid('ต้องระบุผู้ซื้ออย่างน้อยหนึ่งราย');
  if (new Set(buyers.map((buyer) => buyer.buyer_type_id)).size !== buyers.length) throw invalid('ประเภทผู้ซื้อซ้ำกัน');
  return {
    peroid_year: asYear(body.year),
    quantity: requiredNumber(body.quantity, 'quantity'),
    product: requiredNumber(body.product, 'product'),
    start_date: optionalDate(body.startDate, 'startDate'),
    end_date: optionalDate(body.endDate, 'endDate'),
    model_count: optionalNumber(body.modelCount, 'modelCount'),
    day_per_model: optionalNumber(body.dayPerModel, 'dayPerModel'),
    day_stay: optionalNumber(body.dayStay, 'dayStay'),
    free_count: optionalNumber(body.freeCount, 'freeCount'),
    catch_count: optionalNumber(body.catchCount, 'catchCount'),
    cricket_count: optionalNumber(body.cricketCount, 'cricketCount'),
    products,
    materials,
    sales: asList(body.saleItems, 'saleItems').map(readSale),
    buyers: buyers.sort((a, b) => a.buyer_type_id - b.buyer_type_id),
  };
}
