// The main flows in a phone-sized Chromium with the CPU slowed down 4x: how long each takes from the tap
// until its screen is there, and every task over 50 ms (the Long Tasks API) from the tap until the page
// has been quiet for a second. The long lists are made long in the browser: the answer of the list
// procedure is multiplied by the page before the app sees it. Within a timed step nothing of Playwright's
// own runs in the page (its locators would be slowed down too and show up as long tasks): taps go to
// coordinates found beforehand, waits are plain checks of the page every 50 ms.
import { chromium, type Browser, type CDPSession, type Locator, type Page, type Route } from '@playwright/test';
import { ACCOUNTS, DEMO_PASSWORD } from '../../e2e/support/backoffice';
import { listRows, openCustomersTab, searchCustomers } from '../../e2e/support/customers';
import { addProduct, chooseCustomer, line, openProposal } from '../../e2e/support/proposal-screen';
import { expectHome, tab } from '../../e2e/support/session';
import { chromiumFlags, chromiumPath } from './chromium';
import { traceStep } from './step-trace';

export const LONG_TASK_MS = 50;
const CPU_SLOWDOWN = 4;
export const QUIET_MS = 1000;

export interface FlowFigure {
  flow: string;
  /** from the tap until the screen shows what was asked */
  ms: number;
  /** durations of the tasks over 50 ms, longest first */
  longTasks: number[];
}

type LongTask = { start: number; duration: number };

