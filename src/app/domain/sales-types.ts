import { asNumber } from '../core/settings';

export type OrderModelType = 5 | 6 | 14 | 16;
export type DocumentModelType = OrderModelType | 8;

/** What a posted document type implies for its fields and its checks. */
export interface DocumentType {
  /** A retail invoice, numbered by `InvoiceNumber`, rather than an order numbered by `OrderNumber`. */
  invoice: boolean;
  /** A store order: the store, its till and warehouse, and no payment term. */
  store: boolean;
  /** `IsCreditSale` of the order. */
  creditSale: boolean;
  /** An instalment order, refused to a customer in bad debt. */
  instalment: boolean;
}

export const DOCUMENT_TYPES: Readonly<Record<DocumentModelType, DocumentType>> = {
  5: { invoice: false, store: false, creditSale: true, instalment: false },
  6: { invoice: false, store: true, creditSale: false, instalment: false },
  8: { invoice: true, store: false, creditSale: true, instalment: false },
  14: { invoice: false, store: false, creditSale: true, instalment: false },
  16: { invoice: false, store: true, creditSale: true, instalment: true },
};

/** The retail invoice: the only document that is not an order. */
export function isInvoice(modelType: DocumentModelType): modelType is 8 {
  return DOCUMENT_TYPES[modelType].invoice;
}

export interface SalesType {
  code: number;
  name: string;
  processCode: string;
  /** Document type posted for this sales type (a customer of type 3 always gets 14). */
  modelType: DocumentModelType;
  /** 3 wholesale, 4 retail: the customer kind served. */
  customerKind: 3 | 4;
  /** The field of a document line that carries the price. */
  priceField: 'Price' | 'PriceVI';
  /** Instalment sale: per-line plans, no plan prices for arriving lines, the instalment amount, no receipt. */
  instalments: boolean;
  /** Where a serial number is entered and shown: on the basket line, or on the receipt; none without. */
  serialEntry: 'line' | 'receipt' | null;
  /** The customer card shows credit and debt. */
  balances: boolean;
  /** The customer card shows the company form: company name, tax office, no identity number. */
  companyForm: boolean;
  /** The customer statement read. */
  statement: 'wholesale' | 'retail';
  /** The records that complete an accepted order. */
  followUp: 'wholesale' | 'retail';
}

/** What most sales types share; each row names where it differs. */
function salesType(
  code: number,
  name: string,
  processCode: string,
  modelType: DocumentModelType,
  customerKind: 3 | 4,
  differs: Partial<SalesType> = {},
): SalesType {
  const kind = customerKind === 3 ? 'wholesale' : 'retail';
  return {
    code,
    name,
    processCode,
    modelType,
    customerKind,
    priceField: 'PriceVI',
    instalments: false,
    serialEntry: null,
    balances: false,
    companyForm: false,
    statement: kind,
    followUp: kind,
    ...differs,
  };
}

export const SALES_TYPES: readonly SalesType[] = [
  salesType(0, 'Toptan Satış', 'WS', 5, 3, { balances: true, companyForm: true }),
  salesType(1, 'Perakende Satış', 'R', 6, 4, { balances: true }),
  salesType(2, 'Taksitli Satış', 'RI', 16, 4, { balances: true, instalments: true }),
  salesType(3, 'İhracat Satış', 'ES', 14, 3, { priceField: 'Price' }),
  salesType(4, 'Peşin Satış(Hemen Teslim)', 'R', 8, 4, { serialEntry: 'line' }),
  salesType(5, 'Peşin Satış(Sonra Teslim)', 'RSD', 6, 4, { serialEntry: 'receipt' }),
];

export function salesTypeOf(code: unknown): SalesType | undefined {
  const n = asNumber(code);
  return SALES_TYPES.find((type) => type.code === n);
}

/** Sales types 0 and 3 serve wholesale customers. */
export function isWholesaleSalesType(code: unknown): boolean {
  return salesTypeOf(code)?.customerKind === 3;
}

/** The ERP process code of a sales type; none for a value that names no type. */
export function processCodeOf(code: unknown): string | undefined {
  return salesTypeOf(code)?.processCode;
}
