/*
 * Writes the hand-made demo farms and their pictures, and provides the conversion that generated
 * farms go through as well. Each short record names its owner by an id looked up under the owner's
 * first name, so the accounts must exist before seedFarms runs. demoFarm turns the record into the
 * store's form, the inserter returns the new farm's id, and that id ties the pictures to the farm.
 * Farm titles act as keys beyond this step: seedFarmDates and seedCosts later find their farms by
 * them.
 */
import { DEFAULT_FARM_PICTURE_LIMIT } from '../http/settings.js';
import type { Db } from '../store/db.js';
import { farmImageStore } from '../store/farm-images.js';
import { farmRowInserter, type FarmWrite } from '../store/farms.js';
import { cricketPicture, shedPicture, traysPicture } from './pictures.js';

/** A demo farm in the short form the seed writes it in. */
export interface DemoFarm {
  /**
   * The id that the farmer inserter returned for the owner, so the owner's row must be written
   * before the farm's.
   */
  farmer: number;
  /**
   * Keep the titles of hand-made farms distinct and in step with the picture, date and cost
   * tables, which repeat them letter for letter. Changing one here alone leaves a farm without its
   * pictures or its past date, or makes seedCosts throw.
   */
  title: string;
  desc: string;
  /**
   * Fractions are allowed: one demo farm has 12.5. Generated farms use multiples of 25, from 25 to
   * 5000.
   */
  quantity: number;
  /**
   * This id and the next two count from 1 in the matching list of LOOKUP_NAMES, not from 0.
   * Breeding 3 is therefore the third entry of breedingPlaces, at array index 2. Reordering such a
   * list changes what existing demo farms say.
   */
  breeding: number;
  objective: number;
  food: number;
  /**
   * Degrees, kept as written by demoFarm. The generator rounds to four decimals before it gets
   * here, whereas one hand-made farm deliberately keeps twelve.
   */
  lat: number;
  lng: number;
  /**
   * Must be 'Y' or 'N', as must smart below. The type is the wider string because the unannotated
   * array in seedFarms infers string for its literals; demoFarm narrows it with a cast, which
   * checks nothing at run time.
   */
  quality: string;
  smart: string;
  /**
   * The three area codes must agree with one another, each beginning with the one above it: '40',
   * then '4001', then '400110'. All of them are strings and have to occur in the lookup lists.
   */
  province: string;
  amphur: string;
  tambol: string;
  /**
   * Ids from 1 into the categories list, and likewise for environments below. A farm may have
   * several: [2, 3] picks the second and third names.
   */
  categories: number[];
  environments: number[];
}

/** The farm as the store writes it; a demo farm names no other breeding place. */
export function demoFarm(farm: DemoFarm): FarmWrite & { farmerId: number } {
  // Fields are only renamed, with no value computed or checked, so a wrong code or id passes
  // straight through to the store. The two id arrays are handed on as the same objects, not
  // copied.
  return {
    farmerId: farm.farmer,
    farmTitle: farm.title,
    farmDesc: farm.desc,
    farmQuantity: farm.quantity,
    breedingPlaceId: farm.breeding,
    breedingOtherPlaceName: '',
    objectiveId: farm.objective,
    foodTypeId: farm.food,
    lat: farm.lat,
    lng: farm.lng,
    isQualityFarm: farm.quality as 'Y' | 'N',
    isSmartFarm: farm.smart as 'Y' | 'N',
    provinceCode: farm.province,
    amphurCode: farm.amphur,
    tambolCode: farm.tambol,
    categoriesIds: farm.categories,
    environmentsIds: farm.environments,
  };
}

