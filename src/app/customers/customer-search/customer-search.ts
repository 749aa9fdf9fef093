import { CustomerKind, getCurrAccTypeDesc } from '../customer-kind';

/** The search keys handed from the search screen to the list screen (navigation state `parms`). */
export interface CustomerSearch {
  /** 3 wholesale, 4 retail. */
  CurrAcc_TypeCode: 3 | 4;
  name: string;
  surname: string;
  name_surname: string;
  customercode: string;
  idno: string;
  telno: string;
  /** Wholesale forms only. */
  candidate?: boolean;
  /** Wholesale form of the proposal and service-form contexts only. */
  konsinye?: boolean;
}

export type SearchTextField = 'name' | 'surname' | 'name_surname' | 'customercode' | 'idno' | 'telno';
export type SearchTickField = 'candidate' | 'konsinye';

type SearchRow =
  | { kind: 'text'; label: string; field: SearchTextField }
  | { kind: 'tick'; label: string; field: SearchTickField };

/** What the user typed or ticked; one set of values serves every form. */
export type SearchValues = Partial<Record<SearchTextField, string> & Record<SearchTickField, boolean>>;

const COMPANY_ROWS: SearchRow[] = [
  { kind: 'text', label: 'COMPANY_NAME', field: 'name' },
  { kind: 'text', label: 'CUSTOMER_CODE', field: 'customercode' },
  { kind: 'text', label: 'COMPANY_TAX_CODE', field: 'idno' },
  { kind: 'text', label: 'CUSTOMER_PHONE', field: 'telno' },
];
const CANDIDATE: SearchRow = { kind: 'tick', label: 'CLIENT_CANDIDATE', field: 'candidate' };
const CONSIGNMENT: SearchRow = { kind: 'tick', label: 'CONSIGNMENT_CUSTOMER', field: 'konsinye' };

const PERSON_ROWS: SearchRow[] = [
  { kind: 'text', label: 'CUSTOMER_NAME', field: 'name' },
  { kind: 'text', label: 'CUSTOMER_LAST_NAME', field: 'surname' },
  { kind: 'text', label: 'CUSTOMER_NAME_LASTNAME', field: 'name_surname' },
  { kind: 'text', label: 'CUSTOMER_CODE', field: 'customercode' },
  { kind: 'text', label: 'CUSTOMER_ID', field: 'idno' },
  { kind: 'text', label: 'CUSTOMER_PHONE', field: 'telno' },
];

/**
 * The rows of the form for a kind; without a kind there is no form. Where the user picks the kind
 * (the customers and reports tabs) the wholesale form has no consignment tick box.
 */
export function searchRows(kindSwitch: boolean, kind: CustomerKind | null): SearchRow[] {
  if (kind === '0') return PERSON_ROWS;
  if (kind !== '1') return [];
  return kindSwitch ? [...COMPANY_ROWS, CANDIDATE] : [...COMPANY_ROWS, CONSIGNMENT, CANDIDATE];
}

/**
 * The search record of a form: only the rows shown carry values, every other text is empty and
 * the tick boxes of a retail form are absent.
 */
export function searchRecord(rows: SearchRow[], values: SearchValues, kind: CustomerKind | null): CustomerSearch {
  const record: CustomerSearch = {
    CurrAcc_TypeCode: kind === '0' ? 4 : 3,
    name: '',
    surname: '',
    name_surname: '',
    customercode: '',
    idno: '',
    telno: '',
  };
  for (const row of rows) {
    if (row.kind === 'text') record[row.field] = values[row.field] ?? '';
    else record[row.field] = values[row.field] === true;
  }
  return record;
}

/**
 * The search record a list screen was opened with. Without one (a reloaded page) the list shows
 * every customer of the kind that follows the sales type.
 */
export function searchFromState(parms: unknown, salesType: unknown): CustomerSearch {
  const given = parms && typeof parms === 'object' ? (parms as Record<string, unknown>) : null;
  const typeCode = given ? given['CurrAcc_TypeCode'] : getCurrAccTypeDesc(salesType) === '0' ? 4 : 3;
  const text = (field: SearchTextField): string => {
    const value = given?.[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  const record: CustomerSearch = {
    CurrAcc_TypeCode: Number(typeCode) === 4 ? 4 : 3,
    name: text('name'),
    surname: text('surname'),
    name_surname: text('name_surname'),
    customercode: text('customercode'),
    idno: text('idno'),
    telno: text('telno'),
  };
  if (given && 'candidate' in given) record.candidate = given['candidate'] === true;
  if (given && 'konsinye' in given) record.konsinye = given['konsinye'] === true;
  return record;
}
