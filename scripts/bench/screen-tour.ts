// Every screen of the tab tree opened once with the CPU slowed down 4x, each by the tap a person makes:
// the tab, the home tile, the row or the button. Each step is timed from the tap until the screen shows
// its content and no loading overlay, with every task over 50 ms until the page is quiet.
import { chromium, type CDPSession, type Locator, type Page } from '@playwright/test';
import { ACCOUNTS } from '../../e2e/support/backoffice';
import { expectHome, signIn, tab } from '../../e2e/support/session';
import { chromiumFlags, chromiumPath } from './chromium';
import { newPhonePage, QUIET_MS, resetBackoffice, slowed, tapper, until, type FlowFigure } from './browser-flows';

/** A screen shown (not stacked away) with the element that tells its content is there. */
const screen = (component: string, content = '') => `${component}:not(.ion-page-hidden) ${content}`.trim();

/**
 * One step of the tour. `before` and `target` run at full speed and outside the timing; only the
 * tap and the wait for `shown` are measured.
 */
interface Opening {
  /**
   * Names the step in its figure and its trace, and prefixes the error when the step fails.
   */
  flow: string;
  /** steps to the screen before, when it is not where the last opening left the page */
  before?(page: Page): Promise<void>;
  /** the tap target on the screen before, the page brought there first */
  target(page: Page): Promise<Locator> | Locator;
  /**
   * Goes to `document.querySelector` in the page, so it has to be plain CSS, without Playwright's
   * own selector syntax. `screen('app-reports', 'ion-item')` gives
   * `app-reports:not(.ion-page-hidden) ion-item`.
   */
  shown: string;
}

/**
 * Ionic can keep several pages of one component in the DOM; `last()` picks one match, the latest
 * in document order. The locator is lazy, so it may be made before the screen exists.
 */
const shownScreen = (page: Page, component: string) => page.locator(screen(component)).last();

async function atHome(page: Page): Promise<void> {
  await tab(page, 'Ana Sayfa').click();
  await expectHome(page);
}

/**
 * Returns a function that fits `Opening.target`: the way home is walked when open() asks for the
 * target, so it stays out of the measured time.
 */
const homeTile = (label: string) => async (page: Page) => {
  await atHome(page);
  return page.getByRole('button', { name: label, exact: true });
};

/**
 * The order is part of the data: an opening without `before` starts on the screen the previous one
 * left, unless its target is a tab or a home tile. 'card: statement', for example, needs the card
 * opened just before it. Moving or removing an entry can strand those after it.
 */
