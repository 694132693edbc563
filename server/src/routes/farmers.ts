import { Router } from 'express';

import type { ServerContext } from './context.js';
import { FARMER_COLUMNS, FARMER_READ, farmerInserter, farmerRecordReader, type FarmerWrite } from '../checks/farmers.js';
import { withDayInstants } from '../store/day-instants.js';
import { badRequest, HttpError, notFound, objectBody } from '../http/errors.js';
import { hashPassword, MAX_PASSWORD_LENGTH } from '../http/passwords.js';
import { containsPattern } from './farms.js';

/** Longest search text accepted; a longer one is a 400, not a slow scan. */
const MAX_SEARCH_LENGTH = 200;

const NOT_FOUND = 'ไม่พบข้อมูลเจ้าของฟาร์ม';
const FARMER_DAYS = ['farmer_birthday', 'farmer_register_date'];
const DUPLICATE_PID = 'เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว';

/** A list row: the owner's name and ID-card address with its place names. */
const LIST_ROW = `
  SELECT o.farmer_id, o.title_name, o.farmer_fname, o.farmer_lname, o.farmer_address,
    t.tambol_name, a.amphur_name, p.province_name
  FROM farmers o
  LEFT JOIN provinces p ON p.province_code = o.province_code
  LEFT JOIN amphurs a ON a.amphur_code = o.amphur_code
  LEFT JOIN tambols t ON t.tambol_id = o.tambol_code`;

/** A path's owner id: digits only, or a 400. */
function farmerIdOf(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{1,15}$/.test(value)) throw badRequest('ข้อมูลไม่ถูกต้อง: รหัสเจ้าของฟาร์มต้องเป็นตัวเลข');
  return Number(value);
}

function searchText(value: unknown): string {
  if (typeof value !== 'string') throw badRequest('ข้อมูลไม่ถูกต้อง: ระบุคำค้นหาเพียงหนึ่งข้อความ');
  if (value.length > MAX_SEARCH_LENGTH) throw badRequest(`ข้อมูลไม่ถูกต้อง: คำค้นหายาวเกิน ${MAX_SEARCH_LENGTH} ตัวอักษร`);
  return value;
}

/** Farm owners, for staff (the central access rules admit roles 2 and 7 only). */
export function farmersRoutes({ db }: ServerContext): Router {
  const router = Router();
  const readFarmer = farmerRecordReader(db);
  const insertFarmer = farmerInserter(db);

  const list = db.prepare(`${LIST_ROW} ORDER BY o.farmer_id`);
  router.get('/farmers', (_req, res) => {
    res.json(list.all());
  });

  // By name (also as the list writes it, title and all), ID number, phone, address or place name.
  const search = db.prepare(`${LIST_ROW}
    WHERE o.farmer_fname LIKE @pattern ESCAPE '\\'
       OR o.farmer_lname LIKE @pattern ESCAPE '\\'
       OR (o.title_name || o.farmer_fname || ' ' || o.farmer_lname) LIKE @pattern ESCAPE '\\'
       OR o.farmer_pid LIKE @pattern ESCAPE '\\'
       OR o.farmer_phone LIKE @pattern ESCAPE '\\'
       OR o.farmer_address LIKE @pattern ESCAPE '\\'
       OR t.tambol_name LIKE @pattern ESCAPE '\\'
       OR a.amphur_name LIKE @pattern ESCAPE '\\'
       OR p.province_name LIKE @pattern ESCAPE '\\'
    ORDER BY o.farmer_id`);
  router.get('/farmers/search', (req, res) => {
    res.json(search.all({ pattern: containsPattern(searchText(req.query.query)) }));
  });

  const info = db.prepare(`${FARMER_READ} WHERE farmer_id = ?`);
  router.get('/farmers/:farmerId/info', (req, res) => {
    const row = info.get(farmerIdOf(req.params.farmerId)) as Record<string, unknown> | undefined;
    if (!row) throw notFound(NOT_FOUND);
    // A date never recorded is left out, as the forms leave it out.
    for (const key of FARMER_DAYS) if (row[key] === null) delete row[key];
    res.json(withDayInstants(row, FARMER_DAYS));
  });

  const pidHolder = db.prepare('SELECT farmer_id FROM farmers WHERE farmer_pid = ?');
  const refuseTakenPid = (farmer: FarmerWrite, self?: number) => {
    const holder = pidHolder.get(farmer.farmer_pid) as { farmer_id: number } | undefined;
    if (holder && holder.farmer_id !== self) throw new HttpError(409, DUPLICATE_PID);
  };

  router.post('/farmers', (req, res) => {
    const farmer = readFarmer(objectBody(req.body));
    refuseTakenPid(farmer);
    res.status(201).json({ farmer_id: insertFarmer(farmer) });
  });

  const update = db.prepare(`UPDATE farmers SET ${FARMER_COLUMNS} WHERE farmer_id = @farmer_id`);
  const exists = db.prepare('SELECT 1 FROM farmers WHERE farmer_id = ?');
  router.put('/farmers/:farmerId', (req, res) => {
    const farmerId = farmerIdOf(req.params.farmerId);
    const farmer = readFarmer(objectBody(req.body));
    if (!exists.get(farmerId)) throw notFound(NOT_FOUND);
    refuseTakenPid(farmer, farmerId);
    update.run({ ...farmer, farmer_id: farmerId });
    res.json({ farmer_id: farmerId });
  });

  const farmCount = db.prepare('SELECT COUNT(*) AS n FROM farms WHERE farmer_id = ?');
  const remove = db.prepare('DELETE FROM farmers WHERE farmer_id = ?');
  router.delete('/farmers/:farmerId', (req, res) => {
    const farmerId = farmerIdOf(req.params.farmerId);
    if (!exists.get(farmerId)) throw notFound(NOT_FOUND);
    // The farms would go with their owner (and their pictures and records with them).
    if ((farmCount.get(farmerId) as { n: number }).n > 0) {
      throw new HttpError(409, 'ไม่สามารถลบเจ้าของฟาร์มที่ยังมีฟาร์มอยู่ได้ กรุณาลบฟาร์มก่อน');
    }
    remove.run(farmerId);
    res.json({ farmer_id: farmerId });
  });

  // A staff user sets a farm owner's sign-in password ("/user" is a staff path).
  const setPassword = db.prepare('UPDATE farmers SET password_hash = ? WHERE farmer_id = ?');
  router.post('/user/change-member-password', (req, res) => {
    const body = objectBody(req.body);
    const { farmerId, password } = body;
    const id = typeof farmerId === 'number' ? farmerId : typeof farmerId === 'string' && /^\d{1,15}$/.test(farmerId) ? Number(farmerId) : NaN;
    if (!Number.isSafeInteger(id) || id < 1) throw badRequest('ข้อมูลไม่ถูกต้อง: รหัสเจ้าของฟาร์มต้องเป็นตัวเลข');
    if (typeof password !== 'string' || password === '') throw badRequest('ข้อมูลไม่ถูกต้อง: กรุณาระบุรหัสผ่าน');
    if (password.length > MAX_PASSWORD_LENGTH) throw badRequest(`ข้อมูลไม่ถูกต้อง: รหัสผ่านยาวเกิน ${MAX_PASSWORD_LENGTH} ตัวอักษร`);
    if (setPassword.run(hashPassword(password), id).changes === 0) throw notFound(NOT_FOUND);
    res.json({ success: true });
  });

  return router;
}
