/*
 * Checks the amounts a receipt shows, feeding small baskets and answer lines through
 * receiptFigures. Totals come from the basket when there are no answer lines, and from the answer
 * when its rows carry net amounts. The two builders fill in neutral values, so each case states
 * only the fields that decide its result.
 */
import { BasketLine } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { lotNote, receiptFigures, ReceiptInput, testReceiptInput } from './receipt';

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

describe('receipt figures', () => {
  // Six pieces at 229.90 come to 1379.40; the next line's 200 less 10% comes to 180.
  const lot = line({ Price: 229.9, Qty1: 1, LotQty: 6 });
  const discounted = line({ Price: 100, Qty1: 2, LDisRate1: 10 });

  it('shows a lot line with the pieces it posts and the amount they come to', () => {
    const [row] = receiptFigures(receipt({ products: [lot] }), 'TRY').lines;
    expect(row).toMatchObject({ pieces: 6, lots: '1 × 6', price: 229.9, amount: 1379.4 });
    // A lot of one piece gets no note, as only sizes above 1 do.
    expect(lotNote(line({ LotQty: 1 }))).toBe('');
  });

  // In the second case 200 falls to 180 by the line rate, then 5% off that gives 171, so the
  // discount is 29. The third answers 180.01 where the basket gives 180, which shows whose total
  // wins. In the last, 0.1 and the text '0.2' add up to 0.3 only after rounding, and the null
  // discount adds nothing.
  it.each([
    ['line discounts taken off', [discounted, lot], 0, [], { subtotal: 1579.4, discount: 20, total: 1559.4 }],
    ['the document discount after the line discount', [discounted], 5, [], { subtotal: 200, discount: 29, total: 171 }],
    [
      "the ERP's net amounts when the answer has them",
      [discounted],
      0,
      [{ VatAmount: 30, LDiscount1: 20, TDiscount1: 0, NetAmount: 180.01 }],
      { subtotal: 200, discount: 20, vat: 30, total: 180.01 },
    ],
    [
      'the sums of all answer lines, to the cent',
      [discounted, lot],
      0,
      [
        { VatAmount: 0.1, LDiscount1: 20, TDiscount1: null, NetAmount: 180 },
        { VatAmount: '0.2', LDiscount1: 0, TDiscount1: 0, NetAmount: 1379.4 },
      ],
      { vat: 0.3, discount: 20, total: 1559.4 },
    ],
  ] as const)('totals with %s', (_case, products, diptax, tax, figures) => {
    // Copied because the const table is readonly while ReceiptInput takes mutable arrays.
    const input = receipt({ products: [...products], diptax, tax: [...tax] });
    expect(receiptFigures(input, 'TRY')).toMatchObject(figures);
    expect(receiptFigures(input, 'TRY')).toEqual(receiptFigures(input, 'TRY'));
  });

  it('adds the pieces with their decimals, as metres of fabric are sold', () => {
    // 3 + 2.7 + 2 × 0.1 gives 5.9; the unreadable 'x' counts as zero.
    const products = [line({ Qty1: '3' }), line({ Qty1: 2.7 }), line({ Qty1: 0.1, LotQty: 2 }), line({ Qty1: 'x' })];
    expect(receiptFigures(receipt({ products }), 'TRY').quantity).toBe(5.9);
  });

  it("speaks the lines' currency, else the one it is given", () => {
    expect(receiptFigures(receipt({ products: [line({ DocCurrencyCode: 'EUR' })] }), 'TRY').currency).toBe('EUR');
    expect(receiptFigures(receipt({ products: [line({})] }), 'TRY').currency).toBe('TRY');
  });

  it('totals a test receipt from its lines, with no VAT known', () => {
    const figures = receiptFigures(testReceiptInput([discounted]), 'TRY');
    // Without answer lines VAT is undefined rather than 0, and the discount is 200 − 180.
    expect(figures).toMatchObject({ vat: undefined, discount: 20, total: 180 });
  });
});
