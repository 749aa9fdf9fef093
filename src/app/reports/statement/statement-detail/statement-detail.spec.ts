/*
 * Checks how a raw statement row becomes titled blocks of label and value in both layouts, and how
 * payment rows become debt blocks. One sample row serves both layouts, so the expectations differ
 * just where the layouts read other columns or use another currency.
 */
import { formatsFor } from '../../../core/formats/display-formats';
import { Row } from '../../../core/wire-types';
import { paymentBlocks, statementDetailBlocks } from './statement-detail';

/**
 * Fills the columns of both layouts with different values, so a mixed-up column shows: the store
 * code is S001 for sales and S010 for documents. The currency is EUR while the tests pass TRY as
 * the local one, which tells the two apart too.
 */
const ROW: Row = {
  DocumentDate: `/Date(${new Date(2024, 4, 7, 12).getTime()})/`,
  RefNumber: '1-RI-9-000101',
  Type: 'Taksitli Satış Faturası',
  ProcessDescription: 'Taksitli Satış',
  StoreCode: 'S001',
  PolicyStoreCode: 'S010',
  SalespersonFirstLastName: 'Ayşe Demir',
  ProductDescription: 'Tişört',
  SKU: 'TS-1001-BYZ-M',
  ItemDescription: 'Gömlek',
  ItemCode: 'GM-2001',
  ColorDescription: 'Beyaz',
  ColorCode: 'BYZ',
  Price: 250,
  Qty1: 2,
  Amount: 500,
  Discount: 50,
  NetAmount: 450,
  Doc_Amount: 14.12,
  Doc_LDiscountTotal: 1.41,
  Doc_NetAmount: 12.71,
  PaymentPlanCode: '3',
  DocCurrencyCode: 'EUR',
};

/**
 * Flattens a block to its title and 'label+suffix=value' texts, which makes a wrong column, order
 * or format readable in a failing comparison.
 */
const view = (documentLayout: boolean) =>
  statementDetailBlocks(ROW, documentLayout, formatsFor('tr'), 'TRY').map((block) => [
    block.title,
    block.fields.map((f) => `${f.label}${f.suffix}=${f.value}`),
  ]);

describe('statement row detail', () => {
  // Months count from 0 in the Date constructor, so the 4 in the sample row is May. Noon local
  // time keeps the day clear of midnight.
  const date = '07.05.2024';

  // Amounts are in lira although the row names EUR: this layout ignores DocCurrencyCode.
  it('shows the sales layout', () => {
    expect(view(false)).toEqual([
      [
        'INVOICE_INFORMATION',
        [
          `DATE_TEXT=${date}`,
          'OPERATION_TEXT=Taksitli Satış',
          'DOCUMENT_NO.=1-RI-9-000101',
          'SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT=S001',
          'SALES_RESPONSIBLE=Ayşe Demir',
        ],
      ],
      ['PRODUCT_INFORMATION', ['PRODUCT_NAME=Tişört', 'SELECT-PRODUCT_PRODUCT_CODE_TEXT=TS-1001-BYZ-M']],
      [
        'PAYMENT_INFORMATION',
        [
          'ORDER-DETAIL_PRICE_TEXT=250,00 ₺',
          'AMOUNT=2',
          'AMOUNT_TEXT=500,00 ₺',
          'ORDER-DETAIL_DISCOUNT_RATE_TEXT=50,00 ₺',
          'NET_AMOUNT=450,00 ₺',
          'PAYMENT_PLAN_TEXT=3',
        ],
      ],
    ]);
  });

  // Price comes from the same column as in the sales layout, yet 250 now reads as euros. The other
  // amounts switch column: 'AMOUNT_TEXT' shows 14,12 from Doc_Amount instead of 500 from Amount.
  it('shows the document layout', () => {
    expect(view(true)).toEqual([
      [
        'INVOICE_INFORMATION',
        [
          `DATE_TEXT=${date}`,
          'OPERATION_TEXT=Taksitli Satış Faturası',
          'DOCUMENT_NO.=1-RI-9-000101',
          'SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT=S010',
          'SALES_RESPONSIBLE=Ayşe Demir',
        ],
      ],
      [
        'PRODUCT_INFORMATION',
        [
          'PRODUCT_NAME=Gömlek',
          'SELECT-PRODUCT_PRODUCT_CODE_TEXT=GM-2001',
          'PRODUCT_COLOR=Beyaz',
          'PRODUCT_COLOR_CODE=BYZ',
        ],
      ],
      [
        'PAYMENT_INFORMATION',
        [
          'ORDER-DETAIL_PRICE_TEXT=250,00 €',
          'AMOUNT=2',
          'AMOUNT_TEXT=14,12 €',
          'ORDER-DETAIL_DISCOUNT_RATE_TEXT=1,41 €',
          'NET_AMOUNT=12,71 €',
          'PAYMENT_PLAN_TEXT=3',
        ],
      ],
    ]);
  });

  // Two ways lead to an empty text: 'soon' is a value and goes through the date conversion, while
  // the four absent columns are caught before any formatting.
  it('leaves a missing value and a date that is not an ERP date empty', () => {
    const [invoice] = statementDetailBlocks({ DocumentDate: 'soon' }, false, formatsFor('en'), 'TRY');
    expect(invoice.fields.map((f) => f.value)).toEqual(['', '', '', '', '']);
  });

  // A zero is an amount and is written as ₺0.00; the formatter leaves out just null and undefined.
  it('gives one debt block per payment row', () => {
    const blocks = paymentBlocks(
      [
        { borc: 1069.96, odeme: 0, bakiye: 1069.96 },
        { borc: 500, odeme: 500, bakiye: 0 },
      ],
      formatsFor('en'),
      'TRY',
    );
    // Both blocks carry the same title, so their order, which follows the payment rows, is what
    // distinguishes them.
    expect(blocks.map((b) => [b.title, ...b.fields.map((f) => `${f.label}=${f.value}`)])).toEqual([
      [
        'DEBT_INFROMATION',
        'DEBIT_TEXT=₺1,069.96',
        'PAYMENT_TEXT=₺0.00',
        'CUSTOMER_CUSTOMER_LOCAL_BALANCE_LABEL_TEXT=₺1,069.96',
      ],
      [
        'DEBT_INFROMATION',
        'DEBIT_TEXT=₺500.00',
        'PAYMENT_TEXT=₺500.00',
        'CUSTOMER_CUSTOMER_LOCAL_BALANCE_LABEL_TEXT=₺0.00',
      ],
    ]);
  });
});
