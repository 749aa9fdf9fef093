import type { Db } from './index';

const folded = new WeakSet<Db>();

/** Search texts match ignoring case the Turkish way (I/ı, İ/i). */
export function trFold(text: string): string {
  // most search keys are empty, and the locale's rules are not free
  return text === '' ? '' : text.toLocaleLowerCase('tr-TR');
}

/** `tr_fold(text)` in SQL, as `trFold`; the search tables' triggers use it. */
export function registerFold(db: Db): void {
  if (folded.has(db)) return;
  db.function('tr_fold', { deterministic: true }, (text: unknown) =>
    text === null || text === undefined ? '' : trFold(String(text)),
  );
  folded.add(db);
}
