/*
 * Runs the real store against a recording transport and a fake delivery that keeps the order
 * number and customer table of each document instead of producing a file. The shared set-up opens
 * one order and leaves reading and printing to the test. The cases cover a failed read, repeated
 * printing and an answer that is not a list.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../../testing/translation';
import type { ContentTable } from 'pdfmake/interfaces';
import { quietFeedback } from '../../../../testing/feedback-fakes';
import { demoSettings, recordingTransport, signedIn } from '../../../../testing/integrator-fakes';
import { IntegratorFailure } from '../../../core/integrator/integrator-failure';
import { OrderDelivery } from './order-delivery';
import { OrderDetailStore } from './order-detail.store';

function setUp(answer: () => unknown) {
  // An error returned by `answer` becomes a rejected request; another value is the reply itself.
  const transport = recordingTransport(() => {
    const reply = answer();
    return reply instanceof Error ? Promise.reject(reply) : reply;
  });
  const delivered: { orderNumber: string; body: unknown }[] = [];
  const delivery = {
    downloadPdf: vi.fn(async (orderNumber: string, definition: { content: ContentTable[] }) => {
      // Index 3 is the customer table, after the three heading blocks.
      delivered.push({ orderNumber, body: definition.content[3].table.body });
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      transport.provider,
      provideTestTranslation(),
      OrderDetailStore,
      { provide: OrderDelivery, useValue: delivery },
    ],
  });
  // Signing in comes before the store is injected, because the store reads `EnableMultipleView`
  // once, while it is constructed.
  signedIn(demoSettings({ K6Settings: { Currency: 'TRY', EnableMultipleView: 0 } }));
  quietFeedback();
  const store = TestBed.inject(OrderDetailStore);
  store.open({ OrderNumber: '1-R-7-000696', currAcc: 'Deniz Aksoy', Date: '6.5.2024' });
  return { store, delivered };
}

describe('order detail store', () => {
  it('makes no document before the answer or after a failed read', async () => {
    const s = setUp(() => new IntegratorFailure('HTTP 500'));
    // `loaded` is still false here, so this resolves without reaching the delivery; the failed
    // read leaves it false for the second call.
    await s.store.createPdf();
    await s.store.getReportProposalDetail();
    await s.store.createPdf();
    expect(s.store.canPrint()).toBe(false);
    expect(s.delivered).toEqual([]);
  });

  it('prints the customer it was opened with and the code of the first line, each time anew', async () => {
    const s = setUp(() => [
      { CurrAccCode: 'P00001', ItemCode: 'TS-1001', Qty1: 2, Doc_Amount: 450 },
      { CurrAccCode: 'P00001', ItemCode: 'CN-7501', Qty1: 1, Doc_Amount: 1809.9 },
    ]);
    await s.store.getReportProposalDetail();
    expect(s.store.total()).toBe(2259.9);
    await s.store.createPdf();
    await s.store.createPdf();
    expect(s.delivered).toHaveLength(2);
    // The rows name no currency, so TRY comes from the settings.
    expect(s.delivered[1]).toEqual({
      orderNumber: '1-R-7-000696',
      body: [
        ['PDF_CUSTOMER_NAME', 'Deniz Aksoy'],
        ['PDF_CUSTOMER_CODE', 'P00001'],
        ['PDF_REFERENCE', '1-R-7-000696'],
        ['PDF_ORDER_DATE', '6.5.2024'],
        ['PDF_CURRENCY', 'TRY'],
        ['PDF_EXPLANATION', ''],
      ],
    });
  });

  it('shows no lines for an answer that is not a list, and keeps the table view without multiple views', async () => {
    // An object in place of a list of rows ends as no lines, and the flag of 0 makes `toggleView`
    // do nothing.
    const s = setUp(() => ({ ExceptionMessage: 'Test failure' }));
    await s.store.getReportProposalDetail();
    expect(s.store.lines()).toEqual([]);
    expect(s.store.total()).toBe(0);
    s.store.toggleView();
    expect(s.store.buttonClicked()).toBe(false);
  });
});
