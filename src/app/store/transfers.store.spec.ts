import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import tr from '../../assets/languages/tr.json';
import { provideTestTranslation } from '../../testing/translation';
import { recordedOutcomeAlerts } from '../../testing/outcome-alerts';
import { demoSettings, recordingTransport, signedIn, TOKEN } from '../../testing/integrator-fakes';
import { Feedback } from '../core/feedback/feedback';
import { IntegratorFailure } from '../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../core/integrator/integrator-requests';
import { NotificationCounts } from './notification-counts.store';
import { Transfers } from './transfers.store';

const BASE = 'http://erp.test:8080';
/**
 * Two lines with different ids, so that `ORDERS.slice(1)` stands for the list after L1 was
 * approved.
 */
const ORDERS = [
  {
    OrderLineID: 'L1',
    ItemCode: 'TS-1001',
    ToStoreCode: 'S003',
    ToWarehouseCode: 'D003',
    PostalAddressID: 3,
    Barcode: 'B1',
  },
  {
    OrderLineID: 'L2',
    ItemCode: 'GM-2001',
    ToStoreCode: 'S008',
    ToWarehouseCode: 'D008',
    PostalAddressID: 8,
    Barcode: 'B2',
  },
];
const SHIPMENTS = [{ ShipmentHeaderID: 'H1' }, { ShipmentHeaderID: 'H2' }];

type Answer = unknown | Promise<unknown>;

/** Answers by operation: the lists of the two procedures, the post and the acceptance. */
function setUp(answers: {
  /**
   * One entry for each read of the list, in order; the last one serves all further reads.
   */
  orders?: Answer[];
  shipments?: Answer[];
  post?: Answer;
  accept?: Answer;
  /**
   * Left out, the question is answered yes at once; a pending promise keeps it open until the test
   * resolves it.
   */
  confirmed?: Promise<boolean>;
}) {
  const events: string[] = [];
  // The last entry is never shifted off: with [A, B] the reads get A, B, B and so on, and a list
  // of one answers every read alike. Without a list the answer is undefined.
  const next = (list: Answer[] | undefined) => (list && list.length > 1 ? list.shift() : list?.[0]);
  const { sent, provider } = recordingTransport((request: HttpRequestSpec) => {
    // The URL alone picks the answer. Whatever is neither a post, nor the shipment service, nor
    // the open orders counts as a read of the shipments.
    const answer = request.url.includes('/Post/')
      ? answers.post
      : request.url.includes('/ShipmentService/')
        ? answers.accept
        : request.url.includes('K7_GetOpenOrders')
          ? next(answers.orders)
          : next(answers.shipments);
    // An error is turned into a rejection only when its request comes. A promise rejected already
    // in the test's setup could be reported as unhandled before anyone awaits it.
    return answer instanceof Error ? Promise.reject(answer) : answer;
  });
  const feedback = {
    withOverlay: Feedback.prototype.withOverlay,
    // This and the header alert are logged under different names, so a test can tell which of the
    // two handlers a failure reached.
    handleError: async (failure: Error) => void events.push('error alert ' + failure.message),
    handleErrorInHeader: async (failure: Error) => void events.push('header error alert ' + failure.message),
    // The prefix shows that a message shown in the screen went through this method.
    errorMessage: (failure: Error) => 'text ' + failure.message,
    presentLoading: async () => void events.push('overlay'),
    dismissLoading: async () => void events.push('overlay closed'),
    presentToast: async (message: string) => void events.push('toast ' + message),
    presentRefusal: async (message: string) => void events.push('refusal ' + message),
    presentConfirmAlert: vi.fn(() => answers.confirmed ?? Promise.resolve(true)),
  };
  const outcomes = recordedOutcomeAlerts();
  TestBed.configureTestingModule({
    providers: [provider, { provide: Feedback, useValue: feedback }, ...outcomes.providers, provideTestTranslation()],
  });
  // The real Turkish texts are loaded because toasts and questions are compared word for word.
  TestBed.inject(TranslateService).setTranslation('tr', tr);
  TestBed.inject(TranslateService).use('tr');
  // These codes come back in the requests: S001 as the parameter of both lists, all three in the
  // approval document.
  signedIn(demoSettings({ V3Settings: { OfficeCode: 's20', StoreCode: 'S001', WarehouseCode: 'D001' } }));
  // The same instance that the store injects, so the tests see the counts it sets.
  const counts = TestBed.inject(NotificationCounts);
  // Decoded and without the host, so that the JSON in a URL can be compared as readable text.
  const paths = () => sent.map((request) => `${request.method} ${decodeURIComponent(request.url.replace(BASE, ''))}`);
  return {
    store: TestBed.inject(Transfers),
    sent,
    events,
    counts,
    paths,
    alerts: outcomes.alerts,
    asked: feedback.presentConfirmAlert,
  };
}

