/*
 * Drives a real CountSession from TestBed over a fake transport and checks the count list, the
 * posts sent and the messages shown. Lookups and place queries are answered at once, while a post
 * stays open until the test settles it, which leaves room to read, clear or delete lines during a
 * save. The usual path is setUp, then counting, then save, then settle so the post is out, then an
 * answer through the posts array. Typed quantities and the loading of the place lists are covered
 * at the end.
 */
import { TestBed } from '@angular/core/testing';
import { recordedOutcomeAlerts } from '../../testing/outcome-alerts';
import { provideTestTranslation } from '../../testing/translation';
import { recordingTransport, sentJson, signedIn } from '../../testing/integrator-fakes';
import { Feedback } from '../core/feedback/feedback';
import { HttpRequestSpec } from '../core/integrator/integrator-requests';
import { httpFailure, transportFailure } from '../core/integrator/integrator-failure';
import { KeyValueStore } from '../core/key-value-store';
import { CountSession } from './count-session.store';
import { WAREHOUSE_QUERY } from './inventory-calls';

/**
 * The unknown result covers both plain rows and a promise that the test settles later.
 */
type Answer = (request: HttpRequestSpec) => unknown;

/**
 * The codes the signed-in session supplies, so they are the chosen place once the place lists have
 * arrived.
 */
const HERE = { OfficeCode: 'O01', StoreCode: 'S001', WarehouseCode: 'D001' };
const ELSEWHERE = { OfficeCode: 'M9', StoreCode: 'S9', WarehouseCode: 'D9' };
/**
 * Stored bare or wrapped with a place in the cases below; a bare array comes back as lines whose
 * place is unknown.
 */
const KEPT = [{ UsedBarcode: 'A', Qty1: 4 }];

/** The count session over a recording transport; posts wait until the test answers them. */
function setUp(failing: string[] = []) {
  // One entry for each post sent, in sending order, so posts[0] exists only after the save has
  // reached the transport.
  const posts: { resolve: (answer: unknown) => void; reject: (failure: unknown) => void }[] = [];
  const answer: Answer = (request) => {
    // Stays pending until the test settles it, so awaiting a save before answering would hang.
    if (request.url.includes('/Post/')) return new Promise((resolve, reject) => posts.push({ resolve, reject }));
    const call = sentJson(request) as { ProcName: string; Parameters: { Value: string }[] };
    // The list is searched on each request, so emptying the same array later lets a repeated query
    // succeed.
    if (failing.some((query) => call.Parameters[0]?.Value === query))
      return Promise.reject(httpFailure(500, 'Server Error'));
    if (call.ProcName === 'K7_GetProductItemCode') {
      // No rows means no product was found, which makes barcodeStart resolve to false without an
      // error.
      if (call.Parameters[0].Value === 'UNKNOWN') return [];
      return [{ ItemCode: 'I-' + call.Parameters[0].Value, ItemDescription: 'd' }];
    }
    return [];
  };
  const transport = recordingTransport(answer);
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentAlert: vi.fn(async () => undefined),
    offerUndo: vi.fn(),
    errorTitle: () => 'Hata',
    warningTitle: () => 'Uyarı',
    handleError: vi.fn(async () => undefined),
    withOverlay: Feedback.prototype.withOverlay,
  };
  const outcomes = recordedOutcomeAlerts();
  TestBed.configureTestingModule({
    providers: [
      CountSession,
      provideTestTranslation(),
      transport.provider,
      { provide: Feedback, useValue: feedback },
      ...outcomes.providers,
    ],
  });
  signedIn();
  const count = TestBed.inject(CountSession);
  const store = TestBed.inject(KeyValueStore);
  const postsSent = () => transport.sent.filter((request) => request.url.includes('/Post/'));
  return { count, store, feedback, alerts: outcomes.alerts, posts, postsSent };
}

