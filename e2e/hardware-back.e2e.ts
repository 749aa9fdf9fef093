/*
 * Presses hardware back in three states and checks both the reported outcome and the screen that
 * is left: an open sheet closes, home gives way to login, and login reports an exit.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, expectLogin, personButton, pressHardwareBack, signIn } from './support/session';

test('hardware back closes a dialog first, leads from home to login and there leaves the app', async ({
  page,
  backOffice,
}) => {
  void backOffice;
  await signIn(page, ACCOUNTS.retail);
  await personButton(page).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.getByRole('button', { name: 'Çıkış' })).toBeVisible();

  expect(await pressHardwareBack(page)).toBe('dialog');
  await expect(sheet).toHaveCount(0);
  await expectHome(page);

  expect(await pressHardwareBack(page)).toBe('forward');
  await expectLogin(page);
  // The exit shows only in the returned outcome; the page itself stays on login.
  expect(await pressHardwareBack(page)).toBe('exit');
  await expectLogin(page);

  // The sign-in stayed: the record is still there for the next start.
  await page.reload();
  await expectHome(page);
});
