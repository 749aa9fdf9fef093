/*
 * Makes the colour list fail and expects one error alert, after which the app still answers. The
 * fault is set after sign-in, so the reload is what runs into it. The English alert shows that the
 * chosen language outlasts the reload, and switching back to Turkish shows the app still works.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, expectHome, openAlert, signIn } from './support/session';

test('a failing colour list gives the standard error alert and the app stays usable', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await choosePersonMenu(page, 'English');
  await expect(page.getByRole('button', { name: 'PRODUCT', exact: true })).toBeVisible();

  await backOffice.fault('K7_GetColors', 'http-error', { status: 500 });
  await page.reload();
  await expectHome(page);

  const alert = openAlert(page);
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-sub-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText(/^Error while connecting to server\.HTTP 500\b/);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);

  await choosePersonMenu(page, 'Türkçe');
  await expect(page.getByRole('button', { name: 'ÜRÜN', exact: true })).toBeVisible();
});
