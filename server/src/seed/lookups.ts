/*
 * Holds the reference lists of areas, name titles and form choices, and writes them to their
 * tables. Accounts, farms and costs refer to these entries by code or by id, which is why seed
 * calls seedLookups before adding them. The generator of extra farms reads the same arrays
 * directly instead of querying the tables, so array positions and stored ids have to stay in step.
 * The provinces rows have a second role: seed takes any row there as the sign that the database is
 * already filled.
 */
import type { Db } from '../store/db.js';
import { LOOKUP_TABLES, type LookupList } from '../store/lookup-tables.js';

// Khon Kaen and its neighbours (around the farm form's default map point 16.4422, 102.8362) and Chiang Mai.
// District positions are what the stand-in geocoder answers for their English names.
export const PROVINCES: [code: string, name: string, nameEn: string][] = [
  ['40', 'ขอนแก่น', 'Khon Kaen'],
  ['41', 'อุดรธานี', 'Udon Thani'],
  ['44', 'มหาสารคาม', 'Maha Sarakham'],
  ['46', 'กาฬสินธุ์', 'Kalasin'],
  ['50', 'เชียงใหม่', 'Chiang Mai'],
];

/**
 * The order inside each tuple matters twice: it matches the INSERT's columns, and
 * seedGeneratedFarms picks out the province and position by index. Generated farms lie within 0.05
 * degrees of the position, so latitude 16.4419 yields roughly 16.39 to 16.49.
 */
export const AMPHURS: [code: string, province: string, name: string, nameEn: string, lat: number, lng: number][] = [
  ['4001', '40', 'เมืองขอนแก่น', 'Mueang Khon Kaen', 16.4419, 102.836],
  ['4002', '40', 'บ้านฝาง', 'Ban Fang', 16.4594, 102.6404],
  ['4003', '40', 'พระยืน', 'Phra Yuen', 16.3176, 102.6568],
  ['4005', '40', 'ชุมแพ', 'Chum Phae', 16.5436, 102.0994],
  ['4007', '40', 'น้ำพอง', 'Nam Phong', 16.7036, 102.8575],
  ['4101', '41', 'เมืองอุดรธานี', 'Mueang Udon Thani', 17.4138, 102.787],
  ['4104', '41', 'กุมภวาปี', 'Kumphawapi', 17.115, 103.0186],
  ['4401', '44', 'เมืองมหาสารคาม', 'Mueang Maha Sarakham', 16.1851, 103.3026],
  ['4405', '44', 'กันทรวิชัย', 'Kantharawichai', 16.3121, 103.2468],
  ['4601', '46', 'เมืองกาฬสินธุ์', 'Mueang Kalasin', 16.4322, 103.5061],
  ['5001', '50', 'เมืองเชียงใหม่', 'Mueang Chiang Mai', 18.7883, 98.9853],
];

/**
 * The second value must be a code in AMPHURS, because seedGeneratedFarms looks it up without
 * allowing for a miss and would throw. A province gets generated farms only if it has a row here.
 * The generator picks the province first, so each of the 15 rows under '40' has a 1 in 75 chance,
 * while the single row under '46' has 1 in 5.
 */
export const TAMBOLS: [id: string, amphur: string, name: string, nameEn: string][] = [
  ['400101', '4001', 'ในเมือง', 'Nai Mueang'],
  ['400102', '4001', 'สำราญ', 'Samran'],
  ['400103', '4001', 'โคกสี', 'Khok Si'],
  ['400104', '4001', 'ท่าพระ', 'Tha Phra'],
  ['400105', '4001', 'บ้านทุ่ม', 'Ban Thum'],
  ['400107', '4001', 'พระลับ', 'Phra Lap'],
  ['400110', '4001', 'ศิลา', 'Sila'],
  ['400111', '4001', 'บ้านเป็ด', 'Ban Pet'],
  ['400201', '4002', 'บ้านฝาง', 'Ban Fang'],
  ['400202', '4002', 'หนองบัว', 'Nong Bua'],
  ['400301', '4003', 'พระยืน', 'Phra Yuen'],
  ['400302', '4003', 'พระบุ', 'Phra Bu'],
  ['400501', '4005', 'ชุมแพ', 'Chum Phae'],
  ['400701', '4007', 'ทรายมูล', 'Sai Mun'],
  ['400702', '4007', 'กุดน้ำใส', 'Kut Nam Sai'],
  ['410101', '4101', 'หมากแข้ง', 'Mak Khaeng'],
  ['410401', '4104', 'กุมภวาปี', 'Kumphawapi'],
  ['440101', '4401', 'ตลาด', 'Talat'],
  ['440501', '4405', 'ขามเรียง', 'Kham Riang'],
  ['460101', '4601', 'กาฬสินธุ์', 'Kalasin'],
  ['500101', '5001', 'ศรีภูมิ', 'Si Phum'],
];

