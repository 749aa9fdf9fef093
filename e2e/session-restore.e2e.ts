/*
 * Checks both sides of the session's lifetime by reloading the page, first at once and then with
 * the browser's clock moved forward. The recorded calls show whether the app connected anew or
 * reused its token.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, expectLogin, signIn } from './support/session';

test('a reload within 6000 s opens home with the stored token; a later one the login screen', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  expect(await backOffice.calls({ op: 'Connect' })).toHaveLength(1);
  // Drops the calls made by signing in, so that the later checks see only what a reload causes.
  await backOffice.clearCalls();

  await page.reload();
  await expectHome(page);
  // Waits for a call that home makes, so the checks for no new connection do not run too early.
  await expect.poll(async () => (await backOffice.calls({ name: 'K7_GetColors' })).length).toBe(1);
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
  expect(await backOffice.calls({ op: 'panel' })).toEqual([]);

  // The value is in milliseconds, so this is 6000 seconds ahead. Only the page's clock changes.
  await page.clock.setFixedTime(Date.now() + 6000_000);
  await page.reload();
  await expectLogin(page);
  expect(await backOffice.calls({ op: 'Connect' })).toEqual([]);
});
