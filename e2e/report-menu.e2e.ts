/*
 * Walks through the reports menu, opening each entry and returning with the arrow in its header
 * before the next one. The address and the visible screen are both checked, since two entries
 * share one component. The menu's own arrow must finally lead home.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openReport, openReports } from './support/reports';
import { expectHome, signIn } from './support/session';

test('the reports menu: six entries, each opening its screen, and its back arrow home', async ({ page }) => {
  await signIn(page, ACCOUNTS.retail);
  await openReports(page);
  const menu = page.locator('app-reports');
  // An array makes toHaveText compare number and order too, so a seventh heading or two swapped
  // ones would fail.
  await expect(menu.getByRole('heading')).toHaveText([
    'Müşteri Ekstresi',
    'Sipariş Raporu',
    'Toptan Sipariş Raporu',
    'Stok Raporu',
    'Mizan Raporu',
    'Toptan Fatura Kontrol Listesi',
  ]);

  const entries: [string, RegExp, string][] = [
    ['Müşteri Ekstresi', /\/tabs\/reports\/customers$/, 'app-customers'],
    ['Sipariş Raporu', /\/tabs\/reports\/report-proposal$/, 'app-report-proposal'],
    ['Toptan Sipariş Raporu', /\/tabs\/reports\/report-proposal-ws$/, 'app-report-proposal-ws'],
    ['Stok Raporu', /\/tabs\/reports\/product-filter$/, 'app-product-filter'],
    ['Mizan Raporu', /\/tabs\/reports\/report-trial-balance$/, 'app-period-report'],
    ['Toptan Fatura Kontrol Listesi', /\/tabs\/reports\/report-ws-invoice-control$/, 'app-period-report'],
  ];
  for (const [title, path, screen] of entries) {
    await openReport(page, title);
    await expect(page).toHaveURL(path);
    // Ionic can keep a page it has left in the DOM under this class; without the exclusion such a
    // page could match alongside the one shown.
    const shown = page.locator(`${screen}:not(.ion-page-hidden)`);
    await expect(shown).toBeVisible();
    // The product filter's arrow is Ionic's own back button.
    await shown
      .locator('ion-header')
      .getByRole('button', { name: /^(Geri|back)$/i })
      .click();
    await expect(page).toHaveURL(/\/tabs\/reports$/);
  }

  await menu.getByRole('button', { name: 'Geri' }).click();
  await expectHome(page);
});
