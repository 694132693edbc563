import { CostKind } from '../../api/member.service';
import { numberClearedIsZero } from '../../shared/numbers/number-reading';

/** A control's value: a number typed, a text, a select's choice, or nothing yet. */
export type CostValue = number | string | null;

/** A read row of a cost list, used as the server sent it. */
export type CostRow = Record<string, unknown>;

export interface CostField {
  /** The control, named like its key in the body. */
  control: string;
  /** The read row's key that fills the control when editing. */
  readKey: string;
  label: string;
  input: 'number' | 'text' | 'gen' | 'type' | 'water';
  /** Whether the field must hold a value; its label then ends in a red "*". */
  required: boolean;
  /** Start value; empty text unless the form gives another. */
  start: CostValue;
}

/** One line of the form below its section heading: a heading of its own, or one or two fields side by side. */
export type CostLine = { heading: string } | { fields: string[] };

export type CostSegment = 'fixedCost' | 'dynamicCost';

/** Everything about one kind of production cost: its place on the cost page and its form. */
export interface CostKindSpec {
  kind: CostKind;
  segment: CostSegment;
  /** The kind's label line on the cost page. */
  label: string;
  /** Buildings and ponds say so when they have no entry; the variable kinds show nothing. */
  showsEmpty: boolean;
  /** Whether the cost page shows `updated_at` in display form; labour shows it as sent. */
  displayStamp: boolean;
  /** Follows "เพิ่ม" or "แก้ไข" in the title. */
  titleWord: string;
  heading: string;
  /** The read row's id field, which an update and a remove name. */
  idField: string;
  /** Fields in the order of the body. */
  fields: CostField[];
  lines: CostLine[];
  /** Lookup list of the type select (buildings and ponds). */
  lookup?: 'building' | 'pond';
  /** Turns a read value into the control's value when editing; unchanged when absent. */
  fromRead?: (control: string, value: unknown) => CostValue;
}

export const GENS = [1, 2, 3, 4] as const;

/** The kinds of water, sent as text. */
export const WATER_TYPES = [
  { value: '1', text: 'น้ำฝน' },
  { value: '2', text: 'น้ำบ่อ' },
  { value: '3', text: 'น้ำประปา นำจากก๊อกไปเลี้ยงเลย' },
  { value: '4', text: 'น้ำปราศจากคลอรีน' },
] as const;

export const CRICKET_TYPES = ['ทองแดง', 'ทองดำ', 'แมลงสะดิ้ง', 'จิ้งโกร่ง/จิโป่ม'] as const;

type FieldOptions = Partial<Pick<CostField, 'readKey' | 'input' | 'required' | 'start'>>;
const field = (control: string, label: string, options: FieldOptions = {}): CostField => ({
  control,
  readKey: options.readKey ?? control,
  label,
  input: options.input ?? 'number',
  required: options.required ?? true,
  start: options.start ?? '',
});
const gen = (start: CostValue = '') => field('gen', 'รุ่น', { input: 'gen', start });
const row = (...fields: string[]): CostLine => ({ fields });
const heading = (text: string): CostLine => ({ heading: text });

/** Buildings and ponds: a type, a size, how many and the price; the body keeps length before width. */
function fixedCost(
  kind: 'building' | 'pond',
  name: string,
  { typeLabel, ...words }: { label: string; titleWord: string; heading: string; typeLabel: string },
): CostKindSpec {
  return {
    kind,
    segment: 'fixedCost',
    showsEmpty: true,
    displayStamp: false,
    ...words,
    idField: `farm_${kind}_id`,
    lookup: kind,
    fields: [
      field(`${name}TypeId`, typeLabel, { readKey: `${kind}_type_id`, input: 'type' }),
      field(`${name}Length`, 'ความยาว (ซม.)', { readKey: `${kind}_length` }),
      field(`${name}Width`, 'ความกว้าง (ซม.) ', { readKey: `${kind}_width` }),
      field(`${name}Qty`, 'จำนวน', { readKey: 'qty' }),
      field(`${name}Price`, 'ราคา (บาท)', { readKey: 'price' }),
    ],
    lines: [row(`${name}TypeId`), row(`${name}Width`, `${name}Length`), row(`${name}Qty`, `${name}Price`)],
  };
}

const perDay = (group: number, schedule: number, unit: string): CostField[] => [
  field(`foodType${group}${schedule}PerdayQty`, `ให้วันละ ${schedule} ครั้ง (${unit})`, { readKey: `food_type_${group}_${schedule}perday_qty` }),
  field(`foodType${group}${schedule}PerdayPrice`, 'เป็นเงิน', { readKey: `food_type_${group}_${schedule}perday_price` }),
];

