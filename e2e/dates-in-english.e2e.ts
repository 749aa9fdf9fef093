/*
 * Signs in on a US English device, switches the app to English and opens two reports in turn, the
 * order report and the wholesale invoice checklist. Both are held against the same pair of
 * patterns: the app's own form has to appear and the slash form must not. The second report is
 * reached by going back from the first, so the order of the steps matters.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, signIn } from './support/session';

// A device set to American English writes 1/3/2027; the app writes its own form, 3 Jan 2027.
test.use({ locale: 'en-US', timezoneId: 'Europe/Istanbul' });

const DEVICE_DATE = /\b\d{1,2}\/\d{1,2}\/\d{4}\b/;
const ENGLISH_DATE = /\b\d{1,2} (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) \d{4}\b/;

test('in English the reports write every date as 3 Jan 2027, never in the device locale', async ({
  page,
  backOffice,
}) => {
  // Naming the fixture among the arguments is what makes Playwright set it up; the test itself has
  // no use for the value.
  void backOffice;
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await choosePersonMenu(page, 'English');
  await page.getByRole('button', { name: 'REPORT', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/reports$/);

  const item = (title: string) =>
    page.locator('app-reports ion-item').filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await item('Order Report').click();
  const orders = page.locator('app-report-proposal');
  await expect(orders.locator('.order-row').first()).toBeVisible();
  const orderDates = await orders.locator('.order-row ion-col:nth-child(3)').allInnerTexts();
  // With no rows the loop below would check nothing and still pass.
  expect(orderDates.length).toBeGreaterThan(0);
  for (const date of orderDates) expect(date).toMatch(ENGLISH_DATE);
  expect(await orders.innerText()).not.toMatch(DEVICE_DATE);
  await orders.getByRole('button', { name: 'Back' }).first().click();

  await item('Wholesale Invoices Checklist').click();
  const invoices = page.locator('app-period-report');
  await expect(invoices.locator('.date-field').first()).toHaveText(ENGLISH_DATE);
  await invoices.getByRole('button', { name: 'Ara', exact: true }).click();
  await expect(invoices.locator('ion-card').first()).toBeVisible();
  // innerText is read once, without retrying, so the card has to be visible first.
  expect(await invoices.innerText()).toMatch(ENGLISH_DATE);
  expect(await invoices.innerText()).not.toMatch(DEVICE_DATE);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
