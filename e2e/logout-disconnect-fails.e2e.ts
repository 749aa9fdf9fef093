/*
 * Makes Disconnect fail with HTTP 500 during logout. Login appears without an alert, but the
 * sign-in is kept, so the next load goes straight to home.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, expectHome, expectLogin, signIn } from './support/session';

test('a logout whose Disconnect fails still leaves, and a reload opens home with the old token', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await backOffice.fault('Disconnect', 'http-error', { status: 500 });
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);
  await expect.poll(async () => (await backOffice.calls({ op: 'Disconnect' })).length).toBe(1);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Removes the Connect of the first sign-in from the log, so the empty list below speaks for the
  // reload alone.
  await backOffice.clearCalls();
  await page.reload();
  await expectHome(page);
  await expect.poll(async () => (await backOffice.calls({ name: 'K7_GetColors' })).length).toBe(1);
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
