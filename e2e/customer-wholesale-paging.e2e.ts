/*
 * Covers a wholesale result that fills one page exactly. With 100 rows shown, scrolling still asks
 * for offset 100, which adds no row, and infinite scroll is then switched off. The same list is
 * used afterwards to open and close the map dialog.
 */
import { ACCOUNTS } from './support/backoffice';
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

test('a wholesale search with exactly 100 matches loads one more page and then stops', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.wholesale);
  await openCustomersTab(page);
  await expect(page.getByRole('tab', { name: 'Toptan' })).toHaveAttribute('aria-selected', 'true');
  await searchCustomers(page, { 'Firma Adı': 'Tekstil' });

  // Company name at the left, code at the right.
  const first = listRows(page).first();
  await expect(first.locator('.title').first()).toContainText('Tekstil');
  await expect(first.locator('.side .title')).toHaveText(/^T\d{5}$/);
  expect(await listedCount(page)).toBe(100);

  const calls = await backOffice.calls({ op: 'Runproc' });
  // The prefix takes in both the paging and the count procedure, so the loop below holds the two
  // to the same trailing parameters.
  const listCalls = calls.filter((c) => c.name?.startsWith('K7_CustomerListWhole'));
  // Sorted so that the arrival order of the two calls does not matter; a capital P sorts before a
  // small f.
  expect(listCalls.map((c) => c.name).sort()).toEqual(['K7_CustomerListWholePaging', 'K7_CustomerListWholefetchCount']);
  for (const call of listCalls) {
    // Compares everything after the first six parameters, so an extra or repeated one at the end
    // fails here.
    expect(call.params?.slice(6)).toEqual([
      { Name: 'FetchPage', Value: '0' },
      { Name: 'CustomerTypeCode', Value: '0,3,4' },
      { Name: 'CurrAccTypeCode', Value: '3' },
    ]);
  }

  await scrollListToEnd(page);
  await expect.poll(() => fetchedPages(backOffice, 'K7_CustomerListWholePaging')).toEqual(['0', '100']);
  await expect(page.locator('app-customer-list ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-enabled/);
  const [, second] = await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListWholePaging' });
  // A filter appended again on each fetch would show up as two entries on the second page.
  expect(second.params?.filter((p) => p.Name === 'CustomerTypeCode')).toHaveLength(1);
  await scrollListToEnd(page);
  await page.waitForTimeout(1500);
  expect(await fetchedPages(backOffice, 'K7_CustomerListWholePaging')).toEqual(['0', '100']);
  expect(await listedCount(page)).toBe(100);

  // The wholesale list of an account with order discounts offers the (still empty) map.
  await page.locator('app-customer-list').getByRole('button', { name: 'Harita' }).click();
  const dialog = page.locator('ion-modal app-map-dialog');
  await expect(dialog.getByText('Harita')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Geri' })).toHaveCount(2);
  // Two buttons carry this name, and a click on a locator that matches both would fail, so one has
  // to be picked.
  await dialog.getByRole('button', { name: 'Geri' }).last().click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
