/*
 * Checks how an owner's form body becomes a record for the table: conversions, defaults for what
 * is left out, and the message of each refusal. One complete, valid body is shared, and each test
 * reads it whole, with keys removed or with a single change. The reader is built once on an
 * in-memory database whose rows are chosen so that both matching and mismatching places can be
 * sent. The tests never write to the body or, after the setup, to the database.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openDb } from '../store/db.js';
import { farmerRecordReader } from './farmers.js';

const db = openDb(':memory:');
// Two provinces, each with one district and one sub-district, let a case send a code that exists
// but belongs elsewhere: district 4101 is known, yet it lies in province 41 and not in 40.
db.exec(`INSERT INTO provinces VALUES ('40', 'ขอนแก่น', 'Khon Kaen'), ('41', 'อุดรธานี', 'Udon Thani');
  INSERT INTO amphurs VALUES ('4001', '40', 'เมืองขอนแก่น', 'Mueang Khon Kaen', 16.44, 102.83), ('4101', '41', 'เมืองอุดรธานี', 'Mueang Udon Thani', 17.41, 102.78);
  INSERT INTO tambols VALUES ('400101', '4001', 'ในเมือง', ''), ('410101', '4101', 'หมากแข้ง', '');
  INSERT INTO titles VALUES (1, 'นาย', '1'), (2, 'นาง', '2');
  INSERT INTO educations VALUES (1, 'ประถมศึกษา');`);
const readFarmer = farmerRecordReader(db);

/** What the staff form sends for an owner, every part filled in. */
const body: Record<string, unknown> = {
  farmer_pid: '3100000123451',
  farmer_fname: 'บุญมี',
  farmer_lname: 'มีสุข',
  title_id: '1',
  farmer_birthday: '1985-02-28',
  farmer_register_date: null,
  farmer_male: '1',
  farmer_sarally: '15000.50',
  pro_quantity: 120,
  main_occupation: 'Y',
  farm_status: 'N',
  farmer_gover: 'Y',
  farmer_phone: '0834567890',
  farmer_email: 'owner@zelmora.local',
  farmer_address: '12 หมู่ 3',
  farmer_tambon: '400101',
  farmer_amp: '4001',
  farmer_province: '40',
  education_id: 1,
  income_id: '',
  house_code: '40010000001',
  total_member: '4',
  total_worker: 0,
  is_member: 'N',
  smart_farmer: '2',
  is_same_address: 'N',
  is_use_machine: 'Y',
  family_income: 20000,
  agricultureKnowledge: '1|2',
  house_address: '5 ถนนมิตรภาพ',
  house_tambon: '410101',
  house_amp: '4101',
  house_province: '41',
};

test('an owner record is read in the table terms, the title named, what was left out null', () => {
  // The body mixes numbers and text on purpose of the reader's rules: title '1' becomes 1,
  // '15000.50' becomes 15000.5 and '4' becomes 4.
  const farmer = readFarmer(body);
  assert.equal(farmer.title_id, 1);
  // The title's name is not in the body; the reader takes it from the titles table by the id.
  assert.equal(farmer.title_name, 'นาย');
  assert.equal(farmer.farmer_sarally, 15000.5);
  assert.equal(farmer.total_member, 4);
  // Zero is a given value and must not turn into null.
  assert.equal(farmer.total_worker, 0);
  assert.equal(farmer.farmer_register_date, null);
  assert.equal(farmer.education_id, 1);
  // Three ways of leaving a value out end as null: '' for the income, no key at all for the
  // experience and book number, and an explicit null for the registration date.
  assert.equal(farmer.income_id, null);
  assert.equal(farmer.experience_id, null);
  assert.equal(farmer.book_number, null);
  assert.equal(farmer.agriculture_knowledge, '1|2');
  // The house lies in the other province from the card address, so a reader that mixed up the two
  // would fail here.
  assert.deepEqual([farmer.house_province, farmer.house_amp, farmer.house_tambon], ['41', '4101', '410101']);
});

