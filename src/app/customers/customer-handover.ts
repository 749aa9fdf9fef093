import { Params } from '@angular/router';
import { CustomerRecord } from '../core/wire-types';

/**
 * The customer record as query parameters for the proposal or the service form: every column as
 * text, columns without a value left out.
 */
export function customerQueryParams(record: CustomerRecord): Params {
  const params: Params = {};
  for (const [column, value] of Object.entries(record)) {
    if (typeof value === 'string' && value !== '') params[column] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') params[column] = String(value);
  }
  return params;
}
