/*
 * Looks a LINE user id up separately among staff users and farm owners; each lookup answers
 * undefined when no row carries it.
 */
import type { Db } from './db.js';
import { OWNER_SIGN_IN, type OwnerSignIn } from './login.js';

/** The accounts linked to a LINE user. */
export function lineStore(db: Db) {
  const staffByLine = db.prepare('SELECT user_id, user_role AS role FROM users WHERE line_user_id = ?');
  // OWNER_SIGN_IN ends at `FROM farmers f`, so the appended condition must use that alias.
  const ownerByLine = db.prepare(`${OWNER_SIGN_IN} WHERE f.line_user_id = ?`);
  return {
    staff: (lineUserId: string) => staffByLine.get(lineUserId) as { user_id: number; role: number } | undefined,
    owner: (lineUserId: string) => ownerByLine.get(lineUserId) as OwnerSignIn | undefined,
  };
}
