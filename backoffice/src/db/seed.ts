import type Database from 'better-sqlite3';
import { COUNTRIES, CITIES, DISTRICTS, REGIONS, TAX_OFFICES, districtByName } from './geo';
import { OFFICES, PRIORITIES, SALESPERSONS, SERVICES, STORES, WAREHOUSES, storePostalAddressId } from './org-data';
import { Rng } from './rng';
import { RETAIL_COUNT, WHOLESALE_COUNT } from './seed-customers/specs';
import { seedCatalogue } from './seed-catalogue/index';
import type { SeededProduct } from './seed-catalogue/products';
import { seedScaledCatalogue } from './seed-catalogue/scale';
import { seedCustomers, type SeededCustomer } from './seed-customers/index';
import { seedScaledCustomers } from './seed-customers/scale';
import { salesSeeder, seedDocuments, type Numbers } from './seed-documents';
import { makeBulkInsert, makeInsert, type Insert } from './seed-util';

/**
 * Starts the random sequence and is also stored in the meta table; another value produces
 * different demo data.
 */
export const SEED = 'tq-demo-2026';

/** Items of the demo data; a larger `scale` adds items after them. */
export const DEMO_ITEMS = 300;
/** The largest scale the item and customer codes have digits for. */
export const MAX_SCALE = 200000;

/** The items of `--scale`: a whole number from the demo's own up to what the codes have digits for. */
export function parseScale(text: string): number {
  const scale = /^\d+$/.test(text.trim()) ? Number(text) : NaN;
  if (!(scale >= DEMO_ITEMS && scale <= MAX_SCALE)) {
    throw new Error(`--scale takes a whole number of items from ${DEMO_ITEMS} to ${MAX_SCALE}, not "${text}".`);
  }
  return scale;
}

/** Items, retail and wholesale customers of a seed of `scale` items: 2 retail and 1/2 wholesale per 5 items. */
export function seedSize(scale: number): { items: number; retail: number; wholesale: number } {
  return {
    items: Math.max(DEMO_ITEMS, scale),
    retail: Math.max(RETAIL_COUNT, Math.round(scale * 0.4)),
    wholesale: Math.max(WHOLESALE_COUNT, Math.round(scale * 0.1)),
  };
}

/**
 * Fills an empty database with the demo data; with a `scale` above the demo's items, the ERP's size of data
 * follows the demo's own, which stays as it is. Same data on every run.
 */
export function seedDatabase(db: Database.Database, scale = DEMO_ITEMS): void {
  const rng = new Rng(SEED);
  const insert = makeInsert(db);
  db.transaction(() => {
    seedLookups(insert);
    seedOrganisation(insert);
    const products = seedCatalogue(rng, insert);
    const customers = seedCustomers(rng, insert);
    const numbers = seedDocuments(rng, insert, products, customers);
    const everyone =
      scale > DEMO_ITEMS ? withoutIndexes(db, () => seedScale(db, scale, products, customers, numbers)) : customers;
    numbers.save(insert, everyone);
    insert('meta', { key: 'seed', value: SEED });
    if (scale > DEMO_ITEMS) insert('meta', { key: 'scale', value: String(scale) });
    optimizeSearch(db);
  })();
}

/** Merges each full-text index into one piece: the rows came one at a time, the searches come later. */
function optimizeSearch(db: Database.Database): void {
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND sql LIKE 'CREATE VIRTUAL TABLE % USING fts5%'")
    .all() as Array<{ name: string }>;
  for (const { name } of tables) db.prepare(`INSERT INTO "${name}" ("${name}") VALUES ('optimize')`).run();
}

/** The items and customers beyond the demo's, each customer with a year of sales; answers every customer. */
function seedScale(
  db: Database.Database,
  scale: number,
  products: SeededProduct[],
  customers: SeededCustomer[],
  numbers: Numbers,
): SeededCustomer[] {
  // a generator of its own, so the demo's data does not depend on the scale
  const rng = new Rng(`${SEED}/scale`);
  const size = seedSize(scale);
  // the seed uses the ids of orders only
  const bulk = makeBulkInsert(db, ['orders']);
  const items = [...products, ...seedScaledCatalogue(rng, bulk.insert, size.items - products.length, products.length)];
  const added = seedScaledCustomers(db, rng, bulk.insert, size.retail, size.wholesale);
  const sales = salesSeeder(rng, bulk.insert, items, numbers);
  for (const c of added) sales.history(c);
  bulk.flush();
  return [...customers, ...added];
}

