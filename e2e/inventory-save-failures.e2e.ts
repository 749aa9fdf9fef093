/*
 * Saves the same count twice under two kinds of failure and checks that its line survives both.
 * The first save is refused by the back office with a reason, which the alert shows. The second
 * meets an injected HTTP 503 and ends with neither an alert nor the success picture.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { chooseOption, countLines, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a refused save shows "Error" with the reason and a save lost on the way keeps the count', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const bag = await facts.barcode('CN-7501');
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  // A warehouse of another office: the back office refuses the count.
  await chooseOption(page, 'Depo Kodu', 'D001');
  await startCount(page);
  await wedgeScan(page, bag);
  await wedgeScan(page, bag);
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);
  const save = page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' });

  await save.click();
  await expect(openAlert(page)).toContainText('Error');
  await expect(openAlert(page)).toContainText("Warehouse 'D001' does not belong to office 's16'.");
  // Closed once the loading overlay has gone, as a person would.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  expect(await countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);

  await backOffice.fault('Post:119', 'http-error', { status: 503 });
  // Drops the refused post from the log, so the single post expected below is the second save.
  await backOffice.clearCalls();
  await save.click();
  await expect.poll(async () => (await backOffice.calls({ op: 'Post' })).length).toBe(1);
  // A logged post does not mean its reply has been handled, so an alert gets half a second to
  // appear before its absence is checked.
  await page.waitForTimeout(500);
  await expect(openAlert(page)).toHaveCount(0);
  expect(await countLines(page)).toEqual([`CN-7501 / ${bag} 2`]);
  expect(await backOffice.documents(119)).toEqual([]);
  await expect(page.locator('app-inventory img.success')).toHaveCount(0);
});
