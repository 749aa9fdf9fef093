import { ACCOUNTS } from './support/backoffice';
import { listRows, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn, tab } from './support/session';

test('a customer tapped in the proposal context returns to the proposal as query parameters', async ({
  page,
  backOffice,
}) => {
  void backOffice;
  // Every address the app moves to, including one the proposal replaces once it has taken the customer.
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
  const handedOver = seen.find((url) => url.startsWith('/tabs/proposal?'));
  expect(handedOver).toBeDefined();
  const params = new URL(handedOver!, 'http://app').searchParams;
  expect(Object.fromEntries(params)).toMatchObject({
    CurrAccCode: 'P00001',
    CurrAccTypeCode: '4',
    FirstName: 'Deniz',
    LastName: 'Aksoy',
    CurrencyCode: 'TRY',
    CustomerTypeCode: '0',
    WholesalePriceGroupCode: 'P2',
  });
  expect([...params.values()].filter((value) => value === '')).toEqual([]);
  // The row's empty columns are not handed over at all.
  expect(params.has('BadDebtReasonCode')).toBe(false);
  expect(params.has('CustomerName')).toBe(false);
  // Only what the proposal shows and posts: no identity number, phone, e-mail or address, in the address or history.
  const shown = [
    'CurrAccCode',
    'CurrAccTypeCode',
    'CustomerName',
    'FirstName',
    'LastName',
    'CustomerTypeCode',
    'CurrencyCode',
    'WholesalePriceGroupCode',
    'DebtStatusTypeCode',
    'BadDebtReasonCode',
  ];
  expect([...params.keys()].filter((column) => !shown.includes(column))).toEqual([]);
  const addresses = [...seen, page.url()].map((url) => decodeURIComponent(url));
  for (const address of addresses) {
    expect(address).not.toMatch(/IdentityNum|Mobile|Phone|Email|Address/i);
    expect(address).not.toMatch(/\d{10}/);
  }

  // The proposal greets this customer with her points.
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  await expect(salesType).toHaveAccessibleName('Satış Tipi, Taksitli Satış');
});
