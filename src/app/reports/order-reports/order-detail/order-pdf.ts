import type { Content, TDocumentDefinitions } from 'pdfmake/interfaces';
import { Row } from '../../../core/wire-types';
import { plain } from '../../report-values';
import { calculateTotal, getTotalCount, getTotalDiscount } from './order-detail';

interface OrderPdfInput {
  readonly orderNumber: string;
  /** The customer name and order date as the list showed them. */
  readonly currAcc: string;
  readonly date: string;
  readonly currAccCode: string;
  /** `Currency` of the settings. */
  readonly currency: string;
  readonly lines: readonly Row[];
}

const LINE_HEADER = ['Kod', 'Açıklama', 'Beden', 'Renk', 'Adet', 'Adet Fiyatı', 'Toplam', 'İndirim'];
const LINE_COLUMNS = [
  'ItemCode',
  'ItemDescription',
  'ItemDim1Code',
  'ColorCode',
  'Qty1',
  'Price',
  'Doc_Amount',
  'TDisRate1',
];

/** The order on an A4 page with 40-point margins, 11 points and nothing bold: customer, lines, totals. */
export function orderPdfDefinition(input: OrderPdfInput): TDocumentDefinitions {
  const total = calculateTotal(input.lines);
  const money = `${total} ${input.currency}`;
  const content: Content[] = [
    { text: 'CUSTOMER', alignment: 'right' },
    { text: 'INVOICE ADDRESS / BILL TO', alignment: 'left' },
    {
      table: {
        widths: ['*', '*'],
        body: [
          ['Müşteri Adı : ', input.currAcc],
          ['Müşteri Kodu : ', input.currAccCode],
          ['Referans No : ', input.orderNumber],
          ['Sipariş Tarihi : ', input.date],
          ['Birim : ', input.currency],
          ['Açıklama : ', ''],
        ],
      },
      margin: [0, 5, 250, 15],
    },
    {
      table: {
        widths: LINE_HEADER.map(() => 'auto'),
        body: [LINE_HEADER, ...input.lines.map((line) => LINE_COLUMNS.map((column) => plain(line[column])))],
      },
      margin: [0, 5, 0, 15],
    },
    {
      table: {
        widths: ['*', '*'],
        body: [
          ['Toplam Adet :', String(getTotalCount(input.lines))],
          ['Ara Toplam :', money],
          ['İndirim :', String(getTotalDiscount(input.lines))],
          ['Toplam:', money],
        ],
      },
      margin: [334, 5, 0, 15],
    },
  ];
  return {
    pageSize: 'A4',
    pageOrientation: 'portrait',
    pageMargins: 40,
    content,
    defaultStyle: { fontSize: 11, bold: false },
  };
}
