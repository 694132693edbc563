import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { addMissingColumns, SCHEMA } from './schema.js';

export type Db = Database.Database;

/**
 * Opens (creating when missing) the database and applies the schema. A data file whose tables
 * lack a column the schema makes (one from an earlier version of the server) is refused with an
 * error that names the table and the column.
 */
export function openDb(file: string): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.exec(SCHEMA);
    addMissingColumns(db);
    const difference = schemaDifference(db);
    if (difference) throw new Error(difference);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

const columnsOf = (db: Db, table: string): string[] => (db.pragma(`table_info(${JSON.stringify(table)})`) as { name: string }[]).map((column) => column.name);

/** The first column the schema makes that a table of `db` lacks ("table users has no column user_email"), or null. */
export function schemaDifference(db: Db): string | null {
  const fresh = new Database(':memory:');
  try {
    fresh.exec(SCHEMA);
    const tables = fresh.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name").pluck().all() as string[];
    for (const table of tables) {
      const present = new Set(columnsOf(db, table));
      const missing = columnsOf(fresh, table).find((column) => !present.has(column));
      if (missing) return `table ${table} has no column ${missing}`;
    }
    return null;
  } finally {
    fresh.close();
  }
}

/**
 * Whether a row with the given key exists. Table and column are names from the server's own
 * constants, never from a request; the value is a bound parameter.
 */
export function rowExists(db: Db, table: string, column: string): (value: number | string) => boolean {
  const query = db.prepare(`SELECT 1 FROM ${table} WHERE ${column} = ?`);
  return (value) => query.get(value) !== undefined;
}
