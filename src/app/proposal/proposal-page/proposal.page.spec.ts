/*
 * Drives the proposal page class through its handlers and lifecycle hooks, without rendering a
 * template. setUp replaces the transport, navigation, feedback, line dialogues and posting with
 * recording objects, while the session, basket, customer and sale stores are the real ones. A case
 * usually hands a customer or products back, enters the page, calls a handler and then reads the
 * stores and the recorded calls. Entering starts asynchronous work, so the helpers wait for it
 * before anything is checked.
 */
import { TranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../../core/feedback/feedback';
import { HTTP_TRANSPORT } from '../../core/integrator/http-transport';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { Scanner } from '../../core/platform/scanner';
import { Session } from '../../core/session';
import { Basket } from '../basket.store';
import { CurrentCustomer, Sale } from '../../sale';
import { BasketTarget, ProposalCustomerTarget } from '../proposal-targets';
import { Settings } from '../../core/settings';
import { BasketLine, CustomerRecord, PriceEntry, ProcedureCall, Row } from '../../core/wire-types';
import { newBasketLine } from '../../domain/basket-line';
import { LineActions } from './line-actions';
import { OrderSummary } from './order-summary';
import { OrderPosting, Proposal } from '../posting/order-posting';
import { ProposalPage } from './proposal.page';

/**
 * The overrides are spread last, so a case can replace any V3 default, such as the sales type.
 */
function settings(v3: Record<string, unknown> = {}): Settings {
  return {
    Integrator: { Url: 'http://erp.test' },
    V3Settings: { OfficeCode: 's20', StoreCode: 'S001', SalesType: 1, DiscountType: 3, ...v3 },
    K6Settings: { ImageUrl: 'http://erp.test/images', Currency: 'TL' },
    Token: 'T',
    FetchDate: 0,
  };
}

const entry = (Price: number, PaymentPlanCode: string, PriceGroupCode = 'P1'): PriceEntry => ({
  Price,
  PaymentPlanCode,
  PriceGroupCode,
  PriceGroupCodeWs: '',
  ColorCode: '',
  ItemDim1Code: '',
  UnitOfMeasureCode: 'AD',
  DocCurrencyCode: 'TRY',
});

/**
 * A function and not a constant, so each case gets its own line. The price entries differ by plan
 * and price group: 250 without a plan, 259.9 for plan '3', and 229.9 for group 'P2'.
 */
const tshirt = (): BasketLine =>
  newBasketLine({
    ItemCode: 'TS-1001',
    UsedBarcode: '8694321100031',
    BarcodeType: 1,
    Qty1: 1,
    LDisRate1: 0,
    Price: 250,
    DocCurrencyCode: 'TRY',
    PriceList: [entry(250, ''), entry(259.9, '3'), entry(229.9, '', 'P2')],
  });

/** A row of the customer list as the ERP answers it; the proposal keeps it as text. */
const customerRow = {
  CurrAccCode: 'P00001',
  CurrAccTypeCode: 4,
  FirstName: 'Deniz',
  LastName: 'Aksoy',
  IdentityNum: '12345678950',
  Mobile: '05321234567',
  BadDebtReasonCode: null,
} as Row as CustomerRecord;
/**
 * The same customer as the proposal stores it: the number 4 becomes '4', and the null
 * BadDebtReasonCode is left out altogether.
 */
const customerText = {
  CurrAccCode: 'P00001',
  CurrAccTypeCode: '4',
  FirstName: 'Deniz',
  LastName: 'Aksoy',
  IdentityNum: '12345678950',
  Mobile: '05321234567',
};

/**
 * The returned arrays are filled as the page works, so a case may read them after each step.
 * Everything is provided before the first inject, since TestBed takes no further configuration
 * after that.
 */
function setUp(v3: Record<string, unknown> = {}) {
  const calls: ProcedureCall[] = [];
  const transport = async (request: HttpRequestSpec) => {
    // The procedure call travels as encoded JSON after the question mark of the URL. It is decoded
    // here so that cases can check procedure names, and recorded before the answer is chosen.
    const call = JSON.parse(decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1))) as ProcedureCall;
    calls.push(call);
    if (call.ProcName === 'K7_GetPaymentPlan') return [{ PaymentPlanCode: '3', InstallmentCount: 3 }];
    if (call.ProcName === 'K7_GetCustomerPoint') return [{ RemainingPoint: 1250 }];
    if (call.ProcName === 'K7_GetSubCurAcc') return [{ SubCurrAccID: 5001, SubCurrAccCompanyName: 'Şube' }];
    // Any other procedure answers with no rows, so a case does not fail just because the page
    // makes a further request.
    return [];
  };
  const router = {
    url: '/tabs/proposal',
    navigate: vi.fn(async () => true),
  };
  const nav = { navigateBack: vi.fn(async () => true) };
  const alerts: string[] = [];
  const env = {
    presentAlert: async (title: string, message: string) => void alerts.push(`${title}: ${message}`),
    errorTitle: () => 'Hata',
    warningTitle: () => 'Uyarı',
    handleError: async () => void alerts.push('error'),
  };
  const posted: Proposal[] = [];
  const summaries: OrderSummary[] = [];
  // Shared with confirmOrder and read at each call, so a case can switch between declining and
  // sending midway.
  const answers = { send: true };
  // The comma expression records the summary first and then returns the current answer.
  const lineActions = { confirmOrder: vi.fn(async (summary: OrderSummary) => (summaries.push(summary), answers.send)) };
  const posting = { post: vi.fn(async (proposal: Proposal) => (posted.push(proposal), true)) };
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      { provide: HTTP_TRANSPORT, useValue: transport },
      { provide: Router, useValue: router },
      { provide: NavController, useValue: nav },
      { provide: Feedback, useValue: env },
      { provide: ActionSheetController, useValue: {} },
      { provide: ModalController, useValue: {} },
      { provide: Scanner, useValue: {} },
      { provide: LineActions, useValue: lineActions },
      { provide: OrderPosting, useValue: posting },
    ],
  });
  const session = TestBed.inject(Session);
  // The session begins before the page is constructed, so the settings are in place when the page
  // starts.
  session.begin(settings(v3));
  const basket = TestBed.inject(Basket);
  const customer = TestBed.inject(CurrentCustomer);
  const sale = TestBed.inject(Sale);
  // The class is constructed directly, so an injection context has to be supplied for inject() to
  // work. With no fixture, Angular does not call the lifecycle hooks either, and ngOnInit is run
  // by hand below.
  const page = TestBed.runInInjectionContext(() => new ProposalPage());
  page.ngOnInit();
  // A timer callback runs after the pending promise callbacks, so chains that rest on the
  // immediately answering transport have finished by then.
  const settled = () => new Promise((resolve) => setTimeout(resolve));
  const enter = async () => {
    page.ionViewWillEnter();
    await settled();
  };
  /** The customer list hands a row back to the proposal, which is then shown. */
  const handBack = async (row: CustomerRecord) => {
    // The row is placed in the target before the page is entered, the order in which the customer
    // list would do it.
    TestBed.inject(ProposalCustomerTarget).choose(row);
    await enter();
  };
  /** The product screens hand their lines back, and the proposal is shown. */
  const productsBack = async () => {
    TestBed.inject(BasketTarget).openParent();
    await enter();
  };
  const names = () => calls.map((call) => call.ProcName);
  // Bracket access reaches members that TypeScript does not let outside code name with a dot; the
  // cases use it for the page's handlers too.
  const draft = page['draft'];
  return {
    page,
    draft,
    summaries,
    answers,
    session,
    sale,
    basket,
    customer,
    router,
    nav,
    calls,
    names,
    alerts,
    posted,
    enter,
    handBack,
    productsBack,
  };
}

