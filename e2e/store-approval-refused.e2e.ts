/*
 * Lets two pages of one browser context list the same open orders and approve the same line one
 * after the other. The other page goes first and succeeds. The first page still holds the old
 * list, so its approval reaches the ERP and is refused.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { storedDocuments } from './support/proposal-screen';
import { expectHome, signIn } from './support/session';
import {
  confirmRow,
  expectRefusal,
  expectToast,
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
} from './support/store-screens';

test('an approval the ERP refuses shows its reason in an alert that stays until closed, and keeps the row', async ({
  page,
  context,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openNotifications(page);
  await openList(page, OPEN_ORDERS_ENTRY);
  await expect(openOrderRows(page)).toHaveCount(2);

  // Someone else of the store approves the same order line first.
  const other = await context.newPage();
  // Pages of one context share their storage, so home opens here without a second sign-in.
  await other.goto('/');
  await expectHome(other);
  await openNotifications(other);
  await openList(other, OPEN_ORDERS_ENTRY);
  await confirmRow(openOrderRows(other).filter({ hasText: 'TS-1001' }), 'Ürün Transferi', /^TS-1001 nolu/);
  await expectToast(other, 'Transfer talep işlemi onaylandı.');
  await expect(openOrderRows(other)).toHaveCount(1);
  // The ERP names the line in its refusal, so the ID is taken from the stored document of the
  // first approval.
  const [approved] = await storedDocuments(backOffice, 59);
  const line = (approved['Lines'] as { OrderLineID: string }[])[0].OrderLineID;
  // A page in the background runs its animations slowly.
  await page.bringToFront();

  await confirmRow(openOrderRows(page).filter({ hasText: 'TS-1001' }), 'Ürün Transferi', /^TS-1001 nolu/);
  await expectRefusal(page, `Order line ${line} is already closed (line 1).`, true);
  await expect(openOrderRows(page)).toHaveCount(2);
  // Both approvals were posted, but only the first was stored.
  expect(await backOffice.calls({ op: 'Post', model: 59 })).toHaveLength(2);
  expect(await storedDocuments(backOffice, 59)).toHaveLength(1);
});