describe('open orders', () => {
  it('reads the store`s orders and sets their count; an answer that is no list shows none and keeps the count', async () => {
    const s = setUp({ orders: [ORDERS, { Message: 'no list' }] });
    await s.store.showOpenOrders();
    expect(s.paths()).toEqual([
      `GET /IntegratorService/Runproc/${TOKEN}?{"ProcName":"K7_GetOpenOrders","Parameters":[{"Name":"StoreCode","Value":"S001"}]}`,
    ]);
    expect(s.store.openOrders()).toEqual(ORDERS);
    expect(s.counts.openOrdersCount()).toBe(2);
    // Called directly, without the clearing of `showOpenOrders`, so the empty list below comes
    // from the answer and not from opening the screen.
    await s.store.getOpenOrders();
    expect(s.store.openOrders()).toEqual([]);
    // Rows are gone, but the view must not claim there are no orders: the answer was no list,
    // which says nothing about them.
    expect(s.store.openOrdersList.view()).not.toBe('empty');
    expect(s.counts.openOrdersCount()).toBe(2);
  });

  it('posts the approval, says so and reads the list again, which the count follows', async () => {
    // The list as shown, read just before the post, without the line just after it, and again.
    const s = setUp({ orders: [ORDERS, ORDERS, ORDERS.slice(1)], post: { ModelType: 59 } });
    await s.store.showOpenOrders();
    await s.store.acceptTransfer(ORDERS[0]);
    // Five requests: the first list is skipped here, then come the read before, the post, the read
    // after and the screen's own read. Three answers cover the four reads, as the last one is used
    // twice.
    const [, before, post, after, reread] = s.paths();
    expect([before, after]).toEqual([
      expect.stringContaining('"K7_GetOpenOrders"'),
      expect.stringContaining('"K7_GetOpenOrders"'),
    ]);
    expect(post).toBe(
      `GET /IntegratorService/Post/${TOKEN}?{"ModelType":59,"CompanyCode":"1","IsCompleted":true,"IsLocked":false,` +
        '"IsReturn":false,"IsOrderBase":true,"IsTransferApproved":false,"ShippingPostalAddressID":3,' +
        '"OfficeCode":"s20","StoreCode":"S001","WarehouseCode":"D001","ToStoreCode":"S003","ToWarehouseCode":"D003",' +
        '"Series":"A","SeriesNumber":99999,"Description":"TQ Üzerinden Onaylama","StoreTransferType":0,' +
        '"Lines":[{"OrderLineID":"L1","UsedBarcode":"B1","Qty1":"1"}]}',
    );
    expect(reread).toContain('"K7_GetOpenOrders"');
    // The list, the checked approval and the list again each under the overlay.
    expect(s.events).toEqual([
      ...['overlay', 'overlay closed'],
      ...['overlay', 'overlay closed', 'toast Transfer talep işlemi onaylandı.'],
      ...['overlay', 'overlay closed'],
    ]);
    // The list without L1 can only come from a read after the post; the store does not take the
    // row out by itself.
    expect(s.store.openOrders()).toEqual(ORDERS.slice(1));
    expect(s.counts.openOrdersCount()).toBe(1);
  });

  it('shows a refusal`s reason and keeps the list as it was', async () => {
    const s = setUp({ orders: [ORDERS], post: { ModelType: 0, ExceptionMessage: 'Order line L1 is already closed.' } });
    await s.store.showOpenOrders();
    await s.store.acceptTransfer(ORDERS[0]);
    // The list as shown, the reads before and after the post, which still show the line.
    expect(s.sent).toHaveLength(4);
    // A refusal makes `tell` return false, so no fifth request follows and both list and count
    // stay.
    expect(s.events).toContain('refusal Order line L1 is already closed.');
    expect(s.store.openOrders()).toEqual(ORDERS);
    expect(s.counts.openOrdersCount()).toBe(2);
  });

  it('looks for a post without an answer: the line still open is not found, and nothing is posted again', async () => {
    // The failure carries true as its second argument; here it leads to a look at the list instead
    // of an error alert.
    const s = setUp({ orders: [ORDERS], post: new IntegratorFailure('Network error', true) });
    await s.store.showOpenOrders();
    await s.store.acceptTransfer(ORDERS[0]);
    // Two overlays, one for the list and one for the whole checked approval. Neither a toast nor
    // an error alert appears, and the screen does not read again.
    expect(s.events).toEqual([...['overlay', 'overlay closed'], ...['overlay', 'overlay closed']]);
    expect(s.alerts.offerSendAgain).toHaveBeenCalledWith(expect.objectContaining({ state: 'not-found' }));
    expect(s.paths().filter((path) => path.includes('/Post/'))).toHaveLength(1);
  });

  it('a line gone after a post without an answer has arrived: told so, and the list read again', async () => {
    const s = setUp({ orders: [ORDERS, ORDERS, ORDERS.slice(1)], post: new IntegratorFailure('Network error', true) });
    await s.store.showOpenOrders();
    await s.store.acceptTransfer(ORDERS[0]);
    // The line's own id serves as the number, since a post without an answer brought none from the
    // ERP.
    expect(s.alerts.tell).toHaveBeenCalledWith(
      { state: 'arrived', number: 'L1' },
      expect.objectContaining({ kind: 'approval' }),
    );
    expect(s.store.openOrders()).toEqual(ORDERS.slice(1));
  });

  it('posts once while an approval is under way, and again after it', async () => {
    // The promise's executor runs at once, so `answer` is set before it is used; the `!` tells the
    // compiler so.
    let answer!: (value: unknown) => void;
    const s = setUp({ orders: [ORDERS], post: new Promise((resolve) => (answer = resolve)) });
    const first = s.store.acceptTransfer(ORDERS[0]);
    // Checked before any await: the guard has to close in the same turn as the tap, while the
    // question is still open.
    expect(s.store.approving.running()).toBe(true);
    // Can be awaited because the guard turns it away at once; if it waited for the first approval,
    // the test would hang here.
    await s.store.acceptTransfer(ORDERS[1]);
    answer({ ModelType: 0, ExceptionMessage: 'no' });
    await first;
    expect(s.paths().filter((path) => path.includes('/Post/'))).toHaveLength(1);
    // The post's promise is settled by now, so this approval gets the same refusal straight away.
    // A second post shows that a refusal opens the guard again.
    await s.store.acceptTransfer(ORDERS[1]);
    expect(s.paths().filter((path) => path.includes('/Post/'))).toHaveLength(2);
  });

  it.each([
    ['an approval', 'acceptTransfer', ORDERS[0], 'Ürün Transferi', 'TS-1001 nolu ürün kodu, S003 mağazasına'],
    [
      'an acceptance',
      'acceptShipment',
      { ItemCode: 'CN-7501', FromStoreDescription: 'Alsancak', ShipmentHeaderID: 'H1' },
      'Mal Kabul',
      'CN-7501 nolu ürün kodu, Alsancak mağazasından',
    ],
  ] as const)(
    'asks once for %s tapped twice, and posts once on "Tamam" or not at all on "İptal"',
    async (_, method, row, header, question) => {
      for (const yes of [true, false]) {
        // `setUp` configures the module anew for each answer, which needs a reset once something
        // was injected; it also gives the second round a fresh guard and an empty request log.
        TestBed.resetTestingModule();
        let answer!: (yes: boolean) => void;
        const s = setUp({
          confirmed: new Promise((resolve) => (answer = resolve)),
          post: { ModelType: 59 },
          accept: { ModelType: 0 },
        });
        // The method name may be either of two with different row types, so the cast gives both
        // one signature.
        const first = (s.store[method] as (row: unknown) => Promise<void>)(row);
        await (s.store[method] as (row: unknown) => Promise<void>)(row);
        expect(s.asked).toHaveBeenCalledTimes(1);
        expect(s.asked).toHaveBeenCalledWith({ header, subHeader: expect.stringContaining(question) });
        answer(yes);
        await first;
        // An approval travels as a GET with /Post/ in its URL, an acceptance as a real POST. The
        // list reads match neither and are not counted.
        const posts = s.sent.filter((request) => request.url.includes('/Post/') || request.method === 'POST');
        expect(posts).toHaveLength(yes ? 1 : 0);
      }
    },
  );

  it('tells a failed list in the screen that shows nothing, not in an alert, the count untouched', async () => {
    const s = setUp({ orders: [new IntegratorFailure('HTTP 500 Internal Server Error')] });
    // Set beforehand, as a count still at its start value would not show whether the failed read
    // touched it.
    s.counts.countOpenOrders(2);
    await s.store.showOpenOrders();
    // No 'error alert' entry: the failure goes to the list's own view and message.
    expect(s.events).toEqual(['overlay', 'overlay closed']);
    expect([s.store.openOrdersList.view(), s.store.openOrdersList.message()]).toEqual([
      'failed',
      'text HTTP 500 Internal Server Error',
    ]);
    expect(s.counts.openOrdersCount()).toBe(2);
  });
});

