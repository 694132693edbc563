/*
 * Pins down how `numbers.js` parses number fields, applies its ranges and words them in Thai. The
 * first two tests walk tables of input and expected result, so a new case is one more row; the
 * last compares whole messages.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AMOUNT, decimalNumber, HEADCOUNT, inRange, MAX_AMOUNT, NON_NEGATIVE_AMOUNT, rangeText } from './numbers.js';

test('a number field takes JSON numbers and decimal texts only', () => {
  const cases: [unknown, number | undefined][] = [
    [12, 12],
    [-3.5, -3.5],
    ['12', 12],
    ['-3', -3],
    ['+4', 4],
    ['150.00', 150],
    ['.5', 0.5],
    ['7.', 7],
    ['0x10', undefined],
    ['0b101', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['1,000', undefined],
    [null, undefined],
    [true, undefined],
    [[1], undefined],
  ];
  // Strict equality tells undefined from NaN, so a rejected value must come back as undefined. In
  // the failure message, JSON.stringify prints both NaN and Infinity as null.
  for (const [value, expected] of cases) assert.equal(decimalNumber(value), expected, `decimalNumber(${JSON.stringify(value)})`);
});

test('the bounds hold at their edges', () => {
  // The last two rows fail for different reasons: 100,001 is whole but over the limit, while 2.5
  // is within it but not whole.
  const cases: [number, typeof AMOUNT, boolean][] = [
    [MAX_AMOUNT, AMOUNT, true],
    [MAX_AMOUNT + 1, AMOUNT, false],
    [-MAX_AMOUNT, AMOUNT, true],
    [-MAX_AMOUNT - 1, AMOUNT, false],
    [0, NON_NEGATIVE_AMOUNT, true],
    [-0.01, NON_NEGATIVE_AMOUNT, false],
    [100_000, HEADCOUNT, true],
    [100_001, HEADCOUNT, false],
    [2.5, HEADCOUNT, false],
  ];
  for (const [n, range, expected] of cases) assert.equal(inRange(n, range), expected, `${n} in ${JSON.stringify(range)}`);
});

test('the range says whole numbers where only those are taken, its limits in groups of three', () => {
  assert.equal(rangeText(HEADCOUNT), 'ต้องเป็นจำนวนเต็มระหว่าง 0 ถึง 100,000');
  assert.equal(rangeText(AMOUNT), 'ต้องเป็นตัวเลขระหว่าง -999,999,999,999 ถึง 999,999,999,999');
});
