/** Offices, stores, warehouses and salespersons. */
export const ORGANISATION_TABLES = `
CREATE TABLE IF NOT EXISTS offices (
  OfficeCode TEXT PRIMARY KEY,
  OfficeDescription TEXT NOT NULL,
  CompanyCode INTEGER NOT NULL DEFAULT 1,
  CountryCode TEXT NOT NULL,
  StateCode TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS stores (
  StoreCode TEXT PRIMARY KEY,
  StoreDescription TEXT NOT NULL,
  OfficeCode TEXT NOT NULL REFERENCES offices (OfficeCode),
  StoreTypeCode INTEGER NOT NULL,
  PostalAddressID INTEGER NOT NULL,
  Address TEXT NOT NULL,
  CityCode TEXT NOT NULL,
  DistrictCode TEXT NOT NULL,
  Phone TEXT NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS warehouses (
  WarehouseCode TEXT PRIMARY KEY,
  WarehouseDescription TEXT NOT NULL,
  OfficeCode TEXT NOT NULL REFERENCES offices (OfficeCode),
  StoreCode TEXT NOT NULL REFERENCES stores (StoreCode),
  WarehouseTypeCode INTEGER NOT NULL,
  IsBlocked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS salespersons (
  SalespersonCode TEXT PRIMARY KEY,
  FirstName TEXT NOT NULL,
  LastName TEXT NOT NULL,
  OfficeCode TEXT NOT NULL,
  StoreCode TEXT NOT NULL
);
`;
