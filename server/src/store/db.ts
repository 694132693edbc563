import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { addMissingColumns, SCHEMA } from './schema.js';

export type Db = Database.Database;

/** Opens (creating when missing) the database and applies the schema. */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  addMissingColumns(db);
  return db;
}

/**
 * Whether a row with the given key exists. Table and column are names from the server's own
 * constants, never from a request; the value is a bound parameter.
 */
export function rowExists(db: Db, table: string, column: string): (value: number | string) => boolean {
  const query = db.prepare(`SELECT 1 FROM ${table} WHERE ${column} = ?`);
  return (value) => query.get(value) !== undefined;
}
