import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { openCount, startCount } from './support/count-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

/** Serious and critical WCAG 2 A/AA findings on the shown screen, as "rule: target" texts. */
async function violations(page: Page): Promise<string[]> {
  // The screen as it stays: not while a page transition or a fading loading overlay dims its texts.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`));
}

test('the main screens have no serious or critical accessibility findings', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByRole('button', { name: 'Giriş' })).toBeVisible();
  expect(await violations(page), 'login').toEqual([]);

  await signIn(page, ACCOUNTS.retail);
  expect(await violations(page), 'home').toEqual([]);

  await tab(page, 'Ürün').click();
  await expect(page).toHaveURL(/\/tabs\/products$/);
  expect(await violations(page), 'products').toEqual([]);
  await page.locator('app-products').getByRole('button', { name: 'Ürün Ara' }).click();
  await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).click();
  await expect(page.locator('app-product-list ion-item').first()).toBeVisible();
  expect(await violations(page), 'product list').toEqual([]);

  await openCustomersTab(page);
  expect(await violations(page), 'customer search').toEqual([]);
  await searchCustomers(page, { Soyad: 'Yılmaz' });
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
