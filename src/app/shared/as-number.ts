/**
 * A number as the server or a stored record may send it: the number itself, or numeric text
 * ("150.00"). Anything else (blank text, a text without a number, a number that is not finite) is null.
 */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}
