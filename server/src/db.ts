import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

// Each area of the server keeps its tables here; the schema is applied at every start.
const SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  user_id INTEGER PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  role INTEGER NOT NULL CHECK (role IN (2, 7)),
  title_name TEXT NOT NULL DEFAULT '',
  user_fname TEXT NOT NULL DEFAULT '',
  user_lname TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS farmers (
  farmer_id INTEGER PRIMARY KEY,
  username TEXT UNIQUE,
  password_hash TEXT,
  title_name TEXT NOT NULL DEFAULT '',
  farmer_fname TEXT NOT NULL DEFAULT '',
  farmer_lname TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS farms (
  farm_id INTEGER PRIMARY KEY,
  farmer_id INTEGER NOT NULL REFERENCES farmers(farmer_id) ON DELETE CASCADE,
  farm_title TEXT NOT NULL
);
`;

/** Opens (creating when missing) the database and applies the schema. */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  return db;
}