/** The names of each id-and-name lookup list, by id from 1. */
export const LOOKUP_NAMES: Record<LookupList, string[]> = {
  educations: ['ไม่ได้เรียน', 'ประถมศึกษา', 'มัธยมศึกษาตอนต้น', 'มัธยมศึกษาตอนปลาย/ปวช.', 'อนุปริญญา/ปวส.', 'ปริญญาตรี', 'สูงกว่าปริญญาตรี'],
  incomes: ['ต่ำกว่า 5,000 บาท', '5,000 - 10,000 บาท', '10,001 - 20,000 บาท', '20,001 - 50,000 บาท', 'มากกว่า 50,000 บาท'],
  experiences: ['น้อยกว่า 1 ปี', '1 - 3 ปี', '4 - 6 ปี', 'มากกว่า 6 ปี'],
  positions: ['นักวิจัย', 'นักวิชาการเกษตร', 'เจ้าหน้าที่ส่งเสริมการเกษตร', 'อาจารย์'],
  organizations: ['มหาวิทยาลัยขอนแก่น', 'สำนักงานเกษตรจังหวัดขอนแก่น', 'กรมส่งเสริมการเกษตร', 'สำนักงานปศุสัตว์จังหวัด'],
  categories: ['จิ้งหรีดทองดำ', 'จิ้งหรีดทองแดง', 'จิ้งหรีดขาว (สะดิ้ง)', 'จิ้งโกร่ง'],
  environments: ['โรงเรือนปิด', 'โรงเรือนเปิด', 'ใต้ถุนบ้าน', 'กลางแจ้ง'],
  objectives: ['เลี้ยงเพื่อจำหน่าย', 'เลี้ยงเพื่อบริโภคในครัวเรือน', 'เลี้ยงเพื่อแปรรูป', 'เลี้ยงเพื่อจำหน่ายพันธุ์'],
  foodTypes: ['อาหารสำเร็จรูป', 'พืชผักธรรมชาติ', 'อาหารผสมเอง'],
  breedingPlaces: ['เพาะพันธุ์เอง', 'กรมปศุสัตว์', 'ซื้อพันธุ์จากที่อื่น'],
  buildingTypes: ['โรงเรือนไม้', 'โรงเรือนเหล็ก', 'โรงเรือนตาข่าย'],
  pondTypes: ['บ่อซีเมนต์', 'บ่อพลาสติก', 'กล่องไม้', 'ท่อซีเมนต์'],
};

// Name titles carry the code of the farm-owner form's sex list ("1" male, "2" female).
export const TITLES: [id: number, name: string, sex: '1' | '2'][] = [
  [1, 'นาย', '1'],
  [2, 'นาง', '2'],
  [3, 'นางสาว', '2'],
];

/**
 * Plain INSERTs, with no look at what is already stored; the function relies on seed having found
 * provinces empty.
 */
export function seedLookups(db: Db): void {
  // Each row is spread over the placeholders, so the tuple order and the column order must change
  // together. Provinces go before districts and districts before sub-districts, so that a row's
  // parent is there when the row names it.
  const province = db.prepare('INSERT INTO provinces (province_code, province_name, province_name_e) VALUES (?, ?, ?)');
  for (const row of PROVINCES) province.run(...row);
  const amphur = db.prepare('INSERT INTO amphurs (amphur_code, province_code, amphur_name, amphur_name_e, lat, lng) VALUES (?, ?, ?, ?, ?, ?)');
  for (const row of AMPHURS) amphur.run(...row);
  const tambol = db.prepare('INSERT INTO tambols (tambol_id, amphur_code, tambol_name, tambol_name_e) VALUES (?, ?, ?, ?)');
  for (const row of TAMBOLS) tambol.run(...row);
  // The ids are written explicitly because seedAccounts repeats them in its own table, for example
  // นางสาว as 3.
  const title = db.prepare('INSERT INTO titles (title_id, title_name, sex) VALUES (?, ?, ?)');
  for (const row of TITLES) title.run(...row);
  for (const [list, names] of Object.entries(LOOKUP_NAMES) as [LookupList, string[]][]) {
    // Table and column names are the server's own constants, never from a request.
    const { table, id, name } = LOOKUP_TABLES[list];
    // SQL placeholders can stand for values but not for table or column names, so the names are
    // built into the text and a statement is prepared for each list.
    const insert = db.prepare(`INSERT INTO ${table} (${id}, ${name}) VALUES (?, ?)`);
    // The id is the array index plus one: the fourth category gets id 4, the one a farm with
    // categories [4] means. Add new names at the end, since inserting one earlier shifts every id
    // after it.
    names.forEach((text, i) => insert.run(i + 1, text));
  }
}
