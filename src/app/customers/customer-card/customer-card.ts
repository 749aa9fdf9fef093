import { convertISODate } from '../../core/erp-dates';
import { DisplayFormats } from '../../core/formats/display-formats';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { isSet, sameNumber, textOf } from '../../core/settings';
import { CustomerRecord, ProcedureCall, Row } from '../../core/wire-types';
import { firstRow, rowsOf } from '../../core/rows';
import { ChoiceEntry } from '../../core/ui/typeahead-choice';
import { guarantorsCall } from '../guarantor-dialog/guarantor';
import { ADDRESS_TYPES, countriesCall, LocationLevel, locationCode, locationDescription, TURKEY } from '../locations';

/** The fields of the customer document that the card shows and a later save posts. */
export interface CustomerModel {
  CurrAccCode: string;
  FirstName: string;
  LastName: string;
  IdentityNum: string;
  CurrencyCode: string;
  TaxNumber: string;
  TaxOfficeCode: string;
}

/** A company's name stands in the first-name field. */
export function customerModelFrom(record: CustomerRecord): CustomerModel {
  return {
    CurrAccCode: textOf(record.CurrAccCode),
    FirstName: textOf(record.CustomerName) || textOf(record.FirstName),
    LastName: textOf(record.LastName),
    IdentityNum: textOf(record.IdentityNum),
    CurrencyCode: textOf(record.CurrencyCode),
    TaxNumber: textOf(record.TaxNumber),
    TaxOfficeCode: '',
  };
}

// --- calls ---------------------------------------------------------------------------------

export type CardSection =
  | 'taxOffices'
  | 'countries'
  | 'addresses'
  | 'communications'
  | 'taxOfficeDescription'
  | 'guarantors'
  | 'personalInfo'
  | 'attributes'
  | 'debit'
  | 'overdue';

/** Debit and overdue payments exist for the sales types 0, 1 and 2. */
export function showsBalances(salesType: unknown): boolean {
  return [0, 1, 2].some((code) => sameNumber(salesType, code));
}

/** The calls sent together on entry, in the order they leave; the first two for every customer. */
export function cardEntryCalls(
  currAccCode: string | null,
  salesType: unknown,
  officeCode: unknown,
): [CardSection, ProcedureCall][] {
  const calls: [CardSection, ProcedureCall][] = [
    ['taxOffices', callOf(PROCEDURES.K7_GetTaxOffices, ['TR'])],
    ['countries', countriesCall()],
  ];
  if (currAccCode === null) return calls;
  calls.push(
    ['addresses', callOf(PROCEDURES.K7_GetCustomerPostalAddress, [currAccCode, 'TR'])],
    ['communications', callOf(PROCEDURES.K7_GetCustomerCommunications, [currAccCode, 'TR'])],
    ['taxOfficeDescription', callOf(PROCEDURES.K7_GetCustomerTaxOfficeDescription, ['', 'TR'])],
    ['guarantors', guarantorsCall(currAccCode)],
    ['personalInfo', callOf(PROCEDURES.K7_GetCustomerPersonalInfo, [currAccCode, 'TR'])],
    ['attributes', callOf(PROCEDURES.K7_GetCustomerAttributes, [currAccCode, 'TR'])],
  );
  if (showsBalances(salesType)) {
    calls.push(
      ['debit', callOf(PROCEDURES.K7_GetCustomerDebit, [currAccCode, 'TR'])],
      ['overdue', callOf(PROCEDURES.K7_GetCustomerOverduePayment, [currAccCode, textOf(officeCode)])],
    );
  }
  return calls;
}

/** The two calls of the alerts-and-notes panel. */
export function panelCalls(currAccCode: string): { information: ProcedureCall; warning: ProcedureCall } {
  return {
    information: callOf(PROCEDURES.K7_GetCustomerInformation, [currAccCode]),
    warning: callOf(PROCEDURES.K7_GetCustomerWarning, [currAccCode]),
  };
}

// --- tax offices ---------------------------------------------------------------------------

export interface TaxOffice {
  TaxOfficeCode: string;
  TaxOfficeDescription: string;
}

export function taxOfficesOf(rows: Row[]): TaxOffice[] {
  return rows.map((row) => ({
    TaxOfficeCode: textOf(row['TaxOfficeCode']),
    TaxOfficeDescription: textOf(row['TaxOfficeDescription']),
  }));
}

