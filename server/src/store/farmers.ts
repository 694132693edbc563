import { withDayInstants } from './day-instants.js';
import type { Db } from './db.js';
import { anyColumnLike, containsPattern } from './search.js';

export type YesNo = 'Y' | 'N';

/** A farm owner as the staff forms write it (POST "/farmers", PUT "/farmers/{id}"), checked. */
export interface FarmerWrite {
  farmer_pid: string;
  farmer_fname: string;
  farmer_lname: string;
  title_id: number;
  title_name: string;
  farmer_birthday: string | null;
  farmer_register_date: string | null;
  farmer_male: '1' | '2';
  farmer_sarally: number | null;
  pro_quantity: number | null;
  main_occupation: YesNo;
  farm_status: YesNo;
  farmer_gover: YesNo;
  farmer_phone: string;
  farmer_email: string;
  farmer_address: string;
  farmer_tambon: string;
  farmer_amp: string;
  farmer_province: string;
  education_id: number | null;
  income_id: number | null;
  experience_id: number | null;
  house_code: string | null;
  book_number: string | null;
  total_member: number | null;
  total_worker: number | null;
  is_member: YesNo;
  smart_farmer: '1' | '2' | '3' | null;
  is_same_address: YesNo;
  is_use_machine: YesNo;
  family_income: number | null;
  agriculture_knowledge: string;
  house_address: string | null;
  house_tambon: string | null;
  house_amp: string | null;
  house_province: string | null;
}

/** The columns a write stores, named as the write form names them (the ID-card codes under their own). */
const FARMER_COLUMNS = `farmer_pid = @farmer_pid, farmer_fname = @farmer_fname, farmer_lname = @farmer_lname,
  title_id = @title_id, title_name = @title_name, farmer_birthday = @farmer_birthday,
  farmer_register_date = @farmer_register_date, farmer_male = @farmer_male, farmer_sarally = @farmer_sarally,
  pro_quantity = @pro_quantity, main_occupation = @main_occupation, farm_status = @farm_status,
  farmer_gover = @farmer_gover, farmer_phone = @farmer_phone, farmer_email = @farmer_email,
  farmer_address = @farmer_address, tambol_code = @farmer_tambon, amphur_code = @farmer_amp,
  province_code = @farmer_province, education_id = @education_id, income_id = @income_id,
  experience_id = @experience_id, house_code = @house_code, book_number = @book_number,
  total_member = @total_member, total_worker = @total_worker, is_member = @is_member,
  smart_farmer = @smart_farmer, is_same_address = @is_same_address, is_use_machine = @is_use_machine,
  family_income = @family_income, agriculture_knowledge = @agriculture_knowledge, house_address = @house_address,
  house_tambon = @house_tambon, house_amp = @house_amp, house_province = @house_province`;

/** How an owner signs in besides the ID-card number: a user name with its password, a linked LINE user. */
export interface FarmerSignIn {
  username: string | null;
  passwordHash: string | null;
  lineUserId?: string | null;
}

const NO_SIGN_IN: FarmerSignIn = { username: null, passwordHash: null };

/** Inserts an owner from a checked write (with its sign-in, when it has one); answers the new id. */
export function farmerInserter(db: Db) {
  const columns = FARMER_COLUMNS.split(',').map((pair) => pair.split('=').map((part) => part.trim()) as [string, string]);
  const insert = db.prepare(
    `INSERT INTO farmers (${columns.map(([column]) => column).join(', ')}, username, password_hash, line_user_id)
     VALUES (${columns.map(([, param]) => param).join(', ')}, ?, ?, ?)`,
  );
  return (farmer: FarmerWrite, { username, passwordHash, lineUserId = null }: FarmerSignIn = NO_SIGN_IN): number =>
    Number(insert.run(username, passwordHash, lineUserId, farmer).lastInsertRowid);
}

