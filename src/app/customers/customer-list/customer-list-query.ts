import { firstRow } from '../../core/rows';
import { ProcedureCall, ProcParameter } from '../../core/wire-types';
import { CustomerSearch } from '../customer-search/customer-search';

/** Page size of the list procedures: each page begins 100 rows after the last. */
export const PAGE_STEP = 100;

const PROCEDURES = {
  3: { page: 'K7_CustomerListWholePaging', count: 'K7_CustomerListWholefetchCount' },
  4: { page: 'K7_CustomerListRetailPaging', count: 'K7_CustomerListRetailfetchCount' },
} as const;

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

/** The parameters of the page and the count call, in the procedures' order. */
export function listParameters(search: CustomerSearch, offset: number): ProcParameter[] {
  const params: [string, string][] = [
    ['FirstName', withoutFirstAsterisk(search.name)],
    ['LastName', withoutFirstAsterisk(search.surname)],
    ['FirstLastName', withoutFirstAsterisk(search.name_surname)],
    ['Code', withoutFirstAsterisk(search.customercode)],
    ['IdentityNumber', withoutFirstAsterisk(search.idno)],
    ['PhoneNumber', withoutFirstAsterisk(search.telno)],
    ['FetchPage', String(offset)],
  ];
  if (search.CurrAcc_TypeCode === 3) {
    const [customerType, accountType] = wholesaleExtras(search.konsinye, search.candidate);
    params.push(['CustomerTypeCode', customerType], ['CurrAccTypeCode', accountType]);
  }
  return params.map(([Name, Value]) => ({ Name, Value }));
}

/** The page call and the count call of one fetch: the same parameter list, so always the same values. */
export function customerListCalls(
  search: CustomerSearch,
  offset: number,
): { page: ProcedureCall; count: ProcedureCall } {
  const names = PROCEDURES[search.CurrAcc_TypeCode === 4 ? 4 : 3];
  const parameters = listParameters(search, offset);
  return {
    page: { ProcName: names.page, Parameters: parameters },
    count: { ProcName: names.count, Parameters: parameters },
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
