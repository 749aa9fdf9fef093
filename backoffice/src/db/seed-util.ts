import type Database from 'better-sqlite3';
import type { Rng } from './rng';

export type Insert = (table: string, row: Record<string, unknown>) => number;

/** Insert helper for the seed: one prepared statement per table and column set. */
export function makeInsert(db: Database.Database): Insert {
  const statements = new Map<string, Database.Statement>();
  return (table, row) => {
    const keys = Object.keys(row);
    const signature = `${table}:${keys.join(',')}`;
    let statement = statements.get(signature);
    if (!statement) {
      statement = db.prepare(
        `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map((k) => '@' + k).join(', ')})`,
      );
      statements.set(signature, statement);
    }
    const values: Record<string, unknown> = {};
    for (const key of keys) {
      const value = row[key];
      values[key] = typeof value === 'boolean' ? Number(value) : value === undefined ? null : value;
    }
    return Number(statement.run(values).lastInsertRowid);
  };
}

/** Adds the EAN-13 check digit to 12 digits. */
export function ean13(twelve: string): string {
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(twelve[i]) * (i % 2 === 0 ? 1 : 3);
  return twelve + String((10 - (sum % 10)) % 10);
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
