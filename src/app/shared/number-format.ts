import { numberOrNone } from './number-reading';

const thaiDecimal = new Intl.NumberFormat('th-TH');

/** A number as Thai screens show it: decimal, with group separators (1234 shows as "1,234"). */
export function formatNumber(value: number): string {
  return thaiDecimal.format(value);
}

/** A number or numeric text in the same format; nothing for an empty, missing or non-numeric value. */
export function formatAmount(value: unknown): string {
  const n = numberOrNone(value);
  return n === null ? '' : formatNumber(n);
}
