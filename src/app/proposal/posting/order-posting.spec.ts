/*
 * Runs OrderPosting.post with the check, the client, the session and the feedback replaced by
 * fakes, and asserts what it sends, shows and returns. The fakes and the receipt callback write
 * into one shared `events` list, so a test can assert the order of steps across all of them.
 * `setUp` configures the test module and must come first; `proposal` and `stored` give a basket
 * and an ERP answer that fit together, and a test overrides just the fields it is about. Message
 * keys appear untranslated in the expected alerts unless `useLanguage` has loaded a language.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslation } from '../../../testing/translation';
import en from '../../../assets/languages/en.json';
import tr from '../../../assets/languages/tr.json';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { Outcome } from '../../core/outcome/document-outcome';
import { DocumentPost, PostCheck } from '../../core/outcome/post-check';
import { Session } from '../../core/session';
import { CustomerRecord, PostAnswer, ProcedureCall } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { OrderPosting, Proposal } from './order-posting';
import { ReceiptInput } from '../receipt/receipt';

/**
 * With sales type 1 this customer's proposal goes out as model type 6, and the receipt gets null
 * for its language, which means the current one.
 */
const retail: CustomerRecord = { CurrAccCode: 'C-100', CurrAccTypeCode: '4', CustomerTypeCode: '4' };

/**
 * The check as the order sees it: under the overlay, the answer read by the order's own rule, no
 * answer as not found, unless a test says what the check found; a document kept back is not sent.
 */
function fakeCheck(
  env: { presentLoading: () => Promise<void>; dismissLoading: () => Promise<void> },
  found: { outcome?: Outcome },
) {
  // Only `post` is faked, since it is the one method OrderPosting calls on the check.
  return {
    post: vi.fn(async (job: DocumentPost<PostAnswer>) => {
      // The overlay opens before `keptBack` is looked at, so a document kept back still shows and
      // closes it.
      await env.presentLoading();
      if (job.keptBack) {
        await env.dismissLoading();
        return undefined;
      }
      // The try also covers `job.read`. A send that rejects skips the first `dismissLoading`, so
      // the catch has to close the overlay itself.
      try {
        const answer = await job.send();
        await env.dismissLoading();
        const end = job.read(answer);
        // Uses the order's own `read`, so a test answer counts as stored only when its ModelType
        // equals that of the document sent.
        const outcome: Outcome =
          end.answered === 'stored'
            ? { state: 'stored', number: end.number }
            : { state: 'refused', reason: end.answered === 'refused' ? end.reason : '' };
        // The answer is handed on next to the outcome, and OrderPosting needs both: the outcome
        // says whether the document is in the ERP, the answer carries what the full set of records
        // is built from.
        return { answer, outcome: found.outcome ?? outcome };
      } catch {
        await env.dismissLoading();
        // No `answer` in this result. Together with an outcome such as 'arrived' that sends
        // OrderPosting down its path for documents found without their answer; with the default
        // 'not-found' it just returns false.
        return { outcome: found.outcome ?? { state: 'not-found', at: '14:32' } };
      }
    }),
  };
}

/**
 * `answer` is called anew for each post, so a test can let the first attempt fail and the second
 * succeed. `found.outcome`, when given, replaces what the check would have concluded from the
 * answer.
 */
