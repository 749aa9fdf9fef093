/*
 * Checks what a sign-in leaves on the home screen and which procedures it calls. The page's own
 * requests are listened to for the token in their address, with which rowCount later asks the
 * service directly. The notification badge is compared with that independent count instead of a
 * fixed number.
 */
import { APIRequestContext } from '@playwright/test';
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, tab } from './support/session';

/** Asks the integration service directly how many rows a store-code procedure gives. */
async function rowCount(request: APIRequestContext, token: string, procedure: string, storeCode: string) {
  const call = { ProcName: procedure, Parameters: [{ Name: 'StoreCode', Value: storeCode }] };
  // The call travels as JSON in the query string, so it is encoded to keep its quotes and braces
  // out of the address.
  const response = await request.get(`/IntegratorService/Runproc/${token}?${encodeURIComponent(JSON.stringify(call))}`);
  return ((await response.json()) as unknown[]).length;
}

test('signing in opens home with six tiles, its tab selected, the notification count and no basket badge', async ({
  page,
  backOffice,
  request,
}) => {
  const tokens = new Set<string>();
  // Registered before the page is opened, so that the calls following the sign-in are seen and
  // give their token.
  page.on('request', (r) => {
    const match = /\/IntegratorService\/Runproc\/([^/?]+)\?/.exec(r.url());
    if (match) tokens.add(match[1]);
  });
  await page.goto('/');
  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  await page.getByLabel('Şifre').fill(DEMO_PASSWORD);
  await page.getByLabel('Kullanıcı Adı').press('Enter');
  await expectHome(page);

  for (const label of ['ÜRÜN', 'MÜŞTERİ', 'SİPARİŞ', 'RAPOR', 'SERVİS FORMU', 'SAYIM']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // The tab bar is drawn after home has entered, and must still show home as the selected tab.
  await expect(page.getByRole('tab', { name: 'Ana Sayfa' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: 'Ürün' })).not.toHaveAttribute('aria-selected', 'true');

  // The calls may still be running when home is shown, so their number is polled before their
  // order and parameters are compared.
  await expect.poll(async () => (await backOffice.calls({ op: 'Runproc' })).length).toBe(3);
  const calls = await backOffice.calls({ op: 'Runproc' });
  expect(calls.map((c) => [c.name, c.params])).toEqual([
    ['K7_GetColors', [{ Name: 'Language', Value: 'TR' }]],
    ['K7_GetOpenOrders', [{ Name: 'StoreCode', Value: expect.any(String) }]],
    ['K7_GetNotAcceptedShipments', [{ Name: 'StoreCode', Value: expect.any(String) }]],
  ]);
  const storeCode = String(calls[1].params?.[0].Value);
  const [token] = [...tokens];
  const expected =
    (await rowCount(request, token, 'K7_GetOpenOrders', storeCode)) +
    (await rowCount(request, token, 'K7_GetNotAcceptedShipments', storeCode));
  // With no rows at all, a badge showing 0 would pass without proving that anything was counted.
  expect(expected).toBeGreaterThan(0);
  await expect(tab(page, 'Bildirimler').locator('ion-badge')).toHaveText(String(expected));
  await expect(tab(page, 'Sipariş').locator('ion-badge')).toHaveCount(0);
});
