/*
 * Runs the same failure through two lists, the open orders and the shipments, with one loop over
 * their differences. The list call fails once while the screen is empty and is told in a note with
 * a retry; after the retry it fails once more over shown rows and is told in an alert. The badge
 * is read before and after, as a failed list must not change the counts.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { listNote, pullToRefresh } from './support/list-states';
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

test('a failed list call is told in the screen while it shows nothing, in the alert over rows, and leaves the counts', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  // The badge is fed by the same two procedures, so its reads have to be over before a fault is
  // set; otherwise they could use it up.
  await expect.poll(() => tabBadge(page)).toBe('3');
  await openNotifications(page);

  // Over rows, the open orders show the standard alert; the shipments screen has its own: title above, text below.
  for (const [target, label, rows, list, title, text] of [
    [
      'K7_GetOpenOrders',
      OPEN_ORDERS_ENTRY,
      openOrderRows(page),
      'app-open-orders',
      '.alert-sub-title',
      '.alert-message',
    ],
    [
      'K7_GetNotAcceptedShipments',
      SHIPMENTS_ENTRY,
      shipmentRows(page),
      'app-shipments',
      '.alert-title',
      '.alert-sub-title',
    ],
  ] as const) {
    await backOffice.fault(target, 'http-error', { status: 500, times: 1 });
    await openList(page, label);
    const screen = page.locator(list);
    await expect(listNote(screen)).toContainText(/Sunucuya bağlanırken hata oluştu\.HTTP 500\b/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(openAlert(page)).toHaveCount(0);
    await expect(rows).toHaveCount(0);
    // A failed read must not look like an empty list.
    await expect(screen).not.toContainText('Bekleyen kayıt yok.');

    await listNote(screen).getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(rows.first()).toBeVisible();
    const shown = await rows.count();
    // The first fault served one call and is used up, which let the retry succeed; the refresh
    // needs its own.
    await backOffice.fault(target, 'http-error', { status: 500, times: 1 });
    await pullToRefresh(screen);
    const alert = openAlert(page);
    await expect(alert.locator(title)).toHaveText('Hata');
    await expect(alert.locator(text)).toHaveText(/^Sunucuya bağlanırken hata oluştu\.HTTP 500\b/);
    await alert.getByRole('button', { name: 'Tamam' }).click();
    await expect(alert).toHaveCount(0);
    await expect(rows).toHaveCount(shown);
    await expect(listNote(screen)).toHaveCount(0);
    await backToNotifications(page, list);
  }
  await expect.poll(() => tabBadge(page)).toBe('3');
});
