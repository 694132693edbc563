import { hashPasswordAtStart } from '../http/passwords.js';
import { LINE_USERS } from '../outside/line-login.js';
import type { Db } from '../store/db.js';
import { farmerInserter } from '../store/farmers.js';
import { registerStore } from '../store/register.js';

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
  const { addUser } = registerStore(db);
  const staff: [email: string, role: number, firstName: string, lastName: string, positionId: number, organizationId: number, lineUserId: string | null][] = [
    [DEMO_ACCOUNTS.researcher, 2, 'สมชาย', 'ใจดี', 1, 1, LINE_USERS.researcher.userId],
    [DEMO_ACCOUNTS.officer, 7, 'สุดา', 'รักษ์เกษตร', 3, 2, null],
    [DEMO_ACCOUNTS.secondResearcher, 2, 'วิภา', 'ค้นคว้า', 4, 1, null],
    [DEMO_ACCOUNTS.secondOfficer, 7, 'ธนา', 'ส่งเสริม', 3, 3, null],
  ];
  for (const [email, role, firstName, lastName, positionId, organizationId, lineUserId] of staff) {
    addUser({ email, passwordHash: hash, role, firstName, lastName, positionId, organizationId, lineUserId });
  }

  const addFarmer = farmerInserter(db);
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
    const signIn = {
      username,
      passwordHash: username ? hash : null,
      lineUserId: username === DEMO_ACCOUNTS.owner ? LINE_USERS.owner.userId : null,
    };
    const farmerId = addFarmer(
      {
        title_id: titleIds[title],
        title_name: title,
        farmer_fname: fname,
        farmer_lname: lname,
        farmer_email: username ?? `farmer${n}@zelmora.local`,
        farmer_phone: phone,
        farmer_address: address,
        farmer_province: province,
        farmer_amp: amphur,
        farmer_tambon: tambol,
        // A record filled in throughout, varied from owner to owner.
        farmer_pid: `31${String(n).padStart(2, '0')}00012345${n % 10}`,
        farmer_birthday: `19${60 + (n % 30)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
        farmer_register_date: n % 3 === 0 ? null : `20${10 + (n % 12)}-0${(n % 9) + 1}-15`,
        farmer_male: title === 'นาย' ? '1' : '2',
        farmer_sarally: 8000 + n * 1250,
        pro_quantity: 100 * n + 0.5 * (n % 2),
        main_occupation: n % 2 ? 'Y' : 'N',
        farm_status: n % 3 ? 'N' : 'Y',
        farmer_gover: n % 4 ? 'Y' : 'N',
        education_id: (n % 7) + 1,
        income_id: (n % 5) + 1,
        experience_id: (n % 4) + 1,
        house_code: `4001${String(n).padStart(7, '0')}`,
        book_number: `บ.${n}/2565`,
        total_member: (n % 6) + 1,
        total_worker: n % 4,
        is_member: n % 2 ? 'N' : 'Y',
        smart_farmer: (['1', '2', '3'] as const)[n % 3],
        is_same_address: n % 2 ? 'Y' : 'N',
        is_use_machine: n % 3 ? 'Y' : 'N',
        family_income: 15000 + n * 500,
        agriculture_knowledge: ['', '1', '2', '1|2'][n % 4],
        house_address: n % 2 ? address : `${n} ถนนมิตรภาพ`,
        house_province: n % 2 ? province : '40',
        house_amp: n % 2 ? amphur : '4001',
        house_tambon: n % 2 ? tambol : '400101',
      },
      signIn,
    );
    ids[fname] = farmerId;
  });
  return ids;
}
