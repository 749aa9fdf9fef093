import { expect, Locator, Page } from '@playwright/test';
import { openAlert, tab } from './session';

export const OPEN_ORDERS_ENTRY = 'Kapanmamış Siparişler';
export const SHIPMENTS_ENTRY = 'Kabul Edilmemiş İrsaliyeler';

/** The badge of the notifications tab; null while it is hidden. */
export async function tabBadge(page: Page): Promise<string | null> {
  const badge = tab(page, 'Bildirimler').locator('ion-badge');
  return (await badge.count()) ? (await badge.textContent())!.trim() : null;
}

export async function openNotifications(page: Page): Promise<void> {
  await tab(page, 'Bildirimler').click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
}

/** One of the two entries of the notifications screen. */
export function entry(page: Page, label: string): Locator {
  return page.locator('app-notifications ion-item').filter({ hasText: label });
}

/** Opens the list behind an entry from the notifications screen. */
export async function openList(page: Page, label: string): Promise<void> {
  await entry(page, label).click();
  await expect(page).toHaveURL(label === OPEN_ORDERS_ENTRY ? /\/open-orders$/ : /\/shipments$/);
}

export function openOrderRows(page: Page): Locator {
  return page.locator('app-open-orders ion-item').filter({ has: page.locator('h2') });
}

export function shipmentRows(page: Page): Locator {
  return page.locator('app-shipments ion-item').filter({ has: page.locator('h2') });
}

/** Taps a row, checks the question and answers it with "Tamam". */
export async function confirmRow(row: Locator, header: string, question: string | RegExp): Promise<void> {
  const page = row.page();
  await row.click();
  const alert = openAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText(header);
  await expect(alert.locator('.alert-sub-title')).toHaveText(question);
  const id = await alert.getAttribute('id');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  // A refusal may open an alert of its own at once.
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
}

/** The newest toast shows the text. */
export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').last()).toContainText(text);
}

/**
 * An ERP refusal: an alert with the reason that is still there once a notice would have gone, and
 * closes only with its button.
 */
export async function expectRefusal(page: Page, text: string, stays = false): Promise<void> {
  // The question answered before may still be closing.
  const alert = openAlert(page).filter({ hasText: text });
  await expect(alert).toBeVisible();
  if (stays) {
    await page.waitForTimeout(3500);
    await expect(alert).toContainText(text);
  }
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/** Goes back from a list to the notifications screen with its back button. */
export async function backToNotifications(page: Page, list: 'app-open-orders' | 'app-shipments'): Promise<void> {
  await page.locator(`${list} ion-back-button`).click();
  await expect(page).toHaveURL(/\/tabs\/notifications$/);
}
