import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';
import {
  backToNotifications,
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
  shipmentRows,
  SHIPMENTS_ENTRY,
  tabBadge,
} from './support/store-screens';

test('a failed list call shows the standard error alert and leaves the counts', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await expect.poll(() => tabBadge(page)).toBe('3');
  await openNotifications(page);

  for (const [target, label, rows, list] of [
    ['K7_GetOpenOrders', OPEN_ORDERS_ENTRY, openOrderRows(page), 'app-open-orders'],
    ['K7_GetNotAcceptedShipments', SHIPMENTS_ENTRY, shipmentRows(page), 'app-shipments'],
  ] as const) {
    await backOffice.fault(target, 'http-error', { status: 500, times: 1 });
    await openList(page, label);
    const alert = openAlert(page);
    await expect(alert.locator('.alert-sub-title')).toHaveText('Hata');
    await expect(alert.locator('.alert-message')).toHaveText(/^Sunucuya bağlanırken hata oluştu\.HTTP 500\b/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows).toHaveCount(0);
    await expect(page.locator(list)).not.toContainText('Bekleyen kayıt yok.');
    await backToNotifications(page, list);
  }
  await expect.poll(() => tabBadge(page)).toBe('3');
});
