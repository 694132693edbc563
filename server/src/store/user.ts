/*
 * Reads a staff user's profile and changes its names, position, organisation or password hash,
 * through three statements prepared once per userStore call and reused by the functions it
 * returns.
 */
import type { Db } from './db.js';

export interface ProfileChange {
  userId: number;
  firstName: string;
  lastName: string;
  positionId: number;
  organizationId: number;
}

/** A staff user's own account. */
export function userStore(db: Db) {
  // LEFT JOIN keeps a user whose position_id or organization_id is NULL; the matching name is then
  // NULL too.
  const profile = db.prepare(
    `SELECT u.user_email, u.user_role, u.first_name, u.last_name,
       u.position_id, p.position_name, u.organization_id, o.organization_name
     FROM users u
     LEFT JOIN positions p ON p.position_id = u.position_id
     LEFT JOIN organizations o ON o.organization_id = u.organization_id
     WHERE u.user_id = ?`,
  );
  // The @ names must match the keys of ProfileChange, which is bound whole.
  const updateProfile = db.prepare(
    `UPDATE users SET first_name = @firstName, last_name = @lastName, position_id = @positionId,
       organization_id = @organizationId
     WHERE user_id = @userId`,
  );
  const updatePassword = db.prepare('UPDATE users SET password_hash = ? WHERE user_id = ?');
  return {
    profile: (userId: number) => profile.get(userId),
    /** False when there is no such user. */
    updateProfile: (change: ProfileChange) => updateProfile.run(change).changes > 0,
    /** False when there is no such user. */
    setPassword: (userId: number, passwordHash: string) => updatePassword.run(passwordHash, userId).changes > 0,
  };
}
