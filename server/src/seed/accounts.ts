import type { Db } from '../store/db.js';
import { LINE_USERS } from '../outside/line-login.js';
import { hashPasswordAtStart } from '../http/passwords.js';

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

/**
 * Owners kept for the end-to-end tests of the farm-owner pages, each used by one test only: the
 * edit tests save them back, one is deleted, one has its password set (it has a farm, seeded
 * with the farms). Their addresses carry the characters a search text must carry whole.
 */
const TEST_OWNERS: [null, string, string, string, string, string, string, string, string][] = [
  [null, 'นาย', 'กมล', 'แก้วใส', '0811111111', '8/1 ซอย 100% สุข', '40', '4001', '400103'],
  [null, 'นาง', 'ชูใจ', 'ดวงดี', '0822222222', '9 บ้าน_ใหม่', '40', '4002', '400202'],
  [null, 'นาย', 'สมปอง', 'ลาจาก', '0833333333', '10 หมู่ 5+6', '44', '4405', '440501'],
  [null, 'นาย', 'วันชัย', 'ตั้งรหัส', '0844444444', '11 ตรอก A&B', '46', '4601', '460101'],
];

/** Staff users and farm owners; returns the owners' ids by their user names. */
export function seedAccounts(db: Db, demoPassword: string): Record<string, number> {
  const hash = hashPasswordAtStart(demoPassword);
  const addUser = db.prepare(
    `INSERT INTO users (user_email, password_hash, user_role, first_name, last_name, position_id, organization_id, line_user_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  addUser.run(DEMO_ACCOUNTS.researcher, hash, 2, 'สมชาย', 'ใจดี', 1, 1, LINE_USERS.researcher.userId);
  addUser.run(DEMO_ACCOUNTS.officer, hash, 7, 'สุดา', 'รักษ์เกษตร', 3, 2, null);
  addUser.run(DEMO_ACCOUNTS.secondResearcher, hash, 2, 'วิภา', 'ค้นคว้า', 4, 1, null);
  addUser.run(DEMO_ACCOUNTS.secondOfficer, hash, 7, 'ธนา', 'ส่งเสริม', 3, 3, null);

  const addFarmer = db.prepare(
    `INSERT INTO farmers (username, password_hash, title_id, title_name, farmer_fname, farmer_lname, farmer_email,
       farmer_phone, farmer_address, province_code, amphur_code, tambol_code, line_user_id, farmer_pid, farmer_birthday,
       farmer_register_date, farmer_male, farmer_sarally, pro_quantity, main_occupation, farm_status, farmer_gover,
       education_id, income_id, experience_id, house_code, book_number, total_member, total_worker, is_member,
       smart_farmer, is_same_address, is_use_machine, family_income, agriculture_knowledge, house_address,
       house_province, house_amp, house_tambon)
     VALUES (@username, @hash, @titleId, @title, @fname, @lname, @email, @phone, @address, @province, @amphur, @tambol,
       @line, @pid, @birthday, @registerDate, @sex, @salary, @quantity, @mainOccupation, @loan, @registered,
       @education, @income, @experience, @houseCode, @bookNumber, @members, @workers, @isMember, @smartFarmer,
       @sameAddress, @machine, @familyIncome, @knowledge, @houseAddress, @houseProvince, @houseAmphur, @houseTambol)`,
  );
  const titleIds: Record<string, number> = { นาย: 1, นาง: 2, นางสาว: 3 };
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
    ...TEST_OWNERS,
  ];
  const ids: Record<string, number> = {};
  owners.forEach(([username, title, fname, lname, phone, address, province, amphur, tambol], i) => {
    const n = i + 1;
    const result = addFarmer.run({
      line: username === DEMO_ACCOUNTS.owner ? LINE_USERS.owner.userId : null,
      username,
      hash: username ? hash : null,
      titleId: titleIds[title],
      title,
      fname,
      lname,
      email: username ?? `farmer${n}@zelmora.local`,
      phone,
      address,
      province,
      amphur,
      tambol,
      // A record filled in throughout, varied from owner to owner.
      pid: `31${String(n).padStart(2, '0')}00012345${n % 10}`,
      birthday: `19${60 + (n % 30)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
      registerDate: n % 3 === 0 ? null : `20${10 + (n % 12)}-0${(n % 9) + 1}-15`,
      sex: title === 'นาย' ? '1' : '2',
      salary: 8000 + n * 1250,
      quantity: 100 * n + 0.5 * (n % 2),
      mainOccupation: n % 2 ? 'Y' : 'N',
      loan: n % 3 ? 'N' : 'Y',
      registered: n % 4 ? 'Y' : 'N',
      education: (n % 7) + 1,
      income: (n % 5) + 1,
      experience: (n % 4) + 1,
      houseCode: `4001${String(n).padStart(7, '0')}`,
      bookNumber: `บ.${n}/2565`,
      members: (n % 6) + 1,
      workers: n % 4,
      isMember: n % 2 ? 'N' : 'Y',
      smartFarmer: String((n % 3) + 1),
      sameAddress: n % 2 ? 'Y' : 'N',
      machine: n % 3 ? 'Y' : 'N',
      familyIncome: 15000 + n * 500,
      knowledge: ['', '1', '2', '1|2'][n % 4],
      houseAddress: n % 2 ? address : `${n} ถนนมิตรภาพ`,
      houseProvince: n % 2 ? province : '40',
      houseAmphur: n % 2 ? amphur : '4001',
      houseTambol: n % 2 ? tambol : '400101',
    });
    ids[fname] = Number(result.lastInsertRowid);
  });
  return ids;
}
