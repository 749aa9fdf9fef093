import { salesTypeOf } from '../../domain/sales-types';
import { DisplayFormats } from '../../core/formats/display-formats';
import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { isSet, textOf } from '../../core/settings';
import { CustomerRecord, ProcedureCall, Row } from '../../core/wire-types';
import { rowsOf } from '../../core/rows';
import { guarantorsCall } from '../guarantor-dialog/guarantor';
import { countriesCall } from '../locations';
import { InfoLine } from './personal-data';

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

/** Debit and overdue payments exist for the sales types whose card shows balances. */
export function showsBalances(salesType: unknown): boolean {
  return salesTypeOf(salesType)?.balances === true;
}

/** A customer's addresses as the card reads them. */
export function postalAddressesCall(currAccCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetCustomerPostalAddress, [currAccCode, 'TR']);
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
    ['addresses', postalAddressesCall(currAccCode)],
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

export function guarantorNames(rows: readonly Row[]): string[] {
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