/** Records every long task of the page from its first script on. */
function watchLongTasks(): void {
  const tasks: LongTask[] = [];
  (window as unknown as { longTasks: LongTask[] }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** A tap in the middle of the element, found before the step begins. */
export async function tapper(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target}`);
  return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits until the check holds in the page, looking every 50 ms. */
export function until<T>(page: Page, check: (arg: T) => boolean, arg: T): Promise<unknown> {
  return page.waitForFunction(check, arg, { polling: 50, timeout: 60_000 });
}

/** Runs one step with the CPU slowed down, timing it and collecting its long tasks. */
export async function slowed(
  page: Page,
  cdp: CDPSession,
  flow: string,
  step: () => Promise<void>,
): Promise<FlowFigure> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const traced = await traceStep(cdp, flow);
  try {
    const from = await page.evaluate(() => performance.now());
    const started = performance.now();
    await step().catch((error: unknown) => {
      throw new Error(`${flow}: ${error instanceof Error ? error.message : error}`);
    });
    const ms = performance.now() - started;
    await page.waitForTimeout(QUIET_MS);
    await traced();
    const longTasks = await page.evaluate(
      (since) =>
        (window as unknown as { longTasks: LongTask[] }).longTasks
          .filter((task) => task.start >= since)
          .map((task) => Math.round(task.duration)),
      from,
    );
    return { flow, ms: Math.round(ms), longTasks: longTasks.sort((a, b) => b - a) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

interface ProcedureCall {
  ProcName: string;
  Parameters: { Name: string; Value: unknown }[];
}

function procedureOf(route: Route): ProcedureCall | null {
  const url = route.request().url();
  if (!url.includes('/IntegratorService/Runproc/')) return null;
  const query = url.slice(url.indexOf('?') + 1);
  try {
    return JSON.parse(decodeURIComponent(query)) as ProcedureCall;
  } catch {
    return null;
  }
}

/** The rows of the first real answer of each procedure, the pattern of the made-up ones. */
const realRows = new Map<string, Record<string, unknown>[]>();

/** Rows like the real answer's, repeated with a suffix on their key until there are `count`. */
async function multiplied(route: Route, call: ProcedureCall, key: string, count: number, page = 0): Promise<void> {
  let rows = realRows.get(call.ProcName);
  if (!rows) {
    rows = (await (await route.fetch()).json()) as Record<string, unknown>[];
    if (rows.length === 0) throw new Error(`${call.ProcName} answered no rows to copy`);
    realRows.set(call.ProcName, rows);
  }
  const many = Array.from({ length: count }, (_, i) => {
    const row = rows[i % rows.length];
    return { ...row, [key]: `${String(row[key])}-${page}-${i}` };
  });
  await route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(many) });
}

export async function newPhonePage(browser: Browser, baseURL: string): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  return { page, cdp: await context.newCDPSession(page) };
}

export async function resetBackoffice(page: Page): Promise<void> {
  const answer = await page.request.post('/__test/reset', { data: {} });
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

async function signInFlow(page: Page, cdp: CDPSession): Promise<FlowFigure> {
  await page.goto('/login');
  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  await page.getByLabel('Şifre').fill(DEMO_PASSWORD);
  const tap = await tapper(page, page.getByRole('button', { name: 'Giriş' }));
  return slowed(page, cdp, 'sign-in to home', async () => {
    await tap();
    // home's tiles with the notification count of the tab bar
    await until(
      page,
      () => !!document.querySelector('app-home .tile') && !!document.querySelector('ion-tab-bar ion-badge'),
      0,
    );
  });
}

const TEES = ['TS-1001', 'TS-1002', 'TS-1003', 'TS-1004', 'TS-1005', 'TS-1006', 'TS-1007', 'TS-1008', 'TS-1009'];
const SIZES = { XS: 1, S: 1, M: 1, L: 1, XL: 1, XXL: 1 };

/** A proposal page on show with at least one line. */
const proposalShown = () =>
  location.pathname === '/tabs/proposal' &&
  !!document.querySelector('app-proposal:not(.ion-page-hidden) ion-item-sliding');

/** 54 lines: nine tees in six sizes each. */
async function proposalFlows(page: Page, cdp: CDPSession): Promise<FlowFigure[]> {
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  for (const tee of TEES) await addProduct(page, tee, SIZES);
  const figures: FlowFigure[] = [];
  for (let round = 1; round <= 3; round++) {
    await tab(page, 'Ana Sayfa').click();
    await expectHome(page);
    await page.waitForTimeout(QUIET_MS);
    const tap = await tapper(page, tab(page, 'Sipariş'));
    figures.push(
      await slowed(page, cdp, `proposal tab re-entered with 54 lines (${round})`, async () => {
        await tap();
        await until(page, proposalShown, 0);
      }),
    );
  }
  const tap = await tapper(page, line(page, 'TS-1001', '- XS]').getByRole('button', { name: '+', exact: true }));
  figures.push(
    await slowed(page, cdp, 'a plus on a line of 54', async () => {
      await tap();
      await until(
        page,
        () => /Eklenen\s*: 2\b/.test(document.querySelector('app-proposal ion-item-sliding')?.textContent ?? ''),
        0,
      );
    }),
  );
  return figures;
}

/** Scrolls a list down by steps of a screen, as a thumb would. */
async function scrollDown(page: Page, selector: string, steps: number): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.locator(selector).evaluate((viewport) => {
      viewport.scrollTop += viewport.clientHeight;
      viewport.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(100);
  }
}

const PRODUCTS = 5000;

async function productListFlow(page: Page, cdp: CDPSession): Promise<FlowFigure[]> {
  await page.route('**/IntegratorService/Runproc/**', async (route) => {
    const call = procedureOf(route);
    if (call?.ProcName === 'K7_ProductList') await multiplied(route, call, 'ItemCode', PRODUCTS);
    else await route.fallback();
  });
  await tab(page, 'Ürün').click();
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).waitFor();
  await page.waitForTimeout(QUIET_MS); // the screen has slid in
  const tap = await tapper(page, page.locator('app-product-filter').getByRole('button', { name: 'Ara' }));
  const shown = await slowed(page, cdp, `product list of ${PRODUCTS} rows`, async () => {
    await tap();
    await until(page, () => !!document.querySelector('app-product-list ion-item'), 0);
  });
  const scrolled = await slowed(page, cdp, `product list of ${PRODUCTS} rows, 20 screens scrolled`, () =>
    scrollDown(page, 'app-product-list cdk-virtual-scroll-viewport', 20),
  );
  await page.unroute('**/IntegratorService/Runproc/**');
  return [shown, scrolled];
}

const CUSTOMERS = 2000;
const CUSTOMER_PAGE = 100;

/** Scrolls the customer list to its end, where the endless scroll asks for the next page; answers the height. */
function scrollCustomersToEnd(): number {
  const viewport = document.querySelector<HTMLElement>('app-customer-list cdk-virtual-scroll-viewport');
  if (!viewport) return 0;
  viewport.scrollTop = viewport.scrollHeight;
  viewport.dispatchEvent(new Event('scroll'));
  return document.querySelector<HTMLElement>('app-customer-list .cdk-virtual-scroll-spacer')?.offsetHeight ?? 0;
}

async function customerListFlow(page: Page, cdp: CDPSession): Promise<FlowFigure> {
  await page.route('**/IntegratorService/Runproc/**', async (route) => {
    const call = procedureOf(route);
    const fetchPage = Number(call?.Parameters.find((p) => p.Name === 'FetchPage')?.Value ?? 0);
    if (call?.ProcName === 'K7_CustomerListRetailPaging') {
      if (fetchPage >= CUSTOMERS) await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
      else await multiplied(route, call, 'CurrAccCode', CUSTOMER_PAGE, fetchPage);
    } else if (call?.ProcName === 'K7_CustomerListRetailfetchCount') {
      await route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify([{ Total: CUSTOMERS }]),
      });
    } else await route.fallback();
  });
  await tab(page, 'Ana Sayfa').click();
  await openCustomersTab(page);
  await searchCustomers(page, { Soyad: '*a' });
  await listRows(page).first().waitFor();
  const figure = await slowed(page, cdp, `customer list scrolled to ${CUSTOMERS} rows`, async () => {
    for (let rows = CUSTOMER_PAGE; rows < CUSTOMERS; rows += CUSTOMER_PAGE) {
      // a person scrolls on once the overlay has gone; the next page is there when the list grew by it
      await until(page, () => !document.querySelector('ion-loading'), 0);
      const height = await page.evaluate(scrollCustomersToEnd);
      await until(
        page,
        (h) =>
          (document.querySelector<HTMLElement>('app-customer-list .cdk-virtual-scroll-spacer')?.offsetHeight ?? 0) > h,
        height,
      );
    }
  });
  await page.unroute('**/IntegratorService/Runproc/**');
  return figure;
}

/** The flows against a back office at `baseURL` serving the built app with its test controls. */
export async function browserFlows(baseURL: string): Promise<FlowFigure[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  try {
    const { page, cdp } = await newPhonePage(browser, baseURL);
    await resetBackoffice(page);
    const figures = [await signInFlow(page, cdp)];
    figures.push(...(await proposalFlows(page, cdp)));
    figures.push(...(await productListFlow(page, cdp)));
    figures.push(await customerListFlow(page, cdp));
    return figures;
  } finally {
    await browser.close();
  }
}

/** The empty Ionic app's tab switch with the same slowdown: what the framework alone costs. */
export async function emptyAppTabSwitch(baseURL: string): Promise<FlowFigure> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags() });
  try {
    const { page, cdp } = await newPhonePage(browser, baseURL);
    await page.goto('/tabs/tab1');
    await page.getByText('Tab 1 page').waitFor();
    await page.getByRole('tab', { name: 'Tab 2' }).click();
    await page.getByText('Tab 2 page').waitFor();
    await page.waitForTimeout(QUIET_MS);
    const tap = await tapper(page, page.getByRole('tab', { name: 'Tab 1' }));
    return await slowed(page, cdp, 'empty Ionic app: tab re-entered', async () => {
      await tap();
      await until(page, () => !!document.querySelector('app-tab1:not(.ion-page-hidden)'), 0);
    });
  } finally {
    await browser.close();
  }
}
