import { callOf, PROCEDURES } from '../core/integrator/procedure-registry';
import { ProcedureCall } from '../core/wire-types';
import { salesTypeOf } from './sales-types';

/** The four statements take the same parameters; the names are the ERP's own, "WithtTotal" included. */
const STATEMENTS = [
  PROCEDURES.K7_GetCustomerExtraWholeSale,
  PROCEDURES.K7_GetCustomerExtraRetailSale,
  PROCEDURES.K7_GetCustomerExtraRetailSaleWithDate,
  PROCEDURES.K7_GetCustomerExtraRetailSaleWithtTotal,
] as const;
type StatementProcedure = (typeof STATEMENTS)[number]['name'];

export const STATEMENT_PROCEDURES = {
  wholesale: PROCEDURES.K7_GetCustomerExtraWholeSale.name,
  retail: PROCEDURES.K7_GetCustomerExtraRetailSale.name,
  byDate: PROCEDURES.K7_GetCustomerExtraRetailSaleWithDate.name,
  byAmount: PROCEDURES.K7_GetCustomerExtraRetailSaleWithtTotal.name,
} as const satisfies Record<string, StatementProcedure>;

/** What the statement asks for besides the customer: kept between reads, so a filter can be repeated. */
export interface StatementRequest {
  readonly ProcName: StatementProcedure;
  readonly Str1: string;
  readonly Str2: string;
}

/** The sales type's statement; a value that names no type reads the retail one. */
export function statementProcedure(salesType: unknown): StatementProcedure {
  return STATEMENT_PROCEDURES[salesTypeOf(salesType)?.statement ?? 'retail'];
}

export function unfilteredRequest(salesType: unknown): StatementRequest {
  return { ProcName: statementProcedure(salesType), Str1: '', Str2: '' };
}

/** The language is always Turkish, whatever the screen speaks. */
export function statementCall(request: StatementRequest, currAccCode: string): ProcedureCall {
  const statement = STATEMENTS.find((entry) => entry.name === request.ProcName)!;
  return callOf(statement, [currAccCode, 'TR', request.Str1, request.Str2]);
}
