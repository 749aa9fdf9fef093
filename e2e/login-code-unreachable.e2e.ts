/*
 * Cuts off the script files after the login form has loaded, tries to sign in, then restores them
 * and tries again on the same page.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, expectLogin } from './support/session';

test('login: sign-in code that cannot be fetched is said below the button, and the next try signs in', async ({
  page,
  backOffice,
}) => {
  await page.goto('/');
  await expectLogin(page);
  // The form's own scripts must have arrived before the block starts, or the page itself would
  // break.
  await page.waitForLoadState('networkidle');
  // the sign-in code comes once the user starts on the form: here the network has gone by then
  await page.route(/\.js$/, (route) => route.abort('internetdisconnected'));
  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  await page.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Giriş' }).click();
  const note = page.getByRole('alert').filter({ hasText: 'Uygulama yüklenemedi.' });
  await expect(note).toBeVisible();
  // The attempt failed before the panel was asked, so no credentials were sent.
  expect(await backOffice.calls({ op: 'panel' })).toEqual([]);

  await page.unroute(/\.js$/);
  // The fields are not filled again: the retry relies on the form having kept what was typed.
  await page.getByRole('button', { name: 'Giriş' }).click();
  await expectHome(page);
  await expect(note).toBeHidden();
});
