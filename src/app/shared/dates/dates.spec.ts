/*
 * Checks the wheel's columns and the conversions between wheel choices, Thai display text, API
 * text and local dates. The column tests inject a fixed clock, so the expected years don't move
 * with the real one. The date tests compare local calendar days, and the expected days for
 * instants hold for a device at UTC+7, so the suite has to run in that time zone.
 */
import { wheelChoice } from '../date-wheel/date-wheel.service';
import { DateOptions, WheelColumn } from './date-options';
import { dateFromWheel, formatThaiDate, parseApiDate, toApiDate } from './dates';

/** What the wheel hands back when confirmed without turning: each column's first option. */
function unturned(columns: WheelColumn[]) {
  // Going through `wheelChoice` also proves that day, month and year each came with a number, as
  // it throws otherwise.
  return wheelChoice(Object.fromEntries(columns.map((c) => [c.name, c.options[0].value])));
}

describe('DateOptions', () => {
  // A date and time without an offset is read as local time, so the clock's year is the one
  // written, even at midnight on 1 January.
  const at = (iso: string) => new DateOptions(() => new Date(iso));

  it('offers day 1-31 and the Thai months in order on both wheels', () => {
    for (const columns of [at('2024-06-01T10:00:00').getOption(), at('2024-06-01T10:00:00').getBirthDateOption()]) {
      expect(columns.map((c) => c.name)).toEqual(['day', 'month', 'year']);
      const [day, month] = columns;
      expect(day.options.map((o) => o.text)).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
      expect(day.options[30].value).toBe(31);
      expect(month.options.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      expect([month.options[0].text, month.options[3].text, month.options[11].text]).toEqual(['มกราคม', 'เมษายน', 'ธันวาคม']);
    }
  });

  // The last year is the later of 2024 and the clock's year: a clock in 2022 still lists up to
  // 2024 (2567), while one in 2026 gives seven years, 2020 to 2026.
  it.each([
    ['2024', '2024-06-01T10:00:00', ['2563', '2564', '2565', '2566', '2567']],
    ['2022 (never fewer than up to 2567)', '2022-01-01T00:00:00', ['2563', '2564', '2565', '2566', '2567']],
    ['2026 (up to the current year)', '2026-12-28T12:00:00', ['2563', '2564', '2565', '2566', '2567', '2568', '2569']],
  ])('lists the production years in %s', (_label, now, texts) => {
    const years = at(now).getOption()[2].options;
    expect(years.map((o) => o.text)).toEqual(texts);
    expect(years[0].value).toBe(2020);
  });

  it('lists the 199 years before the current one, newest first', () => {
    const years = at('2024-03-01T00:00:00').getYears();
    expect(years).toHaveLength(199);
    expect(years[0]).toEqual({ text: '2566', value: 2023 });
    // The entry at index i is the current year minus i + 1, so index 198 is 2024 - 199 = 1825.
    expect(years[198].value).toBe(2024 - 199);
    // Five minutes into 2025 the list already starts at 2024, since the clock is read on each
    // call.
    expect(at('2025-01-01T00:05:00').getBirthDateOption()[2].options[0].value).toBe(2024);
  });

  it('an unturned wheel gives 1 January of its first year', () => {
    expect(toApiDate(dateFromWheel(unturned(at('2026-12-28T12:00:00').getOption())))).toBe('2020-01-01');
    // Birth years run newest first and leave out the current year, so a 2026 clock starts on 2025.
    expect(toApiDate(dateFromWheel(unturned(at('2026-12-28T12:00:00').getBirthDateOption())))).toBe('2025-01-01');
  });
});

describe('date helpers', () => {
  // Overflow days are counted on from the month's end: February 2024 has 29 days, so day 31 is two
  // days past it, 2 March. The shown year is the Gregorian one plus 543.
  it.each([
    ['31 April rolls into May', { day: 31, month: 4, year: 2022 }, '1/5/2565', '2022-05-01'],
    ['29 February of a leap year stays', { day: 29, month: 2, year: 2024 }, '29/2/2567', '2024-02-29'],
    ['29 February of a common year rolls', { day: 29, month: 2, year: 2023 }, '1/3/2566', '2023-03-01'],
    ['31 February of a leap year rolls two days', { day: 31, month: 2, year: 2024 }, '2/3/2567', '2024-03-02'],
    ['5 March 2022', { day: 5, month: 3, year: 2022 }, '5/3/2565', '2022-03-05'],
    ['31 December, the last day of the year', { day: 31, month: 12, year: 2023 }, '31/12/2566', '2023-12-31'],
  ])('%s', (_label, choice, shown, sent) => {
    const date = dateFromWheel(choice);
    expect(formatThaiDate(date)).toBe(shown);
    expect(toApiDate(date)).toBe(sent);
  });

  it('keeps the local day at midnight in Bangkok (not the UTC day before)', () => {
    const midnight = new Date(2022, 2, 5, 0, 0, 0);
    // The offset is UTC minus local time in minutes, -420 for UTC+7. It guards the next check: at
    // or west of UTC, a conversion through UTC would not give the day before and the mistake would
    // go unnoticed.
    expect(midnight.getTimezoneOffset()).toBe(-420);
    expect(toApiDate(midnight)).toBe('2022-03-05');
  });

  // A server whose date columns pass through a driver in UTC writes local midnight as the evening before.
  it.each([
    ['a date alone', '2019-07-01', '1/7/2562', '2019-07-01'],
    ['local midnight written in UTC, the evening before', '2019-06-30T17:00:00.000Z', '1/7/2562', '2019-07-01'],
    ['the same instant with the offset', '2019-07-01T00:00:00+07:00', '1/7/2562', '2019-07-01'],
    ['an offset without a colon', '2019-07-01T00:00:00+0700', '1/7/2562', '2019-07-01'],
    ['a UTC time late in the day, on the next local day', '2022-09-30T17:00:00Z', '1/10/2565', '2022-10-01'],
    ['a UTC time early in the day, on the same local day', '2022-09-30T16:59:59.999Z', '30/9/2565', '2022-09-30'],
    ['an instant west of UTC, on the next local day', '2022-09-30T20:00:00-04:00', '1/10/2565', '2022-10-01'],
    ['a time without an offset, as local time', '2019-07-01T23:30:00', '1/7/2562', '2019-07-01'],
    ['a local time with a space and no seconds', '2019-07-01 00:00', '1/7/2562', '2019-07-01'],
    ['the last day of a year', '2023-12-30T17:00:00.000Z', '31/12/2566', '2023-12-31'],
    ['the first day of a year, from the last evening before it in UTC', '2022-12-31T17:00:00.000Z', '1/1/2566', '2023-01-01'],
    ['29 February of a leap year as an instant', '2024-02-28T17:00:00.000Z', '29/2/2567', '2024-02-29'],
  ])('reads %s as the local day it means: %j', (_label, text, shown, sent) => {
    const date = parseApiDate(text);
    // A null date stays null here, so a failed parse shows as a mismatch rather than a thrown
    // error. The zeros check that the time is dropped: 20:00 at -04:00 is 07:00 on 1 October in
    // Bangkok, yet the result is that day's midnight.
    expect(date && [formatThaiDate(date), toApiDate(date), date.getHours(), date.getMinutes()]).toEqual([shown, sent, 0, 0]);
  });

  // Texts fail at different steps: some don't fit the pattern (an hour without minutes, slashes),
  // some name a day the calendar lacks, and some fit but hold hour 24, minute 60 or offset +25:00.
  // The written day is checked before the zone is applied, so 30 February is refused even as an
  // instant.
  it.each([
    ['2022-02-30'],
    ['2022-02-30T17:00:00.000Z'],
    ['2022-13-01'],
    ['2022-03-05T24:00:00Z'],
    ['2022-03-05T10:60:00Z'],
    ['2022-03-05T10:00:00+25:00'],
    ['2022-03-05garbage'],
    ['2022-03-05T10'],
    ['05/03/2022'],
    ['1656608400000'],
    [''],
    [null],
    [undefined],
  ])('%j is no date', (text) => {
    expect(parseApiDate(text)).toBeNull();
  });
});
