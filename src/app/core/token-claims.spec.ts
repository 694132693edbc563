/*
 * Checks which texts readClaims accepts as a token, by taking a valid one apart and putting it
 * together again with one thing wrong at a time.
 */
import { tokenWith, twoPartTokenWith } from './testing/test-tokens';
import { readClaims } from './token-claims';

/** Base64 with its own '+' and '/', the padding cut off. */
const plainBase64 = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '');

describe('readClaims', () => {
  const staff = tokenWith({ role: 7 });
  const [header, claims, signature] = staff.split('.');

  it('reads the claims of a token of three parts', () => {
    expect(readClaims(staff)).toEqual({ role: 7 });
    expect(readClaims(tokenWith({ role: 3, farmId: 4, exp: 1 }))).toEqual({ role: 3, farmId: 4, exp: 1 });
  });

  // Only the claims part is tested against the base64url pattern, so an empty signature is
  // accepted as long as its dot is there.
  it('reads an unsecured token, whose signature part is empty', () => {
    expect(readClaims(`${header}.${claims}.`)).toEqual({ role: 7 });
  });

  // Most rows fail the check on part count or characters. The last two claims rows pass it and
  // fail later: 'role=7' in JSON parsing, and 7 because it is not an object. In the "/" row, '?>?'
  // encodes to 'Pz4/'; in the "+" row, '~~>' encodes to 'fn4+'.
  it.each([
    ['two parts', twoPartTokenWith({ role: 7 })],
    ['four parts', `${staff}.${signature}`],
    ['one part', claims],
    ['an empty claims part', `${header}..${signature}`],
    ['padded claims', `${header}.${claims}==.${signature}`],
    ['claims in plain base64 with "/"', `${header}.${plainBase64({ role: 7, x: '?>?' })}.${signature}`],
    ['claims in plain base64 with "+"', `${header}.${plainBase64({ role: 7, x: '~~>?' })}.${signature}`],
    ['claims with a blank inside', `${header}.${claims.slice(0, 4)} ${claims.slice(4)}.${signature}`],
    ['claims that are no JSON', `${header}.${btoa('role=7').replace(/=+$/, '')}.${signature}`],
    ['claims that are a number', `${header}.${plainBase64(7)}.${signature}`],
    ['a short text', 'not-a-token'],
  ])('refuses %s', (_label, text) => {
    expect(() => readClaims(text)).toThrow();
  });
});
