import { routeId } from './route-params';
import { readClaims } from './token-claims';

/** What the owner's pages say of an account that no farm belongs to yet. */
export const NO_FARM_TEXT = 'บัญชีนี้ยังไม่มีฟาร์ม';

/**
 * The signed-in owner's farm id from the `farmId` claim of the stored token, as text, when it is
 * all digits; null without a token, with an unreadable one, or with no such claim.
 */
export function ownerFarmId(token: string | null): string | null {
  if (!token) return null;
  try {
    const { farmId } = readClaims(token);
    return typeof farmId === 'number' || typeof farmId === 'string' ? routeId(String(farmId)) : null;
  } catch {
    return null;
  }
}
