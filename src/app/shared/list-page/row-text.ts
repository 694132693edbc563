import { formatNumber } from '../number-format';

/** A field as a row shows it: an absent one (null, undefined) as nothing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A person's name as the lists show it: title directly followed by the first name, a space, the last name. */
export function fullName(title: unknown, first: unknown, last: unknown): string {
  return `${shown(title)}${shown(first)} ${shown(last)}`;
}

/** The list header: "รายชื่อฟาร์ม (1,234)". */
export function countHeading(label: string, count: number): string {
  return `${label} (${formatNumber(count)})`;
}