/** Farms across the seeded provinces, some with pictures; the first two belong to the demo owners. */
export function seedFarms(db: Db, ownerIds: Record<string, number>): void {
  const addFarm = farmRowInserter(db);
  const pictureStore = farmImageStore(db);
  // Each picture is made once and its string shared, so the three pictures serve six insertions
  // across four farms.
  const [shed, cricket, trays] = [shedPicture(), cricketPicture(), traysPicture()];
  // Keyed by the exact farm title. A title that matches no farm raises no error; its pictures are
  // simply never inserted.
  const pictures: Record<string, string[]> = {
    ฟาร์มจิ้งหรีดบุญมี: [shed, cricket],
    ฟาร์มจิ้งหรีดอุดร: [cricket],
    'ฟาร์มจิ้งหรีด 100% ออร์แกนิก': [trays, shed],
    'ฟาร์ม A&B จิ้งหรีดทอง': [shed],
  };

  // Owners are looked up by first name in the ids from seedAccounts. A misspelled name gives
  // undefined although the type says number, so check names against the owners list when adding a
  // farm. An owner may appear more than once, as two do here.
  const farms = [
    {
      farmer: ownerIds['บุญมี'],
      title: 'ฟาร์มจิ้งหรีดบุญมี',
      desc: 'เลี้ยงจิ้งหรีดทองดำในโรงเรือนปิด',
      quantity: 1200,
      breeding: 1,
      objective: 1,
      food: 1,
      lat: 16.4452,
      lng: 102.8105,
      quality: 'Y',
      smart: 'N',
      province: '40',
      amphur: '4001',
      tambol: '400110',
      categories: [1],
      environments: [1],
    },
    {
      farmer: ownerIds['มาลี'],
      title: 'ฟาร์มมาลีจิ้งหรีดทอง',
      desc: 'จิ้งหรีดทองแดงและสะดิ้ง',
      quantity: 800,
      breeding: 3,
      objective: 3,
      food: 2,
      lat: 16.4601,
      lng: 102.6452,
      quality: 'N',
      smart: 'Y',
      province: '40',
      amphur: '4002',
      tambol: '400201',
      categories: [2, 3],
      environments: [2],
    },
    {
      farmer: ownerIds['ประยุทธ'],
      title: 'ฟาร์มจิ้งหรีดอุดร',
      desc: 'ฟาร์มสาธิตริมหนองประจักษ์',
      quantity: 2500,
      breeding: 2,
      objective: 1,
      food: 3,
      lat: 17.4101,
      lng: 102.7901,
      quality: 'Y',
      smart: 'Y',
      province: '41',
      amphur: '4101',
      tambol: '410101',
      categories: [1, 2],
      environments: [1, 3],
    },
    {
      farmer: ownerIds['จันทร์เพ็ญ'],
      title: 'สวนจิ้งหรีดแสงดาว',
      desc: 'เลี้ยงใต้ถุนบ้านเพื่อบริโภค',
      quantity: 150,
      breeding: 1,
      objective: 2,
      food: 2,
      lat: 16.1862,
      lng: 103.2999,
      quality: 'N',
      smart: 'N',
      province: '44',
      amphur: '4401',
      tambol: '440101',
      categories: [4],
      environments: [3],
    },
    // Names with the characters that search texts must carry whole: "%", "_", "&", "+", "#".
    {
      farmer: ownerIds['สมศักดิ์'],
      title: 'ฟาร์มจิ้งหรีด 100% ออร์แกนิก',
      desc: 'อาหารจากผักปลอดสาร',
      quantity: 600,
      breeding: 2,
      objective: 3,
      food: 3,
      lat: 18.7901,
      lng: 98.9812,
      quality: 'Y',
      smart: 'N',
      province: '50',
      amphur: '5001',
      tambol: '500101',
      categories: [1],
      environments: [2],
    },
    {
      farmer: ownerIds['สายสุนีย์'],
      title: 'จิ้งหรีด_สะดิ้งน้ำพอง',
      desc: 'สะดิ้งส่งตลาดในจังหวัด',
      quantity: 300,
      breeding: 1,
      objective: 1,
      food: 1,
      lat: 16.7011,
      lng: 102.8544,
      quality: 'N',
      smart: 'N',
      province: '40',
      amphur: '4007',
      tambol: '400701',
      categories: [3],
      environments: [1],
    },
    {
      farmer: ownerIds['อนุชา'],
      title: 'ฟาร์ม A&B จิ้งหรีดทอง',
      desc: 'โรงเรือนอัจฉริยะควบคุมอุณหภูมิ',
      quantity: 4000,
      breeding: 2,
      objective: 1,
      food: 3,
      lat: 16.4301,
      lng: 103.5102,
      quality: 'Y',
      smart: 'Y',
      province: '46',
      amphur: '4601',
      tambol: '460101',
      categories: [1, 2],
      environments: [1, 2],
    },
    {
      farmer: ownerIds['วิไลวรรณ'],
      title: 'จิ้งหรีด+สะดิ้งกันทรวิชัย',
      desc: 'เลี้ยงในบ่อซีเมนต์',
      quantity: 450,
      breeding: 3,
      objective: 2,
      food: 2,
      lat: 16.3152,
      lng: 103.2411,
      quality: 'N',
      smart: 'Y',
      province: '44',
      amphur: '4405',
      tambol: '440501',
      categories: [2],
      environments: [3],
    },
    {
      farmer: ownerIds['ธนากร'],
      title: 'ฟาร์ม #1 กุมภวาปี',
      desc: 'ฟาร์มเครือข่ายวิสาหกิจชุมชน',
      quantity: 900,
      breeding: 1,
      objective: 1,
      food: 1,
      lat: 17.1188,
      lng: 103.0152,
      quality: 'Y',
      smart: 'N',
      province: '41',
      amphur: '4104',
      tambol: '410401',
      categories: [4],
      environments: [2],
    },
    {
      farmer: ownerIds['ทองดี'],
      title: 'ฟาร์มทดลองพระยืน',
      desc: 'แปลงทดลองของเครือข่าย',
      quantity: 50,
      breeding: 1,
      objective: 2,
      food: 2,
      lat: 16.3199,
      lng: 102.6533,
      quality: 'N',
      smart: 'N',
      province: '40',
      amphur: '4003',
      tambol: '400301',
      categories: [1],
      environments: [1],
    },
    // Breeding stock bought elsewhere, a fractional capacity and a position to many decimals.
    {
      farmer: ownerIds['ประยุทธ'],
      title: 'ฟาร์มจิ้งหรีดชุมแพ',
      desc: 'ซื้อพันธุ์จากฟาร์มเพื่อนบ้าน',
      quantity: 12.5,
      breeding: 3,
      objective: 4,
      food: 2,
      lat: 16.543612345678,
      lng: 102.099412345678,
      quality: 'N',
      smart: 'Y',
      province: '40',
      amphur: '4005',
      tambol: '400501',
      categories: [2, 4],
      environments: [2],
    },
    {
      farmer: ownerIds['จันทร์เพ็ญ'],
      title: 'ฟาร์มจิ้งหรีดโคกสี',
      desc: 'เลี้ยงในกล่องไม้หลังบ้าน',
      quantity: 75,
      breeding: 1,
      objective: 2,
      food: 1,
      lat: 16.4711,
      lng: 102.8502,
      quality: 'N',
      smart: 'N',
      province: '40',
      amphur: '4001',
      tambol: '400103',
      categories: [1, 3],
      environments: [3, 4],
    },
    // The farm of the owner whose password the farm-owner list test sets, so that the owner signs in to it.
    {
      farmer: ownerIds['วันชัย'],
      title: 'ฟาร์มวันชัยกาฬสินธุ์',
      desc: 'โรงเรือนตาข่าย',
      quantity: 200,
      breeding: 1,
      objective: 1,
      food: 1,
      lat: 16.4322,
      lng: 103.5061,
      quality: 'N',
      smart: 'N',
      province: '46',
      amphur: '4601',
      tambol: '460101',
      categories: [1],
      environments: [1],
    },
  ];
  for (const farm of farms) {
    // The farm goes in first because its pictures need the id this returns.
    const farmId = addFarm(demoFarm(farm));
    // Farms without an entry in pictures fall back to an empty list and skip the loop. The limit
    // passed is the default constant, so seeding does not depend on a configured one.
    for (const picture of pictures[farm.title] ?? []) pictureStore.insertWithin(farmId, picture, DEFAULT_FARM_PICTURE_LIMIT);
  }
}
