import { CustomerRecord } from '../core/wire-types';

/** The customer record as text: every column as text, columns without a value left out. */
export function customerAsText(record: CustomerRecord): CustomerRecord {
  const text: CustomerRecord = {};
  for (const [column, value] of Object.entries(record)) {
    if (typeof value === 'string' && value !== '') text[column] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') text[column] = String(value);
  }
  return text;
}