test('absent texts shown in the lists are stored empty, an absent knowledge and smart-farmer state too', () => {
  // Taking the five keys out by name leaves `rest` as the same body without them; the shared body
  // itself is unchanged.
  const { farmer_phone, farmer_email, farmer_address, agricultureKnowledge, smart_farmer, ...rest } = body;
  const farmer = readFarmer(rest);
  assert.deepEqual([farmer.farmer_phone, farmer.farmer_email, farmer.farmer_address], ['', '', '']);
  // No knowledge is stored as empty text, but no smart-farmer state as null.
  assert.equal(farmer.agriculture_knowledge, '');
  assert.equal(farmer.smart_farmer, null);
});

test('a bad owner record is refused with the message of its first fault', () => {
  // Each row changes one key and names the message it must give. Some values sit just past a
  // limit: 101 letters against 100, 1e12 against 999,999,999,999, and 100,001 people against
  // 100,000. Others have the right form but a wrong meaning, such as 1985-02-29 in a year that is
  // no leap year, or '0x10', which JavaScript's own Number would read as 16.
  const cases: [Record<string, unknown>, string][] = [
    [{ farmer_pid: '310000012345' }, 'เลขบัตรประชาชนต้องเป็นตัวเลข 13 หลัก'],
    [{ farmer_pid: 3100000123451 }, 'เลขบัตรประชาชนต้องเป็นตัวเลข 13 หลัก'],
    [{ farmer_fname: '   ' }, 'กรุณาระบุชื่อ'],
    [{ farmer_lname: 'ก'.repeat(101) }, 'สกุลยาวเกิน 100 ตัวอักษร'],
    [{ title_id: null }, 'กรุณาเลือกคำนำหน้า'],
    [{ title_id: 9 }, 'ไม่พบคำนำหน้าที่เลือก'],
    [{ farmer_male: 1 }, 'กรุณาเลือกเพศ'],
    [{ smart_farmer: '4' }, 'สถานะ Smart Farmer ไม่ถูกต้อง'],
    [{ agricultureKnowledge: '1|3' }, 'พื้นฐานความรู้ด้านการเลี้ยงจิ้งหรีดไม่ถูกต้อง'],
    [{ farmer_province: '99' }, 'ไม่พบจังหวัดตามบัตรประชาชน'],
    [{ farmer_amp: '4101' }, 'อำเภอตามบัตรประชาชนไม่อยู่ในจังหวัดที่เลือก'],
    [{ house_tambon: '400101' }, 'ตำบลที่อยู่ปัจจุบันไม่อยู่ในอำเภอที่เลือก'],
    [{ house_amp: 4101 }, 'กรุณาเลือกอำเภอที่อยู่ปัจจุบัน'],
    [{ farmer_birthday: '28/02/1985' }, 'วันเกิดต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD'],
    [{ farmer_birthday: '1985-02-29' }, 'วันเกิดไม่ใช่วันที่ที่มีอยู่จริง'],
    [{ farmer_sarally: -1 }, 'เงินเดือนต้องเป็นตัวเลขที่ไม่ติดลบ'],
    [{ pro_quantity: '0x10' }, 'กำลังการผลิตต้องเป็นตัวเลขที่ไม่ติดลบ'],
    [{ family_income: 1e12 }, 'รายได้ต่อครัวเรือนต้องเป็นตัวเลขระหว่าง 0 ถึง 999,999,999,999'],
    [{ total_member: 2.5 }, 'จำนวนสมาชิกต้องเป็นจำนวนเต็มที่ไม่ติดลบ'],
    [{ total_worker: 100_001 }, 'จำนวนแรงงานต้องเป็นจำนวนเต็มระหว่าง 0 ถึง 100,000'],
    [{ main_occupation: 'yes' }, 'อาชีพหลักต้องเป็น "Y" หรือ "N"'],
    [{ farmer_phone: '0'.repeat(21) }, 'เบอร์โทรยาวเกิน 20 ตัวอักษร'],
    [{ education_id: 2 }, 'ไม่พบการศึกษาที่เลือก'],
    [{ house_code: 40010000001 }, 'เลขรหัสประจำบ้านต้องเป็นข้อความ'],
  ];
  for (const [change, message] of cases) {
    // The change is spread last, over a body that passes on its own, so the message can come from
    // nothing but that change.
    assert.throws(() => readFarmer({ ...body, ...change }), { status: 400, message: `ข้อมูลไม่ถูกต้อง: ${message}` }, message);
  }
});
