/*
 * Walks the app to the point just before a request and then makes that request, for screens that
 * read and for documents that are posted. Each entry of the two tables names an account, a prepare
 * that reaches the state before the request and a trigger that causes it; some add a kept check of
 * what must survive a failure. Prepare has to run first on the same page, since the trigger relies
 * on what it left open. Two further tables lead from the uses in the procedure registry to these
 * screens, and from them the procedures to arm on a screen are worked out.
 */
import { expect, Locator, Page } from '@playwright/test';
import { ACCOUNTS } from './backoffice';
import { CatalogueFacts, productsScan } from './catalogue-facts';
import { countRow, countRows, countScan, openCount, startCount } from './count-screen';
import { listRows, openCustomersTab, searchCustomers } from './customers';
import { openProductDetail } from './product-detail';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  createOrderButton,
  line,
  lineAction,
  openProposal,
} from './proposal-screen';
import { openReport, openReports, openStatement, pickDay, statement } from './reports';
import {
  addButton as serviceAddButton,
  choose,
  openServiceForm,
  pickDateTime,
  serviceForm,
} from './service-form-screen';
import {
  addButton as cardAddButton,
  card,
  field,
  NEW_IDENTITY_NUMBER,
  newCustomerWithAddress,
  saveButton,
} from './customer-card-screen';
import { expectHome, openAlert, tab } from './session';
import {
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
  shipmentRows,
  SHIPMENTS_ENTRY,
} from './store-screens';
import { PROCEDURE_ENTRIES, ProcedureKey } from '../../src/app/core/integrator/procedure-registry';
import { AfterLook, RegistryUse, shown, SweptScreen, Unanswered } from './sweep';

/** A barcode of the demo catalogue, looked up once. */
let knownBarcode: Promise<string> | undefined;
/**
 * The promise is stored rather than the barcode, so pages that ask side by side share one lookup
 * and later calls get the settled result without another request.
 */
function barcodeOf(page: Page): Promise<string> {
  knownBarcode ??= CatalogueFacts.open(page.request).then((facts) => facts.barcode('CN-7501'));
  return knownBarcode;
}
let secondBarcode: Promise<string> | undefined;
/**
 * Belongs to a second product, so a scan made during a count can be told from the line of CN-7501
 * that is already listed.
 */
function anotherBarcodeOf(page: Page): Promise<string> {
  secondBarcode ??= CatalogueFacts.open(page.request).then((facts) => facts.barcode('HK-9201'));
  return secondBarcode;
}

/**
 * Types a code into the scan dialog. Several pages are driven side by side and only one has the
 * focus, so the field is filled rather than typed into.
 */
async function scanInto(page: Page, scanControl: Locator, code: string): Promise<void> {
  await scanControl.click();
  const field = page.locator('app-scan-dialog').getByRole('textbox', { name: 'Barkod' });
  await field.fill(code);
  // Enter confirms the code. The wait below then holds the caller until the dialog has left the
  // page, so a following scan cannot fill the field of a dialog that is still closing.
  await field.press('Enter');
  await expect(page.locator('app-scan-dialog')).toHaveCount(0);
}

/** The proposal with its customer search listing one customer, the row not yet tapped. */
async function proposalCustomerList(page: Page, code: string): Promise<void> {
  // Expects a proposal without a customer: the "Müşteri Seç" button tapped below is the way
  // chooseCustomer takes when the header shows no customer menu.
  await home(page);
  await openProposal(page);
  await page.locator('app-proposal').getByRole('button', { name: 'Müşteri Seç' }).click();
  // Ionic keeps covered pages in the document, so the last match is taken as the search opened
  // most recently.
  const form = page.locator('app-customers').last();
  await form.getByLabel('Müşteri Kodu', { exact: true }).fill(code);
  await form.getByRole('button', { name: 'Ara', exact: true }).click();
  // Exactly one row proves that the search has been answered and that the first row, which
  // tapProposalCustomer takes, is the customer asked for.
  await expect(page.locator('app-customer-list').last().locator('ion-item')).toHaveCount(1);
}

/**
 * Needs proposalCustomerList to have run. Two screens share this tap: with P00001 it leads to the
 * query of the customer's points, with T00001 to the sub-accounts.
 */
const tapProposalCustomer = (page: Page) =>
  page.locator('app-customer-list').last().locator('ion-item').first().click();

/** Back to home in a fresh start of the app, the sign-in kept. */
async function home(page: Page): Promise<void> {
  // A full navigation instead of a tap on the home tab drops the pages stacked by an earlier walk.
  // The account must be signed in already, because expectHome fails on the login screen.
  await page.goto('/tabs/home');
  await expectHome(page);
}

