/*
 * Checks the bounds on stored days, first on the range check itself and then through the owner and
 * production-year readers that apply it. It also checks where Thailand's day changes and that days
 * survive the conversion to instants. The owner reader works on one in-memory database, filled
 * once with the few rows the sample owner refers to. Refusals are compared by their whole message,
 * so a change of wording in a reader fails here too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { dayAsInstant } from '../store/day-instants.js';
import { openDb } from '../store/db.js';
import { dayRangeFault, thaiToday } from './dates.js';
import { readQuantity } from './farm-quantities.js';
import { farmerRecordReader } from './farmers.js';

/**
 * The wording follows a field's label with no space between. The Buddhist years are the others
 * plus 543: 1900 gives 2443 and 2200 gives 2743.
 */
const YEARS = 'ต้องอยู่ระหว่างปี ค.ศ. 1900 ถึง 2200 (พ.ศ. 2443 ถึง 2743)';

/** The day `days` after a "YYYY-MM-DD" day. */
const shifted = (day: string, days: number) => new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

test('a stored day lies in the years 1900 to 2200; with notAfterToday, not after today', () => {
  const today = '2027-01-04';
  // Each row holds a day, the notAfterToday flag and the expected fault. The row for 9999-12-31
  // breaks both rules and shows that the year bound is reported first.
  const cases: [string, boolean, string | undefined][] = [
    ['0000-01-01', false, YEARS],
    ['1899-12-31', false, YEARS],
    ['1900-01-01', false, undefined],
    ['2200-12-31', false, undefined],
    ['2201-01-01', false, YEARS],
    ['9999-12-31', true, YEARS],
    ['2027-01-04', true, undefined],
    ['2027-01-05', true, 'ต้องไม่เกินวันนี้'],
    ['2027-01-05', false, undefined],
  ];
  for (const [day, notAfterToday, fault] of cases) assert.equal(dayRangeFault(day, { notAfterToday, today }), fault, day);
});

test("today is Thailand's calendar day", () => {
  // Thailand is seven hours ahead of UTC, so 16:59:59Z is still 23:59:59 on the 4th there, and one
  // second later the 5th begins.
  assert.equal(thaiToday(new Date('2027-01-04T16:59:59Z')), '2027-01-04');
  assert.equal(thaiToday(new Date('2027-01-04T17:00:00Z')), '2027-01-05');
});

const db = openDb(':memory:');
// The codes must agree with those in `owner`: the reader checks both addresses before it looks at
// any date, so a mismatch would hide the faults tested here.
db.exec(`INSERT INTO provinces VALUES ('40', 'ขอนแก่น', 'Khon Kaen');
  INSERT INTO amphurs VALUES ('4001', '40', 'เมืองขอนแก่น', 'Mueang Khon Kaen', 16.44, 102.83);
  INSERT INTO tambols VALUES ('400101', '4001', 'ในเมือง', '');
  INSERT INTO titles VALUES (1, 'นาย', '1');`);
const readFarmer = farmerRecordReader(db);
/**
 * The least an owner needs to pass, with no dates of its own. `days` is spread last, so a case
 * adds just the dates it tests.
 */
const owner = (days: Record<string, unknown>) => ({
  farmer_pid: '3100000123451',
  farmer_fname: 'บุญมี',
  farmer_lname: 'มีสุข',
  title_id: 1,
  farmer_male: '1',
  main_occupation: 'Y',
  farm_status: 'N',
  farmer_gover: 'Y',
  is_member: 'N',
  is_same_address: 'Y',
  is_use_machine: 'N',
  farmer_province: '40',
  farmer_amp: '4001',
  farmer_tambon: '400101',
  house_province: '40',
  house_amp: '4001',
  house_tambon: '400101',
  ...days,
});

test('an owner birthday lies in 1900 to today, a registration date in 1900 to 2200 (today from the clock)', () => {
  // The reader accepts no "today" from its caller, so the expected days are taken from the clock
  // as well.
  const today = thaiToday();
  const tomorrow = shifted(today, 1);
  assert.equal(readFarmer(owner({ farmer_birthday: today })).farmer_birthday, today);
  // A registration date may lie ahead of today, since only the birthday is read with the
  // notAfterToday rule.
  assert.equal(readFarmer(owner({ farmer_birthday: '1900-01-01', farmer_register_date: '2200-12-31' })).farmer_register_date, '2200-12-31');
  const refused: [Record<string, unknown>, string][] = [
    [{ farmer_birthday: '0000-01-01' }, `วันเกิด${YEARS}`],
    [{ farmer_birthday: tomorrow }, 'วันเกิดต้องไม่เกินวันนี้'],
    [{ farmer_register_date: '0000-01-01' }, `วันที่ขึ้นทะเบียนเกษตรกร${YEARS}`],
    [{ farmer_register_date: '2201-01-01' }, `วันที่ขึ้นทะเบียนเกษตรกร${YEARS}`],
  ];
  for (const [days, message] of refused) {
    assert.throws(() => readFarmer(owner(days)), { status: 400, message: `ข้อมูลไม่ถูกต้อง: ${message}` }, JSON.stringify(days));
  }
});

test('a production year starts and ends within 1900 to 2200', () => {
  // One buyer is given because the reader refuses an empty buyer list before it reads the dates.
  const year = (days: Record<string, unknown>) =>
    readQuantity({
      year: '2567',
      quantity: 1,
      product: 1,
      productItems: [],
      materials: [],
      saleItems: [],
      buyerItems: [{ id: 1, buyer_name: 'ขายเอง' }],
      ...days,
    });
  // The end may lie in the future, while the start may not be later than today.
  assert.equal(year({ startDate: '1900-01-01', endDate: '2200-12-31' }).end_date, '2200-12-31');
  const refused = [
    ['startDate', '0000-01-01', 'วันที่เริ่มเลี้ยง'],
    ['endDate', '0000-12-31', 'วันที่จับ'],
    ['endDate', '2201-01-01', 'วันที่จับ'],
  ];
  for (const [key, day, label] of refused) {
    assert.throws(() => year({ [key]: day }), { status: 400, message: `ข้อมูลไม่ถูกต้อง: ${label}${YEARS}` }, `${key} ${day}`);
  }
});

test('every day of the range is answered as an instant of the same form', () => {
  for (const day of ['1900-01-01', '1919-12-31', '1920-04-01', '1985-02-28', '2024-02-29', '2200-12-31']) {
    assert.match(dayAsInstant(day), /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/, day);
    // The instant is the day's own midnight where the server runs, so a reader in that zone gets the day back.
    const back = new Date(dayAsInstant(day));
    // The local getters are needed here: east of UTC, local midnight falls on the previous UTC
    // day, so the ISO text would begin with the day before.
    assert.equal(`${back.getFullYear()}-${String(back.getMonth() + 1).padStart(2, '0')}-${String(back.getDate()).padStart(2, '0')}`, day);
  }
});
