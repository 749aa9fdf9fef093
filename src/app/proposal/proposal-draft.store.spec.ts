/*
 * Checks the proposal draft against the real basket, customer and sale stores, with the transport,
 * the feedback and the order posting replaced by fakes. A test builds its injector with setUp and
 * drives the draft as the proposal page would, then reads signals, the recorded posts or the
 * stored JSON. Signals derived from the basket are current at once, while server answers, effects
 * and stored writes need a settle first. A restart passes the same backend to a fresh injector, so
 * what the second run knows of the first comes from the store.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing/translation';
import { Feedback } from '../core/feedback/feedback';
import { KeyValueStore, MemoryBackend } from '../core/key-value-store';
import { BasketLine, PriceEntry, ProcedureCall, Row } from '../core/wire-types';
import { newBasketLine } from '../domain/basket-line';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../testing/integrator-fakes';
import { Basket } from './basket.store';
import { CurrentCustomer, Sale } from '../sale';
import { OrderPosting, Proposal } from './posting/order-posting';
import { ProposalDraft } from './proposal-draft.store';

/**
 * The group codes are empty, so such an entry is found by its plan code and not by a customer's
 * price group.
 */
const entry = (Price: number, PaymentPlanCode: string): PriceEntry => ({
  Price,
  PaymentPlanCode,
  PriceGroupCode: '',
  PriceGroupCodeWs: '',
  ColorCode: '',
  ItemDim1Code: '',
  UnitOfMeasureCode: 'AD',
  DocCurrencyCode: 'TRY',
});

/**
 * Carries its own price under the empty plan and ten more under plan 3: a line of 500 costs 510
 * once plan 3 is chosen and 500 again when the plan is emptied.
 */
const line = (ItemCode: string, Price = 100): BasketLine =>
  newBasketLine({
    ItemCode,
    UsedBarcode: ItemCode + '-B',
    BarcodeType: 1,
    Qty1: 1,
    LDisRate1: 0,
    Price,
    DocCurrencyCode: 'TRY',
    PriceList: [entry(Price, ''), entry(Price + 10, '3')],
  });

const customer = { CurrAccCode: 'P00007', CurrAccTypeCode: '4', FirstName: 'Ceren', LastName: 'Acar' };

interface Options {
  backend?: MemoryBackend;
  /**
   * Goes into the settings of the sign-in. The stored draft belongs to this name, so a restart
   * with another one must not bring the draft back.
   */
  salesperson?: string;
  salesType?: number;
  /** The answer of the order post; accepted unless told otherwise. */
  post?: (proposal: Proposal) => Promise<boolean>;
  /** The customer's sub-accounts; none unless given. */
  subAccounts?: Row[];
}

function setUp(options: Options = {}) {
  const backend = options.backend ?? new MemoryBackend();
  const transport = recordingTransport((request) => {
    const call = sentJson(request) as ProcedureCall;
    // Answers go by procedure name. The plan list has one row, plan 3 with three instalments, and
    // none for the empty code; other calls, such as the customer's points, get an empty list.
    if (call.ProcName === 'K7_GetSubCurAcc') return options.subAccounts ?? [];
    return call.ProcName === 'K7_GetPaymentPlan' ? [{ PaymentPlanCode: '3', InstallmentCount: 3 }] : [];
  });
  const alerts: string[] = [];
  const env = {
    // Supplies just the feedback the tests reach. Removing a held line returns before offerUndo is
    // asked for; a test that removes a free line has to add it here.
    presentAlert: async (title: string, message: string) => void alerts.push(`${title}: ${message}`),
    errorTitle: () => 'Hata',
    warningTitle: () => 'Uyarı',
    handleError: async () => void alerts.push('error'),
  };
  const posted: Proposal[] = [];
  const post = options.post ?? (async () => true);
  // The posting fake records the proposal before it asks for the answer, so a refused or still
  // unanswered post counts in posted as well.
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      transport.provider,
      { provide: Feedback, useValue: env },
      { provide: OrderPosting, useValue: { post: async (p: Proposal) => (posted.push(p), post(p)) } },
    ],
  });
  // The backend is in place before the draft is created and before a test can call resume, which
  // reads the stored draft through it.
  TestBed.inject(KeyValueStore).use(backend);
  const session = signedIn(
    demoSettings({
      V3Settings: { SalespersonNameCode: options.salesperson ?? 'perakende', SalesType: options.salesType ?? 1 },
    }),
  );
  const draft = TestBed.inject(ProposalDraft);
  const basket = TestBed.inject(Basket);
  const current = TestBed.inject(CurrentCustomer);
  const sale = TestBed.inject(Sale);
  // A missing entry parses to null, so a test can tell a forgotten draft from a stored one.
  const stored = async () => JSON.parse((await backend.get('ProposalDraft')) ?? 'null');
  return { backend, draft, basket, current, sale, session, posted, alerts, stored, sent: transport.sent };
}