/**
 * A timer callback runs after the promise callbacks already queued, so chained fake answers have
 * been handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const shown = (count: CountSession) => count.lines().map((l) => `${l.UsedBarcode} ${l.Qty1}`);

async function counting(count: CountSession, ...reads: string[]): Promise<void> {
  count.open();
  count.start();
  // Reads run one after another: a repeated code finds its line already there, and the order of
  // the lines is predictable.
  for (const read of reads) await count.barcodeStart(read);
}

describe('count session save', () => {
  it('posts once while a save is under way, and keeps what was read meanwhile, also in the store', async () => {
    const { count, store, posts, postsSent } = setUp();
    await counting(count, 'A', 'B', 'A');
    // A gives [A 1], B goes in front to give [B 1, A 1], and the second A raises its line in place
    // to A 2.
    expect(shown(count)).toEqual(['B 1', 'A 2']);

    const first = count.save();
    // Called while the first post is unanswered; it must not lead to a second document.
    void count.save();
    await settle();
    expect(count.saveRunning()).toBe(true);
    expect(postsSent()).toHaveLength(1);
    expect((sentJson(postsSent()[0]) as { Lines: unknown }).Lines).toEqual([
      { UsedBarcode: 'B', Qty1: 1 },
      { UsedBarcode: 'A', Qty1: 2 },
    ]);

    await count.barcodeStart('C');
    await count.barcodeStart('A');
    posts[0].resolve({ ModelType: 119 });
    await first;
    expect(count.saveRunning()).toBe(false);
    expect(count.success()).toBe(true);
    expect(count.started()).toBe(false);
    // With C and A read during the post the list was C 1, B 1, A 3; taking off the posted B 1 and
    // A 2 leaves C 1 and A 1.
    expect(shown(count)).toEqual(['C 1', 'A 1']);
    await settle();
    const stored = await store.get<{ lines: { UsedBarcode: string; Qty1: number }[] }>('InventoryLines');
    expect(stored?.lines.map((l) => `${l.UsedBarcode} ${l.Qty1}`)).toEqual(['C 1', 'A 1']);
  });

  it('tells which reads were counted, and keeps the running total', async () => {
    const { count } = setUp();
    count.open();
    // Before start() a read is refused without a lookup.
    expect(await count.barcodeStart('A')).toBe(false);
    count.start();
    expect([await count.barcodeStart('A'), await count.barcodeStart('B'), await count.barcodeStart('A')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(await count.barcodeStart('UNKNOWN')).toBe(false);
    // A twice and B once make two lines and three pieces; the unknown code adds nothing.
    expect(count.totals()).toEqual({ lines: 2, pieces: 3 });
    count.search('B');
    expect(count.totals()).toEqual({ lines: 2, pieces: 3 });
  });

  it('keeps a barcode read again after its posted line was cleared or deleted', async () => {
    const { count, posts } = setUp();
    await counting(count, 'A', 'B');
    const saved = count.save();
    await settle();
    // Clearing happens after the post has gone out, so the posted lines are no longer in the list
    // when the answer comes.
    await count.clearItems();
    await count.barcodeStart('A');
    await count.removeItem(count.lines()[0]);
    await count.barcodeStart('A');
    await count.barcodeStart('B');
    await count.barcodeStart('B');
    posts[0].resolve({ ModelType: 119 });
    await saved;
    // The post held A 1 and B 1, but those lines were cleared. Subtracting by barcode alone would
    // leave just B 1 and lose pieces read afterwards.
    expect(shown(count)).toEqual(['B 2', 'A 1']);
  });

  it.each<[string, unknown, string[] | null]>([
    ['a count kept at another place goes to its own place', { place: ELSEWHERE, lines: KEPT }, ['M9', 'S9', 'D9']],
    ['a count kept at this place goes here', { place: HERE, lines: KEPT }, ['O01', 'S001', 'D001']],
    ['a new count goes to the place chosen', null, ['O01', 'S001', 'D001']],
    ['lines kept without a place are not posted', KEPT, null],
  ])('%s', async (_case, kept, place) => {
    const { count, store, feedback, posts, postsSent } = setUp();
    if (kept !== null) await store.set('InventoryLines', kept);
    count.open();
    // Lets the offices and then the warehouses and stores arrive; start() takes the chosen place
    // as it is then, and the codes are still empty before that.
    await settle();
    count.start();
    // Waits inside barcodeStart for the restore, so B lands on top of the kept line A 4.
    await count.barcodeStart('B');
    const saved = count.save();
    await settle();
    if (place === null) {
      // With no place known nothing is posted, so the save ends without an answer from the test.
      await saved;
      expect(postsSent()).toHaveLength(0);
      expect(feedback.presentAlert).toHaveBeenCalledWith('Hata', expect.stringContaining('INVENTORY_PLACE_UNKNOWN'));
      expect(shown(count)).toEqual(['B 1', 'A 4']);
      return;
    }
    const document = sentJson(postsSent()[0]) as Record<string, unknown>;
    expect([document['OfficeCode'], document['StoreCode'], document['WarehouseCode']]).toEqual(place);
    posts[0].resolve({ ModelType: 119 });
    await saved;
  });

  it.each([
    ['an HTTP error as the standard error', () => httpFailure(503, '')],
    [
      'a post without an answer as one that cannot be checked',
      () => transportFailure(new TypeError('Failed to fetch')),
    ],
  ])('tells %s and keeps every line', async (_case, failure) => {
    const { count, feedback, alerts, posts } = setUp();
    await counting(count, 'A');
    const saved = count.save();
    await settle();
    const thrown = failure();
    posts[0].reject(thrown);
    await saved;
    // A failure marked noAnswer leaves open whether the count was stored, so it is told as an
    // outcome; an HTTP error goes to the ordinary handler.
    if (thrown.noAnswer) {
      expect(alerts.tell).toHaveBeenCalledWith(
        expect.objectContaining({ state: 'cannot-check' }),
        expect.objectContaining({ kind: 'count', lines: 1 }),
      );
    } else {
      expect(feedback.handleError).toHaveBeenCalledWith(thrown);
    }
    expect(shown(count)).toEqual(['A 1']);
    // Counting stays on after a failure, so the same lines can be saved again.
    expect(count.started()).toBe(true);
    expect(count.success()).toBe(false);
    expect(count.saveRunning()).toBe(false);
  });

  it.each([
    [{ ModelType: 0, ExceptionMessage: 'Depo kapalı.' }, 'Depo kapalı.'],
    [{ ModelType: 0 }, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    [null, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
  ])('shows the refusal %j as "Hata" with %j and keeps the lines', async (answer, message) => {
    const { count, feedback, posts } = setUp();
    await counting(count, 'A');
    const saved = count.save();
    await settle();
    // Success needs a ModelType above 0. Both 0 and a null answer fail that test, and without an
    // ExceptionMessage the general text is shown.
    posts[0].resolve(answer);
    await saved;
    expect(feedback.dismissLoading).toHaveBeenCalled();
    expect(feedback.presentAlert).toHaveBeenCalledWith('Hata', message);
    expect(shown(count)).toEqual(['A 1']);
    expect(count.success()).toBe(false);
  });
});

describe('count session typed quantity', () => {
  it.each([
    ['2,5', 'A 2.5'],
    ['3.25', 'A 3.25'],
    ['0', 'A 0'],
  ])('takes %j as %j', async (typed, expected) => {
    const { count, feedback } = setUp();
    await counting(count, 'A');
    await count.typeQuantity(count.lines()[0], typed);
    // Comma and dot both work as decimal separator, and a typed 0 keeps the line with quantity 0.
    expect(shown(count)).toEqual([expected]);
    expect(feedback.presentAlert).not.toHaveBeenCalled();
  });

  // Empty text is refused too, not taken as 0.
  it.each(['-1', 'iki', ''])('refuses %j and keeps the quantity', async (typed) => {
    const { count, feedback } = setUp();
    await counting(count, 'A');
    await count.typeQuantity(count.lines()[0], typed);
    expect(shown(count)).toEqual(['A 1']);
    expect(feedback.presentAlert).toHaveBeenCalledWith('Hata', 'Adet 0 veya daha büyük bir sayı olmalıdır.');
  });
});

describe('count session places', () => {
  it('tells a failed place list and reads only what failed again', async () => {
    // The very text runQueryCall sends as first parameter, so the warehouse query fails while
    // offices and stores still answer.
    const failing = [WAREHOUSE_QUERY.params[0].fill.text];
    const { count, feedback } = setUp(failing);
    count.open();
    await settle();
    expect(count.placesState()).toBe('failed');
    expect(feedback.handleError).toHaveBeenCalledTimes(1);
    // The warehouse code is set together with its list, so a failed load leaves it empty.
    expect(count.warehouseCode()).toBe('');

    failing.length = 0;
    // The offices did arrive, so this takes the branch for warehouses and stores; the state is
    // waiting at once, before any answer.
    count.rereadPlaces();
    expect(count.placesState()).toBe('waiting');
    await settle();
    expect(count.placesState()).toBe('arrived');
    expect(count.warehouseCode()).toBe(HERE.WarehouseCode);
  });
});
