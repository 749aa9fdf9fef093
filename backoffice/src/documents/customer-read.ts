/*
 * Turns a posted record into a CustomerPlan and writes nothing itself. readCustomer looks up the
 * customer first, because whether one exists decides which header rules apply and whose address
 * and communication ids are accepted. Header, attributes, addresses, communications and personal
 * data are then read in that order, and the first problem ends the reading with a DocumentRefused.
 * Absent and empty fields are kept apart where an update needs it: an absent address or personal
 * field stays out of the plan, so its stored column is left alone.
 */
import type { Db } from '../db/index';
import { decimal, shown } from '../numbers';
import { TEXT_LIMIT, attributeOf, isCalendarDay } from '../procedures/customer-entry';
import { locationProblem } from '../procedures/geography';
import { identityNumberProblem, PLACEHOLDER_IDENTITY_NUMBERS } from './identity';
import { DocumentRefused, type Ctx } from './registry';

/**
 * Reads a posted customer document (ModelType 2 wholesale, 3 retail) the way the ERP checks it, and
 * refuses it before anything is stored. What the card can change of an existing customer is read;
 * the rest of its header is kept as stored.
 */

export const CURRENCIES: readonly string[] = ['TRY', 'EUR', 'USD'];

/** The customer's own gender table: 1 male, 2 female, 3 unknown. */
const GENDERS = ['1', '2', '3'];

/**
 * These names serve both as fields of the posted entry and as columns of customer_addresses:
 * saveAddress builds its UPDATE and INSERT from them. A name added here must therefore be a column
 * of that table too.
 */
export const ADDRESS_FIELDS = [
  'AddressTypeCode',
  'Address',
  'ZipCode',
  'CountryCode',
  'StateCode',
  'CityCode',
  'DistrictCode',
  'TaxOfficeCode',
  'TaxNumber',
  'SiteName',
  'BuildingName',
  'BuildingNum',
  'FloorNum',
  'DoorNum',
  'QuarterName',
  'Street',
  'DrivingDirections',
] as const;
/**
 * Codes are trimmed before they are looked up: ' 34 ' becomes '34'. The other address fields,
 * TaxNumber among them, keep their blanks as posted.
 */
const CODE_FIELDS: readonly string[] = [
  'AddressTypeCode',
  'CountryCode',
  'StateCode',
  'CityCode',
  'DistrictCode',
  'TaxOfficeCode',
];

const PERSONAL_TEXTS = [
  'BirthPlace',
  'GenderCode',
  'MaidenName',
  'MotherName',
  'FatherName',
  'MonthlyIncome',
  'DrivingLicenceType',
  'IdentityCardNum',
  'RegisteredCityCode',
  'RegisteredDistrictCode',
  'RegisteredTown',
] as const;
/**
 * A blank date counts as not chosen and is left out, so unlike a blank text or number it doesn't
 * clear the stored one.
 */
const PERSONAL_DATES = ['BirthDate', 'MarriedDate'] as const;
const PERSONAL_NUMBERS = [
  'RegisteredNum',
  'RegisteredRecordNum',
  'RegisteredFamilyNum',
  'RegisteredFileNum',
  'SocialInsuranceNumber',
] as const;

export interface StoredCustomer {
  CurrAccTypeCode: number;
  CurrAccCode: string;
  TaxOfficeCode: string;
  TaxNumber: string;
}

/**
 * The whole header goes into a new customer's row. For an existing customer customers.ts writes
 * only CurrencyCode, and that only when hasCurrency is set.
 */
export interface CustomerHeader {
  FirstName: string;
  LastName: string;
  IdentityNum: string;
  TaxOfficeCode: string;
  TaxNumber: string;
  OfficeCode: string;
  CurrencyCode: string;
  CreditLimit: number;
  RetailSalePriceGroupCode: string;
  WholesalePriceGroupCode: string;
}

export interface AddressEntry {
  /** the stored address this entry changes; a new address has none */
  id?: number;
  /** the fields the entry carries, codes trimmed */
  fields: Partial<Record<(typeof ADDRESS_FIELDS)[number], string>>;
  source: Record<string, unknown>;
}

export interface CommunicationEntry {
  id?: number;
  type: string;
  address: string;
  isDefault: boolean;
  source: Record<string, unknown>;
}

export interface CustomerPlan {
  modelType: 2 | 3;
  /** current-account type: 4 retail, 3 wholesale (2 for a candidate's card) */
  accountType: number;
  existing?: StoredCustomer;
  header: CustomerHeader;
  /** whether the document names the currency (an existing customer keeps its own otherwise) */
  hasCurrency: boolean;
  addresses: AddressEntry[];
  communications: CommunicationEntry[];
  /** the personal data the document carries; undefined when it carries none */
  personal?: Record<string, string | number | null>;
  attributes: Array<{ type: number; code: string }>;
}

