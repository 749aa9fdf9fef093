/*
 * Covers wrong panel passwords in two tests: a single one must leave no trace in storage, and five
 * in a row must lock the user name. Both also check that Connect is not called, as it comes after
 * the panel has accepted the sign-in.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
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
  // Ionic may keep a dismissed overlay in the page with this class, so only a visible one counts.
  await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);

  expect(await rawStoredValues(page)).toEqual([]);
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
  // With nothing stored, a reload has no session to restore.
  await page.reload();
  await expectLogin(page);
});

test('five wrong passwords lock the user name out on this device, and the alert says so in both languages', async ({
  page,
  backOffice,
}) => {
  await page.goto('/');
  await expectLogin(page);
  const alert = openAlert(page);
  // Makes one full attempt and returns the alert text. It waits until the alert is gone, or the
  // next attempt could read the old one.
  const attempt = async (password: string) => {
    await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
    await page.getByLabel('Şifre').fill(password);
    await page.getByRole('button', { name: 'Giriş' }).click();
    await expect(alert).toHaveCount(1);
    const message = await alert.locator('.alert-message').textContent();
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    return message;
  };
  // The fifth failure still gets the ordinary message; the lock shows from the sixth attempt on.
  for (let i = 0; i < 5; i++) expect(await attempt('yanlış-şifre')).toBe('Kullanıcı adı veya şifre hatalı!');

  // This password is the right one, so the refusal can only come from the lock.
  expect(await attempt(DEMO_PASSWORD)).toBe(
    'Çok fazla hatalı giriş denemesi. 15 dakika sonra yeniden deneyin. (Too many failed sign-ins. Try again in 15 minutes.)',
  );
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
  await expectLogin(page);
});
