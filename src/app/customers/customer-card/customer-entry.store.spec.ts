/*
 * Runs CustomerEntry together with the real card, photo and draft stores, against a transport that
 * records requests and answers them from each test's options. Dialogs, prompts and the start of a
 * sale are fakes, so a test sees both what was sent and what the user was told. A test opens a
 * card, types into it, lets background work settle, saves, and then reads the recorded posts,
 * procedure calls and picture uploads. The order counts: a new customer's save passes only after
 * the lookup of its identity number has answered, and scripted reads are used up in the order the
 * code asks for them.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { demoSettings, recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { OutcomeAlerts } from '../../core/outcome/outcome-alerts';
import { ANSWER_WINDOW_MS } from '../../core/outcome/post-check';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { transportFailure } from '../../core/integrator/integrator-failure';
import { KeyValueStore, MemoryBackend } from '../../core/key-value-store';
import { JPEG_PREFIX, PictureTaker } from '../../core/platform/picture-taker';
import { CardDraft } from './card-draft';
import { CardPhotos } from './card-photos.store';
import { CardPrompts, DraftAnswer } from './card-prompts';
import { CustomerCard } from './customer-card.store';
import { CustomerEntry } from './customer-entry.store';
import { SAVE_MESSAGES } from './customer-document';
import { SaleStart } from './sale-start';

/**
 * Passes the identity number check, so typing it starts a duplicate lookup. Changing the last
 * digit to 7 gives 10000000147, which a test below uses as an invalid number.
 */
const VALID = '10000000146';
/**
 * Shaped as the address dialog returns it. The card maps the fields to the ERP's names, for
 * example txtDSCode 'TR.EG' is posted as StateCode. The district is filled in because a new
 * customer's save is refused when it is blank.
 */
const ADDRESS = {
  result: true as const,
  txtDAddress: 'Atatürk Cd. 5',
  txtDaddtype: '1',
  txtDCoCode: 'TR',
  txtDSCode: 'TR.EG',
  txtDCiCode: 'TR.35',
  txtDDCode: 'TR.03526',
};

interface Setup {
  /**
   * Left out, it is 1, which posts a retail customer with ModelType 3; the company test passes 0.
   */
  salesType?: number;
  /**
   * Gets the decoded document and returns the ERP's answer. Throwing from it stands for a post
   * that never got an answer.
   */
  post?: (document: Record<string, unknown>) => unknown;
  /**
   * Answers by ProcName. A plain value is given on each call, a function is called anew each time
   * so that successive reads can differ, and an Error is thrown as a failed request. A name not
   * listed here answers with an empty list.
   */
  procedures?: Record<string, unknown>;
  /**
   * null, also the default, stands for an offer the user closed without choosing.
   */
  draftAnswer?: DraftAnswer;
  stored?: unknown;
  startsSale?: boolean;
}

/**
 * Builds one signed-in session with its own transport, fakes and storage. A test that needs a
 * second session must reset the testing module first, because providers cannot be configured again
 * once something has been injected.
 */
