/*
 * Checks that a database can be seeded to a chosen size and that lookups on it stay correct and
 * indexed. Three in-memory databases are opened once and shared by the tests: the plain demo and
 * two seeded alike with 2000 items. Procedures are taken from the registry and called directly,
 * with no server between. To learn which indexes a procedure uses, its statements are recorded
 * while it runs and then put through SQLite's EXPLAIN QUERY PLAN.
 */
import type { Statement } from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, resetDatabase, type Db } from '../src/db/index';
import { parseScale, seedSize } from '../src/db/seed';
import { trFold } from '../src/db/fold';
import { procedures } from '../src/procedures/index';
import { JsonText, makeParams, type Ctx } from '../src/procedures/registry';

type Row = Record<string, unknown>;

/**
 * The expected counts and the customer codes P00800 and T00200 below follow from this size and
 * have to change with it.
 */
const SCALE = 2000;
const PRODUCT_KEYS = { ItemDescription: '', ItemCode: '', ItemBarcode: '', AttributeCode: '', AttributeType: '' };
const product = (over: Record<string, string>) => ({ ...PRODUCT_KEYS, ProductCode: '', ...over });
const SEARCH_KEYS = { FirstName: '', LastName: '', FirstLastName: '', Code: '', IdentityNumber: '', PhoneNumber: '' };
const retail = (over: Record<string, string>) => ({ ...SEARCH_KEYS, FetchPage: '0', ...over });
const wholesale = (over: Record<string, string>) => ({
  ...retail(over),
  CustomerTypeCode: '0,3,4',
  CurrAccTypeCode: '3',
});

const ctxOf = (db: Db): Ctx => ({
  db,
  now: () => new Date(),
  session: { token: 'test', username: 'perakende', settings: null },
});

function call(db: Db, name: string, params: Record<string, string>): Row[] {
  const list = Object.entries(params).map(([Name, Value]) => ({ Name, Value }));
  const answer = procedures.get(name)!(makeParams(list), ctxOf(db));
  // Some procedures answer with JSON text and others with plain rows; parsing the first kind gives
  // the tests one shape to compare.
  return (answer instanceof JsonText ? JSON.parse(answer.text) : answer) as Row[];
}

/** The query plan lines of every statement a procedure ran. */
function plansOf(db: Db, name: string, params: Record<string, string>): string[] {
  // Statements of better-sqlite3 share one prototype, so replacing all and get there also catches
  // statements the procedure prepares itself. Those executed with run or iterate are not recorded.
  const prototype = Object.getPrototypeOf(db.prepare('SELECT 1')) as Statement;
  const ran: Array<{ sql: string; args: unknown[] }> = [];
  const { all, get } = prototype;
  prototype.all = function (this: Statement, ...args: unknown[]) {
    // The bound values are kept with the SQL because the plan query has the same placeholders and
    // needs them filled again.
    ran.push({ sql: this.source, args });
    return all.apply(this, args);
  };
  prototype.get = function (this: Statement, ...args: unknown[]) {
    ran.push({ sql: this.source, args });
    return get.apply(this, args);
  };
  try {
    call(db, name, params);
  } finally {
    // Put back even when the procedure throws, or later tests would go on recording. It also has
    // to come before the plans are read, which uses all itself.
    Object.assign(prototype, { all, get });
  }
  return ran.flatMap(({ sql, args }) =>
    (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as Array<{ detail: string }>).map((row) => row.detail),
  );
}

describe('the seed size option', () => {
  // 299 and 200001 lie just outside the range. 2e3 would be 2000 to Number, yet this spelling is
  // refused.
  it.each(['abc', '', '299', '1.5', '-300', '2e3', '200001'])('refuses --scale %j', (text) => {
    expect(() => parseScale(text)).toThrow(/--scale takes a whole number of items from 300 to 200000/);
  });

  it('takes the items and sizes the customers in proportion, never below the demo', () => {
    expect(parseScale('50000')).toBe(50000);
    // Retail customers are two fifths of the items and wholesale customers a tenth: 50000 gives
    // 20000 and 5000. For 300 items that would be 120 and 30, so the minimums of 320 and 160
    // apply.
    expect(seedSize(50000)).toEqual({ items: 50000, retail: 20000, wholesale: 5000 });
    expect(seedSize(SCALE)).toEqual({ items: 2000, retail: 800, wholesale: 200 });
    expect(seedSize(300)).toEqual({ items: 300, retail: 320, wholesale: 160 });
  });
});

