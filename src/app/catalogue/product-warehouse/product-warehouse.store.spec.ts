/*
 * Tests the warehouse stock store against a fake transport that records each request and answers
 * by procedure name. Every test builds its own store through setUp, starts the colour call, the
 * stock call or both, and then looks at the requests sent, the sections, the total and the list's
 * state. Several tests switch a flag between a failing and a working reply to follow a retry, and
 * the last one holds the replies back to settle them out of order.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { ProductWarehouseStore } from './product-warehouse.store';

/**
 * Gets the procedure name of a request and gives its reply: plain rows, or a promise that may
 * reject.
 */
type Answer = (name: string) => unknown;

function setUp(answer: Answer) {
  const transport = recordingTransport((request: HttpRequestSpec) =>
    answer((sentJson(request) as { ProcName: string }).ProcName),
  );
  // The store is not provided in root, so it has to be listed here, as the page lists it among its
  // own providers.
  TestBed.configureTestingModule({ providers: [transport.provider, ProductWarehouseStore] });
  // The real feedback, with its overlay and the standard error kept off the screen.
  const feedback = TestBed.inject(Feedback);
  vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => undefined);
  vi.spyOn(feedback, 'dismissLoading').mockImplementation(async () => undefined);
  vi.spyOn(feedback, 'handleError').mockImplementation(async () => undefined);
  // D001 is the own warehouse that loadColours reads from the session and sends; readStock does
  // not send it.
  signedIn(demoSettings({ V3Settings: { WarehouseCode: 'D001' } }));
  return { sent: transport.sent, feedback, store: TestBed.inject(ProductWarehouseStore) };
}

/**
 * The OLV row is fixed at 7, so the total is qty + 7: stock(3) gives 10, stock(2) gives 9 and
 * stock(1) gives 8.
 */
const stock = (qty: number) => [
  { ColorCode: 'GRI', InventoryQty1: qty, AvailableInventoryQty1: qty },
  { ColorCode: 'OLV', InventoryQty1: 7, AvailableInventoryQty1: 7 },
];