async function setUp(options: Setup = {}) {
  // By default the ERP takes the document: it is echoed with its ModelType unchanged and a new
  // code, which is what the save reads as success.
  const post = options.post ?? ((document) => ({ ...document, CurrAccCode: 'P00321' }));
  const transport = recordingTransport((request) => {
    // Picture uploads carry form-encoded text, so they are answered before the body is read as
    // JSON.
    if (request.url.includes('/Home/SetCustomerImage')) return 'OK';
    const body = sentJson(request) as Record<string, unknown>;
    if (request.url.includes('/Post/')) return post(body);
    const name = String(body['ProcName']);
    const given = options.procedures?.[name];
    // Calling the function here, once per request, is what lets a test hand out a different list
    // for each read or count the lookups.
    const answer = typeof given === 'function' ? (given as () => unknown)() : given;
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  });
  // withOverlay is the real method borrowed from Feedback. Called on this object, it has the fake
  // as its "this" and so works with the fake methods beside it.
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    presentAlert: vi.fn(async () => undefined),
    presentError: vi.fn(async () => undefined),
    presentToast: vi.fn(async () => undefined),
    alertUntilClosed: vi.fn(async () => undefined),
    errorTitle: () => 'Hata',
    warningTitle: () => 'Uyarı',
    presentConfirmAlert: vi.fn(async () => options.startsSale ?? false),
    presentRuledAlert: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
    withOverlay: Feedback.prototype.withOverlay,
  };
  // offerSendAgain answers false, so an unanswered post is not sent a second time and tests can
  // expect exactly one.
  const alerts = { tell: vi.fn(async () => undefined), offerSendAgain: vi.fn(async () => false) };
  // A picture gets a name by default. A test that wants one left unnamed makes namePicture answer
  // null once.
  const prompts = {
    namePicture: vi.fn(async () => 'Kimlik ön yüzü' as string | null),
    offerDraft: vi.fn(async () => options.draftAnswer ?? null),
  };
  const saleStart = { forCustomer: vi.fn(async () => undefined) };
  const backend = new MemoryBackend();
  // The draft has to be in storage before the stores are created and resume() looks for it. It is
  // kept as JSON text under this key, the same one the draft tests read back.
  if (options.stored !== undefined) await backend.set('CustomerDraft', JSON.stringify(options.stored));
  TestBed.configureTestingModule({
    providers: [
      CustomerCard,
      CustomerEntry,
      CardPhotos,
      CardDraft,
      provideTestTranslation(),
      transport.provider,
      { provide: Feedback, useValue: feedback },
      { provide: OutcomeAlerts, useValue: alerts },
      { provide: ANSWER_WINDOW_MS, useValue: 0 },
      { provide: CardPrompts, useValue: prompts },
      { provide: SaleStart, useValue: saleStart },
      { provide: PictureTaker, useValue: { takePicture: async () => ({ picture: JPEG_PREFIX + '/9j/AA==' }) } },
    ],
  });
  // Storage and sign-in are put in place before the card and its companions are injected, so these
  // start with the test's settings. The salesperson 'taksit' is also the owner named in the stored
  // draft below.
  TestBed.inject(KeyValueStore).use(backend);
  signedIn(demoSettings({ V3Settings: { SalesType: options.salesType ?? 1, SalespersonNameCode: 'taksit' } }));
  const card = TestBed.inject(CustomerCard);
  const entry = TestBed.inject(CustomerEntry);
  const draft = TestBed.inject(CardDraft);
  const photos = TestBed.inject(CardPhotos);
  // A function rather than a list, so each call reads what has been sent up to that moment, in
  // sending order.
  const procedures = () =>
    transport.sent
      .filter((r) => r.url.includes('/Runproc/'))
      .map((r) => sentJson(r) as { ProcName: string; Parameters: { Name: string; Value: unknown }[] });
  const posts = () => transport.sent.filter((r) => r.url.includes('/Post/'));
  const images = () => transport.sent.filter((r: HttpRequestSpec) => r.url.includes('/Home/SetCustomerImage'));
  return { card, entry, draft, photos, feedback, alerts, prompts, saleStart, backend, procedures, posts, images };
}

/**
 * A timer callback runs after the promise callbacks already queued, so one settle() lets chains of
 * answered requests finish. It is needed wherever the code starts work without awaiting it, such
 * as the duplicate lookup.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A new retail customer typed in full: name, valid identity number, one address, a mobile. */
/** A complete new customer, once the lookup of its number has answered. */
async function fillNewCustomer(card: CustomerCard, entry: CustomerEntry): Promise<void> {
  entry.changeInformation({ FirstName: 'Ayla', LastName: 'Demir', IdentityNum: VALID });
  card.addAddress(ADDRESS);
  card.addCommunication('7');
  card.changeCommunication(0, '905321112233');
  // Without this wait the lookup started by IdentityNum would still be open, duplicate() would be
  // 'unknown' and a save would be refused.
  await settle();
}