/** `Value` of the first row holds the offices as a list (or as the JSON text of one). */
export function taxOfficesOfDescription(answer: unknown): TaxOffice[] {
  let value = firstRow(answer)?.['Value'];
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return taxOfficesOf(rowsOf(value) ?? []);
}

/** A company's tax office and number show once the list of all tax offices holds any. */
export function showsTaxOffice(salesType: unknown, taxOffices: TaxOffice[]): boolean {
  return sameNumber(salesType, 0) && taxOffices.length > 0;
}

/** The office's name from the list on offer; an office outside the list shows its code. */
export function taxOfficeText(code: string, offices: TaxOffice[]): string {
  if (!code) return '';
  return offices.find((office) => office.TaxOfficeCode === code)?.TaxOfficeDescription || code;
}

// --- communications ------------------------------------------------------------------------

export interface CommunicationType {
  label: string;
  input: 'tel' | 'email';
  placeholder: string;
  /** Numbers take this many digits at most; an e-mail address is free text. */
  digits: number | null;
}

const PHONE: CommunicationType = {
  label: 'CUSTOMER_CUSTOMER_CONTACT_PHONE_LABEL_TEXT',
  input: 'tel',
  placeholder: '902324444444',
  digits: 12,
};
const OTHER: CommunicationType = { label: 'OTHERS_TEXT', input: 'tel', placeholder: '905554444444', digits: 12 };

export const COMMUNICATION_TYPES: Readonly<Record<string, CommunicationType>> = {
  '1': PHONE,
  '2': { ...PHONE, label: 'CUSTOMER_CUSTOMER_CONTACT_FAX_LABEL_TEXT' },
  '3': { label: 'CUSTOMER_CUSTOMER_CONTACT_EMAIL_LABEL_TEXT', input: 'email', placeholder: '', digits: null },
  '4': OTHER,
  '5': OTHER,
  '6': OTHER,
  '7': { ...OTHER, label: 'CUSTOMER_CUSTOMER_CONTACT_CELLPHONE_LABEL_TEXT' },
};

/** The types the add button offers, "Telefon" first and preselected. */
export const NEW_COMMUNICATION_TYPES: readonly { code: string; text: string }[] = [
  { code: '1', text: 'Telefon' },
  { code: '2', text: 'Fax' },
  { code: '3', text: 'E-Posta' },
  { code: '7', text: 'Mobil' },
];

export interface CommunicationEntry extends CommunicationType {
  /** Position of the communication among all those of the customer, shown or not. */
  index: number;
  code: string;
  value: string;
}

/** One entry per communication of a known type, in the order returned. */
export function communicationEntries(rows: Row[]): CommunicationEntry[] {
  return rows.flatMap((row, index) => {
    const code = textOf(row['CommunicationTypeCode']).trim();
    const type = COMMUNICATION_TYPES[code];
    return type ? [{ ...type, index, code, value: textOf(row['CommAddress']) }] : [];
  });
}

// --- addresses -----------------------------------------------------------------------------

export interface AddressView {
  type: string;
  address: string;
  country: string;
  region: string;
  city: string;
  district: string;
}

/** An address row as its choices show it: codes, and the stored descriptions where present. */
export interface AddressRowView extends AddressView {
  typeCode: string;
  inTurkey: boolean;
  codes: Record<LocationLevel, string>;
  descriptions: Record<LocationLevel, string>;
}

const LOCATION_LEVELS: readonly LocationLevel[] = ['country', 'state', 'city', 'district'];

export function addressRowView(row: Row): AddressRowView {
  const by = (read: (row: Row, level: LocationLevel) => string) =>
    Object.fromEntries(LOCATION_LEVELS.map((level) => [level, read(row, level)])) as Record<LocationLevel, string>;
  return {
    ...addressView(row),
    typeCode: textOf(row['AddressTypeCode']),
    inTurkey: textOf(row['CountryCode']) === TURKEY,
    codes: by(locationCode),
    descriptions: by(locationDescription),
  };
}

/** A foreign address shows "--" where a Turkish one shows its region, city and district. */
export function addressView(row: Row): AddressView {
  const typeCode = textOf(row['AddressTypeCode']);
  const inTurkey = textOf(row['CountryCode']) === 'TR';
  const part = (column: string): string => (inTurkey ? textOf(row[column]) : '--');
  return {
    type: ADDRESS_TYPES.find((type) => type.code === typeCode)?.text ?? textOf(row['AddressTypeDescription']),
    address: textOf(row['Address']),
    country: textOf(row['CountryDescription']),
    region: part('StateDescription'),
    city: part('CityDescription'),
    district: part('DistrictDescription'),
  };
}

