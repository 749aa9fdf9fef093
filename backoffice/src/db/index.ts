import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { registerFold } from './fold';
import { SCHEMA, SCHEMA_VERSION } from './schema/index';
import { DEMO_ITEMS, seedDatabase } from './seed';

export type Db = Database.Database;

/** Page cache of a scaled database, in kB. */
const LARGE_CACHE_KB = 256 * 1024;

export interface OpenOptions {
  /** items of the seed (customers and documents in proportion); the demo's 300 when absent */
  scale?: number;
}

/**
 * Opens (and on first use creates and seeds) the demo database. A file seeded with another scale, or
 * with older tables, is seeded again.
 */
export function openDatabase(file: string, options: OpenOptions = {}): Db {
  const scale = options.scale ?? DEMO_ITEMS;
  const inFile = file !== ':memory:';
  if (inFile) mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  if (inFile) db.pragma('journal_mode = WAL');
  // the ERP's size of data is read (and written) much faster from a larger cache than the default 2 MB
  if (scale > DEMO_ITEMS) db.pragma(`cache_size = -${LARGE_CACHE_KB}`);
  db.pragma('foreign_keys = ON');
  registerFold(db);
  const meta = hasMeta(db);
  const version = meta ? metaValue(db, 'schema') : undefined;
  const seededScale = meta && metaValue(db, 'seed') !== undefined ? scaleOf(db) : scale;
  if ((version !== undefined && version !== SCHEMA_VERSION) || seededScale !== scale) dropAll(db);
  db.exec(SCHEMA);
  db.prepare('INSERT OR IGNORE INTO meta (key, value) VALUES (?, ?)').run('schema', SCHEMA_VERSION);
  if (metaValue(db, 'seed') === undefined) {
    // each page once into the file, not into the write-ahead log and from there into the file
    if (inFile) db.pragma('journal_mode = DELETE');
    seedDatabase(db, scale);
    if (inFile) db.pragma('journal_mode = WAL');
  }
  return db;
}

/** Drops every table and seeds again, at the same scale: the state of a first start. Tokens go too. */
export function resetDatabase(db: Db): void {
  const scale = scaleOf(db);
  dropAll(db);
  db.exec(SCHEMA);
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run('schema', SCHEMA_VERSION);
  seedDatabase(db, scale);
}

function scaleOf(db: Db): number {
  return Number(metaValue(db, 'scale') ?? DEMO_ITEMS);
}

function hasMeta(db: Db): boolean {
  return db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'meta'").get() !== undefined;
}

/**
 * Needs the meta table to exist; a missing key gives undefined, which callers use as the sign that
 * a step has not been done.
 */
function metaValue(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

function dropAll(db: Db): void {
  // full-text tables first: their own tables go with them
  const tables = db
    .prepare(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'
        ORDER BY sql NOT LIKE 'CREATE VIRTUAL TABLE%'`,
    )
    .all() as Array<{ name: string }>;
  db.pragma('foreign_keys = OFF');
  db.transaction(() => {
    for (const { name } of tables) db.exec(`DROP TABLE IF EXISTS "${name}"`);
  })();
  db.pragma('foreign_keys = ON');
}
