// Tables of every server area, applied at each start (CREATE … IF NOT EXISTS).

/**
 * The farm-owner record's own columns (beside the name, address and sign-in ones). A data file
 * made before one of them existed gets it added at start (`addMissingColumns`).
 */
export const FARMER_RECORD_COLUMNS: [name: string, type: string][] = [
  ['farmer_pid', 'TEXT'],
  ['title_id', 'INTEGER REFERENCES titles(title_id)'],
  ['farmer_birthday', 'TEXT'],
  ['farmer_register_date', 'TEXT'],
  ['farmer_male', "TEXT CHECK (farmer_male IN ('1', '2'))"],
  ['farmer_sarally', 'REAL'],
  ['pro_quantity', 'REAL'],
  ['main_occupation', "TEXT NOT NULL DEFAULT 'N' CHECK (main_occupation IN ('Y', 'N'))"],
  ['farm_status', "TEXT NOT NULL DEFAULT 'N' CHECK (farm_status IN ('Y', 'N'))"],
  ['farmer_gover', "TEXT NOT NULL DEFAULT 'N' CHECK (farmer_gover IN ('Y', 'N'))"],
  ['education_id', 'INTEGER REFERENCES educations(education_id)'],
  ['income_id', 'INTEGER REFERENCES incomes(income_id)'],
  ['experience_id', 'INTEGER REFERENCES experiences(experience_id)'],
  ['house_code', 'TEXT'],
  ['book_number', 'TEXT'],
  ['total_member', 'INTEGER'],
  ['total_worker', 'INTEGER'],
  ['is_member', "TEXT NOT NULL DEFAULT 'N' CHECK (is_member IN ('Y', 'N'))"],
  ['smart_farmer', "TEXT CHECK (smart_farmer IN ('1', '2', '3'))"],
  ['is_same_address', "TEXT NOT NULL DEFAULT 'N' CHECK (is_same_address IN ('Y', 'N'))"],
  ['is_use_machine', "TEXT NOT NULL DEFAULT 'N' CHECK (is_use_machine IN ('Y', 'N'))"],
  ['family_income', 'REAL'],
  ['agriculture_knowledge', "TEXT NOT NULL DEFAULT ''"],
  ['house_address', 'TEXT'],
  ['house_province', 'TEXT'],
  ['house_amp', 'TEXT'],
  ['house_tambon', 'TEXT'],
];

