/*
 * Double taps a row in the open orders, then one in the shipments, and follows each to a single
 * question and a single request. Both parts share confirmOnce, which checks that the question
 * stands alone before answering it.
 */
import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';
import {
  backToNotifications,
  expectToast,
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
  shipmentRows,
  SHIPMENTS_ENTRY,
} from './support/store-screens';

/** A double tap opens one question; its "Tamam" is the only one there is. */
async function confirmOnce(page: Page): Promise<void> {
  const alert = openAlert(page);
  await expect(alert).toHaveCount(1);
  // A second question would be on its way by now.
  await page.waitForTimeout(500);
  // A count of 1 right after the tap proves little, so every ion-alert in the page is counted
  // again after the wait.
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test('a fast double tap on an open order or a shipment asks once and posts once', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await openNotifications(page);
  await openList(page, OPEN_ORDERS_ENTRY);
  await openOrderRows(page).filter({ hasText: 'TS-1001' }).dblclick();
  await confirmOnce(page);
  await expectToast(page, 'Transfer talep işlemi onaylandı.');
  await expect(openOrderRows(page)).toHaveCount(1);
  expect(await postedDocuments(backOffice, 59)).toHaveLength(1);

  await backToNotifications(page, 'app-open-orders');
  await openList(page, SHIPMENTS_ENTRY);
  await shipmentRows(page).first().dblclick();
  await confirmOnce(page);
  await expectToast(page, 'Mal kabul işlemi tamamlandı.');
  // Counts the requests sent, so a second acceptance would show here even if the ERP refused it.
  expect(await backOffice.calls({ op: 'ApproveTransfer' })).toHaveLength(1);
});
