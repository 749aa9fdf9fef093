import { roundMoney } from '../../core/formats/money';
import { asNumber, textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';
import { grossAmount, Instalments, lineAmount, orderTotal, postedQuantity } from '../../domain/order-total';

/** The payment plan of a posted proposal, as the receipt prints it. */
export interface ReceiptPlan {
  /** The plan's description, or its code when the list has none. */
  readonly description: string;
  readonly instalments: Instalments;
}

/** What the receipt is given; it posts nothing and works only on this. */
export interface ReceiptInput {
  identityNum: string;
  customerName: string;
  customerCode: string;
  /** `OrderNumber` or `InvoiceNumber` of the answer. */
  refNo: string;
  /** The basket as posted, also the lines the document left out. */
  products: BasketLine[];
  infoText: string;
  paid: number;
  /** "USD", "EUR", or anything else for Turkish lira. */
  priceGroupCode: string;
  /** The answer's lines with the ERP's amounts. */
  tax: Row[];
  /** The document discount rate of the answer. */
  diptax: number;
  /** The plan chosen for the proposal; none for a single payment. */
  plan?: ReceiptPlan | null;
  /** The basket shown before anything is posted: no document was made. */
  preview?: boolean;
}

const num = (value: unknown): number => {
  const n = asNumber(value);
  return Number.isFinite(n) ? n : 0;
};

/** One line as the receipt and its PDF show it: the pieces it posts, its unit price and its amount. */
export interface ReceiptLine {
  readonly line: BasketLine;
  readonly pieces: number;
  /** Lots and pieces per lot for a lot line ("1 × 6"); empty for other lines. */
  readonly lots: string;
  readonly price: number;
  readonly amount: number;
}

export interface ReceiptFigures {
  /** The currency of the lines (the first line's), else the one the receipt was given. */
  readonly currency: string;
  readonly lines: readonly ReceiptLine[];
  /** The pieces posted; fabric sold by the metre counts its decimals. */
  readonly quantity: number;
  /** Prices times pieces, before discounts. */
  readonly subtotal: number;
  readonly discount: number;
  /** Only the answer's lines give the VAT: none for a test receipt or a document found without its answer. */
  readonly vat: number | undefined;
  /** The order's one total: the ERP's net amounts when the answer has them, else the lines' amounts. */
  readonly total: number;
}

/** The lot size after the quantity, for lots of more than one piece. */
export function lotNote(line: BasketLine): string {
  return num(line.LotQty) > 1 ? `${textOf(line.Qty1)} × ${textOf(line.LotQty)}` : '';
}

function sumOf(rows: readonly Row[], ...fields: string[]): number {
  let sum = 0;
  for (const row of rows) for (const field of fields) sum += num(row?.[field]);
  return roundMoney(sum);
}

function answerHasAmounts(rows: readonly Row[]): boolean {
  return rows.length > 0 && rows.every((row) => Number.isFinite(asNumber(row?.['NetAmount'])));
}

/** The total of a stored document as the ERP's answer gives it: its lines' net amounts, when all have one. */
export function answeredTotal(lines: readonly Row[]): number | undefined {
  return answerHasAmounts(lines) ? sumOf(lines, 'NetAmount') : undefined;
}

/** Everything the screen and the PDF show, computed afresh each time from what the receipt was given. */
export function receiptFigures(input: ReceiptInput, fallbackCurrency: string): ReceiptFigures {
  const tax = Array.isArray(input.tax) ? input.tax : [];
  const diptax = num(input.diptax);
  const lines = input.products.map(
    (line): ReceiptLine => ({
      line,
      pieces: postedQuantity(line),
      lots: lotNote(line),
      price: num(line.Price),
      amount: lineAmount(line, diptax),
    }),
  );
  const subtotal = roundMoney(input.products.reduce((sum, line) => sum + num(grossAmount(line)), 0));
  const answered = answeredTotal(tax);
  const fromAnswer = answered !== undefined;
  const total = answered ?? num(orderTotal(input.products, diptax));
  const quantity = lines.reduce((sum, line) => sum + (Number.isFinite(line.pieces) ? line.pieces : 0), 0);
  return {
    currency: textOf(input.products[0]?.DocCurrencyCode) || fallbackCurrency,
    lines,
    quantity: Math.round(quantity * 1e6) / 1e6,
    subtotal,
    discount: fromAnswer ? sumOf(tax, 'LDiscount1', 'TDiscount1') : roundMoney(subtotal - total),
    vat: tax.length > 0 ? sumOf(tax, 'VatAmount') : undefined,
    total,
  };
}

/** The home screen's test receipt: the current basket, no customer, no answer lines. */
export function testReceiptInput(products: BasketLine[]): ReceiptInput {
  return {
    identityNum: '',
    customerName: '',
    customerCode: '',
    refNo: '',
    products,
    infoText: '',
    paid: 0,
    priceGroupCode: '₺',
    tax: [],
    diptax: 0,
    preview: true,
  };
}
