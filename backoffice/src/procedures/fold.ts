import type { Db } from '../db/index';

const folded = new WeakSet<Db>();

/** `tr_fold(text)`: search texts match ignoring case the Turkish way (I/ı, İ/i). */
export function registerFold(db: Db): void {
  if (folded.has(db)) return;
  db.function('tr_fold', { deterministic: true }, (text: unknown) =>
    text === null || text === undefined ? '' : String(text).toLocaleLowerCase('tr-TR'),
  );
  folded.add(db);
}