/**
 * Throws, so nothing after a call runs. Callers write `return refuse(...)` where the compiler has
 * to narrow a type, since a call to a const without its own type annotation isn't taken as the end
 * of the path.
 */
const refuse = (message: string): never => {
  throw new DocumentRefused(message);
};

/** A text field: undefined when absent or null; numbers and true/false as their text. */
function textOf(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'object') refuse(`${name} must be a text.`);
  const text = String(value);
  if (text.length > TEXT_LIMIT) refuse(`${name} is longer than ${TEXT_LIMIT} characters.`);
  return text;
}

/**
 * A missing list is the same as an empty one, so a document without addresses changes none.
 */
function listOf(doc: Record<string, unknown>, field: string): Record<string, unknown>[] {
  const value = doc[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return refuse(`${field} must be a list.`);
  return value.map((entry, k) =>
    entry && typeof entry === 'object' && !Array.isArray(entry)
      ? (entry as Record<string, unknown>)
      : refuse(`${field} entry ${k + 1} is not an object.`),
  );
}

/** The id of a stored row named by an entry; 0, "" and null name none. */
function idOf(value: unknown, name: string, where: string): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const id = decimal(value);
  return id !== undefined && Number.isSafeInteger(id) && id > 0
    ? id
    : refuse(`${name} ${shown(value)} of ${where} is not an id.`);
}

function known(db: Db, sql: string, code: string): boolean {
  return db.prepare(sql).get(code) !== undefined;
}

function storedCustomer(db: Db, code: string, modelType: 2 | 3): StoredCustomer {
  const row = db
    .prepare('SELECT CurrAccTypeCode, CurrAccCode, TaxOfficeCode, TaxNumber FROM curr_accs WHERE CurrAccCode = ?')
    .get(code) as StoredCustomer | undefined;
  if (!row) return refuse(`Customer '${code}' not found.`);
  // ModelType 2 also takes a candidate (type 2), ModelType 3 only type 4. A code that exists under
  // the other kind is refused rather than updated.
  const fits = modelType === 3 ? row.CurrAccTypeCode === 4 : row.CurrAccTypeCode === 3 || row.CurrAccTypeCode === 2;
  if (!fits) refuse(`Customer '${code}' is not a ${modelType === 3 ? 'retail' : 'wholesale'} customer.`);
  return row;
}

function readHeader(ctx: Ctx, doc: Record<string, unknown>, plan: Pick<CustomerPlan, 'modelType' | 'existing'>) {
  const db = ctx.db;
  const text = (name: string) => textOf(doc[name], name)?.trim() ?? '';
  const first = text('FirstName');
  const last = text('LastName');
  if (plan.modelType === 3 && (first === '' || last === '')) {
    refuse('FirstName and LastName are required for a retail customer.');
  }
  if (plan.modelType === 2 && first === '')
    refuse('FirstName (the company name) is required for a wholesale customer.');

  const identity = text('IdentityNum');
  // An existing customer's stored number is kept, so the posted one isn't checked. A new retail
  // customer must pass, with an empty number refused by identityNumberProblem; a new wholesale one
  // is checked only if it gives a number.
  if (!plan.existing && (plan.modelType === 3 || identity !== '')) {
    const problem = identityNumberProblem(identity);
    if (problem) refuse(problem);
    // Many people can share a placeholder, so only other numbers must be unique. The search looks
    // at type 4 alone: the same number on a wholesale customer doesn't block the post.
    if (plan.modelType === 3 && !PLACEHOLDER_IDENTITY_NUMBERS.includes(identity)) {
      const holder = db
        .prepare('SELECT CurrAccCode FROM curr_accs WHERE IdentityNum = ? AND CurrAccTypeCode = 4 LIMIT 1')
        .get(identity) as { CurrAccCode: string } | undefined;
      if (holder) refuse(`IdentityNum '${identity}' is already registered for customer '${holder.CurrAccCode}'.`);
    }
  }

  const office = text('OfficeCode');
  if (office === '') refuse('OfficeCode is required.');
  if (!known(db, 'SELECT 1 FROM offices WHERE OfficeCode = ?', office)) refuse(`Office '${office}' is not defined.`);
  // TRY stands in for a missing currency, which is why the caller also gets hasCurrency: without
  // it an update would reset a EUR customer to TRY.
  const currency = text('CurrencyCode') || 'TRY';
  if (!CURRENCIES.includes(currency)) refuse(`Currency '${currency}' is not defined.`);
  const retailGroup = text('RetailSalePriceGroupCode');
  const wholesaleGroup = text('WholeSalePriceGroupCode');
  for (const group of [retailGroup, wholesaleGroup]) {
    if (group !== '' && !known(db, 'SELECT 1 FROM price_groups WHERE PriceGroupCode = ?', group)) {
      refuse(`Price group '${group}' is not defined.`);
    }
  }
  const taxOffice = text('TaxOfficeCode');
  if (taxOffice !== '' && !known(db, 'SELECT 1 FROM tax_offices WHERE TaxOfficeCode = ?', taxOffice)) {
    refuse(`Tax office '${taxOffice}' is not defined.`);
  }
  const taxNumber = text('TaxNumber');
  if (taxNumber !== '' && !/^\d{1,11}$/.test(taxNumber)) refuse(`TaxNumber '${taxNumber}' must be at most 11 digits.`);
  const rawLimit = doc.CreditLimit;
  const creditLimit = rawLimit === undefined || rawLimit === null || rawLimit === '' ? 0 : decimal(rawLimit);
  if (creditLimit === undefined || creditLimit < 0)
    return refuse(`CreditLimit ${shown(rawLimit)} is not a valid amount.`);

  const header: CustomerHeader = {
    FirstName: first,
    LastName: last,
    IdentityNum: identity,
    TaxOfficeCode: taxOffice,
    TaxNumber: taxNumber,
    OfficeCode: office,
    CurrencyCode: currency,
    CreditLimit: creditLimit,
    RetailSalePriceGroupCode: retailGroup,
    WholesalePriceGroupCode: wholesaleGroup,
  };
  return { header, hasCurrency: text('CurrencyCode') !== '' };
}

