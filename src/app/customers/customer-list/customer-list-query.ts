import { callOf, PROCEDURES } from '../../core/integrator/procedure-registry';
import { firstRow } from '../../core/rows';
import { ProcedureCall } from '../../core/wire-types';
import { CustomerSearch } from '../customer-search/customer-search';

/** Page size of the list procedures: each page begins 100 rows after the last. */
export const PAGE_STEP = 100;

/** The search texts go out with their first asterisk removed (a second one stays); nothing else changes. */
export function withoutFirstAsterisk(text: string | null | undefined): string {
  return (text ?? '').replace('*', '');
}

/** "CustomerTypeCode" and "CurrAccTypeCode" of a wholesale search, from its two tick boxes. */
export function wholesaleExtras(konsinye: boolean | undefined, candidate: boolean | undefined): [string, string] {
  if (konsinye && !candidate) return ['2', '3'];
  if (!konsinye && candidate) return ['0,3,4', '2'];
  return ['0,3,4', '3'];
}

/** The page call and the count call of one fetch: the same values, so always the same parameter list. */
export function customerListCalls(
  search: CustomerSearch,
  offset: number,
): { page: ProcedureCall; count: ProcedureCall } {
  const texts = [
    withoutFirstAsterisk(search.name),
    withoutFirstAsterisk(search.surname),
    withoutFirstAsterisk(search.name_surname),
    withoutFirstAsterisk(search.customercode),
    withoutFirstAsterisk(search.idno),
    withoutFirstAsterisk(search.telno),
    String(offset),
  ] as const;
  if (search.CurrAcc_TypeCode === 4) {
    return {
      page: callOf(PROCEDURES.K7_CustomerListRetailPaging, texts),
      count: callOf(PROCEDURES.K7_CustomerListRetailfetchCount, texts),
    };
  }
  const values = [...texts, ...wholesaleExtras(search.konsinye, search.candidate)] as const;
  return {
    page: callOf(PROCEDURES.K7_CustomerListWholePaging, values),
    count: callOf(PROCEDURES.K7_CustomerListWholefetchCount, values),
  };
}

/** `Total` of the count answer's first row; without rows, or without a number, it is 0. */
export function totalOf(answer: unknown): number {
  const total = Number(firstRow(answer)?.['Total']);
  return Number.isFinite(total) ? total : 0;
}

/** The endless scroll stops for good once the last `Total` is not greater than the offset asked for. */
export function hasMorePages(total: number, offset: number): boolean {
  return total > offset;
}
