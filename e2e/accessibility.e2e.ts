/*
 * Walks the app in three long browser sessions and expects the accessibility check to come back
 * empty at each stop. Within a session every stop starts from where the one before left the page,
 * so dialogs are closed again before the walk goes on, and moving a step can break those after it.
 * Checks on loaded content wait for a visible element first, because a check of a half-filled
 * screen would pass without having looked at much. The second walk also looks for touch targets
 * that are too small, and the third makes sure the customer card can be used again after its
 * dialogs close.
 */
import { ACCOUNTS } from './support/backoffice';
import { expectNothingHidden, violations } from './support/axe';
import { CatalogueFacts } from './support/catalogue-facts';
import { addAddress, addButton, addressDialog, card, choiceField } from './support/customer-card-screen';
import { countScan, openCount, startCount } from './support/count-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { loadingOverlay, openProductDetail, shownScreen } from './support/product-detail';
import { openReports, openStatement, statement, statementRows } from './support/reports';
import { personButton, signIn, tab } from './support/session';
import { smallTargets } from './support/touch-targets';

test('the main screens have no serious or critical accessibility findings', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
  // The second argument of expect is the message printed with a failure; in a walk this long it
  // tells which screen the findings belong to.
  expect(await violations(page), 'login').toEqual([]);

  await signIn(page, ACCOUNTS.retail);
  expect(await violations(page), 'home').toEqual([]);

  await tab(page, 'Ürün').click();
  // The click returns before the route has changed, so without this wait the check could still
  // examine the home screen.
  await expect(page).toHaveURL(/\/tabs\/products$/);
  expect(await violations(page), 'products').toEqual([]);
  // The search is sent without any criterion filled in, and the wait after it is for some first
  // row, so this step depends on no particular product.
  await page.locator('app-products').getByRole('button', { name: 'Ürün Ara' }).click();
  await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).click();
  await expect(page.locator('app-product-list ion-item').first()).toBeVisible();
  expect(await violations(page), 'product list').toEqual([]);

  await openCustomersTab(page);
  expect(await violations(page), 'customer search').toEqual([]);
  await searchCustomers(page, { Soyad: 'Yılmaz' });
  // Rows arrive with the search answer; checking earlier could pass on an empty list and say
  // nothing about the rows.
  await expect(listRows(page).first()).toBeVisible();
  expect(await violations(page), 'customer list').toEqual([]);

  await tab(page, 'Sipariş').click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  expect(await violations(page), 'proposal').toEqual([]);

  await tab(page, 'Ana Sayfa').click();
  await openCount(page);
  await startCount(page);
  expect(await violations(page), 'count').toEqual([]);
});

