// Made when first wanted, not when a page's code loads: the first Thai formatter of a page's life
// loads the locale's data, some 10 ms on a fast machine and several times that on a phone, which
// a page that opens with no number on it should not spend before its first paint.
let thaiDecimal: Intl.NumberFormat | undefined;

/** A number as Thai screens show it: decimal, with group separators (1234 shows as "1,234"). */
export function formatNumber(value: number): string {
  thaiDecimal ??= new Intl.NumberFormat('th-TH');
  return thaiDecimal.format(value);
}

/** A number or numeric text in the same format; nothing for an empty, missing or non-numeric value. */
export function formatAmount(value: unknown): string {
  // The rule of numberOrNone (number-reading.ts, whose test holds the two alike), written out so
  // that the public farm page, which formats through the list rows' texts, loads no number readers.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? formatNumber(n) : '';
}
