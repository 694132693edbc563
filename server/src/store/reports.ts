import type { Db } from './db.js';

/**
 * Thailand keeps one offset all year. Stamps are stored in UTC; a report counts a record on its
 * calendar day in Thailand, the day the user saw it happen.
 */
const LOCAL_DAY = (column: string) => `date(${column}, '+7 hours')`;

const BUDDHIST_ERA_OFFSET = 543;

/**
 * What one cost record adds to its year, in baht, from the amounts as the owner entered them:
 * the value of a building or pond entry, the egg prices of a generation's cricket stock, the food
 * money and the further food cost, every material amount, and the wages paid per generation
 * (the wages per person are rates, not money spent). Names are the server's own constants.
 */
const COST_AMOUNTS: { table: string; amount: string }[] = [
  { table: 'farm_buildings', amount: 'price' },
  { table: 'farm_ponds', amount: 'price' },
  { table: 'farm_cricket_gens', amount: 'gen_type_1_price + gen_type_2_price + gen_type_3_price + gen_type_4_price' },
  {
    table: 'farm_foods',
    amount: `food_type_1_1perday_price + food_type_1_2perday_price + food_type_2_1perday_price + food_type_2_2perday_price
      + food_type_2_other_price + food_type_3_1perday_price + food_type_3_2perday_price`,
  },
  {
    table: 'farm_materials',
    amount: `material1_price + material2_price + material3_price + material_other_price + material4_price + material5_price
      + material6_price + material7_price + material8_price + material9_price + COALESCE(material10_price, 0)`,
  },
  { table: 'farm_labors', amount: 'maintain_per_gen_price + catch_per_gen_price' },
];

type DayRange = { start: string; end: string };

/** The dashboards' reports: staff ones over all farms, owner ones over one farm or one owner. */
export function reportStore(db: Db) {
  // Farms count on the day they were registered. A farm always has a province (the farm forms require one).
  const farmsByProvince = db.prepare(
    `SELECT p.province_name, COUNT(*) AS total_farm
     FROM farms f JOIN provinces p ON p.province_code = f.province_code
     WHERE ${LOCAL_DAY('f.created_at')} BETWEEN @start AND @end
     GROUP BY p.province_code
     ORDER BY total_farm DESC, p.province_code`,
  );
  // Certified means the farm's quality flag is set; the answer is always one row.
  const certification = db.prepare(
    `SELECT COALESCE(SUM(farm_quality = 'Y'), 0) AS quality, COALESCE(SUM(farm_quality <> 'Y'), 0) AS not_quality
     FROM farms
     WHERE ${LOCAL_DAY('created_at')} BETWEEN @start AND @end`,
  );
  // Kilograms produced per production year (a Buddhist-era year as text, as the records keep it).
  const quantityPerYear = db.prepare(
    `SELECT peroid_year, SUM(quantity) AS total
     FROM farm_quantities WHERE farm_id = ?
     GROUP BY peroid_year ORDER BY peroid_year`,
  );
  // Baht spent per year, a cost counting in the Buddhist-era year of the day it was recorded.
  const costPerYear = db.prepare(
    `SELECT CAST(CAST(strftime('%Y', day) AS INTEGER) + ${BUDDHIST_ERA_OFFSET} AS TEXT) AS peroid_year, SUM(amount) AS total
     FROM (${COST_AMOUNTS.map((cost) => `SELECT ${LOCAL_DAY('created_at')} AS day, ${cost.amount} AS amount FROM ${cost.table} WHERE farm_id = @farmId`).join('\n       UNION ALL ')})
     GROUP BY peroid_year ORDER BY peroid_year`,
  );
  // Problems of the owner per day of the range, the day as "YYYY-MM-DD"; days without problems are left out.
  const problemsPerDay = db.prepare(
    `SELECT ${LOCAL_DAY('created_at')} AS created_at, COUNT(*) AS total
     FROM problems
     WHERE farmer_id = @farmerId AND ${LOCAL_DAY('created_at')} BETWEEN @start AND @end
     GROUP BY 1 ORDER BY 1`,
  );

  return {
    farmsByProvince: (range: DayRange) => farmsByProvince.all(range),
    certification: (range: DayRange) => certification.all(range),
    quantityPerYear: (farmId: number) => quantityPerYear.all(farmId),
    costPerYear: (farmId: number) => costPerYear.all({ farmId }),
    problemsPerDay: (farmerId: number, range: DayRange) => problemsPerDay.all({ farmerId, ...range }),
  };
}
