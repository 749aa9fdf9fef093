import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { textOf } from '../../core/settings';
import { amountText, PdfFigures, ReceiptInput } from './receipt';

const LINE_HEADER = ['BARCODE', 'DESCRIPTION', 'SIZE', 'COLOR', 'CONTENT', 'QTY', 'UNIT PRICE', 'TOTAL', 'DISCOUNT'];

/** The receipt in pdfmake's model, on its default page: 11 points, nothing bold. */
export function receiptPdfDefinition(input: ReceiptInput, figures: PdfFigures, date: string): TDocumentDefinitions {
  const { symbol } = figures;
  const money = (n: number): string => n.toFixed(2) + ' ' + symbol;
  const content: Content[] = [
    { text: 'CUSTOMER', alignment: 'right' },
    { text: 'INVOICE ADDRESS / BILL TO', alignment: 'left' },
    {
      table: {
        widths: ['*', '*'],
        body: [
          ['Müşteri Adı : ', textOf(input.customerName)],
          ['Müşteri Kodu : ', textOf(input.customerCode)],
          ['Referans No : ', textOf(input.refNo)],
          ['Sipariş Tarihi : ', date],
          ['CURRENCY : ', textOf(input.priceGroupCode)],
          ['INFO TEXT : ', textOf(input.infoText)],
        ],
      },
      margin: [0, 5, 250, 15],
    },
    {
      table: {
        widths: LINE_HEADER.map(() => 'auto'),
        body: [
          LINE_HEADER,
          ...figures.rows.map((row) => [
            row.barcode,
            row.description,
            row.size,
            row.color,
            row.content,
            row.qty,
            row.unitPrice,
            row.total,
            row.discount,
          ]),
        ],
      },
      margin: [0, 5, 0, 15],
    },
    {
      table: {
        widths: ['*', '*'],
        body: [
          ['Toplam Adet :', String(figures.quantity)],
          ['Ara Toplam :', amountText(figures.subtotal) + ' ' + symbol],
          ['Nakliye Ücreti :', '0 ' + symbol],
          ['İndirim :', money(figures.discount)],
          ['KDV :', money(figures.vat)],
          ['Toplam:', money(figures.net)],
        ],
      },
      margin: [334, 5, 0, 15],
    },
  ];
  return { content, defaultStyle: { fontSize: 11, bold: false } };
}
