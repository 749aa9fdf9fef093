import { formatsFor } from '../core/formats/display-formats';
import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { textOf, V3Settings } from '../core/settings';
import { CustomerRecord, ProcedureCall, Row } from '../core/wire-types';

/** The customer button's text after a sales type change has dropped the customer. */
export const CLEARED_CUSTOMER_PROMPT = 'Müşteri Seç';

/** A customer counts as chosen only with a code: an empty record (the count screen leaves one) is none. */
export function isCustomerChosen(customer: CustomerRecord | null | undefined): customer is CustomerRecord {
  return !!customer && textOf(customer.CurrAccCode) !== '';
}

/** The name the proposal shows for a customer: the company name, else first and last name. */
export function customerLabel(customer: CustomerRecord): string {
  const name = textOf(customer.CustomerName);
  return name !== '' ? name : `${textOf(customer.FirstName)} ${textOf(customer.LastName)}`;
}

/** Date and time parts without leading zeros, as the point procedure takes them (2022-3-5 9:7:3). */
function looseClock(now: Date): string {
  return `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`;
}

export function customerPointCall(customer: CustomerRecord, v3: V3Settings, now: Date): ProcedureCall {
  const date = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  return callOf(PROCEDURES.K7_GetCustomerPoint, [
    textOf(customer.CurrAccTypeCode),
    textOf(customer.CurrAccCode),
    `${date} ${looseClock(now)}`,
    looseClock(now),
    'R',
    textOf(v3.OfficeCode),
    textOf(v3.StoreCode),
    'TR',
  ]);
}

/** The message of the points alert, or null when the answer carries no points row; a Turkish text, Turkish figures. */
export function pointsMessage(answer: unknown): string | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const points = (answer[0] as Row | null)?.['RemainingPoint'];
  return 'Birikmiş Puan: ' + (formatsFor('tr').money(points, 'TRY') || textOf(points) + ' ₺');
}

/** A sub-account row; its id is posted as the ERP gave it. */
export interface SubAccount extends Row {
  SubCurrAccID: unknown;
  SubCurrAccCompanyName: unknown;
}

/** The sub-account list of an answer: its rows when it is a non-empty list, otherwise none. */
export function subAccountsOf(answer: unknown): SubAccount[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.filter((row): row is SubAccount => !!row && typeof row === 'object');
}

export function subAccountsCall(currAccCode: string, language: string): ProcedureCall {
  return callOf(PROCEDURES.K7_GetSubCurAcc, [currAccCode, language]);
}
