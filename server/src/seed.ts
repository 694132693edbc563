/*
 * Puts two staff users and two farm owners, each owner with one farm, into a new database. The
 * rows go in as one transaction, so a failure part way leaves no user behind that would make the
 * next call skip the seeding.
 */
import type { Db } from './db.js';
import { hashPassword } from './passwords.js';

/** Demo accounts, all with the configured demo password. */
export const DEMO_ACCOUNTS = {
  researcher: 'researcher@zelmora.local',
  officer: 'officer@zelmora.local',
  owner: 'owner@zelmora.local',
  secondOwner: 'owner2@zelmora.local',
} as const;

/** Fills an empty database; a database that already holds users is left as it is. */
export function seed(db: Db, demoPassword: string): void {
  const hasUsers = db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number };
  if (hasUsers.n > 0) return;
  // Hashed after the early return, so a filled database costs no hashing.
  const hash = hashPassword(demoPassword);

  const addUser = db.prepare(
    `INSERT INTO users (username, password_hash, role, title_name, user_fname, user_lname, email, phone)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFarmer = db.prepare(
    `INSERT INTO farmers (username, password_hash, title_name, farmer_fname, farmer_lname, email, phone)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const addFarm = db.prepare('INSERT INTO farms (farmer_id, farm_title) VALUES (?, ?)');

  // `transaction` only wraps the function; the `()` at the end runs it.
  db.transaction(() => {
    addUser.run(DEMO_ACCOUNTS.researcher, hash, 2, 'นาย', 'สมชาย', 'ใจดี', DEMO_ACCOUNTS.researcher, '0812345678');
    addUser.run(DEMO_ACCOUNTS.officer, hash, 7, 'นางสาว', 'สุดา', 'รักษ์เกษตร', DEMO_ACCOUNTS.officer, '0823456789');
    const owner = addFarmer.run(DEMO_ACCOUNTS.owner, hash, 'นาย', 'บุญมี', 'มีสุข', DEMO_ACCOUNTS.owner, '0834567890');
    // The farm needs the owner's new row id, so the owner goes in first.
    addFarm.run(owner.lastInsertRowid, 'ฟาร์มจิ้งหรีดบุญมี');
    const second = addFarmer.run(DEMO_ACCOUNTS.secondOwner, hash, 'นาง', 'มาลี', 'ศรีสุข', DEMO_ACCOUNTS.secondOwner, '0845678901');
    addFarm.run(second.lastInsertRowid, 'ฟาร์มมาลีจิ้งหรีดทอง');
  })();
}