async function productsTab(page: Page): Promise<void> {
  await home(page);
  await tab(page, 'Ürün').click();
  await expect(page).toHaveURL(/\/tabs\/products$/);
}

/**
 * Stops at the empty form. The 'product list' sweep fills in the code and taps "Ara" itself, so
 * the list must not have been asked for here.
 */
async function productFilter(page: Page): Promise<void> {
  await productsTab(page);
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await expect(shown(page, 'app-product-filter')).toBeVisible();
}

/**
 * Goes one step further than productFilter and waits until the row of KZ-6022 is drawn, because
 * the 'product detail' trigger taps that row.
 */
async function productList(page: Page): Promise<void> {
  await productFilter(page);
  const filter = shown(page, 'app-product-filter');
  await filter.getByLabel('Ürün Koduna Göre').fill('KZ-6022');
  await filter.getByRole('button', { name: 'Ara' }).click();
  await expect(shown(page, 'app-product-list').getByText('Kod: KZ-6022', { exact: true })).toBeVisible();
}

async function productDetail(page: Page): Promise<void> {
  await home(page);
  const detail = await openProductDetail(page, 'KZ-6022');
  // The overlay would take the taps that follow, so it has to be gone from the document, not
  // merely hidden. The detail gets up to 9 seconds to finish loading.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 9_000 });
  await expect(detail.getByText('Mağaza / Stok', { exact: true })).toBeVisible();
}

/**
 * Leaves the form filled but not sent, so that the tap on "Ara" can be the trigger. The code
 * follows the kind: P00001 for "Perakende", T00001 for "Toptan".
 */
async function customerSearch(page: Page, kind: 'Perakende' | 'Toptan'): Promise<void> {
  await home(page);
  await openCustomersTab(page);
  const form = page.locator('app-customers');
  await form.locator('ion-segment-button').filter({ hasText: kind }).click();
  // The switch is confirmed before the code is filled in, so the search that follows runs for the
  // kind that was asked for.
  await expect(form.getByRole('tab', { name: kind })).toHaveAttribute('aria-selected', 'true');
  await form.getByLabel('Müşteri Kodu', { exact: true }).fill(kind === 'Perakende' ? 'P00001' : 'T00001');
}

async function customerList(page: Page): Promise<void> {
  await customerSearch(page, 'Perakende');
  await page.locator('app-customers').getByRole('button', { name: 'Ara', exact: true }).click();
  await expect(listRows(page)).toHaveCount(1);
}

/**
 * openStatement returns as soon as the address has changed, while the rows come later. Waiting for
 * the first row makes sure that there is one to tap or to filter.
 */
async function statementOf(page: Page, code: string, kind: 'Perakende' | 'Toptan'): Promise<void> {
  await home(page);
  await openReports(page);
  await openStatement(page, code, kind);
  await expect(statement(page).locator('.statement-row').first()).toBeVisible();
}

const filterDialog = (page: Page) => page.locator('app-modal-filter-report');

/**
 * Applies whatever the open dialog holds. The date and the amount sweep share it and differ in
 * what their prepare entered.
 */
const showFiltered = (page: Page) => filterDialog(page).getByRole('button', { name: 'Sonuçları Göster' }).click();

async function reportsMenu(page: Page): Promise<void> {
  await home(page);
  await openReports(page);
}

async function countSetup(page: Page): Promise<void> {
  await home(page);
  await openCount(page);
}

/**
 * Leaves one line, that of CN-7501, in a started count. The second code is fetched for its side
 * effect alone: the trigger of 'count barcode' finds the stored promise and sends no catalogue
 * request of its own.
 */
async function counting(page: Page): Promise<void> {
  // Both codes are looked up before anything is armed.
  await anotherBarcodeOf(page);
  await countSetup(page);
  await startCount(page);
  await scanInto(page, countScan(page), await barcodeOf(page));
  await expect(countRows(page)).toHaveCount(1);
}

/** The count line read before the fault is still there (a late answer adds the second one). */
async function countKept(page: Page): Promise<void> {
  // Looks for the line by its barcode instead of counting all rows: with CN-7501 and HK-9201 both
  // listed, there is still one match for CN-7501. The line should be there already, so two seconds
  // are enough.
  await expect(countRow(page, await barcodeOf(page))).toHaveCount(1, { timeout: 2_000 });
}

/** What the person typed into the customer search is still there. */
async function customerCodeKept(page: Page): Promise<void> {
  // The pattern admits P00001 and T00001, the two codes customerSearch fills in, so one check
  // serves both kinds of search.
  await expect(page.locator('app-customers').getByLabel('Müşteri Kodu', { exact: true })).toHaveValue(/^[PT]00001$/);
}

