/*
 * Lets the second page of a customer search fail and checks that the error is shown without losing
 * the rows of the first.
 */
import { ACCOUNTS } from './support/backoffice';
import { listedCount, listRows, openCustomersTab, scrollListToEnd, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a failing page call shows the standard error and keeps the rows already shown', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { Soyad: 'Yıl' });
  const firstRow = await listRows(page).first().innerText();
  expect(await listedCount(page)).toBe(100);

  // Set once the first 100 rows are in, so the single failure falls on the page requested by
  // scrolling.
  await backOffice.fault('K7_CustomerListRetailPaging', 'http-error', { status: 500, times: 1 });
  await scrollListToEnd(page);
  const alert = openAlert(page);
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('Sunucuya bağlanırken hata oluştu.HTTP 500');
  await alert.getByRole('button', { name: 'Tamam' }).click();

  expect(await listedCount(page)).toBe(100);
  // The virtual scroller renders only rows near the visible part, so the first row exists again
  // after scrolling up; polling allows for that delay.
  await page.locator('app-customer-list cdk-virtual-scroll-viewport').evaluate((el) => (el.scrollTop = 0));
  await expect.poll(() => listRows(page).first().innerText()).toBe(firstRow);
});
