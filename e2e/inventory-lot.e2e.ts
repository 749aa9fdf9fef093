/*
 * Opens the products screen from a running count and types a lot barcode there. The lot is looked
 * up without a price list call, and its line is found in the count after going back.
 */
import { ACCOUNTS } from './support/backoffice';
import { productsScan, typeBarcode } from './support/catalogue-facts';
import { countLines, openCount, startCount } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a lot barcode in the count adds one count line and stays on the products screen', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await expect(page).toHaveURL(/\/tabs\/inventory\/products$/);

  await typeBarcode(page, productsScan(page, true), 'L0010001');
  await expect.poll(async () => (await backOffice.calls({ name: 'K7_GetLotBarcode' })).length).toBe(1);
  // The address was already the expected one before the scan, so checking it proves something only
  // after the lookup was made and the loading overlay has gone.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/inventory\/products$/);
  expect(await backOffice.calls({ name: 'qry_GetItemSalesPriceList' })).toEqual([]);

  await page.locator('app-products ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/inventory$/);
  await expect.poll(() => countLines(page)).toEqual(['TS-1001 / L0010001 1']);
});
