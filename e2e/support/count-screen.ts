import { expect, Locator, Page } from '@playwright/test';

/** Opens the count screen from the home tile. */
export async function openCount(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SAYIM', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/inventory$/);
}

export async function startCount(page: Page): Promise<void> {
  const start = page.locator('app-inventory').getByRole('button', { name: 'Başlat' });
  await expect(start).toBeEnabled();
  await start.click();
  await expect(
    page.locator('app-inventory').getByRole('button', { name: 'BARKOD OKUTMAK İÇİN TIKLAYIN' }),
  ).toBeVisible();
}

/** The rows of the shown count list. */
export function countRows(page: Page): Locator {
  return page.locator('app-inventory ion-item-sliding');
}

export function countRow(page: Page, barcode: string): Locator {
  return countRows(page).filter({ hasText: ` / ${barcode}` });
}

/** "<item> / <barcode> <quantity>" of every shown row, top to bottom. */
export async function countLines(page: Page): Promise<string[]> {
  const rows = await countRows(page).all();
  return Promise.all(
    rows.map(async (row) => {
      const head = (await row.locator('h3').innerText()).trim();
      const quantity = (await row.locator('.quantity').innerText()).trim();
      return `${head} ${quantity}`;
    }),
  );
}

/** Types a code the way a keyboard-wedge scanner does: keys, then Enter, no field focused. */
export async function wedgeScan(page: Page, code: string): Promise<void> {
  await page.keyboard.type(code);
  await page.keyboard.press('Enter');
}

/** Chooses an option of a single-choice list that opens as an alert. */
export async function chooseOption(page: Page, label: string, option: string): Promise<void> {
  await page.locator('app-inventory ion-select').filter({ hasText: label }).click();
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/** The scan button of the counting panel. */
export function countScan(page: Page): Locator {
  return page.locator('app-inventory').getByRole('button', { name: 'BARKOD OKUTMAK İÇİN TIKLAYIN' });
}
