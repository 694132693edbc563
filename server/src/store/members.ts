import type { Db } from './db.js';

/** The signed-in farm owner's own data. */
export function memberStore(db: Db) {
  const summary = db.prepare(
    `SELECT fa.farm_title, f.farmer_fname, f.farmer_lname
     FROM farmers f
     LEFT JOIN farms fa ON fa.farm_id = ? AND fa.farmer_id = f.farmer_id
     WHERE f.farmer_id = ?`,
  );
  const updatePassword = db.prepare('UPDATE farmers SET password_hash = ? WHERE farmer_id = ?');
  return {
    /** The owner's name and the title of the farm, when the farm is the owner's. */
    summary: (farmerId: number, farmId: number | null) => summary.get(farmId, farmerId),
    /** False when there is no such owner. */
    setPassword: (farmerId: number, passwordHash: string) => updatePassword.run(passwordHash, farmerId).changes > 0,
  };
}
