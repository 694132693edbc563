/*
 * Reads what the staff forms send about a farm owner and either returns checked values or throws a
 * 400 whose Thai message names the first fault. The small readers at the top each take one kind of
 * value and are given the label to use in their message. The record reader is built once on a
 * database and combines them with lookups, so that ids and place codes must exist and belong
 * together. Values are converted on the way, such as digits to numbers, but nothing is stored
 * here. The owner id of a path and the password form are read separately, without the database.
 */
import { badRequest } from '../http/errors.js';
import { MAX_PASSWORD_LENGTH } from '../http/passwords.js';
import type { Db } from '../store/db.js';
import type { FarmerWrite, YesNo } from '../store/farmers.js';
import { lookupStore } from '../store/lookups.js';
import { DAY_PATTERN, dayRangeFault, isRealDay } from './dates.js';
import { decimalNumber, HEADCOUNT, inRange, NON_NEGATIVE_AMOUNT, rangeText } from './numbers.js';

type Body = Record<string, unknown>;

const invalid = (detail: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${detail}`);

/** The agriculture-knowledge ids the form offers. */
const KNOWLEDGE_IDS = new Set(['1', '2']);
/**
 * Kept as text and matched strictly, so the number 1 is refused where '1' passes.
 */
const SMART_FARMER = new Set(['1', '2', '3']);
const NAME_MAX = 100;
const TEXT_MAX = 200;

/**
 * Empty text is not absent: a text field keeps it as typed, and a list id has its own test for it.
 */
const absent = (value: unknown) => value === undefined || value === null;

/** A text that must hold something. */
function name(body: Body, key: string, label: string): string {
  // Trimming serves the test alone. The text is returned with its outer spaces, and they count
  // towards the limit.
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw invalid(`กรุณาระบุ${label}`);
  if (value.length > NAME_MAX) throw invalid(`${label}ยาวเกิน ${NAME_MAX} ตัวอักษร`);
  return value;
}

/** A text that may be left out: null, or what was typed (blank included). */
function optionalText(body: Body, key: string, label: string, maxLength = TEXT_MAX): string | null {
  // Null tells "left out" from "left blank"; callers whose column must hold text turn the null
  // into '' themselves.
  const value = body[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw invalid(`${label}ต้องเป็นข้อความ`);
  if (value.length > maxLength) throw invalid(`${label}ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/**
 * An amount, or with `whole` a number of people: a number, or a decimal text of one; an absent
 * value (the form's "not a number") is null.
 */
function optionalNumber(body: Body, key: string, label: string, { whole = false } = {}): number | null {
  const value = body[key];
  if (absent(value)) return null;
  const n = decimalNumber(value);
  // This comes before the range test so that -1 is told it may not be negative and not merely that
  // it is out of range. With `whole`, 2.5 is refused here too; without it, 2.5 passes.
  if (n === undefined || n < 0 || (whole && !Number.isInteger(n))) {
    throw invalid(`${label}ต้องเป็น${whole ? 'จำนวนเต็ม' : 'ตัวเลข'}ที่ไม่ติดลบ`);
  }
  // The two kinds have their own upper bounds: a headcount of 100,001 is refused, while the same
  // figure passes as an amount.
  const range = whole ? HEADCOUNT : NON_NEGATIVE_AMOUNT;
  if (!inRange(n, range)) throw invalid(`${label}${rangeText(range)}`);
  return n;
}

/**
 * There is no default: an absent answer, true or a lower-case "y" is refused.
 */
function yesNo(body: Body, key: string, label: string): YesNo {
  const value = body[key];
  if (value !== 'Y' && value !== 'N') throw invalid(`${label}ต้องเป็น "Y" หรือ "N"`);
  return value;
}

/** A list id as a select hands it back (number or digits), or null when none was chosen. */
function optionalId(value: unknown, label: string, isKnown: (id: number) => boolean): number | null {
  if (absent(value) || value === '') return null;
  // Anything that is neither a number nor one to nine digits becomes NaN, which the next test
  // refuses along with fractions.
  const id = typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  // The integer test stands first, so `isKnown` is never asked about NaN or a fraction. A
  // malformed id and an unknown one get the same message.
  if (!Number.isSafeInteger(id) || !isKnown(id)) throw invalid(`ไม่พบ${label}ที่เลือก`);
  return id;
}

/**
 * "YYYY-MM-DD" of a real calendar day within the years a stored day may have (with
 * `notAfterToday`, not after today), or null when the key is left out.
 */
function optionalDate(body: Body, key: string, label: string, notAfterToday = false): string | null {
  const value = body[key];
  if (absent(value)) return null;
  // The form must be tested before the day, because isRealDay just splits the text at its hyphens.
  // "28/02/1985" stops here, "1985-02-29" at the next line, and a real day outside the allowed
  // years at the range test.
  if (typeof value !== 'string' || !DAY_PATTERN.test(value)) throw invalid(`${label}ต้องเป็นวันที่ในรูปแบบ YYYY-MM-DD`);
  if (!isRealDay(value)) throw invalid(`${label}ไม่ใช่วันที่ที่มีอยู่จริง`);
  const fault = dayRangeFault(value, { notAfterToday });
  if (fault) throw invalid(`${label}${fault}`);
  return value;
}

/**
 * Codes stay text because they are compared strictly with the codes in the place tables; the
 * number 4101 is refused. Only the form is tested here, and `address` checks that the place
 * exists.
 */
function placeCode(body: Body, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || !/^\d{1,10}$/.test(value)) throw invalid(`กรุณาเลือก${label}`);
  return value;
}

