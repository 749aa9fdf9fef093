import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, typeBarcode } from './support/catalogue-facts';
import {
  countLines,
  countRow,
  countRows,
  countScan,
  openCount,
  startCount,
  typeQuantity,
  wedgeScan,
} from './support/count-screen';
import { expect, test } from './support/fixtures';
import { choosePersonMenu, expectLogin, signIn } from './support/session';

test('count: defaults, three reads with a repeat, minus, search, reload and sign-in, save with only barcode and quantity', async ({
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

  // The salesperson's office, store and warehouse are chosen by default.
  const setup = page.locator('app-inventory');
  await expect(setup.locator('ion-select')).toHaveText([/s16/, /S004/, /D004/]);
  await startCount(page);

  // Three reads, one twice: the first in the scan dialog, the others by a wedge scanner alone.
  await typeBarcode(page, countScan(page), shirt);
  await expect(countRow(page, shirt)).toBeVisible();
  await wedgeScan(page, bag);
  await expect(countRow(page, bag)).toBeVisible();
  await wedgeScan(page, shirt);
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 1`, `TS-1001 / ${shirt} 2`]);
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductItemCode' });
  expect(lookups.map((c) => c.params?.[0].Value)).toEqual([shirt, bag]);
  await expect(page.locator('app-scan-dialog')).toHaveCount(0);

  // A typed quantity is a number of 0 or more, with a decimal comma or dot.
  await wedgeScan(page, card);
  await expect(countRow(page, card)).toBeVisible();
  await typeQuantity(page, card, '2,5');
  await expect(countRow(page, card).locator('.quantity')).toHaveText('2.5');
  for (const refused of ['-1', '1,5 m', '1.000,5']) {
    await typeQuantity(page, card, refused, 'Adet 0 veya daha büyük bir sayı olmalıdır.');
    await expect(countRow(page, card).locator('.quantity')).toHaveText('2.5');
  }
  // Minus stops at 0 on a line below 1 and takes away a line it brings to exactly 0.
  const minus = countRow(page, card).getByRole('button', { name: '-' });
  await typeQuantity(page, card, '0,5');
  await minus.click();
  await expect(countRow(page, card).locator('.quantity')).toHaveText('0');
  await typeQuantity(page, card, '1');
  await minus.click();
  await expect(countRow(page, card)).toHaveCount(0);

  // The search narrows what is shown; the stored count keeps every line across a restart, and across
  // a logout and the next sign-in, since the count belongs to the store.
  await setup.locator('ion-searchbar input').fill('TS-');
  await expect(countRows(page)).toHaveCount(1);
  await page.reload();
  await choosePersonMenu(page, 'Çıkış');
  await expectLogin(page);
  await expect.poll(async () => (await backOffice.calls({ op: 'Disconnect' })).length).toBe(1);
  await signIn(page, ACCOUNTS.counter);
  await page.reload();
  await openCount(page);
  await expect(countRows(page)).toHaveCount(0);
  await startCount(page);
  await expect.poll(() => countLines(page)).toEqual([`CN-7501 / ${bag} 1`, `TS-1001 / ${shirt} 2`]);

  // Save posts one document, newest line first, each line with barcode and quantity only.
  await backOffice.clearCalls();
  await page.locator('app-inventory ion-footer').getByRole('button', { name: 'Kaydet' }).click();
  await expect(setup.locator('img.success')).toBeVisible();
  const posts = await backOffice.calls({ op: 'Post' });
  expect(posts).toHaveLength(1);
  expect(posts[0].body).toMatchObject({ ModelType: 119, OfficeCode: 's16', StoreCode: 'S004', WarehouseCode: 'D004' });
  expect(posts[0].body?.['Lines']).toEqual([
    { UsedBarcode: bag, Qty1: 1 },
    { UsedBarcode: shirt, Qty1: 2 },
  ]);
  expect(await backOffice.documents(119)).toHaveLength(1);

  // Afterwards the count is empty, also in the store.
  await startCount(page);
  await expect(countRows(page)).toHaveCount(0);
  await page.reload();
  await openCount(page);
  await startCount(page);
  await wedgeScan(page, card);
  await expect.poll(() => countLines(page)).toEqual([`HK-9201 / ${card} 1`]);
});