const WAGES = ['maintain_per_person_price', 'maintain_per_gen_price', 'catch_per_person_price', 'catch_per_gen_price'];

/**
 * The six kinds, in the order of the cost page, which reads its sections, lists and deletes from
 * here as the forms read their fields. A kind's form page names the kind and is declared in
 * `CostFormsModule`.
 */
export const COST_KINDS: Record<CostKind, CostKindSpec> = {
  building: fixedCost('building', 'building', { label: 'โรงเรือน', titleWord: 'ข้อมูลโรงเรือน', heading: 'ระบุข้อมูลโรงเรือน', typeLabel: 'ประเภทโรงเรือน' }),
  pond: fixedCost('pond', 'pond', { label: 'บ่อเลี้ยง', titleWord: 'ข้อมูลบ่อ', heading: 'ระบุข้อมูลบ่อ', typeLabel: 'ประเภทบ่อ' }),

  generation: {
    kind: 'generation',
    segment: 'dynamicCost',
    label: 'พันธุ์จิ้งหรีด',
    showsEmpty: false,
    displayStamp: true,
    titleWord: 'ข้อมูลพันธุ์จิ้งหรีด',
    heading: 'ข้อมูลพันธุ์จิ้งหรีด',
    idField: 'farm_cricket_gen_id',
    fields: [
      gen(),
      ...CRICKET_TYPES.flatMap((_, i) => [
        field(`genType${i + 1}Price`, 'ราคาไข่/ขัน (บาท) ', { readKey: `gen_type_${i + 1}_price` }),
        field(`genType${i + 1}Qty`, 'จำนวนจิ้งหรีด/ขัน (ตัว)', { readKey: `gen_type_${i + 1}_qty` }),
      ]),
    ],
    lines: [row('gen'), ...CRICKET_TYPES.flatMap((label, i) => [heading(label), row(`genType${i + 1}Price`, `genType${i + 1}Qty`)])],
  },

  food: {
    kind: 'food',
    segment: 'dynamicCost',
    label: 'ค่าอาหาร',
    showsEmpty: false,
    displayStamp: true,
    titleWord: 'ข้อมูลอาหาร',
    heading: 'ข้อมูลอาหาร/รุ่น',
    idField: 'farm_food_id',
    fields: [
      gen(),
      ...perDay(1, 1, 'กก.'),
      ...perDay(1, 2, 'กก.'),
      field('foodType1StopDayCount', 'หยุดให้หัวอาหารเมื่ออายุ (วัน)', { readKey: 'food_type_1_stop_day_count' }),
      ...perDay(2, 1, 'กก.'),
      ...perDay(2, 2, 'กก.'),
      field('foodType2StartDayCount', 'เริ่มให้พืชผักเมื่อจิ้งหรีดอายุ (วัน)', { readKey: 'food_type_2_start_day_count' }),
      field('foodType2VegetableName', 'ชนิดของผักที่ใช้เลี้ยง', { readKey: 'food_type_2_vegetable_name', input: 'text' }),
      field('foodType2OtherDetail', 'ค่าอื่นๆ ระบุ', { readKey: 'food_type_2_other_detail', input: 'text' }),
      field('foodType2OtherPrice', 'เป็นเงิน (บาท)', { readKey: 'food_type_2_other_price' }),
      ...perDay(3, 1, 'ลิตร/วัน.'),
      ...perDay(3, 2, 'ลิตร/วัน.'),
      field('foodType3Type', 'ชนิดของน้ำ', { readKey: 'food_type_3_type', input: 'water' }),
    ],
    lines: [
      row('gen'),
      heading('ค่าหัวอาหาร'),
      row('foodType11PerdayQty', 'foodType11PerdayPrice'),
      row('foodType12PerdayQty', 'foodType12PerdayPrice'),
      row('foodType1StopDayCount'),
      heading('ค่าพืชผัก'),
      row('foodType21PerdayQty', 'foodType21PerdayPrice'),
      row('foodType22PerdayQty', 'foodType22PerdayPrice'),
      row('foodType2StartDayCount'),
      row('foodType2VegetableName'),
      row('foodType2OtherDetail', 'foodType2OtherPrice'),
      heading('ค่าน้ำ'),
      row('foodType31PerdayQty', 'foodType31PerdayPrice'),
      row('foodType32PerdayQty', 'foodType32PerdayPrice'),
      row('foodType3Type'),
    ],
  },

  material: {
    kind: 'material',
    segment: 'dynamicCost',
    label: 'ค่าวัสดุเลี้ยง',
    showsEmpty: false,
    displayStamp: true,
    titleWord: 'ข้อมูลวัสดุ',
    heading: 'ข้อมูลวัสดุ/รุ่น',
    idField: 'farm_material_id',
    fields: [
      gen(1),
      field('material1_price', 'ค่าแผงไข่ (บาท)', { start: 0 }),
      field('material2_price', 'ค่าถาดอาหาร (บาท)', { start: 0 }),
      field('material3_price', 'ค่าภาชนะใส่น้ำ (บาท)', { start: 0 }),
      // A further reusable material may go unnamed; its amount counts like the others.
      field('material_other_name', 'อื่นๆ (ระบุ)', { input: 'text', required: false }),
      field('material_other_price', 'อื่นๆเป็นเงิน (บาท)', { start: 0 }),
      field('material4_price', 'ค่าฟองน้ำ', { start: 0 }),
      field('material5_price', 'ค่าผ้าเทปแบบลื่น (บาท)', { start: 0 }),
      field('material6_price', 'ค่าน้ำ (บาท)', { start: 0 }),
      field('material7_price', 'ค่าไฟ (บาท)', { start: 0 }),
      field('material8_price', 'ค่าน้ำยาทำความสะอาด (บาท)', { start: 0 }),
      field('material8_detail', 'สำหรับทำความสะอาด (ระบุ)', { input: 'text' }),
      field('material9_price', 'ค่าน้ำยาฆ่าเชื้อ (บาท)', { start: 0 }),
      field('material9_detail', 'สำหรับฆ่าเชื้อ (ระบุ)', { input: 'text' }),
      field('material10_price', 'เป็นเงิน (บาท)', { required: false, start: 0 }),
      field('material10_detail', 'อื่นๆ (ระบุ)', { input: 'text', required: false }),
    ],
    lines: [
      row('gen'),
      heading('ค่าวัสดุหมุนเวียน'),
      row('material1_price'),
      row('material2_price'),
      row('material3_price'),
      row('material_other_name'),
      row('material_other_price'),
      heading('ค่าวัสดุสิ้นเปลือง'),
      row('material4_price'),
      row('material5_price'),
      row('material6_price'),
      row('material7_price'),
      row('material8_price', 'material8_detail'),
      row('material9_price', 'material9_detail'),
      row('material10_detail', 'material10_price'),
    ],
  },

  labor: {
    kind: 'labor',
    segment: 'dynamicCost',
    label: 'ค่าแรง',
    showsEmpty: false,
    displayStamp: false,
    titleWord: 'ค่าแรง',
    heading: 'ข้อมูลค่าแรง/รุ่น',
    idField: 'farm_labor_id',
    fields: [
      gen(),
      field('maintain_per_person_price', 'ค่าแรงเลี้ยง (บาท/คน)'),
      field('maintain_per_gen_price', 'ค่าแรงเลี้ยง (บาท/รุ่น)'),
      field('catch_per_person_price', 'ค่าแรงจับ (บาท/คน)'),
      field('catch_per_gen_price', 'ค่าแรงจับ (บาท/รุ่น)'),
    ],
    lines: [row('gen'), row('maintain_per_person_price', 'maintain_per_gen_price'), row('catch_per_person_price', 'catch_per_gen_price')],
    fromRead: (control, value) => (WAGES.includes(control) ? numberClearedIsZero(value) : (value as CostValue)),
  },
};

/** The controls' values of a read row: each mapped field as read (or as the form converts it), no value where the row lacks it. */
export function valuesFromRow(spec: CostKindSpec, item: CostRow): Record<string, CostValue> {
  return Object.fromEntries(
    spec.fields.map(({ control, readKey }) => {
      if (!(readKey in item) || item[readKey] === undefined) return [control, null];
      const value = item[readKey];
      return [control, spec.fromRead ? spec.fromRead(control, value) : (value as CostValue)];
    }),
  );
}

/** The start values of a new entry, by control. */
export function startValues(spec: CostKindSpec): Record<string, CostValue> {
  return Object.fromEntries(spec.fields.map(({ control, start }) => [control, start]));
}

/** A cost form's title: "เพิ่ม" or "แก้ไข" and its kind's word. */
export function costFormTitle(kind: CostKind, isUpdate: boolean): string {
  return `${isUpdate ? 'แก้ไข' : 'เพิ่ม'}${COST_KINDS[kind].titleWord}`;
}
