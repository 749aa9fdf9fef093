/*
 * Checks the receipt's pdfmake model as plain data, without rendering a PDF. A shared two-line
 * receipt runs through the real receiptFigures and then receiptPdfDefinition, so calculation and
 * layout are tested together. Labels appear as their keys, while amounts and dates go through the
 * real formats of the chosen language. The assertions address blocks by position: three headings,
 * then the customer, line and totals tables.
 */
import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { formatsFor } from '../../core/formats/display-formats';
import { newBasketLine } from '../../domain/basket-line';
import { receiptFigures, ReceiptInput, testReceiptInput } from './receipt';
import { receiptPdfDefinition } from './receipt-pdf';

/**
 * The first line comes to 2 × 100 = 200, less 10% = 180. The second is 2 lots of 6 pieces at 10
 * each, so 12 pieces and 120. Together that is 14 pieces, a subtotal of 320, a discount of 20 and
 * a total of 300. The amounts print in USD, taken from the lines and not from priceGroupCode or
 * the TRY fallback.
 */
const input: ReceiptInput = {
  identityNum: '',
  customerName: 'Ayşe Yılmaz',
  customerCode: 'C-100',
  refNo: '1-R-7-000123',
  products: [
    newBasketLine({
      UsedBarcode: '869',
      ItemDescription: 'Gömlek',
      Qty1: 2,
      Price: 100,
      LDisRate1: 10,
      Content: '',
      ColorCode: 'BLK',
      ItemDim1Code: 'M',
      DocCurrencyCode: 'USD',
    }),
    newBasketLine({ UsedBarcode: 'L001', ItemDescription: 'Lot', Qty1: 2, Price: 10, LotQty: 6, LDisRate1: 0 }),
  ],
  infoText: '',
  paid: 0,
  priceGroupCode: '₺',
  tax: [],
  diptax: 0,
};

/** A money cell: kept on one line. */
const cell = (text: string) => ({ text, noWrap: true });

/** Texts as keys, their parameters after them, so a test sees which label stands where. */
const texts = (key: string, params?: Record<string, unknown>) =>
  params ? `${key}(${Object.values(params).join('|')})` : key;

/**
 * The given fields replace those of the shared receipt one by one, and the language picks the
 * number and date formats.
 */
function definition(fields: Partial<ReceiptInput> = {}, language = 'en') {
  const receipt = { ...input, ...fields };
  const doc = receiptPdfDefinition(receipt, receiptFigures(receipt, 'TRY'), {
    texts,
    formats: formatsFor(language),
    store: { officeCode: 's20', storeCode: 'S001' },
    // Knows a single colour, so a test can tell the description "Siyah" from the code BLK.
    colorDescription: (code) => (code === 'BLK' ? 'Siyah' : undefined),
    date: new Date(2022, 2, 5, 9, 7, 3),
  });
  // The tuple type tells the compiler which block is text and which is a table; it checks nothing
  // at run time.
  return {
    doc,
    content: doc.content as [ContentText, ContentText, ContentText, ContentTable, ContentTable, ContentTable],
  };
}

