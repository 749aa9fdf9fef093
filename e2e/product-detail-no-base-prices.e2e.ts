/*
 * Opens a product as the wholesale account and checks that the page leaves out base prices
 * altogether: no call is sent, and neither the heading nor any row appears. The recorded calls are
 * cleared after sign-in, so what is compared comes from opening the product.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { detailRows, loadingOverlay, openProductDetail } from './support/product-detail';
import { signIn } from './support/session';

test('product detail of a salesperson without a base price code: no base price call, no section', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  await backOffice.clearCalls();
  const detail = await openProductDetail(page, 'EL-4505');
  await expect(loadingOverlay(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });

  // Attributes and prices are awaited before anything is checked for absence, so a page still
  // loading cannot pass.
  await expect(detail.locator('.line.attribute').first()).toContainText('EL-4505');
  await expect(detail.locator('.line.price').first()).toBeVisible();
  const names = (await backOffice.calls({ op: 'Runproc' })).map((call) => call.name);
  // The product list call belongs to the way to the detail page and is set aside; the exact
  // comparison rules out any further call.
  expect(names.filter((name) => name !== 'K7_ProductList')).toEqual([
    'K7_GetAlternativeProducts',
    'K7_GetProductDetails',
    'K7_GetProductPrices',
  ]);
  const prices = (await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductPrices' }))[0];
  expect(prices.params).toEqual([
    { Name: 'ItemCode', Value: 'EL-4505' },
    { Name: 'Language', Value: 'T1' },
  ]);
  await expect(detail.getByText('Temel Fiyat Listesi')).toHaveCount(0);
  await expect(detail.locator('.line.base-price')).toHaveCount(0);
  // This salesperson's panel record turns the stock row of the attributes off.
  expect((await detailRows(detail, 'attribute')).map((row) => row.split(' | ')[0])).toEqual([
    'Kod:',
    'Vergi Grubu',
    'Ürün Grubu',
    'Özellik 1',
    'Özellik 2',
  ]);
});
