import type { Db } from '../db/index';
import { withParams, type ProcHandler } from './registry';

/** The lookups answer `Code` and `Description`; an unknown parent has no children. */
const states: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      'SELECT StateCode AS Code, StateDescription AS Description FROM states WHERE CountryCode = ? ORDER BY StateCode',
    )
    .all(p.text('Parent'));

const cities: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      'SELECT CityCode AS Code, CityDescription AS Description FROM cities WHERE StateCode = ? ORDER BY CityCode',
    )
    .all(p.text('Parent'));

const districts: ProcHandler = (p, ctx) =>
  ctx.db
    .prepare(
      `SELECT DistrictCode AS Code, DistrictDescription AS Description FROM districts
        WHERE CityCode = ? ORDER BY DistrictCode`,
    )
    .all(p.text('Parent'));

export interface Location {
  CountryCode: string;
  StateCode: string;
  CityCode: string;
  DistrictCode: string;
}

/**
 * Why a location is not one the ERP knows, or undefined when it is. A country with regions needs its
 * region, city and district, each a child of the one before; a country without regions takes its own
 * code (or nothing) in their place.
 */
export function locationProblem(db: Db, loc: Location): string | undefined {
  if (loc.CountryCode === '') return 'CountryCode is required.';
  if (!db.prepare('SELECT 1 FROM countries WHERE CountryCode = ?').get(loc.CountryCode)) {
    return `Country '${loc.CountryCode}' is not defined.`;
  }
  const hasStates = db.prepare('SELECT 1 FROM states WHERE CountryCode = ? LIMIT 1').get(loc.CountryCode);
  if (!hasStates) {
    const stray = (['StateCode', 'CityCode', 'DistrictCode'] as const).find(
      (field) => loc[field] !== '' && loc[field] !== loc.CountryCode,
    );
    return stray ? `${stray} '${loc[stray]}' does not belong to country '${loc.CountryCode}'.` : undefined;
  }
  const levels = [
    ['StateCode', 'states', 'StateCode', 'CountryCode', loc.StateCode, loc.CountryCode, 'country'],
    ['CityCode', 'cities', 'CityCode', 'StateCode', loc.CityCode, loc.StateCode, 'region'],
    ['DistrictCode', 'districts', 'DistrictCode', 'CityCode', loc.DistrictCode, loc.CityCode, 'city'],
  ] as const;
  for (const [field, table, key, parentKey, code, parent, parentName] of levels) {
    if (code === '') return `${field} is required for an address in '${loc.CountryCode}'.`;
    const row = db.prepare(`SELECT ${parentKey} AS parent FROM ${table} WHERE ${key} = ?`).get(code) as
      | { parent: string }
      | undefined;
    if (!row) return `${field} '${code}' is not defined.`;
    if (row.parent !== parent) return `${field} '${code}' does not belong to ${parentName} '${parent}'.`;
  }
  return undefined;
}

export const procedures: Record<string, ProcHandler> = {
  K7_GetStates: withParams('K7_GetStates', ['Parent', 'Language'], states),
  K7_GetCities: withParams('K7_GetCities', ['Parent', 'Language'], cities),
  K7_GetDistricts: withParams('K7_GetDistricts', ['Parent', 'Language'], districts),
};