describe('receipt PDF', () => {
  it('names the store, then the headings, 11 points and not bold', () => {
    const { doc, content } = definition();
    expect(doc.defaultStyle).toEqual({ fontSize: 11, bold: false });
    expect(content.slice(0, 3).map((block) => block.text)).toEqual([
      'PDF_STORE(s20|S001)',
      'PDF_CUSTOMER_TITLE',
      'PDF_BILL_TO',
    ]);
    expect(content).toHaveLength(6);
  });

  it('lays out the customer, line and totals tables, every line with its colour, size and posted pieces', () => {
    const [, , , customer, lines, totals] = definition().content;
    expect([customer.margin, lines.margin, totals.margin]).toEqual([
      [0, 5, 250, 15],
      [0, 5, 0, 15],
      [334, 5, 0, 15],
    ]);
    // Nine columns, one for each heading of the line table.
    expect(lines.table.widths).toEqual(Array(9).fill('auto'));
    expect(customer.table.body).toEqual([
      ['PDF_CUSTOMER_NAME', 'Ayşe Yılmaz'],
      ['PDF_CUSTOMER_CODE', 'C-100'],
      ['PDF_REFERENCE', '1-R-7-000123'],
      ['PDF_ORDER_DATE', '5 Mar 2022 09:07:03'],
      ['PDF_CURRENCY', 'USD'],
      ['PDF_EXPLANATION', ''],
    ]);
    // The first row holds the headings and is skipped. The lot line shows its 12 pieces with the
    // lots in brackets.
    expect(lines.table.body.slice(1)).toEqual([
      ['869', 'Gömlek', 'M', 'Siyah', '', '2', cell('$100.00'), cell('$180.00'), '%10'],
      ['L001', 'Lot', '', '', '', '12 (2 × 6)', cell('$10.00'), cell('$120.00'), '%0'],
    ]);
  });

  // In the second case the discount is the tax row's 20 + 9 = 29, not the 320 − 285 = 35 the lines
  // would give. The instalments cover what is left after the advance: 285 − 50 = 235 = 78.33 +
  // 78.33 + 78.34.
  it.each([
    [
      'en',
      {},
      [
        ['PDF_TOTAL_QUANTITY', '14'],
        ['PDF_SUBTOTAL', '$320.00'],
        ['PDF_SHIPPING', '$0.00'],
        ['PDF_DISCOUNT', '$20.00'],
        ['PDF_VAT', '—'],
        ['PDF_TOTAL', '$300.00'],
      ],
    ],
    [
      'tr',
      {
        paid: 50,
        diptax: 5,
        tax: [{ VatAmount: 32.4, LDiscount1: 20, TDiscount1: 9, NetAmount: 285 }],
        plan: { description: '3 Taksit', instalments: { count: 3, amount: 78.33, last: 78.34 } },
      },
      [
        ['PDF_TOTAL_QUANTITY', '14'],
        ['PDF_SUBTOTAL', '320,00 $'],
        ['PDF_SHIPPING', '0,00 $'],
        ['PDF_DISCOUNT', '29,00 $'],
        ['PDF_VAT', '32,40 $'],
        ['PDF_TOTAL', '285,00 $'],
        ['PDF_ADVANCE', '50,00 $'],
        ['PDF_PAYMENT_PLAN', '3 Taksit'],
        ['PDF_INSTALMENTS', 'PDF_INSTALMENTS_TEXT(3|78,33 $|78,34 $)'],
      ],
    ],
  ] as const)('totals in %s to the cent, with the advance and the plan when there are', (language, fields, body) => {
    expect(definition(fields as Partial<ReceiptInput>, language).content[5].table.body).toEqual(body);
  });

  // The 5% is taken after the line discount: 180 × 0.95 = 171 and 120 × 0.95 = 114.
  it('prints the document discount beside the line discount', () => {
    const lines = definition({ diptax: 5 }, 'tr').content[4].table.body;
    expect(lines.slice(1).map((row) => [row[7], row[8]])).toEqual([
      [cell('171,00 $'), '%10 + %5'],
      [cell('114,00 $'), '%0 + %5'],
    ]);
  });

  it('prints a test receipt with empty customer fields', () => {
    const receipt = testReceiptInput(input.products);
    const doc = receiptPdfDefinition(receipt, receiptFigures(receipt, 'TRY'), {
      texts,
      formats: formatsFor('tr'),
      store: { officeCode: '', storeCode: '' },
      // Finds no description for any colour, so the colour cell falls back to the line's code.
      colorDescription: () => undefined,
      date: new Date(2022, 2, 5, 9, 7, 3),
    });
    const customer = doc.content as ContentTable[];
    // Takes the value column only. The date and the currency are filled even though the customer
    // fields are empty. Months count from 0 in the Date constructor, so 2 is March.
    expect(customer[3].table.body.map((row) => row[1])).toEqual(['', '', '', '05.03.2022 09:07:03', 'USD', '']);
  });
});
