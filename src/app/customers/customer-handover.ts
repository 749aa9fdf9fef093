import { Params } from '@angular/router';
import { CustomerRecord } from '../core/wire-types';

/**
 * The columns a parent needs to show and post a customer: code, kind, names, currency, price group
 * and debt state. Identity numbers, phone numbers, e-mail and postal addresses stay out of page
 * addresses, and so out of the browser's history.
 */
const HANDED_OVER_COLUMNS = [
  'CurrAccCode',
  'CurrAccTypeCode',
  'CustomerName',
  'FirstName',
  'LastName',
  'CustomerTypeCode',
  'CurrencyCode',
  'WholesalePriceGroupCode',
  'DebtStatusTypeCode',
  'BadDebtReasonCode',
] as const;

/** The customer record as text: every column as text, columns without a value left out. */
export function customerAsText(record: CustomerRecord): CustomerRecord {
  const text: CustomerRecord = {};
  for (const [column, value] of Object.entries(record)) {
    if (typeof value === 'string' && value !== '') text[column] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text[column] = String(value);
  }
  return text;
}

/** The customer as query parameters of the parent's path: the handed-over columns, as text. */
export function customerQueryParams(record: CustomerRecord): Params {
  const text = customerAsText(record);
  const params: Params = {};
  for (const column of HANDED_OVER_COLUMNS) {
    if (text[column] !== undefined) params[column] = text[column];
  }
  return params;
}
