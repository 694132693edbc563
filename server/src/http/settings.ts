// Settings read from the environment that are checked before the server starts. Kept apart from
// config.ts, which finds its paths from its own place, so that tests can load these alone.

/** Most generated farms a start may ask for. */
const MAX_SEED_FARMS = 1_000_000;

/** `SEED_FARMS`: a whole number from 0 to 1,000,000; anything else stops the start with a clear message. */
export function seedFarmsSetting(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 0;
  if (!/^\s*\d+\s*$/.test(value) || Number(value) > MAX_SEED_FARMS) {
    throw new Error(`SEED_FARMS must be a whole number from 0 to ${MAX_SEED_FARMS}, not "${value}"`);
  }
  return Number(value);
}
