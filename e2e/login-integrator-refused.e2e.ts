/*
 * Signs in with an account that passes the panel but is refused at Connect, and checks the alert,
 * the address and the state after a reload.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, expectLogin, openAlert, signIn } from './support/session';

test('an account whose integrator credentials Connect refuses stays on the login screen', async ({
  page,
  backOffice,
}) => {
  // The alert texts come from the language in use: switch to English first, then leave.
  await signIn(page, ACCOUNTS.retail);
  await choosePersonMenu(page, 'English');
  await choosePersonMenu(page, 'Log Out');
  await expectLogin(page);

  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.refusedByErp);
  await page.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await page.getByLabel('Şifre').press('Enter');

  const alert = openAlert(page);
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-sub-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText('Integrator Username or password incorrect');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/login$/);
  const connects = await backOffice.calls({ op: 'Connect' });
  // One Connect belongs to the first, successful sign-in and one to the refused account; a third
  // would mean a silent retry.
  expect(connects).toHaveLength(2);

  // Had the refused attempt left a session behind, the reload would open the home page instead.
  await page.reload();
  await expectLogin(page);
});
