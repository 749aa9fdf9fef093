import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { detailRows, loadingOverlay, openProductDetail } from './support/product-detail';
import { signIn } from './support/session';

test('product detail: prices of every group, base prices, attributes and similar products; a similar product as a modal', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await backOffice.clearCalls();
  // The order the browser sends them in; they leave together, so the back office may take them in any order.
  const sent: [string, unknown][] = [];
  page.on('request', (request) => {
    const match = /\/IntegratorService\/Runproc\/[^?]*\?(.+)$/.exec(request.url());
    if (!match) return;
    const call = JSON.parse(decodeURIComponent(match[1])) as { ProcName: string; Parameters: unknown };
    if (call.ProcName !== 'K7_ProductList') sent.push([call.ProcName, call.Parameters]);
  });
  const detail = await openProductDetail(page, 'EL-4505');

  // The four calls leave at once, in this order.
  await expect.poll(() => sent.length).toBeGreaterThanOrEqual(4);
  await expect.poll(async () => (await backOffice.calls({ op: 'Runproc' })).length).toBeGreaterThanOrEqual(5);
  expect(sent).toEqual([
    ['K7_GetAlternativeProducts', [{ Name: 'ItemCode', Value: 'EL-4505' }]],
    [
      'K7_GetProductDetails',
      [
        { Name: 'ItemCode', Value: 'EL-4505' },
        { Name: 'WarehouseCode', Value: 'D001' },
      ],
    ],
    [
      'K7_GetProductPrices',
      [
        { Name: 'ItemCode', Value: 'EL-4505' },
        { Name: 'Language', Value: 'P1' },
      ],
    ],
    [
      'K7_GetProductBasePrices',
      [
        { Name: 'ItemCode', Value: 'EL-4505' },
        { Name: 'BasePriceCode', Value: '2' },
      ],
    ],
  ]);
  await expect(loadingOverlay(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });

  await expect(detail.getByRole('heading', { name: 'Kruvaze Keten Elbise' })).toBeVisible();
  await expect(detail.locator('img.picture')).toHaveAttribute('src', /\/images\/Home\/GetImage\?itemcode=EL-4505$/);
  // P2 at 0 and the groups without a price are left out; groups without a description go by their code.
  await expect(detail.locator('.line.price')).toHaveCount(5);
  expect(await detailRows(detail, 'price')).toEqual([
    'P1 | 839,90 ₺',
    'P1 | 23,73 €',
    'P1 | 869,90 ₺',
    'P1 (KRM) | 879,90 ₺',
    'P3 | 779,90 ₺',
  ]);
  expect(await detailRows(detail, 'base-price')).toEqual([
    'Perakende Satış Fiyatı | 839,90 ₺',
    'Perakende Satış Fiyatı - Kırmızı | 879,90 ₺',
    'Perakende Satış Fiyatı - Kırmızı - 46 | 919,90 ₺',
  ]);
  // A fresh sign-in keeps the panel's UseInventoryInProductDetail (off): the stock row shows.
  expect(await detailRows(detail, 'attribute')).toEqual([
    'Kod: | EL-4505',
    'Vergi Grubu | %10',
    'Ürün Grubu | Hazır Giyim',
    'Özellik 1 | Kadın',
    'Özellik 2 | İlkbahar-Yaz 2025',
    'Envanter (bu mağaza) | 175 AD',
  ]);

  // The strip leaves the product itself out, two slides to a view.
  const slides = detail.locator('.strip .slide');
  await expect(slides).toHaveText(['Kadın Kruvaze Elbise', 'Kadın Saten Elbise']);
  const [first, second] = await Promise.all([slides.nth(0).boundingBox(), slides.nth(1).boundingBox()]);
  expect(Math.round(second!.x - first!.x - first!.width)).toBe(10);
  expect(first!.width).toBeGreaterThan(150);

  // A similar product opens over the detail: its own calls, the Cancel button, no strip.
  await backOffice.clearCalls();
  await slides.nth(0).click();
  const modal = page.locator('ion-modal app-product-detail');
  await expect(modal.getByRole('heading', { name: 'Kadın Kruvaze Elbise' })).toBeVisible();
  await expect(modal.getByText('Benzer Ürünler')).toHaveCount(0);
  await expect(modal.locator('.strip')).toHaveCount(0);
  await expect(modal.locator('.line.attribute').first()).toContainText('EL-4510');
  const modalCalls = await backOffice.calls({ op: 'Runproc' });
  expect(modalCalls.map((call) => [call.name, call.params?.[0]?.Value])).toEqual([
    ['K7_GetProductDetails', 'EL-4510'],
    ['K7_GetProductPrices', 'EL-4510'],
    ['K7_GetProductBasePrices', 'EL-4510'],
  ]);
  await modal.getByRole('button', { name: 'İptal' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The detail below is shown again (by its heading's text, whatever the page's transition state).
  await expect(page.locator('app-product-detail h2').filter({ hasText: 'Kruvaze Keten Elbise' })).toBeVisible();
  await expect(page).toHaveURL(/\/product-list\/product-detail$/);
});