function readAddress(db: Db, row: Record<string, unknown>, k: number, existing?: StoredCustomer): AddressEntry {
  const where = `address ${k + 1}`;
  const id = idOf(row.PostalAddressID, 'PostalAddressID', where);
  // The row must belong to this customer and have no ContactID. saveAddress later updates by
  // PostalAddressID alone, so this lookup is what keeps a post from changing another customer's
  // address.
  const stored =
    id === undefined
      ? undefined
      : (db
          .prepare(
            'SELECT * FROM customer_addresses WHERE PostalAddressID = ? AND CurrAccCode = ? AND ContactID IS NULL',
          )
          .get(id, existing?.CurrAccCode ?? '') as Record<string, string> | undefined);
  if (id !== undefined && !stored) refuse(`PostalAddressID ${id} of ${where} is not an address of this customer.`);
  const fields: AddressEntry['fields'] = {};
  for (const name of ADDRESS_FIELDS) {
    const value = textOf(row[name], `${name} of ${where}`);
    // An absent field stays out, so the update leaves its column alone; an empty text stays in and
    // clears it.
    if (value !== undefined) fields[name] = CODE_FIELDS.includes(name) ? value.trim() : value;
  }
  // The checks run on the address as it will be after the save. If the stored row has type '1' and
  // the entry sends only DistrictCode, the type comes from the row and the new district is checked
  // together with the stored city.
  const merged = { ...stored, ...fields };
  const type = merged.AddressTypeCode ?? '';
  if (type === '') refuse(`AddressTypeCode of ${where} is required.`);
  if (!known(db, 'SELECT 1 FROM address_types WHERE AddressTypeCode = ?', type)) {
    refuse(`AddressTypeCode '${type}' of ${where} is not defined.`);
  }
  const location = locationProblem(db, {
    CountryCode: merged.CountryCode ?? '',
    StateCode: merged.StateCode ?? '',
    CityCode: merged.CityCode ?? '',
    DistrictCode: merged.DistrictCode ?? '',
  });
  if (location) refuse(`${location.replace(/\.$/, '')} (${where}).`);
  const taxOffice = fields.TaxOfficeCode ?? '';
  if (taxOffice !== '' && !known(db, 'SELECT 1 FROM tax_offices WHERE TaxOfficeCode = ?', taxOffice)) {
    refuse(`Tax office '${taxOffice}' of ${where} is not defined.`);
  }
  return { id, fields, source: row };
}

function readCommunication(
  db: Db,
  row: Record<string, unknown>,
  k: number,
  existing?: StoredCustomer,
): CommunicationEntry {
  const where = `communication ${k + 1}`;
  const id = idOf(row.CommunicationID, 'CommunicationID', where);
  // saveCommunication updates and deletes by CommunicationID alone, so ownership is settled here.
  if (
    id !== undefined &&
    !db
      .prepare('SELECT 1 FROM customer_communications WHERE CommunicationID = ? AND CurrAccCode = ?')
      .get(id, existing?.CurrAccCode ?? '')
  ) {
    refuse(`CommunicationID ${id} of ${where} is not a communication of this customer.`);
  }
  // Required even with an id, unlike an address type, because the update writes type and address
  // together.
  const type = textOf(row.CommunicationTypeCode, `CommunicationTypeCode of ${where}`)?.trim() ?? '';
  if (type === '') refuse(`CommunicationTypeCode of ${where} is required.`);
  if (!known(db, 'SELECT 1 FROM communication_types WHERE CommunicationTypeCode = ?', type)) {
    refuse(`CommunicationTypeCode '${type}' of ${where} is not defined.`);
  }
  const address = textOf(row.CommAddress, `CommAddress of ${where}`)?.trim() ?? '';
  const isDefault = row.IsDefault === true || row.IsDefault === 1 || row.IsDefault === '1';
  return { id, type, address, isDefault, source: row };
}