/** The read form of one owner: the write form's keys in its order, the knowledge ids under `agriculture_knowledge`. */
const FARMER_READ = `SELECT farmer_id, farmer_pid, farmer_fname, farmer_lname, title_id, farmer_birthday,
    farmer_register_date, farmer_male, farmer_sarally, pro_quantity, main_occupation, farm_status, farmer_gover,
    farmer_phone, farmer_email, farmer_address, tambol_code AS farmer_tambon, amphur_code AS farmer_amp,
    province_code AS farmer_province, education_id, income_id, experience_id, house_code, book_number, total_member,
    total_worker, is_member, smart_farmer, is_same_address, is_use_machine, family_income, agriculture_knowledge,
    house_address, house_tambon, house_amp, house_province
  FROM farmers`;

/** A list row: the owner's name and ID-card address with its place names. */
const LIST_ROW = `
  SELECT o.farmer_id, o.title_name, o.farmer_fname, o.farmer_lname, o.farmer_address,
    t.tambol_name, a.amphur_name, p.province_name
  FROM farmers o
  LEFT JOIN provinces p ON p.province_code = o.province_code
  LEFT JOIN amphurs a ON a.amphur_code = o.amphur_code
  LEFT JOIN tambols t ON t.tambol_id = o.tambol_code`;

const FARMER_DAYS = ['farmer_birthday', 'farmer_register_date'];

/** Farm owners: the staff list and search, one owner's record, its changes and the owner's password. */
export function farmerStore(db: Db) {
  const list = db.prepare(`${LIST_ROW} ORDER BY o.farmer_id`);
  // By name (also as the list writes it, title and all), ID number, phone, address or place name.
  const search = db.prepare(`${LIST_ROW}
    WHERE ${anyColumnLike([
      'o.farmer_fname',
      'o.farmer_lname',
      "(o.title_name || o.farmer_fname || ' ' || o.farmer_lname)",
      'o.farmer_pid',
      'o.farmer_phone',
      'o.farmer_address',
      't.tambol_name',
      'a.amphur_name',
      'p.province_name',
    ])}
    ORDER BY o.farmer_id`);
  const info = db.prepare(`${FARMER_READ} WHERE farmer_id = ?`);
  const pidHolder = db.prepare('SELECT farmer_id FROM farmers WHERE farmer_pid = ?');
  const update = db.prepare(`UPDATE farmers SET ${FARMER_COLUMNS} WHERE farmer_id = @farmer_id`);
  const exists = db.prepare('SELECT 1 FROM farmers WHERE farmer_id = ?');
  const farmCount = db.prepare('SELECT COUNT(*) AS n FROM farms WHERE farmer_id = ?');
  const remove = db.prepare('DELETE FROM farmers WHERE farmer_id = ?');
  const setPassword = db.prepare('UPDATE farmers SET password_hash = ? WHERE farmer_id = ?');

  return {
    list: () => list.all(),
    search: (text: string) => search.all({ pattern: containsPattern(text) }),
    /** One owner's record as the edit form reads it; a day never recorded is left out, as the forms leave it out. */
    info(farmerId: number): Record<string, unknown> | undefined {
      const row = info.get(farmerId) as Record<string, unknown> | undefined;
      if (!row) return undefined;
      for (const key of FARMER_DAYS) if (row[key] === null) delete row[key];
      return withDayInstants(row, FARMER_DAYS);
    },
    /** The owner who holds this ID-card number, if any. */
    pidHolder: (pid: string) => (pidHolder.get(pid) as { farmer_id: number } | undefined)?.farmer_id,
    exists: (farmerId: number) => exists.get(farmerId) !== undefined,
    insert: farmerInserter(db),
    update: (farmerId: number, farmer: FarmerWrite) => update.run({ ...farmer, farmer_id: farmerId }),
    farmCount: (farmerId: number) => (farmCount.get(farmerId) as { n: number }).n,
    remove: (farmerId: number) => remove.run(farmerId),
    /** False when there is no such owner. */
    setPassword: (farmerId: number, passwordHash: string) => setPassword.run(passwordHash, farmerId).changes > 0,
  };
}
