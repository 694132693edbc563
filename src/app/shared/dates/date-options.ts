/** One choice of a wheel column: the text it shows and the value it hands back. */
export interface WheelOption {
  text: string;
  value: number;
}

export type WheelColumnName = 'day' | 'month' | 'year';

export interface WheelColumn {
  name: WheelColumnName;
  options: WheelOption[];
}

export const THAI_MONTHS = ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'] as const;

/** Gregorian to Buddhist era. */
export const BUDDHIST_ERA_OFFSET = 543;

/** First year of production records and dashboards (2563 in the Buddhist era). */
const FIRST_PRODUCTION_YEAR = 2020;
/** The production year list reaches at least this year, and the current one once later. */
const LAST_FIXED_PRODUCTION_YEAR = 2024;
const PAST_YEARS = 199;

const yearOption = (year: number): WheelOption => ({ text: String(year + BUDDHIST_ERA_OFFSET), value: year });

/**
 * The columns of the three-column date wheel. Built anew on every call from the device clock,
 * so a wheel opened just after New Year already offers the new years.
 */
export class DateOptions {
  constructor(private readonly now: () => Date = () => new Date()) {}

  /** Day, month and the production years, 2563 up to the current year (at least 2567). */
  getOption(): WheelColumn[] {
    const last = Math.max(LAST_FIXED_PRODUCTION_YEAR, this.now().getFullYear());
    const years: WheelOption[] = [];
    for (let year = FIRST_PRODUCTION_YEAR; year <= last; year++) years.push(yearOption(year));
    return [dayColumn(), monthColumn(), { name: 'year', options: years }];
  }

  /** Day, month and the 199 years before the current one, newest first. */
  getBirthDateOption(): WheelColumn[] {
    return [dayColumn(), monthColumn(), { name: 'year', options: this.getYears() }];
  }

  getYears(): WheelOption[] {
    const current = this.now().getFullYear();
    return Array.from({ length: PAST_YEARS }, (_, i) => yearOption(current - (i + 1)));
  }
}

function dayColumn(): WheelColumn {
  return { name: 'day', options: Array.from({ length: 31 }, (_, i) => ({ text: String(i + 1), value: i + 1 })) };
}

function monthColumn(): WheelColumn {
  return { name: 'month', options: THAI_MONTHS.map((text, i) => ({ text, value: i + 1 })) };
}