/** A date of the card: YYYY-MM-DD, or the ERP's own "/Date(ms)/" form. Undefined when none was chosen. */
function dateOf(value: unknown, name: string): string | undefined {
  const text = textOf(value, name)?.trim() ?? '';
  // 'NaN-NaN-NaN' is what the parts of an invalid JavaScript Date look like when joined, so it
  // counts as no date.
  if (text === '' || text === 'NaN-NaN-NaN') return undefined;
  if (isCalendarDay(text)) return text;
  const erp = /^\/Date\((-?\d+)\)\/$/.exec(text);
  if (erp) {
    // The day is taken in the local time zone of the process: '/Date(0)/' gives 1970-01-01 at
    // UTC+3, but 1969-12-31 at UTC-5. Negative values are moments before 1970.
    const day = new Date(Number(erp[1]));
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }
  return refuse(`${name} '${text}' is not a date of the form YYYY-MM-DD.`);
}

/**
 * Three outcomes besides a refusal: undefined for an absent field (column left alone), null for
 * null or blank (column cleared), otherwise the number.
 */
function wholeNumberOf(value: unknown, name: string): number | null | undefined {
  if (value === undefined) return undefined;
  const text = textOf(value, name)?.trim() ?? '';
  if (text === '') return null;
  // Fifteen digits stay below 2^53, so Number is exact. Signs and decimals are refused; '007'
  // becomes 7.
  return /^\d{1,15}$/.test(text) ? Number(text) : refuse(`${name} '${text}' is not a whole number.`);
}

function readPersonal(value: unknown): CustomerPlan['personal'] {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) return refuse('CurrAccPersonalInfo must be an object.');
  const info = value as Record<string, unknown>;
  const out: Record<string, string | number | null> = {};
  for (const name of PERSONAL_TEXTS) {
    const text = textOf(info[name], name);
    if (text !== undefined) out[name] = text.trim();
  }
  for (const name of PERSONAL_DATES) {
    const day = dateOf(info[name], name);
    if (day !== undefined) out[name] = day;
  }
  for (const name of PERSONAL_NUMBERS) {
    const n = wholeNumberOf(info[name], name);
    if (n !== undefined) out[name] = n;
  }
  const gender = out.GenderCode;
  if (typeof gender === 'string' && gender !== '' && !GENDERS.includes(gender)) {
    refuse(`GenderCode '${gender}' is not defined.`);
  }
  // An empty object must not get through: savePersonal would build an UPDATE with no columns,
  // which is not valid SQL.
  return Object.keys(out).length > 0 ? out : undefined;
}

export function readCustomer(ctx: Ctx, doc: Record<string, unknown>, modelType: 2 | 3): CustomerPlan {
  const code = textOf(doc.CurrAccCode, 'CurrAccCode')?.trim() ?? '';
  // A blank code means a new customer; a code that isn't found is refused, not registered as new.
  const existing = code === '' ? undefined : storedCustomer(ctx.db, code, modelType);
  const { header, hasCurrency } = readHeader(ctx, doc, { modelType, existing });
  const attributes = listOf(doc, 'Attributes').map((entry, k) => {
    const attributeCode = textOf(entry.AttributeCode, `AttributeCode of attribute ${k + 1}`)?.trim() ?? '';
    const type = attributeOf(ctx.db, entry.AttributeTypeCode, attributeCode);
    return typeof type === 'string' ? refuse(type) : { type, code: attributeCode };
  });
  // An existing customer keeps its own type, so a candidate of type 2 posted under ModelType 2
  // stays 2. A new one gets 4 for ModelType 3 and 3 for ModelType 2.
  return {
    modelType,
    accountType: existing?.CurrAccTypeCode ?? (modelType === 3 ? 4 : 3),
    existing,
    header,
    hasCurrency,
    addresses: listOf(doc, 'PostalAddresses').map((row, k) => readAddress(ctx.db, row, k, existing)),
    communications: listOf(doc, 'Communications').map((row, k) => readCommunication(ctx.db, row, k, existing)),
    personal: readPersonal(doc.CurrAccPersonalInfo),
    attributes,
  };
}
