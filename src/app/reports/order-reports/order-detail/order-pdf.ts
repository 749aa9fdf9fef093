/*
 * Builds the pdfmake definition of one order from its raw rows; it neither fetches the rows nor
 * delivers the file. The total comes from the same function the screen uses, while texts, number
 * formats, store codes and colour names are handed in through the context. The content is a fixed
 * sequence of heading, customer table, line table and totals table, and readers that pick a block
 * by index depend on it.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { DisplayFormats } from '../../../core/formats/display-formats';
import { documentHeading, labelledTable, PdfStore, PdfTexts } from '../../../core/platform/pdf-blocks';
import { Row } from '../../../core/wire-types';
import { plain } from '../../report-values';
import { calculateTotal, grossTotal } from './order-detail';

interface OrderPdfInput {
  readonly orderNumber: string;
  /** The customer name and order date as the list showed them. */
  readonly currAcc: string;
  readonly date: string;
  readonly currAccCode: string;
  /** The order's currency. */
  readonly currency: string;
  /**
   * Raw rows, not display lines, because size, colour, discount and payment plan are not part of
   * `OrderDetailLine`.
   */
  readonly lines: readonly Row[];
}

export interface OrderPdfContext {
  readonly texts: PdfTexts;
  readonly formats: DisplayFormats;
  readonly store: PdfStore;
  readonly colorDescription: (code: string) => string | null | undefined;
}

/**
 * Translation keys in column order. The cells of each line below follow the same order, and
 * pdfmake needs a cell for every column, so a new column takes a key here and a cell at the same
 * place.
 */
const LINE_HEADER = [
  'PDF_CODE',
  'PDF_DESCRIPTION',
  'PDF_SIZE',
  'PDF_COLOR',
  'PDF_QUANTITY',
  'PDF_UNIT_PRICE',
  'PDF_AMOUNT',
  'PDF_DISCOUNT',
];

/** The plans the lines were sold on, each once. */
function plansOf(lines: readonly Row[]): string {
  // Blank codes are dropped and the `Set` keeps first-seen order: 3T, blank, 6T, 3T gives "3T,
  // 6T".
  return [...new Set(lines.map((line) => plain(line['PaymentPlanCode'])).filter((code) => code !== ''))].join(', ');
}

/** The order on an A4 page with 40-point margins, 11 points: store, customer, lines, totals. */
export function orderPdfDefinition(input: OrderPdfInput, context: OrderPdfContext): TDocumentDefinitions {
  const { texts, formats } = context;
  const money = (n: unknown): string => formats.money(n, input.currency);
  const total = calculateTotal(input.lines);
  // Gross minus total is printed as the discount, held at zero or above: a gross of 100 with a
  // total of 120 prints 0.
  const gross = grossTotal(input.lines);
  // A quantity that is not a number counts as 0. The sum is rounded to six decimals when printed,
  // so 0.1 + 0.2 shows no floating-point remainder.
  const quantity = input.lines.reduce((sum, line) => sum + (Number(line['Qty1']) || 0), 0);
  // An empty code is not looked up; a code without a description is printed as it is.
  const colour = (code: string): string => (code === '' ? '' : plain(context.colorDescription(code)) || code);
  const plan = plansOf(input.lines);
  const content: Content[] = [
    ...documentHeading(texts, context.store),
    labelledTable(
      texts,
      [
        ['PDF_CUSTOMER_NAME', input.currAcc],
        ['PDF_CUSTOMER_CODE', input.currAccCode],
        ['PDF_REFERENCE', input.orderNumber],
        ['PDF_ORDER_DATE', input.date],
        ['PDF_CURRENCY', input.currency],
        ['PDF_EXPLANATION', ''],
      ],
      [0, 5, 250, 15],
    ),
    {
      table: {
        widths: LINE_HEADER.map(() => 'auto'),
        body: [
          LINE_HEADER.map((key) => texts(key)),
          ...input.lines.map((line) => [
            plain(line['ItemCode']),
            plain(line['ItemDescription']),
            plain(line['ItemDim1Code']),
            colour(plain(line['ColorCode'])),
            formats.quantity(line['Qty1']),
            { text: money(line['Price']), noWrap: true },
            { text: money(line['Doc_Amount']), noWrap: true },
            line['TDisRate1'] === undefined || line['TDisRate1'] === null
              ? ''
              : '%' + formats.quantity(line['TDisRate1']),
          ]),
        ],
      },
      margin: [0, 5, 0, 15],
    },
    labelledTable(
      texts,
      [
        ['PDF_TOTAL_QUANTITY', formats.quantity(Math.round(quantity * 1e6) / 1e6)],
        ['PDF_SUBTOTAL', money(gross)],
        ['PDF_DISCOUNT', money(Math.max(0, gross - total))],
        ['PDF_TOTAL', money(total)],
        ...(plan !== '' ? ([['PDF_PAYMENT_PLAN', plan]] as const) : []),
      ],
      [334, 5, 0, 15],
    ),
  ];
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: 40,
    content,
    defaultStyle: { fontSize: 11, bold: false },
  };
}
