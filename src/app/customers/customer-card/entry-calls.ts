import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { textOf } from '../../core/settings';
import { ProcedureCall, Row } from '../../core/wire-types';
import { AttributeCodes } from './card-rules';

/** The retail customers already holding an identity number. */
export function duplicateLookupCall(identityNum: string): ProcedureCall {
  return callOf(PROCEDURES.K7_CustomerListRetailNEW, ['', '', identityNum, '', '', '', '']);
}

/**
 * The wholesale customers whose tax number holds `taxNumber`, first page: the customer list's
 * search by tax number, for customers (not candidates) of every customer type.
 */
export function wholesaleByTaxNumberCall(taxNumber: string): ProcedureCall {
  return callOf(PROCEDURES.K7_CustomerListWholePaging, ['', '', '', '', taxNumber, '', '0', '0,3,4', '3']);
}

export const DUPLICATE_ALERT_TITLE = 'ALERT_INFORMATION_TITLE_TEXT';

/** What the duplicate lookup tells: the first customer found, by name, or that there is none. */
export function duplicateNotice(rows: readonly Row[]): { known: string; name: string } | { unknown: string } {
  const first = rows[0];
  if (!first) return { unknown: 'DUPLICATE_NEW_CUSTOMER_TEXT' };
  return { known: 'DUPLICATE_KNOWN_CUSTOMER_TEXT', name: `${textOf(first['FirstName'])} ${textOf(first['LastName'])}` };
}

/** One call per attribute code the customer has, types 13, 14 and 17 in this order. */
export function attributeCalls(currAccCode: string, codes: AttributeCodes): ProcedureCall[] {
  return ([13, 14, 17] as const).flatMap((type) => {
    const code = codes[String(type) as keyof AttributeCodes];
    if (!code) return [];
    return [callOf(PROCEDURES.K7_AddCustomerAttributes, [currAccCode, type, code, 'V3   V3'])];
  });
}

/** Gives a newly registered customer its default address. */
export function setPostalAddressesCall(currAccCode: string): ProcedureCall {
  return callOf(PROCEDURES.K7_SetCustomerPostalAddresses, [currAccCode]);
}
