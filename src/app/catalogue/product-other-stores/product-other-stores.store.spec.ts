/*
 * Runs the other-stores store against a recording transport and checks what it asks, what it posts
 * and what it tells the user. `setUp` builds the whole surroundings for one answer function: a
 * fake feedback service, recorded outcome alerts, Turkish texts and a signed-in session. The tests
 * cover loading, requests in a row, a second tap during a request, and the ways a post can end.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import tr from '../../../assets/languages/tr.json';
import { provideTestTranslation } from '../../../testing/translation';
import { recordedOutcomeAlerts } from '../../../testing/outcome-alerts';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { TRANSFER_SENT } from './other-stores';
import { ProductOtherStoresStore } from './product-other-stores.store';

/**
 * Both rows lie outside the own office 's20' and store 'S001' of the set-up, and both have stock
 * and a barcode, so they pass the filter and can be asked for.
 */
const D003 = { OfficeCode: 's01', StoreCode: 'S003', WarehouseCode: 'D003', Inventory: 2, Barcode: '111' };
const D004 = { OfficeCode: 's16', StoreCode: 'S004', WarehouseCode: 'D004', Inventory: 3, Barcode: '222' };

/**
 * The answer function is called for a request when it is made, so a test can answer later requests
 * differently.
 */
function setUp(answer: (request: HttpRequestSpec) => unknown) {
  const transport = recordingTransport(answer);
  // The confirmation is answered with yes by default, so `requestTransfer` goes straight on to the
  // post. `withOverlay` is the real method and works on the fakes beside it.
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentToast: vi.fn(async () => undefined),
    presentRefusal: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
    withOverlay: Feedback.prototype.withOverlay,
    presentConfirmAlert: vi.fn(async () => true),
  };
  const outcomes = recordedOutcomeAlerts();
  TestBed.configureTestingModule({
    providers: [
      transport.provider,
      ProductOtherStoresStore,
      { provide: Feedback, useValue: feedback },
      ...outcomes.providers,
      provideTestTranslation(),
    ],
  });
  // The real Turkish file is loaded because a test below compares the title and the question as
  // the user reads them.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(TranslateService).use('tr');
  const session = signedIn(
    demoSettings({ V3Settings: { OfficeCode: 's20', StoreCode: 'S001', WarehouseCode: 'D001' } }),
  );
  // The store is created here, after the sign-in, so the session already holds the asking store
  // and warehouse when it is built.
  return {
    sent: transport.sent,
    feedback,
    alerts: outcomes.alerts,
    session,
    store: TestBed.inject(ProductOtherStoresStore),
  };
}

/**
 * Gives the query text decoded but not parsed. Parsing would hide differences in spacing and field
 * order, which the byte-exact check is there to catch.
 */
const postedText = (request: HttpRequestSpec) => decodeURIComponent(request.url.split('?')[1]);

describe('other stores store', () => {
  it('asks for the stock of every store, byte-exact, and keeps the rows of other stores', async () => {
    const own = { ...D003, OfficeCode: 's20', StoreCode: 'S001' };
    const { sent, store } = setUp(() => [own, D003]);
    await store.load('KZ-6022');
    expect(postedText(sent[0])).toBe(
      '{"ProcName":"K7_GetAllProductWarehouse","Parameters":[{"Name":"ItemCode","Value":"KZ-6022"}]}',
    );
    // D003 is second in the reply, so its place is 1 even though it is the one row left.
    expect(store.shown()).toEqual([{ row: D003, place: 1 }]);
  });

  it('posts two requests in a row, each with only its own line, to the store of the opening', async () => {
    const { sent, feedback, session, store } = setUp(() => ({ ModelType: 18 }));
    // No `load` comes first: the row passed in is enough to make a request.
    await store.requestTransfer(D003);
    // a new record while the view is open does not move where its requests go
    session.begin(demoSettings({ V3Settings: { StoreCode: 'S999', WarehouseCode: 'D999' } }));
    await store.requestTransfer(D004);
    const documents = sent.map((request) => sentJson(request) as Record<string, unknown>);
    // The sending warehouse follows the row, while the receiving pair stays S001 and D001. With
    // settings read at the time of posting, the second document would name S999 and D999.
    expect(documents.map((d) => [d['WarehouseCode'], d['ToStoreCode'], d['ToWarehouseCode']])).toEqual([
      ['D003', 'S001', 'D001'],
      ['D004', 'S001', 'D001'],
    ]);
    // The second document holds '222' alone, so nothing of the first request is carried over.
    expect(documents.map((d) => (d['Lines'] as { UsedBarcode: string }[]).map((l) => l.UsedBarcode))).toEqual([
      ['111'],
      ['222'],
    ]);
    expect(sent[0].url).toMatch(/\/IntegratorService\/Post\//);
    // The answer has no order number, so the toast is the bare sentence.
    expect(feedback.presentToast.mock.calls).toEqual([[TRANSFER_SENT], [TRANSFER_SENT]]);
  });

  it('asks and sends nothing for a second tap while a request is on its way', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The answer stays pending until the test resolves it, which holds the first request open.
    // `answer` does nothing before the transport has been called, so the first request must have
    // reached it by the time it is used.
    const { sent, store, feedback } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const first = store.requestTransfer(D003);
    // Checked without an await in between: the flag has to be set in the same turn as the call, or
    // a quick second tap would slip through.
    expect(store.sending()).toBe(true);
    await store.requestTransfer(D004);
    answer({ ModelType: '18' });
    await first;
    expect(sent).toHaveLength(1);
    // One question, and it is about barcode 111: the second tap is dropped before the user is
    // asked and not merely before the post.
    expect(feedback.presentConfirmAlert.mock.calls).toEqual([
      [{ header: 'Ürün Transferi', subHeader: expect.stringMatching(/^111 barkod nolu ürün /) }],
    ]);
    // The flag must fall once the answer is in, or the buttons would stay off.
    expect(store.sending()).toBe(false);
  });

  it('tells a refusal by its message in an alert that stays, and a post without an answer as one that cannot be checked', async () => {
    const failure = new IntegratorFailure('socket hang up', true);
    // Read by the answer function at each request, so one set-up gives a refusal first and a lost
    // answer afterwards.
    let refuse = true;
    const { feedback, alerts, store } = setUp(() =>
      refuse ? { ModelType: 0, ExceptionMessage: "Warehouse 'D003' has no available stock" } : Promise.reject(failure),
    );
    await store.requestTransfer(D003);
    expect(feedback.presentRefusal).toHaveBeenCalledWith("Warehouse 'D003' has no available stock");
    refuse = false;
    await store.requestTransfer(D003);
    // The row has no warehouse description, and `who` is its warehouse code D003, not its store
    // code S003.
    expect(alerts.tell).toHaveBeenCalledWith(
      expect.objectContaining({ state: 'cannot-check' }),
      expect.objectContaining({ kind: 'transfer-request', who: 'D003' }),
    );
    // Still one call, the one from the first request: a post with an unknown outcome must not be
    // told as a refusal, nor, as the next line checks, as a success.
    expect(feedback.presentRefusal).toHaveBeenCalledTimes(1);
    expect(feedback.presentToast).not.toHaveBeenCalled();
  });
});
