import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/index';
import { JsonText } from './registry';

/** Statements kept per database; the lists are asked for again and again with a few shapes of filter. */
const caches = new WeakMap<Db, Map<string, Statement>>();
const MAX_KEPT = 200;

/** The prepared statement of `sql`, prepared once per database. */
export function prepared(db: Db, sql: string): Statement {
  let cache = caches.get(db);
  if (!cache) caches.set(db, (cache = new Map()));
  let statement = cache.get(sql);
  if (!statement) {
    if (cache.size >= MAX_KEPT) cache.clear();
    statement = db.prepare(sql);
    cache.set(sql, statement);
  }
  return statement;
}

/**
 * The rows of `select` as the JSON text of a list of objects with its columns `names`, in the order of its
 * column `_order`. The database writes the list in one piece, which is much faster than making each row
 * an object and the objects text; the text is the same.
 */
export function jsonList(db: Db, select: string, names: readonly string[], args: Record<string, unknown>): JsonText {
  const fields = names.map((name) => `'${name}', r.${name}`).join(', ');
  const sql = `SELECT json_group_array(json_object(${fields}) ORDER BY r._order) AS list FROM (${select}) r`;
  return new JsonText((prepared(db, sql).get(args) as { list: string }).list);
}
