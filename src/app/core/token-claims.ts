import { jwtDecode } from 'jwt-decode';

/** The claims of the sign-in token that the app reads; the signature is the server's business. */
export interface TokenClaims {
  role?: unknown;
  farmId?: unknown;
  exp?: number;
}

/** Unpadded base64url, as every part of a JSON Web Token is written. */
const BASE64URL = /^[A-Za-z0-9_-]+$/;

/**
 * Reads the claims of a JSON Web Token; throws when the text is not one. The decoder reads the
 * middle part only (and lets through '+', '/', '=' and blanks there), so the form is checked here:
 * a text of two parts would otherwise count as a token.
 */
export function readClaims(token: string): TokenClaims {
  const parts = token.split('.');
  if (parts.length !== 3 || !BASE64URL.test(parts[1])) {
    throw new Error('not a JSON Web Token');
  }
  const claims = jwtDecode<TokenClaims>(token);
  if (claims === null || typeof claims !== 'object') {
    throw new Error('token claims are not an object');
  }
  return claims;
}

/** Expired when `exp` lies at or before `nowMs`, with no leeway; a token without `exp` never expires. */
export function hasExpired(claims: TokenClaims, nowMs: number): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 <= nowMs;
}

/** Role 2 (researcher) or 7 (agricultural officer), as a number or numeric text. */
export function isStaffRole(role: unknown): boolean {
  if (typeof role !== 'number' && typeof role !== 'string') return false;
  if (typeof role === 'string' && role.trim() === '') return false;
  const value = Number(role);
  return value === 2 || value === 7;
}

/** Farm owner: the number 3 only (the text "3" is refused). */
export function isMemberRole(role: unknown): boolean {
  return role === 3;
}

/** The role claim as it is kept under "role": a number or text as written, anything else as its JSON. */
export function roleText(role: unknown): string {
  if (role === undefined) return '';
  return typeof role === 'string' ? role : JSON.stringify(role);
}