test('the other screens and every dialog have no serious or critical findings, and their buttons fit a finger', async ({
  page,
  request,
}) => {
  // One test visits all these screens in a single session, so it gets two minutes as its own
  // limit.
  test.setTimeout(120_000);
  // The barcode is looked up in the catalogue by product code, so none is written into the test;
  // it is typed into the scan dialog further down.
  const bag = await (await CatalogueFacts.open(request)).barcode('CN-7501');
  await signIn(page, ACCOUNTS.retail);

  // The statement, its filter with the date picker, and a row's detail.
  await openReports(page);
  expect(await violations(page), 'reports menu').toEqual([]);
  await openStatement(page, 'P00001', 'Perakende');
  await expect(statementRows(page).first()).toBeVisible();
  expect(await violations(page), 'statement').toEqual([]);
  await statement(page).getByRole('button', { name: 'Filtrele' }).click();
  const filter = page.locator('app-modal-filter-report');
  await expect(filter).toBeVisible();
  expect(await violations(page), 'statement filter').toEqual([]);
  await filter.getByRole('button', { name: 'Başlangıç' }).click();
  // Ionic sets this class once the calendar has been laid out; before that the check would see an
  // unfinished picker.
  await expect(page.locator('app-date-picker-dialog ion-datetime')).toHaveClass(/datetime-ready/);
  expect(await violations(page), 'date picker').toEqual([]);
  await page.locator('app-date-picker-dialog').getByRole('button', { name: 'İptal' }).click();
  // A count of zero means the dialog has left the DOM. Until then it can lie over the filter and
  // catch the click on "Geri".
  await expect(page.locator('app-date-picker-dialog')).toHaveCount(0);
  await filter.getByRole('button', { name: 'Geri' }).click();
  await expectNothingHidden(page);
  await statementRows(page).first().click();
  const rowDetail = page.locator('app-customer-extra-report-detail');
  await expect(rowDetail.getByText('Fatura Bilgileri')).toBeVisible();
  expect(await violations(page), 'statement row detail').toEqual([]);

  // The product detail, the stock per warehouse and the other stores.
  const detail = await openProductDetail(page, 'KZ-6022');
  // A loading overlay still on the page would be examined along with the detail, so it has to be
  // gone first.
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });
  expect(await violations(page), 'product detail').toEqual([]);
  await detail.getByText('Mağaza / Stok', { exact: true }).click();
  const warehouse = shownScreen(page, 'app-product-warehouse');
  await expect(warehouse.locator('ion-card.total')).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  // The first colour's section is open.
  await expect(warehouse.locator('.stock').first()).toBeVisible();
  expect(await violations(page), 'warehouse stock').toEqual([]);
  // Going back brings up the product detail again, where the second stock entry is; the locator in
  // detail is resolved anew at each use, so it still works.
  await page.goBack();
  await detail.getByText('Diğer Mağazalar / Stok', { exact: true }).click();
  const others = shownScreen(page, 'app-product-otherstores');
  await expect(others.locator('.stock').first()).toBeVisible();
  expect(await violations(page), 'other stores').toEqual([]);
  expect(await smallTargets(others), 'other stores').toEqual([]);

  // The count with a line and the scanner's dialog; the receipt preview of home.
  await tab(page, 'Ana Sayfa').click();
  await openCount(page);
  await startCount(page);
  await countScan(page).click();
  const scanner = page.locator('app-scan-dialog');
  await expect(scanner).toBeVisible();
  expect(await violations(page), 'scanner').toEqual([]);
  // The code goes in through the dialog's text box, closed with Enter, so this walk needs no
  // camera picture.
  await scanner.getByRole('textbox').fill(bag);
  await scanner.getByRole('textbox').press('Enter');
  await expect(scanner).toHaveCount(0);
  // The scanned bag must have become a line before the measuring, otherwise the buttons of a count
  // line would not be there to measure.
  await expect(page.locator('app-inventory ion-item.count-line').first()).toBeVisible();
  expect(await smallTargets(page.locator('app-inventory')), 'count lines').toEqual([]);

  await tab(page, 'Ana Sayfa').click();
  await personButton(page).click();
  // The "Test" entry opens the receipt from the person menu, so no order has to be made to see it.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Test' }).click();
  await expect(page.locator('app-receipt ion-title')).toBeVisible();
  expect(await violations(page), 'receipt').toEqual([]);
  await page.locator('app-receipt').getByRole('button', { name: 'Geri' }).click();
  await expectNothingHidden(page);
});

test('the customer card, its address dialog and district picker have no serious or critical findings; closing leaves the card reachable', async ({
  page,
}) => {
  // The customer card, read and in edit mode, its address dialog and the district picker in it.
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();
  // The balance heading stands for a card that has been read; the check waits for it so that it
  // does not examine an empty card.
  await expect(card(page).getByText('Alacak/Borç Bilgileri')).toBeVisible();
  expect(await violations(page), 'customer card').toEqual([]);
  // Edit mode puts input controls where the card showed plain text, so the same card is checked a
  // second time.
  await card(page).getByRole('switch', { name: 'Düzenle' }).click();
  expect(await violations(page), 'customer card in edit mode').toEqual([]);
  await addButton(page, 'Adres Detayı Ekle').click();
  await expect(addressDialog(page)).toBeVisible();
  expect(await violations(page), 'address dialog').toEqual([]);
  await choiceField(addressDialog(page), 'İlçe').locator('ion-item').click();
  // The picker is checked with at least one entry in it, since the entries are what the user has
  // to reach.
  await expect(page.locator('app-typeahead-dialog ion-item').first()).toBeVisible();
  expect(await violations(page), 'district picker').toEqual([]);
  // Closing goes from the inside out: the picker lies over the address dialog, which lies over the
  // card, and each must be gone before the button beneath it can be clicked.
  await page.locator('app-typeahead-dialog').getByRole('button', { name: 'İptal' }).click();
  await expect(page.locator('app-typeahead-dialog')).toHaveCount(0);
  await addressDialog(page).getByRole('button', { name: 'Geri' }).click();
  await expectNothingHidden(page);
  // A search by role skips elements hidden from assistive technology, so this finds "Kaydet" only
  // if the card was made reachable again when the dialogs closed.
  await expect(card(page).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
  // Added, as after a close: the card's own buttons are found by role again.
  await addAddress(page, { text: 'Kıbrıs Şehitleri Cd. 1' });
  await expectNothingHidden(page);
  await expect(card(page).getByRole('button', { name: 'Kaydet' })).toBeEnabled();
});
