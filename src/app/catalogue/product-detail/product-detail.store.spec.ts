/*
 * Runs the product detail store against a recording transport that answers by procedure name, and
 * checks which calls leave, how the replies fill the parts, and when the loading overlay closes.
 * setUp builds the session, the colours and the store for each test, then the test calls load
 * itself. Replies arrive through promises, so tests that read filled parts first wait for them,
 * with settle or by running fake timers.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings, recordingTransport, sentJson, signedIn, TOKEN } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { Colours } from '../colours.store';
import { DETAIL_OVERLAY_MS, ProductDetailStore } from './product-detail.store';

/**
 * Keyed by ProcName. The similar products include EL-4505 itself and group P2 has price 0, so the
 * rows that must be dropped are present in the replies.
 */
const ANSWERS: Record<string, unknown> = {
  K7_GetAlternativeProducts: [{ ItemCode: 'EL-4510' }, { ItemCode: 'EL-4505' }],
  K7_GetProductDetails: [{ ItemCode: 'EL-4505', Inventory: 3, MesureCode: 'AD' }],
  K7_GetProductPrices: [
    { PriceGroupCode: 'P1', Price: 839.9, DocCurrencyCode: 'TRY' },
    { PriceGroupCode: 'P2', Price: 0, DocCurrencyCode: 'TRY' },
  ],
  K7_GetProductBasePrices: [{ BasePriceDescription: 'Perakende', ColorCode: 'KRM', Price: 879.9, CurrencyCode: 'TRY' }],
};

/**
 * The values in v3 override the default codes, an explicit undefined included, since the spread
 * copies that key too. The answer function may return a value, a promise or a rejection for each
 * procedure.
 */
function setUp(v3: Record<string, unknown>, answer: (name: string) => unknown = (name) => ANSWERS[name]) {
  const transport = recordingTransport((request: HttpRequestSpec) =>
    answer((sentJson(request) as { ProcName: string }).ProcName),
  );
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [transport.provider, ProductDetailStore, { provide: Feedback, useValue: feedback }],
  });
  // The session must hold its settings before the store is created on the return line, because the
  // store reads BasePriceCode once, in a field initialiser. Signing in later would leave that code
  // out of date.
  const session = signedIn(
    demoSettings({ V3Settings: { WarehouseCode: 'D001', PriceGroupCode: 'P1', ...v3 }, K6Settings: {} }),
  );
  TestBed.inject(Colours).set([{ ColorCode: 'KRM', ColorDescription: 'Kırmızı' }]);
  return { sent: transport.sent, feedback, session, store: TestBed.inject(ProductDetailStore) };
}

/**
 * The request carries its JSON percent-encoded in the URL; decoding lets the expected text be
 * written plainly.
 */