/** The customer's tax office is that of its first address. */
export function taxOfficeCodeOf(addresses: Row[]): string {
  return textOf(addresses[0]?.['TaxOfficeCode']);
}

// --- personal data -------------------------------------------------------------------------

export const GENDERS: Readonly<Record<string, string>> = { '1': 'Erkek', '2': 'Kadın', '3': 'Bilinmiyor' };

const choices = (table: Readonly<Record<string, string>>): ChoiceEntry[] =>
  Object.entries(table).map(([value, text]) => ({ value, text }));

/** The income table; the code of the last entry is 10000 though its text reads 5000 and more. */
export const MONTHLY_INCOMES: readonly ChoiceEntry[] = [
  { value: '0', text: 'Belirtilmemiş' },
  ...['2000', '2500', '3000', '3500', '4000', '5000'].map((value) => ({ value, text: `${value} ₺` })),
  { value: '10000', text: '5000 ₺ ++' },
];

export const DRIVING_LICENCE_TYPES: readonly ChoiceEntry[] = ['A', 'B', 'C', 'D', 'E', 'F'].map((value) => ({
  value,
  text: value,
}));

/**
 * The personal-data row as the card keeps it: its dates as date texts YYYY-MM-DD, so that a save
 * sends the stored days back rather than dates it cannot read.
 */
export function personalInfoOf(answer: unknown): Row | null {
  const row = firstRow(answer);
  if (!row) return null;
  const dates = ['BirthDate', 'MarriedDate'].filter((column) => column in row);
  return { ...row, ...Object.fromEntries(dates.map((column) => [column, pickerDate(row[column])])) };
}

function pickerDate(value: unknown): string {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) return value.slice(0, 10);
  return convertISODate(value) ?? '';
}

/** A date of the personal data as the date choice shows it, in the interface language. */
export function displayDate(value: unknown, formats: DisplayFormats): string {
  const iso = pickerDate(value);
  const [year, month, day] = iso.split('-').map(Number);
  return iso ? formats.date(new Date(year, month - 1, day)) : '';
}

export interface InfoLine {
  label: string;
  /** The column the line shows, where it has one of its own. */
  column?: string;
  /** Shown right after the label's text. */
  suffix?: string;
  starred?: boolean;
  placeholder?: string;
  /** What the line shows. */
  value: string;
  /** How the value is entered, where it can be. */
  control?: 'text' | 'number' | 'date' | 'choice';
  /** The stored value of a choice or date, where it differs from what is shown. */
  stored?: string;
  choices?: readonly ChoiceEntry[];
  /** "new": only for a new customer; "edit": in edit mode too. */
  editableIn?: 'new' | 'edit';
}

/** The personal-data lines in order; the maiden name only for gender "2". */
export function personalDataLines(info: Row, formats: DisplayFormats): InfoLine[] {
  const text = (column: string): string => textOf(info[column]);
  const of = (label: string, column: string, extra: Partial<InfoLine> = {}): InfoLine => ({
    label,
    column,
    value: text(column),
    control: 'text',
    editableIn: 'new',
    ...extra,
  });
  const date = (label: string, column: string): InfoLine =>
    of(label, column, {
      starred: true,
      control: 'date',
      stored: text(column),
      value: displayDate(info[column], formats),
    });
  const number = (label: string, column: string, extra: Partial<InfoLine> = {}): InfoLine =>
    of(label, column, { control: 'number', ...extra });
  const gender = text('GenderCode');
  const lines: (InfoLine | null)[] = [
    of('PLACE_OF_BIRTH', 'BirthPlace', { starred: true }),
    date('DATE_OF_BIRTH', 'BirthDate'),
    date('DATE_OF_MARRIED', 'MarriedDate'),
    of('GENDER_TEXT', 'GenderCode', {
      starred: true,
      control: 'choice',
      choices: choices(GENDERS),
      stored: gender,
      value: GENDERS[gender] ?? gender,
    }),
    gender === '2' ? of('FAMILY_NAME_BEFORE_MARRAGE', 'MaidenName') : null,
    of('MOTHER_NAME', 'MotherName'),
    of('FATHER_NAME', 'FatherName'),
    of('SALARY_PER_MONTH', 'MonthlyIncome', {
      control: 'choice',
      choices: MONTHLY_INCOMES,
      stored: text('MonthlyIncome'),
      editableIn: 'edit',
    }),
    of('DRIVING_LICENSE_TYPE', 'DrivingLicenceType', {
      control: 'choice',
      choices: DRIVING_LICENCE_TYPES,
      stored: text('DrivingLicenceType'),
    }),
    // The customer document has no field for the licence number: the line stays read-only, so
    // nothing typed into it is lost on saving.
    { label: 'DRIVING_LICENSE_NO', value: '' },
    of('IDENTITY_CARD_NO', 'IdentityCardNum'),
    of('PROVINCE_CODE_REG_POP', 'RegisteredCityCode', { placeholder: 'TR.35' }),
    of('DISTRICT_CODE_REG_POP', 'RegisteredDistrictCode', { placeholder: 'TR.03502' }),
    of('VILLAGE_REG_POP', 'RegisteredTown'),
    number('REGISTERED_SEQUENCE_NUMBER', 'RegisteredNum', { suffix: '.' }),
    number('REGISTER_NUMBER', 'RegisteredRecordNum'),
    number('REGISTERED_FAMILY_SEQ_NO', 'RegisteredFamilyNum'),
    number('REGISTERED_VOLUME_NO', 'RegisteredFileNum'),
    number('ENSURENCE_NO', 'SocialInsuranceNumber', { suffix: '.' }),
  ];
  return lines.filter((line): line is InfoLine => line !== null);
}

