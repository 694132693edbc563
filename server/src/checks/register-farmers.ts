import { badRequest } from '../http/errors.js';
import { MAX_STORED_PASSWORD_LENGTH } from '../http/passwords.js';
import type { Db } from '../store/db.js';
import { farmerRecordReader } from './farmers.js';
import { farmRecordReader } from './farms.js';
import { requireSecret } from './fields.js';
import { EMAIL_PATTERN } from './register.js';

const PHONE_MAX_LENGTH = 10;

type Body = Record<string, unknown>;

const invalid = (detail: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${detail}`);

/** A part of the body that must be a JSON object. */
function part(body: Body, key: string, label: string): Body {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`ต้องส่งข้อมูล${label}เป็นออบเจกต์`);
  return value as Body;
}

/** The parts of an owner's registration body: the reCAPTCHA token, the owner and the farm. */
export function registrationParts(body: Body): { token: string; owner: Body; farm: Body } {
  return { token: requireSecret(body, 'token', 2000, 'reCAPTCHA token'), owner: part(body, 'farmer', 'เจ้าของฟาร์ม'), farm: part(body, 'farm', 'ฟาร์ม') };
}

/** Reads and checks the owner and the farm of an owner's own registration; a 400 names the first fault. */
export function ownerRegistrationReader(db: Db) {
  const readFarmer = farmerRecordReader(db);
  const readFarm = farmRecordReader(db);

  return (owner: Body, farmBody: Body) => {
    // The registration has no household block and no current address: the owner lives at the
    // ID-card address, and the household fields stay empty.
    const farmer = readFarmer({
      ...owner,
      is_member: 'N',
      is_same_address: 'Y',
      is_use_machine: 'N',
      house_address: owner['farmer_address'],
      house_province: owner['farmer_province'],
      house_amp: owner['farmer_amp'],
      house_tambon: owner['farmer_tambon'],
      house_code: null,
      book_number: null,
      total_member: null,
      total_worker: null,
      smart_farmer: null,
      family_income: null,
      agricultureKnowledge: '',
      farmer_register_date: null,
    });
    // What the registration form requires beyond the staff form's rules.
    if (farmer.farmer_birthday === null) throw invalid('กรุณาระบุวันเกิด');
    if (farmer.education_id === null) throw invalid('กรุณาเลือกการศึกษา');
    if (farmer.income_id === null) throw invalid('กรุณาเลือกรายได้ครัวเรือน/เดือน');
    if (farmer.experience_id === null) throw invalid('กรุณาเลือกประสบการณ์');
    if (farmer.farmer_sarally === null) throw invalid('กรุณาระบุเงินเดือน');
    if (farmer.pro_quantity === null) throw invalid('กรุณาระบุกำลังการผลิต');
    if (farmer.farmer_address.trim() === '') throw invalid('กรุณาระบุที่อยู่');
    if (farmer.farmer_phone.trim() === '') throw invalid('กรุณาระบุเบอร์โทร');
    if (farmer.farmer_phone.length > PHONE_MAX_LENGTH) throw invalid(`เบอร์โทรยาวเกิน ${PHONE_MAX_LENGTH} ตัวอักษร`);
    if (farmer.farmer_email !== '' && !EMAIL_PATTERN.test(farmer.farmer_email)) throw invalid('อีเมลไม่ถูกต้อง');
    const password = owner['password'];
    if (typeof password !== 'string' || password === '') throw invalid('กรุณาระบุรหัสผ่าน');
    if (password.length > MAX_STORED_PASSWORD_LENGTH) throw invalid(`รหัสผ่านยาวเกิน ${MAX_STORED_PASSWORD_LENGTH} ตัวอักษร`);

    const farm = readFarm(farmBody, { withOwner: false, withPoint: false });
    return { farmer, farm, password };
  };
}
