/*
 * Feeds one unknown barcode to the count screen and the products tab, and checks both what the
 * user sees and which procedures the back office recorded. The shared notFound step also closes
 * the alert, which has to be gone before the next input.
 */
import { ACCOUNTS } from './support/backoffice';
import { productsScan, typeBarcode } from './support/catalogue-facts';
import { countRows, countScan, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { openAlert, signIn, tab } from './support/session';

const UNKNOWN = '8690000000000';

test('an unknown barcode says "Hata" / "Ürün Bulunamadı" and adds nothing', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.counter);
  const notFound = async () => {
    await expect(openAlert(page)).toContainText('Hata');
    await expect(openAlert(page)).toContainText('Ürün Bulunamadı');
    await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
    await expect(openAlert(page)).toHaveCount(0);
  };

  await openCount(page);
  await startCount(page);
  await typeBarcode(page, countScan(page), UNKNOWN);
  await notFound();
  // The leading space must survive: the lookups expected below are the typed code first, then the
  // scanned code with its space.
  await wedgeScan(page, ` ${UNKNOWN}`);
  await notFound();
  await expect(countRows(page)).toHaveCount(0);
  const lookups = await backOffice.calls({ name: 'K7_GetProductItemCode' });
  expect(lookups.map((c) => c.params?.[0].Value)).toEqual([UNKNOWN, ` ${UNKNOWN}`]);

  await tab(page, 'Ürün').click();
  await typeBarcode(page, productsScan(page), UNKNOWN);
  await notFound();
  await expect(page).toHaveURL(/\/tabs\/products$/);
  // An empty list proves that the failed lookup stops before a product search is sent.
  expect(await backOffice.calls({ name: 'K7_ProductList' })).toEqual([]);
});
