/**
 * The number fields of the write bodies (farms, farm owners, production years, costs, problems)
 * and the bounds they are held to.
 *
 * A number field takes a JSON number, or a text of decimal digits with an optional sign and an
 * optional fraction ("12", "-3", "150.00", as the forms send what they read or what was typed).
 * Hexadecimal ("0x10"), binary ("0b101"), exponents ("1e3"), "Infinity" and blanks are no numbers.
 */

/**
 * The largest amount a farm records, in baht or kilograms (and the largest size, count or
 * quantity of a cost or production figure): below 10^12. Every report adds stored amounts up,
 * and sums of such values stay finite numbers.
 */
export const MAX_AMOUNT = 999_999_999_999;

/** The most people a household counts or a farm employs. */
export const MAX_HEADCOUNT = 100_000;

export interface NumberRange {
  min: number;
  max: number;
  /** Whole numbers only. */
  whole?: boolean;
}

/** An amount or figure of either sign. */
export const AMOUNT: NumberRange = { min: -MAX_AMOUNT, max: MAX_AMOUNT };
/** An amount that cannot be negative (a salary, an income, a production capacity). */
export const NON_NEGATIVE_AMOUNT: NumberRange = { min: 0, max: MAX_AMOUNT };
/** A number of people. */
export const HEADCOUNT: NumberRange = { min: 0, max: MAX_HEADCOUNT, whole: true };

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The number a field holds: a finite JSON number or a decimal text; undefined for anything else. */
export function decimalNumber(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** Whether `n` lies in `range`. */
export function inRange(n: number, range: NumberRange): boolean {
  return n >= range.min && n <= range.max && (!range.whole || Number.isInteger(n));
}

/** A number of a limit as Thai screens write it, in groups of three ("999,999,999,999"). */
export const limitText = (n: number) => n.toLocaleString('en-US', { maximumFractionDigits: 20 });

/** What a value of `range` must be, as the end of a Thai message ("ต้องเป็นจำนวนเต็มระหว่าง 0 ถึง 100,000"). */
export function rangeText(range: NumberRange): string {
  return `ต้องเป็น${range.whole ? 'จำนวนเต็ม' : 'ตัวเลข'}ระหว่าง ${limitText(range.min)} ถึง ${limitText(range.max)}`;
}
