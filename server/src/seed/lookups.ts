import type { Db } from '../store/db.js';

// Khon Kaen and its neighbours (around the farm form's default map point 16.4422, 102.8362) and Chiang Mai.
// District positions are what the stand-in geocoder answers for their English names.
export const PROVINCES: [code: string, name: string, nameEn: string][] = [
  ['40', 'ขอนแก่น', 'Khon Kaen'],
  ['41', 'อุดรธานี', 'Udon Thani'],
  ['44', 'มหาสารคาม', 'Maha Sarakham'],
  ['46', 'กาฬสินธุ์', 'Kalasin'],
  ['50', 'เชียงใหม่', 'Chiang Mai'],
];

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

type Named = [id: number, name: string];

const numbered = (names: string[]): Named[] => names.map((name, i) => [i + 1, name]);

export const LISTS: Record<string, { table: string; id: string; name: string; rows: Named[] }> = {
  educations: {
    table: 'educations', id: 'education_id', name: 'education_name',
    rows: numbered(['ไม่ได้เรียน', 'ประถมศึกษา', 'มัธยมศึกษาตอนต้น', 'มัธยมศึกษาตอนปลาย/ปวช.', 'อนุปริญญา/ปวส.', 'ปริญญาตรี', 'สูงกว่าปริญญาตรี']),
  },
  incomes: {
    table: 'incomes', id: 'income_id', name: 'income_name',
    rows: numbered(['ต่ำกว่า 5,000 บาท', '5,000 - 10,000 บาท', '10,001 - 20,000 บาท', '20,001 - 50,000 บาท', 'มากกว่า 50,000 บาท']),
  },
  experiences: {
    table: 'experiences', id: 'experience_id', name: 'experience_name',
    rows: numbered(['น้อยกว่า 1 ปี', '1 - 3 ปี', '4 - 6 ปี', 'มากกว่า 6 ปี']),
  },
  positions: {
    table: 'positions', id: 'position_id', name: 'position_name',
    rows: numbered(['นักวิจัย', 'นักวิชาการเกษตร', 'เจ้าหน้าที่ส่งเสริมการเกษตร', 'อาจารย์']),
  },
  organizations: {
    table: 'organizations', id: 'organization_id', name: 'organization_name',
    rows: numbered(['มหาวิทยาลัยขอนแก่น', 'สำนักงานเกษตรจังหวัดขอนแก่น', 'กรมส่งเสริมการเกษตร', 'สำนักงานปศุสัตว์จังหวัด']),
  },
  categories: {
    table: 'categories', id: 'category_id', name: 'category_name',
    rows: numbered(['จิ้งหรีดทองดำ', 'จิ้งหรีดทองแดง', 'จิ้งหรีดขาว (สะดิ้ง)', 'จิ้งโกร่ง']),
  },
  environments: {
    table: 'environments', id: 'environment_id', name: 'environment_name',
    rows: numbered(['โรงเรือนปิด', 'โรงเรือนเปิด', 'ใต้ถุนบ้าน', 'กลางแจ้ง']),
  },
  objectives: {
    table: 'objectives', id: 'objective_id', name: 'objective_name',
    rows: numbered(['เลี้ยงเพื่อจำหน่าย', 'เลี้ยงเพื่อบริโภคในครัวเรือน', 'เลี้ยงเพื่อแปรรูป', 'เลี้ยงเพื่อจำหน่ายพันธุ์']),
  },
  foodTypes: {
    table: 'food_types', id: 'food_type_id', name: 'food_type_name',
    rows: numbered(['อาหารสำเร็จรูป', 'พืชผักธรรมชาติ', 'อาหารผสมเอง']),
  },
  breedingPlaces: {
    table: 'breeding_places', id: 'breeding_place_id', name: 'breeding_place_name',
    rows: numbered(['เพาะพันธุ์เอง', 'กรมปศุสัตว์', 'ซื้อพันธุ์จากที่อื่น']),
  },
  buildingTypes: {
    table: 'building_types', id: 'building_type_id', name: 'building_type_name',
    rows: numbered(['โรงเรือนไม้', 'โรงเรือนเหล็ก', 'โรงเรือนตาข่าย']),
  },
  pondTypes: {
    table: 'pond_types', id: 'pond_type_id', name: 'pond_type_name',
    rows: numbered(['บ่อซีเมนต์', 'บ่อพลาสติก', 'กล่องไม้', 'ท่อซีเมนต์']),
  },
};

// Name titles carry the code of the farm-owner form's sex list ("1" male, "2" female).
export const TITLES: [id: number, name: string, sex: string][] = [
  [1, 'นาย', '1'],
  [2, 'นาง', '2'],
  [3, 'นางสาว', '2'],
];

export function seedLookups(db: Db): void {
  const province = db.prepare('INSERT INTO provinces (province_code, province_name, province_name_e) VALUES (?, ?, ?)');
  for (const row of PROVINCES) province.run(...row);
  const amphur = db.prepare('INSERT INTO amphurs (amphur_code, province_code, amphur_name, amphur_name_e, lat, lng) VALUES (?, ?, ?, ?, ?, ?)');
  for (const row of AMPHURS) amphur.run(...row);
  const tambol = db.prepare('INSERT INTO tambols (tambol_id, amphur_code, tambol_name, tambol_name_e) VALUES (?, ?, ?, ?)');
  for (const row of TAMBOLS) tambol.run(...row);
  const title = db.prepare('INSERT INTO titles (title_id, title_name, sex) VALUES (?, ?, ?)');
  for (const row of TITLES) title.run(...row);
  for (const list of Object.values(LISTS)) {
    // Table and column names come from the constant above, never from a request.
    const insert = db.prepare(`INSERT INTO ${list.table} (${list.id}, ${list.name}) VALUES (?, ?)`);
    for (const row of list.rows) insert.run(...row);
  }
}
