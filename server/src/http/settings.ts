// Settings read from the environment that are checked before the server starts. Kept apart from
// config.ts, which finds its paths from its own place, so that tests can load these alone.

/**
 * A setting that must be a whole number within `[min, max]`: `fallback` when unset or blank;
 * anything else ("abc", "1.5", "-60", too large) stops the start with a message naming the setting.
 */
function wholeNumberSetting(name: string, value: string | undefined, min: number, max: number, fallback: number, unit = ''): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!/^\s*\d+\s*$/.test(value) || n < min || n > max) {
    throw new Error(`${name} must be a whole number${unit} from ${min} to ${max}, not "${value}"`);
  }
  return n;
}

/** Most generated farms a start may ask for. */
const MAX_SEED_FARMS = 1_000_000;

/** `SEED_FARMS`: a whole number from 0 to 1,000,000; anything else stops the start with a clear message. */
export function seedFarmsSetting(value: string | undefined): number {
  return wholeNumberSetting('SEED_FARMS', value, 0, MAX_SEED_FARMS, 0);
}

/** The longest life of a sign-in token that may be asked for: a year. */
const MAX_TOKEN_TTL_SECONDS = 365 * 24 * 3600;
export const DEFAULT_TOKEN_TTL_SECONDS = 12 * 3600;

/** `TOKEN_TTL_SECONDS`: how long a sign-in token lives, from a second to a year (12 hours when unset). */
export function tokenTtlSetting(value: string | undefined): number {
  return wholeNumberSetting('TOKEN_TTL_SECONDS', value, 1, MAX_TOKEN_TTL_SECONDS, DEFAULT_TOKEN_TTL_SECONDS, ' of seconds');
}

/** The most pictures a farm may keep unless set otherwise. */
export const DEFAULT_FARM_PICTURE_LIMIT = 20;
const MAX_FARM_PICTURE_LIMIT = 1000;

/** `FARM_PICTURE_LIMIT`: the most pictures a farm may keep, from 1 to 1,000 (20 when unset). */
export function farmPictureLimitSetting(value: string | undefined): number {
  return wholeNumberSetting('FARM_PICTURE_LIMIT', value, 1, MAX_FARM_PICTURE_LIMIT, DEFAULT_FARM_PICTURE_LIMIT);
}