export const SCHEMA = `
-- Lookup lists: ids are numbers, place codes are text.
CREATE TABLE IF NOT EXISTS provinces (
  province_code TEXT PRIMARY KEY,
  province_name TEXT NOT NULL,
  province_name_e TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS amphurs (
  amphur_code TEXT PRIMARY KEY,
  province_code TEXT NOT NULL REFERENCES provinces(province_code),
  amphur_name TEXT NOT NULL,
  amphur_name_e TEXT NOT NULL,
  lat REAL NOT NULL,
  lng REAL NOT NULL
);
CREATE TABLE IF NOT EXISTS tambols (
  tambol_id TEXT PRIMARY KEY,
  amphur_code TEXT NOT NULL REFERENCES amphurs(amphur_code),
  tambol_name TEXT NOT NULL,
  tambol_name_e TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS titles (title_id INTEGER PRIMARY KEY, title_name TEXT NOT NULL, sex TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS educations (education_id INTEGER PRIMARY KEY, education_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS incomes (income_id INTEGER PRIMARY KEY, income_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS experiences (experience_id INTEGER PRIMARY KEY, experience_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS positions (position_id INTEGER PRIMARY KEY, position_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS organizations (organization_id INTEGER PRIMARY KEY, organization_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS categories (category_id INTEGER PRIMARY KEY, category_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS environments (environment_id INTEGER PRIMARY KEY, environment_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS objectives (objective_id INTEGER PRIMARY KEY, objective_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS food_types (food_type_id INTEGER PRIMARY KEY, food_type_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS breeding_places (breeding_place_id INTEGER PRIMARY KEY, breeding_place_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS building_types (building_type_id INTEGER PRIMARY KEY, building_type_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS pond_types (pond_type_id INTEGER PRIMARY KEY, pond_type_name TEXT NOT NULL);

-- Staff users (roles 2 and 7).
CREATE TABLE IF NOT EXISTS users (
  user_id INTEGER PRIMARY KEY,
  user_email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  user_role INTEGER NOT NULL CHECK (user_role IN (2, 7)),
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  position_id INTEGER REFERENCES positions(position_id),
  organization_id INTEGER REFERENCES organizations(organization_id),
  line_user_id TEXT UNIQUE
);

-- Farm owners (role 3); an owner who signs in has a user name and password.
CREATE TABLE IF NOT EXISTS farmers (
  farmer_id INTEGER PRIMARY KEY AUTOINCREMENT,
  username TEXT UNIQUE,
  password_hash TEXT,
  title_name TEXT NOT NULL DEFAULT '',
  farmer_fname TEXT NOT NULL DEFAULT '',
  farmer_lname TEXT NOT NULL DEFAULT '',
  farmer_email TEXT NOT NULL DEFAULT '',
  farmer_phone TEXT NOT NULL DEFAULT '',
  farmer_address TEXT NOT NULL DEFAULT '',
  province_code TEXT,
  amphur_code TEXT,
  tambol_code TEXT,
  line_user_id TEXT UNIQUE,
${FARMER_RECORD_COLUMNS.map(([name, type]) => `  ${name} ${type}`).join(',\n')}
);

CREATE TABLE IF NOT EXISTS farms (
  farm_id INTEGER PRIMARY KEY AUTOINCREMENT,
  farmer_id INTEGER NOT NULL REFERENCES farmers(farmer_id) ON DELETE CASCADE,
  farm_title TEXT NOT NULL,
  farm_desc TEXT NOT NULL DEFAULT '',
  farm_quantity REAL NOT NULL DEFAULT 0,
  breeding_place_id INTEGER REFERENCES breeding_places(breeding_place_id),
  breeding_place_other_name TEXT NOT NULL DEFAULT '',
  objective_id INTEGER REFERENCES objectives(objective_id),
  food_type_id INTEGER REFERENCES food_types(food_type_id),
  lat REAL,
  lng REAL,
  farm_quality TEXT NOT NULL DEFAULT 'N' CHECK (farm_quality IN ('Y', 'N')),
  farm_smart TEXT NOT NULL DEFAULT 'N' CHECK (farm_smart IN ('Y', 'N')),
  province_code TEXT REFERENCES provinces(province_code),
  amphur_code TEXT REFERENCES amphurs(amphur_code),
  tambol_code TEXT REFERENCES tambols(tambol_id),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now'))
);
-- An owner's farms (sign-in, the owner's deletion) without a scan of every farm.
CREATE INDEX IF NOT EXISTS farms_farmer_id ON farms(farmer_id);
CREATE TABLE IF NOT EXISTS farm_categories (
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  category_id INTEGER NOT NULL REFERENCES categories(category_id),
  PRIMARY KEY (farm_id, category_id)
);
CREATE TABLE IF NOT EXISTS farm_environments (
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  environment_id INTEGER NOT NULL REFERENCES environments(environment_id),
  PRIMARY KEY (farm_id, environment_id)
);
CREATE TABLE IF NOT EXISTS farm_images (
  image_id INTEGER PRIMARY KEY AUTOINCREMENT,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  image_data TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now'))
);
CREATE INDEX IF NOT EXISTS farm_images_farm_id ON farm_images(farm_id);
-- Yearly production: one row per farm and production year (Buddhist-era text, "2565"), with the
-- year's processed products, their raw materials, sale lines and buyer kinds. A year is written
-- whole: its child rows are replaced together with it. "position" keeps the order they were sent in.
CREATE TABLE IF NOT EXISTS buyer_types (buyer_type_id INTEGER PRIMARY KEY, buyer_type_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS farm_quantities (
  farm_quantity_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  peroid_year TEXT NOT NULL CHECK (length(peroid_year) = 4),
  quantity REAL NOT NULL,
  product REAL NOT NULL,
  start_date TEXT,
  end_date TEXT,
  model_count REAL,
  day_per_model REAL,
  day_stay REAL,
  free_count REAL,
  catch_count REAL,
  cricket_count REAL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now')),
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%SZ', 'now')),
  UNIQUE (farm_id, peroid_year)
);
CREATE TABLE IF NOT EXISTS farm_quantity_products (
  farm_quantity_id INTEGER NOT NULL REFERENCES farm_quantities(farm_quantity_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id TEXT NOT NULL,
  product_name TEXT NOT NULL,
  cost REAL,
  retail_price REAL,
  wholesale_price REAL,
  image TEXT NOT NULL,
  PRIMARY KEY (farm_quantity_id, product_id)
);
CREATE TABLE IF NOT EXISTS farm_quantity_materials (
  farm_quantity_id INTEGER NOT NULL REFERENCES farm_quantities(farm_quantity_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  product_id TEXT NOT NULL,
  name TEXT NOT NULL,
  volume REAL,
  price REAL,
  PRIMARY KEY (farm_quantity_id, position),
  FOREIGN KEY (farm_quantity_id, product_id) REFERENCES farm_quantity_products(farm_quantity_id, product_id) ON DELETE CASCADE
);
CREATE TABLE IF NOT EXISTS farm_quantity_sales (
  farm_quantity_id INTEGER NOT NULL REFERENCES farm_quantities(farm_quantity_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  sale_name TEXT NOT NULL,
  retail_price REAL,
  wholesale_price REAL,
  PRIMARY KEY (farm_quantity_id, position)
);
CREATE TABLE IF NOT EXISTS farm_quantity_buyers (
  farm_quantity_id INTEGER NOT NULL REFERENCES farm_quantities(farm_quantity_id) ON DELETE CASCADE,
  buyer_type_id INTEGER NOT NULL REFERENCES buyer_types(buyer_type_id),
  buyer_name TEXT NOT NULL,
  PRIMARY KEY (farm_quantity_id, buyer_type_id)
);

-- Production costs of a farm, six kinds. Stamps are ISO 8601 in Thailand's time with its offset
-- ("2025-06-14T09:30:00+07:00"); created_at says the year a cost belongs to.
CREATE TABLE IF NOT EXISTS farm_buildings (
  farm_building_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  building_type_id INTEGER NOT NULL REFERENCES building_types(building_type_id),
  building_width REAL NOT NULL,
  building_length REAL NOT NULL,
  qty REAL NOT NULL,
  price REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_buildings_farm ON farm_buildings(farm_id);
CREATE TABLE IF NOT EXISTS farm_ponds (
  farm_pond_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  pond_type_id INTEGER NOT NULL REFERENCES pond_types(pond_type_id),
  pond_width REAL NOT NULL,
  pond_length REAL NOT NULL,
  qty REAL NOT NULL,
  price REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_ponds_farm ON farm_ponds(farm_id);
-- Cricket stock of one generation: per cricket kind 1 to 4, the price of eggs per bowl and crickets per bowl.
CREATE TABLE IF NOT EXISTS farm_cricket_gens (
  farm_cricket_gen_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  gen INTEGER NOT NULL CHECK (gen BETWEEN 1 AND 4),
  gen_type_1_price REAL NOT NULL,
  gen_type_1_qty REAL NOT NULL,
  gen_type_2_price REAL NOT NULL,
  gen_type_2_qty REAL NOT NULL,
  gen_type_3_price REAL NOT NULL,
  gen_type_3_qty REAL NOT NULL,
  gen_type_4_price REAL NOT NULL,
  gen_type_4_qty REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_cricket_gens_farm ON farm_cricket_gens(farm_id);
-- Food of one generation: groups 1 feed, 2 vegetables, 3 water; schedules 1 once, 2 twice a day.
CREATE TABLE IF NOT EXISTS farm_foods (
  farm_food_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  gen INTEGER NOT NULL CHECK (gen BETWEEN 1 AND 4),
  food_type_1_1perday_qty REAL NOT NULL,
  food_type_1_1perday_price REAL NOT NULL,
  food_type_1_2perday_qty REAL NOT NULL,
  food_type_1_2perday_price REAL NOT NULL,
  food_type_1_stop_day_count REAL NOT NULL,
  food_type_2_1perday_qty REAL NOT NULL,
  food_type_2_1perday_price REAL NOT NULL,
  food_type_2_2perday_qty REAL NOT NULL,
  food_type_2_2perday_price REAL NOT NULL,
  food_type_2_start_day_count REAL NOT NULL,
  food_type_2_vegetable_name TEXT NOT NULL,
  food_type_2_other_detail TEXT NOT NULL,
  food_type_2_other_price REAL NOT NULL,
  food_type_3_1perday_qty REAL NOT NULL,
  food_type_3_1perday_price REAL NOT NULL,
  food_type_3_2perday_qty REAL NOT NULL,
  food_type_3_2perday_price REAL NOT NULL,
  food_type_3_type TEXT NOT NULL CHECK (food_type_3_type IN ('1', '2', '3', '4')),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_foods_farm ON farm_foods(farm_id);
-- Materials of one generation: reusable (1 to 3 and one named) and consumables (4 to 9 and one further, 10).
CREATE TABLE IF NOT EXISTS farm_materials (
  farm_material_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  gen INTEGER NOT NULL CHECK (gen BETWEEN 1 AND 4),
  material1_price REAL NOT NULL,
  material2_price REAL NOT NULL,
  material3_price REAL NOT NULL,
  material_other_name TEXT NOT NULL DEFAULT '',
  material_other_price REAL NOT NULL,
  material4_price REAL NOT NULL,
  material5_price REAL NOT NULL,
  material6_price REAL NOT NULL,
  material7_price REAL NOT NULL,
  material8_price REAL NOT NULL,
  material8_detail TEXT NOT NULL,
  material9_price REAL NOT NULL,
  material9_detail TEXT NOT NULL,
  material10_price REAL,
  material10_detail TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_materials_farm ON farm_materials(farm_id);
-- Wages of one generation.
CREATE TABLE IF NOT EXISTS farm_labors (
  farm_labor_id INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
  gen INTEGER NOT NULL CHECK (gen BETWEEN 1 AND 4),
  maintain_per_person_price REAL NOT NULL,
  maintain_per_gen_price REAL NOT NULL,
  catch_per_person_price REAL NOT NULL,
  catch_per_gen_price REAL NOT NULL,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS farm_labors_farm ON farm_labors(farm_id);
-- The farm owner's problem log; every problem belongs to one owner (the token's sub claim).
-- Stamps are Thailand's local time with its offset, so the date part is the owner's calendar day.
CREATE TABLE IF NOT EXISTS problem_types (problem_type_id INTEGER PRIMARY KEY, problem_type_name TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS problems (
  problem_id INTEGER PRIMARY KEY AUTOINCREMENT,
  farmer_id INTEGER NOT NULL REFERENCES farmers(farmer_id) ON DELETE CASCADE,
  problem_type_id INTEGER NOT NULL REFERENCES problem_types(problem_type_id),
  problem_detail TEXT NOT NULL,
  solution TEXT NOT NULL,
  cost_per_case REAL NOT NULL,
  total_cost REAL NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%S+07:00', 'now', '+7 hours')),
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%S+07:00', 'now', '+7 hours'))
);
CREATE INDEX IF NOT EXISTS problems_by_farmer ON problems (farmer_id, created_at);
`;

/** Adds the farm-owner columns a data file of an earlier version lacks, then their index. */
export function addMissingColumns(db: { prepare(sql: string): { all(): unknown[] }; exec(sql: string): unknown }): void {
  const present = new Set((db.prepare('PRAGMA table_info(farmers)').all() as { name: string }[]).map((c) => c.name));
  // Names and types are the constants above, never input.
  for (const [name, type] of FARMER_RECORD_COLUMNS) {
    if (!present.has(name)) db.exec(`ALTER TABLE farmers ADD COLUMN ${name} ${type}`);
  }
  db.exec('CREATE UNIQUE INDEX IF NOT EXISTS farmers_pid ON farmers(farmer_pid)');
}
