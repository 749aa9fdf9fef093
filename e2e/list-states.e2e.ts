import { ACCOUNTS } from './support/backoffice';
import { openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { listNote, pullToRefresh } from './support/list-states';
import { openAlert, signIn, tab } from './support/session';
import { OPEN_ORDERS_ENTRY, openList, openNotifications, openOrderRows } from './support/store-screens';

test('a list says when it has no rows, tells a failed read in the screen with a try again that works, and reads again on a pull', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);

  // A search without rows says so; its failure with nothing on the screen is told there, not in an alert.
  await tab(page, 'Ürün').click();
  await page.getByRole('button', { name: 'ÜRÜN GRUBU / ÖZELLİKLER' }).click();
  const groups = page.locator('app-product-groups');
  await expect(groups.getByText('Sezon', { exact: true })).toBeVisible();
  const search = groups.locator('ion-searchbar input');
  await search.fill('zzz');
  await expect(listNote(groups)).toHaveText('Kayıt bulunamadı.');
  await expect(listNote(groups)).toHaveAttribute('role', 'status');
  await backOffice.fault('K7_GetAttributeTypes', 'http-error', { status: 500, times: 1 });
  await search.fill('');
  await expect(listNote(groups)).toContainText(/Sunucuya bağlanırken hata oluştu\.HTTP 500/);
  await expect(listNote(groups)).toHaveAttribute('role', 'alert');
  await expect(openAlert(page)).toHaveCount(0);
  await listNote(groups).getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(groups.getByText('Sezon', { exact: true })).toBeVisible();
  await expect(listNote(groups)).toHaveCount(0);

  // A pull reads the groups again, for the text shown, without the overlay.
  const before = (await backOffice.calls({ op: 'Runproc', name: 'K7_GetAttributeTypes' })).length;
  await pullToRefresh(groups);
  await expect
    .poll(async () => (await backOffice.calls({ op: 'Runproc', name: 'K7_GetAttributeTypes' })).length)
    .toBe(before + 1);
  await expect(groups.getByText('Sezon', { exact: true })).toBeVisible();

  // A list read for its screen: the failure in the screen, "Tekrar dene" reads it, a pull reads it again.
  await openNotifications(page);
  await backOffice.fault('K7_GetOpenOrders', 'http-error', { status: 500, times: 1 });
  await openList(page, OPEN_ORDERS_ENTRY);
  const orders = page.locator('app-open-orders');
  await expect(listNote(orders)).toContainText(/Sunucuya bağlanırken hata oluştu\.HTTP 500/);
  await expect(openAlert(page)).toHaveCount(0);
  await expect(openOrderRows(page)).toHaveCount(0);
  await listNote(orders).getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(openOrderRows(page).first()).toBeVisible();
  const shown = await openOrderRows(page).count();
  const reads = (await backOffice.calls({ op: 'Runproc', name: 'K7_GetOpenOrders' })).length;
  await pullToRefresh(orders);
  await expect
    .poll(async () => (await backOffice.calls({ op: 'Runproc', name: 'K7_GetOpenOrders' })).length)
    .toBe(reads + 1);
  await expect(openOrderRows(page)).toHaveCount(shown);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // A customer search that finds no one says so, where the list was blank.
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'ZZZ-NONE' });
  await expect(listNote(page.locator('app-customer-list'))).toHaveText('Kayıt bulunamadı.');
});
