import { convertPickerDate } from '../../core/erp-dates';
import { CheckAnswer } from '../../core/gate-check';
import { salesTypeOf } from '../../domain/sales-types';
import { PERSONAL_INFO_COLUMNS } from '../../core/integrator/procedure-registry';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { IDENTITY_NUMBER_LENGTH, identityNumberState } from '../identity-number';
import { TURKEY } from '../locations';
import { CustomerModel } from './card-rules';

export type CustomerModelType = 2 | 3;

/** A customer of a wholesale sales type is posted as a wholesale customer, everyone else as a retail one. */
export function customerModelType(salesType: unknown): CustomerModelType {
  return salesTypeOf(salesType)?.customerKind === 3 ? 2 : 3;
}

const DATE_FIELDS: readonly string[] = ['BirthDate', 'MarriedDate'];
const NUMBER_FIELDS: readonly string[] = [
  'RegisteredNum',
  'RegisteredRecordNum',
  'RegisteredFamilyNum',
  'RegisteredFileNum',
  'SocialInsuranceNumber',
];

/**
 * The personal data as the document carries it: the fields ever filled, in order, dates as
 * YYYY-MM-DD and the register numbers as numbers. A date never chosen stays absent.
 */
export function personalInfoDocument(info: Row): Row {
  const record: Row = {};
  for (const field of PERSONAL_INFO_COLUMNS) {
    const value = info[field];
    if (value === undefined || value === null) continue;
    const text = textOf(value);
    if (DATE_FIELDS.includes(field)) {
      if (text !== '') record[field] = convertPickerDate(text);
    } else if (NUMBER_FIELDS.includes(field)) {
      if (text !== '') record[field] = /^\d+$/.test(text) ? Number(text) : text;
    } else {
      record[field] = text;
    }
  }
  return record;
}

/**
 * An existing customer's addresses before a save: the first home address (type "1") stays one,
 * every later one becomes an old home address ("4"). New addresses stand first, so a new home
 * address retires the older ones.
 */
export function tidyAddresses(addresses: readonly Row[]): Row[] {
  let homeSeen = false;
  return addresses.map((row) => {
    if (textOf(row['AddressTypeCode']).trim() !== '1') return row;
    if (!homeSeen) {
      homeSeen = true;
      return row;
    }
    return { ...row, AddressTypeCode: '4' };
  });
}

export interface CustomerDocument {
  ModelType: CustomerModelType;
  CurrAccCode: string;
  FirstName: string;
  LastName: string;
  CurrAccDescription: string;
  OfficeCode: string;
  RetailSalePriceGroupCode: string;
  WholeSalePriceGroupCode: string;
  IdentityNum: string;
  /** Absent with the addresses, from whose first row an existing customer's comes. */
  TaxOfficeCode?: string;
  TaxNumber: string;
  CreditLimit: number;
  CurrencyCode: string;
  PostalAddresses?: Row[];
  Attributes: Row[];
  Communications?: Row[];
  CurrAccPersonalInfo?: Row;
  CurrAccDefault: Row;
}

/**
 * What the card holds. A section left out (undefined) was not read: its field stays out of the
 * document, so the ERP keeps what it has instead of taking an empty list for "remove them all".
 */
export interface CustomerEntries {
  modelType: CustomerModelType;
  isNew: boolean;
  model: CustomerModel;
  addresses?: readonly Row[];
  /** Every communication of the customer, also of types the card does not show. */
  communications?: readonly Row[];
  /** null: the customer has no personal data. */
  personelInfo?: Row | null;
}

/** The customer document, field by field in its order; a section the card does not hold is left out. */
export function customerDocument(entries: CustomerEntries): CustomerDocument {
  const { model, addresses, communications, personelInfo } = entries;
  return {
    ModelType: entries.modelType,
    CurrAccCode: entries.isNew ? '' : model.CurrAccCode,
    FirstName: model.FirstName,
    LastName: model.LastName,
    CurrAccDescription: '',
    OfficeCode: 'M',
    RetailSalePriceGroupCode: '',
    WholeSalePriceGroupCode: '',
    IdentityNum: model.IdentityNum,
    ...(addresses ? { TaxOfficeCode: model.TaxOfficeCode } : {}),
    TaxNumber: model.TaxNumber,
    CreditLimit: 7000,
    CurrencyCode: model.CurrencyCode,
    ...(addresses ? { PostalAddresses: entries.isNew ? [...addresses] : tidyAddresses(addresses) } : {}),
    Attributes: [],
    ...(communications ? { Communications: [...communications] } : {}),
    ...(personelInfo !== undefined
      ? { CurrAccPersonalInfo: personelInfo ? personalInfoDocument(personelInfo) : {} }
      : {}),
    CurrAccDefault: {},
  };
}

// --- the tests of a new customer's save ----------------------------------------------------

export const SAVE_MESSAGES = {
  foreignAddress: 'SAVE_REQUIRED_FOREIGN_TEXT',
  person: 'SAVE_REQUIRED_PERSON_TEXT',
  company: 'SAVE_REQUIRED_COMPANY_TEXT',
  identityLength: 'SAVE_IDENTITY_LENGTH_TEXT',
  identityInvalid: 'SAVE_IDENTITY_INVALID_TEXT',
  identityKnown: 'SAVE_IDENTITY_KNOWN_TEXT',
} as const;

export interface NewCustomerEntries {
  salesType: unknown;
  identityNum: string;
  /** The newest first: the first is the address checked. */
  addresses: readonly Row[];
  /** What the duplicate lookup said of this very number. */
  duplicate: CheckAnswer;
}

/** The key of the text that refuses a save whose duplicate lookup has not answered for the number. */
export const IDENTITY_UNCHECKED = 'CUSTOMER_IDENTITY_NOT_CHECKED_TEXT';

const filled = (row: Row | undefined, column: string): boolean => textOf(row?.[column]).trim() !== '';

/**
 * The first test a new customer fails, in the order the save tests them, or null. The country is
 * that of the newest address; before any address it counts as Turkey. A number whose duplicate
 * lookup has not answered fails with `IDENTITY_UNCHECKED`, a text key.
 */
export function saveProblem(entries: NewCustomerEntries): string | null {
  const first = entries.addresses[0];
  const country = textOf(first?.['CountryCode']) || TURKEY;
  const company = salesTypeOf(entries.salesType)?.companyForm === true;
  const located = ['AddressTypeCode', 'StateCode', 'CityCode', 'DistrictCode'].every((c) => filled(first, c));
  const identity = entries.identityNum;
  const fullLength = identity.length === IDENTITY_NUMBER_LENGTH;

  if (country !== TURKEY && !filled(first, 'AddressTypeCode')) return SAVE_MESSAGES.foreignAddress;
  if (country === TURKEY && !company && (!fullLength || !located)) return SAVE_MESSAGES.person;
  if (country === TURKEY && company && !located) return SAVE_MESSAGES.company;
  if (company) return null;
  if (!fullLength) return SAVE_MESSAGES.identityLength;
  const state = identityNumberState(identity);
  if (state === 'zero' || state === 'invalid') return SAVE_MESSAGES.identityInvalid;
  if (state === 'placeholder') return null;
  if (entries.duplicate === 'yes') return SAVE_MESSAGES.identityKnown;
  // A lookup that failed or has not answered is no proof that nobody holds the number.
  if (entries.duplicate === 'unknown') return IDENTITY_UNCHECKED;
  return null;
}