// --- attributes, guarantors ----------------------------------------------------------------

/** The customer's codes of the attribute types 13, 14 and 17. */
export type AttributeCodes = Partial<Record<'13' | '14' | '17', string>>;

/** The attribute codes of the types 13, 14 and 17; other types are ignored. */
export function attributeCodesOf(rows: Row[]): AttributeCodes {
  const codes: AttributeCodes = {};
  for (const row of rows) {
    const type = textOf(row['AttributeTypeCode']);
    if (type === '13' || type === '14' || type === '17') codes[type] = textOf(row['AttributeCode']);
  }
  return codes;
}

export function guarantorNames(rows: Row[]): string[] {
  return rows.map((row) => `${textOf(row['FirstName'])} ${textOf(row['LastName'])}`.trim());
}

// --- credit and debt -----------------------------------------------------------------------

/** The lines shown for one debit row: local figures, every overdue instalment, then foreign figures. */
/** Local figures (TL) in the local currency, foreign ones (Doviz) in the row's currency. */
export function debitLines(
  debit: Row,
  overdue: Row[],
  isExchange: unknown,
  formats: DisplayFormats,
  localCurrency: string,
): InfoLine[] {
  const foreign = textOf(debit['DovizTipi']);
  const line = (label: string, column: string, row: Row = debit, currency = localCurrency): InfoLine => {
    const value = row[column];
    return {
      label,
      value: value === null || value === undefined ? '' : formats.money(value, currency) || textOf(value),
    };
  };
  const lines = [
    { label: 'CUSTOMER_CUSTOMER_TYPE_OF_CURRENCY', value: foreign },
    line('CUSTOMER_CUSTOMER_LOCAL_CREDIT_LABEL_TEXT', 'TLAlacak'),
    line('CUSTOMER_CUSTOMER_LOCAL_DEBT_LABEL_TEXT', 'TLBorc'),
    line('CUSTOMER_CUSTOMER_LOCAL_BALANCE_LABEL_TEXT', 'TLBakiye'),
    ...overdue.map((row) => line('CUSTOMER_CUSTOMER_LOCAL_OVERPAY', 'RemainingInstallment', row)),
  ];
  if (isSet(isExchange)) {
    lines.push(
      line('CUSTOMER_CUSTOMER_FOREIGN_CREDIT_LABEL_TEXT', 'DovizAlacak', debit, foreign),
      line('CUSTOMER_CUSTOMER_FOREIGN_DEBT_LABEL_TEXT', 'DovizBorc', debit, foreign),
      line('CUSTOMER_CUSTOMER_FOREIGN_BALANCE_LABEL_TEXT', 'DovizBakiye', debit, foreign),
    );
  }
  return lines;
}

/** Texts of one column of the panel rows, in the order returned. */
export function panelTexts(answer: unknown, column: 'Information' | 'LineDescription'): string[] {
  return (rowsOf(answer) ?? []).map((row) => textOf(row[column]));
}

// --- edits ---------------------------------------------------------------------------------

/** The list with one row changed: a new list and a new row, the others as they were. */
export function patchRow(rows: readonly Row[], index: number, patch: Row): Row[] {
  return rows.map((row, at) => (at === index ? { ...row, ...patch } : row));
}
