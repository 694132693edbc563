/*
 * Calls the setting parser and the seeder directly, with no server running. The parser turns text
 * into a number of farms or throws; the seeder takes such a number as its third argument and is
 * tried on in-memory databases.
 */
import { expect, test } from '@playwright/test';

import { seedFarmsSetting } from '../../server/src/http/settings';
import { seed } from '../../server/src/seed';
import { openDb } from '../../server/src/store/db';

test.describe('stand-in server: seeding at size', () => {
  for (const [value, count] of [
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['20000', 20_000],
    [' 250 ', 250],
  ] as const) {
    test(`SEED_FARMS ${JSON.stringify(value)} asks for ${count} generated farms`, () => {
      expect(seedFarmsSetting(value)).toBe(count);
    });
  }

  // Number() would read '1e9' as 1000000000 and '0x10' as 16, so plain conversion is not enough to
  // refuse these.
  for (const value of ['-1', '1.5', 'many', '1e9', '0x10']) {
    test(`SEED_FARMS ${JSON.stringify(value)} stops the start with a clear message`, () => {
      expect(() => seedFarmsSetting(value)).toThrow(/SEED_FARMS must be a whole number/);
    });
  }

  test('generated farms come with their owners, the same on every start, and only into a new database', () => {
    const counts = (db: ReturnType<typeof openDb>) =>
      db.prepare('SELECT (SELECT COUNT(*) FROM farms) AS farms, (SELECT COUNT(*) FROM farmers) AS farmers').get();
    const titles = (db: ReturnType<typeof openDb>) => db.prepare('SELECT farm_title FROM farms ORDER BY farm_id').pluck().all();
    const [plain, first, second] = [openDb(':memory:'), openDb(':memory:'), openDb(':memory:')];
    seed(plain, 'x');
    seed(first, 'x', 50);
    seed(second, 'x', 50);
    // The unenlarged database supplies the starting counts. Below, base.farms also marks where
    // generated ids begin, which needs the demo farms to be numbered from 1 without gaps.
    const base = counts(plain) as { farms: number; farmers: number };
    expect(counts(first)).toEqual({ farms: base.farms + 50, farmers: base.farmers + 50 });
    expect(titles(second)).toEqual(titles(first));
    // Every generated farm's owner owns that farm alone.
    expect(
      first.prepare('SELECT COUNT(*) FROM (SELECT farmer_id FROM farms WHERE farm_id > ? GROUP BY farmer_id HAVING COUNT(*) > 1)').pluck().get(base.farms),
    ).toBe(0);

    // Seeding a filled database adds nothing: the count stays at base + 50, not base + 100.
    seed(first, 'x', 50);
    expect(counts(first)).toEqual({ farms: base.farms + 50, farmers: base.farmers + 50 });
    for (const db of [plain, first, second]) db.close();
  });
});
