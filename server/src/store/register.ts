/*
 * Adds staff accounts to the users table and tells whether an e-mail address is already in use
 * there; addUser itself does not make that check.
 */
import type { Db } from './db.js';

export interface NewStaffUser {
  email: string;
  passwordHash: string;
  role: number;
  firstName: string;
  lastName: string;
  positionId: number;
  organizationId: number;
  /**
   * May be left out: addUser lays the user over a null lineUserId, because the insert needs that
   * parameter.
   */
  lineUserId?: string | null;
}

/** New staff users: the self-registration's, and the demo staff. */
export function registerStore(db: Db) {
  const emailTaken = db.prepare('SELECT 1 FROM users WHERE user_email = ?');
  const addUser = db.prepare(
    `INSERT INTO users (user_email, password_hash, user_role, first_name, last_name, position_id, organization_id, line_user_id)
     VALUES (@email, @passwordHash, @role, @firstName, @lastName, @positionId, @organizationId, @lineUserId)`,
  );
  return {
    emailTaken: (email: string) => emailTaken.get(email) !== undefined,
    /** Adds the user; answers the new id. */
    addUser: (user: NewStaffUser) => Number(addUser.run({ lineUserId: null, ...user }).lastInsertRowid),
  };
}