/** Reads and checks a farm-owner write body; a 400 with a Thai message names the first fault. */
export function farmerRecordReader(db: Db) {
  const lookups = lookupStore(db);
  // Each of these is a test of one id against its list, handed to optionalId below.
  const education = lookups.known('educations');
  const income = lookups.known('incomes');
  const experience = lookups.known('experiences');

  /** Province, district and sub-district that belong together. */
  const address = (body: Body, keys: [string, string, string], where: string) => {
    // All three codes are read before any lookup, so a place that was not chosen is reported ahead
    // of one that does not match.
    const [provinceCode, amphurCode, tambolCode] = [
      placeCode(body, keys[0], `จังหวัด${where}`),
      placeCode(body, keys[1], `อำเภอ${where}`),
      placeCode(body, keys[2], `ตำบล${where}`),
    ];
    if (!lookups.provinceExists(provinceCode)) throw invalid(`ไม่พบจังหวัด${where}`);
    const amphur = lookups.amphur(amphurCode);
    // An unknown district gives undefined, which never equals the province code, so this one test
    // refuses both a district that does not exist and one of another province: 4101 sent with
    // province 40 ends here. The sub-district is tested against the district in the same way.
    if (amphur?.province_code !== provinceCode) throw invalid(`อำเภอ${where}ไม่อยู่ในจังหวัดที่เลือก`);
    const tambol = lookups.tambol(tambolCode);
    if (tambol?.amphur_code !== amphurCode) throw invalid(`ตำบล${where}ไม่อยู่ในอำเภอที่เลือก`);
    // The order is province, district, sub-district, and both callers unpack it by position.
    return [provinceCode, amphurCode, tambolCode];
  };

  return function readFarmer(body: Body): FarmerWrite {
    const pid = body['farmer_pid'];
    // The number must come as text: thirteen digits sent as a JSON number are refused.
    if (typeof pid !== 'string' || !/^\d{13}$/.test(pid)) throw invalid('เลขบัตรประชาชนต้องเป็นตัวเลข 13 หลัก');
    const farmer_fname = name(body, 'farmer_fname', 'ชื่อ');
    const farmer_lname = name(body, 'farmer_lname', 'สกุล');
    const titleId = optionalId(body['title_id'], 'คำนำหน้า', (id) => lookups.titleName(id) !== undefined);
    // optionalId throws for an unknown title but returns null when none was chosen. The title is
    // required, so that null is refused here.
    if (titleId === null) throw invalid('กรุณาเลือกคำนำหน้า');
    const sex = body['farmer_male'];
    if (sex !== '1' && sex !== '2') throw invalid('กรุณาเลือกเพศ');
    const smart = body['smart_farmer'];
    // Only undefined and null count as "not given"; '' is refused, as it is not in the set.
    if (!absent(smart) && !SMART_FARMER.has(smart as string)) throw invalid('สถานะ Smart Farmer ไม่ถูกต้อง');
    const knowledge = body['agricultureKnowledge'] ?? '';
    // Ids are joined by "|", so "1|2" is checked as '1' and '2', and "1|3" fails on '3'. Empty
    // text needs its own exception, because splitting it gives one empty part, which is not a
    // known id.
    if (typeof knowledge !== 'string' || (knowledge !== '' && !knowledge.split('|').every((id) => KNOWLEDGE_IDS.has(id)))) {
      throw invalid('พื้นฐานความรู้ด้านการเลี้ยงจิ้งหรีดไม่ถูกต้อง');
    }
    const [farmer_province, farmer_amp, farmer_tambon] = address(body, ['farmer_province', 'farmer_amp', 'farmer_tambon'], 'ตามบัตรประชาชน');
    // The current address is required in full even when is_same_address is "Y"; it is not copied
    // from the card address.
    const [house_province, house_amp, house_tambon] = address(body, ['house_province', 'house_amp', 'house_tambon'], 'ที่อยู่ปัจจุบัน');

    // The properties are evaluated from top to bottom, and many of them can still throw, so their
    // order decides which fault is reported first. The title's name can be asserted as present
    // because the same lookup succeeded when the id was checked.
    return {
      farmer_pid: pid,
      farmer_fname,
      farmer_lname,
      title_id: titleId,
      title_name: lookups.titleName(titleId)!,
      farmer_birthday: optionalDate(body, 'farmer_birthday', 'วันเกิด', true),
      farmer_register_date: optionalDate(body, 'farmer_register_date', 'วันที่ขึ้นทะเบียนเกษตรกร'),
      farmer_male: sex,
      farmer_sarally: optionalNumber(body, 'farmer_sarally', 'เงินเดือน'),
      pro_quantity: optionalNumber(body, 'pro_quantity', 'กำลังการผลิต'),
      main_occupation: yesNo(body, 'main_occupation', 'อาชีพหลัก'),
      farm_status: yesNo(body, 'farm_status', 'กู้สินเชื่อ ธ.ก.ส.'),
      farmer_gover: yesNo(body, 'farmer_gover', 'ลงทะเบียนเกษตรกร'),
      // The list and the public farm page show these as text: an absent one is stored empty.
      farmer_phone: optionalText(body, 'farmer_phone', 'เบอร์โทร', 20) ?? '',
      farmer_email: optionalText(body, 'farmer_email', 'อีเมล์') ?? '',
      farmer_address: optionalText(body, 'farmer_address', 'ที่อยู่') ?? '',
      farmer_tambon,
      farmer_amp,
      farmer_province,
      education_id: optionalId(body['education_id'], 'การศึกษา', education),
      income_id: optionalId(body['income_id'], 'รายได้ครัวเรือน', income),
      experience_id: optionalId(body['experience_id'], 'ประสบการณ์', experience),
      house_code: optionalText(body, 'house_code', 'เลขรหัสประจำบ้าน', 50),
      book_number: optionalText(body, 'book_number', 'เลขที่สมุด', 50),
      total_member: optionalNumber(body, 'total_member', 'จำนวนสมาชิก', { whole: true }),
      total_worker: optionalNumber(body, 'total_worker', 'จำนวนแรงงาน', { whole: true }),
      is_member: yesNo(body, 'is_member', 'เป็นสมาชิกองค์กร'),
      smart_farmer: absent(smart) ? null : (smart as '1' | '2' | '3'),
      is_same_address: yesNo(body, 'is_same_address', 'ตามบัตรประชาชน'),
      is_use_machine: yesNo(body, 'is_use_machine', 'ใช้เครื่องจักรกล'),
      family_income: optionalNumber(body, 'family_income', 'รายได้ต่อครัวเรือน'),
      agriculture_knowledge: knowledge,
      house_address: optionalText(body, 'house_address', 'ที่อยู่ปัจจุบัน'),
      house_tambon,
      house_amp,
      house_province,
    };
  };
}

