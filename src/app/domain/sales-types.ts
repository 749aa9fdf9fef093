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

export const SALES_TYPES: readonly SalesType[] = [
  {
    code: 0,
    name: 'Toptan Satış',
    processCode: 'WS',
    modelType: 5,
    customerKind: 3,
    priceField: 'PriceVI',
    instalments: false,
    serialEntry: null,
    balances: true,
    companyForm: true,
    statement: 'wholesale',
    followUp: 'wholesale',
  },
  {
    code: 1,
    name: 'Perakende Satış',
    processCode: 'R',
    modelType: 6,
    customerKind: 4,
    priceField: 'PriceVI',
    instalments: false,
    serialEntry: null,
    balances: true,
    companyForm: false,
    statement: 'retail',
    followUp: 'retail',
  },
  {
    code: 2,
    name: 'Taksitli Satış',
    processCode: 'RI',
    modelType: 16,
    customerKind: 4,
    priceField: 'PriceVI',
    instalments: true,
    serialEntry: null,
    balances: true,
    companyForm: false,
    statement: 'retail',
    followUp: 'retail',
  },
  {
    code: 3,
    name: 'İhracat Satış',
    processCode: 'ES',
    modelType: 14,
    customerKind: 3,
    priceField: 'Price',
    instalments: false,
    serialEntry: null,
    balances: false,
    companyForm: false,
    statement: 'wholesale',
    followUp: 'wholesale',
  },
  {
    code: 4,
    name: 'Peşin Satış(Hemen Teslim)',
    processCode: 'R',
    modelType: 8,
    customerKind: 4,
    priceField: 'PriceVI',
    instalments: false,
    serialEntry: 'line',
    balances: false,
    companyForm: false,
    statement: 'retail',
    followUp: 'retail',
  },
  {
    code: 5,
    name: 'Peşin Satış(Sonra Teslim)',
    processCode: 'RSD',
    modelType: 6,
    customerKind: 4,
    priceField: 'PriceVI',
    instalments: false,
    serialEntry: 'receipt',
    balances: false,
    companyForm: false,
    statement: 'retail',
    followUp: 'retail',
  },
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