/**
 * Returns a function of the page, so the result can stand as a trigger in the tables or be called
 * at once, as the prepare of 'transfer request' does.
 */
const click = (selector: string, name: string) => async (page: Page) => {
  await shown(page, selector).getByText(name, { exact: true }).click();
};

/** The screens, by the key the uses below lead to. */
export const SWEPT_SCREENS = {
  'tab bar': {
    account: ACCOUNTS.retail,
    prepare: home,
    // The shell asks for its colour list and its notification count when the app starts, so a
    // reload from home is what repeats both reads.
    trigger: async (page) => {
      await page.reload();
      await expectHome(page);
    },
  },
  'open orders': {
    account: ACCOUNTS.retail,
    prepare: async (page) => {
      await home(page);
      await openNotifications(page);
    },
    // openList checks the address after its tap, so the trigger ends once the route of the list is
    // reached and does not wait for rows, which a fault may keep away.
    trigger: (page) => openList(page, OPEN_ORDERS_ENTRY),
  },
  shipments: {
    account: ACCOUNTS.retail,
    prepare: async (page) => {
      await home(page);
      await openNotifications(page);
    },
    trigger: (page) => openList(page, SHIPMENTS_ENTRY),
  },
  'product list': {
    account: ACCOUNTS.retail,
    prepare: productFilter,
    // Filling in the code belongs to the trigger here, because productFilter stops at the empty
    // form.
    trigger: async (page) => {
      const filter = shown(page, 'app-product-filter');
      await filter.getByLabel('Ürün Koduna Göre').fill('KZ-6022');
      await filter.getByRole('button', { name: 'Ara' }).click();
    },
  },
  'product detail': {
    account: ACCOUNTS.retail,
    prepare: productList,
    // Four uses of the registry lead to this tap: the detail itself, the similar products, the
    // price list and the base prices.
    trigger: (page) => shown(page, 'app-product-list').getByText('Kod: KZ-6022', { exact: true }).click(),
  },
  'warehouse stock': {
    account: ACCOUNTS.retail,
    prepare: productDetail,
    trigger: click('ion-router-outlet app-product-detail', 'Mağaza / Stok'),
  },
  'other stores': {
    account: ACCOUNTS.retail,
    prepare: productDetail,
    trigger: click('ion-router-outlet app-product-detail', 'Diğer Mağazalar / Stok'),
  },
  'products scan': {
    account: ACCOUNTS.retail,
    // Resolves the barcode before the trigger runs. The trigger awaits the same stored promise, so
    // the scan does not depend on a catalogue lookup at that moment.
    prepare: async (page) => {
      await barcodeOf(page);
      await productsTab(page);
    },
    trigger: async (page) => scanInto(page, productsScan(page), await barcodeOf(page)),
  },
  'products lot scan': {
    account: ACCOUNTS.counter,
    // Goes through a started count, because the products screen wanted here is the one under the
    // inventory tab, which is another route than the one productsTab opens.
    prepare: async (page) => {
      await countSetup(page);
      await startCount(page);
      await page.getByRole('button', { name: 'Ürün Ara' }).click();
      await expect(page).toHaveURL(/\/tabs\/inventory\/products$/);
    },
    trigger: (page) => scanInto(page, productsScan(page, true), 'L0010001'),
  },
  'product groups': {
    account: ACCOUNTS.retail,
    prepare: productsTab,
    trigger: (page) => page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }).click(),
  },
  'product attributes': {
    account: ACCOUNTS.retail,
    // The groups are a read with a sweep of its own. Waiting for the "Ürün Grubu" entry finishes
    // that read and puts the text on screen that the trigger taps.
    prepare: async (page) => {
      await productsTab(page);
      await page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }).click();
      await expect(shown(page, 'app-product-groups').getByText('Ürün Grubu', { exact: true })).toBeVisible();
    },
    trigger: click('app-product-groups', 'Ürün Grubu'),
  },
  'product selection': {
    account: ACCOUNTS.retail,
    // Takes the same way as openSelection but stops at the listed row, since the tap on that row
    // is what the sweep triggers.
    prepare: async (page) => {
      await home(page);
      await openProposal(page);
      await chooseCustomer(page, 'P00007');
      await page.locator('app-proposal').getByRole('button', { name: 'Ürün Ekle' }).click();
      await page.locator('app-products').last().getByRole('button', { name: 'Ürün Ara' }).click();
      await tapListedProductWithout(page);
    },
    // The same tap as for 'product detail', but this list was opened from the proposal, so it
    // leads to the selection screen instead of the detail.
    trigger: (page) => shown(page, 'app-product-list').getByText('Kod: KZ-6022', { exact: true }).click(),
  },
  'customer list retail': {
    account: ACCOUNTS.retail,
    prepare: (page) => customerSearch(page, 'Perakende'),
    trigger: (page) => page.locator('app-customers').getByRole('button', { name: 'Ara', exact: true }).click(),
    kept: customerCodeKept,
  },
  'customer list wholesale': {
    account: ACCOUNTS.retail,
    // Differs from the retail entry in the kind alone; customerSearch then fills in T00001, and
    // the two kinds are separate uses in the registry.
    prepare: (page) => customerSearch(page, 'Toptan'),
    trigger: (page) => page.locator('app-customers').getByRole('button', { name: 'Ara', exact: true }).click(),
    kept: customerCodeKept,
  },
  'customer card': {
    account: ACCOUNTS.retail,
    prepare: customerList,
    // Nine uses of the registry lead to this one tap, from the card itself to its addresses,
    // guarantors, attributes, credit, and alerts and notes.
    trigger: (page) => listRows(page).first().click(),
  },
  'new customer': {
    account: ACCOUNTS.retail,
    // "Yeni Müşteri." once the duplicate lookup answered.
    afterLate: 'message',
    prepare: async (page) => {
      await home(page);
      await openCustomersTab(page);
      await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
      await expect(page.locator('app-customer-detail')).toBeVisible();
    },
    // Filling in the number is enough to start the duplicate lookup; no button is tapped.
    trigger: async (page) => {
      await page
        .locator('app-customer-detail')
        .getByRole('textbox', { name: /TC Kimlik No/ })
        .fill('10000000146');
    },
    kept: async (page) => {
      const typed = await page
        .locator('app-customer-detail')
        .getByRole('textbox', { name: /TC Kimlik No/ })
        .inputValue();
      // The value is compared once, without retries. JSON.stringify puts quotes around it, so an
      // emptied field shows up in the message as "" and not as nothing.
      if (typed !== '10000000146') throw new Error(`the identity number reads ${JSON.stringify(typed)}`);
    },
  },
  'address dialog': {
    // The office's presets fill the region, the city and the district as the dialog opens.
    account: ACCOUNTS.instalment,
    prepare: async (page) => {
      await home(page);
      await openCustomersTab(page);
      await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
      await field(card(page), 'Ad').fill('Ayla');
    },
    trigger: (page) => cardAddButton(page, 'Adres Detayı Ekle').click(),
  },
  'guarantor dialog': {
    account: ACCOUNTS.retail,
    // Opens an existing customer, not a new one. "Kefiller" must be visible first, which shows
    // that the card is drawn before "Düzenle" switches it to editing and the guarantor button is
    // used.
    prepare: async (page) => {
      await home(page);
      await openCustomersTab(page);
      await searchCustomers(page, { 'Müşteri Kodu': 'P00007' });
      await listRows(page).first().click();
      await expect(card(page).getByText('Kefiller')).toBeVisible();
      await card(page).getByRole('switch', { name: 'Düzenle' }).click();
    },
    trigger: (page) => cardAddButton(page, 'Kefil Ekle').click(),
  },
  'proposal customer': {
    account: ACCOUNTS.retail,
    // Stops at the listed row, because taking the customer is what sends the points query. That
    // query fails silently, and the faults for which this holds are listed under quiet with that
    // reason.
    prepare: (page) => proposalCustomerList(page, 'P00001'),
    trigger: tapProposalCustomer,
    alone: true,
    // The points alert of the answer once it came.
    afterLate: 'message',
    quiet: {
      'http-error': 'the customer point query fails silently',
      'not-json': 'the customer point query fails silently',
      transport: 'the customer point query fails silently',
      object: 'the customer point query fails silently',
    },
  },
  'proposal sub-accounts': {
    account: ACCOUNTS.wholesale,
    prepare: (page) => proposalCustomerList(page, 'T00001'),
    trigger: tapProposalCustomer,
  },
  'proposal line plan': {
    account: ACCOUNTS.instalment,
    // The plan choice opens once the plans came.
    afterLate: 'message',
    prepare: async (page) => {
      await home(page);
      await openProposal(page);
      await chooseCustomer(page, 'P00004');
      // Without sizes, addProduct waits for the basket to grow by max(1, 0) = 1 line. The kept
      // check below relies on that single line.
      await addProduct(page, 'HK-9201');
    },
    trigger: (page) => lineAction(line(page, 'HK-9201'), 'Ödeme Planı'),
    // basketCount gives 0 when the tab has no badge, so a lost line is reported here as an error
    // instead of leaving the check waiting for a badge.
    kept: async (page) => {
      if ((await basketCount(page)) !== 1) throw new Error('the basket lost its line');
    },
  },
  'proposal plans': {
    account: ACCOUNTS.instalment,
    prepare: home,
    trigger: openProposal,
  },
  'retail statement': {
    account: ACCOUNTS.retail,
    // Repeats the first part of openStatement instead of calling it, because that function also
    // taps "Ekstre Bilgileri", which has to be left to the trigger.
    prepare: async (page) => {
      await reportsMenu(page);
      await openReport(page, 'Müşteri Ekstresi');
      await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
      await expect(listRows(page)).toHaveCount(1);
      await listRows(page).first().click();
    },
    trigger: (page) => page.locator('app-customer-detail').getByRole('button', { name: 'Ekstre Bilgileri' }).click(),
  },
  'wholesale statement': {
    account: ACCOUNTS.wholesale,
    // The same steps as for the retail statement, with T00001 and the wholesale account. The entry
    // stands apart because SCREEN_OF_PROCEDURE sends the wholesale statement procedure here.
    prepare: async (page) => {
      await reportsMenu(page);
      await openReport(page, 'Müşteri Ekstresi');
      await searchCustomers(page, { 'Müşteri Kodu': 'T00001' });
      await expect(listRows(page)).toHaveCount(1);
      await listRows(page).first().click();
    },
    trigger: (page) => page.locator('app-customer-detail').getByRole('button', { name: 'Ekstre Bilgileri' }).click(),
  },
  'statement row': {
    account: ACCOUNTS.retail,
    // The row detail is a read of its own, so the statement has to be complete before the trigger
    // taps its first row.
    prepare: (page) => statementOf(page, 'P00001', 'Perakende'),
    trigger: (page) => statement(page).locator('.statement-row').first().click(),
  },
  'statement date filter': {
    account: ACCOUNTS.retail,
    prepare: async (page) => {
      await statementOf(page, 'P00001', 'Perakende');
      await statement(page).getByRole('button', { name: 'Filtrele' }).click();
      const dialog = filterDialog(page);
      const from = new Date();
      // setDate accepts a day below 1 and rolls back through the months. On 5 March 2026 the day
      // becomes 5 - 100 = -95, which is 25 November 2025, so the range can reach into the previous
      // year; pickDay sets the year as well as the month and the day.
      from.setDate(from.getDate() - 100);
      await pickDay(page, dialog.getByRole('button', { name: 'Başlangıç' }), from);
      await pickDay(page, dialog.getByRole('button', { name: 'Bitiş' }), new Date());
    },
    trigger: showFiltered,
  },
  'statement amount filter': {
    account: ACCOUNTS.retail,
    prepare: async (page) => {
      await statementOf(page, 'P00001', 'Perakende');
      await statement(page).getByRole('button', { name: 'Filtrele' }).click();
      // Min stays below Max, and the fields are only filled in here; nothing is asked for until
      // showFiltered taps the button.
      await filterDialog(page).getByRole('textbox', { name: 'Min' }).fill('1');
      await filterDialog(page).getByRole('textbox', { name: 'Max' }).fill('500');
    },
    trigger: showFiltered,
  },
  'retail orders': {
    account: ACCOUNTS.retail,
    prepare: reportsMenu,
    // The tap on the menu entry loads this report at once, so prepare can end at the menu.
    trigger: (page) => openReport(page, 'Sipariş Raporu'),
  },
  'wholesale orders': {
    account: ACCOUNTS.wholesale,
    prepare: reportsMenu,
    trigger: (page) => openReport(page, 'Toptan Sipariş Raporu'),
  },
  'order detail': {
    account: ACCOUNTS.wholesale,
    // The detail is reached by tapping an order, so the list must have been answered and have at
    // least one row before the trigger runs.
    prepare: async (page) => {
      await reportsMenu(page);
      await openReport(page, 'Toptan Sipariş Raporu');
      await expect(page.locator('app-report-proposal-ws .order-row').first()).toBeVisible();
    },
    trigger: (page) => page.locator('app-report-proposal-ws .order-row').first().click(),
  },
  'trial balance': {
    account: ACCOUNTS.wholesale,
    // Unlike the order reports, this entry opens a form first and is loaded with "Ara". Opening it
    // therefore belongs to prepare, and the tap on "Ara" is the trigger.
    prepare: async (page) => {
      await reportsMenu(page);
      await openReport(page, 'Mizan Raporu');
    },
    trigger: (page) => shown(page, 'app-period-report').getByRole('button', { name: 'Ara', exact: true }).click(),
  },
  'invoice control': {
    account: ACCOUNTS.wholesale,
    prepare: async (page) => {
      await reportsMenu(page);
      await openReport(page, 'Toptan Fatura Kontrol Listesi');
    },
    trigger: (page) => shown(page, 'app-period-report').getByRole('button', { name: 'Ara', exact: true }).click(),
  },
  'service form': {
    account: ACCOUNTS.retail,
    prepare: home,
    trigger: openServiceForm,
    quiet: {},
  },
  'count places': {
    account: ACCOUNTS.counter,
    prepare: home,
    trigger: openCount,
  },
  'count barcode': {
    account: ACCOUNTS.counter,
    prepare: counting,
    // The line of CN-7501 was scanned by counting. Scanning HK-9201 keeps the two apart, so
    // countKept can tell whether the earlier line survived.
    trigger: async (page) => scanInto(page, countScan(page), await anotherBarcodeOf(page)),
    kept: countKept,
  },
} satisfies Record<string, SweptScreen>;

