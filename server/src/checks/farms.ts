/*
 * Turns the untyped body of a farm write into a `FarmWrite`, or throws a 400 whose Thai message
 * names the field by its form label. `farmRecordReader` binds the existence checks to one database
 * and returns `readFarm`, which keeps nothing between calls. Quantity, position and the chain of
 * place codes are checked first; the remaining fields are checked while the result object is being
 * built. The first failing check throws, so a caller gets either a whole record or a single error.
 */
import { badRequest } from '../http/errors.js';
import { type Db, rowExists } from '../store/db.js';
import type { FarmWrite } from '../store/farms.js';
import { lookupStore } from '../store/lookups.js';
import { asId, asPlaceCode } from './fields.js';
import { decimalNumber, limitText } from './numbers.js';

/**
 * Both bounds are inclusive and fractions between them pass: 1.5 is accepted, 0.5 is refused.
 */
export const MIN_FARM_QUANTITY = 1;
export const MAX_FARM_QUANTITY = 99_999_999;

type Body = Record<string, unknown>;

/** The farm form's fields by the words it shows them with. */
const LABELS: Record<string, string> = {
  farmerId: 'เจ้าของฟาร์ม',
  farmTitle: 'ชื่อฟาร์ม',
  farmDesc: 'รายละเอียด',
  farmQuantity: 'กำลังการผลิต (กก./ปี)',
  breedingPlaceId: 'แหล่งพันธุ์จิ้งหรีด',
  breedingOtherPlaceName: 'แหล่งพันธุ์จิ้งหรีด (อื่นๆ)',
  objectiveId: 'วัตถุประสงค์การเลี้ยง',
  foodTypeId: 'อาหารที่ใช้เลี้ยง',
  isQualityFarm: 'ผ่านการรับรองมาตรฐาน GAP',
  isSmartFarm: 'สมาร์ทฟาร์ม',
  provinceCode: 'จังหวัด',
  amphurCode: 'อำเภอ',
  tambolCode: 'ตำบล',
  categoriesIds: 'ประเภทฟาร์ม',
  environmentsIds: 'สภาพแวดล้อม',
  lat: 'ละติจูด',
  lng: 'ลองจิจูด',
};
const label = (key: string) => LABELS[key] ?? key;

function text(body: Body, key: string, { maxLength = 200, required = true } = {}): string {
  // Null counts as missing. An optional field then becomes '', while a required one becomes
  // undefined and fails the type check below, so it gets the "must be text" message; "please fill
  // in" is left for blank strings.
  const value = body[key] ?? (required ? undefined : '');
  if (typeof value !== 'string') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label(key)}ต้องเป็นข้อความ`);
  if (required && value.trim() === '') throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาระบุ${label(key)}`);
  if (value.length > maxLength) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label(key)}ยาวเกิน ${maxLength} ตัวอักษร`);
  return value;
}

/** A number, or a decimal text holding one (an edit form sends back what it read); its range is the caller's. */
function decimal(body: Body, key: string): number {
  const n = decimalNumber(body[key]);
  if (n === undefined) throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label(key)}ต้องเป็นตัวเลข`);
  return n;
}

