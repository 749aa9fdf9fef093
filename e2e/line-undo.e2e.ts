/*
 * Removes lines from the basket and from the count, then either takes the removal back from the
 * notice or lets the notice run out. Both screens are checked through the same undoToast locator,
 * as they show the same notice text.
 */
import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { countLines, countRow, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { addProduct, basketCount, chooseCustomer, line, lineAction, openProposal } from './support/proposal-screen';
import { signIn, tab } from './support/session';

function undoToast(page: Page) {
  // Ionic marks a dismissed overlay with overlay-hidden, so a toast on its way out is not taken
  // for an open one.
  return page.locator('ion-toast:not(.overlay-hidden)').filter({ hasText: 'Satır silindi.' });
}

test('a removed basket line or count line can be put back from the notice for a few seconds', async ({
  page,
  request,
}) => {
  const bag = await (await CatalogueFacts.open(request)).barcode('CN-7501');
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await addProduct(page, 'TS-1001', { M: 1 });
  expect(await basketCount(page)).toBe(2);

  // Put back at its place.
  await lineAction(line(page, 'HK-9201'), 'Sil');
  // Wait for the removal to show first; otherwise the later check for 2 could pass on the basket
  // as it was before.
  await expect.poll(() => basketCount(page)).toBe(1);
  await undoToast(page).getByRole('button', { name: 'Geri Al' }).click();
  await expect.poll(() => basketCount(page)).toBe(2);
  // HK-9201 was added first, so a line merely appended again would come after TS-1001 and fail
  // here.
  await expect(page.locator('app-proposal ion-item-sliding').first()).toContainText('HK-9201');

  // Without the tap the removal stays once the notice is gone.
  await lineAction(line(page, 'TS-1001'), 'Sil');
  await expect(undoToast(page)).toBeVisible();
  // The longer timeout lets the notice run out by itself; nothing in the test closes it.
  await expect(undoToast(page)).toHaveCount(0, { timeout: 8000 });
  expect(await basketCount(page)).toBe(1);

  // The minus that takes a count line away offers the same.
  await tab(page, 'Ana Sayfa').click();
  await openCount(page);
  await startCount(page);
  await wedgeScan(page, bag);
  await expect(countRow(page, bag)).toBeVisible();
  // One scan gave the line a quantity of 1, so a single minus brings it to 0 and removes it.
  await countRow(page, bag).getByRole('button', { name: '-' }).click();
  await expect(countRow(page, bag)).toHaveCount(0);
  await undoToast(page).getByRole('button', { name: 'Geri Al' }).click();
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 1`]);
});
