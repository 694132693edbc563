import type { Db } from './db.js';
import { farmerInserter, type FarmerWrite } from './farmers.js';
import { farmRowInserter, type FarmWrite } from './farms.js';

/** Farm owners who register themselves, each with one farm. */
export function registerFarmerStore(db: Db) {
  const insertFarmer = farmerInserter(db);
  const insertFarm = farmRowInserter(db);
  const pidTaken = db.prepare('SELECT 1 FROM farmers WHERE farmer_pid = ?');
  const emailTaken = db.prepare("SELECT 1 FROM farmers WHERE (farmer_email = @email AND farmer_email <> '') OR username = @email");

  return {
    pidTaken: (pid: string) => pidTaken.get(pid) !== undefined,
    /** Whether an owner has this e-mail address, or signs in with it. */
    emailTaken: (email: string) => emailTaken.get({ email }) !== undefined,
    /** The owner (signing in with the e-mail address, when one was given) and the farm, all or nothing. */
    register: db.transaction((farmer: FarmerWrite, farm: FarmWrite, passwordHash: string) => {
      const farmerId = insertFarmer(farmer, { username: farmer.farmer_email === '' ? null : farmer.farmer_email, passwordHash });
      const farmId = insertFarm({ ...farm, farmerId });
      return { farmer_id: farmerId, farm_id: farmId };
    }),
  };
}
