/**
 * How a value from a form or the server is read as a number. Every rule reads a number or numeric
 * text ("150.00") as that number, and anything else that holds no number (a text without one, a
 * number that is not finite, another type) as no value (null). They differ only in what an empty
 * value is.
 */

/** Empty is no value: blank text, null and undefined are null, like any other value without a number. */
export function numberOrNone(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** Empty is 0: a field left blank (blank text, null, undefined) counts as 0. */
export function numberEmptyIsZero(value: unknown): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return 0;
  return numberOrNone(value);
}

/** A cleared field is 0: null and '' count as 0; blank text and a missing value (undefined) are no value. */
export function numberClearedIsZero(value: unknown): number | null {
  return value === null || value === '' ? 0 : numberOrNone(value);
}
