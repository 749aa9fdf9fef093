/*
 * Checks the warehouse stock page of one product: the calls it makes, its colour sections and
 * rows, and the total above them. A route handler passes the first stock reading through and
 * changes later ones, which makes a fresh reading visible after a switch to another tab and back.
 * The total, 65 and then 75, is the figure followed through the whole test.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { loadingOverlay, openProductDetail, shownScreen } from './support/product-detail';
import { signIn, tab } from './support/session';

const STOCK_CALL = 'K7_GetItemWarehouseInventory';

test('warehouse stock by colour: a colour missing from the list counts in the total only; coming back reads again', async ({
  page,
  backOffice,
}) => {
  // The back office's stock does not move by itself: the second reading's reply is changed on its way back.
  let readings = 0;
  await page.route('**/IntegratorService/Runproc/**', async (route) => {
    // The query string is itself URL-encoded JSON; slice(1) drops the leading question mark before
    // it is decoded and parsed.
    const call = JSON.parse(decodeURIComponent(new URL(route.request().url()).search.slice(1))) as { ProcName: string };
    // The counter moves only for stock calls, because the left side of the condition ends the
    // evaluation for the others. The first stock reading makes it 1 and goes on unchanged; the
    // second makes it 2 and is altered below.
    if (call.ProcName !== STOCK_CALL || ++readings < 2) return route.continue();
    const response = await route.fetch();
    const rows = (await response.json()) as { InventoryQty1: number; AvailableInventoryQty1: number }[];
    // Stock and available stock are changed separately, as the page uses them in different places:
    // 10 more in stock lifts the total from 65 to 75, and 13 available appears in the first row,
    // which showed 3.
    rows[0] = { ...rows[0], InventoryQty1: rows[0].InventoryQty1 + 10, AvailableInventoryQty1: 13 };
    await route.fulfill({ response, json: rows });
  });

  await signIn(page, ACCOUNTS.retail);
  const detail = await openProductDetail(page, 'KZ-6022');
  await expect(loadingOverlay(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });
  // Drops the calls of sign-in and the detail page, so that the list compared below starts with
  // this page's own.
  await backOffice.clearCalls();
  await detail.getByText('Mağaza / Stok', { exact: true }).click();
  await expect(page).toHaveURL(/\/product-detail\/product-warehouse$/);
  const view = shownScreen(page, 'app-product-warehouse');
  await expect(view.locator('ion-card.total')).toHaveText(/Envanter, tüm depolar\s*65 - ÜRÜN/);

  const calls = await backOffice.calls({ op: 'Runproc' });
  expect(calls.map((call) => [call.name, call.params])).toEqual([
    [
      'K7_GetProductColors',
      [
        { Name: 'ItemCode', Value: 'KZ-6022' },
        { Name: 'WarehouseCode', Value: 'D001' },
      ],
    ],
    [
      STOCK_CALL,
      [
        { Name: 'ItemCode', Value: 'KZ-6022' },
        { Name: 'Barcode', Value: '' },
        { Name: 'ColorCode', Value: '' },
        { Name: 'WarehouseCode', Value: '' },
      ],
    ],
  ]);

  // Sections in the order of the colour list, OLV has none; only the first is open.
  const cards = view.locator('ion-card.colour > button');
  await expect(cards).toHaveText(['Gri', 'Kırmızı']);
  expect(await cards.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-expanded')))).toEqual([
    'true',
    'false',
  ]);
  // Rows with stock, showing what is available: a row of stock 2 with none available shows 0.
  const rows = view.locator('.stock');
  await expect(rows).toHaveText([
    /Konak Mağaza Deposu\s*\(Gri\) \/ S\s*3/,
    /Konak Mağaza Deposu\s*\(Gri\) \/ M\s*0/,
    /Konak Arka Depo\s*\(Gri\) \/ M\s*5/,
    /Bayraklı Mağaza Deposu\s*\(Gri\) \/ M\s*0/,
    /Karşıyaka Mağaza Deposu\s*\(Gri\) \/ M\s*1/,
    /Kadıköy Mağaza Deposu\s*\(Gri\) \/ S\s*4/,
    /Merkez Depo\s*\(Gri\) \/ M\s*10/,
  ]);
  // Shading alternates by position, starting with an unshaded row.
  expect(await rows.evaluateAll((all) => all.map((row) => row.classList.contains('shaded')))).toEqual([
    false,
    true,
    false,
    true,
    false,
    true,
    false,
  ]);
  // The visible rows add up to 23 available pieces; the total counts stock, closed sections and
  // the unlisted colour as well.
  await expect(view.locator('ion-card.total')).toHaveText(/Envanter, tüm depolar\s*65 - ÜRÜN/);

  // A tap flips a section.
  await cards.nth(1).click();
  // Opening the second section leaves the first open: 7 rows of Gri and 7 of Kırmızı.
  await expect(rows).toHaveCount(7 + 7);
  await cards.nth(0).click();
  // Closing Gri leaves only the Kırmızı rows, so the first row found is now one of those.
  await expect(rows).toHaveCount(7);
  await expect(rows.first()).toHaveText(/Konak Mağaza Deposu\s*\(Kırmızı\) \/ M\s*4/);

  // Another tab and back: a new reading, whose total is shown (not added to the first).
  await tab(page, 'Ana Sayfa').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await tab(page, 'Ürün').click();
  // The tab returns to the page that was left, not to the start of the product tab.
  await expect(page).toHaveURL(/\/product-detail\/product-warehouse$/);
  await expect(view.locator('ion-card.total')).toHaveText(/Envanter, tüm depolar\s*75 - ÜRÜN/);
  expect((await backOffice.calls({ op: 'Runproc', name: STOCK_CALL })).length).toBe(2);
  // Only the stock is read again; the colours are still those of the first visit.
  expect((await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductColors' })).length).toBe(1);
  // Gri was closed before the tab change, so finding its row first shows that the section is open
  // again after the new reading.
  await expect(rows.first()).toHaveText(/Konak Mağaza Deposu\s*\(Gri\) \/ S\s*13/);
});