function setUp(answer: () => Promise<unknown>, found: { outcome?: Outcome } = {}) {
  const events: string[] = [];
  const session = {
    v3: () => ({ OfficeCode: 'M01', StoreCode: 'S01', WarehouseCode: 'W01', SalespersonCode: 'SP1' }),
    k6: () => ({}),
  };
  const server = {
    postData: vi.fn((document: Record<string, unknown>) => {
      // Logged before the answer is produced, so a post that fails still leaves its mark in
      // `events`.
      events.push('post ' + document['ModelType']);
      return answer();
    }),
    getAny: vi.fn((call: ProcedureCall) => {
      // Every follow-up record is logged and then fails. A test that still resolves to true
      // therefore also shows that lost records do not undo a stored document.
      events.push(call.ProcName);
      return call.ProcName === 'K7_AddUserWarning' ? Promise.reject(new Error('lost')) : Promise.reject(new Error('x'));
    }),
  };
  const env = {
    presentLoading: vi.fn(async () => void events.push('overlay')),
    dismissLoading: vi.fn(async () => void events.push('overlay closed')),
    presentAlert: vi.fn(async (title: string, message: string) => void events.push(`alert ${title}: ${message}`)),
    errorTitle: () => 'Hata',
    // The bad debt alert takes its title from here rather than from the translations, so 'Uyarı'
    // is expected even with no language loaded.
    warningTitle: () => 'Uyarı',
    handleError: vi.fn(async () => void events.push('error alert')),
    alertUntilClosed: vi.fn(async (title: string, message: string) => void events.push(`told ${title}: ${message}`)),
  };
  const check = fakeCheck(env, found);
  TestBed.configureTestingModule({
    providers: [
      OrderPosting,
      { provide: PostCheck, useValue: check },
      provideTestTranslation(),
      { provide: IntegratorClient, useValue: server },
      { provide: Session, useValue: session },
      { provide: Feedback, useValue: env },
    ],
  });
  // Keeps the inputs themselves, not copies, so a test can compare `products` with the basket by
  // identity.
  const receipts: ReceiptInput[] = [];
  const openReceipt = (input: ReceiptInput, language: string | null) => {
    events.push('receipt ' + language);
    receipts.push(input);
  };
  // `posting` is injected only here, after the providers above are in place, so it receives the
  // fakes.
  return { posting: TestBed.inject(OrderPosting), server, env, check, events, receipts, openReceipt };
}

/**
 * The one line comes to 250 × 1 × (1 - 10 / 100) = 225, the same figure as TaxBase in `stored` and
 * the total expected in the lookup key. Change the price, quantity or discount and those have to
 * follow.
 */
function proposal(fields: Partial<Proposal> = {}): Proposal {
  return {
    salesType: 1,
    customer: retail,
    customerName: 'Ayşe Yılmaz',
    lines: [newBasketLine({ UsedBarcode: 'B1', BarcodeType: 1, Qty1: 1, Price: 250, LDisRate1: 10 })],
    planCode: '3T',
    planRecords: [],
    subAccount: '',
    comment: 'not',
    advance: 0,
    isSuspended: false,
    ...fields,
  };
}

/** Lines without a price that the document carries without one (a lot) or not at all (another barcode type). */
const UNPOSTED = [
  newBasketLine({ ItemCode: 'GC-1', BarcodeType: 2, Price: undefined }),
  newBasketLine({ ItemCode: 'LT-1', BarcodeType: 1, IsLot: true, LotCode: 'L1', Price: undefined }),
];

/**
 * Returns a function because `setUp` wants something to call for each post. ModelType 6 fits the
 * default proposal; a test with another sales type or customer must override it, or the answer is
 * read as a refusal.
 */
const stored =
  (fields: PostAnswer = {}) =>
  async () => ({
    ModelType: 6,
    HeaderID: 'H1',
    OrderNumber: '1-R-7-000001',
    OfficeCode: 'M01',
    Lines: [{ LineID: 'L1', TaxBase: 225 }],
    ...fields,
  });

/**
 * The records are sent without being awaited, so their rejections are handled apart from the
 * result of `post`. A timer fires after the pending promise handlers, which makes `events`
 * complete when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Call it after `setUp`: injecting from TestBed creates the module, which cannot be configured any
 * more after that. Any language other than 'en' loads the Turkish texts.
 */
function useLanguage(language: string): void {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, language === 'en' ? en : tr);
  translate.use(language);
}

