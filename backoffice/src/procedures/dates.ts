/** Date helpers shared by the procedures. */

/** The ERP's JSON date text: "/Date(<epoch ms>)/". */
export function erpDate(date: Date): string {
  return `/Date(${date.getTime()})/`;
}

/** Local noon of today + offset days: dates of seeded documents, stored as day offsets. */
export function dayOffsetDate(now: Date, offset: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12, 0, 0, 0);
}

/** Local calendar date as YYYY-MM-DD. */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "DD.MM.YYYY" as the app sends dates to the ERP; undefined when it is not such a date. */
export function parseTurkishDate(text: string): Date | undefined {
  const m = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec(text.trim());
  return m ? calendarDay(m[3], m[2], m[1]) : undefined;
}

/** "YYYYMMDD", the compact form the statement filter sends; undefined when it is not such a date. */
export function parseCompactDate(text: string): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text.trim());
  return m ? calendarDay(m[1], m[2], m[3]) : undefined;
}

/** Any of the date texts the database server converts by itself: DD.MM.YYYY, YYYY-MM-DD or YYYYMMDD. */
export function parseAnyDate(text: string): Date | undefined {
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  return iso ? calendarDay(iso[1], iso[2], iso[3]) : (parseTurkishDate(text) ?? parseCompactDate(text));
}

/** Local noon of that day; undefined for a day the month lacks (31.02 is not 3 March). */
function calendarDay(year: string, month: string, day: string): Date | undefined {
  const date = new Date(Number(year), Number(month) - 1, Number(day), 12);
  return date.getMonth() === Number(month) - 1 && date.getDate() === Number(day) ? date : undefined;
}

/** Days from today to the given date (negative in the past), by local calendar days. */
export function dayOffsetOf(now: Date, date: Date): number {
  const a = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  const b = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((b - a) / 86400000);
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}
