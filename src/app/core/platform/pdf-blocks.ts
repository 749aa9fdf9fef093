import type { Content, TableCell } from 'pdfmake/interfaces';

/** A text of the interface language by its key, with its parameters. */
export type PdfTexts = (key: string, params?: Record<string, unknown>) => string;

/** The store a document comes from: office and store of the salesperson's settings. */
export interface PdfStore {
  readonly officeCode: string;
  readonly storeCode: string;
}

/** The heading both documents open with: the store, the customer block's title. */
export function documentHeading(texts: PdfTexts, store: PdfStore): Content[] {
  return [
    {
      text: texts('PDF_STORE', { office: store.officeCode, store: store.storeCode }),
      alignment: 'left',
      bold: true,
      margin: [0, 0, 0, 5],
    },
    { text: texts('PDF_CUSTOMER_TITLE'), alignment: 'right' },
    { text: texts('PDF_BILL_TO'), alignment: 'left' },
  ];
}

/** A table of label and value rows, the labels in the interface language. */
export function labelledTable(
  texts: PdfTexts,
  rows: readonly (readonly [string, string])[],
  margin: [number, number, number, number],
): Content {
  return {
    table: { widths: ['*', '*'], body: rows.map(([key, value]): TableCell[] => [texts(key), value]) },
    margin,
  };
}
