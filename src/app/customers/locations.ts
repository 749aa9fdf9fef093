import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { rowsOf } from '../core/rows';
import { textOf } from '../core/settings';
import { ChoiceEntry } from '../core/ui/typeahead-choice';
import { ProcedureCall, Row } from '../core/wire-types';

/** Country → region (`StateCode`) → city (`CityCode`) → district (`DistrictCode`). */
export type LocationLevel = 'country' | 'state' | 'city' | 'district';

export const TURKEY = 'TR';

/** Address types of the dialog and the rows; "4" is listed but only the tidying at saving gives it. */
export const ADDRESS_TYPES: readonly { code: string; text: string; choosable: boolean }[] = [
  { code: '1', text: 'Ev Adresi', choosable: true },
  { code: '2', text: 'İş Adresi', choosable: true },
  { code: '3', text: 'Merkez Ofis', choosable: true },
  { code: '4', text: 'Eski Ev Adresi', choosable: false },
];

/** A lookup row: `Code` and its `Description`. */
export interface LookupEntry {
  Code: string;
  Description: string;
}

export function lookupEntriesOf(answer: unknown): LookupEntry[] {
  return (rowsOf(answer) ?? []).map((row) => ({
    Code: textOf(row['Code']),
    Description: textOf(row['Description']),
  }));
}

export function choiceEntries(entries: readonly LookupEntry[]): ChoiceEntry[] {
  return entries.map((entry) => ({ value: entry.Code, text: entry.Description }));
}

export function descriptionOf(entries: readonly LookupEntry[], code: string): string {
  return entries.find((entry) => entry.Code === code)?.Description ?? '';
}

export function countriesCall(): ProcedureCall {
  return callOf(PROCEDURES.K7_GetCountries, ['TR']);
}

const CHILDREN = {
  state: PROCEDURES.K7_GetStates,
  city: PROCEDURES.K7_GetCities,
  district: PROCEDURES.K7_GetDistricts,
} as const;

/** The regions of a country, the cities of a region or the districts of a city. */
export function childrenCall(level: 'state' | 'city' | 'district', parent: string): ProcedureCall {
  return callOf(CHILDREN[level], [parent, 'TR']);
}

const CODE_COLUMNS: Readonly<Record<LocationLevel, string>> = {
  country: 'CountryCode',
  state: 'StateCode',
  city: 'CityCode',
  district: 'DistrictCode',
};
const DESCRIPTION_COLUMNS: Readonly<Record<LocationLevel, string>> = {
  country: 'CountryDescription',
  state: 'StateDescription',
  city: 'CityDescription',
  district: 'DistrictDescription',
};
const LEVELS: readonly LocationLevel[] = ['country', 'state', 'city', 'district'];

/** The levels below a level, top down. */
export function levelsBelow(level: LocationLevel): LocationLevel[] {
  return LEVELS.slice(LEVELS.indexOf(level) + 1);
}

export function locationCode(row: Row, level: LocationLevel): string {
  return textOf(row[CODE_COLUMNS[level]]);
}

export function locationDescription(row: Row, level: LocationLevel): string {
  return textOf(row[DESCRIPTION_COLUMNS[level]]);
}

/** New codes for some levels of a place; a level left out keeps its code. */
export type LocationCodes = Partial<Record<LocationLevel, string>>;

/**
 * One level of a place chosen anew: its code, and the levels below cleared, since they no longer
 * fit. A country without regions gives its own code to them, as foreign addresses carry it.
 */
export function locationChange(level: LocationLevel, code: string): LocationCodes {
  const foreign = level === 'country' && code !== TURKEY;
  const codes: LocationCodes = { [level]: code };
  for (const lower of levelsBelow(level)) codes[lower] = foreign ? code : '';
  return codes;
}

/**
 * An address row with new codes. A description the row holds for a changed level is emptied, so it
 * never names another place; the lists show the text of the new codes.
 */
export function withCodes(row: Row, codes: LocationCodes): Row {
  const next: Row = { ...row };
  for (const level of LEVELS) {
    const code = codes[level];
    if (code === undefined) continue;
    next[CODE_COLUMNS[level]] = code;
    if (DESCRIPTION_COLUMNS[level] in row) next[DESCRIPTION_COLUMNS[level]] = '';
  }
  return next;
}