/** Runs a bulk load with the secondary indexes dropped, then builds them again: sorting once is faster. */
function withoutIndexes<T>(db: Database.Database, load: () => T): T {
  const indexes = db
    .prepare("SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")
    .all() as Array<{ name: string; sql: string }>;
  for (const { name } of indexes) db.exec(`DROP INDEX "${name}"`);
  const result = load();
  for (const { sql } of indexes) db.exec(sql);
  return result;
}

/**
 * Copies constant lists without random draws, so a change here does not shift the generated data.
 */
function seedLookups(insert: Insert): void {
  COUNTRIES.forEach(([code, description]) =>
    insert('countries', { CountryCode: code, CountryDescription: description }),
  );
  REGIONS.forEach(([code, description]) =>
    insert('states', { StateCode: code, CountryCode: 'TR', StateDescription: description }),
  );
  CITIES.forEach((c) =>
    insert('cities', { CityCode: c.code, StateCode: c.state, CountryCode: 'TR', CityDescription: c.name }),
  );
  DISTRICTS.forEach((d) =>
    insert('districts', { DistrictCode: d.code, CityCode: d.city, DistrictDescription: d.name }),
  );
  TAX_OFFICES.forEach(([code, description, city]) =>
    insert('tax_offices', { TaxOfficeCode: code, TaxOfficeDescription: description, CityCode: city }),
  );
  // The last value becomes IsSelectable; type 4 is present but marked 0.
  (
    [
      ['1', 'Ev Adresi', 1],
      ['2', 'İş Adresi', 1],
      ['3', 'Merkez Ofis', 1],
      ['4', 'Eski Ev Adresi', 0],
    ] as const
  ).forEach(([code, description, selectable]) =>
    insert('address_types', { AddressTypeCode: code, AddressTypeDescription: description, IsSelectable: selectable }),
  );
  (
    [
      ['1', 'Telefon'],
      ['2', 'Faks'],
      ['3', 'E-Posta'],
      ['4', 'Diğer'],
      ['5', 'Diğer'],
      ['6', 'Diğer'],
      ['7', 'Cep Telefonu'],
    ] as const
  ).forEach(([code, description]) =>
    insert('communication_types', { CommunicationTypeCode: code, CommunicationTypeDescription: description }),
  );
  // SortOrder follows the position in the array, so moving an entry changes its order in the
  // table.
  SERVICES.forEach(([code, description], i) =>
    insert('services', { ServiceCode: code, ServiceDescription: description, SortOrder: i + 1 }),
  );
  PRIORITIES.forEach(([code, description], i) =>
    insert('priorities', { PriorityCode: code, PriorityDescription: description, SortOrder: i + 1 }),
  );
}

/**
 * Derives the office and city of stores, warehouses and salespersons from the related records
 * instead of repeating them. A reference to an unknown office or store throws and undoes the seed.
 */
function seedOrganisation(insert: Insert): void {
  const cityOf = (office: string) => OFFICES.find((o) => o.code === office)!.city;
  for (const o of OFFICES) {
    insert('offices', {
      OfficeCode: o.code,
      OfficeDescription: o.description,
      CountryCode: 'TR',
      StateCode: CITIES.find((c) => c.code === o.city)!.state,
      CityCode: o.city,
      DistrictCode: districtByName(o.city, o.district),
    });
  }
  for (const s of STORES) {
    const city = cityOf(s.office);
    // The phone number combines an area code chosen by city with a number computed from the postal
    // address id: id 10 in TR.35 gives 90, 232 and 4000170.
    insert('stores', {
      StoreCode: s.code,
      StoreDescription: s.description,
      OfficeCode: s.office,
      StoreTypeCode: s.type,
      PostalAddressID: storePostalAddressId(s.code),
      Address: s.address,
      CityCode: city,
      DistrictCode: districtByName(city, s.district),
      Phone: `90${city === 'TR.35' ? '232' : city === 'TR.06' ? '312' : '216'}${String(4000000 + storePostalAddressId(s.code) * 17)}`,
    });
  }
  for (const w of WAREHOUSES) {
    const store = STORES.find((s) => s.code === w.store)!;
    // Taking the office from the store keeps both codes consistent, which checkPlace in the
    // inventory documents relies on when it compares them.
    insert('warehouses', {
      WarehouseCode: w.code,
      WarehouseDescription: w.description,
      OfficeCode: store.office,
      StoreCode: w.store,
      WarehouseTypeCode: w.type,
    });
  }
  // The fourth tuple field is the store code, which seedDocuments also uses to find the
  // salesperson for a sale.
  for (const [code, first, last, store] of SALESPERSONS) {
    const office = STORES.find((s) => s.code === store)!.office;
    insert('salespersons', {
      SalespersonCode: code,
      FirstName: first,
      LastName: last,
      OfficeCode: office,
      StoreCode: store,
    });
  }
}
