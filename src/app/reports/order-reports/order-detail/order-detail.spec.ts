/*
 * Checks the pure functions of the order detail and the PDF definition made from the same rows,
 * without any Angular set-up. One pair of sample rows feeds the currency, display and gross-total
 * checks as well as the document. The document is built once for its suite and its blocks are
 * picked out by position, so a block added or moved in the definition shifts what the tests look
 * at. Labels come back as translation keys, which keeps the expectations free of wording.
 */
import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { runprocRequest } from '../../../core/integrator/integrator-requests';
import { formatsFor } from '../../../core/formats/display-formats';
import { calculateTotal, grossTotal, orderCurrency, orderDetailCall, orderDetailLines } from './order-detail';
import { orderPdfDefinition } from './order-pdf';

/**
 * The first row fills the fields the document prints; the second leaves out description, size,
 * colour and plan to show how gaps come out. In floating point 0.1 + 0.2 is 0.30000000000000004,
 * so the total depends on its rounding.
 */
const LINES = [
  {
    CurrAccCode: 'P00001',
    ItemCode: 'TS-1001',
    ItemDescription: 'Tişört',
    ItemDim1Code: 'M',
    ColorCode: 'BYZ',
    Qty1: 1.5,
    Price: 250,
    Doc_Amount: 0.1,
    TDisRate1: 10.5,
    DocCurrencyCode: 'EUR',
    PaymentPlanCode: '3T',
  },
  { ItemCode: 'CN-7501', Qty1: 2, Price: 1809.9, Doc_Amount: 0.2, TDisRate1: 5, DocCurrencyCode: 'EUR' },
];

describe('order detail', () => {
  it('asks for the lines of one order', () => {
    const url = runprocRequest('http://erp', 'T', orderDetailCall('1-R-7-000696')).url;
    expect(decodeURIComponent(url.split('?')[1])).toBe(
      '{"ProcName":"K7_GetOrderDetails","Parameters":[{"Name":"OrderNumber","Value":"1-R-7-000696"}]}',
    );
  });

  // The second case shows the rounding per line: 1.005 becomes 1.01, then 1.01 + 1.005 = 2.015
  // becomes 2.02, where rounding the plain sum once would give 2.01. The text '50.25' counts as a
  // number and 'x' as 0.
  it.each([
    [[0.1, 0.2], 0.3],
    [[1.005, 1.005], 2.02],
    [[100, '50.25', 'x'], 150.25],
    [[], 0],
  ])('totals %j as %j, rounded after each line', (amounts, total) => {
    expect(calculateTotal(amounts.map((Doc_Amount) => ({ Doc_Amount })))).toBe(total);
  });

  it('adds the prices times quantities before discounts', () => {
    // 250 × 1.5 = 375 and 1809.9 × 2 = 3619.8.
    expect(grossTotal(LINES)).toBe(3994.8);
  });

  it.each([
    ['tr', { itemCode: 'CN-7501', description: '', quantity: '2', price: '1.809,90 €', amount: '0,20 €' }],
    ['en', { itemCode: 'CN-7501', description: '', quantity: '2', price: '€1,809.90', amount: '€0.20' }],
  ])('shows the price and the amount in %s to the cent in the order currency', (code, expected) => {
    expect(orderDetailLines(LINES, formatsFor(code), orderCurrency(LINES, 'TRY'))[1]).toEqual(expected);
    expect(orderCurrency([{}], 'TRY')).toBe('TRY');
  });
});

describe('order PDF', () => {
  const cell = (text: string) => ({ text, noWrap: true });
  // Parameters appear after the key, joined by a bar, so `PDF_STORE(s20|S001)` also pins down
  // their order.
  const texts = (key: string, params?: Record<string, unknown>) =>
    params ? `${key}(${Object.values(params).join('|')})` : key;
  const doc = orderPdfDefinition(
    {
      orderNumber: '1-R-7-000696',
      currAcc: 'Deniz Aksoy',
      date: '07.05.2024',
      currAccCode: 'P00001',
      currency: 'EUR',
      lines: LINES,
    },
    {
      texts,
      formats: formatsFor('tr'),
      store: { officeCode: 's20', storeCode: 'S001' },
      colorDescription: (code) => (code === 'BYZ' ? 'Beyaz' : undefined),
    },
  );
  // The heading gives three blocks, then come the three tables; the cast relies on that order and
  // is not checked at run time.
  const [store, customerTitle, addressTitle, customer, products, totals] = doc.content as [
    ContentText,
    ContentText,
    ContentText,
    ContentTable,
    ContentTable,
    ContentTable,
  ];

  it('is an A4 portrait page with margins of 40, 11 points, that names the store first', () => {
    expect(doc.pageSize).toBe('A4');
    expect(doc.pageOrientation).toBe('portrait');
    expect(doc.pageMargins).toBe(40);
    expect(doc.defaultStyle).toEqual({ fontSize: 11, bold: false });
    expect(doc.content).toHaveLength(6);
    expect([store.text, customerTitle.text, addressTitle.text]).toEqual([
      'PDF_STORE(s20|S001)',
      'PDF_CUSTOMER_TITLE',
      'PDF_BILL_TO',
    ]);
  });

  it('holds the customer, the lines with colour and size, and totals that add up', () => {
    // pdfmake reads four margins as left, top, right, bottom: the customer table stays clear of
    // the right-hand 250 points and the totals start 334 points in.
    expect([customer.margin, products.margin, totals.margin]).toEqual([
      [0, 5, 250, 15],
      [0, 5, 0, 15],
      [334, 5, 0, 15],
    ]);
    expect(products.table.widths).toEqual(Array(8).fill('auto'));
    expect(customer.table.body).toEqual([
      ['PDF_CUSTOMER_NAME', 'Deniz Aksoy'],
      ['PDF_CUSTOMER_CODE', 'P00001'],
      ['PDF_REFERENCE', '1-R-7-000696'],
      ['PDF_ORDER_DATE', '07.05.2024'],
      ['PDF_CURRENCY', 'EUR'],
      ['PDF_EXPLANATION', ''],
    ]);
    expect(products.table.body).toEqual([
      [
        'PDF_CODE',
        'PDF_DESCRIPTION',
        'PDF_SIZE',
        'PDF_COLOR',
        'PDF_QUANTITY',
        'PDF_UNIT_PRICE',
        'PDF_AMOUNT',
        'PDF_DISCOUNT',
      ],
      ['TS-1001', 'Tişört', 'M', 'Beyaz', '1,5', cell('250,00 €'), cell('0,10 €'), '%10,5'],
      ['CN-7501', '', '', '', '2', cell('1.809,90 €'), cell('0,20 €'), '%5'],
    ]);
    // The quantity is 1.5 + 2 and the discount 3994.80 − 0.30 = 3994.50. The second row has no
    // plan code, and its blank is dropped instead of being listed.
    expect(totals.table.body).toEqual([
      ['PDF_TOTAL_QUANTITY', '3,5'],
      ['PDF_SUBTOTAL', '3.994,80 €'],
      ['PDF_DISCOUNT', '3.994,50 €'],
      ['PDF_TOTAL', '0,30 €'],
      ['PDF_PAYMENT_PLAN', '3T'],
    ]);
  });
});
