/*
 * Adds products to a running count through the catalogue's selection screen, and checks the
 * resulting lines and the timing of the barcode lookups behind them. The barcodes are read from
 * the catalogue first, so the expected lines can be built from them. Sizes with a quantity above
 * zero are looked up one after another, and each becomes a count line of its own.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan, typeBarcode } from './support/catalogue-facts';
import { countLines, openCount, startCount } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('count through the catalogue: sizes given 2, 0 and 1 give two count lines, looked up 0.9 s apart', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  // The scanned variant is none of those chosen later: the selection still opens on the first
  // colour, and no count line is expected for the scan itself.
  const scanned = await facts.barcode('TS-1001', 'KRM', 'XL');
  const small = await facts.barcode('TS-1001', 'BYZ', 'S');
  const large = await facts.barcode('TS-1001', 'BYZ', 'L');
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await expect(page).toHaveURL(/\/tabs\/inventory\/products$/);

  // A barcode in the count opens the selection at once; the first colour and its sizes show.
  await typeBarcode(page, productsScan(page), scanned);
  await expect(page).toHaveURL(/\/tabs\/inventory\/products\/product-select-product$/);
  const select = page.locator('app-product-select');
  await expect(select.getByRole('radio', { name: 'Beyaz' })).toBeChecked();
  const size = (code: string) => select.locator(`.size[data-size="${code}"]`);
  await expect(select.locator('.size')).toHaveCount(6);
  // A size with nothing available is greyed, and can still be chosen.
  for (const row of await select.locator('.size').all()) {
    const available = Number(await row.locator('.available').innerText());
    if (available > 0) await expect(row).not.toHaveClass(/empty/);
    else await expect(row).toHaveClass(/empty/);
  }
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductDetails' })).toEqual([]);

  await size('S').getByRole('button', { name: 'S +' }).click();
  await size('S').getByRole('button', { name: 'S +' }).click();
  await size('L').getByRole('button', { name: 'L +' }).click();
  // L goes up twice and down once, which leaves 1 and shows that minus takes back a single piece.
  await size('L').getByRole('button', { name: 'L +' }).click();
  await size('L').getByRole('button', { name: 'L -' }).click();
  // The quantities follow the order on screen, where S is the second of the six sizes and L the
  // fourth.
  await expect(select.locator('.size .chosen-quantity')).toHaveText(['0', '2', '0', '1', '0', '0']);

  await backOffice.clearCalls();
  // Call times are measured against this clock, so the back office and the test must run on the
  // same time.
  const tappedAt = Date.now();
  await select.getByRole('button', { name: 'Ekle' }).click();

  // The count opens with the first reply; each size is its own line with its own barcode.
  await expect(page).toHaveURL(/\/tabs\/inventory\?result=true$/);
  // S is looked up first and L second, yet L stands on top, because the newest line comes first.
  await expect.poll(() => countLines(page)).toEqual([`TS-1001 / ${large} 1`, `TS-1001 / ${small} 2`]);
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductBarcodeSelectPage' });
  expect(lookups.map((c) => c.params?.map((p) => p.Value))).toEqual([
    ['TS-1001', 'BYZ', 'S'],
    ['TS-1001', 'BYZ', 'L'],
  ]);
  const [first, second] = lookups.map((c) => c.at - tappedAt);
  // The lower bound proves that even the first lookup waits; the upper one leaves room for the
  // click and the request.
  expect(first).toBeGreaterThanOrEqual(850);
  expect(first).toBeLessThan(1400);
  // Measured from call to call, so no click time is included and the upper bound can be tighter.
  expect(second - first).toBeGreaterThanOrEqual(850);
  expect(second - first).toBeLessThan(1200);
});