describe('saving a new customer', () => {
  it('posts the document, then uploads the named pictures under the new code and sets its default address', async () => {
    const s = await setUp();
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    await s.photos.takePicture();
    // The second picture is taken but gets no name, so two pictures lead to a single upload. Its
    // name is sent with underscores for spaces, and its data without the JPEG prefix.
    s.prompts.namePicture.mockResolvedValueOnce(null);
    await s.photos.takePicture();
    await settle();

    expect(await s.entry.save()).toBe(true);
    expect(s.posts()).toHaveLength(1);
    const posted = s.posts()[0];
    expect(posted.method).toBe('GET');
    expect(posted.url.startsWith('http://erp.test:8080/IntegratorService/Post/')).toBe(true);
    // Comparing the JSON text instead of the objects also fixes the order of the fields, which
    // toEqual would ignore.
    expect(JSON.stringify(sentJson(posted))).toBe(
      JSON.stringify({
        ModelType: 3,
        CurrAccCode: '',
        FirstName: 'Ayla',
        LastName: 'Demir',
        CurrAccDescription: '',
        OfficeCode: 'M',
        RetailSalePriceGroupCode: '',
        WholeSalePriceGroupCode: '',
        IdentityNum: VALID,
        TaxOfficeCode: '',
        TaxNumber: '',
        CreditLimit: 7000,
        CurrencyCode: 'TRY',
        PostalAddresses: [
          {
            CountryCode: 'TR',
            AddressTypeCode: '1',
            Address: 'Atatürk Cd. 5',
            StateCode: 'TR.EG',
            CityCode: 'TR.35',
            DistrictCode: 'TR.03526',
          },
        ],
        Attributes: [],
        Communications: [{ CommunicationTypeCode: '7', CommAddress: '905321112233' }],
        CurrAccPersonalInfo: {},
        CurrAccDefault: {},
      }),
    );

    // One picture was named, the second only shown.
    expect(s.images().map((r) => r.body)).toEqual([
      'curracccode=P00321&base64string=%2F9j%2FAA%3D%3D&imageName=Kimlik_%C3%B6n_y%C3%BCz%C3%BC',
    ]);
    // Reads whose names start with K7_Get, such as the card's location lists, are left out so that
    // the order of the save's own calls can be compared exactly.
    const after = s.procedures().filter((c) => c.ProcName !== 'K7_GetStates' && !c.ProcName.startsWith('K7_Get'));
    // The lookup as the number was typed, then the reads before and after the post.
    expect(after.map((c) => [c.ProcName, c.Parameters])).toEqual([
      ['K7_CustomerListRetailNEW', expect.any(Array)],
      ['K7_CustomerListRetailNEW', expect.any(Array)],
      ['K7_CustomerListRetailNEW', expect.any(Array)],
      ['K7_SetCustomerPostalAddresses', [{ Name: 'CurrAccCode', Value: 'P00321' }]],
    ]);
    // The new code is told, with the offer of a sale, which was not taken here.
    expect(s.feedback.presentConfirmAlert).toHaveBeenCalledExactlyOnceWith({
      header: 'ALERT_INFORMATION_TITLE_TEXT',
      subHeader: 'CUSTOMER_ALERT_CUSTOMER_INFORMATIONS_SAVED_SUCCESSFULLY_MESSAGE_TEXT',
      message: 'CUSTOMER_REGISTERED_CODE_TEXT',
      cancelText: 'ALERT_BUTTON_OK_TEXT',
      okText: 'CUSTOMER_START_SALE_TEXT',
    });
    // alertUntilClosed belongs to the save of an existing customer; a new one is told through the
    // confirm dialog instead.
    expect(s.feedback.alertUntilClosed).not.toHaveBeenCalled();
    expect(s.saleStart.forCustomer).not.toHaveBeenCalled();
    expect([s.card.newMode(), s.card.editMode()]).toEqual([false, false]);
  });

  it('starts a sale for the new customer under the code the ERP gave, when the user asks', async () => {
    const s = await setUp({ startsSale: true });
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    expect(await s.entry.save()).toBe(true);
    // save() does not wait for the confirm dialog, so the sale starts only after the dialog's
    // promise has been handled.
    await settle();
    // The 3 is the card's modelType, read before the dialog is shown and so not dependent on what
    // the card holds when the user answers.
    expect(s.saleStart.forCustomer).toHaveBeenCalledExactlyOnceWith('P00321', 3);
  });

  it('refuses a failing test before anything is sent', async () => {
    const s = await setUp();
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    // Blanking the district of an otherwise complete customer makes this the one reason to refuse.
    // The check runs before the post is built, hence no post at all.
    s.card.changeAddress(0, { DistrictCode: '' });
    await settle();
    expect(await s.entry.save()).toBe(false);
    expect(s.feedback.presentAlert).toHaveBeenLastCalledWith('Uyarı', SAVE_MESSAGES.person);
    expect(s.posts()).toHaveLength(0);
  });

  it('shows a refusal readably, uploads nothing and keeps every entry for another try', async () => {
    // Read by the post callback on each request, so the same session can be refused first and
    // accepted on the second try.
    let refuse = true;
    const s = await setUp({
      post: (document) =>
        refuse
          ? { ModelType: 0, ExceptionMessage: 'CreditLimitLowerThanZero&&CreditLimitLowerThanZero' }
          : { ...document, CurrAccCode: 'P00321' },
    });
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    await s.photos.takePicture();
    // Taken before the save and compared afterwards, to show that a refusal leaves the form as
    // typed.
    const before = s.card.draftForm();

    expect(await s.entry.save()).toBe(false);
    // The reason comes twice, joined by &&, yet is told as one sentence.
    expect(s.feedback.presentAlert).toHaveBeenLastCalledWith('ALERT_ERROR_TITLE_TEXT', 'Limitiniz yetersiz!');
    expect(s.images()).toHaveLength(0);
    expect(s.procedures().map((c) => c.ProcName)).not.toContain('K7_SetCustomerPostalAddresses');
    expect(s.card.draftForm()).toEqual(before);
    expect([s.card.newMode(), s.card.editMode(), s.photos.named().length]).toEqual([true, true, 1]);

    refuse = false;
    expect(await s.entry.save()).toBe(true);
    // The picture was taken before the refused save, so this shows that it was held over and
    // uploaded under the code given by the second.
    expect(s.images()).toHaveLength(1);
  });

  // An answer counts as success only with the ModelType that was posted. The third case carries a
  // code but has 2 where 3 was sent, so it is refused too. None of the three gives a reason, so
  // the general text is shown.
  it.each([
    ['an answer without ModelType', { ExceptionMessage: '' }, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    ['an answer that is not a record', 'OK', 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    ['another ModelType', { ModelType: 2, CurrAccCode: 'T1' }, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
  ])('takes %s as a refusal', async (_, answer, message) => {
    const s = await setUp({ post: () => answer });
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    expect(await s.entry.save()).toBe(false);
    expect(s.feedback.presentAlert).toHaveBeenLastCalledWith('ALERT_ERROR_TITLE_TEXT', message);
  });

  // The reads before and after the post both give the default empty list, so nothing new has
  // turned up and the outcome is 'not-found'. save() returns before card.saved(), which keeps the
  // form and the new mode.
  it('looks for a post without an answer; not found, it keeps the entries and offers to send again', async () => {
    const failure = transportFailure(new TypeError('Failed to fetch'));
    const s = await setUp({
      post: () => {
        throw failure;
      },
    });
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    expect(await s.entry.save()).toBe(false);
    expect(s.alerts.offerSendAgain).toHaveBeenCalledWith(expect.objectContaining({ state: 'not-found' }));
    expect(s.card.model().FirstName).toBe('Ayla');
    expect(s.card.newMode()).toBe(true);
    expect(s.images()).toHaveLength(0);
  });

  it('told "already registered" after its first copy was stored: arrived, and the address and pictures follow', async () => {
    // The number's own lookup, then the check's reads before and after the post.
    const reads = [[], [], [{ FirstName: 'Ayla', LastName: 'Demir', CurrAccCode: 'P00321' }]];
    const s = await setUp({
      post: () => ({
        ModelType: 0,
        ExceptionMessage: `IdentityNum '${VALID}' is already registered for customer 'P00321'.`,
      }),
      procedures: { K7_CustomerListRetailNEW: () => reads.shift() ?? [] },
    });
    s.card.open(null);
    s.entry.changeInformation({ FirstName: 'Ayla', LastName: 'Demir' });
    s.card.addAddress(ADDRESS);
    s.card.addCommunication('7');
    s.card.changeCommunication(0, '905321112233');
    // The number is entered last and once. The earlier patch has no IdentityNum and starts no
    // lookup, so exactly one of the three scripted reads is spent before the save.
    s.entry.changeInformation({ IdentityNum: VALID });
    await settle();
    await s.photos.takePicture();
    // The refusal alone does not decide. The customer was absent in the second read and present in
    // the third, so the post is taken as arrived and its code P00321 comes from that row.
    expect(await s.entry.save()).toBe(true);
    expect(s.alerts.tell).toHaveBeenCalledWith(
      { state: 'arrived', number: 'P00321' },
      expect.objectContaining({ who: 'Ayla Demir' }),
    );
    expect(s.procedures().at(-1)).toEqual({
      ProcName: 'K7_SetCustomerPostalAddresses',
      Parameters: [{ Name: 'CurrAccCode', Value: 'P00321' }],
    });
    expect(s.images()).toHaveLength(1);
    expect(s.card.newMode()).toBe(false);
  });

  // A company is typed without an identity number, so no lookup runs on input and two scripted
  // reads are enough, against three for a retail customer.
  it('a new company without an answer is found by its tax number: arrived, and the address and pictures follow', async () => {
    // The check's read before the post, then the one after it.
    const reads = [[], [{ CurrAccCode: 'T00161', TaxNumber: '4810012345' }]];
    const s = await setUp({
      salesType: 0,
      post: () => {
        throw transportFailure(new TypeError('Failed to fetch'));
      },
      procedures: { K7_CustomerListWholePaging: () => reads.shift() ?? [] },
    });
    s.card.open(null);
    s.entry.changeInformation({ FirstName: 'Deniz Kumaş A.Ş.', TaxNumber: '4810012345' });
    s.card.addAddress(ADDRESS);
    await s.photos.takePicture();
    await settle();
    expect(await s.entry.save()).toBe(true);
    expect(s.posts()).toHaveLength(1);
    expect(s.alerts.tell).toHaveBeenCalledWith(
      { state: 'arrived', number: 'T00161' },
      expect.objectContaining({ who: 'Deniz Kumaş A.Ş.' }),
    );
    const lookups = s.procedures().filter((c) => c.ProcName === 'K7_CustomerListWholePaging');
    // The tax number travels in the parameter named IdentityNumber, the fifth in the call, and is
    // the same before and after the post, so the two lists can be compared.
    expect(lookups.map((c) => c.Parameters[4])).toEqual([
      { Name: 'IdentityNumber', Value: '4810012345' },
      { Name: 'IdentityNumber', Value: '4810012345' },
    ]);
    expect(s.procedures().at(-1)).toEqual({
      ProcName: 'K7_SetCustomerPostalAddresses',
      Parameters: [{ Name: 'CurrAccCode', Value: 'T00161' }],
    });
    await settle();
    expect(s.images()).toHaveLength(1);
  });

  // The second call arrives while the first is still running. SingleFlight does not start it, and
  // save() turns the absent result into false, so the second tap reports no success of its own.
  it('posts once for two taps', async () => {
    const s = await setUp();
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    const [first, second] = await Promise.all([s.entry.save(), s.entry.save()]);
    expect([first, second]).toEqual([true, false]);
    expect(s.posts()).toHaveLength(1);
  });
});

describe('identity number on input', () => {
  it('looks a valid number up, tells who holds it, and refuses it at saving while it stays', async () => {
    const s = await setUp({
      procedures: { K7_CustomerListRetailNEW: [{ FirstName: 'Deniz', LastName: 'Aksoy', CurrAccCode: 'P00001' }] },
    });
    s.card.open(null);
    await fillNewCustomer(s.card, s.entry);
    await settle();
    const lookup = s.procedures().find((c) => c.ProcName === 'K7_CustomerListRetailNEW');
    expect(lookup?.Parameters.find((p) => p.Name === 'IdentityNumber')?.Value).toBe(VALID);
    // The names are joined as 'Deniz Aksoy', and the code P00001 is not part of what is told.
    expect(s.feedback.presentRuledAlert).toHaveBeenCalledWith(
      'ALERT_INFORMATION_TITLE_TEXT',
      'DUPLICATE_KNOWN_CUSTOMER_TEXT',
      'Deniz Aksoy',
    );
    expect(await s.entry.save()).toBe(false);
    expect(s.feedback.presentAlert).toHaveBeenLastCalledWith('Uyarı', SAVE_MESSAGES.identityKnown);

    // Another number is not the one found.
    s.entry.changeInformation({ IdentityNum: '11111111111' });
    // The answer belongs to the number it was asked for. Repeated ones are not looked up either,
    // so the state stays 'unknown' instead of carrying over the earlier finding.
    expect(s.entry.duplicate()).toBe('unknown');
  });

  // The last column is how often handleError is called: once for a failed request, not at all for
  // an answer that arrived but is no list. Neither may count as "nobody holds this number".
  it.each([
    ['fails', transportFailure('reset'), 1],
    ['answers no list', { Status: 'x' }, 0],
  ])(
    'takes a lookup that %s for no proof: the save is refused and the number looked up again',
    async (_c, answer, told) => {
      let lookups = 0;
      // The first lookup gets the bad answer and later ones an empty list, so the second attempt
      // can clear the number.
      const s = await setUp({ procedures: { K7_CustomerListRetailNEW: () => (lookups++ === 0 ? answer : []) } });
      s.card.open(null);
      await fillNewCustomer(s.card, s.entry);
      await settle();
      expect(s.feedback.handleError).toHaveBeenCalledTimes(told);
      expect(s.feedback.presentAlert).not.toHaveBeenCalledWith(
        'ALERT_INFORMATION_TITLE_TEXT',
        'DUPLICATE_NEW_CUSTOMER_TEXT',
      );
      expect(s.entry.duplicate()).toBe('unknown');
      // This refused save starts the second lookup itself, so the user need not retype the number.
      // It sends no post and none of the check's own reads, which is why the count below is
      // exactly 2.
      expect(await s.entry.save()).toBe(false);
      expect(s.feedback.presentAlert).toHaveBeenCalledWith('Uyarı', 'CUSTOMER_IDENTITY_NOT_CHECKED_TEXT');
      expect(s.posts()).toHaveLength(0);
      await settle();
      expect([lookups, s.entry.duplicate()]).toEqual([2, 'no']);
      expect(await s.entry.save()).toBe(true);
      expect(s.posts()).toHaveLength(1);
    },
  );

  it.each([
    ['01234567890', 'IDENTITY_STARTS_WITH_ZERO_TEXT'],
    ['10000000147', 'IDENTITY_INVALID_TEXT'],
  ])('tells %s at once and looks nothing up', async (number, message) => {
    const s = await setUp();
    s.card.open(null);
    s.entry.changeInformation({ IdentityNum: number });
    await settle();
    expect(s.feedback.presentError).toHaveBeenCalledWith(message);
    expect(s.procedures().map((c) => c.ProcName)).not.toContain('K7_CustomerListRetailNEW');
  });

  // The first has ten digits and is still incomplete; the other two have full length but are
  // neither reported nor looked up.
  it.each(['1000000014', '11111111111', '22222222222'])('neither tells nor looks up %s', async (number) => {
    const s = await setUp();
    s.card.open(null);
    s.entry.changeInformation({ IdentityNum: number });
    await settle();
    expect(s.feedback.presentAlert).not.toHaveBeenCalled();
    expect(s.procedures().map((c) => c.ProcName)).not.toContain('K7_CustomerListRetailNEW');
  });

  it('says "Yeni Müşteri." when nobody holds the number', async () => {
    const s = await setUp();
    s.card.open(null);
    s.entry.changeInformation({ IdentityNum: VALID });
    await settle();
    expect(s.feedback.presentAlert).toHaveBeenCalledWith('ALERT_INFORMATION_TITLE_TEXT', 'DUPLICATE_NEW_CUSTOMER_TEXT');
  });
});

describe('saving an existing customer in edit mode', () => {
  // Both addresses have type '1', the home address, with ids 11 and 10. The attributes are listed
  // as 17 then 13, while the test expects them to be recorded as 13 then 17.
  const procedures = {
    K7_GetCustomerPostalAddress: [
      { PostalAddressID: 11, AddressTypeCode: '1', Address: 'Bornova', CountryCode: 'TR', TaxOfficeCode: '' },
      { PostalAddressID: 10, AddressTypeCode: '1', Address: 'Karşıyaka', CountryCode: 'TR' },
    ],
    K7_GetCustomerAttributes: [
      { AttributeTypeCode: 17, AttributeCode: 'MGZ' },
      { AttributeTypeCode: 13, AttributeCode: 'B' },
    ],
  };

  it('sends the older home address as an old one, records the attributes, and needs no tests', async () => {
    // The answer brings an empty code, so the calls after the save must use the code of the
    // document, P00008.
    const s = await setUp({ procedures, post: (document) => ({ ...document, CurrAccCode: '' }) });
    s.card.open({ CurrAccCode: 'P00008', FirstName: 'Mustafa', LastName: 'Uçar', CurrencyCode: 'TRY' });
    // The card reads addresses and attributes in the background after opening. Saving sooner would
    // post the customer without them.
    await settle();
    s.card.setEditMode(true);
    expect(await s.entry.save()).toBe(true);
    const document = sentJson(s.posts()[0]) as { CurrAccCode: string; PostalAddresses: { AddressTypeCode: string }[] };
    expect(document.CurrAccCode).toBe('P00008');
    expect(document.PostalAddresses.map((a) => a.AddressTypeCode)).toEqual(['1', '4']);
    // The change from '1' to '4' is made in the posted document; the addresses held by the card
    // keep their types.
    expect(s.card.addresses().map((a) => a['AddressTypeCode'])).toEqual(['1', '1']);
    const attributes = s.procedures().filter((c) => c.ProcName === 'K7_AddCustomerAttributes');
    expect(attributes.map((c) => c.Parameters.map((p) => p.Value))).toEqual([
      ['P00008', 13, 'B', 'V3   V3'],
      ['P00008', 17, 'MGZ', 'V3   V3'],
    ]);
    // This call follows the save of a new customer and not an edit.
    expect(s.procedures().map((c) => c.ProcName)).not.toContain('K7_SetCustomerPostalAddresses');
    expect(s.card.editMode()).toBe(false);
  });

  // The check compares address ids before and after the post. From 10 and 11, one more id means
  // arrived, two more mean stored twice, and none means not found. Stored twice still counts as
  // saved, since the ERP has the address.
  it.each<[string, number[], string, boolean]>([
    ['the new address is there', [10, 11, 12], 'arrived', true],
    ['it is there twice', [10, 11, 12, 13], 'stored-twice', true],
    ['it is not there', [10, 11], 'not-found', false],
  ])('an edit without an answer is checked in the addresses: %s', async (_case, after, state, saved) => {
    const rows = (ids: number[]) => ids.map((id) => ({ PostalAddressID: id, AddressTypeCode: '4', CountryCode: 'TR' }));
    // The card's own read, the check's read before the post, and the one after it.
    const reads = [rows([10, 11]), rows([10, 11]), rows(after)];
    const s = await setUp({
      procedures: { ...procedures, K7_GetCustomerPostalAddress: () => reads.shift() ?? [] },
      post: () => {
        throw transportFailure(new TypeError('Failed to fetch'));
      },
    });
    s.card.open({ CurrAccCode: 'P00008', FirstName: 'Mustafa', LastName: 'Uçar', CurrencyCode: 'TRY' });
    await settle();
    s.card.setEditMode(true);
    s.card.addAddress(ADDRESS);
    expect(await s.entry.save()).toBe(saved);
    expect(s.posts()).toHaveLength(1);
    // A saved edit is reported through tell, which takes a second argument describing the post; a
    // lost one goes to offerSendAgain with the outcome alone.
    const told = saved ? s.alerts.tell : s.alerts.offerSendAgain;
    expect(told).toHaveBeenCalledWith(expect.objectContaining({ state }), ...(saved ? [expect.anything()] : []));
    expect(s.card.editMode()).toBe(!saved);
  });

  const guarantor = {
    result: true as const,
    txtGname: 'Selin',
    txtGLname: 'Kaya',
    txtGInumber: VALID,
    txtGtel: '05321234567',
    txtDAddress: '',
    txtDaddtype: '1',
    txtDCoCode: 'TR',
    txtDSCode: 'TR.EG',
    txtDCiCode: 'TR.35',
    txtDDCode: 'TR.03526',
    txtDBNum: 0,
    txtDFNum: 0,
    txtDDNum: 0,
  };
  const SELIN = [{ FirstName: 'Selin', LastName: 'Kaya' }];
  /** The guarantor list as the card and the check read it before the add, then after it. */
  const listed = (after: unknown[]) => {
    // Counts the reads: the first two, by the card on opening and by the check before the add, see
    // an empty list. From the third on the result is "after"; if that is an Error, the transport
    // throws it.
    let reads = 0;
    return () => (reads++ < 2 ? [] : after);
  };

  // Each row gives the answer to the add, the guarantor list over time, the expected result, the
  // message told and the names shown afterwards. Where the add is lost, the list decides: it
  // counts as added only if Selin Kaya is found there.
  it.each([
    ['answered: the list is read again', [], listed(SELIN), true, null, ['Selin Kaya']],
    [
      'refused: the reason is told, nothing is read',
      { ExceptionMessage: 'Unknown district' },
      listed(SELIN),
      false,
      'Unknown district',
      [],
    ],
    ['lost, and the list read again has it', transportFailure('reset'), listed(SELIN), true, null, ['Selin Kaya']],
    ['lost, and the list read again lacks it', transportFailure('reset'), listed([]), false, null, []],
    [
      'lost, and the list cannot be read again',
      transportFailure('reset'),
      listed(transportFailure('x') as never),
      false,
      null,
      [],
    ],
  ])('records a guarantor at once: %s', async (_case, answer, guarantors, added, told, names) => {
    const s = await setUp({
      procedures: { K7_AddGuarantor: answer, K7_GetGuarantors: guarantors },
    });
    s.card.open({ CurrAccCode: 'P00007', FirstName: 'Ceren', LastName: 'Acar' });
    // The card's own read must be done first, because listed() counts on it being the first of the
    // two empty ones.
    await settle();
    expect(await s.entry.addGuarantor(guarantor)).toBe(added);
    // addGuarantor() starts the reload of the list without waiting for it, so the names are read
    // after settling.
    await settle();
    expect(s.procedures().map((c) => c.ProcName)).toContain('K7_AddGuarantor');
    expect(s.card.guarantorNames()).toEqual(names);
    if (told === null) expect(s.feedback.handleError).not.toHaveBeenCalled();
    else expect(s.feedback.handleError).toHaveBeenCalledWith(expect.objectContaining({ message: told }));
  });
});

describe('the draft of a new customer', () => {
  // Belongs to 'taksit', the signed-in salesperson. Its address has no district, so the customer
  // can be restored but not saved until one is chosen.
  const stored = {
    salesperson: 'taksit',
    modelType: 3,
    model: { FirstName: 'Ayla', LastName: 'Demir', IdentityNum: VALID, CurrencyCode: 'TRY' },
    addresses: [{ CountryCode: 'TR', AddressTypeCode: '1', StateCode: 'TR.EG', CityCode: 'TR.35' }],
    communications: [],
    personelInfo: null,
  };

  it('is offered back, restored with the lookups of its addresses, kept while typed and cleared by the save', async () => {
    const s = await setUp({ stored, draftAnswer: 'restore' });
    s.card.open(null);
    await s.draft.resume();
    expect(s.card.model()).toMatchObject({ FirstName: 'Ayla', IdentityNum: VALID });
    // As the page does: a restored number is looked up again before a save can pass.
    expect(s.entry.duplicate()).toBe('unknown');
    // Restoring fills the model without going through changeInformation(), so the lookup has to be
    // started by hand here.
    s.entry.checkIdentityNumber(s.card.model().IdentityNum);
    await settle();
    expect(s.procedures().map((c) => [c.ProcName, c.Parameters[0].Value])).toEqual(
      expect.arrayContaining([
        ['K7_GetStates', 'TR'],
        ['K7_GetCities', 'TR.EG'],
        ['K7_GetDistricts', 'TR.35'],
      ]),
    );

    s.entry.changeInformation({ FirstName: 'Aylin' });
    // tick() runs the pending effects, and settle() then lets the write to storage finish before
    // it is read back.
    TestBed.tick();
    await settle();
    expect(JSON.parse((await s.backend.get('CustomerDraft')) ?? 'null').model.FirstName).toBe('Aylin');

    // Fills the district the draft lacked; without it the save would be refused as incomplete.
    s.card.chooseLocation(0, 'district', 'TR.03526');
    expect(await s.entry.save()).toBe(true);
    // The save clears the draft without waiting for it, so storage is checked only after settling.
    await settle();
    expect(await s.backend.get('CustomerDraft')).toBeNull();
  });

  it('is gone once discarded, and an unanswered offer leaves it until the form is typed into', async () => {
    const discarded = await setUp({ stored, draftAnswer: 'discard' });
    discarded.card.open(null);
    await discarded.draft.resume();
    expect(discarded.card.model().FirstName).toBe('');
    expect(await discarded.backend.get('CustomerDraft')).toBeNull();

    // Drops the first session's stores so that setUp() can configure new ones, with storage of
    // their own.
    TestBed.resetTestingModule();
    const unanswered = await setUp({ stored, draftAnswer: null });
    unanswered.card.open(null);
    await unanswered.draft.resume();
    // Gives the draft store a chance to write or clear. With nothing typed since the offer, the
    // stored draft must still be there.
    TestBed.tick();
    await settle();
    expect(await unanswered.backend.get('CustomerDraft')).not.toBeNull();
  });

  it('is not offered to another salesperson, nor for an existing customer', async () => {
    const other = await setUp({ stored: { ...stored, salesperson: 'perakende' } });
    other.card.open(null);
    await other.draft.resume();
    expect(other.prompts.offerDraft).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const existing = await setUp({ stored });
    existing.card.open({ CurrAccCode: 'P00001' });
    existing.card.setEditMode(true);
    // An edit that would be kept as a draft for a new customer. Here the card shows an existing
    // one, so the waiting draft of Ayla must not be overwritten.
    existing.card.changeModel({ CurrencyCode: 'EUR' });
    TestBed.tick();
    await settle();
    expect(JSON.parse((await existing.backend.get('CustomerDraft')) ?? 'null').model.FirstName).toBe('Ayla');
  });
});
