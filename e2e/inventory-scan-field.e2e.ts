/*
 * Plays a wedge scanner on the count screen and follows three things after each read: the focus
 * and content of the scan field, the totals, and the beeps and buzzes. The later steps move the
 * focus away and filter the list, to show that neither stops the counting nor changes the totals.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import {
  countLines,
  countRow,
  countTotals,
  openCount,
  scanField,
  startCount,
  watchScanSignals,
  wedgeScan,
} from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a wedge scanner at the counter: the scan field keeps the focus through several reads, each beeps and buzzes, the totals follow', async ({
  page,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const shirt = await facts.barcode('TS-1001', 'BYZ', 'S');
  const bag = await facts.barcode('CN-7501');
  const card = await facts.barcode('HK-9201');
  const signals = await watchScanSignals(page);
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);

  const field = scanField(page);
  // Nothing has tapped the field yet, so the screen itself must have given it the focus.
  await expect(field).toBeFocused();
  // No on-screen keyboard pops up for it on a phone.
  await expect(field).toHaveAttribute('inputmode', 'none');
  await expect(countTotals(page)).toHaveText('0 satır, 0 adet');

  // The totals give lines, then pieces. The second shirt read adds a piece but no line: 2 lines
  // and 2 pieces become 2 and 3.
  for (const [code, totals] of [
    [shirt, '1 satır, 1 adet'],
    [bag, '2 satır, 2 adet'],
    [shirt, '2 satır, 3 adet'],
    [card, '3 satır, 4 adet'],
  ]) {
    await wedgeScan(page, code);
    await expect(countTotals(page)).toHaveText(totals);
    await expect(field).toBeFocused();
    // A code left in the field would run together with the next one.
    await expect(field).toHaveValue('');
  }
  await expect
    .poll(() => countLines(page))
    .toEqual([`HK-9201 / ${card} 1`, `CN-7501 / ${bag} 1`, `TS-1001 / ${shirt} 2`]);
  expect(await signals()).toEqual({ beeps: 4, buzzes: 4 });

  // With the focus on a button the wedge still counts, and the totals count the whole list, not the search.
  await countRow(page, bag).getByRole('button', { name: '+' }).click();
  await wedgeScan(page, card);
  // Four pieces, one from the plus button and one from this read make 6; the lines stay at 3.
  await expect(countTotals(page)).toHaveText('3 satır, 6 adet');
  await page.locator('app-inventory ion-searchbar input').fill('HK');
  await expect.poll(() => countLines(page)).toEqual([`HK-9201 / ${card} 2`]);
  await expect(countTotals(page)).toHaveText('3 satır, 6 adet');
  // Four reads before and one after give 5: the tap on plus neither beeps nor buzzes.
  expect(await signals()).toEqual({ beeps: 5, buzzes: 5 });
});
