/*
 * Pins down who may enter which shell, first on the bare verdict function and then on the two
 * guards built from it. The first group passes hand-built tokens and a fixed clock to
 * accessVerdict, so its results depend on the table rows alone. The second group stores tokens in
 * sessionStorage, which the guards read through SessionService, and compares against the real
 * clock. That store is shared by the tests, so it is emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, UrlTree } from '@angular/router';

import { accessVerdict, MemberGuard, StaffGuard } from './guards';
import { tokenWith, twoPartTokenWith } from './testing/test-tokens';
import { isMemberRole, isStaffRole } from './token-claims';

const NOW = Date.UTC(2026, 11, 28, 5, 0, 0);
/**
 * The exp claim counts seconds while accessVerdict takes milliseconds. NOW is a whole second, so
 * multiplying back by 1000 gives exactly NOW and the boundary row below is exact.
 */
const nowSeconds = NOW / 1000;

describe('accessVerdict', () => {
  // The two role checks differ on text. Staff roles go through Number(), so "7.0" becomes 7 and
  // enters; the member check is a strict comparison with the number 3, so the text "3" enters
  // neither shell.
  const roleCases: [string, unknown, 'enter' | 'refuse', 'enter' | 'refuse'][] = [
    // label, role claim, staff, member
    ['number 2', 2, 'enter', 'refuse'],
    ['number 7', 7, 'enter', 'refuse'],
    ['text "2"', '2', 'enter', 'refuse'],
    ['text "7"', '7', 'enter', 'refuse'],
    ['number 3', 3, 'refuse', 'enter'],
    ['text "3"', '3', 'refuse', 'refuse'],
    ['number 5', 5, 'refuse', 'refuse'],
    ['missing', undefined, 'refuse', 'refuse'],
    ['empty text', '', 'refuse', 'refuse'],
    ['null', null, 'refuse', 'refuse'],
    ['text "7.0"', '7.0', 'enter', 'refuse'],
  ];

  it.each(roleCases)('role %s: staff %s / member %s', (_label, role, staff, member) => {
    // With exp a minute ahead the expiry check passes, which leaves the role to decide between
    // enter and refuse.
    const token = tokenWith({ role, exp: nowSeconds + 60 });
    expect(accessVerdict(token, NOW, isStaffRole)).toBe(staff);
    expect(accessVerdict(token, NOW, isMemberRole)).toBe(member);
  });

  // A token is expired once exp * 1000 <= now, so equality already leads to sign-in; one without
  // exp skips the check.
  const expiryCases: [string, number | undefined, 'enter' | 'login'][] = [
    ['one second in the past', nowSeconds - 1, 'login'],
    ['exactly now', nowSeconds, 'login'],
    ['one minute ahead', nowSeconds + 60, 'enter'],
    ['no exp, however old', undefined, 'enter'],
  ];

  it.each(expiryCases)('exp %s', (_label, exp, verdict) => {
    const token = tokenWith(exp === undefined ? { role: 7 } : { role: 7, exp });
    expect(accessVerdict(token, NOW, isStaffRole)).toBe(verdict);
    const owner = tokenWith(exp === undefined ? { role: 3 } : { role: 3, exp });
    expect(accessVerdict(owner, NOW, isMemberRole)).toBe(verdict);
  });

  // Both two-part rows carry an admitted role and a future exp, so only the missing third part can
  // turn them into 'login'.
  it.each([
    ['no token', null],
    ['an empty token', ''],
    ['a short text', 'not-a-token'],
    ['three parts without JSON', 'aaa.bbb.ccc'],
    ['a token of two parts', twoPartTokenWith({ role: 7, exp: nowSeconds + 60 })],
    ['a token of two parts for an owner', twoPartTokenWith({ role: 3, farmId: 4, exp: nowSeconds + 60 })],
  ])('sends %s to sign in', (_label, token) => {
    expect(accessVerdict(token, NOW, isStaffRole)).toBe('login');
    expect(accessVerdict(token, NOW, isMemberRole)).toBe('login');
  });
});

describe('StaffGuard and MemberGuard', () => {
  beforeEach(() => {
    sessionStorage.clear();
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  // The casts let one call inject either guard class. A redirect is turned into its path so that
  // it can be compared as text, while true and false pass through unchanged.
  function run(guard: typeof StaffGuard | typeof MemberGuard): boolean | string {
    const result = (TestBed.inject(guard as typeof StaffGuard) as StaffGuard | MemberGuard).canActivate();
    return result instanceof UrlTree ? result.toString() : result;
  }

  it('redirect to /login while signed out', () => {
    expect(run(StaffGuard)).toBe('/login');
    expect(run(MemberGuard)).toBe('/login');
  });

  it('admit each kind only to its own shell and keep the stored token', () => {
    const officer = tokenWith({ role: 7, exp: Date.now() / 1000 + 600 });
    sessionStorage.setItem('token', officer);
    expect(run(StaffGuard)).toBe(true);
    // False cancels the navigation without a redirect: the token is readable, but its role belongs
    // to the other shell.
    expect(run(MemberGuard)).toBe(false);

    sessionStorage.setItem('token', tokenWith({ role: 3, farmId: 4, exp: Date.now() / 1000 + 600 }));
    expect(run(MemberGuard)).toBe(true);
    expect(run(StaffGuard)).toBe(false);
  });

  it('redirect a staff token of two parts to /login without removing it', () => {
    const cut = twoPartTokenWith({ role: 7, exp: Date.now() / 1000 + 600 });
    sessionStorage.setItem('token', cut);
    expect(run(StaffGuard)).toBe('/login');
    expect(run(MemberGuard)).toBe('/login');
    // The guards only read the session, so a rejected token must still be there afterwards.
    expect(sessionStorage.getItem('token')).toBe(cut);
  });

  it('redirect an expired token to /login without removing it', () => {
    const expired = tokenWith({ role: 2, exp: Date.now() / 1000 - 1 });
    sessionStorage.setItem('token', expired);
    expect(run(StaffGuard)).toBe('/login');
    expect(sessionStorage.getItem('token')).toBe(expired);
  });
});