/** A row's confirmation opened, its "Tamam" not yet tapped. */
async function confirmationOf(page: Page, rows: Locator): Promise<void> {
  // Takes the first of possibly many rows and leaves its question open. The "Tamam" that sends the
  // document is left to the trigger, confirm.
  await expect(rows.first()).toBeVisible();
  await rows.first().click();
  await expect(openAlert(page).getByRole('button', { name: 'Tamam' })).toBeVisible();
}

/**
 * Picks the alert by its text, so that another alert open at the same time is not mistaken for the
 * order summary.
 */
const orderSummary = (page: Page) => openAlert(page).filter({ hasText: 'Sipariş Özeti' });

/**
 * Expects one open question with this button. Playwright refuses to click when several elements
 * match, so a second such alert makes the trigger fail instead of answering the wrong one.
 */
const confirm = (page: Page) => openAlert(page).getByRole('button', { name: 'Tamam' }).click();

/** A document no read shows: after either fault the person is told it cannot be checked, with what was sent. */
const CANNOT_CHECK: Record<Unanswered, AfterLook> = {
  transport: { told: 'OUTCOME_CANNOT_CHECK_SENT_TEXT', kept: true },
  'lost-answer': { told: 'OUTCOME_CANNOT_CHECK_SENT_TEXT', kept: true },
};
/**
 * A document a read shows: nothing was stored after a cut connection (not found, send again is
 * offered and the entries stay); a stored one whose answer was lost is found there.
 */
