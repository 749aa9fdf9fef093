/*
 * Covers the product detail page when its back office calls go wrong, using one-time faults set
 * after sign-in and before the page is opened. The first test delays the replies past the life of
 * the loading overlay, the second makes the price call fail. Both then check which sections are
 * filled.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { detailRows, loadingOverlay, openProductDetail } from './support/product-detail';
import { openAlert, signIn } from './support/session';

/**
 * The order matters: the first test compares the recorded calls with this list as it stands.
 */
const DETAIL_CALLS = [
  'K7_GetAlternativeProducts',
  'K7_GetProductDetails',
  'K7_GetProductPrices',
  'K7_GetProductBasePrices',
];

test('product detail with replies slower than 3000 ms: the overlay closes first, the screen fills when they come', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  for (const name of DETAIL_CALLS) await backOffice.fault(name, 'late', { delayMs: 6000, times: 1 });

  const detail = await openProductDetail(page, 'EL-4505');
  await expect(loadingOverlay(page)).toBeVisible();
  // The limit of 4500 ms is shorter than the 6000 ms delay, so the overlay has to close by itself
  // and not because a reply came.
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 4500 });
  // The overlay is gone and nothing has answered yet.
  expect(await detail.locator('.line.price, .line.base-price, .line.attribute, .slide').count()).toBe(0);

  // Waits out what is left of the 6000 ms delay; the sections checked below were delayed by the
  // same amount.
  await expect(detail.locator('.line.attribute')).toHaveCount(6, { timeout: 8000 });
  await expect(detail.locator('.line.price')).toHaveCount(5);
  await expect(detail.locator('.line.base-price')).toHaveCount(3);
  await expect(detail.locator('.slide')).toHaveCount(2);
  // The filter keeps repeats, so a call sent a second time after the overlay closed would fail the
  // comparison.
  expect(
    (await backOffice.calls({ op: 'Runproc' })).map((call) => call.name).filter((n) => DETAIL_CALLS.includes(n!)),
  ).toEqual(DETAIL_CALLS);
});

test('product detail with a failed price call: the standard alert, and the other sections fill', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await backOffice.fault('K7_GetProductPrices', 'http-error', { status: 500, times: 1 });

  const detail = await openProductDetail(page, 'EL-4505');
  const alert = openAlert(page);
  await expect(alert.locator('.alert-sub-title')).toHaveText('Hata');
  await expect(alert.locator('.alert-message')).toHaveText(/^Sunucuya bağlanırken hata oluştu\.HTTP 500\b/);
  await expect(loadingOverlay(page)).toHaveCount(0);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);

  await expect(detail.locator('.line.attribute')).toHaveCount(6);
  expect(await detailRows(detail, 'base-price')).toHaveLength(3);
  await expect(detail.locator('.slide')).toHaveCount(2);
  // The failed call leaves its section without rows, while the section's heading stays.
  await expect(detail.locator('.line.price')).toHaveCount(0);
  await expect(detail.getByText('Fiyat Listesi', { exact: true })).toBeVisible();
});
