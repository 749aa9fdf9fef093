import { erpMoment } from '../../../core/erp-dates';
import { DisplayFormats } from '../../../core/formats/display-formats';
import { Row } from '../../../core/wire-types';
import { plain } from '../../report-values';

interface DetailField {
  /** Translation key. */
  readonly label: string;
  /** Written right after the label. */
  readonly suffix: string;
  readonly value: string;
}

export interface DetailBlock {
  /** Translation key of the divider. */
  readonly title: string;
  readonly fields: readonly DetailField[];
}

type FieldSpec = readonly [label: string, column: string, suffix?: string];

const DATE = 'DATE_TEXT';
const DOCUMENT_NO: FieldSpec = ['DOCUMENT_NO', 'RefNumber', '.'];

/** The columns each layout shows, block by block; the date comes converted. */
const LAYOUTS: Record<'sales' | 'document', readonly (readonly [string, readonly FieldSpec[]])[]> = {
  sales: [
    [
      'INVOICE_INFORMATION',
      [
        [DATE, 'DocumentDate'],
        ['OPERATION_TEXT', 'ProcessDescription'],
        DOCUMENT_NO,
        ['SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT', 'StoreCode'],
        ['SALES_RESPONSIBLE', 'SalespersonFirstLastName'],
      ],
    ],
    [
      'PRODUCT_INFORMATION',
      [
        ['PRODUCT_NAME', 'ProductDescription'],
        ['SELECT-PRODUCT_PRODUCT_CODE_TEXT', 'SKU'],
      ],
    ],
    [
      'PAYMENT_INFORMATION',
      [
        ['ORDER-DETAIL_PRICE_TEXT', 'Price'],
        ['AMOUNT', 'Qty1'],
        ['AMOUNT_TEXT', 'Amount'],
        ['ORDER-DETAIL_DISCOUNT_RATE_TEXT', 'Discount'],
        ['NET_AMOUNT', 'NetAmount'],
        ['PAYMENT_PLAN_TEXT', 'PaymentPlanCode'],
      ],
    ],
  ],
  document: [
    [
      'INVOICE_INFORMATION',
      [
        [DATE, 'DocumentDate'],
        ['OPERATION_TEXT', 'Type'],
        DOCUMENT_NO,
        ['SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT', 'PolicyStoreCode'],
        ['SALES_RESPONSIBLE', 'SalespersonFirstLastName'],
      ],
    ],
    [
      'PRODUCT_INFORMATION',
      [
        ['PRODUCT_NAME', 'ItemDescription'],
        ['SELECT-PRODUCT_PRODUCT_CODE_TEXT', 'ItemCode'],
        ['PRODUCT_COLOR', 'ColorDescription'],
        ['PRODUCT_COLOR_CODE', 'ColorCode'],
      ],
    ],
    [
      'PAYMENT_INFORMATION',
      [
        ['ORDER-DETAIL_PRICE_TEXT', 'Price'],
        ['AMOUNT', 'Qty1'],
        ['AMOUNT_TEXT', 'Doc_Amount'],
        ['ORDER-DETAIL_DISCOUNT_RATE_TEXT', 'Doc_LDiscountTotal'],
        ['NET_AMOUNT', 'Doc_NetAmount'],
        ['PAYMENT_PLAN_TEXT', 'PaymentPlanCode'],
      ],
    ],
  ],
};

/** Amounts of the sales layout are local; the document layout's (`Doc_`) are in the document's currency. */
const MONEY = new Set([
  'Price',
  'Amount',
  'Discount',
  'NetAmount',
  'Doc_Amount',
  'Doc_LDiscountTotal',
  'Doc_NetAmount',
]);

/** A value as the detail writes it: dates, amounts and quantities in the interface language. */
function valueText(column: string, value: unknown, formats: DisplayFormats, currency: string): string {
  if (value === null || value === undefined || value === '') return '';
  if (column === 'DocumentDate') return formats.date(erpMoment(value));
  if (MONEY.has(column)) return formats.money(value, currency) || plain(value);
  if (column === 'Qty1') return formats.quantity(value) || plain(value);
  return plain(value);
}

/** The blocks of one statement row: the sales layout, or the document layout once the statement was in it. */
export function statementDetailBlocks(
  row: Row,
  documentLayout: boolean,
  formats: DisplayFormats,
  localCurrency: string,
): DetailBlock[] {
  const currency = documentLayout ? plain(row['DocCurrencyCode']) || localCurrency : localCurrency;
  return LAYOUTS[documentLayout ? 'document' : 'sales'].map(([title, specs]) => ({
    title,
    fields: specs.map(([label, column, suffix = '']) => ({
      label,
      suffix,
      value: valueText(column, row[column], formats, currency),
    })),
  }));
}

/** One "Debt Information" block per row of the payment information, in the currency of its document. */
export function paymentBlocks(rows: readonly Row[], formats: DisplayFormats, currency: string): DetailBlock[] {
  const money = (value: unknown) => (value === null || value === undefined ? '' : formats.money(value, currency));
  return rows.map((row) => ({
    title: 'DEBT_INFROMATION',
    fields: [
      { label: 'DEBIT_TEXT', suffix: '', value: money(row['borc']) },
      { label: 'PAYMENT_TEXT', suffix: '', value: money(row['odeme']) },
      { label: 'CUSTOMER_CUSTOMER_LOCAL_BALANCE_LABEL_TEXT', suffix: '', value: money(row['bakiye']) },
    ],
  }));
}
