import type Database from 'better-sqlite3';
import type { Rng } from './rng';

export type Insert = (table: string, row: Record<string, unknown>) => number;

/** Insert helper for the seed: one prepared statement per table and column set, values bound by position. */
export function makeInsert(db: Database.Database): Insert {
  const statements = new Map<string, Database.Statement>();
  return (table, row) => {
    const keys = Object.keys(row);
    const signature = `${table}:${keys.join(',')}`;
    let statement = statements.get(signature);
    if (!statement) {
      statement = db.prepare(`INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')})`);
      statements.set(signature, statement);
    }
    const values = keys.map((key) => {
      const value = row[key];
      return typeof value === 'boolean' ? Number(value) : value === undefined ? null : value;
    });
    return Number(statement.run(values).lastInsertRowid);
  };
}

/** Rows of one statement of a bulk load. */
const BULK_ROWS = 64;

/**
 * Insert helper for bulk loads: a table's rows are kept and written many to a statement, in their order.
 * It answers 0, as a row's id is not known before its batch is written, except for the tables of `keyed`,
 * whose rows are written at once; `flush` writes what is left.
 */
export function makeBulkInsert(
  db: Database.Database,
  keyed: readonly string[] = [],
): { insert: Insert; flush: () => void } {
  const single = makeInsert(db);
  const statements = new Map<string, Database.Statement>();
  const pending = new Map<string, { signature: string; keys: string[]; rows: number; values: unknown[] }>();
  const write = (table: string) => {
    const batch = pending.get(table);
    if (!batch || batch.rows === 0) return;
    const key = `${batch.signature}*${batch.rows}`;
    let statement = statements.get(key);
    if (!statement) {
      const row = `(${batch.keys.map(() => '?').join(', ')})`;
      statement = db.prepare(
        `INSERT INTO ${table} (${batch.keys.join(', ')}) VALUES ${Array(batch.rows).fill(row).join(', ')}`,
      );
      statements.set(key, statement);
    }
    statement.run(batch.values);
    pending.delete(table);
  };
  const insert: Insert = (table, row) => {
    if (keyed.includes(table)) return single(table, row);
    const keys = Object.keys(row);
    const signature = keys.join(',');
    // rows of another column set wait for the ones before them, so the table keeps their order
    if (pending.get(table)?.signature !== signature) write(table);
    let batch = pending.get(table);
    if (!batch) pending.set(table, (batch = { signature, keys, rows: 0, values: [] }));
    for (const key of keys) {
      const value = row[key];
      batch.values.push(typeof value === 'boolean' ? Number(value) : value === undefined ? null : value);
    }
    if (++batch.rows === BULK_ROWS) write(table);
    return 0;
  };
  return { insert, flush: () => [...pending.keys()].forEach(write) };
}

/** Adds the EAN-13 check digit to 12 digits. */
export function ean13(twelve: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return twelve + String((10 - (sum % 10)) % 10);
}

/** EAN-13 barcodes of a prefix, numbered up from `start` (the first is start + 1) in `digits` digits. */
export function barcodeSeries(prefix: string, digits: number, start: number): () => string {
  const next = counter(start);
  return () => ean13(prefix + String(next()).padStart(digits, '0'));
}

/** A guid-shaped id from the seeded generator (the ERP keys documents by guids). */
export function uuid(rng: Rng): string {
  const hex = () => rng.int(0, 15).toString(16);
  const part = (n: number) => Array.from({ length: n }, hex).join('');
  return `${part(8)}-${part(4)}-4${part(3)}-${'89ab'[rng.int(0, 3)]}${part(3)}-${part(12)}`.toUpperCase();
}

/** A Turkish identity number that passes the check-digit rule. */
export function identityNumber(rng: Rng): string {
  const d = [rng.int(1, 9), ...Array.from({ length: 8 }, () => rng.int(0, 9))];
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  d.push((((7 * odd - even) % 10) + 10) % 10);
  d.push(d.reduce((a, b) => a + b, 0) % 10);
  return d.join('');
}

export function money(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Shop prices end in 9.90 (or .90 below 100). */
export function roundPrice(value: number): number {
  return value < 100 ? Math.floor(value) + 0.9 : Math.round(value / 10) * 10 - 0.1;
}

/** Counts up from `start`: the first call answers start + 1. */
export function counter(start: number): () => number {
  let n = start;
  return () => ++n;
}
