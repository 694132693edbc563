import { LOOKUP_TABLES, type LookupTable } from './lookup-tables.js';

/** The six kinds of production cost, by the word that stands for them in their paths. */
export const COST_KINDS = ['building', 'pond', 'generation', 'food', 'material', 'labor'] as const;
export type CostKind = (typeof COST_KINDS)[number];

/**
 * How one body key is stored: `number` an amount, size or count (a number, or a decimal text as an
 * edit form sends back what it read), `text` a text, `gen` a generation 1 to 4, `water` a water
 * kind, the text "1" to "4", `type` an id of the kind's type list.
 */
type FieldType = 'number' | 'text' | 'gen' | 'water' | 'type';

export interface CostField {
  key: string;
  column: string;
  type: FieldType;
  /** Optional fields take null (numbers) or empty text when missing. */
  optional?: boolean;
  /** A required text that may still be empty. */
  mayBeEmpty?: boolean;
}

export interface CostTable {
  kind: CostKind;
  table: string;
  /** The record's id column, also its key in the read row and in the answers. */
  id: string;
  /** Body keys in the order the forms send them, with their columns. */
  fields: CostField[];
  /** The type list a building or pond names, joined in for its name. */
  typeList?: LookupTable;
}

const f = (key: string, column: string, type: FieldType = 'number', more: Partial<CostField> = {}): CostField => ({
  key,
  column,
  type,
  ...more,
});

/** A camelCase key of the food form from its snake_case column ("food_type_1_1perday_qty" → "foodType11PerdayQty"). */
const foodKey = (column: string) =>
  column
    .replace(/^food_type_(\d)_(\d)perday_/, 'foodType$1$2Perday_')
    .replace(/^food_type_(\d)_/, 'foodType$1_')
    .replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

const FOOD_COLUMNS = [
  'food_type_1_1perday_qty',
  'food_type_1_1perday_price',
  'food_type_1_2perday_qty',
  'food_type_1_2perday_price',
  'food_type_1_stop_day_count',
  'food_type_2_1perday_qty',
  'food_type_2_1perday_price',
  'food_type_2_2perday_qty',
  'food_type_2_2perday_price',
  'food_type_2_start_day_count',
  'food_type_2_vegetable_name',
  'food_type_2_other_detail',
  'food_type_2_other_price',
  'food_type_3_1perday_qty',
  'food_type_3_1perday_price',
  'food_type_3_2perday_qty',
  'food_type_3_2perday_price',
  'food_type_3_type',
];
const FOOD_TEXTS = new Set(['food_type_2_vegetable_name', 'food_type_2_other_detail']);

export const COST_TABLES: Record<CostKind, CostTable> = {
  building: {
    kind: 'building',
    table: 'farm_buildings',
    id: 'farm_building_id',
    typeList: LOOKUP_TABLES.buildingTypes,
    fields: [
      f('buildingTypeId', 'building_type_id', 'type'),
      f('buildingLength', 'building_length'),
      f('buildingWidth', 'building_width'),
      f('buildingQty', 'qty'),
      f('buildingPrice', 'price'),
    ],
  },
  pond: {
    kind: 'pond',
    table: 'farm_ponds',
    id: 'farm_pond_id',
    typeList: LOOKUP_TABLES.pondTypes,
    fields: [
      f('pondTypeId', 'pond_type_id', 'type'),
      f('pondLength', 'pond_length'),
      f('pondWidth', 'pond_width'),
      f('pondQty', 'qty'),
      f('pondPrice', 'price'),
    ],
  },
  generation: {
    kind: 'generation',
    table: 'farm_cricket_gens',
    id: 'farm_cricket_gen_id',
    fields: [f('gen', 'gen', 'gen'), ...[1, 2, 3, 4].flatMap((k) => [f(`genType${k}Price`, `gen_type_${k}_price`), f(`genType${k}Qty`, `gen_type_${k}_qty`)])],
  },
  food: {
    kind: 'food',
    table: 'farm_foods',
    id: 'farm_food_id',
    fields: [
      f('gen', 'gen', 'gen'),
      ...FOOD_COLUMNS.map((column) => f(foodKey(column), column, column === 'food_type_3_type' ? 'water' : FOOD_TEXTS.has(column) ? 'text' : 'number')),
    ],
  },
  material: {
    kind: 'material',
    table: 'farm_materials',
    id: 'farm_material_id',
    fields: [
      f('gen', 'gen', 'gen'),
      f('material1_price', 'material1_price'),
      f('material2_price', 'material2_price'),
      f('material3_price', 'material3_price'),
      f('material_other_name', 'material_other_name', 'text', { mayBeEmpty: true }),
      f('material_other_price', 'material_other_price'),
      f('material4_price', 'material4_price'),
      f('material5_price', 'material5_price'),
      f('material6_price', 'material6_price'),
      f('material7_price', 'material7_price'),
      f('material8_price', 'material8_price'),
      f('material8_detail', 'material8_detail', 'text'),
      f('material9_price', 'material9_price'),
      f('material9_detail', 'material9_detail', 'text'),
      f('material10_price', 'material10_price', 'number', { optional: true }),
      f('material10_detail', 'material10_detail', 'text', { optional: true }),
    ],
  },
  labor: {
    kind: 'labor',
    table: 'farm_labors',
    id: 'farm_labor_id',
    fields: [
      f('gen', 'gen', 'gen'),
      f('maintain_per_person_price', 'maintain_per_person_price'),
      f('maintain_per_gen_price', 'maintain_per_gen_price'),
      f('catch_per_person_price', 'catch_per_person_price'),
      f('catch_per_gen_price', 'catch_per_gen_price'),
    ],
  },
};
