/*
 * Checks the length and alphabet of random texts, then feeds in chosen bytes to show which are
 * skipped.
 */
import { makeRandom } from './random';

describe('makeRandom', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [undefined, 10],
    [1, 1],
    [32, 32],
  ])('length %s gives %i letters or digits', (length, expected) => {
    expect(makeRandom(length)).toMatch(new RegExp(`^[A-Za-z0-9]{${expected}}$`));
  });

  it('skips the bytes that would favour the first letters', () => {
    // 248..255 would wrap onto "A".."H": they are drawn again instead.
    const draws = [
      [255, 248, 0, 61, 62, 247],
      [1, 2, 3, 4, 5, 6],
    ];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      (array as unknown as Uint8Array).set(draws.shift()!);
      return array;
    });
    // The limit is 256 - 8 = 248, so 255 and 248 are skipped; 0 gives A, 61 gives 9, 62 wraps to
    // A, and 247 goes unused.
    expect(makeRandom(3)).toBe('A9A');
    expect(makeRandom(3)).toBe('BCD');
  });
});
