/*
 * Checks and stores what is added to a customer: attributes, guarantors and the choice of default
 * address. Each handler first makes sure the customer exists, then checks the values where it
 * takes any, and writes last, so a refused call leaves the tables as they were. The checking
 * helpers return their finding as text, and the handlers turn it into a `ProcError`. A handler
 * that succeeds returns no rows. The exported helpers take the database directly and can be used
 * outside a procedure call.
 */
import type { Db } from '../db/index';
import { decimal, shown } from '../numbers';
import { locationProblem } from './geography';
import { ProcError, withParams, type ProcHandler, type ProcParams } from './registry';

/** Longest text any field of a customer's card takes. */
export const TEXT_LIMIT = 400;

/** Current accounts whose card the app edits: candidates, wholesale and retail customers. */
export function isCustomer(db: Db, code: string): boolean {
  // `get` gives undefined when no row matches, so a code that exists under another account type
  // counts as no customer.
  return (
    db.prepare('SELECT 1 FROM curr_accs WHERE CurrAccCode = ? AND CurrAccTypeCode IN (2, 3, 4)').get(code) !== undefined
  );
}

/** The attribute type as a number when the pair is in the ERP's tables, else why not. */
export function attributeOf(db: Db, rawType: unknown, code: string): number | string {
  // Success is a number and failure a message, so callers must test with `typeof`; a truth test
  // would misread type 0. A fraction such as 2.5 is refused here along with text that is no
  // number.
  const type = decimal(rawType);
  if (type === undefined || !Number.isInteger(type)) {
    return `AttributeTypeCode ${shown(rawType)} is not a number.`;
  }
  if (!db.prepare('SELECT 1 FROM customer_attribute_types WHERE AttributeTypeCode = ?').get(type)) {
    return `AttributeTypeCode ${type} is not defined.`;
  }
  // The code is looked up together with its type, as a code defined for one type says nothing
  // about another.
  if (
    !db
      .prepare('SELECT 1 FROM customer_attribute_values WHERE AttributeTypeCode = ? AND AttributeCode = ?')
      .get(type, code)
  ) {
    return `AttributeCode '${code}' is not defined for AttributeTypeCode ${type}.`;
  }
  return type;
}

/** A customer has one code per attribute type: a new one replaces the old. */
export function setAttribute(db: Db, currAccCode: string, type: number, code: string): void {
  // The upsert relies on a unique key over customer and attribute type. Nothing is checked here,
  // so callers run `attributeOf` first.
  db.prepare(
    `INSERT INTO customer_attributes (CurrAccCode, AttributeTypeCode, AttributeCode) VALUES (?, ?, ?)
     ON CONFLICT (CurrAccCode, AttributeTypeCode) DO UPDATE SET AttributeCode = excluded.AttributeCode`,
  ).run(currAccCode, type, code);
}

/**
 * Keeps one default address per customer, never an old home address: when the default is missing or
 * has become type 4, the first address of `preferred` (else the oldest) that is not type 4 takes over.
 */
export function settleDefaultAddress(db: Db, currAccCode: string, preferred: readonly number[] = []): void {
  // Addresses of contacts are left out, and the order by ID is what makes `usable[0]` the oldest.
  const own = db
    .prepare(
      `SELECT PostalAddressID AS id, AddressTypeCode AS type, IsDefault AS isDefault FROM customer_addresses
        WHERE CurrAccCode = ? AND ContactID IS NULL ORDER BY PostalAddressID`,
    )
    .all(currAccCode) as Array<{ id: number; type: string; isDefault: number }>;
  const current = own.find((a) => a.isDefault === 1);
  // A default that may stay ends the work, whatever `preferred` holds.
  if (current && current.type !== '4') return;
  const usable = own.filter((a) => a.type !== '4');
  // The order of `preferred` decides, and IDs that are not usable are passed over. With address 5
  // of type 4 as default and 7 and 9 usable, `preferred` [5, 9] picks 9, and an empty list picks
  // 7.
  const next = preferred.map((id) => usable.find((a) => a.id === id)).find(Boolean) ?? usable[0];
  // With no address outside type 4 nothing is written, and the flags stay as they are.
  if (!next) return;
  // The comparison yields 1 for the chosen address and 0 for the customer's others, so a single
  // statement sets the new default and clears the old.
  db.prepare(
    'UPDATE customer_addresses SET IsDefault = (PostalAddressID = ?) WHERE CurrAccCode = ? AND ContactID IS NULL',
  ).run(next.id, currAccCode);
}

function requireCustomer(db: Db, code: string): void {
  if (code === '') throw new ProcError('CurrAccCode is required.');
  if (!isCustomer(db, code)) throw new ProcError(`Customer '${code}' not found.`);
}

const addAttributes: ProcHandler = (p, ctx) => {
  const code = p.text('CurrAccCode');
  requireCustomer(ctx.db, code);
  const type = attributeOf(ctx.db, p.value('AttributeTypeCode'), p.text('AttributeCode'));
  // A string is the reason for the refusal, not a type.
  if (typeof type === 'string') throw new ProcError(type);
  setAttribute(ctx.db, code, type, p.text('AttributeCode'));
  return [];
};

/** Run after a new customer was posted: its default address is settled. */
const setPostalAddresses: ProcHandler = (p, ctx) => {
  const code = p.text('CurrAccCode');
  requireCustomer(ctx.db, code);
  // `transaction` only wraps the function; the second pair of brackets runs it. The addresses read
  // and the flags written thus belong to one transaction.
  ctx.db.transaction(() => settleDefaultAddress(ctx.db, code))();
  return [];
};

