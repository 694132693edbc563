/*
 * Prepares two reads of a farm once per store and runs them by farm id, beside an existence check
 * from `farmExistence`.
 */
import type { Db } from './db.js';
import { farmExistence } from './farms.js';

/** What the public farm page shows of one farm: its place and its owner's contact (its pictures: `farmImageStore`). */
export function dashboardStore(db: Db) {
  // Left joins keep a farm whose place code matches nothing: it is answered with null names.
  const farmInfo = db.prepare(
    `SELECT f.farm_title, t.tambol_name AS tambol, a.amphur_name AS amphur, p.province_name AS province,
       f.farm_smart, f.farm_quality
     FROM farms f
     LEFT JOIN tambols t ON t.tambol_id = f.tambol_code
     LEFT JOIN amphurs a ON a.amphur_code = f.amphur_code
     LEFT JOIN provinces p ON p.province_code = f.province_code
     WHERE f.farm_id = ?`,
  );
  // An inner join, so a farm without a matching farmer gives undefined.
  const farmerInfo = db.prepare(
    `SELECT o.farmer_fname, o.farmer_lname, o.farmer_email, o.farmer_phone
     FROM farms f JOIN farmers o ON o.farmer_id = f.farmer_id
     WHERE f.farm_id = ?`,
  );
  return {
    farmInfo: (farmId: number) => farmInfo.get(farmId),
    farmerInfo: (farmId: number) => farmerInfo.get(farmId),
    farmExists: farmExistence(db),
  };
}