describe('order posting', () => {
  it('posts a retail order, sends its records at once in order and hands the posted basket to the receipt', async () => {
    const { posting, events, receipts, openReceipt } = setUp(stored());
    const sent = proposal();
    expect(await posting.post(sent, openReceipt)).toBe(true);
    await flush();
    // The overlay closes before the first record goes out, and the receipt opens without waiting
    // for any of them. All eight calls fail, yet a single 'error alert' follows, because the
    // failures of the other records are swallowed.
    expect(events).toEqual([
      'overlay',
      'post 6',
      'overlay closed',
      'K7_AddUserWarning',
      'K7_SetOrderIsCompleted',
      'K7_AddProposalReport',
      'K7_SetIsCreditTableConfirmed',
      'K7_DeleteTrOrderPaymentPlan',
      'K7_SetProposalData',
      'K7_SetSalesPersonData',
      'K7_SetSalesPersonData',
      'receipt null',
      // only the lost customer note is told
      'error alert',
    ]);
    expect(receipts[0]).toMatchObject({ refNo: '1-R-7-000001', customerName: 'Ayşe Yılmaz', priceGroupCode: '₺' });
    // Identity matters here: the receipt holds the page's own list, which stays intact because the
    // page's reset puts a new list in its place instead of emptying this one.
    expect(receipts[0].products).toBe(sent.lines);
  });

  // The document is still built and passed to the check, marked `keptBack`, so that the overlay
  // behaves as for a real post. The alert follows only once the overlay is closed.
  it('refuses an instalment sale to a customer in bad debt before anything is sent', async () => {
    const { posting, server, check, events, openReceipt } = setUp(stored());
    const doubtful = { ...retail, DebtStatusTypeCode: '2', BadDebtReasonCode: '04' };
    expect(await posting.post(proposal({ salesType: 2, customer: doubtful }), openReceipt)).toBe(false);
    expect(check.post).toHaveBeenCalledWith(expect.objectContaining({ kind: 'order', keptBack: true }));
    expect(server.postData).not.toHaveBeenCalled();
    expect(events).toEqual([
      'overlay',
      'overlay closed',
      'alert Uyarı: Müşteri Şüpheli Durumda,  Sadece Peşin Satış Yapılabilir.',
    ]);
  });

  // A reason the ERP repeats with '&&' is shown once, and an empty one gives the general message.
  // The empty array passes the object test in `read` but has no ModelType: Number(undefined) is
  // NaN, which equals no model type, so it is a refusal without a reason. Null ends the same way.
  it.each([
    [{ ModelType: 0, ExceptionMessage: 'CreditLimitLowerThanZero&&CreditLimitLowerThanZero' }, 'Limitiniz yetersiz!'],
    [{ ModelType: 0, ExceptionMessage: '' }, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    [[], 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    [null, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
  ])('shows the refusal %j as "%s" and sends nothing more', async (answer, message) => {
    const { posting, server, events, openReceipt } = setUp(async () => answer);
    expect(await posting.post(proposal(), openReceipt)).toBe(false);
    expect(events.at(-1)).toBe(`alert ALERT_ERROR_TITLE_TEXT: ${message}`);
    expect(server.getAny).not.toHaveBeenCalled();
  });

  it('a post the check did not find keeps the proposal and can be pressed again', async () => {
    const lost = new IntegratorFailure('Failed to fetch', true);
    let fail = true;
    // `stored()()` first builds the answering function and then calls it. The flag is read at each
    // post, so flipping it below changes the next attempt without a second `setUp`.
    const { posting, server, events, openReceipt } = setUp(() => (fail ? Promise.reject(lost) : stored()()));
    expect(await posting.post(proposal(), openReceipt)).toBe(false);
    // OrderPosting adds no alert of its own for 'not-found'; it returns false and sends no
    // records.
    expect(events).toEqual(['overlay', 'post 6', 'overlay closed']);
    fail = false;
    expect(await posting.post(proposal(), openReceipt)).toBe(true);
    expect(server.postData).toHaveBeenCalledTimes(2);
  });

  // Two copies in the ERP are handled like one found document, under the first number in the list;
  // the second number appears neither in the alert nor on the receipt.
  it.each<[string, Outcome, string]>([
    ['arrived', { state: 'arrived', number: '1-R-7-000001' }, '1-R-7-000001'],
    ['stored twice', { state: 'stored-twice', numbers: ['1-R-7-000002', '1-R-7-000003'] }, '1-R-7-000002'],
  ])(
    'found %s without an answer: the note is sent, the rest named, the receipt made from the basket',
    async (_case, outcome, number) => {
      const lost = new IntegratorFailure('Failed to fetch', true);
      const { posting, events, receipts, openReceipt } = setUp(() => Promise.reject(lost), { outcome });
      useLanguage('en');
      const sent = proposal();
      expect(await posting.post(sent, openReceipt)).toBe(true);
      await flush();
      // Each name stands once, although K7_SetSalesPersonData goes out twice when there is an
      // answer. The customer note is missing from the list because it needs nothing from the
      // answer and is sent.
      const records = [
        'K7_SetOrderIsCompleted',
        'K7_AddProposalReport',
        'K7_SetIsCreditTableConfirmed',
        'K7_DeleteTrOrderPaymentPlan',
        'K7_SetProposalData',
        'K7_SetSalesPersonData',
      ].join(', ');
      // The alert comes before the note and the receipt because `post` waits for it to be closed
      // before carrying out the rest.
      expect(events).toEqual([
        'overlay',
        'post 6',
        'overlay closed',
        `told Document check: The ERP has document ${number}, but its answer was lost on the way, so the app could not ` +
          `send the records that complete it: ${records}. The receipt is made from the basket that was sent. Ask the ` +
          `back office to complete ${number} in the ERP (salesperson and proposal data) before it goes any further.`,
        'K7_AddUserWarning',
        'receipt null',
        'error alert',
      ]);
      // The tax figures are empty because there is no answer to take them from; number, customer
      // and products come from the check and the proposal.
      expect(receipts[0]).toMatchObject({ refNo: number, customerCode: 'C-100', tax: [], diptax: 0 });
      expect(receipts[0].products).toBe(sent.lines);
    },
  );

  it('found nowhere it cannot be checked: not done, nothing follows, no receipt', async () => {
    const lost = new IntegratorFailure('Failed to fetch', true);
    // Given as the outcome because the fake would otherwise answer 'not-found'. Neither state
    // counts as being in the ERP, so both resolve to false and leave the proposal as it is.
    const outcome: Outcome = { state: 'cannot-check', at: '14:32' };
    const { posting, server, receipts, openReceipt } = setUp(() => Promise.reject(lost), { outcome });
    expect(await posting.post(proposal(), openReceipt)).toBe(false);
    expect(server.getAny).not.toHaveBeenCalled();
    expect(receipts).toEqual([]);
  });

  it('is checked in the statement of its customer and kind, with the total of the posted lines', async () => {
    const { posting, check, openReceipt } = setUp(stored());
    await posting.post(proposal(), openReceipt);
    // The job as `orderPost` built it, with `keptBack` added.
    const job = check.post.mock.calls[0][0];
    expect(job).toMatchObject({ kind: 'order', who: 'Ayşe Yılmaz (C-100)', total: { amount: 225 } });
    // The total is worked out from the document, not from the basket: one line of 250 less 10%
    // gives 225. `day` is left out because it depends on when the test runs.
    expect(job.lookup?.key).toMatchObject({ customer: 'C-100', salesType: 1, total: 225, lines: 1 });
  });

  it.each([
    ['en', 'Error: The sales type is missing or unknown. Choose a sales type before creating the order.'],
    ['tr', 'Hata: Satış tipi eksik ya da tanımsız. Siparişi oluşturmadan önce bir satış tipi seçiniz.'],
  ])('refuses a missing or unknown sales type with a message (%s) and sends nothing', async (language, alert) => {
    const { posting, server, events, openReceipt } = setUp(stored());
    useLanguage(language);
    // NaN stands for no choice and 9 for a type that does not exist; neither yields a model type.
    for (const salesType of [NaN, 9]) {
      expect(await posting.post(proposal({ salesType }), openReceipt)).toBe(false);
    }
    // No 'overlay' entry: this refusal comes before the document is built, so the check is not
    // called at all.
    expect(events).toEqual([`alert ${alert}`, `alert ${alert}`]);
    expect(server.postData).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Error: These lines have no price. Give them a price or remove them before creating the order: '],
    ['tr', 'Hata: Bu satırların fiyatı yok. Siparişi oluşturmadan önce fiyat verin ya da satırları silin: '],
  ])('refuses lines without a price and names them (%s)', async (language, text) => {
    const { posting, server, events, openReceipt } = setUp(stored());
    useLanguage(language);
    const priced = newBasketLine({ ItemCode: 'TS-1001', ItemDescription: 'Tişört', BarcodeType: 1, Price: 250 });
    // Missing, empty and not numeric all count as having no price. Barcode type 1 makes these
    // lines post their price, which is why they are refused.
    const unpriced = [undefined, '', 'abc'].map((Price, i) =>
      newBasketLine({ ItemCode: `HK-920${i}`, ItemDescription: `Kart ${i}`, BarcodeType: 1, Price }),
    );
    expect(await posting.post(proposal({ lines: [priced, ...unpriced, ...UNPOSTED] }), openReceipt)).toBe(false);
    // Code and description of each offending line, joined by commas. The priced line and the two
    // from `UNPOSTED` must not be named.
    expect(events).toEqual([`alert ${text}HK-9200 Kart 0, HK-9201 Kart 1, HK-9202 Kart 2`]);
    expect(server.postData).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: the same `UNPOSTED` lines, with no offending line beside
  // them, must not hold up the post.
  it('does not refuse unpriced lines that are never posted with a price: other barcode types and lots', async () => {
    const { posting, server, openReceipt } = setUp(stored());
    const priced = newBasketLine({ UsedBarcode: 'B1', BarcodeType: 1, Qty1: 1, Price: 250 });
    expect(await posting.post(proposal({ lines: [priced, ...UNPOSTED] }), openReceipt)).toBe(true);
    expect(server.postData).toHaveBeenCalledTimes(1);
  });

  it('posts a cash sale with immediate delivery as an invoice and numbers the receipt by it', async () => {
    // The answer still carries the default OrderNumber, so the receipt number asserted below shows
    // that an invoice is read by InvoiceNumber.
    const { posting, server, receipts, openReceipt } = setUp(stored({ ModelType: 8, InvoiceNumber: '1-R-7-000009' }));
    expect(await posting.post(proposal({ salesType: 4 }), openReceipt)).toBe(true);
    expect(server.postData.mock.calls[0][0]).toMatchObject({ ModelType: 8, Description: 'TQ' });
    // An invoice gets its own set: none of the records about order completion, the credit table or
    // the order's payment plan, but one more for the salesperson on the invoice. The calls are all
    // made before `post` resolves, so no flush is needed.
    expect(server.getAny.mock.calls.map(([call]) => call.ProcName)).toEqual([
      'K7_AddUserWarning',
      'K7_AddProposalReport',
      'K7_SetProposalData',
      'K7_SetSalesPersonData',
      'K7_SetSalesPersonDataInvoice',
    ]);
    expect(receipts[0].refNo).toBe('1-R-7-000009');
  });

  it('shows the receipt of a wholesale customer in English, and an instalment order gets a notice instead', async () => {
    const wholesale = setUp(stored({ ModelType: 5 }));
    const customer = { CurrAccCode: 'W1', CurrAccTypeCode: '3', CustomerTypeCode: '1' };
    await wholesale.posting.post(proposal({ salesType: 0, customer }), wholesale.openReceipt);
    expect(wholesale.events.at(-1)).toBe('receipt en');

    // A second `setUp` in the same test needs this, since the module was already created by the
    // first.
    TestBed.resetTestingModule();
    const instalment = setUp(stored({ ModelType: 16 }));
    expect(await instalment.posting.post(proposal({ salesType: 2 }), instalment.openReceipt)).toBe(true);
    expect(instalment.receipts).toEqual([]);
    // The receipt and this notice are decided by separate flags of the follow-up, so the test
    // checks both that the one is absent and that the other is shown.
    expect(instalment.events).toContain(
      'alert ALERT_INFORMATION_TITLE_TEXT: PROPOSAL_ALERT_PROPOSAL_CREATED_SUCCESSFULLY_MESSAGE_TEXT',
    );
  });
});
