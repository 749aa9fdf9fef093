/*
 * Delays the rows of a page while its count answers at once, and checks that the list shows it is
 * still loading. This is done for the first page, where the list has its own spinner, and for the
 * next, where the scroll area shows one.
 */
import { ACCOUNTS } from './support/backoffice';
import { listedCount, openCustomersTab, scrollListToEnd, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a page that answers after its count shows a spinner until its rows arrive, first and next', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  // The fault must be set before the search that it delays. It holds for one call, so the next
  // page needs its own.
  await backOffice.fault('K7_CustomerListRetailPaging', 'late', { delayMs: 3000, times: 1 });
  await searchCustomers(page, { Soyad: 'Yıl' });

  // The count answers first and closes the overlay; the page is still on its way.
  const list = page.locator('app-customer-list');
  await expect.poll(async () => (await backOffice.calls({ name: 'K7_CustomerListRetailfetchCount' })).length).toBe(1);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const spinner = list.getByRole('progressbar', { name: 'Yükleniyor...' });
  await expect(spinner).toBeVisible();
  // Without the spinner the user would see an empty list and could take it for no result.
  expect(await listedCount(page)).toBe(0);
  await expect.poll(() => listedCount(page)).toBe(100);
  await expect(spinner).toHaveCount(0);

  // A slow next page keeps the scroll area's own spinner until it is in.
  await backOffice.fault('K7_CustomerListRetailPaging', 'late', { delayMs: 3000, times: 1 });
  await scrollListToEnd(page);
  // The second count has answered, so the wait that follows is for the rows alone.
  await expect.poll(async () => (await backOffice.calls({ name: 'K7_CustomerListRetailfetchCount' })).length).toBe(2);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  const scrollSpinner = list.locator('ion-infinite-scroll.infinite-scroll-loading ion-infinite-scroll-content');
  await expect(scrollSpinner).toBeVisible();
  await expect(scrollSpinner).toContainText('Yükleniyor...');
  // The first 100 rows stay in place while the other 50 are on their way.
  expect(await listedCount(page)).toBe(100);
  await expect.poll(() => listedCount(page)).toBe(150);
  await expect(list.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
});
