/*
 * Follows a retail search through its pages by scrolling to the end of the list again and again.
 * Both the rows on screen and the offsets sent to the back office are checked, since the rows
 * alone would not reveal a needless request. With 150 matches the pages bring 100, 50 and no rows,
 * and after the empty one no further request may follow.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import {
  fetchedPages,
  listedCount,
  listRows,
  openCustomersTab,
  scrollListToEnd,
  searchCustomers,
} from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a retail search by part of the surname pages through 150 customers and stops at the end', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await expect(page.getByRole('tab', { name: 'Perakende' })).toHaveAttribute('aria-selected', 'true');
  // The star is not sent on: '*Yıl' arrives as LastName 'Yıl'.
  await searchCustomers(page, { Soyad: '*Yıl' });

  // Each row: first and last name with the address below, identity number and mobile at the right.
  const first = listRows(page).first();
  await expect(first).toContainText('Yıl');
  // The identity number is masked, with three dots before its last four digits.
  await expect(first.locator('.side .title')).toHaveText(/^•••\d{4}$/);
  await expect(first.locator('.side .subtitle')).toHaveText(/^905\d{9}$/);
  await expect(first.locator('ion-label').first().locator('.subtitle')).toHaveText(/Mah\.|Cd\.|Sk\.|\S/);
  expect(await listedCount(page)).toBe(100);

  const [pageCall] = await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailPaging' });
  expect(pageCall.params).toEqual([
    { Name: 'FirstName', Value: '' },
    { Name: 'LastName', Value: 'Yıl' },
    { Name: 'FirstLastName', Value: '' },
    { Name: 'Code', Value: '' },
    { Name: 'IdentityNumber', Value: '' },
    { Name: 'PhoneNumber', Value: '' },
    { Name: 'FetchPage', Value: '0' },
  ]);

  // The next page is asked for as soon as the scroll reaches the end, without a fixed wait.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Taken just before the scroll, so that the time of the next request can be measured from here.
  const scrolledAt = Date.now();
  await scrollListToEnd(page);
  await expect.poll(() => listedCount(page)).toBe(150);
  // FetchPage is a row offset, not a page number, so the second page is '100'.
  expect(await fetchedPages(backOffice, 'K7_CustomerListRetailPaging')).toEqual(['0', '100']);
  const [, next] = await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailPaging' });
  expect(next.at - scrolledAt).toBeLessThan(500);

  // 150 is still greater than 100: one more page is asked for, and then the scroll area gives up.
  await scrollListToEnd(page);
  await expect.poll(() => fetchedPages(backOffice, 'K7_CustomerListRetailPaging')).toEqual(['0', '100', '200']);
  await expect(page.locator('app-customer-list ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
  await scrollListToEnd(page);
  // That no request follows cannot be polled for, so the test gives a wrong one time to appear.
  await page.waitForTimeout(1500);
  expect(await fetchedPages(backOffice, 'K7_CustomerListRetailPaging')).toEqual(['0', '100', '200']);
  // The count is asked for with every page, at the same offsets.
  expect(await fetchedPages(backOffice, 'K7_CustomerListRetailfetchCount')).toEqual(['0', '100', '200']);
  expect(await listedCount(page)).toBe(150);
  await expect(page.locator('app-customer-list')).not.toContainText(/undefined|null/);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