const LOOKED_FOR: Record<Unanswered, AfterLook> = {
  transport: { told: 'OUTCOME_NOT_FOUND_TEXT', kept: true },
  'lost-answer': { told: 'OUTCOME_ARRIVED_TEXT', kept: false },
};

/**
 * The documents the app posts, each at the tap that sends it. A post is one document: a failure
 * is told once, a post without an answer as one the ERP may have, and what was entered stays.
 */
export const SWEPT_POSTS = {
  'count save': {
    account: ACCOUNTS.counter,
    targets: ['Post:119'],
    unanswered: CANNOT_CHECK,
    prepare: counting,
    // Saves the single line that counting scanned. After a failure countKept looks for that same
    // line.
    trigger: (page) => page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' }).click(),
    kept: countKept,
  },
  'retail order': {
    account: ACCOUNTS.retail,
    targets: ['Post:6'],
    unanswered: LOOKED_FOR,
    // Beside the other posts its answer was not drawn in time; alone it is.
    alone: true,
    // createOrder is not used because it sends the order as well. These steps stop at the summary,
    // whose "Gönder" button is the trigger, with one line of HK-9201 in the basket.
    prepare: async (page) => {
      await home(page);
      await openProposal(page);
      await chooseCustomer(page, 'P00007');
      await addProduct(page, 'HK-9201');
      await createOrderButton(page).click();
      await expect(orderSummary(page).getByRole('button', { name: 'Gönder' })).toBeVisible();
    },
    trigger: (page) => orderSummary(page).getByRole('button', { name: 'Gönder' }).click(),
    // The basket line stands for what was entered. By LOOKED_FOR it is to stay after a cut
    // connection, but not when the order turns out to have been stored and just its answer was
    // lost.
    kept: async (page) => {
      if ((await basketCount(page)) !== 1) throw new Error('the basket lost its line');
    },
  },
  'transfer request': {
    account: ACCOUNTS.retail,
    // The toast of the ERP's answer, taken or refused.
    afterLate: 'message',
    targets: ['Post:18'],
    unanswered: CANNOT_CHECK,
    prepare: async (page) => {
      await productDetail(page);
      // click builds a function of the page, which is called right away here to open the other
      // stores from the detail. The first "Talep Et" there then opens the question.
      await click('ion-router-outlet app-product-detail', 'Diğer Mağazalar / Stok')(page);
      await confirmationOf(page, shown(page, 'app-product-otherstores').getByRole('button', { name: 'Talep Et' }));
    },
    trigger: confirm,
  },
  'transfer approval': {
    account: ACCOUNTS.retail,
    // The toast of the ERP's answer, taken or refused.
    afterLate: 'message',
    targets: ['Post:59'],
    unanswered: LOOKED_FOR,
    // openOrderRows counts only items with a heading as orders, so the first match is a real row.
    // Its question is left open for confirm to answer.
    prepare: async (page) => {
      await home(page);
      await openNotifications(page);
      await openList(page, OPEN_ORDERS_ENTRY);
      await confirmationOf(page, openOrderRows(page));
    },
    trigger: confirm,
  },
  'shipment acceptance': {
    account: ACCOUNTS.retail,
    // The toast of the ERP's answer, taken or refused.
    afterLate: 'message',
    targets: ['ApproveTransfer'],
    unanswered: LOOKED_FOR,
    // Mirrors the transfer approval on the shipments list. Its target is a name without the
    // "Post:" that the targets of the other entries begin with.
    prepare: async (page) => {
      await home(page);
      await openNotifications(page);
      await openList(page, SHIPMENTS_ENTRY);
      await confirmationOf(page, shipmentRows(page));
    },
    trigger: confirm,
  },
  'new customer post': {
    account: ACCOUNTS.instalment,
    targets: ['Post:3'],
    // The card's own success once the answer came.
    afterLate: 'message',
    unanswered: LOOKED_FOR,
    // The form is completed with an address but not saved, so the save button is the one step left
    // for the trigger.
    prepare: async (page) => {
      await home(page);
      await openCustomersTab(page);
      await newCustomerWithAddress(page);
    },
    trigger: (page) => saveButton(page).click(),
    kept: async (page) => {
      // One field speaks for the whole form: if the card had been cleared or replaced, the
      // identity number would be gone too.
      await expect(field(card(page), 'TC Kimlik No')).toHaveValue(NEW_IDENTITY_NUMBER, { timeout: 2_000 });
    },
  },
  'service request': {
    account: ACCOUNTS.retail,
    targets: ['Post:30'],
    unanswered: CANNOT_CHECK,
    prepare: async (page) => {
      await home(page);
      await openServiceForm(page);
      await serviceForm(page).getByRole('button', { name: 'Müşteri Seç' }).click();
      // The customer is chosen in the search opened from the form. The address check below waits
      // for the return to the form before its selects are used.
      await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
      await listRows(page).first().click();
      await expect(page).toHaveURL(/\/tabs\/service-form$/);
      // choose takes the role from the number of options: the single "Yüksek" is tapped as a
      // radio, while "Kurulum" and "Onarım" below are ticked as checkboxes.
      await choose(page, 'Öncelik Kodu', ['Yüksek']);
      await choose(page, 'Hizmetler', ['Kurulum', 'Onarım']);
      await serviceForm(page).getByLabel('Açıklama').fill('Onarım, müşteri yarın gelecek');
      await serviceForm(page).getByLabel('Saat').fill('2');
      // pickDateTime waits until its picker has been removed, so the second call cannot find the
      // picker of the first. The start lies eight hours before the end.
      await pickDateTime(page, 'Başlangıç', '2026-03-05T09:00:00');
      await pickDateTime(page, 'Bitiş', '2026-03-05T17:00:00');
      // An enabled button shows that the form accepts the entries, so a trigger that fails
      // afterwards is not down to an incomplete form.
      await expect(serviceAddButton(page)).toBeEnabled();
    },
    trigger: (page) => serviceAddButton(page).click(),
    kept: async (page) => {
      await expect(serviceForm(page).getByLabel('Açıklama')).toHaveValue('Onarım, müşteri yarın gelecek', {
        timeout: 2_000,
      });
    },
  },
} satisfies Record<string, SweptScreen>;

