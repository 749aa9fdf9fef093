import { Browser, Page, TestInfo } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { expectNothingHidden, violations } from './support/axe';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { addProduct, chooseCustomer, createOrderButton, openProposal } from './support/proposal-screen';
import { choosePersonMenu, openAlert, signIn, tab } from './support/session';
import { SweptScreen, sweptContext } from './support/sweep';
import { SWEPT_POSTS, SWEPT_SCREENS } from './support/sweep-screens';

/**
 * A page signed in as the account, in a context of its own: what one screen leaves stored (a
 * count, a proposal) never changes where the next one starts.
 */
async function freshPage(browser: Browser, info: TestInfo, account: string): Promise<Page> {
  const page = await (await sweptContext(browser, info.project.use.baseURL, info)).newPage();
  await signIn(page, account);
  return page;
}

/** The findings on each screen, as "screen: rule: target" texts. */
async function findingsOn(page: Page, key: string): Promise<string[]> {
  return (await violations(page)).map((found) => `${key}: ${found}`);
}

test('every screen the app reaches, and every question before a post, has no serious or critical findings', async ({
  browser,
}, info) => {
  test.setTimeout(480_000);
  const findings: string[] = [];
  // Each screen as its step leaves it: the answers shown, its own notices open.
  for (const [key, screen] of Object.entries(SWEPT_SCREENS) as [string, SweptScreen][]) {
    const page = await freshPage(browser, info, screen.account);
    await screen.prepare(page);
    await screen.trigger(page);
    await page.waitForLoadState('networkidle');
    findings.push(...(await findingsOn(page, key)));
    await page.context().close();
  }
  // Each post's question, open before its "Tamam".
  for (const [key, post] of Object.entries(SWEPT_POSTS) as [string, SweptScreen][]) {
    const page = await freshPage(browser, info, post.account);
    await post.prepare(page);
    if (await openAlert(page).count()) findings.push(...(await findingsOn(page, `${key} question`)));
    await page.context().close();
  }
  expect(findings).toEqual([]);
});

test('the order summary, an outcome still open, load notes and the list of the day have no serious or critical findings', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  await createOrderButton(page).click();
  const summary = openAlert(page).filter({ hasText: 'Sipariş Özeti' });
  await expect(summary).toBeVisible();
  expect(await violations(page), 'order summary').toEqual([]);

  // A post whose answer never comes: the check tells it is still open.
  await backOffice.fault('Post:6', 'transport');
  await summary.getByRole('button', { name: 'Gönder' }).click();
  await expect(openAlert(page)).toContainText('bulunamadı', { timeout: 20_000 });
  expect(await violations(page), 'outcome still open').toEqual([]);
  await openAlert(page).getByRole('button', { name: 'Şimdi değil' }).click();
  await backOffice.clearFaults();
  await expectNothingHidden(page);

  await tab(page, 'Ana Sayfa').click();
  await choosePersonMenu(page, 'Bugünün belgeleri');
  await expect(page.locator('app-todays-documents ion-item.document')).toHaveCount(1);
  expect(await violations(page), "today's documents").toEqual([]);

  // Card sections whose reads failed: each says so with its "Yeniden oku".
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await backOffice.fault('K7_GetCustomerCommunications', 'http-error', { status: 503 });
  await backOffice.fault('K7_GetGuarantors', 'object');
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();
  // Each failure is told once, then stays as the section's note; the topmost alert closes first.
  for (let left = 2; left > 0; left--) {
    await expect(openAlert(page)).toHaveCount(left);
    await openAlert(page).last().getByRole('button', { name: 'Tamam' }).click();
  }
  await expect(openAlert(page)).toHaveCount(0);
  const notes = page.locator('app-customer-detail app-load-note');
  await expect(notes.getByRole('button', { name: 'Yeniden oku' })).toHaveCount(2);
  expect(await violations(page), 'load notes').toEqual([]);
});
