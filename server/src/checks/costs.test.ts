/*
 * Checks how cost bodies from the forms are turned into database columns or refused, and how the
 * resulting rows are stored, listed, changed and removed. A reader is made for each cost table
 * from the table's field list; what it returns is passed unchanged to the store. All tests share
 * one in-memory database, whose few rows are set up before any reader is used. Refusals are
 * compared by their full Thai message, so the labels and the order in which fields are checked are
 * part of what is tested.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { COST_TABLES } from '../store/cost-tables.js';
import { costStore } from '../store/costs.js';
import { openDb } from '../store/db.js';
import { COST_LABELS, costBodyReader } from './costs.js';

const db = openDb(':memory:');
// Only types 1 and 2 exist, which makes type 3 the unknown one below, and farm 1 is the farm the
// stored cost belongs to.
db.exec(`INSERT INTO building_types VALUES (1, 'โรงเรือนไม้'), (2, 'โรงเรือนเหล็ก');
  INSERT INTO provinces VALUES ('40', 'ขอนแก่น', 'Khon Kaen');
  INSERT INTO farmers (farmer_id) VALUES (1);
  INSERT INTO farms (farm_id, farmer_id, farm_title) VALUES (1, 1, 'ฟาร์ม');`);

const readBuilding = costBodyReader(db, COST_TABLES.building);
const readFood = costBodyReader(db, COST_TABLES.food);
const readMaterial = costBodyReader(db, COST_TABLES.material);

const building = { buildingTypeId: 2, buildingLength: 1200, buildingWidth: 600, buildingQty: 2, buildingPrice: 12500 };
/**
 * A valid body that leaves out both material10 fields, which are optional, and has a blank other
 * name. Each refusal case spoils a copy of it.
 */
const material = {
  gen: 1,
  material1_price: 200,
  material2_price: 300,
  material3_price: 250,
  material_other_name: '',
  material_other_price: 0,
  material4_price: 1,
  material5_price: 2,
  material6_price: 3,
  material7_price: 4,
  material8_price: 5,
  material8_detail: 'น้ำยา',
  material9_price: 6,
  material9_detail: 'ไอโอดีน',
};

/**
 * Given an object, assert.throws compares each of its properties with the error's, so both the
 * status and the whole message must match.
 */
const refusal = (message: string) => ({ status: 400, message: `ข้อมูลไม่ถูกต้อง: ${message}` });

test('a cost body is read into its columns; numbers and ids may come as the texts an edit form read', () => {
  // The body's names become column names and numeric texts become numbers: "2" gives 2 and
  // "12500.50" gives 12500.5. deepEqual also fails on any extra column.
  assert.deepEqual(readBuilding({ ...building, buildingTypeId: '2', buildingPrice: '12500.50' }), {
    building_type_id: 2,
    building_length: 1200,
    building_width: 600,
    qty: 2,
    price: 12500.5,
  });
  // The body is built from the table's own field list, so a field added there is filled in here by
  // its type.
  const food = readFood(
    Object.fromEntries(
      COST_TABLES.food.fields.map((field) => [field.key, field.key === 'gen' ? '3' : field.type === 'water' ? '4' : field.type === 'text' ? 'ผักบุ้ง' : 1.5]),
    ),
  );
  assert.equal(food.gen, 3);
  // The kind of water stays a text, unlike gen, which becomes the number 3.
  assert.equal(food.food_type_3_type, '4');
  assert.equal(food.food_type_2_vegetable_name, 'ผักบุ้ง');
  assert.equal(food.food_type_1_1perday_qty, 1.5);
});

test('optional material fields are stored empty, a blank other name is kept', () => {
  const row = readMaterial(material);
  // A missing optional price becomes null, not 0, so "not given" stays distinct from "cost
  // nothing"; a missing text becomes empty.
  assert.equal(row.material10_price, null);
  assert.equal(row.material10_detail, '');
  assert.equal(row.material_other_name, '');
});