function flag(body: Body, key: string): 'Y' | 'N' {
  const value = body[key];
  // A missing flag is refused, not read as 'N'.
  if (value !== 'Y' && value !== 'N') throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label(key)}ต้องเป็น "Y" หรือ "N"`);
  return value;
}

export function farmRecordReader(db: Db) {
  const lookups = lookupStore(db);
  const known = {
    farmer: rowExists(db, 'farmers', 'farmer_id'),
    breedingPlace: lookups.known('breedingPlaces'),
    objective: lookups.known('objectives'),
    foodType: lookups.known('foodTypes'),
    category: lookups.known('categories'),
    environment: lookups.known('environments'),
  };

  const knownId = (body: Body, key: string, isKnown: (id: number) => boolean) => {
    const id = asId(body[key], label(key));
    if (!isKnown(id)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบ${label(key)}ที่เลือกในระบบ`);
    return id;
  };
  const idList = (body: Body, key: string, isKnown: (id: number) => boolean) => {
    const value = body[key];
    if (!Array.isArray(value) || value.length === 0) throw badRequest(`ข้อมูลไม่ถูกต้อง: กรุณาเลือก${label(key)}อย่างน้อยหนึ่งรายการ`);
    // Ids are converted before the Set removes duplicates, so 3 and '3' count as one: [3, '3', 5]
    // gives [3, 5], in order of first appearance.
    const ids = [...new Set(value.map((item) => asId(item, label(key))))];
    const unknown = ids.find((id) => !isKnown(id));
    if (unknown !== undefined) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบ${label(key)}ที่เลือกในระบบ`);
    return ids;
  };
  const placeCode = (body: Body, key: string) => asPlaceCode(body[key], label(key));

  /**
   * The checked farm of a write body, or a 400 naming the first bad key. A body without a
   * position (`withPoint: false`, the owner's self-registration) takes its district's.
   */
  return function readFarm(raw: Body, { withOwner, withPoint = true }: { withOwner: boolean; withPoint?: boolean }): FarmWrite {
    const farmQuantity = decimal(raw, 'farmQuantity');
    if (farmQuantity < MIN_FARM_QUANTITY || farmQuantity > MAX_FARM_QUANTITY) {
      throw badRequest(`ข้อมูลไม่ถูกต้อง: ${label('farmQuantity')}ต้องอยู่ระหว่าง ${limitText(MIN_FARM_QUANTITY)} ถึง ${limitText(MAX_FARM_QUANTITY)}`);
    }
    // Without a point, the body's own lat and lng are ignored. The zeros are placeholders that
    // pass the range check and are replaced once the district is known.
    let lat = withPoint ? decimal(raw, 'lat') : 0;
    let lng = withPoint ? decimal(raw, 'lng') : 0;
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw badRequest('ข้อมูลไม่ถูกต้อง: lat และ lng ต้องเป็นพิกัดหน่วยองศา');

    const provinceCode = placeCode(raw, 'provinceCode');
    const amphurCode = placeCode(raw, 'amphurCode');
    const tambolCode = placeCode(raw, 'tambolCode');
    if (!lookups.provinceExists(provinceCode)) throw badRequest(`ข้อมูลไม่ถูกต้อง: ไม่พบจังหวัดรหัส ${provinceCode}`);
    const amphur = lookups.amphur(amphurCode);
    // An unknown district gives undefined here, which never equals a code string, so it is refused
    // with the same message as a district of another province. Past this line `amphur` is certain
    // to exist, which the next line relies on.
    if (amphur?.province_code !== provinceCode) throw badRequest(`ข้อมูลไม่ถูกต้อง: อำเภอรหัส ${amphurCode} ไม่อยู่ในจังหวัดรหัส ${provinceCode}`);
    if (!withPoint) [lat, lng] = [amphur.lat, amphur.lng];
    const tambol = lookups.tambol(tambolCode);
    if (tambol?.amphur_code !== amphurCode) throw badRequest(`ข้อมูลไม่ถูกต้อง: ตำบลรหัส ${tambolCode} ไม่อยู่ในอำเภอรหัส ${amphurCode}`);

    // Properties are evaluated in the order written, which decides the field named when several
    // are bad. Without `withOwner` the `farmerId` key is left out altogether, even if the body
    // carries one.
    return {
      ...(withOwner ? { farmerId: knownId(raw, 'farmerId', known.farmer) } : {}),
      farmTitle: text(raw, 'farmTitle'),
      farmDesc: text(raw, 'farmDesc', { maxLength: 2000 }),
      farmQuantity,
      breedingPlaceId: knownId(raw, 'breedingPlaceId', known.breedingPlace),
      breedingOtherPlaceName: text(raw, 'breedingOtherPlaceName', { required: false }),
      objectiveId: knownId(raw, 'objectiveId', known.objective),
      foodTypeId: knownId(raw, 'foodTypeId', known.foodType),
      lat,
      lng,
      isQualityFarm: flag(raw, 'isQualityFarm'),
      isSmartFarm: flag(raw, 'isSmartFarm'),
      provinceCode,
      amphurCode,
      tambolCode,
      categoriesIds: idList(raw, 'categoriesIds', known.category),
      environmentsIds: idList(raw, 'environmentsIds', known.environment),
    };
  };
}
