import { badRequest } from '../http/errors.js';
import type { BuyerWrite, MaterialWrite, ProductWrite, QuantityWrite, SaleWrite } from '../store/farm-quantities.js';
import { dayRangeFault, isCalendarDay, thaiToday } from './dates.js';
import { decimalNumber, inRange, NON_NEGATIVE_AMOUNT, rangeText } from './numbers.js';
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

/** The production form's fields by the words it shows them with. */
const LABELS = {
  year: 'ปีผลิต',
  quantity: 'อัตราการผลิต (กก./ปี)',
  product: 'ผลิตภัณฑ์จากจิ้งหรีด (กก./ปี)',
  modelCount: 'จำนวนรุ่น/ปี (รุ่น)',
  dayPerModel: 'ระยะเวลาเลี้ยง (วัน/รุ่น)',
  dayStay: 'ระยะเวลาพักบ่อ (วัน)',
  startDate: 'วันที่เริ่มเลี้ยง',
  endDate: 'วันที่จับ',
  freeCount: 'จำนวนปล่อยเลี้ยง/ ตร.ม (ตัว)',
  catchCount: 'จำนวนจับ/ ตร.ม (กก.)',
  cricketCount: 'จำนวนตัวจิ้งหรีด/กิโลกรัม (ตัว)',
  productItems: 'ผลิตภัณฑ์แปรรูป',
  materials: 'วัตถุดิบ',
  saleItems: 'รายการจำหน่าย',
  buyerItems: 'ผู้รับซื้อ',
  product_id: 'รหัสผลิตภัณฑ์',
  product_name: 'ชื่อผลิตภัณฑ์',
  cost: 'ต้นทุน (บาท/กก.)',
  retail_price: 'ราคาจำหน่ายปลีก (บาท/กก.)',
  wholesale_price: 'ราคาจำหน่ายส่ง (บาท/กก.)',
  image: 'รูปผลิตภัณฑ์',
  name: 'ชื่อวัตถุดิบ',
  volume: 'จำนวน (กรัม)',
  price: 'ราคา (บาท)',
  sale_name: 'รายการจำหน่าย',
  sale_retail_price: 'ราคาปลีก',
  sale_wholesale_price: 'ราคาส่ง',
  buyer_name: 'ชื่อผู้รับซื้อ',
} as const;

/** An entry of a list by its place, as the form's lists show them: "ผลิตภัณฑ์แปรรูปรายการที่ 1". */
const entry = (list: keyof typeof LABELS, i: number) => `${LABELS[list]}รายการที่ ${i + 1}`;

function asObject(value: unknown, where: string): Body {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`${where} ไม่ถูกต้อง`);
  return value as Body;
}

/** The `i`th entry of a list as an object, with the names its faults are given under ("…รายการที่ 1: ราคา (บาท)"). */
function listEntry(list: keyof typeof LABELS, value: unknown, i: number): { item: Body; where: string; of: (key: keyof typeof LABELS) => string } {
  const where = entry(list, i);
  return { item: asObject(value, where), where, of: (key) => `${where}: ${LABELS[key]}` };
}

function asList(value: unknown, key: keyof typeof LABELS): unknown[] {
  if (!Array.isArray(value)) throw invalid(`${LABELS[key]} ต้องเป็นรายการ`);
  if (value.length > MAX_ITEMS) throw invalid(`${LABELS[key]} มีเกิน ${MAX_ITEMS} รายการ`);
  return value;
}

