import { expect, type Locator, type Page } from '@playwright/test';
import { choosePersonMenu, openAlert, tab } from './session';

/** Taps a button of the alert that says `text`, and waits for that alert to go (another may follow at once). */
export async function answerAlert(page: Page, text: RegExp | string, button: string): Promise<void> {
  const alert = openAlert(page);
  await expect(alert).toContainText(text);
  const id = await alert.getAttribute('id');
  await alert.getByRole('button', { name: button }).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}

/** Opens today's documents from the person menu; resolves to its entries. */
export async function openTodaysDocuments(page: Page): Promise<Locator> {
  await tab(page, 'Ana Sayfa').click();
  await choosePersonMenu(page, 'Bugünün belgeleri');
  await expect(page).toHaveURL(/\/tabs\/home\/todays-documents$/);
  return page.locator('app-todays-documents ion-item.document');
}
