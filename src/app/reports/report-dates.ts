import { isoDate } from '../core/erp-dates';

/**
 * Dates the report screens pick are calendar days kept as "YYYY-MM-DD" texts, so no time zone can
 * move them; the ERP takes them in several written forms.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day a date picker holds ("2024-05-15" or "2024-05-15T10:30:00"), or null. */
export function pickedDay(value: unknown): string | null {
  const match = DAY.exec(typeof value === 'string' ? value : '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

function parts(day: string): [string, string, string] {
  const [, year, month, date] = DAY.exec(day) ?? ['', '', '', ''];
  return [year, month, date];
}

/** yyyyMMdd. */
export function compactDay(day: string): string {
  return parts(day).join('');
}

/** dd.MM.yyyy. */
export function dottedDay(day: string): string {
  return parts(day).reverse().join('.');
}

/** The day as a local date, for the screens to write in the interface language. */
export function dayAsDate(day: string): Date {
  const [year, month, date] = parts(day).map(Number);
  return new Date(year, month - 1, date);
}

/**
 * The same moment a month earlier. A day the earlier month lacks rolls over into the month after
 * it (31 March gives 3 March in a common year); January gives December of the year before.
 */
export function monthBack(now: Date): Date {
  const earlier = new Date(now.getTime());
  earlier.setMonth(earlier.getMonth() - 1);
  return earlier;
}

/** Today and the day a month back, the range the date-range reports open with. */
export function lastMonth(now: Date): { startDate: string; endDate: string } {
  return { startDate: isoDate(monthBack(now)), endDate: isoDate(now) };
}
