import type Database from 'better-sqlite3';
import { COUNTRIES, CITIES, DISTRICTS, REGIONS, TAX_OFFICES, districtByName } from './geo';
import { OFFICES, PRIORITIES, SALESPERSONS, SERVICES, STORES, WAREHOUSES, storePostalAddressId } from './org-data';
import { Rng } from './rng';
import { seedCatalogue } from './seed-catalogue/index';
import { seedCustomers } from './seed-customers/index';
import { seedDocuments } from './seed-documents';
import { makeInsert, type Insert } from './seed-util';

export const SEED = 'tq-demo-2026';

/** Fills an empty database with the demo data. Same data on every run. */
export function seedDatabase(db: Database.Database): void {
  const rng = new Rng(SEED);
  const insert = makeInsert(db);
  db.transaction(() => {
    seedLookups(insert);
    seedOrganisation(insert);
    const products = seedCatalogue(rng, insert);
    const customers = seedCustomers(rng, insert);
    seedDocuments(rng, insert, products, customers);
    insert('meta', { key: 'seed', value: SEED });
  })();
}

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
  SERVICES.forEach(([code, description], i) =>
    insert('services', { ServiceCode: code, ServiceDescription: description, SortOrder: i + 1 }),
  );
  PRIORITIES.forEach(([code, description], i) =>
    insert('priorities', { PriorityCode: code, PriorityDescription: description, SortOrder: i + 1 }),
  );
}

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
    insert('warehouses', {
      WarehouseCode: w.code,
      WarehouseDescription: w.description,
      OfficeCode: store.office,
      StoreCode: w.store,
      WarehouseTypeCode: w.type,
    });
  }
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
