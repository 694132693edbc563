import type { CostTable } from './cost-tables.js';
import type { Db } from './db.js';

/** A cost record's values by column, as the checks read them from a write body. */
export type CostValues = Record<string, number | string | null>;

/** The read row of a kind: its id, the type's name for buildings and ponds, every column and the stamp. */
function costRowSelect(cost: CostTable): string {
  const columns = cost.fields.map((field) => `c.${field.column}`);
  if (cost.typeList) {
    const { table, id, name } = cost.typeList;
    return `SELECT c.${cost.id}, c.${id}, t.${name}, ${columns.filter((c) => c !== `c.${id}`).join(', ')}, c.updated_at
      FROM ${cost.table} c LEFT JOIN ${table} t ON t.${id} = c.${id}`;
  }
  return `SELECT c.${cost.id}, ${columns.join(', ')}, c.updated_at FROM ${cost.table} c`;
}

/** The insert of one record, with named parameters: every column, `farm_id` and `stamp` (created and updated). */
function costInsertSql(cost: CostTable): string {
  const columns = cost.fields.map((field) => field.column);
  return `INSERT INTO ${cost.table} (farm_id, ${columns.join(', ')}, created_at, updated_at)
    VALUES (@farm_id, ${columns.map((c) => `@${c}`).join(', ')}, @stamp, @stamp)`;
}

/** Thailand keeps +07:00 all year: stamps are its local time with that offset, whatever the host's zone. */
const THAI_OFFSET_MS = 7 * 3600 * 1000;

/** A moment as ISO 8601 in Thailand's time with its offset: "2026-12-29T05:10:05+07:00". */
export function thaiStamp(date = new Date()): string {
  return `${new Date(date.getTime() + THAI_OFFSET_MS).toISOString().slice(0, 19)}+07:00`;
}

/** The records of one kind of cost: a farm's list, and each record's insert, change, removal and farm. */
export function costStore(db: Db, cost: CostTable) {
  const columns = cost.fields.map((field) => field.column);
  const list = db.prepare(`${costRowSelect(cost)} WHERE c.farm_id = ? ORDER BY c.${cost.id}`);
  const insert = db.prepare(costInsertSql(cost));
  const update = db.prepare(
    `UPDATE ${cost.table} SET ${columns.map((c) => `${c} = @${c}`).join(', ')}, updated_at = @stamp
     WHERE ${cost.id} = @id`,
  );
  const remove = db.prepare(`DELETE FROM ${cost.table} WHERE ${cost.id} = ?`);
  const farmOf = db.prepare(`SELECT farm_id FROM ${cost.table} WHERE ${cost.id} = ?`);

  return {
    list: (farmId: number) => list.all(farmId),
    /** Adds a record stamped `stamp` (created and updated); answers its id. */
    insert: (farmId: number, values: CostValues, stamp = thaiStamp()) => Number(insert.run({ ...values, farm_id: farmId, stamp }).lastInsertRowid),
    update: (id: number, values: CostValues) => update.run({ ...values, id, stamp: thaiStamp() }),
    remove: (id: number) => remove.run(id),
    /** The farm of a record, or undefined when there is no such record. */
    farmOf: (id: number) => (farmOf.get(id) as { farm_id: number } | undefined)?.farm_id,
  };
}
