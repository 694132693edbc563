import crypto from 'node:crypto';

const KEY_LENGTH = 64;

/** scrypt on the thread pool, so that a hash never holds up the other requests. */
function scryptKey(password: string, salt: Buffer, keyLength: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(password, salt, keyLength, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

const stored = (salt: Buffer, key: Buffer) => `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;

/** "scrypt$<salt>$<key>", both base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return stored(salt, await scryptKey(password, salt, KEY_LENGTH));
}

/** `hashPassword` at once, for the demo accounts seeded before the server answers anyone. */
export function hashPasswordAtStart(password: string): string {
  const salt = crypto.randomBytes(16);
  return stored(salt, crypto.scryptSync(password, salt, KEY_LENGTH));
}

/**
 * Stands in for the hash of an account that does not exist (or has no password), so that a
 * sign-in costs the same whether the account exists or not.
 */
const NO_ACCOUNT_HASH = hashPasswordAtStart(crypto.randomBytes(16).toString('hex'));

/** Whether the password matches the stored hash; with none, the same work is done and the answer is no. */
export async function verifyPassword(password: string, hash: string | null | undefined): Promise<boolean> {
  const [scheme, salt, key] = (hash ?? NO_ACCOUNT_HASH).split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await scryptKey(password, Buffer.from(salt, 'base64'), expected.length);
  return timingSafe(actual, expected) && hash !== null && hash !== undefined;
}

const timingSafe = (a: Buffer, b: Buffer) => a.length === b.length && crypto.timingSafeEqual(a, b);

/** The longest password the app's password prompt lets anyone type. */
export const MAX_PASSWORD_LENGTH = 15;

/** The longest password any account may have; self-registration and sign-in both accept up to this. */
export const MAX_STORED_PASSWORD_LENGTH = 200;