const OPENINGS: Opening[] = [
  { flow: 'home: products tab', target: (page) => tab(page, 'Ürün'), shown: screen('app-products') },
  {
    flow: 'products: groups',
    target: (page) => page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }),
    shown: screen('app-product-groups', 'ion-item'),
  },
  {
    flow: 'groups: attributes of one',
    target: (page) => shownScreen(page, 'app-product-groups').getByText('Ürün Grubu', { exact: true }),
    shown: screen('app-product-attributes', 'ion-item'),
  },
  {
    flow: 'attributes: product list of one',
    target: (page) => shownScreen(page, 'app-product-attributes').getByText('Tişört', { exact: true }),
    shown: screen('app-product-list', 'ion-item'),
  },
  {
    flow: 'product list: product detail',
    target: (page) => shownScreen(page, 'app-product-list').getByText('Kod: TS-1001', { exact: true }),
    shown: screen('app-product-detail', 'ion-item[button]'),
  },
  {
    flow: 'product detail: store stock',
    target: (page) => shownScreen(page, 'app-product-detail').getByText('Mağaza / Stok', { exact: true }),
    shown: screen('app-product-warehouse', 'ion-content'),
  },
  {
    flow: 'product detail: other stores',
    // The step before ended on the store stock screen, so this goes back to the product detail.
    // The button is looked up inside that screen because stacked pages can have back buttons of
    // their own.
    before: (page) => shownScreen(page, 'app-product-warehouse').locator('ion-back-button').click(),
    target: (page) => shownScreen(page, 'app-product-detail').getByText('Diğer Mağazalar / Stok', { exact: true }),
    shown: screen('app-product-otherstores', 'ion-content'),
  },
  {
    flow: 'home: customers tab',
    target: (page) => tab(page, 'Müşteri'),
    shown: screen('app-customers', 'ion-content'),
  },
  {
    flow: 'customer search: first page',
    // The surname is filled in while the target is being found, so the typing is not timed, only
    // the search.
    target: async (page) => {
      const form = shownScreen(page, 'app-customers');
      await form.getByLabel('Soyad', { exact: true }).fill('*a');
      return form.getByRole('button', { name: 'Ara', exact: true });
    },
    shown: screen('app-customer-list', 'ion-item'),
  },
  {
    flow: 'customer list: card',
    target: (page) => shownScreen(page, 'app-customer-list').locator('ion-item').first(),
    shown: screen('app-customer-detail', 'ion-content'),
  },
  {
    flow: 'card: statement',
    target: (page) => shownScreen(page, 'app-customer-detail').getByRole('button', { name: 'Ekstre Bilgileri' }),
    shown: screen('app-customer-extra-report', '.statement-row'),
  },
  {
    flow: 'statement: a row',
    target: (page) => shownScreen(page, 'app-customer-extra-report').locator('.statement-row').first(),
    shown: screen('app-customer-extra-report-detail', 'ion-content'),
  },
  { flow: 'home: reports', target: homeTile('RAPOR'), shown: screen('app-reports', 'ion-item') },
  {
    flow: 'reports: order report',
    target: (page) => shownScreen(page, 'app-reports').getByRole('heading', { name: 'Sipariş Raporu', exact: true }),
    shown: screen('app-report-proposal', '.order-row'),
  },
  {
    flow: 'order report: an order',
    target: (page) => shownScreen(page, 'app-report-proposal').locator('.order-row').first(),
    shown: screen('app-report-proposal-detail', '.detail-row'),
  },
  {
    flow: 'reports: trial balance',
    // The order report steps left an order's detail on show. The reports screen is reached again
    // through its home tile, and this second opening of it is not measured.
    before: async (page) => {
      await atHome(page);
      await page.getByRole('button', { name: 'RAPOR', exact: true }).click();
    },
    target: (page) => shownScreen(page, 'app-reports').getByRole('heading', { name: 'Mizan Raporu', exact: true }),
    shown: screen('app-period-report', 'ion-content'),
  },
  { flow: 'home: count', target: homeTile('SAYIM'), shown: screen('app-inventory', 'ion-content') },
  { flow: 'home: service form', target: homeTile('SERVİS FORMU'), shown: screen('app-service-form', 'ion-content') },
  {
    flow: 'home: notifications tab',
    target: (page) => tab(page, 'Bildirimler'),
    shown: screen('app-notifications', 'ion-item'),
  },
  {
    flow: 'notifications: open orders',
    target: (page) => shownScreen(page, 'app-notifications').locator('ion-item').first(),
    shown: screen('app-open-orders', 'ion-content'),
  },
  {
    flow: 'notifications: shipments',
    before: (page) => tab(page, 'Bildirimler').click(),
    // `nth` counts from zero, so this is the second notification; the step relies on the order of
    // the list.
    target: (page) => shownScreen(page, 'app-notifications').locator('ion-item').nth(1),
    shown: screen('app-shipments', 'ion-content'),
  },
  { flow: 'home: proposal tab (empty)', target: (page) => tab(page, 'Sipariş'), shown: screen('app-proposal') },
];

/** Opens every screen once, against a back office at `baseURL` serving the built app with its test controls. */
export async function screenTour(baseURL: string): Promise<FlowFigure[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  try {
    // `slowed` reads the long tasks from a window property that newPhonePage's init script sets
    // up, so a page made any other way would fail there.
    const { page, cdp } = await newPhonePage(browser, baseURL);
    await resetBackoffice(page);
    await signIn(page, ACCOUNTS.retail);
    const figures: FlowFigure[] = [];
    // Strictly one after another on the same page. A failing opening ends the tour without
    // figures, as the later ones build on its screen.
    for (const opening of OPENINGS) {
      figures.push(await open(page, cdp, opening));
      // Printed at once, so the figures gathered before a failure are still seen.
      if (process.env['BENCH_TRACE']) console.log(figures.at(-1));
    }
    return figures;
  } finally {
    await browser.close();
  }
}

async function open(page: Page, cdp: CDPSession, { flow, before, target, shown }: Opening): Promise<FlowFigure> {
  await before?.(page);
  // the screen before has its content and has slid in
  await page.waitForTimeout(QUIET_MS);
  // An overlay still up would catch the tap, which goes to bare coordinates. With no overlay this
  // returns immediately.
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  const located = (await target(page)).first();
  await located.waitFor();
  // The coordinates are fixed here, after the waits above; if the element moved afterwards, the
  // tap would miss it.
  const tap = await tapper(page, located);
  return slowed(page, cdp, flow, async () => {
    await tap();
    // The selector is passed as an argument because the check runs in the browser and cannot see
    // this function's variables. Content and absent overlay must hold in the same look.
    await until(
      page,
      (selector) => !!document.querySelector(selector) && !document.querySelector('ion-loading'),
      shown,
    );
  });
}
