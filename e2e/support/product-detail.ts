import { expect, Locator, Page } from '@playwright/test';
import { tab } from './session';

/** The shown (not stacked away) screen of a component, e.g. "app-product-detail". */
export function shownScreen(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Lists one item by its code through the filter form of a catalogue root and taps its row. */
export async function tapListedProduct(page: Page, itemCode: string): Promise<void> {
  const filter = shownScreen(page, 'app-product-filter');
  await filter.getByLabel('Ürün Koduna Göre').fill(itemCode);
  await filter.getByRole('button', { name: 'Ara' }).click();
  const list = shownScreen(page, 'app-product-list');
  await list.getByText(`Kod: ${itemCode}`, { exact: true }).click();
}

/** From the products tab, through the filter and the list, to the item's detail. */
export async function openProductDetail(page: Page, itemCode: string): Promise<Locator> {
  await tab(page, 'Ürün').click();
  await expect(page).toHaveURL(/\/tabs\/products$/);
  await page.getByRole('button', { name: 'Ürün Ara' }).click();
  await tapListedProduct(page, itemCode);
  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list\/product-detail$/);
  // the page of the route, not a similar product's detail shown over it as a modal
  return page.locator('ion-router-outlet app-product-detail:not(.ion-page-hidden)');
}

/** The loading overlay while it is shown. */
export function loadingOverlay(page: Page): Locator {
  return page.locator('ion-loading:not(.overlay-hidden)');
}

/** The label and amount of every row of a section of the detail ("price", "base-price", "attribute"). */
export async function detailRows(screen: Locator, kind: string): Promise<string[]> {
  const rows = await screen.locator(`.line.${kind}`).all();
  return Promise.all(
    rows.map(
      async (row) =>
        `${(await row.locator('.key').innerText()).trim()} | ${(await row.locator('.value').innerText()).trim()}`,
    ),
  );
}