describe('proposal page', () => {
  // Sales type 0 is falsy but valid, so it must be taken from the settings and not replaced by a
  // default.
  it('starts from the salesperson sales type, with its process code and the plan list', async () => {
    const { draft, sale, names, enter } = setUp({ SalesType: 0 });
    await enter();
    expect(sale.salesType()).toBe(0);
    expect(sale.processCode()).toBe('WS');
    expect(names()).toEqual(['K7_GetPaymentPlan']);
    expect(draft.plans()).toHaveLength(1);
  });

  it('takes a handed-back customer once, with points and sub-accounts, and again after a sales type change', async () => {
    const { page, draft, sale, basket, customer, nav, names, alerts, handBack } = setUp();
    basket.append([tshirt()]);
    await handBack(customerRow);
    // The whole row as text for the proposal; the address gets none of it.
    expect(customer.record()).toEqual(customerText);
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('tabs/proposal');
    expect(page['customerLabel']()).toBe('Deniz Aksoy');
    // The 1250 points answered by the transport are announced as a formatted amount.
    expect(alerts).toEqual(['ALERT_INFORMATION_TITLE_TEXT: Birikmiş Puan: 1.250,00 ₺']);
    expect(draft.subAccounts()).toEqual([{ SubCurrAccID: 5001, SubCurrAccCompanyName: 'Şube' }]);

    // The same customer handed back again must not ask for the points a second time, hence still
    // one call.
    await handBack(customerRow);
    expect(names().filter((name) => name === 'K7_GetCustomerPoint')).toHaveLength(1);

    expect(draft.customerPrompt()).toBeNull();
    // Changing the sales type drops the customer, the sub-accounts and the basket, and leaves a
    // prompt to choose a customer.
    page['changeSalesType'](5);
    expect(customer.record()).toBeNull();
    expect(draft.customerPrompt()).toBe('Müşteri Seç');
    // shown in the interface language, not as stored
    expect(page['customerPrompt']()).toBeNull();
    expect(basket.lines()).toEqual([]);
    expect(draft.subAccounts()).toBeNull();
    expect(sale.listedType()?.code).toBe(5);
    expect(sale.processCode()).toBe('RSD');

    // The code was forgotten along with the customer, so the same row now counts as new and the
    // points are requested a second time.
    await handBack(customerRow);
    expect(customer.record()?.CurrAccCode).toBe('P00001');
    expect(names().filter((name) => name === 'K7_GetCustomerPoint')).toHaveLength(2);
  });

  it('opens the proposal at its bare path when products come back: the draft has them already', async () => {
    const { router, productsBack } = setUp();
    await productsBack();
    expect(router.navigate.mock.calls).toEqual([[['/tabs/proposal']]]);
  });

  it('prices arriving products for the current plan, and not the lines of an instalment sale', async () => {
    const { page, sale, basket, router, productsBack } = setUp();
    // The plan is chosen before the products arrive, so the line must move from its own 250 to the
    // 259.9 of plan '3'.
    page['choosePlan']('3');
    basket.append([tshirt()]);
    await productsBack();
    expect(basket.lines()[0].Price).toBe(259.9);
    expect(page['figures']().total).toBe(259.9);
    expect(router.navigate).toHaveBeenCalledWith(['/tabs/proposal']);

    // The change of type empties the basket, so the line appended next is at index 0. Under type 2
    // it keeps the 250 it came with.
    page['changeSalesType'](2);
    basket.append([tshirt()]);
    await productsBack();
    expect(basket.lines()[0].Price).toBe(250);
    expect(sale.salesType()).toBe(2);
  });

  it('keeps its own sales type and process code after a customer list of the other kind elsewhere', async () => {
    const { sale, basket, enter } = setUp();
    basket.append([tshirt()]);
    // Imitates another screen listing customers of a different kind. After the page is entered the
    // listed type reads 0, yet the proposal still has sales type 1 with process code 'R', and its
    // basket is not emptied.
    sale.listKind(3);
    await enter();
    expect([sale.salesType(), sale.processCode(), sale.listedType()?.code]).toEqual([1, 'R', 0]);
    expect(sale.customerScreensType(false)?.code).toBe(1);
    expect(basket.lines()).toHaveLength(1);
  });

  it('forgets the sub-accounts when the count screen dropped the shared customer meanwhile', async () => {
    const { draft, customer, handBack, enter } = setUp();
    await handBack(customerRow);
    expect(draft.subAccounts()).toHaveLength(1);
    // The shared customer is emptied outside the page, so the sub-account list is stale until the
    // next entry notices it.
    customer.set({});
    await enter();
    expect(draft.subAccounts()).toBeNull();
  });

  // The line starts at a special price of 199. In the first row the quantity steps bring it back
  // to the listed 250; in the second, with group pricing on and sales type 2, the 199 stays.
  it.each([
    [{ IsProductPriceByGrCode: 0 }, 1, 250],
    [{ IsProductPriceByGrCode: 1, SalesType: 2 }, 2, 199],
  ])('plus with %o: quantity %s up, special price becomes %s', async (v3, _type, price) => {
    const { page, basket, enter } = setUp(v3);
    await enter();
    const line = tshirt();
    line.Price = 199;
    basket.append([line]);
    page['addOne'](basket.lines()[0]);
    expect(basket.lines()[0].Qty1).toBe(2);
    page['takeOne'](basket.lines()[0]);
    // The quantity goes from 1 to 2, back to 1, and this second decrease leaves it at 1, so the
    // minus button never removes a line or reaches 0.
    page['takeOne'](basket.lines()[0]);
    expect(basket.lines()[0].Qty1).toBe(1);
    expect(basket.lines()[0].Price).toBe(price);
    // The line object handed to the basket is unchanged, which shows that the steps replace lines
    // with copies. The view cache relies on this, as it recognises a changed line by its new
    // object.
    expect(line).toMatchObject({ Qty1: 1, Price: 199 });
  });

  it('prices the basket by the customer price group when the settings ask for it', async () => {
    const { basket, handBack } = setUp({ IsProductPriceByGrCode: 1 });
    basket.append([tshirt()]);
    // Group 'P2' has one entry without a plan, so the line goes from 250 to 229.9 when the
    // customer arrives.
    await handBack({ ...customerRow, WholesalePriceGroupCode: 'P2' });
    expect(basket.lines()[0].Price).toBe(229.9);
  });

  it('posts the proposal once its summary is sent and starts the next one for the same customer; the posted list stays whole', async () => {
    const { page, draft, basket, customer, posted, handBack, summaries, answers } = setUp();
    await handBack(customerRow);
    basket.append([tshirt()]);
    // Holds the list as it is before posting. It must still have its line at the end, so the
    // basket has to be emptied by a new list and not in place.
    const posting = basket.lines();
    page['typeComment']('x'.repeat(50));
    // The summary first, in the interface language: declined, nothing is posted and nothing changes.
    const translate = TestBed.inject(TranslateService);
    // The summary takes the sales type's name from the translations, so the English text is loaded
    // before the order is created.
    translate.setTranslation('en', { SALES_TYPE_NAME_1: 'Retail Sale' });
    translate.use('en');
    answers.send = false;
    await page['createOrder']();
    expect(summaries).toEqual([
      { customer: 'Deniz Aksoy', lines: 1, total: expect.stringMatching(/\d/), salesType: 'Retail Sale' },
    ]);
    expect(posted).toEqual([]);
    // Declining leaves the basket as it was, and the same order can be sent again below.
    expect(basket.lines()).toEqual(posting);
    answers.send = true;
    await page['createOrder']();
    expect(summaries).toHaveLength(2);
    // Fifty characters were typed but the posted comment has 40, the length it is cut to.
    expect(posted[0]).toMatchObject({ salesType: 1, customerName: 'Deniz Aksoy', comment: 'x'.repeat(40) });
    expect(posted[0].customer).toEqual(customerText);
    expect(posted[0].lines).toEqual(posting);
    expect(posting).toHaveLength(1);
    expect(basket.lines()).toEqual([]);
    expect(draft.comment()).toBe('');
    // Posting clears the basket and the comment but keeps the customer for the next proposal.
    expect(customer.record()?.CurrAccCode).toBe('P00001');
  });

  it('takes digits only for the advance and shows the total when more was typed', async () => {
    const { page, draft, basket, enter } = setUp({ SalesType: 0 });
    await enter();
    basket.append([newBasketLine({ Price: 500, Qty1: 1, LDisRate1: 0 })]);
    const field = { value: '6a00' as string | number };
    // The letter is dropped, making 600; that is above the total of 500, so both the field and the
    // stored advance become 500.
    page['typeAdvance'](field);
    expect(field.value).toBe('500');
    expect(page['figures']()).toMatchObject({ remainder: 0, advance: 500 });
    field.value = '12345678901234';
    // Fourteen digits end at the same 500, so a very long entry is capped like any other.
    page['typeAdvance'](field);
    expect(draft.advance()).toBe('500');
  });
});