/**
 * The keys are known by name because the table is checked with satisfies; an annotation as
 * Record<string, SweptScreen> would widen them to string. The known gaps build their keys from
 * this type, so a renamed entry fails the type check there.
 */
export type SweptPostKey = keyof typeof SWEPT_POSTS;

/**
 * Ties the registry tables below to the screens above: a use or a procedure cannot be sent to a
 * screen that has no entry.
 */
export type SweptScreenKey = keyof typeof SWEPT_SCREENS;

/** Lists the product through the filter of the shown catalogue, stopping before its row is tapped. */
async function tapListedProductWithout(page: Page): Promise<void> {
  // productList cannot serve here, as it starts again from home and would leave the proposal. This
  // works on whichever filter is shown, and waiting for the row leaves it ready for the trigger.
  const filter = shown(page, 'app-product-filter');
  await filter.getByLabel('Ürün Koduna Göre').fill('KZ-6022');
  await filter.getByRole('button', { name: 'Ara' }).click();
  await expect(shown(page, 'app-product-list').getByText('Kod: KZ-6022', { exact: true })).toBeVisible();
}

/**
 * Where each use of the registry is reached. A procedure added with a use already here is swept
 * without new code; a new use fails the type check until it has its screen.
 */
export const SCREEN_OF_USE = {
  'shell: tab bar (colour list)': 'tab bar',
  'shell: tab bar (notification count)': 'tab bar',
  'store: open orders, the check of an approval': 'open orders',
  'store: shipments, the check of an acceptance': 'shipments',
  'catalogue: product list': 'product list',
  'catalogue: product detail': 'product detail',
  'catalogue: product detail (similar products)': 'product detail',
  'catalogue: product detail (price list)': 'product detail',
  'catalogue: product detail (base prices)': 'product detail',
  'catalogue: stock views': 'warehouse stock',
  'catalogue: warehouse stock': 'warehouse stock',
  'catalogue: other stores stock': 'other stores',
  'catalogue: products (barcode)': 'products scan',
  'catalogue: products (lot barcode)': 'products lot scan',
  'catalogue: products (lot price)': 'products lot scan',
  'catalogue: product groups': 'product groups',
  'catalogue: product attributes': 'product attributes',
  'catalogue: product selection': 'product selection',
  'catalogue: product selection (stock operation types)': 'product selection',
  'catalogue: product selection (price)': 'product selection',
  'customers: customer list (retail)': 'customer list retail',
  'customers: customer list (wholesale)': 'customer list wholesale',
  'customers: customer card': 'customer card',
  'customers: customer card (addresses)': 'customer card',
  'customers: customer card (contact)': 'customer card',
  'customers: customer card (tax office)': 'customer card',
  'customers: customer card (guarantors, the check of a new guarantor)': 'customer card',
  'customers: customer card (personal data)': 'customer card',
  'customers: customer card (attributes)': 'customer card',
  'customers: customer card (credit and debt)': 'customer card',
  'customers: customer card (alerts and notes)': 'customer card',
  'customers: new customer (duplicate lookup, the check of a posted customer)': 'new customer',
  'customers: address entry': 'address dialog',
  'customers: guarantors': 'guarantor dialog',
  'proposal: payment plans': 'proposal plans',
  'proposal: payment plan per line': 'proposal line plan',
  'proposal: customer points': 'proposal customer',
  'proposal: sub-accounts': 'proposal sub-accounts',
  'reports: customer statement': 'retail statement',
  // After a post without an answer these reads look for the document; the post sweep reaches that.
  'proposal: the check of a posted order': 'wholesale statement',
  'proposal: the check of a posted order or retail invoice': 'retail statement',
  'reports: customer statement (date filter)': 'statement date filter',
  'reports: customer statement (amount filter)': 'statement amount filter',
  'reports: statement row detail': 'statement row',
  'reports: retail order report': 'retail orders',
  'reports: wholesale order report': 'wholesale orders',
  'reports: order report detail': 'order detail',
  'reports: supplier trial balance': 'trial balance',
  'reports: wholesale invoice control': 'invoice control',
  'store: service form': 'service form',
  'inventory: count': 'count places',
  'inventory: count (barcode)': 'count barcode',
  'proposal: order follow-up': 'writes',
  'proposal: invoice follow-up': 'writes',
  'customers: new customer': 'writes',
} satisfies Record<RegistryUse, SweptScreenKey | 'writes'>;

