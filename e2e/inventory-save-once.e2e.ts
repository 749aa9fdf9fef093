/*
 * Delays a count post beyond the life of the loading overlay and checks that the disabled Save
 * button then prevents a second post.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { countLines, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a count post that outlasts the overlay keeps Save disabled, and a further tap posts nothing', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const bag = await facts.barcode('CN-7501');
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);
  await wedgeScan(page, bag);
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 1`]);

  // With 10 s of delay against 8 s of overlay, about 2 s remain in which the screen is uncovered
  // and the post still open.
  await backOffice.fault('Post:119', 'late', { delayMs: 10_000, times: 1 });
  const save = page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' });
  await save.click();
  await expect(page.locator('ion-loading')).toBeVisible();
  // The overlay gives up after 8 s while the post is still under way.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 9_000 });
  await expect(save).toBeDisabled();
  // A normal click() would wait for the button to become enabled; dispatchEvent delivers the event
  // at once, disabled or not.
  await save.dispatchEvent('click');

  await expect(page.locator('app-inventory img.success')).toBeVisible({ timeout: 5_000 });
  // Requests and stored documents are counted separately, so a second post would show even if it
  // stored nothing.
  expect(await backOffice.calls({ op: 'Post' })).toHaveLength(1);
  expect(await backOffice.documents(119)).toHaveLength(1);
});
