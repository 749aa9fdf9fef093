/*
 * Enters a wrong password in a fresh app and checks the single alert, then that the attempt leaves
 * nothing behind. The refusal ends the sign-in early: Connect is not called, and a reload shows
 * login again.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectLogin, openAlert, rawStoredValues } from './support/session';

test('a wrong panel password gives one alert with the panel text and stores nothing', async ({ page, backOffice }) => {
  await page.goto('/');
  await expectLogin(page);
  await expect(page.getByText(/^TQ v\d+\.\d+\.\d+$/)).toBeVisible();

  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  await page.getByLabel('Şifre').fill('yanlış-şifre');
  await page.getByRole('button', { name: 'Giriş' }).click();

  const alert = openAlert(page);
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-sub-title')).toHaveText('error');
  await expect(alert.locator('.alert-message')).toHaveText('Kullanıcı adı veya şifre hatalı!');
  // A loading element that is still in the page but hidden does not count here.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);

  expect(await rawStoredValues(page)).toEqual([]);
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
  await page.reload();
  await expectLogin(page);
});
