/** Countries, regions, cities, districts and tax offices. */
export const GEOGRAPHY_TABLES = `
CREATE TABLE IF NOT EXISTS countries (CountryCode TEXT PRIMARY KEY, CountryDescription TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS states (
  StateCode TEXT PRIMARY KEY,
  CountryCode TEXT NOT NULL,
  StateDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS cities (
  CityCode TEXT PRIMARY KEY,
  StateCode TEXT NOT NULL,
  CountryCode TEXT NOT NULL,
  CityDescription TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS districts (
  DistrictCode TEXT PRIMARY KEY,
  CityCode TEXT NOT NULL,
  DistrictDescription TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cities_state ON cities (StateCode);
CREATE INDEX IF NOT EXISTS districts_city ON districts (CityCode);
CREATE TABLE IF NOT EXISTS tax_offices (
  TaxOfficeCode TEXT PRIMARY KEY,
  TaxOfficeDescription TEXT NOT NULL,
  CityCode TEXT NOT NULL
);
`;
