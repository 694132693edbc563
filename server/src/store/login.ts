import type { Db } from './db.js';

/** A farm owner who signs in, with the farm the app opens: the owner's first farm, if any. */
export const OWNER_SIGN_IN = `SELECT f.farmer_id, f.password_hash, (SELECT MIN(farm_id) FROM farms WHERE farmer_id = f.farmer_id) AS farm_id
     FROM farmers f`;

export interface StaffSignIn {
  user_id: number;
  password_hash: string;
  role: number;
}

export interface OwnerSignIn {
  farmer_id: number;
  password_hash: string | null;
  farm_id: number | null;
}

/** The accounts behind a user name and password. */
export function loginStore(db: Db) {
  const staffByName = db.prepare('SELECT user_id, password_hash, user_role AS role FROM users WHERE user_email = ?');
  const ownerByName = db.prepare(`${OWNER_SIGN_IN} WHERE f.username = ?`);
  const ownerByPid = db.prepare(`${OWNER_SIGN_IN} WHERE f.farmer_pid = ?`);
  const ownersByEmail = db.prepare(`${OWNER_SIGN_IN} WHERE f.farmer_email = ? AND f.farmer_email <> '' AND f.password_hash IS NOT NULL LIMIT 2`);

  return {
    staff: (userName: string) => staffByName.get(userName) as StaffSignIn | undefined,
    /**
     * The owner of a user name. An owner whose password staff set has no user name of its own:
     * the ID-card number or the e-mail address (when no other owner with a password has it) serves.
     */
    owner(userName: string): OwnerSignIn | undefined {
      const byEmail = () => {
        const rows = ownersByEmail.all(userName);
        return rows.length === 1 ? rows[0] : undefined;
      };
      return (ownerByName.get(userName) ?? ownerByPid.get(userName) ?? byEmail()) as OwnerSignIn | undefined;
    },
  };
}
