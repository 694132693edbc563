/*
 * Puts one table of values through the three number readers and formatAmount. The readers agree on
 * numbers, numeric text and values without a number, and part only on the empty rows. formatAmount
 * holds its own copy of numberOrNone's rule, so the shared table is what keeps the two from
 * drifting apart.
 */
import { formatAmount } from './number-format';
import { numberClearedIsZero, numberEmptyIsZero, numberOrNone } from './number-reading';

/**
 * The rules side by side: what each reads from the same value. "Empty" is null, undefined or a
 * blank text; a cleared field is null or ''.
 */
const RULES: [label: string, value: unknown, emptyIsNoValue: number | null, emptyIsZero: number | null, clearedIsZero: number | null][] = [
  ['a number', 12, 12, 12, 12],
  ['a negative fraction', -3.5, -3.5, -3.5, -3.5],
  ['zero', 0, 0, 0, 0],
  ['numeric text', '12', 12, 12, 12],
  ['numeric text with spaces around', ' 12 ', 12, 12, 12],
  ['decimal text', '12.50', 12.5, 12.5, 12.5],
  ['the text "0"', '0', 0, 0, 0],
  ['a cleared field', '', null, 0, 0],
  ['blank text', '   ', null, 0, null],
  ['null', null, null, 0, 0],
  ['undefined', undefined, null, 0, null],
  ['text that is no number', 'abc', null, null, null],
  ['text of an endless number', 'Infinity', null, null, null],
  ['a number that is not finite', Number.NaN, null, null, null],
  ['an endless number', Number.POSITIVE_INFINITY, null, null, null],
];

describe('number reading rules', () => {
  it.each(RULES)('%s: empty is no value %j, empty is 0 %j, a cleared field is 0 %j', (_label, value, noValue, zero, cleared) => {
    expect(numberOrNone(value)).toBe(noValue);
    expect(numberEmptyIsZero(value)).toBe(zero);
    expect(numberClearedIsZero(value)).toBe(cleared);
  });

  // Number(true) is 1 and Number([]) is 0, so these values give null only because the readers
  // check the type before converting.
  it.each([[true], [{}], [[]]])('%j is no number under the rules that read any value', (value) => {
    expect(numberOrNone(value)).toBeNull();
    expect(numberClearedIsZero(value)).toBeNull();
  });

  // The expected text comes from the numberOrNone column: '12.50' is read as 12.5 and shown as
  // "12.5", null as ''.
  it.each(RULES)('an amount is shown from %s as read when empty is no value', (_label, value, noValue) => {
    expect(formatAmount(value)).toBe(noValue === null ? '' : noValue.toLocaleString('th-TH'));
  });
});
