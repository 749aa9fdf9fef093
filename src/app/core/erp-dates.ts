/** ERP dates arrive as "/Date(<ms>)/"; the ERP takes dates and times as local texts. */

const ERP_DATE = /\/Date\((-?\d+)\)\//;

const two = (n: number): string => String(n).padStart(2, '0');

function erpMillis(text: unknown, pattern: RegExp): number | null {
  const match = pattern.exec(String(text ?? ''));
  return match ? Number(match[1]) : null;
}

/** The moment of an ERP date, for a screen to write in the interface language; null without one. */
export function erpMoment(text: unknown): Date | null {
  const ms = erpMillis(text, ERP_DATE);
  return ms === null ? null : new Date(ms);
}

/** Local date as YYYY-MM-DD. */
export function convertISODate(text: unknown): string | null {
  const ms = erpMillis(text, ERP_DATE);
  return ms === null ? null : isoDate(new Date(ms));
}

/** Any date value or text of the platform as YYYY-MM-DD; an invalid one gives "NaN-NaN-NaN". */
export function convertPickerDate(value: unknown): string {
  const date =
    value instanceof Date
      ? value
      : (calendarDay(value) ??
        new Date(value === undefined || value === null || value === '' ? NaN : (value as string)));
  if (Number.isNaN(date.getTime())) return 'NaN-NaN-NaN';
  return isoDate(date);
}

/**
 * A date picker's day "YYYY-MM-DD" is that day where the device is; `new Date` would read it as UTC
 * midnight, the day before west of Greenwich.
 */
function calendarDay(value: unknown): Date | null {
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!day) return null;
  const [year, month, date] = day.slice(1).map(Number);
  const local = new Date(year, month - 1, date);
  return local.getMonth() === month - 1 && local.getDate() === date ? local : new Date(NaN);
}

export function isoDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Characters 11 to 18 of the value's text form: HH:MM:SS of an ISO date-time. */
export function getTime(value: unknown): string {
  return String(value ?? '').substring(11, 19);
}

/** Local time as HH:MM:SS, 24-hour. */
export function clockTime(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Today in the Turkish form DD.MM.YYYY. */
export function turkishDate(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}
