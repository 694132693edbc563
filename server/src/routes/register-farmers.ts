import { Router } from 'express';

import type { ServerContext } from './context.js';
import { badRequest, HttpError, objectBody, requireText } from '../http/errors.js';
import { farmInserter, farmRecordReader } from '../checks/farms.js';
import { farmerInserter, farmerRecordReader } from '../checks/farmers.js';
import { hashPassword, MAX_STORED_PASSWORD_LENGTH } from '../http/passwords.js';
import { EMAIL_PATTERN, REGISTRATION_ACTION } from './register.js';

const DUPLICATE_PID = 'เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว';
const DUPLICATE_EMAIL = 'อีเมลนี้ลงทะเบียนไว้แล้ว';
const PHONE_MAX_LENGTH = 10;

const invalid = (detail: string) => badRequest(`ข้อมูลไม่ถูกต้อง: ${detail}`);

/** A part of the body that must be a JSON object. */
function part(body: Record<string, unknown>, key: string, label: string): Record<string, unknown> {
  const value = body[key];
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw invalid(`ต้องส่งข้อมูล${label}เป็นออบเจกต์`);
  return value as Record<string, unknown>;
}

/**
 * A farm owner's own registration together with one farm ("/register/farmers"): no sign-in,
 * proved by a reCAPTCHA token. The owner signs in afterwards with the ID number (or the e-mail
 * address, when one was given) and the password.
 */
export function registerFarmersRoutes({ db, recaptcha }: ServerContext): Router {
  const router = Router();
  const readFarmer = farmerRecordReader(db);
  const readFarm = farmRecordReader(db);
  const insertFarmer = farmerInserter(db);
  const insertFarm = farmInserter(db);
  const pidTaken = db.prepare('SELECT 1 FROM farmers WHERE farmer_pid = ?');
  const emailTaken = db.prepare("SELECT 1 FROM farmers WHERE (farmer_email = @email AND farmer_email <> '') OR username = @email");
  const setSignIn = db.prepare('UPDATE farmers SET username = ?, password_hash = ? WHERE farmer_id = ?');

  const register = db.transaction((farmer: ReturnType<typeof readFarmer>, farm: ReturnType<typeof readFarm>, passwordHash: string) => {
    const farmerId = insertFarmer(farmer);
    setSignIn.run(farmer.farmer_email === '' ? null : farmer.farmer_email, passwordHash, farmerId);
    const farmId = insertFarm({ ...farm, farmerId });
    return { farmer_id: farmerId, farm_id: farmId };
  });

  router.post('/register/farmers', (req, res) => {
    const body = objectBody(req.body);
    const token = requireText(body, 'token', 2000);
    const owner = part(body, 'farmer', 'เจ้าของฟาร์ม');
    const farmBody = part(body, 'farm', 'ฟาร์ม');
    if (!recaptcha.verify(token, REGISTRATION_ACTION)) throw new HttpError(403, 'การยืนยัน reCAPTCHA ไม่ผ่าน กรุณาลองใหม่อีกครั้ง');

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

    if (pidTaken.get(farmer.farmer_pid)) throw new HttpError(409, DUPLICATE_PID);
    if (farmer.farmer_email !== '' && emailTaken.get({ email: farmer.farmer_email })) throw new HttpError(409, DUPLICATE_EMAIL);

    res.status(201).json(register(farmer, farm, hashPassword(password)));
  });

  return router;
}