test('a bad cost body is refused naming its first bad field as the form labels it', () => {
  // Number() would take "0x10" as 16 and "1e3" as 1000, yet both must be refused: only plain
  // decimals count. 1e12 is one above the largest amount, and "1.0" is no generation although it
  // equals 1. Where both the type and the length are bad, the type is named because it is checked
  // first.
  const cases: [Record<string, unknown>, (body: Record<string, unknown>) => unknown, string][] = [
    [{ ...building, buildingLength: undefined }, readBuilding, 'ความยาว (ซม.) ต้องมีค่า'],
    [{ ...building, buildingLength: '' }, readBuilding, 'ความยาว (ซม.) ต้องมีค่า'],
    [{ ...building, buildingWidth: '0x10' }, readBuilding, 'ความกว้าง (ซม.) ต้องเป็นตัวเลข'],
    [{ ...building, buildingQty: '1e3' }, readBuilding, 'จำนวน ต้องเป็นตัวเลข'],
    [{ ...building, buildingPrice: 1e12 }, readBuilding, 'ราคา (บาท) ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999'],
    [{ ...building, buildingPrice: -10 }, readBuilding, 'ราคา (บาท) ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999'],
    [{ ...building, buildingQty: '-3' }, readBuilding, 'จำนวน ต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999'],
    [{ ...building, buildingTypeId: 3 }, readBuilding, 'ประเภทโรงเรือน ไม่มีประเภทนี้'],
    [{ ...building, buildingTypeId: 'โรงเรือน' }, readBuilding, 'ประเภทโรงเรือน ต้องเลือกจากรายการ'],
    [{ ...building, buildingTypeId: 0, buildingLength: 'x' }, readBuilding, 'ประเภทโรงเรือน ต้องเลือกจากรายการ'],
    [{ ...material, gen: 5 }, readMaterial, 'รุ่น ต้องเป็นรุ่น 1 ถึง 4'],
    [{ ...material, gen: '1.0' }, readMaterial, 'รุ่น ต้องเป็นรุ่น 1 ถึง 4'],
    [{ ...material, material8_detail: '  ' }, readMaterial, 'สำหรับทำความสะอาด (ระบุ) ต้องมีค่า'],
    [{ ...material, material9_detail: 7 }, readMaterial, 'สำหรับฆ่าเชื้อ (ระบุ) ต้องเป็นข้อความ'],
    [{ ...material, material9_detail: 'ก'.repeat(201) }, readMaterial, 'สำหรับฆ่าเชื้อ (ระบุ) ยาวเกิน 200 ตัวอักษร'],
    [{ ...material, material10_price: 'ten' }, readMaterial, 'ค่าวัสดุสิ้นเปลือง อื่นๆ เป็นเงิน (บาท) ต้องเป็นตัวเลข'],
  ];
  for (const [body, read, message] of cases) assert.throws(() => read(body), refusal(message), message);
  // Every field that is not a text gets 1, including the kind of water, for which 1 is not on the
  // list although 4 is.
  const food = Object.fromEntries(COST_TABLES.food.fields.map((field) => [field.key, field.type === 'text' ? 'x' : 1]));
  assert.throws(() => readFood({ ...food, foodType3Type: 1 }), refusal('ชนิดของน้ำ ต้องเลือกจากรายการ'));
  // The kind of water is still 1 here, so this message also depends on the vegetable's name being
  // checked before it.
  assert.throws(() => readFood({ ...food, foodType2VegetableName: '   ' }), refusal('ชนิดของผักที่ใช้เลี้ยง ต้องมีค่า'));
});

test('every cost field has a label of its form, and no label is a key', () => {
  for (const table of Object.values(COST_TABLES)) {
    for (const field of table.fields) {
      const label = COST_LABELS[field.key];
      assert.ok(label, `${table.kind}.${field.key} has a label`);
      // Asks for at least one Thai character. A key put in as its own label has none and fails,
      // while a label with digits or brackets beside Thai text passes.
      assert.match(label, /[\u0E00-\u0E7F]/, `${field.key}: ${label}`);
    }
  }
});

test('a stored cost reads back as it was written, its type named, and a change keeps its id', () => {
  const store = costStore(db, COST_TABLES.building);
  // The time is passed in so that the whole listed row can be compared exactly.
  const id = store.insert(1, readBuilding(building), '2025-06-14T09:30:00+07:00');
  assert.deepEqual(store.list(1), [
    {
      farm_building_id: id,
      building_type_id: 2,
      building_type_name: 'โรงเรือนเหล็ก',
      building_length: 1200,
      building_width: 600,
      qty: 2,
      price: 12500,
      updated_at: '2025-06-14T09:30:00+07:00',
    },
  ]);
  // The change is given no time, so the store sets one itself; only its form, with the +07:00
  // offset, can be checked below.
  store.update(id, readBuilding({ ...building, buildingPrice: 9000 }));
  const [changed] = store.list(1) as { farm_building_id: number; price: number; updated_at: string }[];
  assert.equal(changed.farm_building_id, id);
  assert.equal(changed.price, 9000);
  assert.match(changed.updated_at, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+07:00$/);
  assert.equal(store.farmOf(id), 1);
  store.remove(id);
  // A removed cost belongs to no farm: the lookup gives undefined instead of throwing.
  assert.equal(store.farmOf(id), undefined);
});
