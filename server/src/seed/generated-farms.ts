import type { Db } from '../store/db.js';
import { farmerInserter, type FarmerWrite } from '../store/farmers.js';
import { farmRowInserter } from '../store/farms.js';
import type { LookupList } from '../store/lookup-tables.js';
import { demoFarm } from './farms.js';
import { AMPHURS, LOOKUP_NAMES, TAMBOLS, TITLES } from './lookups.js';

const MALE_NAMES = [
  'สมชาย',
  'สมพงษ์',
  'ประสิทธิ์',
  'บุญเลิศ',
  'สุรชัย',
  'วิชัย',
  'อำนาจ',
  'ชัยวัฒน์',
  'ทองใบ',
  'สมหมาย',
  'ธีระ',
  'ณรงค์',
  'พงศกร',
  'สุเมธ',
  'เกรียงไกร',
  'อุดม',
  'คำปั่น',
  'ไพโรจน์',
  'สมบัติ',
  'จักรพันธ์',
];
const FEMALE_NAMES = [
  'สมศรี',
  'บุญเรือน',
  'จันทร์ดี',
  'มณี',
  'สุภาพร',
  'วันเพ็ญ',
  'ลำดวน',
  'พิมพ์ใจ',
  'กาญจนา',
  'อรุณี',
  'ประไพ',
  'ทองสุข',
  'นงลักษณ์',
  'รัตนา',
  'สุดารัตน์',
  'เพ็ญศรี',
  'บัวผัน',
  'ละเอียด',
  'ศิริพร',
  'ดวงใจ',
];
const LAST_NAMES = [
  'ศรีสวัสดิ์',
  'แก้วมณี',
  'ทองดี',
  'บุญมา',
  'พันธุ์ดี',
  'สุขสมบูรณ์',
  'ใจกว้าง',
  'คำแสน',
  'ภูมิใจ',
  'สายทอง',
  'นาคสุข',
  'ชัยมงคล',
  'มีศรี',
  'วงศ์ใหญ่',
  'หอมจันทร์',
  'แสนสุข',
  'พรมวงศ์',
  'ศรีบุญ',
  'อินทร์แก้ว',
  'เพชรรัตน์',
  'ดีเลิศ',
  'บุตรดี',
  'จันทร์หอม',
  'ทองมา',
  'โพธิ์ศรี',
];
const FARM_KINDS = ['ฟาร์มจิ้งหรีด', 'สวนจิ้งหรีด', 'ฟาร์มสะดิ้ง', 'กลุ่มเลี้ยงจิ้งหรีด', 'ฟาร์มจิ้งหรีดทองดำ'];

/** A small, fixed-seed random source, so that every start with the same setting makes the same farms. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Adds `count` generated farms, each with an owner of its own (without a sign-in), spread over the
 * seeded sub-districts and so over every seeded province. Farm titles end with their running number
 * ("ฟาร์มจิ้งหรีดศิลา 1234"), so that each one can be told apart. For benchmarks and for trying the
 * app at the registry's real size.
 */
export function seedGeneratedFarms(db: Db, count: number): void {
  const random = randomSource(20_000);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const amphurs = new Map(AMPHURS.map(([code, province, , , lat, lng]) => [code, { province, lat, lng }]));
  // Each province as likely as the next, whatever the number of its seeded sub-districts.
  const byProvince = new Map<string, (typeof TAMBOLS)[number][]>();
  for (const tambol of TAMBOLS) {
    const province = amphurs.get(tambol[1])!.province;
    byProvince.set(province, [...(byProvince.get(province) ?? []), tambol]);
  }
  const tambolsByProvince = [...byProvince.values()];
  const ids = (list: LookupList) => LOOKUP_NAMES[list].map((_, i) => i + 1);
  const [breedings, objectives, foods, categories, environments] = [
    ids('breedingPlaces'),
    ids('objectives'),
    ids('foodTypes'),
    ids('categories'),
    ids('environments'),
  ];

  const addFarmer = farmerInserter(db);
  const addFarm = farmRowInserter(db);

  for (let n = 1; n <= count; n++) {
    const [tambol, amphur, tambolName] = pick(pick(tambolsByProvince));
    const { province, lat, lng } = amphurs.get(amphur)!;
    const [titleId, title, sex] = pick(TITLES);
    const owner: FarmerWrite = {
      title_id: titleId,
      title_name: title,
      farmer_male: sex,
      farmer_fname: pick(sex === '1' ? MALE_NAMES : FEMALE_NAMES),
      farmer_lname: pick(LAST_NAMES),
      // Thirteen digits, apart from every hand-made owner's number.
      farmer_pid: `9${String(n).padStart(12, '0')}`,
      farmer_email: `farmer-g${n}@zelmora.local`,
      farmer_phone: `08${String(between(0, 99_999_999)).padStart(8, '0')}`,
      farmer_address: `${between(1, 250)} หมู่ ${between(1, 15)}`,
      farmer_province: province,
      farmer_amp: amphur,
      farmer_tambon: tambol,
      // The rest unrecorded, as a new row of the table has it.
      farmer_birthday: null,
      farmer_register_date: null,
      farmer_sarally: null,
      pro_quantity: null,
      main_occupation: 'N',
      farm_status: 'N',
      farmer_gover: 'N',
      education_id: null,
      income_id: null,
      experience_id: null,
      house_code: null,
      book_number: null,
      total_member: null,
      total_worker: null,
      is_member: 'N',
      smart_farmer: null,
      is_same_address: 'N',
      is_use_machine: 'N',
      family_income: null,
      agriculture_knowledge: '',
      house_address: null,
      house_tambon: null,
      house_amp: null,
      house_province: null,
    };
    const farmer = addFarmer(owner);
    addFarm(
      demoFarm({
        farmer,
        title: `${pick(FARM_KINDS)}${tambolName} ${n}`,
        desc: `ฟาร์มของ${owner.title_name}${owner.farmer_fname} ${owner.farmer_lname}`,
        quantity: between(1, 200) * 25,
        breeding: pick(breedings),
        objective: pick(objectives),
        food: pick(foods),
        lat: Math.round((lat + (random() - 0.5) / 10) * 10_000) / 10_000,
        lng: Math.round((lng + (random() - 0.5) / 10) * 10_000) / 10_000,
        quality: random() < 0.4 ? 'Y' : 'N',
        smart: random() < 0.25 ? 'Y' : 'N',
        province,
        amphur,
        tambol,
        categories: [pick(categories)],
        environments: [pick(environments)],
      }),
    );
  }
}
