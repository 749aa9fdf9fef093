/*
 * Signs in, logs out through the person menu's action sheet and signs in again at once, then
 * checks that home is reached with no overlay element left in the page.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { personButton, signIn } from './support/session';

test('logging out and in again while the person menu is still closing leaves the app reachable', async ({ page }) => {
  await signIn(page, ACCOUNTS.retail);
  await personButton(page).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Çıkış' }).click();
  // Straight on, while the sheet is still closing.
  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  await page.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş' }).click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('ion-action-sheet, ion-loading, ion-alert')).toHaveCount(0);
  // An outlet or tabs element left aria-hidden would also drop out of role queries, so the button
  // lookup below depends on this.
  await expect(page.locator('ion-app [aria-hidden="true"]:is(ion-router-outlet, ion-tabs)')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'ÜRÜN' })).toBeVisible();
});