function asText(value: unknown, label: string, maxLength = MAX_TEXT): string {
  if (typeof value !== 'string') throw invalid(`${label} ต้องเป็นข้อความ`);
  if (value.length > maxLength) throw invalid(`${label} ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/** A figure: zero or more, a number or a decimal text holding one (an edit form sends back what it read). */
function requiredNumber(value: unknown, label: string): number {
  const n = decimalNumber(value);
  if (n === undefined) throw invalid(`${label} ต้องเป็นตัวเลข`);
  if (!inRange(n, NON_NEGATIVE_AMOUNT)) throw invalid(`${label} ${rangeText(NON_NEGATIVE_AMOUNT)}`);
  return n;
}

/** A figure that may be left out: null (or absent) stays null. */
function optionalNumber(value: unknown, label: string): number | null {
  if (value === null || value === undefined) return null;
  return requiredNumber(value, label);
}

/** A production year in the Buddhist era, as four digits of text (a number is taken too). */
export function asYear(value: unknown): string {
  const text = typeof value === 'number' && Number.isInteger(value) ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{4}$/.test(text)) throw invalid(`${LABELS.year} ต้องเป็นปี พ.ศ. สี่หลัก`);
  return text;
}

/** The production year of `?year=`, or a 400. */
export function queryYear(value: unknown): string {
  if (typeof value !== 'string') throw badRequest(`ข้อมูลไม่ถูกต้อง: ต้องระบุ${LABELS.year}`);
  return asYear(value);
}

/** A calendar date "YYYY-MM-DD" that exists, within the years a stored day may have, or null. */
function optionalDate(value: unknown, label: string): string | null {
  if (value === null || value === undefined) return null;
  if (!isCalendarDay(value)) throw invalid(`${label} ต้องเป็นวันที่ในรูป YYYY-MM-DD`);
  const fault = dayRangeFault(value);
  if (fault) throw invalid(`${label}${fault}`);
  return value;
}

/** A text of an entry that must hold something: spaces only hold nothing. */
function filledText(value: unknown, label: string, maxLength = MAX_TEXT): string {
  const text = asText(value, label, maxLength);
  if (text.trim() === '') throw invalid(`กรุณาระบุ${label}`);
  return text;
}

function readProduct(value: unknown, i: number): ProductWrite {
  const { item, of } = listEntry('productItems', value, i);
  return {
    product_id: filledText(item.product_id, of('product_id'), MAX_PRODUCT_ID),
    product_name: asText(item.product_name, of('product_name')),
    cost: optionalNumber(item.cost, of('cost')),
    retail_price: optionalNumber(item.retail_price, of('retail_price')),
    wholesale_price: optionalNumber(item.wholesale_price, of('wholesale_price')),
    image: readPicture(item.image, of('image')),
  };
}

function readMaterial(value: unknown, i: number): MaterialWrite {
  const { item, of } = listEntry('materials', value, i);
  return {
    product_id: asText(item.product_id, of('product_id'), MAX_PRODUCT_ID),
    name: asText(item.name, of('name')),
    volume: optionalNumber(item.volume, of('volume')),
    price: optionalNumber(item.price, of('price')),
  };
}

function readSale(value: unknown, i: number): SaleWrite {
  const { item, of } = listEntry('saleItems', value, i);
  return {
    sale_name: asText(item.product_name, of('sale_name')),
    retail_price: optionalNumber(item.retail_price, of('sale_retail_price')),
    wholesale_price: optionalNumber(item.wholesale_price, of('sale_wholesale_price')),
  };
}

function readBuyer(value: unknown, i: number): BuyerWrite {
  const { item, where } = listEntry('buyerItems', value, i);
  const id = item.id;
  if (typeof id !== 'number' || !BUYER_TYPES.some(([known]) => known === id)) throw invalid(`${where}: ประเภทผู้รับซื้อไม่ถูกต้อง`);
  const name = filledText(item.buyer_name, `${LABELS.buyer_name} (${BUYER_TYPES.find(([known]) => known === id)![1]})`);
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
    if (productIds.has(product_id)) throw invalid(`${LABELS.product_id} "${product_id}" ซ้ำกัน`);
    productIds.add(product_id);
  }
  const materials = asList(body.materials, 'materials').map(readMaterial);
  const orphan = materials.find((material) => !productIds.has(material.product_id));
  if (orphan) throw invalid(`วัตถุดิบ "${orphan.name}" ไม่ได้อยู่ในผลิตภัณฑ์ใด`);
  const buyers = asList(body.buyerItems, 'buyerItems').map(readBuyer);
  if (buyers.length === 0) throw invalid('ต้องระบุผู้ซื้ออย่างน้อยหนึ่งราย');
  if (new Set(buyers.map((buyer) => buyer.buyer_type_id)).size !== buyers.length) throw invalid('ประเภทผู้ซื้อซ้ำกัน');
  const start_date = optionalDate(body.startDate, LABELS.startDate);
  const end_date = optionalDate(body.endDate, LABELS.endDate);
  // The form records production that has begun: its start is no later than today.
  if (start_date !== null && start_date > thaiToday()) throw invalid(`${LABELS.startDate}ต้องไม่เกินวันนี้`);
  if (start_date !== null && end_date !== null && end_date < start_date) throw invalid(`${LABELS.endDate}ต้องไม่ก่อน${LABELS.startDate}`);
  return {
    peroid_year: asYear(body.year),
    quantity: requiredNumber(body.quantity, LABELS.quantity),
    product: requiredNumber(body.product, LABELS.product),
    start_date,
    end_date,
    model_count: optionalNumber(body.modelCount, LABELS.modelCount),
    day_per_model: optionalNumber(body.dayPerModel, LABELS.dayPerModel),
    day_stay: optionalNumber(body.dayStay, LABELS.dayStay),
    free_count: optionalNumber(body.freeCount, LABELS.freeCount),
    catch_count: optionalNumber(body.catchCount, LABELS.catchCount),
    cricket_count: optionalNumber(body.cricketCount, LABELS.cricketCount),
    products,
    materials,
    sales: asList(body.saleItems, 'saleItems').map(readSale),
    buyers: buyers.sort((a, b) => a.buyer_type_id - b.buyer_type_id),
  };
}
