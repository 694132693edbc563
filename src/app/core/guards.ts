import { inject, Injectable } from '@angular/core';
import { CanActivate, Router, UrlTree } from '@angular/router';

import { SessionService } from './session.service';
import { hasExpired, isMemberRole, isStaffRole, readClaims } from './token-claims';

export type AccessVerdict = 'enter' | 'login' | 'refuse';

/**
 * What a guard does with the stored token. A missing, empty, expired or unreadable token sends
 * the user to sign in; a readable token of another kind is refused where the user stands.
 */
export function accessVerdict(token: string | null, nowMs: number, admits: (role: unknown) => boolean): AccessVerdict {
  if (!token) return 'login';
  let claims;
  try {
    claims = readClaims(token);
  } catch {
    return 'login';
  }
  if (hasExpired(claims, nowMs)) return 'login';
  return admits(claims.role) ? 'enter' : 'refuse';
}

abstract class RoleGuard implements CanActivate {
  private readonly session = inject(SessionService);
  private readonly router = inject(Router);

  protected abstract admits(role: unknown): boolean;

  canActivate(): boolean | UrlTree {
    switch (accessVerdict(this.session.token, Date.now(), (role) => this.admits(role))) {
      case 'enter':
        return true;
      case 'login':
        return this.router.parseUrl('/login');
      default:
        return false;
    }
  }
}

/** Admits staff: role 2 or 7. */
@Injectable({ providedIn: 'root' })
export class StaffGuard extends RoleGuard {
  protected admits(role: unknown): boolean {
    return isStaffRole(role);
  }
}

/** Admits farm owners: role 3. */
@Injectable({ providedIn: 'root' })
export class MemberGuard extends RoleGuard {
  protected admits(role: unknown): boolean {
    return isMemberRole(role);
  }
}
