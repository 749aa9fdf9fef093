/*
 * Walks through four screens with tabular text, the customer statement, the two stock tables of
 * one product and the shipments, and measures on each whether the texts fit. Each screen is
 * measured once its first row is visible, and unfitTexts has to return an empty list. The steps
 * share one signed-in page, so each starts where the previous one ended.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { loadingOverlay, openProductDetail, shownScreen } from './support/product-detail';
import { openReports, openStatement, statement, statementRows } from './support/reports';
import { openList, openNotifications, SHIPMENTS_ENTRY, shipmentRows } from './support/store-screens';
import { signIn } from './support/session';
import { unfitTexts } from './support/text-fit';

test('the statement, the stock tables and the shipments fit a phone: no word broken, nothing cut off', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openReports(page);
  await openStatement(page, 'P00001', 'Perakende');
  await expect(statementRows(page).first()).toBeVisible();
  expect(await unfitTexts(statement(page), '.statement-row span'), 'statement').toEqual([]);

  const detail = await openProductDetail(page, 'KZ-6022');
  await expect(loadingOverlay(page)).toHaveCount(0, { timeout: 6000 });
  await detail.getByText('Mağaza / Stok', { exact: true }).click();
  const warehouse = shownScreen(page, 'app-product-warehouse');
  await expect(warehouse.locator('.stock').first()).toBeVisible();
  expect(await unfitTexts(warehouse, '.head span, .stock span'), 'warehouse').toEqual([]);
  // Back to the detail page, because the link to the other stores is looked up in the same detail
  // locator.
  await page.goBack();
  await detail.getByText('Diğer Mağazalar / Stok', { exact: true }).click();
  const others = shownScreen(page, 'app-product-otherstores');
  await expect(others.locator('.stock').first()).toBeVisible();
  expect(await unfitTexts(others, '.stock span'), 'other stores').toEqual([]);

  await openNotifications(page);
  await openList(page, SHIPMENTS_ENTRY);
  await expect(shipmentRows(page).first()).toBeVisible();
  expect(await unfitTexts(page.locator('app-shipments'), 'ion-label p, ion-label h2'), 'shipments').toEqual([]);
  // The sending store has a line of its own, apart from the product's name.
  const first = shipmentRows(page).first();
  const sender = (await first.locator('p.sender').innerText()).trim();
  // Checked first, since comparing the product line with an empty sender would prove nothing.
  expect(sender).not.toBe('');
  await expect(first.locator('p.wrap')).not.toContainText(sender);
  // At least one visible character, so a blank product line cannot pass the check above.
  await expect(first.locator('p.wrap')).toHaveText(/\S/);
});
