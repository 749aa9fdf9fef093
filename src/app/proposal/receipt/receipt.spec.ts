import { BasketLine } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import {
  currencySymbol,
  lotSuffix,
  pdfFigures,
  quantityCount,
  ReceiptInput,
  receiptDate,
  screenLineTotal,
  screenTotal,
} from './receipt';

const line = (fields: Partial<BasketLine>): BasketLine =>
  newBasketLine({ ItemCode: 'A', UsedBarcode: '869', ItemDescription: 'Gömlek', Qty1: 1, LDisRate1: 0, ...fields });

function receipt(fields: Partial<ReceiptInput> = {}): ReceiptInput {
  return {
    identityNum: '',
    customerName: 'Ayşe Yılmaz',
    customerCode: 'C-100',
    refNo: '1-R-7-000123',
    products: [],
    infoText: '',
    paid: 0,
    priceGroupCode: '₺',
    tax: [],
    diptax: 0,
    ...fields,
  };
}

const colours = (code: string | undefined) => (code === 'BLK' ? 'Siyah' : code);

describe('receipt figures', () => {
  const lotLine = line({ Price: 10, Qty1: 2, LotQty: 6 });

  it('counts a lot line in full on the screen and by quantity in the PDF subtotal', () => {
    expect(screenLineTotal(lotLine)).toBe(120);
    expect(lotSuffix(lotLine)).toBe(' [6] ');
    expect(lotSuffix(line({ LotQty: 1 }))).toBe('');
    expect(pdfFigures(receipt({ products: [lotLine] }), colours).subtotal).toBe(20);
  });

  it('totals the screen without line discounts', () => {
    expect(screenTotal([lotLine, line({ Price: 100, Qty1: 2, LDisRate1: 10 })])).toBe(320);
  });

  const discounted = line({
    Price: 100,
    Qty1: 2,
    LDisRate1: 10,
    ColorCode: 'BLK',
    ItemDim1Code: 'M',
    Content: '%100 Pamuk',
  });

  it('takes the line discount off in the PDF without a document discount', () => {
    const [row] = pdfFigures(receipt({ products: [discounted] }), colours).rows;
    expect(row).toEqual({
      barcode: '869',
      description: 'Gömlek',
      size: 'M',
      color: 'Siyah',
      content: '%100 Pamuk',
      qty: '2',
      unitPrice: '100 ₺',
      total: '180 ₺',
      discount: '%10.00',
    });
  });

  it('shows the ERP tax base of the answer line at the same position with a document discount', () => {
    const products = [line({ Price: 50, UsedBarcode: 'X' }), discounted];
    const tax = [{ TaxBase: 47.5 }, { TaxBase: 171 }];
    const rows = pdfFigures(receipt({ products, tax, diptax: 5 }), colours).rows;
    expect(rows.map((r) => [r.total, r.discount, r.color, r.size])).toEqual([
      ['50 ₺', '%0.00 + %5.00', '', ''],
      ['171 ₺', '%10.00 + %5.00', 'Siyah', 'M'],
    ]);
  });

  it('falls back to the line discount when the answer has no line at that position', () => {
    const [row] = pdfFigures(receipt({ products: [discounted], tax: [], diptax: 5 }), colours).rows;
    expect(row.total).toBe('180 ₺');
  });

  it('sums VAT, discounts and net amounts of the answer lines, the same each time', () => {
    const input = receipt({
      products: [discounted],
      tax: [
        { VatAmount: 18, LDiscount1: 20, TDiscount1: 4.5, NetAmount: 193.5 },
        { VatAmount: '2', LDiscount1: 0, TDiscount1: null, NetAmount: 12 },
      ],
    });
    const figures = { vat: 20, discount: 24.5, net: 205.5 };
    expect(pdfFigures(input, colours)).toMatchObject(figures);
    expect(pdfFigures(input, colours)).toMatchObject(figures);
  });

  it('gives zero amounts for a test receipt without answer lines', () => {
    expect(pdfFigures(receipt({ products: [lotLine] }), colours)).toMatchObject({ vat: 0, discount: 0, net: 0 });
  });

  it('adds the quantities with their decimals, as metres of fabric are sold', () => {
    expect(quantityCount([line({ Qty1: '3' }), line({ Qty1: 2.7 }), line({ Qty1: 0.1 }), line({ Qty1: 'x' })])).toBe(
      5.8,
    );
  });

  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['₺', '₺'],
    ['TRY', '₺'],
  ])('prints %s as %s', (code, symbol) => {
    expect(currencySymbol(code)).toBe(symbol);
  });

  it('dates the receipt with two-digit fields', () => {
    expect(receiptDate(new Date(2022, 2, 5, 9, 7, 3))).toBe('2022/03/05 09:07:03');
  });
});
