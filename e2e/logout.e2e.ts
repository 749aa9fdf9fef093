/*
 * Logs out with a working Disconnect and checks that the stored values go too, which leaves a
 * reload no sign-in to resume.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, expectLogin, rawStoredValues, signIn } from './support/session';

test('logout disconnects, returns to the login screen, and a reload stays there', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);

  await expect.poll(async () => (await backOffice.calls({ op: 'Disconnect' })).length).toBe(1);
  await expect.poll(() => rawStoredValues(page)).toEqual([]);
  await page.reload();
  await expectLogin(page);
});