/** Procedures whose use is shared by screens that call different ones. */
export const SCREEN_OF_PROCEDURE: Partial<Record<ProcedureKey, SweptScreenKey>> = {
  K7_GetCustomerExtraWholeSale: 'wholesale statement',
};

/** The read procedures the sweep arms on a screen. */
export function sweptProcedures(screen: SweptScreenKey): string[] {
  // Works from the registry, so a new read procedure is picked up through its uses. For example,
  // K7_GetCustomerExtraWholeSale, if its entry is a read, is returned for 'wholesale statement'
  // and for no other screen, whatever uses it lists.
  const names = PROCEDURE_ENTRIES.filter(([key, entry]) => {
    // Procedures that write are left out, since the posts table names its own targets.
    if (entry.kind !== 'read') return false;
    const override = SCREEN_OF_PROCEDURE[key];
    // An override decides alone, in both directions: it adds the procedure to its screen and keeps
    // it off the screens its uses would lead to.
    if (override) return override === screen;
    // One matching use is enough, so a procedure used in several places is armed on each of their
    // screens. Uses sent to 'writes' never match, because that is not a screen key.
    return entry.usedBy.some((use) => SCREEN_OF_USE[use as RegistryUse] === screen);
  }).map(([, entry]) => entry.name);
  // Entries with different keys may carry the same procedure name; the set keeps each name once,
  // in the order of its first appearance.
  return [...new Set(names)];
}
