/*
 * Builds the receipt as a pdfmake document from figures that are already calculated; here they are
 * only formatted and placed. The input gives the customer, advance and plan, the figures give
 * lines and totals, and the context gives texts, formats, store, colours and date. With everything
 * passed in, the same arguments describe the same receipt.
 */
import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { DisplayFormats } from '../../core/formats/display-formats';
import { documentHeading, labelledTable, PdfStore, PdfTexts } from '../../core/platform/pdf-blocks';
import { textOf } from '../../core/settings';
import { ReceiptFigures, ReceiptInput } from './receipt';

/**
 * The order must match the cells of each line row below. The column widths are derived from this
 * list, and pdfmake needs as many cells in a row as there are columns.
 */
const LINE_HEADER = [
  'PDF_BARCODE',
  'PDF_DESCRIPTION',
  'PDF_SIZE',
  'PDF_COLOR',
  'PDF_CONTENT',
  'PDF_QUANTITY',
  'PDF_UNIT_PRICE',
  'PDF_AMOUNT',
  'PDF_DISCOUNT',
];

export interface ReceiptPdfContext {
  readonly texts: PdfTexts;
  readonly formats: DisplayFormats;
  readonly store: PdfStore;
  /**
   * May find nothing; the line then prints the colour code itself.
   */
  readonly colorDescription: (code: string | undefined) => string | null | undefined;
  /** When the receipt was opened. */
  readonly date: Date;
}

/** The receipt in pdfmake's model, on its default page, 11 points, in the interface language. */
export function receiptPdfDefinition(
  input: ReceiptInput,
  figures: ReceiptFigures,
  context: ReceiptPdfContext,
): TDocumentDefinitions {
  const { texts, formats } = context;
  const money = (n: number): string => formats.money(n, figures.currency);
  // Anything that is not a number counts as 0, which means no document discount.
  const diptax = Number(input.diptax) || 0;
  // A line rate of 10 with a document discount of 5 gives "%10 + %5"; without one it gives "%10".
  // A missing rate prints as "%0".
  const discount = (rate: unknown): string =>
    '%' + formats.quantity(Number(rate) || 0) + (diptax !== 0 ? ' + %' + formats.quantity(diptax) : '');
  const plan = input.plan;
  // Unknown VAT prints as a dash, so it differs from a VAT of zero. The advance row appears only
  // above 0, and the two plan rows only when there is a plan.
  const content: Content[] = [
    ...documentHeading(texts, context.store),
    labelledTable(
      texts,
      [
        ['PDF_CUSTOMER_NAME', textOf(input.customerName)],
        ['PDF_CUSTOMER_CODE', textOf(input.customerCode)],
        ['PDF_REFERENCE', textOf(input.refNo)],
        ['PDF_ORDER_DATE', formats.dateTime(context.date)],
        ['PDF_CURRENCY', figures.currency],
        ['PDF_EXPLANATION', textOf(input.infoText)],
      ],
      [0, 5, 250, 15],
    ),
    {
      table: {
        widths: LINE_HEADER.map(() => 'auto'),
        body: [
          LINE_HEADER.map((key) => texts(key)),
          ...figures.lines.map(({ line, pieces, lots, price, amount }) => [
            textOf(line.UsedBarcode),
            textOf(line.ItemDescription),
            textOf(line.ItemDim1Code),
            line.ColorCode ? textOf(context.colorDescription(line.ColorCode)) || textOf(line.ColorCode) : '',
            textOf(line.Content),
            formats.quantity(pieces) + (lots ? ` (${lots})` : ''),
            { text: money(price), noWrap: true },
            { text: money(amount), noWrap: true },
            discount(line.LDisRate1),
          ]),
        ],
      },
      margin: [0, 5, 0, 15],
    },
    labelledTable(
      texts,
      [
        ['PDF_TOTAL_QUANTITY', formats.quantity(figures.quantity)],
        ['PDF_SUBTOTAL', money(figures.subtotal)],
        ['PDF_SHIPPING', money(0)],
        ['PDF_DISCOUNT', money(figures.discount)],
        ['PDF_VAT', figures.vat === undefined ? '—' : money(figures.vat)],
        ['PDF_TOTAL', money(figures.total)],
        ...(input.paid > 0 ? ([['PDF_ADVANCE', money(input.paid)]] as const) : []),
        ...(plan
          ? ([
              ['PDF_PAYMENT_PLAN', plan.description],
              [
                'PDF_INSTALMENTS',
                texts('PDF_INSTALMENTS_TEXT', {
                  count: plan.instalments.count,
                  amount: money(plan.instalments.amount),
                  last: money(plan.instalments.last),
                }),
              ],
            ] as const)
          : []),
      ],
      [334, 5, 0, 15],
    ),
  ];
  return { content, defaultStyle: { fontSize: 11, bold: false } };
}
