import { expect, Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD } from './backoffice';

/** Signs in on the login screen and waits until the home screen is shown. */
export async function signIn(page: Page, account: string, password = DEMO_PASSWORD): Promise<void> {
  if (!new URL(page.url(), 'http://x').pathname.endsWith('/login')) await page.goto('/login');
  await page.getByLabel('Kullanıcı Adı').fill(account);
  await page.getByLabel('Şifre').fill(password);
  await page.getByRole('button', { name: 'Giriş' }).click();
  await expectHome(page);
}

export async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
}

export async function expectLogin(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
}

/** The person button at the right of the home header; it opens language and logout. */
export function personButton(page: Page): Locator {
  return page.locator('app-home ion-header ion-buttons').getByRole('button');
}

/** Opens the person menu, picks an entry ("English", "Türkçe", "Çıkış" or "Log Out") and waits until the sheet is gone. */
export async function choosePersonMenu(page: Page, entry: string): Promise<void> {
  await personButton(page).click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('button', { name: entry }).click();
  await expect(sheet).toHaveCount(0);
}

/** Presses the hardware back button (the browser build exposes its handler). */
export function pressHardwareBack(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as { tqHardwareBack?: () => Promise<string> }).tqHardwareBack?.());
}

/** The tab of the tab bar with the given label, e.g. "Ana Sayfa" or "Main Page". */
export function tab(page: Page, label: string): Locator {
  return page.locator('ion-tab-button').filter({ hasText: label });
}

/** The one open alert. */
export function openAlert(page: Page): Locator {
  return page.locator('ion-alert:not(.overlay-hidden)');
}

/** Every raw value the app keeps in its browser database, bytes read as text: checks that nothing is readable. */
export function rawStoredValues(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    if (!(await indexedDB.databases()).some((db) => db.name === 'tq-store')) return [];
    return new Promise<string[]>((resolve, reject) => {
      const open = indexedDB.open('tq-store');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const names = Array.from(db.objectStoreNames).filter((name) => name === 'values');
        if (!names.length) return resolve([]);
        const texts: string[] = [];
        const tx = db.transaction(names, 'readonly');
        const asText = (value: unknown): string => {
          if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
            const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
            return new TextDecoder('utf-8', { fatal: false }).decode(bytes);
          }
          if (value && typeof value === 'object') {
            return Object.values(value).map(asText).join(' ');
          }
          return String(value);
        };
        for (const name of names) {
          const all = tx.objectStore(name).getAll();
          all.onsuccess = () => texts.push(...all.result.map(asText));
        }
        tx.oncomplete = () => resolve(texts);
        tx.onerror = () => reject(tx.error);
      };
    });
  });
}