/**
 * The one list serves as the accepted parameters, the fields checked for length and the columns of
 * the INSERT, so each name added here must also be a column of `guarantors`.
 */
const GUARANTOR_PARAMS = [
  'CurrAccCode',
  'FirstName',
  'LastName',
  'IdentityNum',
  'AddressTypeCode',
  'Address',
  'CountryCode',
  'StateCode',
  'CityCode',
  'DistrictCode',
  'BuildingNum',
  'FloorNum',
  'DoorNum',
  'CommunicationTypeCode',
  'CommAddress',
  'BirthPlace',
  'MotherName',
  'FatherName',
  'MaidenName',
  'MonthlyIncome',
  'DrivingLicenceType',
  'DrivingLicenceTypeNum',
  'IdentityCardNum',
  'RegisteredCityCode',
  'RegisteredDistrictCode',
  'RegisteredTown',
  'RegisteredNum',
  'RegisteredRecordNum',
  'RegisteredFamilyNum',
  'RegisteredFileNum',
  'SocialInsuranceNumber',
  'BirthDate',
  'GenderCode',
] as const;

/** The guarantor's gender table: 0 unknown, 1 male, 2 female. */
const GUARANTOR_GENDERS = ['0', '1', '2'];

/**
 * Returns the first problem found, or undefined when the card can be stored.
 */
function guarantorProblem(db: Db, p: ProcParams): string | undefined {
  // A text of exactly `TEXT_LIMIT` characters still passes.
  const long = GUARANTOR_PARAMS.find((name) => p.text(name).length > TEXT_LIMIT);
  if (long) return `${long} is longer than ${TEXT_LIMIT} characters.`;
  const addressType = p.text('AddressTypeCode');
  if (addressType === '') return 'AddressTypeCode is required.';
  if (!db.prepare('SELECT 1 FROM address_types WHERE AddressTypeCode = ?').get(addressType)) {
    return `AddressTypeCode '${addressType}' is not defined.`;
  }
  const location = locationProblem(db, {
    CountryCode: p.text('CountryCode'),
    StateCode: p.text('StateCode'),
    CityCode: p.text('CityCode'),
    DistrictCode: p.text('DistrictCode'),
  });
  if (location) return location;
  if (
    !db
      .prepare('SELECT 1 FROM communication_types WHERE CommunicationTypeCode = ?')
      .get(p.text('CommunicationTypeCode'))
  ) {
    return `CommunicationTypeCode '${p.text('CommunicationTypeCode')}' is not defined.`;
  }
  const gender = p.text('GenderCode');
  // Gender, birth date and the numbers below may be left empty; they are checked only when filled
  // in.
  if (gender !== '' && !GUARANTOR_GENDERS.includes(gender)) return `GenderCode '${gender}' is not defined.`;
  const birth = p.text('BirthDate');
  if (birth !== '' && !isCalendarDay(birth)) return `BirthDate '${birth}' is not a date of the form YYYY-MM-DD.`;
  for (const [name, digits] of [
    ['BuildingNum', 4],
    ['FloorNum', 4],
    ['DoorNum', 4],
    ['RegisteredNum', 12],
    ['SocialInsuranceNumber', 15],
  ] as const) {
    const value = p.text(name);
    // The value is tested as text, so leading zeros count: for 4 digits "0012" passes, while
    // "00012" and "12A" are refused.
    if (value !== '' && !new RegExp(`^\\d{1,${digits}}$`).test(value)) {
      return `${name} '${value}' is not a whole number of at most ${digits} digits.`;
    }
  }
  return undefined;
}

export function isCalendarDay(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return false;
  // `Date.UTC` rolls impossible days over instead of failing: "2023-02-30" becomes "2023-03-02",
  // which differs from the input and is refused. Building and printing in UTC keeps the local time
  // zone from shifting the day.
  const day = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return day.toISOString().slice(0, 10) === text;
}

const addGuarantor: ProcHandler = (p, ctx) => {
  requireCustomer(ctx.db, p.text('CurrAccCode'));
  const problem = guarantorProblem(ctx.db, p);
  if (problem) throw new ProcError(problem);
  const row = Object.fromEntries(GUARANTOR_PARAMS.map((name) => [name, p.text(name)]));
  // Column names and placeholders come from the constant list, and the card's values are only
  // bound, never written into the statement.
  ctx.db
    .prepare(
      `INSERT INTO guarantors (${GUARANTOR_PARAMS.join(', ')}) VALUES (${GUARANTOR_PARAMS.map((n) => '@' + n).join(', ')})`,
    )
    .run(row);
  return [];
};

/**
 * `GUARANTOR_PARAMS` is passed on here as well, so the accepted names and the stored columns
 * cannot drift apart.
 */
export const procedures: Record<string, ProcHandler> = {
  K7_AddCustomerAttributes: withParams(
    'K7_AddCustomerAttributes',
    ['CurrAccCode', 'AttributeTypeCode', 'AttributeCode', 'CreatedUserName'],
    addAttributes,
  ),
  K7_SetCustomerPostalAddresses: withParams('K7_SetCustomerPostalAddresses', ['CurrAccCode'], setPostalAddresses),
  K7_AddGuarantor: withParams('K7_AddGuarantor', GUARANTOR_PARAMS, addGuarantor),
};
