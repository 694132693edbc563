import type { Db } from '../db.js';
import { LINE_USERS } from '../line-login.js';
import { hashPassword } from '../passwords.js';

/** Demo accounts, all with the configured demo password. */
export const DEMO_ACCOUNTS = {
  researcher: 'researcher@zelmora.local',
  officer: 'officer@zelmora.local',
  owner: 'owner@zelmora.local',
  secondOwner: 'owner2@zelmora.local',
  // Accounts whose profile or password the end-to-end tests change, kept apart from the accounts
  // above so that tests running side by side never sign in with a password changed under them.
  secondResearcher: 'researcher2@zelmora.local',
  secondOfficer: 'officer2@zelmora.local',
  thirdOwner: 'farmer3@zelmora.local',
} as const;

/** Staff users and farm owners; returns the owners' ids by their user names. */
export function seedAccounts(db: Db, demoPassword: string): Record<string, number> {
  const hash = hashPassword(demoPassword);
  const addUser = db.prepare(
    `INSERT INTO users (user_email, password_hash, user_role, first_name, last_name, position_id, organization_id, line_user_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  addUser.run(DEMO_ACCOUNTS.researcher, hash, 2, 'สมชาย', 'ใจดี', 1, 1, LINE_USERS.researcher.userId);
  addUser.run(DEMO_ACCOUNTS.officer, hash, 7, 'สุดา', 'รักษ์เกษตร', 3, 2, null);
  addUser.run(DEMO_ACCOUNTS.secondResearcher, hash, 2, 'วิภา', 'ค้นคว้า', 4, 1, null);
  addUser.run(DEMO_ACCOUNTS.secondOfficer, hash, 7, 'ธนา', 'ส่งเสริม', 3, 3, null);

  const addFarmer = db.prepare(
    `INSERT INTO farmers (username, password_hash, title_name, farmer_fname, farmer_lname, farmer_email, farmer_phone,
       farmer_address, province_code, amphur_code, tambol_code, line_user_id)
     VALUES (@username, @hash, @title, @fname, @lname, @email, @phone, @address, @province, @amphur, @tambol, @line)`,
  );
  const owners: [string | null, string, string, string, string, string, string, string, string][] = [
    [DEMO_ACCOUNTS.owner, 'นาย', 'บุญมี', 'มีสุข', '0834567890', '12 หมู่ 3', '40', '4001', '400110'],
    [DEMO_ACCOUNTS.secondOwner, 'นาง', 'มาลี', 'ศรีสุข', '0845678901', '45 หมู่ 7', '40', '4002', '400201'],
    [DEMO_ACCOUNTS.thirdOwner, 'นาย', 'ประยุทธ', 'ขยันยิ่ง', '0856789012', '7 หมู่ 1', '41', '4101', '410101'],
    [null, 'นางสาว', 'จันทร์เพ็ญ', 'แสงดาว', '0867890123', '99 หมู่ 5', '44', '4401', '440101'],
    [null, 'นาย', 'สมศักดิ์', 'ทองคำ', '0871234567', '3 หมู่ 2', '50', '5001', '500101'],
    [null, 'นาง', 'สายสุนีย์', 'พรมมา', '0882345678', '18 หมู่ 4', '40', '4007', '400701'],
    [null, 'นาย', 'อนุชา', 'บุญเรือง', '0893456789', '21 หมู่ 6', '46', '4601', '460101'],
    [null, 'นางสาว', 'วิไลวรรณ', 'คำดี', '0814567890', '5 หมู่ 9', '44', '4405', '440501'],
    [null, 'นาย', 'ธนากร', 'ศรีวงศ์', '0825678901', '77 หมู่ 8', '41', '4104', '410401'],
    [null, 'นาย', 'ทองดี', 'ใจงาม', '0836789012', '10 หมู่ 1', '40', '4003', '400301'],
  ];
  const ids: Record<string, number> = {};
  owners.forEach(([username, title, fname, lname, phone, address, province, amphur, tambol], i) => {
    const result = addFarmer.run({
      line: username === DEMO_ACCOUNTS.owner ? LINE_USERS.owner.userId : null,
      username,
      hash: username ? hash : null,
      title,
      fname,
      lname,
      email: username ?? `farmer${i + 1}@zelmora.local`,
      phone,
      address,
      province,
      amphur,
      tambol,
    });
    ids[fname] = Number(result.lastInsertRowid);
  });
  return ids;
}
