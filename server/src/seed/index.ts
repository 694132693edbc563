import type { Db } from '../store/db.js';
import { seedAccounts } from './accounts.js';
import { seedCosts } from './costs.js';
import { seedFarmDates } from './farm-dates.js';
import { seedFarms } from './farms.js';
import { seedGeneratedFarms } from './generated-farms.js';
import { seedLookups } from './lookups.js';
import { seedProblems, seedProblemTypes } from './problems.js';
import { seedBuyerTypes, seedProduction } from './production.js';

export { DEMO_ACCOUNTS } from './accounts.js';

/**
 * Fills an empty database, adding `generatedFarms` generated farms (with their owners) to the demo
 * data; a database that already holds data is left as it is, but for lookup lists added since.
 */
export function seed(db: Db, demoPassword: string, generatedFarms = 0): void {
  seedProblemTypes(db);
  seedBuyerTypes(db);
  const { n } = db.prepare('SELECT COUNT(*) AS n FROM provinces').get() as { n: number };
  if (n > 0) return;
  db.transaction(() => {
    seedLookups(db);
    const owners = seedAccounts(db, demoPassword);
    seedFarms(db, owners);
    seedFarmDates(db);
    seedCosts(db);
    seedProduction(db);
    seedProblems(db, owners);
    seedGeneratedFarms(db, generatedFarms);
  })();
}
