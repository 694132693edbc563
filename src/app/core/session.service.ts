import { Injectable } from '@angular/core';

import { readClaims, roleText, TokenClaims } from './token-claims';

const TOKEN_KEY = 'token';
const ROLE_KEY = 'role';

/**
 * The sign-in as the web view's session store keeps it: the raw token under "token" and its
 * role claim as text under "role". Nothing else is stored anywhere.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  get token(): string | null {
    return sessionStorage.getItem(TOKEN_KEY);
  }

  get role(): string | null {
    return sessionStorage.getItem(ROLE_KEY);
  }

  /**
   * Keeps a freshly issued token. The token is decoded first, so an unreadable one throws and
   * leaves the store as it was: "token" and "role" are written together or not at all.
   */
  signIn(token: string): TokenClaims {
    const claims = readClaims(token);
    const role = roleText(claims.role);
    sessionStorage.setItem(TOKEN_KEY, token);
    sessionStorage.setItem(ROLE_KEY, role);
    return claims;
  }

  /** Empties the whole session store. */
  clear(): void {
    sessionStorage.clear();
  }
}
