const thaiDecimal = new Intl.NumberFormat('th-TH');

/** A number as Thai screens show it: decimal, with group separators (1234 shows as "1,234"). */
export function formatNumber(value: number): string {
  return thaiDecimal.format(value);
}

/** A number or numeric text in the same format; nothing for an empty, missing or non-numeric value. */
export function formatAmount(value: unknown): string {
  // The rule of numberOrNone (number-reading.ts, whose test holds the two alike), written out so
  // that the public farm page, which formats through the list rows' texts, loads no number readers.
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? formatNumber(n) : '';
}