describe('shipments', () => {
  it('accepts one shipment by a text body POST and reads the list again, which the count follows', async () => {
    const s = setUp({
      shipments: [SHIPMENTS, SHIPMENTS, SHIPMENTS.slice(1)],
      accept: { ModelType: 0, StatusCode: 200 },
    });
    await s.store.showShipments();
    expect(s.counts.notAcceptedShipmentCount()).toBe(2);
    // The row has no item or sender, which only leaves gaps in the question; the acceptance needs
    // just the header id.
    await s.store.acceptShipment(SHIPMENTS[0]);
    // The list as shown and the read before the acceptance, then the acceptance.
    expect(s.sent[2]).toEqual({
      method: 'POST',
      url: `${BASE}/ShipmentService/ApproveTransfer/${TOKEN}?`,
      headers: { 'Content-Type': 'text/plain' },
      body: '{"ModelType":0,"Lines":[{"ShipmentHeaderID":"H1"}]}',
    });
    // The fourth request is the read after the acceptance, for the same store S001.
    expect(s.paths()[3]).toContain('"K7_GetNotAcceptedShipments","Parameters":[{"Name":"StoreCode","Value":"S001"}]');
    expect(s.events).toContain('toast Mal kabul işlemi tamamlandı.');
    expect(s.store.shipments()).toEqual(SHIPMENTS.slice(1));
    expect(s.counts.notAcceptedShipmentCount()).toBe(1);
  });

  it('shows no shipment after a read again answered with no list, the count kept', async () => {
    // From the second read on there is no list, so the reads around the acceptance learn nothing
    // either. Its own answer, type 0 without a reason, still makes it a success, and that brings
    // the read again.
    const s = setUp({ shipments: [SHIPMENTS, { Message: 'no list' }], accept: { ModelType: 0 } });
    await s.store.showShipments();
    await s.store.acceptShipment(SHIPMENTS[0]);
    expect(s.store.shipments()).toEqual([]);
    expect(s.counts.notAcceptedShipmentCount()).toBe(2);
  });

  it('tells an acceptance the ERP refused by its reason and keeps the list', async () => {
    const s = setUp({
      shipments: [SHIPMENTS],
      accept: { ModelType: 0, StatusCode: 409, ExceptionMessage: 'Shipment H1 is already accepted.' },
    });
    await s.store.showShipments();
    await s.store.acceptShipment(SHIPMENTS[0]);
    // The list as shown and the reads before and after, which still list it: nothing more.
    expect(s.sent).toHaveLength(4);
    expect(s.events).toContain('refusal Shipment H1 is already accepted.');
    expect(s.store.shipments()).toEqual(SHIPMENTS);
  });

  it('sends one acceptance while another is under way', async () => {
    let answer!: (value: unknown) => void;
    const s = setUp({ shipments: [SHIPMENTS], accept: new Promise((resolve) => (answer = resolve)) });
    const first = s.store.acceptShipment(SHIPMENTS[0]);
    // Turned away although it is another shipment: the guard covers the action, not the row.
    await s.store.acceptShipment(SHIPMENTS[1]);
    answer({ ModelType: 0 });
    await first;
    expect(s.sent.filter((request) => request.method === 'POST')).toHaveLength(1);
  });

  it('tells a failed read and a failed acceptance in the header alert of its own, the list and count kept', async () => {
    // The first list succeeds and every later read fails. The read before the acceptance already
    // gets HTTP 500, yet the acceptance is sent and only its own HTTP 503 is told.
    const s = setUp({
      shipments: [SHIPMENTS, new IntegratorFailure('HTTP 500')],
      accept: new IntegratorFailure('HTTP 503'),
    });
    await s.store.showShipments();
    await s.store.acceptShipment(SHIPMENTS[0]);
    // `showShipments` would empty the list first, and the check that a failed read keeps the rows
    // would fail.
    await s.store.getShipments();
    expect(s.events).toEqual([
      ...['overlay', 'overlay closed'],
      ...['overlay', 'header error alert HTTP 503'],
      ...['overlay', 'header error alert HTTP 500'],
    ]);
    expect(s.store.shipments()).toEqual(SHIPMENTS);
    expect(s.counts.notAcceptedShipmentCount()).toBe(2);
  });
});
