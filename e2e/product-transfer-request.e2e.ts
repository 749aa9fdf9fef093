/*
 * Sends transfer requests from the stock table of other stores and follows each from the
 * confirmation question to the document the back office keeps. It cancels one question, confirms
 * two requests in a row, and ends with one that the back office refuses. The posted bodies and
 * stored documents are read after both confirmed requests, so a line carried over from the first
 * into the second would show.
 */
import { Locator, Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { loadingOverlay, openProductDetail, shownScreen } from './support/product-detail';
import { openAlert, signIn } from './support/session';
import { expectRefusal } from './support/store-screens';

/**
 * The whole question is compared, so both the barcode and the warehouse name have to be those of
 * the tapped row.
 */
const QUESTION = (barcode: string, warehouse: string) =>
  `${barcode} barkod nolu ürün ${warehouse} dan transfer işlemi başlatılacak, Onaylıyor musunuz?`;

function toast(page: Page): Locator {
  // Ionic marks an overlay that is in the page but not presented with overlay-hidden; such a toast
  // must not count as shown.
  return page.locator('ion-toast:not(.overlay-hidden)');
}

test('other stores: two transfer requests in a row carry one line each; each tells its number; a refusal shows the ERP message until closed', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  const detail = await openProductDetail(page, 'KZ-6022');
  await expect(loadingOverlay(page)).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });
  await detail.getByText('Diğer Mağazalar / Stok', { exact: true }).click();
  await expect(page).toHaveURL(/\/product-detail\/product-otherstores$/);
  const view = shownScreen(page, 'app-product-otherstores');

  // Only other offices' other stores with stock, in reply order; colours by their names where the colour list has them.
  const rows = view.locator('.stock');
  await expect(rows).toHaveText([
    /Bayraklı Mağaza Deposu\s*\(Gri\) \/ M\s*2/,
    /Bayraklı Mağaza Deposu\s*\(Kırmızı\) \/ L\s*1/,
    /Karşıyaka Mağaza Deposu\s*\(Gri\) \/ M\s*3/,
    /Karşıyaka Mağaza Deposu\s*\(Kırmızı\) \/ M\s*7/,
    /Kızılay Mağaza Deposu\s*\(Kırmızı\) \/ XL\s*2/,
    /Kadıköy Mağaza Deposu\s*\(Gri\) \/ S\s*4/,
    /Kadıköy Mağaza Deposu\s*\(OLV\) \/ M\s*2/,
  ]);
  const lookup = await backOffice.calls({ op: 'Runproc', name: 'K7_GetAllProductWarehouse' });
  expect(lookup.map((call) => call.params)).toEqual([[{ Name: 'ItemCode', Value: 'KZ-6022' }]]);

  // Taps the button of a row, counted from 0, checks the question and returns the alert still open
  // for the caller to answer. Row 2, for example, is Karşıyaka, Gri, M in the list above.
  const request = async (row: number, barcode: string, warehouse: string): Promise<Locator> => {
    await rows.nth(row).getByRole('button', { name: 'Talep Et' }).click();
    const confirm = openAlert(page);
    await expect(confirm.locator('.alert-title')).toHaveText('Ürün Transferi');
    await expect(confirm.locator('.alert-sub-title')).toHaveText(QUESTION(barcode, warehouse));
    return confirm;
  };

  // A tap beside the question does not close it; "İptal" does, and sends nothing.
  let confirm = await request(2, '8694321141072', 'Karşıyaka Mağaza Deposu');
  // A point near the page's corner, outside the alert box, so the tap lands on the backdrop.
  await page.mouse.click(20, 20);
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'İptal' }).click();
  await expect(confirm).toHaveCount(0);

  confirm = await request(2, '8694321141072', 'Karşıyaka Mağaza Deposu');
  await confirm.getByRole('button', { name: 'Tamam' }).click();
  await expect(toast(page)).toHaveText(/^Transfer talep işlemi gönderildi\. 1-ST-\d+-\d+$/);
  // The first toast has to be gone before the second request, whose message matches the same
  // pattern and could otherwise be taken from the first.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });

  confirm = await request(5, '8694321141065', 'Kadıköy Mağaza Deposu');
  await confirm.getByRole('button', { name: 'Tamam' }).click();
  await expect(toast(page)).toHaveText(/^Transfer talep işlemi gönderildi\. 1-ST-\d+-\d+$/);

  // Each request went out whole, in field order, with its own row's line alone.
  const posts = await backOffice.calls({ op: 'Post' });
  // The store that holds the stock is the sender and changes with the row; the receiving store and
  // warehouse stay S001 and D001.
  const header = (office: string, store: string, warehouse: string) => ({
    ModelType: '18',
    CompanyCode: 1,
    OfficeCode: office,
    StoreCode: store,
    WarehouseCode: warehouse,
    ToStoreCode: 'S001',
    ToWarehouseCode: 'D001',
    InternalDescription: 'TQ Ürün Transfer Talebi',
    IsCompleted: true,
    IsCreditableConfirmed: true,
    IsCreditSale: true,
    StoreOrderRequestTypes: 1,
  });
  // The barcode alone names the variant: the item, colour and size codes go out empty, and the
  // quantity is the text '1', not a number.
  const line = (barcode: string) => ({
    ItemTypeCode: 1,
    ItemCode: '',
    ColorCode: '',
    ItemDim1Code: '',
    Qty1: '1',
    UsedBarcode: barcode,
  });
  // Compared as JSON text because toEqual ignores the order of keys. Exactly two bodies also shows
  // that the cancelled question posted nothing.
  expect(posts.map((post) => JSON.stringify(post.body))).toEqual([
    JSON.stringify({ ...header('s16', 'S004', 'D004'), Lines: [line('8694321141072')] }),
    JSON.stringify({ ...header('I01', 'S008', 'D008'), Lines: [line('8694321141065')] }),
  ]);
  // What the back office kept differs from what was sent: the colour code, empty in the request,
  // is now filled in as GRI.
  const stored = await backOffice.documents(18);
  expect(
    stored.map((entry) => {
      const document = entry['document'] as {
        WarehouseCode: string;
        Lines: { UsedBarcode: string; ColorCode: string }[];
      };
      return [document.WarehouseCode, document.Lines.map((l) => `${l.UsedBarcode} ${l.ColorCode}`)];
    }),
  ).toEqual([
    ['D004', ['8694321141072 GRI']],
    ['D008', ['8694321141065 GRI']],
  ]);

  // Bayraklı holds two of GRI M but none of them available: the ERP refuses, and says why.
  await expect(toast(page)).toHaveCount(0, { timeout: 5000 });
  // The same barcode as in the first request, but from another warehouse, so the refusal depends
  // on the warehouse's available stock and not on the product.
  confirm = await request(0, '8694321141072', 'Bayraklı Mağaza Deposu');
  await confirm.getByRole('button', { name: 'Tamam' }).click();
  await expectRefusal(page, "Warehouse 'D003' has no available stock of barcode '8694321141072'.");
  // Still the two earlier documents; the refused request stored nothing.
  expect(await backOffice.documents(18)).toHaveLength(2);
});