/** Effects run, the store's answers arrive and the writes land. */
async function settle(): Promise<void> {
  // A tick runs the effects and the timer lets pending promises finish. An answer may set signals
  // whose effects then write to the store, so one round is not enough for such a chain.
  for (let i = 0; i < 3; i++) {
    TestBed.tick();
    await new Promise((resolve) => setTimeout(resolve));
  }
}

/** The app starts again on the same device: memory is gone, the store is not. */
function restart(backend: MemoryBackend, options: Omit<Options, 'backend'> = {}) {
  // Drops the root services with their signals; without it the second setUp could not configure
  // the module anew.
  TestBed.resetTestingModule();
  return setUp({ ...options, backend });
}

describe('proposal draft', () => {
  it('follows the basket: figures change when the basket does', async () => {
    const { draft, basket } = setUp();
    // Three at 100 less 10 percent give 270. The second line adds 50 times a lot of 2, so 370,
    // while the quantity grows by its Qty1 alone, from 3 to 4.
    basket.append([newBasketLine({ Price: 100, LDisRate1: 10, Qty1: 3 })]);
    expect(draft.figures()).toMatchObject({ total: 270, totalQuantity: 3 });
    basket.append([newBasketLine({ Price: 50, Qty1: 1, LotQty: 2 })]);
    expect(draft.figures()).toMatchObject({ total: 370, totalQuantity: 4 });
  });

  it('caps an advance above the total and keeps the instalment count of the last plan with instalments', async () => {
    const { draft, basket } = setUp();
    draft.open();
    await settle();
    basket.append([line('A', 500)]);
    // typeAdvance writes the cap back before it returns, so the field gets 500 without waiting for
    // an effect.
    expect(draft.typeAdvance('600')).toBe('500');
    expect(draft.figures()).toMatchObject({ remainder: 0, advance: 500 });
    expect(draft.typeAdvance('200')).toBe('200');
    expect(draft.figures().remainder).toBe(300);

    draft.choosePlan('3');
    await settle();
    // This signal is what later recomputes start from. The figures find 3 in the plan row, and the
    // draft's effect copies it here during the settle.
    expect(draft.installmentCount()).toBe(3);
    // 510 for the plan, less the advance of 200, in three
    expect(draft.figures()).toMatchObject({ installmentAmount: 103.33, lastInstallment: 103.34 });
    // The empty code matches no plan row, so recompute falls back on the last count, 3, instead of
    // returning to 1.
    draft.choosePlan('');
    await settle();
    expect(draft.installmentCount()).toBe(3);
  });

  it('a clear empties the basket and the footer but keeps the customer, its sub-accounts and the count', async () => {
    const { draft, basket, current } = setUp({ subAccounts: [{ SubCurrAccID: 1, SubCurrAccCompanyName: 'Şube' }] });
    draft.open();
    draft.chooseCustomer(customer);
    await settle();
    basket.append([line('A')]);
    draft.typeComment('not');
    draft.choosePlan('3');
    draft.typeAdvance('50');
    draft.chooseSubAccount(1);
    await settle();
    expect(draft.installmentCount()).toBe(3);
    // The chosen sub-account goes but the list of them stays, because it belongs to the customer,
    // who is kept. The count survives because the emptied plan code matches no row that could
    // change it.
    draft.clear();
    expect([draft.comment(), draft.planCode(), draft.advance(), draft.planRecords(), draft.subAccount()]).toEqual([
      '',
      '',
      '',
      [],
      '',
    ]);
    expect(basket.lines()).toEqual([]);
    expect(draft.subAccounts()).toHaveLength(1);
    expect(draft.installmentCount()).toBe(3);
    expect(current.record()).toEqual(customer);
  });

  it('posts once while a post is on its way, and keeps what was added meanwhile', async () => {
    // Assigned inside the promise's executor, so it exists once the fake post has been called; the
    // test then decides when the answer comes.
    let answer!: (accepted: boolean) => void;
    const { draft, basket, sale, posted } = setUp({ post: () => new Promise((resolve) => (answer = resolve)) });
    draft.open();
    draft.chooseCustomer(customer);
    basket.append([line('A'), line('B')]);
    // Held lines are recognised by object identity, so the test keeps these very objects for the
    // checks below.
    const [a, b] = basket.lines();

    const first = draft.post(() => undefined);
    expect(draft.isPosting()).toBe(true);
    // Resolves while the first post is still unanswered: the single flight does not start a second
    // one.
    await draft.post(() => undefined);
    expect(posted).toHaveLength(1);

    // The posted lines wait for the answer; a line added meanwhile is free.
    draft.addOne(a);
    draft.removeLine(b);
    // This and the next three calls return early while a post is running, so plan, comment, sales
    // type and basket stay as they were.
    draft.choosePlan('3');
    draft.typeComment('next');
    draft.changeSalesType(0);
    draft.clear();
    basket.append([line('C')]);
    // Reprices the free lines and leaves the held ones out, so A and B must come through as the
    // same objects.
    draft.takeArrivedProducts();
    // Read after the repricing, since a line whose price changes is replaced by a new object and
    // the old reference would no longer be found.
    const c = basket.lines()[2];
    draft.addOne(c);
    // Identity and not equality: an accepted post takes the lines it captured out of the basket,
    // and a copy would no longer be one of the held lines.
    expect(basket.lines()[0]).toBe(a);
    expect(basket.lines()[1]).toBe(b);
    expect(basket.lines()[2]).toMatchObject({ ItemCode: 'C', Qty1: 2 });
    expect(sale.salesType()).toBe(1);
    expect(draft.held().has(a)).toBe(true);

    answer(true);
    await first;
    expect(draft.isPosting()).toBe(false);
    // C is missing because post copies the basket's lines before it sends them.
    expect(posted[0].lines).toEqual([a, b]);
    expect(basket.lines().map((l) => l.ItemCode)).toEqual(['C']);
    expect(draft.held().size).toBe(0);
  });

  it('after a refusal or a failure keeps the whole basket and can post again', async () => {
    let accepted = false;
    // The variable is read at each call, so setting it later turns the refusal into an acceptance
    // for the second post.
    const { draft, basket, posted } = setUp({ post: async () => accepted });
    draft.open();
    draft.chooseCustomer(customer);
    basket.append([line('A')]);
    draft.typeComment('kalsın');
    await draft.post(() => undefined);
    expect(basket.lines()).toHaveLength(1);
    expect(draft.comment()).toBe('kalsın');
    accepted = true;
    // Can go out because the held lines and the flight are released after a refusal too.
    await draft.post(() => undefined);
    expect(posted).toHaveLength(2);
    expect(basket.lines()).toEqual([]);
  });

  it('keeps the draft in the store on every change and brings it back after a restart', async () => {
    const first = setUp();
    first.draft.resume();
    first.draft.open();
    await settle();
    first.draft.chooseCustomer(customer);
    first.basket.append([line('A'), line('B')]);
    first.basket.append([line('C')]);
    // Drops the customer and empties the basket, which is why both are given again below. The same
    // customer is accepted because the drop also forgets the last customer code.
    first.draft.changeSalesType(5);
    first.draft.chooseCustomer(customer);
    first.basket.append([line('A'), line('B'), line('C')]);
    first.draft.typeComment('yarın teslim');
    first.draft.choosePlan('3');
    await settle();
    expect(await first.stored()).toMatchObject({
      salesperson: 'perakende',
      salesType: 5,
      customer,
      comment: 'yarın teslim',
      planCode: '3',
    });

    const again = restart(first.backend);
    again.draft.resume();
    await settle();
    // The prices are 100 plus 10 for plan 3. They come back as stored, since applying a draft does
    // not reprice.
    expect(again.basket.lines().map((l) => [l.ItemCode, l.Price])).toEqual([
      ['A', 110],
      ['B', 110],
      ['C', 110],
    ]);
    expect(again.current.record()).toEqual(customer);
    expect(again.draft.comment()).toBe('yarın teslim');
    expect(again.draft.planCode()).toBe('3');
    expect(again.sale.salesType()).toBe(5);
    expect(again.sale.listedType()?.code).toBe(5);
    expect(again.sale.processCode()).toBe('RSD');

    // The page opens on the restored proposal; the same customer handed back changes nothing.
    again.draft.open();
    again.draft.shown();
    again.draft.chooseCustomer(customer);
    // The restored draft also sets the last customer code, so chooseCustomer returns before it
    // asks for points. The list holds the requests of this run alone, as each setUp has its own
    // transport.
    expect(again.sent.filter((r) => r.url.includes('K7_GetCustomerPoint'))).toEqual([]);
    expect(again.sale.salesType()).toBe(5);
  });

  it('never shows a draft to another salesperson, and writes nothing before the stored one was read', async () => {
    const first = setUp();
    first.draft.resume();
    await settle();
    first.draft.chooseCustomer(customer);
    first.basket.append([line('A')]);
    await settle();

    const other = restart(first.backend, { salesperson: 'toptan', salesType: 0 });
    // Added before the stored draft is read, to show that the line stays while the other
    // salesperson's A does not appear.
    other.basket.append([line('Z')]);
    other.draft.resume();
    await settle();
    expect(other.basket.lines().map((l) => l.ItemCode)).toEqual(['Z']);
    expect(other.current.record()).toBeNull();
    other.draft.open();
    expect(other.sale.salesType()).toBe(0);
    await settle();
    expect(await other.stored()).toMatchObject({ salesperson: 'toptan', customer: null, lines: [{ ItemCode: 'Z' }] });
  });

  it('a new sign-in of another salesperson in the same run starts from nothing', async () => {
    const { draft, basket, current, session } = setUp();
    draft.resume();
    await settle();
    draft.chooseCustomer(customer);
    basket.append([line('A')]);
    session.begin(demoSettings({ V3Settings: { SalespersonNameCode: 'toptan', SalesType: 0 } }));
    draft.resume();
    // Checked without a settle: resume empties the memory at once when the sign-in belongs to
    // somebody else.
    expect(basket.lines()).toEqual([]);
    expect(current.record()).toBeNull();
  });

  it('logout forgets the proposal in memory and in the store, and writes nothing after', async () => {
    const { draft, basket, current, sale, stored } = setUp();
    draft.resume();
    draft.open();
    await settle();
    draft.chooseCustomer(customer);
    basket.append([line('A')]);
    await settle();
    // Proves that a draft was stored, so the null after the logout means it was removed and not
    // that it was never written.
    expect(await stored()).not.toBeNull();

    await draft.reset();
    // A change after the logout; it must not bring an entry back into the store.
    basket.append([line('late')]);
    await settle();
    expect(await stored()).toBeNull();
    expect(current.record()).toBeNull();
    expect(draft.comment()).toBe('');
    expect(sale.ownSalesType()).toBeNull();
  });
});
