import { textOf } from '../../core/settings';
import { BasketLine, Row } from '../../core/wire-types';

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
}

const two = (n: number): string => String(n).padStart(2, '0');

/** YYYY/MM/DD HH:MM:SS, local and 24-hour. */
export function receiptDate(now: Date): string {
  return (
    `${now.getFullYear()}/${two(now.getMonth() + 1)}/${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
  );
}

export function currencySymbol(priceGroupCode: string | null | undefined): string {
  if (priceGroupCode === 'USD') return '$';
  if (priceGroupCode === 'EUR') return '€';
  return '₺';
}

/** Binary fractions (33.3 * 3 = 99.89999999999999) are printed as the amount a person writes. */
export function amountText(n: number): string {
  return Number.isFinite(n) ? String(Number(n.toFixed(9))) : '';
}

const num = (value: unknown): number => Number(value);

// --- the screen -----------------------------------------------------------------------------

/** Price times quantity times lot size: line discounts are not taken off on the screen. */
export function screenLineTotal(line: BasketLine): number {
  return num(line.Price) * num(line.Qty1) * num(line.LotQty);
}

export function screenTotal(lines: readonly BasketLine[]): number {
  return lines.reduce((sum, line) => sum + screenLineTotal(line), 0);
}

/** The lot size in brackets after the quantity, for lots of more than one piece. */
export function lotSuffix(line: BasketLine): string {
  return num(line.LotQty) > 1 ? ` [${textOf(line.LotQty)}] ` : '';
}

// --- the PDF --------------------------------------------------------------------------------

export interface PdfLineRow {
  barcode: string;
  description: string;
  size: string;
  color: string;
  content: string;
  qty: string;
  unitPrice: string;
  total: string;
  discount: string;
}

export interface PdfFigures {
  symbol: string;
  quantity: number;
  subtotal: number;
  rows: PdfLineRow[];
  vat: number;
  discount: number;
  net: number;
}

/** The lines' quantities added up; fabric sold by the metre counts its decimals (2.5 m is 2.5). */
export function quantityCount(lines: readonly BasketLine[]): number {
  const sum = lines.reduce((total, line) => {
    const qty = Number(line.Qty1);
    return total + (Number.isFinite(qty) ? qty : 0);
  }, 0);
  return Math.round(sum * 1e6) / 1e6;
}

/**
 * A discounted line shows the ERP's tax base when a document discount applies too (the answer
 * line at the same position); without that answer line the line's own discount is taken off.
 */
export function pdfLineTotal(line: BasketLine, answerLine: Row | undefined, diptax: number): number {
  const gross = num(line.Price) * num(line.Qty1);
  const rate = num(line.LDisRate1);
  if (!(rate > 0)) return gross;
  const taxBase = num(answerLine?.['TaxBase']);
  if (diptax > 0 && Number.isFinite(taxBase)) return taxBase;
  return gross - (gross * rate) / 100;
}

export function discountText(rate: unknown, diptax: number): string {
  const line = '%' + (num(rate) || 0).toFixed(2);
  return diptax !== 0 ? line + ' + %' + diptax.toFixed(2) : line;
}

function sumOf(rows: readonly Row[], ...fields: string[]): number {
  let sum = 0;
  for (const row of rows) for (const field of fields) sum += num(row?.[field]) || 0;
  return sum;
}

/** Everything the PDF prints, computed afresh each time from what the receipt was given. */
export function pdfFigures(
  input: ReceiptInput,
  colorDescription: (code: string | undefined) => string | null | undefined,
): PdfFigures {
  const symbol = currencySymbol(input.priceGroupCode);
  const tax = Array.isArray(input.tax) ? input.tax : [];
  const diptax = num(input.diptax) || 0;
  let subtotal = 0;
  const rows = input.products.map((line, k): PdfLineRow => {
    subtotal += num(line.Price) * num(line.Qty1);
    return {
      barcode: textOf(line.UsedBarcode),
      description: textOf(line.ItemDescription),
      size: textOf(line.ItemDim1Code),
      color: line.ColorCode ? textOf(colorDescription(line.ColorCode)) : '',
      content: textOf(line.Content),
      qty: textOf(line.Qty1),
      unitPrice: textOf(line.Price) + ' ' + symbol,
      total: amountText(pdfLineTotal(line, tax[k], diptax)) + ' ' + symbol,
      discount: discountText(line.LDisRate1, diptax),
    };
  });
  return {
    symbol,
    quantity: quantityCount(input.products),
    subtotal,
    rows,
    vat: sumOf(tax, 'VatAmount'),
    discount: sumOf(tax, 'LDiscount1', 'TDiscount1'),
    net: sumOf(tax, 'NetAmount'),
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
  };
}
