/*
 * Tops up an already seeded database with generated retail and wholesale customers until the
 * requested totals are reached. The state that seedCustomer needs is rebuilt from the tables, so
 * the earlier rows have to be in place before the call. All specs, retail first, are drawn before
 * the first card is written.
 */
import type Database from 'better-sqlite3';
import { CITIES } from '../geo';
import {
  COMPANY_STEMS,
  FEMALE_NAMES,
  MALE_NAMES,
  OTHER_SUFFIXES,
  OTHER_SURNAMES,
  TEKSTIL_SUFFIXES,
  YIL_SURNAMES,
} from '../people-data';
import type { Rng } from '../rng';
import type { Insert } from '../seed-util';
import { counter } from '../seed-util';
import { seedCustomer, type CustomerSeedState, type SeededCustomer } from './index';
import type { CustomerSpec } from './specs';

const SURNAMES = [...YIL_SURNAMES, ...OTHER_SURNAMES];
const COMPANY_SUFFIXES = [...TEKSTIL_SUFFIXES, ...OTHER_SUFFIXES];

/**
 * Retail and wholesale customers after the demo's own, until there are `retail` and `wholesale` of each,
 * with cards drawn as the demo's are. Their numbers and ids follow the ones already in the database.
 */
export function seedScaledCustomers(
  db: Database.Database,
  rng: Rng,
  insert: Insert,
  retail: number,
  wholesale: number,
): SeededCustomer[] {
  const taken = (column: string) =>
    new Set(
      (db.prepare(`SELECT ${column} AS value FROM curr_accs WHERE ${column} <> ''`).all() as { value: string }[]).map(
        (row) => row.value,
      ),
    );
  // MAX over an empty table yields NULL, which becomes 0 here.
  const last = (sql: string) => (db.prepare(sql).get() as { n: number | null }).n ?? 0;
  const state: CustomerSeedState = {
    ids: taken('IdentityNum'),
    taxNumbers: taken('TaxNumber'),
    nextAddressId: counter(last('SELECT MAX(PostalAddressID) AS n FROM customer_addresses')),
    nextSubId: counter(last('SELECT MAX(SubCurrAccID) AS n FROM sub_accounts')),
  };
  const have = (type: number) => last(`SELECT COUNT(*) AS n FROM curr_accs WHERE CurrAccTypeCode = ${type}`);
  // The count serves as the last number in use, which relies on codes running from 1 without gaps:
  // with 320 retail rows and a target of 323, the new ones are P00321 to P00323. A target already
  // met adds none.
  const specs = [
    ...range(have(4), retail).map((n) => retailSpec(rng, n)),
    ...range(have(3), wholesale).map((n) => wholesaleSpec(rng, n)),
  ];
  return specs.map((spec) => seedCustomer(rng, insert, spec, state));
}

/** The numbers after `from` up to `to`. */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from) }, (_, i) => from + i + 1);
}

function retailSpec(rng: Rng, n: number): CustomerSpec {
  const female = rng.chance(0.5);
  return {
    code: `P${String(n).padStart(5, '0')}`,
    type: 4,
    first: rng.pick(female ? FEMALE_NAMES : MALE_NAMES),
    last: rng.pick(SURNAMES),
    female,
  };
}

function wholesaleSpec(rng: Rng, n: number): CustomerSpec {
  const company = `${rng.pick(rng.chance(0.5) ? COMPANY_STEMS : SURNAMES)} ${rng.pick(CITIES).name} ${rng.pick(COMPANY_SUFFIXES)}`;
  const r = rng.next();
  // A draw of 0.5 gives TRY, 0.9 EUR and 0.97 USD.
  const currency = r < 0.8 ? 'TRY' : r < 0.95 ? 'EUR' : 'USD';
  // The customerType tests run in order: 5% get 2, then half of the rest outside TRY get 3, then a
  // fifth of what is left gets 4.
  return {
    code: `T${String(n).padStart(5, '0')}`,
    type: 3,
    company,
    currency,
    customerType: rng.chance(0.05) ? 2 : currency !== 'TRY' && rng.chance(0.5) ? 3 : rng.chance(0.2) ? 4 : 0,
    country: currency === 'TRY' ? 'TR' : rng.pick(['TR', 'DE', 'NL', 'GB']),
  };
}