const texts = (sent: HttpRequestSpec[]) => sent.map((request) => decodeURIComponent(request.url));
/**
 * A timeout fires after the pending promise callbacks have run, so replies that resolve at once
 * have filled their parts by then. It needs real timers: under fake ones it would wait until the
 * clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('product detail store', () => {
  // Runs even when a test fails, so fake timers cannot leak into the next test and stall settle.
  afterEach(() => vi.useRealTimers());

  it('sends the four calls at once, in order, byte-exact, and fills each part', async () => {
    const { sent, store } = setUp({ BasePriceCode: '2' });
    store.load('EL-4505', true);
    const base = `http://erp.test:8080/IntegratorService/Runproc/${TOKEN}?`;
    // Compared before anything is awaited, which shows that load sends all four calls
    // synchronously and none waits for another's reply.
    expect(texts(sent)).toEqual([
      base + '{"ProcName":"K7_GetAlternativeProducts","Parameters":[{"Name":"ItemCode","Value":"EL-4505"}]}',
      base +
        '{"ProcName":"K7_GetProductDetails","Parameters":[{"Name":"ItemCode","Value":"EL-4505"},{"Name":"WarehouseCode","Value":"D001"}]}',
      base +
        '{"ProcName":"K7_GetProductPrices","Parameters":[{"Name":"ItemCode","Value":"EL-4505"},{"Name":"Language","Value":"P1"}]}',
      base +
        '{"ProcName":"K7_GetProductBasePrices","Parameters":[{"Name":"ItemCode","Value":"EL-4505"},{"Name":"BasePriceCode","Value":"2"}]}',
    ]);
    await settle();
    // Of the two price rows only P1 is left, as P2 has price 0. In the same way EL-4505 is missing
    // from the similar products below.
    expect(store.priceLines()).toEqual([{ label: 'P1', amount: '839,90 ₺' }]);
    expect(store.basePriceLines()).toEqual([{ label: 'Perakende - Kırmızı', amount: '879,90 ₺' }]);
    expect(store.similar()).toEqual([{ ItemCode: 'EL-4510' }]);
    expect(store.imageURL()).toBe('http://img.test/images/Home/GetImage?itemcode=EL-4505');
  });

  it('sends empty codes as "" and no base price call without a base price code', () => {
    // The undefined codes replace D001 and P1 from setUp and must still be sent, as empty values,
    // so the parameter list keeps its shape. The empty BasePriceCode is falsy, so the fourth call
    // is skipped.
    const { sent, store } = setUp({ BasePriceCode: '', WarehouseCode: undefined, PriceGroupCode: undefined });
    store.load('EL-4505', true);
    expect(sent.map((request) => sentJson(request))).toEqual([
      { ProcName: 'K7_GetAlternativeProducts', Parameters: [{ Name: 'ItemCode', Value: 'EL-4505' }] },
      {
        ProcName: 'K7_GetProductDetails',
        Parameters: [
          { Name: 'ItemCode', Value: 'EL-4505' },
          { Name: 'WarehouseCode', Value: '' },
        ],
      },
      {
        ProcName: 'K7_GetProductPrices',
        Parameters: [
          { Name: 'ItemCode', Value: 'EL-4505' },
          { Name: 'Language', Value: '' },
        ],
      },
    ]);
  });

  it('over another detail, asks for no similar products', () => {
    const { sent, store } = setUp({ BasePriceCode: '2' });
    store.load('EL-4510', false);
    expect(sent.map((request) => (sentJson(request) as { ProcName: string }).ProcName)).toEqual([
      'K7_GetProductDetails',
      'K7_GetProductPrices',
      'K7_GetProductBasePrices',
    ]);
  });

  it('closes the overlay after 3000 ms though no reply has come; late replies still fill', async () => {
    // Must come before load, or its timeout would be set on the real clock and advancing the fake
    // one would not fire it.
    vi.useFakeTimers();
    let release: () => void = () => undefined;
    // The promise constructor runs its function at once, so release already holds the real resolve
    // when the next line starts. Every answer waits on this gate.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const { feedback, store } = setUp({ BasePriceCode: '2' }, async (name) => {
      await gate;
      return ANSWERS[name];
    });
    store.load('EL-4505', true);
    expect(feedback.presentLoading).toHaveBeenCalledTimes(1);
    // Stops at 2999 ms, where the overlay must still be open; the one further millisecond reaches
    // 3000 and closes it, with the gate still shut.
    vi.advanceTimersByTime(DETAIL_OVERLAY_MS - 1);
    expect(feedback.dismissLoading).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(feedback.dismissLoading).toHaveBeenCalledTimes(1);
    expect(store.attributeLines()).toEqual([]);
    release();
    // Advancing asynchronously also lets promise callbacks run, so the released replies reach the
    // store before the last check.
    await vi.runAllTimersAsync();
    expect(store.attributeLines().map((line) => line.value)).toContain('EL-4505');
  });

  it('a failed price call gives the standard error while the other parts fill', async () => {
    const failure = new IntegratorFailure('HTTP 500');
    const { feedback, store } = setUp({ BasePriceCode: '2' }, (name) =>
      name === 'K7_GetProductPrices' ? Promise.reject(failure) : ANSWERS[name],
    );
    store.load('EL-4505', true);
    await settle();
    // The very failure the call rejected with must arrive, and once only: each call handles its
    // own rejection, so the other three parts fill as usual.
    expect(feedback.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(store.priceLines()).toEqual([]);
    expect(store.basePriceLines()).toHaveLength(1);
    expect(store.similar()).toHaveLength(1);
    expect(store.attributeLines()).not.toEqual([]);
  });

  it('answers that are no lists leave their parts empty', async () => {
    // An object where a list is expected still counts as an answered call: the promise resolves,
    // so no error is reported and each part stays empty.
    const { feedback, store } = setUp({ BasePriceCode: '2' }, () => ({ ExceptionMessage: 'Test failure' }));
    store.load('EL-4505', true);
    await settle();
    expect([store.priceLines(), store.basePriceLines(), store.similar(), store.attributeLines()]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    expect(feedback.handleError).not.toHaveBeenCalled();
  });

  it('shows the stock row only while the flag is off, following a change during the run', async () => {
    const { session, store } = setUp({ BasePriceCode: '' });
    store.load('EL-4505', true);
    await settle();
    expect(store.attributeLines().at(-1)).toEqual({ key: 'INVENTORY_THIS_STORE_TEXT', value: '3 AD' });
    // The line list is computed from the session's flags, so it drops the stock row at once,
    // without a second load or a new reply.
    session.setFlags({ UseInventoryInProductDetail: true });
    expect(store.attributeLines().map((line) => line.key)).not.toContain('INVENTORY_THIS_STORE_TEXT');
  });
});