/** A path's owner id: digits only, or a 400. */
export function farmerIdOf(value: unknown): number {
  // Fifteen digits stay below JavaScript's largest safe integer, about 9 × 10^15, so the
  // conversion is exact.
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw badRequest('ข้อมูลไม่ถูกต้อง: รหัสเจ้าของฟาร์มต้องเป็นตัวเลข');
  return Number(value);
}

/** The body of a staff user's setting of an owner's password: the owner's id and the password. */
export function readOwnerPassword(body: Body): { farmerId: number; password: string } {
  const { farmerId, password } = body;
  // The id may come as a number or as digits. Anything else becomes NaN, so the next line refuses
  // it with the same message as zero, a negative or a fraction.
  const id = typeof farmerId === 'number' ? farmerId : typeof farmerId === 'string' && /^\d{1,15}$/.test(farmerId) ? Number(farmerId) : NaN;
  if (!Number.isSafeInteger(id) || id < 1) throw invalid('รหัสเจ้าของฟาร์มต้องเป็นตัวเลข');
  // The password is taken as typed: it is not trimmed, so spaces are part of it.
  if (typeof password !== 'string' || password === '') throw invalid('กรุณาระบุรหัสผ่าน');
  if (password.length > MAX_PASSWORD_LENGTH) throw invalid(`รหัสผ่านยาวเกิน ${MAX_PASSWORD_LENGTH} ตัวอักษร`);
  return { farmerId: id, password };
}
