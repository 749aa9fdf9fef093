/*
 * Signs in with the retail account, follows one product from the stock report's filter to its
 * warehouse screen and checks there the shown stock, then the recorded reads behind it.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { shownScreen, tapListedProduct } from './support/product-detail';
import { openReport, openReports } from './support/reports';
import { signIn } from './support/session';

test('reports tab: the filter lists products and a tapped one opens its warehouse stock', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openReports(page);
  await openReport(page, 'Stok Raporu');
  await expect(page).toHaveURL(/\/tabs\/reports\/product-filter$/);
  await tapListedProduct(page, 'KZ-6022');
  await expect(page).toHaveURL(/\/tabs\/reports\/product-filter\/product-list\/product-warehouse$/);
  const view = shownScreen(page, 'app-product-warehouse');
  await expect(view.locator('ion-card.total')).toHaveText(/Envanter, tüm depolar\s*65 - ÜRÜN/);
  await expect(view.locator('ion-card.colour > button')).toHaveText(['Gri', 'Kırmızı']);
  // The expected array has one entry, so a second read of the stock or a read for another code
  // fails the test.
  const stock = await backOffice.calls({ op: 'Runproc', name: 'K7_GetItemWarehouseInventory' });
  expect(stock.map((call) => call.params?.[0]?.Value)).toEqual(['KZ-6022']);
});
