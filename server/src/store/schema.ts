// Tables of every server area, applied at each start (CREATE … IF NOT EXISTS).

import { COST_TABLES, type CostField, type CostTable } from './cost-tables.js';
import { LOOKUP_TABLES, type LookupTable } from './lookup-tables.js';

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

/**
 * The names are pasted straight into the SQL, because identifiers cannot be bound as parameters,
 * so each entry must hold plain SQL names. A table t with id t_id and name t_name gives "CREATE
 * TABLE IF NOT EXISTS t (t_id INTEGER PRIMARY KEY, t_name TEXT NOT NULL);".
 */
const lookupTableSql = ({ table, id, name }: LookupTable) => `CREATE TABLE IF NOT EXISTS ${table} (${id} INTEGER PRIMARY KEY, ${name} TEXT NOT NULL);`;

/** A cost column: amounts are REAL, a generation 1 to 4, a water kind "1" to "4", a type one of the kind's list. */
function costColumnSql(cost: CostTable, { column, type, optional, mayBeEmpty }: CostField): string {
  // There is no default branch: a field type without its own case would return undefined, and that
  // word would be pasted into the CREATE TABLE text. The optional flag is read for numbers and
  // texts alone; a generation, water kind or type is NOT NULL whatever the flag says.
  switch (type) {
    // An optional amount may be NULL, which keeps "not given" apart from a real 0. A required one
    // has no default, so an insert that leaves it out fails. mayBeEmpty plays no part here.
    case 'number':
      return `${column} REAL${optional ? '' : ' NOT NULL'}`;
    // A text is NOT NULL in either case. When it is optional or may be empty, an insert that omits
    // it stores '' through the default; otherwise the omission fails. The constraint does not
    // refuse an explicit '' in a required column.
    case 'text':
      return `${column} TEXT NOT NULL${optional || mayBeEmpty ? " DEFAULT ''" : ''}`;
    // BETWEEN includes both ends: 1 and 4 pass, 0 and 5 fail. NOT NULL is needed beside it,
    // because a CHECK that evaluates to NULL counts as passed.
    case 'gen':
      return `${column} INTEGER NOT NULL CHECK (${column} BETWEEN 1 AND 4)`;
    // The kinds are quoted because they are compared as text: '1' passes, while '01' and '5' are
    // refused.
    case 'water':
      return `${column} TEXT NOT NULL CHECK (${column} IN ('1', '2', '3', '4'))`;
    // The allowed values are the rows of the cost's own type table, not a fixed range, so a type
    // must be in that table before a cost can use it. SQLite enforces this only on a connection
    // with foreign_keys on.
    case 'type':
      // A cost table with a field of this type must define typeList. The "!" is gone at run time,
      // so without the list reading .table throws while SCHEMA is being built, which is when this
      // module is first imported.
      return `${column} INTEGER NOT NULL REFERENCES ${cost.typeList!.table}(${cost.typeList!.id})`;
  }
}

/** The table of one kind of cost, from its fields, with the index of a farm's records. */
const costTableSql = (cost: CostTable) => `CREATE TABLE IF NOT EXISTS ${cost.table} (
  ${cost.id} INTEGER PRIMARY KEY,
  farm_id INTEGER NOT NULL REFERENCES farms(farm_id) ON DELETE CASCADE,
${cost.fields.map((field) => `  ${costColumnSql(cost, field)},`).join('\n')}
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS ${cost.table}_farm ON ${cost.table}(farm_id);`;

/**
 * One text of many statements, built once at import, so it has to go through exec. IF NOT EXISTS
 * leaves a table that is already there untouched: running this again does not bring a changed
 * column or CHECK to an existing data file, which is why farmers needs addMissingColumns
 * afterwards. Deletions cascade downwards with foreign keys on: an owner takes along the farms and
 * problems, a farm its images, costs and production years, a year its products, materials, sales
 * and buyers. A material's two-column key ties it to a product of the same year.
 */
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
${Object.values(LOOKUP_TABLES).map(lookupTableSql).join('\n')}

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
${Object.values(COST_TABLES).map(costTableSql).join('\n')}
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
    // SQLite has no IF NOT EXISTS for a column, and adding one twice is an error, hence the test.
    // It also refuses to add a UNIQUE column, or a NOT NULL one without a non-null default, so a
    // new entry in the list must respect both. Existing owners get the default: 'N' in
    // main_occupation, NULL in farmer_pid.
    if (!present.has(name)) db.exec(`ALTER TABLE farmers ADD COLUMN ${name} ${type}`);
  }
  // This has to follow the loop, since farmer_pid may only just have been added and an index on an
  // absent column fails. NULLs count as distinct, so many owners may have no farmer_pid, but two
  // with the same value are refused, and duplicates already stored make this statement throw.
  db.exec('CREATE UNIQUE INDEX IF NOT EXISTS farmers_pid ON farmers(farmer_pid)');
}
