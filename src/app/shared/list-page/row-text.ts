import { formatNumber } from '../numbers/number-format';

/** A field as a row shows it: an absent one (null, undefined) as nothing. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A person's name as the lists show it: title directly followed by the first name, a space, the last name. */
export function fullName(title: unknown, first: unknown, last: unknown): string {
  return `${shown(title)}${shown(first)} ${shown(last)}`;
}

/** The parts of an owner's address that the owner rows carry. */
export interface OwnerPlaceParts {
  farmer_address?: string | null;
  tambol_name?: string | null;
  amphur_name?: string | null;
  province_name?: string | null;
}

/** An owner's address as the owner rows show it: "12 หมู่ 3 ต.ศิลา เมืองขอนแก่น จ.ขอนแก่น"; an absent part shows as nothing. */
export function ownerPlace(row: OwnerPlaceParts): string {
  return `${shown(row.farmer_address)} ต.${shown(row.tambol_name)} ${shown(row.amphur_name)} จ.${shown(row.province_name)}`;
}

/** The list header: "รายชื่อฟาร์ม (1,234)". */
export function countHeading(label: string, count: number): string {
  return `${label} (${formatNumber(count)})`;
}

/** Height of a list row: a heading line and, below it, a muted text of up to two lines. */
export const ROW_PX = 88;

/** Rows drawn beyond each edge of the screen: at least this many, topped up to twice as many when they run short. */
const BUFFER_ROWS = 8;

export const minBufferPx = (rowHeight: number): number => rowHeight * BUFFER_ROWS;
export const maxBufferPx = (rowHeight: number): number => rowHeight * BUFFER_ROWS * 2;
