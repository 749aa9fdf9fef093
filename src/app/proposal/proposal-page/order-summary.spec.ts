/*
 * Checks that the order summary is written as four labelled rows in a fixed order.
 */
import { summaryRows } from './order-summary';

describe('order summary', () => {
  it('names the customer, the sales type, the number of lines and the total, in that order', () => {
    const texts: Record<string, string> = {
      ORDER_SUMMARY_CUSTOMER: 'Müşteri',
      ORDER_SUMMARY_SALES_TYPE: 'Satış tipi',
      ORDER_SUMMARY_LINES: 'Satır sayısı',
      ORDER_SUMMARY_TOTAL: 'Toplam',
    };
    // The fields are listed in another order than the rows expected below, so the row order has to
    // come from summaryRows and not from the object.
    const summary = { customer: 'P00007 Ayşe Kaya', lines: 3, total: '1.250,00 TRY', salesType: 'Perakende Satış' };
    expect(summaryRows(summary, (key) => texts[key])).toEqual([
      'Müşteri: P00007 Ayşe Kaya',
      'Satış tipi: Perakende Satış',
      'Satır sayısı: 3',
      'Toplam: 1.250,00 TRY',
    ]);
  });
});
