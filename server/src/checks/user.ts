import { badRequest } from '../http/errors.js';
import type { Db } from '../store/db.js';
import { lookupStore } from '../store/lookups.js';

/** Checks that a staff user's position and organisation are in their lists, or a 400. */
export function workplaceChecker(db: Db): (positionId: number, organizationId: number) => void {
  const lookups = lookupStore(db);
  const positionExists = lookups.known('positions');
  const organizationExists = lookups.known('organizations');
  return (positionId, organizationId) => {
    if (!positionExists(positionId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบตำแหน่งนี้ในระบบ');
    if (!organizationExists(organizationId)) throw badRequest('ข้อมูลไม่ถูกต้อง: ไม่พบหน่วยงานนี้ในระบบ');
  };
}
