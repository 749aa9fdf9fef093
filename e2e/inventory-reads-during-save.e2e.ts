/*
 * Saves a count through a slowed post and scans two more codes while that post is under way. What
 * was on the list at the tap must reach the back office, and the difference must stay on the
 * screen. The test then reloads and saves again, so the remainder is checked as shown, as stored
 * and as posted.
 */
import { ACCOUNTS, BackOffice } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { countLines, countRows, openCount, startCount, wedgeScan } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('reads made while the count is being saved stay: a new line whole, a posted line with what it grew by', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const shirt = await facts.barcode('TS-1001', 'BYZ', 'S');
  const bag = await facts.barcode('CN-7501');
  const card = await facts.barcode('HK-9201');
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);
  await wedgeScan(page, shirt);
  await expect(countRows(page)).toHaveCount(1);
  await wedgeScan(page, bag);
  await expect(countRows(page)).toHaveCount(2);
  await wedgeScan(page, shirt);
  // A repeated code raises its own line in place and a new code goes on top: shirt, bag, shirt
  // gives the bag first and the shirt with 2.
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 1`, `TS-1001 / ${shirt} 2`]);

  // The post takes a while; the overlay blocks taps, not a keyboard-wedge scanner.
  await backOffice.fault('Post:119', 'late', { delayMs: 2500, times: 1 });
  await page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('ion-loading')).toBeVisible();
  await wedgeScan(page, card);
  await expect(countRows(page)).toHaveCount(3);
  // The shirt stood at 2 at the tap, so this third read lands on a line that is already on its
  // way.
  await wedgeScan(page, shirt);
  await expect
    .poll(() => countLines(page))
    .toEqual([`HK-9201 / ${card} 1`, `CN-7501 / ${bag} 1`, `TS-1001 / ${shirt} 3`]);

  // The document holds what was there at the tap; only that leaves the list.
  await expect(page.locator('app-inventory img.success')).toBeVisible();
  // Lines are posted in the order of the screen, and the comparison covers order as well as
  // quantity.
  expect(await postedLines(backOffice)).toEqual([
    [
      [bag, 1],
      [shirt, 2],
    ],
  ]);
  await startCount(page);
  // Bag 1 - 1 = 0, so its line goes; shirt 3 - 2 = 1 stays; the card was not in the post and keeps
  // its 1.
  const left = [`HK-9201 / ${card} 1`, `TS-1001 / ${shirt} 1`];
  await expect.poll(() => countLines(page)).toEqual(left);

  // The stored copy agrees, and the next save posts exactly what was left.
  await page.reload();
  await openCount(page);
  await startCount(page);
  await expect.poll(() => countLines(page)).toEqual(left);
  await page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' }).click();
  await expect(page.locator('app-inventory img.success')).toBeVisible();
  // The first document must be unchanged, with the second behind it holding the remainder alone.
  expect(await postedLines(backOffice)).toEqual([
    [
      [bag, 1],
      [shirt, 2],
    ],
    [
      [card, 1],
      [shirt, 1],
    ],
  ]);
});

/** Barcode and quantity of every line of every stored count, oldest count first. */
async function postedLines(backOffice: BackOffice): Promise<[string, number][][]> {
  const counts = await backOffice.documents(119);
  return counts.map((count) => {
    const lines = (count['document'] as { Lines: { UsedBarcode: string; Qty1: number }[] }).Lines;
    return lines.map((line) => [line.UsedBarcode, line.Qty1]);
  });
}
