import { CostKind } from '../../api/member.service';
import { formatNumber } from '../../shared/numbers/number-format';
import { numberOrNone } from '../../shared/numbers/number-reading';
import { COST_KINDS, CostKindSpec, CostRow, CostSegment } from '../cost-form/cost-kinds';

export const SEGMENTS: { value: CostSegment; text: string }[] = [
  { value: 'fixedCost', text: 'ต้นทุนคงที่' },
  { value: 'dynamicCost', text: 'ต้นทุนแปรผัน' },
];

/** The six kinds in the order of the screen. */
export const COST_SECTIONS: CostKindSpec[] = Object.values(COST_KINDS);

/** A value shown as sent; nothing for a missing one. */
export function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A price in the "th-TH" form (12500 shows as "12,500", at most three decimals, half away from
 * zero); a numeric text as its number; nothing for an empty or missing price.
 */
export function priceText(price: unknown): string {
  if (price === null || price === undefined || price === '') return '';
  const n = numberOrNone(price);
  return n === null ? String(price) : formatNumber(n);
}

/**
 * A stamp as "DD/MM/YYYY HH:mm:ss" on the device's clock with the Gregorian year; a stamp with a
 * zone offset is converted, one without counts as local time. A missing stamp shows nothing, one
 * that is no date-time shows as sent.
 */
export function stampText(stamp: unknown): string {
  if (stamp === null || stamp === undefined || stamp === '') return '';
  if (typeof stamp !== 'string') return String(stamp);
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stamp);
  // A bare date would otherwise be read as midnight UTC.
  const date = dateOnly ? new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])) : new Date(stamp);
  if (Number.isNaN(date.getTime())) return stamp;
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} ` + `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A list as the page keeps it: cricket stock, food and material rows carry their stamp in display form. */
export function listRows(section: CostKindSpec, rows: CostRow[]): CostRow[] {
  return section.displayStamp ? rows.map((row) => ({ ...row, updated_at: stampText(row['updated_at']) })) : rows;
}

/** The title line and the detail lines of a row. */
export function rowLines(kind: CostKind, row: CostRow): { title: string; details: string[] } {
  if (kind === 'building' || kind === 'pond') {
    return {
      title: shown(row[`${kind}_type_name`]),
      details: [`ขนาด ${shown(row[`${kind}_width`])}x${shown(row[`${kind}_length`])}`, `จำนวน ${shown(row['qty'])} มูลค่า ${priceText(row['price'])}`],
    };
  }
  return { title: `รุ่น ${shown(row['gen'])}`, details: [`อัปเดท: ${shown(row['updated_at'])}`] };
}
