import { Directive, inject } from '@angular/core';

import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { DateOptions } from '../../shared/dates/date-options';
import { formatThaiDate, toApiDate } from '../../shared/dates/dates';

const DEFAULT_DAYS = 30;

/** Today's local midnight and the same time `DEFAULT_DAYS` calendar days before. */
export function defaultRange(now: Date): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), now.getDate() - DEFAULT_DAYS),
    end: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
  };
}

/**
 * A dashboard with a date range picked on two wheels: from 30 days ago to today at first. The
 * fields only show the range; it changes through the wheels, and each confirmed pick asks the
 * page to load its ranged reports again. The start is not compared with the end.
 */
@Directive()
export abstract class ReportRangePage {
  private readonly wheel = inject(DateWheelService);
  private readonly dateOptions = new DateOptions();

  startDate: Date;
  endDate: Date;

  constructor() {
    const { start, end } = defaultRange(new Date());
    this.startDate = start;
    this.endDate = end;
  }

  /** The start as its field shows it. */
  get strStartDate(): string {
    return formatThaiDate(this.startDate);
  }

  /** The end as its field shows it. */
  get strEndDate(): string {
    return formatThaiDate(this.endDate);
  }

  /** The wheel for the start; "ยกเลิก" changes nothing and sends nothing. */
  async openStartDatePicker(): Promise<void> {
    const date = await this.wheel.pickDate(this.dateOptions.getOption());
    if (!date) return;
    this.startDate = date;
    this.rangeChanged();
  }

  /** The wheel for the end, as the start's. */
  async openEndDatePicker(): Promise<void> {
    const date = await this.wheel.pickDate(this.dateOptions.getOption());
    if (!date) return;
    this.endDate = date;
    this.rangeChanged();
  }

  /** The range as the reports take it: two "YYYY-MM-DD" of the local calendar. */
  protected apiRange(): [start: string, end: string] {
    return [toApiDate(this.startDate), toApiDate(this.endDate)];
  }

  /** Runs after every confirmed pick. */
  protected abstract rangeChanged(): void;
}
