import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan, typeBarcode } from './support/catalogue-facts';
import { countLines, openCount, startCount } from './support/count-screen';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('count through the catalogue: five sizes of six give five count lines in size order, looked up at most four at a time', async ({
  page,
  backOffice,
  request,
}) => {
  const facts = await CatalogueFacts.open(request);
  const scanned = await facts.barcode('TS-1001', 'KRM', 'XL');
  const chosen = { XS: 1, S: 2, L: 1, XL: 1, XXL: 1 };
  const barcodes = Object.fromEntries(
    await Promise.all(Object.keys(chosen).map(async (code) => [code, await facts.barcode('TS-1001', 'BYZ', code)])),
  ) as Record<string, string>;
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

  for (const [code, quantity] of Object.entries(chosen)) {
    for (let i = 0; i < quantity; i++)
      await size(code)
        .getByRole('button', { name: `${code} +` })
        .click();
  }
  await size('L').getByRole('button', { name: 'L +' }).click();
  await size('L').getByRole('button', { name: 'L -' }).click();
  await expect(select.locator('.size .chosen-quantity')).toHaveText(['1', '2', '0', '1', '1', '1']);

  // Every lookup answers late, the first to arrive latest of all, so the replies come out of order.
  await backOffice.clearCalls();
  await backOffice.fault('K7_GetProductBarcodeSelectPage', 'late', { delayMs: 2500, times: 1 });
  await backOffice.fault('K7_GetProductBarcodeSelectPage', 'late', { delayMs: 1000 });
  const tappedAt = Date.now();
  await select.getByRole('button', { name: 'Ekle' }).click();

  // Four lookups leave together; the fifth only once a reply has come.
  const lookups = () => backOffice.calls({ op: 'Runproc', name: 'K7_GetProductBarcodeSelectPage' });
  await expect.poll(async () => (await lookups()).length).toBe(5);
  // The count opens once every reply is in, and the slowest is still on its way.
  await expect(page).toHaveURL(/\/tabs\/inventory\/products\/product-select-product$/);
  const sent = await lookups();
  const sizesOf = (calls: typeof sent) => calls.map((c) => c.params?.map((p) => p.Value).join(' '));
  expect(sizesOf(sent.slice(0, 4)).sort()).toEqual([
    'TS-1001 BYZ L',
    'TS-1001 BYZ S',
    'TS-1001 BYZ XL',
    'TS-1001 BYZ XS',
  ]);
  expect(sizesOf(sent.slice(4))).toEqual(['TS-1001 BYZ XXL']);
  const [firstAt, , , fourthAt, fifthAt] = sent.map((c) => c.at - tappedAt);
  expect(fourthAt - firstAt).toBeLessThan(500);
  expect(fifthAt - firstAt).toBeGreaterThanOrEqual(950);

  // Each size is its own line with its own barcode; the count puts each line it is given first,
  // and they were given in the order of the sizes.
  await expect(page).toHaveURL(/\/tabs\/inventory$/);
  await expect
    .poll(() => countLines(page))
    .toEqual(
      ['XXL', 'XL', 'L', 'S', 'XS'].map((code) => `TS-1001 / ${barcodes[code]} ${chosen[code as keyof typeof chosen]}`),
    );
  await expect(page.locator('ion-toast').last()).toContainText('Ürünler sepete başarıyla eklendi...');
});
