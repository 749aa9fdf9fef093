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
  if (!m) return undefined;
  const date = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]), 12);
  return date.getMonth() === Number(m[2]) - 1 ? date : undefined;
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
