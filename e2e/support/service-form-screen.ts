import { expect, Locator, Page } from '@playwright/test';
import { openAlert } from './session';

export function serviceForm(page: Page): Locator {
  return page.locator('app-service-form');
}

export async function openServiceForm(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'SERVİS FORMU', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/service-form$/);
}

export function addButton(page: Page): Locator {
  return serviceForm(page).getByRole('button', { name: 'Ekle', exact: true });
}

/** Opens a select of the form by its label and ticks the options (radios or checkboxes). */
export async function choose(page: Page, label: string, options: string[]): Promise<void> {
  await serviceForm(page).locator('ion-select').filter({ hasText: label }).click();
  const alert = openAlert(page);
  for (const option of options) {
    await alert.getByRole(options.length > 1 ? 'checkbox' : 'radio', { name: option, exact: true }).click();
  }
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
}

/**
 * Opens the picker below its row, puts the date and time in as the calendar and the time wheels
 * would, and confirms it with the picker's own button.
 */
export async function pickDateTime(page: Page, label: string, value: string): Promise<void> {
  await serviceForm(page).locator('ion-item').filter({ hasText: label }).click();
  const picker = serviceForm(page).locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate((element, picked) => ((element as HTMLElement & { value: string }).value = picked), value);
  await picker.getByRole('button', { name: 'Tamam' }).click();
  await expect(picker).toHaveCount(0);
}
