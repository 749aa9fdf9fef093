import { ACCOUNTS } from './support/backoffice';
import { listRows, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn, tab } from './support/session';

test('a customer tapped in the proposal context returns to the proposal, with nothing of it in the address', async ({
  page,
  backOffice,
}) => {
  void backOffice;
  // Every address the app moves to.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenUrls: string[] }).seenUrls = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  await signIn(page, ACCOUNTS.instalment);
  await tab(page, 'Sipariş').click();
  const proposal = page.locator('app-proposal');
  const salesType = proposal.getByRole('button', { name: /^Satış Tipi/ });
  await expect(salesType).toHaveAccessibleName('Satış Tipi, Taksitli Satış');
  await proposal.getByRole('button', { name: 'Müşteri Seç' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal\/customers$/);

  // The kind follows the sales type here: the retail form, without the kind switch.
  const search = page.locator('app-customers');
  await expect(search.getByRole('tab')).toHaveCount(0);
  await expect(search.getByLabel('Soyad', { exact: true })).toBeVisible();
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await expect(page).toHaveURL(/\/tabs\/proposal\/customers\/customer-list$/);
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();

  await expect(proposal.locator('ion-button.customer-menu')).toHaveText('Deniz Aksoy');
  const seen = await page.evaluate(() => (window as unknown as { seenUrls: string[] }).seenUrls);
  // The record went to the proposal in memory: the proposal opens at its bare path, and no column of
  // the customer (not even the code or the name) is written to the address or the browser's history.
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  expect(seen.filter((url) => url.includes('?'))).toEqual([]);
  const addresses = [...seen, page.url()].map((url) => decodeURIComponent(url));
  for (const address of addresses) {
    expect(address).not.toMatch(/CurrAccCode|P00001|Deniz|Aksoy|IdentityNum|Mobile|Phone|Email|Address/i);
    expect(address).not.toMatch(/\d{10}/);
  }

  // The proposal greets this customer with her points.
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(salesType).toHaveAccessibleName('Satış Tipi, Taksitli Satış');
});
