/*
 * Checks the pure text functions behind the lookup: filling the address template, writing numbers
 * without an exponent, and joining address parts in their fixed order.
 */
import { plainDecimal, reverseLookupUrl, shortAddress } from './reverse-address';

describe('reverse lookup address', () => {
  it.each([
    ['both placeholders', 'https://g/reverse?key=k&lat={lat}&lon={lon}', 'https://g/reverse?key=k&lat=16.4422&lon=102.8362'],
    ['any letter case, each occurrence', '/r/{LAT}/{Lon}/{lat}', '/r/16.4422/102.8362/16.4422'],
    ['no placeholder: unchanged', 'https://g/fixed', 'https://g/fixed'],
  ])('%s', (_label, template, expected) => {
    expect(reverseLookupUrl(template, 16.4422, 102.8362)).toBe(expected);
  });

  it('an absent template counts as empty text', () => {
    expect(reverseLookupUrl(undefined, 1, 2)).toBe('');
  });

  // JavaScript writes numbers below 1e-6 with an exponent. For 1.5e-7 the digits are "15" and the
  // point lands at 1 - 7 = -6, so six zeros go between "0." and "15".
  it.each([
    [16.44198765432198, '16.44198765432198'],
    [-0.0000001, '-0.0000001'],
    [1.5e-7, '0.00000015'],
    [102.8362, '102.8362'],
    [0, '0'],
  ])('%s is written as %s', (n, text) => {
    expect(plainDecimal(n)).toBe(text);
  });
});

describe('shortAddress', () => {
  // The order of the result comes from the group table, not from the answer's keys: house_number
  // is given first here but comes out last.
  it.each([
    [
      'all three groups in order',
      { house_number: '9', road: 'มิตรภาพ', city: 'ขอนแก่น', postcode: '40000', mall: 'เซ็นทรัล', building: 'A' },
      'A เซ็นทรัล, 40000 ขอนแก่น, มิตรภาพ 9',
    ],
    ['empty fields are skipped, as are empty groups', { building: '', city: 'ขอนแก่น', footway: 'ซอย 1' }, 'ขอนแก่น, ซอย 1'],
    ['none of the fields', { state: 'ขอนแก่น', country: 'ประเทศไทย' }, ''],
  ])('%s', (_label, address, expected) => {
    expect(shortAddress(address)).toBe(expected);
  });
});
