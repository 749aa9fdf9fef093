import type { ContentTable, ContentText } from 'pdfmake/interfaces';
import { runprocRequest } from '../../../core/integrator/integrator-requests';
import { calculateTotal, getTotalCount, getTotalDiscount, orderDetailCall, orderDetailLines } from './order-detail';
import { orderPdfDefinition } from './order-pdf';

const LINES = [
  {
    CurrAccCode: 'P00001',
    ItemCode: 'TS-1001',
    ItemDescription: 'Tişört',
    ItemDim1Code: 'M',
    ColorCode: 'BYZ',
    Qty1: 1.5,
    Price: 250,
    Doc_Amount: 0.1,
    TDisRate1: 10.5,
  },
  { ItemCode: 'CN-7501', Qty1: 2, Price: 1809.9, Doc_Amount: 0.2, TDisRate1: 5 },
];

describe('order detail', () => {
  it('asks for the lines of one order', () => {
    const url = runprocRequest('http://erp', 'T', orderDetailCall('1-R-7-000696')).url;
    expect(decodeURIComponent(url.split('?')[1])).toBe(
      '{"ProcName":"K7_GetOrderDetails","Parameters":[{"Name":"OrderNumber","Value":"1-R-7-000696"}]}',
    );
  });

  it.each([
    [[0.1, 0.2], 0.3],
    [[1.005, 1.005], 2.02],
    [[100, '50.25', 'x'], 150.25],
    [[], 0],
  ])('totals %j as %j, rounded after each line', (amounts, total) => {
    expect(calculateTotal(amounts.map((Doc_Amount) => ({ Doc_Amount })))).toBe(total);
  });

  it('adds the integer parts of quantities and discount rates', () => {
    expect(getTotalCount(LINES)).toBe(3);
    expect(getTotalDiscount(LINES)).toBe(15);
  });

  it('shows the price and amount with the sign glued on in the table and after a space on the cards', () => {
    expect(orderDetailLines(LINES)[1]).toEqual({
      itemCode: 'CN-7501',
      description: '',
      quantity: '2',
      price: '1809.9₺',
      amount: '0.2₺',
      spacedPrice: '1809.9 ₺',
      spacedAmount: '0.2 ₺',
    });
  });
});

describe('order PDF', () => {
  const doc = orderPdfDefinition({
    orderNumber: '1-R-7-000696',
    currAcc: 'Deniz Aksoy',
    date: '7.5.2024',
    currAccCode: 'P00001',
    currency: 'TRY',
    lines: LINES,
  });
  const [customerTitle, addressTitle, customer, products, totals] = doc.content as [
    ContentText,
    ContentText,
    ContentTable,
    ContentTable,
    ContentTable,
  ];

  it('is an A4 portrait page with margins of 40, 11 points and nothing bold', () => {
    expect(doc.pageSize).toBe('A4');
    expect(doc.pageOrientation).toBe('portrait');
    expect(doc.pageMargins).toBe(40);
    expect(doc.defaultStyle).toEqual({ fontSize: 11, bold: false });
    expect(doc.content).toHaveLength(5);
    expect(customerTitle).toEqual({ text: 'CUSTOMER', alignment: 'right' });
    expect(addressTitle).toEqual({ text: 'INVOICE ADDRESS / BILL TO', alignment: 'left' });
  });

  it('holds the customer, the lines and the totals in three framed tables', () => {
    expect([customer.margin, products.margin, totals.margin]).toEqual([
      [0, 5, 250, 15],
      [0, 5, 0, 15],
      [334, 5, 0, 15],
    ]);
    expect([customer.layout, products.layout, totals.layout]).toEqual([undefined, undefined, undefined]);
    expect(customer.table.widths).toEqual(['*', '*']);
    expect(products.table.widths).toEqual(Array(8).fill('auto'));
    expect(totals.table.widths).toEqual(['*', '*']);
    expect(customer.table.body).toEqual([
      ['Müşteri Adı : ', 'Deniz Aksoy'],
      ['Müşteri Kodu : ', 'P00001'],
      ['Referans No : ', '1-R-7-000696'],
      ['Sipariş Tarihi : ', '7.5.2024'],
      ['Birim : ', 'TRY'],
      ['Açıklama : ', ''],
    ]);
    expect(products.table.body).toEqual([
      ['Kod', 'Açıklama', 'Beden', 'Renk', 'Adet', 'Adet Fiyatı', 'Toplam', 'İndirim'],
      ['TS-1001', 'Tişört', 'M', 'BYZ', '1.5', '250', '0.1', '10.5'],
      ['CN-7501', '', '', '', '2', '1809.9', '0.2', '5'],
    ]);
    expect(totals.table.body).toEqual([
      ['Toplam Adet :', '3'],
      ['Ara Toplam :', '0.3 TRY'],
      ['İndirim :', '15'],
      ['Toplam:', '0.3 TRY'],
    ]);
  });
});
