import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { newBasketLine } from '../../domain/basket-line';
import { pdfFigures, ReceiptInput, testReceiptInput } from './receipt';
import { receiptPdfDefinition } from './receipt-pdf';

const input: ReceiptInput = {
  identityNum: '',
  customerName: 'Ayşe Yılmaz',
  customerCode: 'C-100',
  refNo: '1-R-7-000123',
  products: [
    newBasketLine({ UsedBarcode: '869', ItemDescription: 'Gömlek', Qty1: 2, Price: 100, LDisRate1: 10, Content: '' }),
    newBasketLine({ UsedBarcode: 'L001', ItemDescription: 'Lot', Qty1: 2, Price: 10, LotQty: 6, LDisRate1: 0 }),
  ],
  infoText: '',
  paid: 0,
  priceGroupCode: 'USD',
  tax: [],
  diptax: 0,
};

function definition(fields: Partial<ReceiptInput> = {}) {
  const receipt = { ...input, ...fields };
  const doc = receiptPdfDefinition(
    receipt,
    pdfFigures(receipt, () => ''),
    '2022/03/05 09:07:03',
  );
  return { doc, content: doc.content as [ContentText, ContentText, ContentTable, ContentTable, ContentTable] };
}

describe('receipt PDF', () => {
  it('prints the headings, 11 points and not bold', () => {
    const { doc, content } = definition();
    expect(doc.defaultStyle).toEqual({ fontSize: 11, bold: false });
    expect(doc.pageSize).toBeUndefined();
    expect(content[0]).toEqual({ text: 'CUSTOMER', alignment: 'right' });
    expect(content[1]).toEqual({ text: 'INVOICE ADDRESS / BILL TO', alignment: 'left' });
    expect(content).toHaveLength(5);
  });

  it('lays out the customer, line and totals tables with their widths and margins', () => {
    const { content } = definition();
    const [, , customer, lines, totals] = content;
    expect([customer.margin, lines.margin, totals.margin]).toEqual([
      [0, 5, 250, 15],
      [0, 5, 0, 15],
      [334, 5, 0, 15],
    ]);
    expect(customer.table.widths).toEqual(['*', '*']);
    expect(totals.table.widths).toEqual(['*', '*']);
    expect(lines.table.widths).toEqual(Array(9).fill('auto'));
    expect(customer.table.body).toEqual([
      ['Müşteri Adı : ', 'Ayşe Yılmaz'],
      ['Müşteri Kodu : ', 'C-100'],
      ['Referans No : ', '1-R-7-000123'],
      ['Sipariş Tarihi : ', '2022/03/05 09:07:03'],
      ['CURRENCY : ', 'USD'],
      ['INFO TEXT : ', ''],
    ]);
    expect(lines.table.body).toEqual([
      ['BARCODE', 'DESCRIPTION', 'SIZE', 'COLOR', 'CONTENT', 'QTY', 'UNIT PRICE', 'TOTAL', 'DISCOUNT'],
      ['869', 'Gömlek', '', '', '', '2', '100 $', '180 $', '%10.00'],
      ['L001', 'Lot', '', '', '', '2', '10 $', '20 $', '%0.00'],
    ]);
  });

  it('totals a receipt without answer lines as 0.00', () => {
    expect(definition().content[4].table.body).toEqual([
      ['Toplam Adet :', '4'],
      ['Ara Toplam :', '220 $'],
      ['Nakliye Ücreti :', '0 $'],
      ['İndirim :', '0.00 $'],
      ['KDV :', '0.00 $'],
      ['Toplam:', '0.00 $'],
    ]);
  });

  it('prints a test receipt with empty customer fields and zero amounts', () => {
    const receipt = testReceiptInput(input.products);
    const doc = receiptPdfDefinition(
      receipt,
      pdfFigures(receipt, () => ''),
      '2022/03/05 09:07:03',
    );
    const [, , customer, , totals] = doc.content as ContentTable[];
    expect(customer.table.body.map((row) => row[1])).toEqual(['', '', '', '2022/03/05 09:07:03', '₺', '']);
    expect(totals.table.body.slice(3)).toEqual([
      ['İndirim :', '0.00 ₺'],
      ['KDV :', '0.00 ₺'],
      ['Toplam:', '0.00 ₺'],
    ]);
  });

  it('prints the ERP amounts to two decimals', () => {
    const tax = [{ VatAmount: 32.4, LDiscount1: 20, TDiscount1: 0, NetAmount: 212.4 }];
    const body = definition({ tax, priceGroupCode: '₺' }).content[4].table.body;
    expect(body.slice(3)).toEqual([
      ['İndirim :', '20.00 ₺'],
      ['KDV :', '32.40 ₺'],
      ['Toplam:', '212.40 ₺'],
    ]);
  });
});