describe(`a seed of --scale ${SCALE}`, () => {
  let demo: Db;
  let scaled: Db;
  let again: Db;
  beforeAll(() => {
    demo = openDatabase(':memory:');
    scaled = openDatabase(':memory:', { scale: SCALE });
    again = openDatabase(':memory:', { scale: SCALE });
  }, 60_000);
  afterAll(() => [demo, scaled, again].forEach((db) => db.close()));

  const count = (db: Db, sql: string) => (db.prepare(sql).get() as { n: number }).n;

  it('holds the items with variants and barcodes, the customers and a year of their documents', () => {
    expect(count(scaled, 'SELECT COUNT(*) n FROM products')).toBe(2000);
    expect(count(scaled, 'SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 4')).toBe(800);
    expect(count(scaled, 'SELECT COUNT(*) n FROM curr_accs WHERE CurrAccTypeCode = 3')).toBe(200);
    expect(count(scaled, 'SELECT COUNT(*) n FROM products WHERE ItemCode NOT IN (SELECT ItemCode FROM barcodes)')).toBe(
      0,
    );
    expect(count(scaled, "SELECT COUNT(DISTINCT ColorCode) n FROM product_variants WHERE ItemCode LIKE 'TS-0%'")).toBe(
      26,
    );
    // The last retail and the last wholesale customer at this scale, numbers 800 and 200.
    // Documents for either show that the history reaches customers beyond the demo's own.
    const added = "CurrAccCode IN ('P00800', 'T00200')";
    expect(
      count(scaled, `SELECT COUNT(*) n FROM orders WHERE ${added} AND DayOffset BETWEEN -366 AND 0`),
    ).toBeGreaterThan(0);
    expect(count(scaled, `SELECT COUNT(*) n FROM invoices WHERE ${added}`)).toBeGreaterThan(0);
    // the next customer a salesperson registers follows the seeded ones
    expect(scaled.prepare("SELECT ProcessCode, LastNumber FROM number_series WHERE Kind = 'curracc'").all()).toEqual([
      { ProcessCode: '3', LastNumber: 200 },
      { ProcessCode: '4', LastNumber: 800 },
    ]);
  });

  it('is the same on every run', () => {
    const tables = ['products', 'barcodes', 'inventory', 'prices', 'curr_accs', 'customer_addresses', 'orders'];
    // Compares the row count and the rows whose rowid divides by 97, which keeps the comparison
    // small: rowids 1 to 2000 would give 20 rows, from 97 to 1940.
    const sample = (db: Db) =>
      tables.map((table) => [
        count(db, `SELECT COUNT(*) n FROM ${table}`),
        db.prepare(`SELECT * FROM ${table} WHERE rowid % 97 = 0 ORDER BY rowid`).all(),
      ]);
    expect(sample(again)).toEqual(sample(scaled));
  });

  it("keeps the demo's own data as it is", () => {
    // The bounds cut the scaled tables back to the demo's rows and must follow if the demo seed
    // grows. For orders, the count of 1527 below fails if the bound no longer fits.
    const own = (db: Db) => [
      db.prepare('SELECT * FROM products WHERE SortOrder <= 300 ORDER BY rowid').all(),
      db.prepare('SELECT * FROM barcodes WHERE rowid <= 5869 ORDER BY rowid').all(),
      db.prepare('SELECT * FROM curr_accs WHERE rowid <= 504 ORDER BY rowid').all(),
      db.prepare('SELECT * FROM orders WHERE OrderHeaderID <= 1527 ORDER BY rowid').all(),
    ];
    expect(count(demo, 'SELECT COUNT(*) n FROM orders')).toBe(1527);
    expect(own(scaled)).toEqual(own(demo));
  });

  // SQLite reports a full-text lookup as a SCAN of a virtual table, and the M after the index
  // number marks a MATCH, so that wording is still an indexed read. The sqlite_autoindex names are
  // those SQLite gives to the indexes behind primary keys and unique columns.
  it.each<[string, string, Record<string, string>, RegExp]>([
    [
      'products by description',
      'K7_ProductList',
      product({ ItemDescription: 'oxford gömlek' }),
      /^SCAN product_search VIRTUAL TABLE INDEX \d+:M/,
    ],
    [
      'products by code',
      'K7_ProductList',
      product({ ItemCode: 'TS-1001' }),
      /^SEARCH it USING INDEX sqlite_autoindex_products_1 \(ItemCode>\? AND ItemCode<\?\)/,
    ],
    [
      'products of a group',
      'K7_ProductList',
      product({ AttributeType: '03', AttributeCode: 'TS' }),
      /^SEARCH a USING (COVERING )?INDEX product_attributes_attr/,
    ],
    [
      'an item by barcode',
      'K7_GetProductItemCode',
      { Barcode: '8694321100031' },
      /^SEARCH b USING INDEX sqlite_autoindex_barcodes_1 \(Barcode=\?\)/,
    ],
    [
      'a retail page by last name',
      'K7_CustomerListRetailPaging',
      retail({ LastName: 'yıl', FetchPage: '100' }),
      /^SCAN customer_search VIRTUAL TABLE INDEX \d+:M/,
    ],
    [
      'a retail count by last name',
      'K7_CustomerListRetailfetchCount',
      retail({ LastName: 'yıl' }),
      /^SCAN customer_search VIRTUAL TABLE INDEX \d+:M/,
    ],
    [
      'a retail page by telephone',
      'K7_CustomerListRetailPaging',
      retail({ PhoneNumber: '90532' }),
      /^SCAN communication_search VIRTUAL TABLE INDEX \d+:M/,
    ],
    [
      'a retail page without a filter',
      'K7_CustomerListRetailPaging',
      retail({ FetchPage: '500' }),
      /^SEARCH c USING COVERING INDEX curr_accs_type_code/,
    ],
    [
      'a wholesale page by name',
      'K7_CustomerListWholePaging',
      wholesale({ FirstName: 'tekstil' }),
      /^SCAN customer_search VIRTUAL TABLE INDEX \d+:M/,
    ],
    [
      'a wholesale count by name',
      'K7_CustomerListWholefetchCount',
      wholesale({ FirstName: 'tekstil' }),
      /^SCAN customer_search VIRTUAL TABLE INDEX \d+:M/,
    ],
  ])('finds %s through an index, without going through every row', (_case, name, params, index) => {
    const plans = plansOf(scaled, name, params);
    expect(plans).toContainEqual(expect.stringMatching(index));
    // The word boundary lets SCAN customer_search pass although it begins with c. A full pass over
    // a listed table or alias fails, even one that walks an index.
    expect(plans.filter((line) => /^SCAN (it|c|b|products|curr_accs|barcodes)\b/.test(line))).toEqual([]);
  });

  it('finds what a look through every row finds, Turkish letters, short texts and quotes included', () => {
    const products = scaled.prepare('SELECT ItemCode, ItemDescription FROM products ORDER BY SortOrder').all() as Row[];
    for (const text of ['tiş', 'KARŞIYAKA', 'ı', 'İz', 'Iş', 'slim fit', 'ÇANTA', 'a"b', 'x']) {
      // The expected rows are worked out in JavaScript with the same folding, and comparing lists
      // checks the order by SortOrder too. The text with a double quote matters because that
      // character delimits strings in a full-text query.
      const expected = products.filter((p) => trFold(String(p.ItemDescription)).includes(trFold(text)));
      const found = call(scaled, 'K7_ProductList', product({ ItemDescription: text }));
      expect(found.map((p) => p.ItemCode)).toEqual(expected.map((p) => p.ItemCode));
    }
    const people = scaled.prepare('SELECT LastName FROM curr_accs WHERE CurrAccTypeCode = 4').all() as Row[];
    for (const text of ['yıl', 'IŞIK', 'ö', 'Öz', 'KAYA']) {
      const expected = people.filter((p) => trFold(String(p.LastName)).includes(trFold(text))).length;
      // Without this, a text that matches nobody would pass with 0 on both sides.
      expect(expected).toBeGreaterThan(0);
      expect(call(scaled, 'K7_CustomerListRetailfetchCount', retail({ LastName: text }))).toEqual([
        { Total: expected },
      ]);
    }
  });

  it('seeds the same scale again on a reset', () => {
    // No scale is passed here, so the one given at opening has to be remembered.
    resetDatabase(again);
    expect(count(again, 'SELECT COUNT(*) n FROM products')).toBe(2000);
    // The full-text table has to be refilled along with the products: leftover or doubled rows
    // would make the two counts differ.
    expect(count(again, 'SELECT COUNT(*) n FROM product_search WHERE product_search MATCH \'"gömlek"\'')).toBe(
      count(again, "SELECT COUNT(*) n FROM products WHERE ItemDescription LIKE '%Gömlek%'"),
    );
  }, 60_000);
});