describe('warehouse stock store', () => {
  it('asks for the colours with the own warehouse and the stock of every warehouse, byte-exact', async () => {
    const { sent, store } = setUp((name) => (name === 'K7_GetProductColors' ? [{ ColorCode: 'GRI' }] : stock(3)));
    const product = { ItemCode: 'KZ-6022', Barcode: '', ColorCode: null };
    // The colour call is started first, and the expected requests below stand in that order.
    await Promise.all([store.loadColours(product), store.readStock(product)]);
    // The null ColorCode of the product goes out as empty text, and the stock call leaves
    // WarehouseCode empty to cover every warehouse.
    expect(sent.map((request) => decodeURIComponent(request.url.split('?')[1]))).toEqual([
      '{"ProcName":"K7_GetProductColors","Parameters":[{"Name":"ItemCode","Value":"KZ-6022"},{"Name":"WarehouseCode","Value":"D001"}]}',
      '{"ProcName":"K7_GetItemWarehouseInventory","Parameters":[{"Name":"ItemCode","Value":"KZ-6022"},' +
        '{"Name":"Barcode","Value":""},{"Name":"ColorCode","Value":""},{"Name":"WarehouseCode","Value":""}]}',
    ]);
    // GRI is the first colour and has a stock row, so it opens with that one row. OLV is missing
    // from the colour reply and gets no section.
    expect(store.sections().map((s) => [s.code, s.open, s.rows.length])).toEqual([['GRI', true, 1]]);
    // The OLV row counts although no card shows it: 3 + 7.
    expect(store.total()).toBe(10);
  });

  it('narrows the stock by the barcode and colour of the product row', async () => {
    const { sent, store } = setUp(() => []);
    await store.readStock({ ItemCode: 'KZ-6022', Barcode: '8694321141072', ColorCode: 'GRI' });
    expect((sentJson(sent[0]) as { Parameters: unknown[] }).Parameters).toEqual([
      { Name: 'ItemCode', Value: 'KZ-6022' },
      { Name: 'Barcode', Value: '8694321141072' },
      { Name: 'ColorCode', Value: 'GRI' },
      { Name: 'WarehouseCode', Value: '' },
    ]);
  });

  it('tells a failed colour call once, in the screen, and it stays told when the stock comes; reading again asks for both', async () => {
    let fail = true;
    const { feedback, store } = setUp((name) =>
      name === 'K7_GetProductColors' && fail ? Promise.reject(new IntegratorFailure('HTTP 500')) : stock(3),
    );
    await Promise.all([store.loadColours({ ItemCode: 'KZ-6022' }), store.readStock({ ItemCode: 'KZ-6022' })]);
    expect(feedback.handleError).not.toHaveBeenCalled();
    // The stock reply did arrive, but the store does not mark the list as answered while it is
    // failed and the colours are missing.
    expect(store.list.view()).toBe('failed');
    expect(store.list.message()).toContain('HTTP 500');
    expect(store.sections()).toEqual([]);
    // The total needs the rows alone, so it is there without any colours.
    expect(store.total()).toBe(10);
    expect(feedback.dismissLoading).toHaveBeenCalled();
    fail = false;
    // The colours did not come, so the retry loads them before the stock. The fake now answers
    // both calls with stock(3), whose ColorCode values serve as the colour list.
    await store.list.retry();
    expect(store.list.view()).toBe('rows');
    expect(store.sections().length).toBeGreaterThan(0);
  });

  it('asks once to try again when neither call reached the ERP, and reads both again on yes', async () => {
    let unreached = true;
    const { sent, feedback, store } = setUp((name) => {
      if (unreached) return Promise.reject(new IntegratorFailure('Failed to fetch', false, 'unreached'));
      return name === 'K7_GetProductColors' ? [{ ColorCode: 'GRI' }] : stock(3);
    });
    // The question stays open a while, as it does until the person answers it.
    const asked = vi.spyOn(feedback, 'presentRetry').mockImplementation(async () => {
      // The wait gives the second call time to fail while the question is open, which is the case
      // where it must join instead of asking again.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Cleared before the answer is given, so the repeated calls get rows.
      unreached = false;
      return true;
    });
    const product = { ItemCode: 'KZ-6022' };
    await Promise.all([store.loadColours(product), store.readStock(product)]);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(feedback.handleError).not.toHaveBeenCalled();
    // Two calls that failed and the same two repeated.
    expect(sent).toHaveLength(4);
    expect(store.sections().map((s) => s.code)).toEqual(['GRI']);
  });

  it('tells a failed stock call in the screen, which shows nothing yet, and reads again from there', async () => {
    let fail = true;
    const { feedback, store } = setUp(() =>
      fail ? Promise.reject(new IntegratorFailure('HTTP 500')) : Promise.resolve(stock(2)),
    );
    await store.readStock({ ItemCode: 'KZ-6022' });
    expect(feedback.handleError).not.toHaveBeenCalled();
    expect(store.list.view()).toBe('failed');
    expect(store.list.message()).toContain('HTTP 500');
    // A failed reading leaves the rows null; an empty reply would set them to an empty list and
    // make this true.
    expect(store.hasRows()).toBe(false);
    fail = false;
    // loadColours was not called before, so the retry asks for the colours as well.
    await store.list.retry();
    expect([store.list.view(), store.total()]).toEqual(['rows', 9]);
  });

  it.each([
    ['answers', (answer: (rows: unknown) => void) => answer(stock(100))],
    ['fails', (_: unknown, fail: (failure: unknown) => void) => fail(new IntegratorFailure('HTTP 500'))],
  ])('keeps the total of the latest reading when an earlier one %s last, without an alert', async (_, late) => {
    // The resolve and reject pair of each call, in the order the calls were made, so the test
    // decides which reading ends first.
    const replies: [(rows: unknown) => void, (failure: unknown) => void][] = [];
    const { store, feedback } = setUp(() => new Promise((resolve, reject) => replies.push([resolve, reject])));
    const first = store.readStock({ ItemCode: 'KZ-6022' });
    const second = store.readStock({ ItemCode: 'KZ-6022' });
    // The second reading is answered first, with 1 + 7 = 8. The late reply, had it been accepted,
    // would make the total 107.
    replies[1][0](stock(1));
    late(...replies[0]);
    await Promise.all([first, second]);
    expect(store.total()).toBe(8);
    expect(feedback.handleError).not.toHaveBeenCalled();
    // Only the first showing reads under the overlay.
    expect(feedback.presentLoading).toHaveBeenCalledTimes(1);
  });
});
