const thaiDecimal = new Intl.NumberFormat('th-TH');

/** A number as Thai screens show it: decimal, with group separators (1234 shows as "1,234"). */
export function formatNumber(value: number): string {
  return thaiDecimal.format(value);
}
