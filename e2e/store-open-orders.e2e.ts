/*
 * Approves one of two open orders and follows the effect outwards: the toast and the shorter list,
 * the posted and the stored transfer, the procedures read, then the badges. The counts are tied
 * together, as the tab's badge is the sum of the two entries.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { postedDocuments, proceduresAfter, storedDocuments } from './support/proposal-screen';
import { signIn } from './support/session';
import {
  backToNotifications,
  confirmRow,
  entry,
  expectToast,
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
  SHIPMENTS_ENTRY,
  tabBadge,
} from './support/store-screens';

test('an approved open order posts one transfer from the salesperson`s store; the list and the badges follow', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await expect.poll(() => tabBadge(page)).toBe('3');
  await openNotifications(page);
  // Two open orders and one shipment make the 3 of the tab; after the approval it is 1 and 1, so
  // 2.
  await expect(entry(page, OPEN_ORDERS_ENTRY).locator('ion-badge')).toHaveText('2');
  await expect(entry(page, SHIPMENTS_ENTRY).locator('ion-badge')).toHaveText('1');

  await openList(page, OPEN_ORDERS_ENTRY);
  const rows = openOrderRows(page);
  await expect(rows).toHaveCount(2);
  const tshirt = rows.filter({ hasText: 'TS-1001' });
  await expect(tshirt.locator('h2')).toHaveText('Talep Eden Mağaza Bayraklı Mağaza :');
  await expect(tshirt.locator('app-variant-note')).toHaveText(/Lacivert\s*M/);
  // The number of the last call before the approval marks where proceduresAfter starts, so the
  // reads of the sign-in and of the list are left out. It has to be taken once the rows are shown
  // and before the tap.
  const [{ seq }] = (await backOffice.calls()).slice(-1);

  await confirmRow(
    tshirt,
    'Ürün Transferi',
    'TS-1001 nolu ürün kodu, S003 mağazasına transfer işlemi Onaylıyor musunuz?',
  );
  await expectToast(page, 'Transfer talep işlemi onaylandı.');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('GM-2001');

  const posted = await postedDocuments(backOffice, 59);
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({
    ModelType: 59,
    OfficeCode: 's20',
    StoreCode: 'S001',
    WarehouseCode: 'D001',
    ToStoreCode: 'S003',
    ToWarehouseCode: 'D003',
    Description: 'TQ Üzerinden Onaylama',
  });
  // Compared whole, unlike the header above: a further field or a second line fails. The quantity
  // goes out as the text '1', not as a number.
  expect(posted[0]['Lines']).toEqual([{ OrderLineID: expect.any(String), UsedBarcode: expect.any(String), Qty1: '1' }]);
  const stored = await storedDocuments(backOffice, 59);
  expect(stored).toHaveLength(1);
  expect(stored[0]).toMatchObject({
    StoreCode: 'S001',
    ToStoreCode: 'S003',
    TransferNumber: expect.stringMatching(/^1-S-1-/),
  });
  // The reads just before and just after the approval, which look for the line, then the screen's own.
  expect(await proceduresAfter(backOffice, seq)).toEqual(['K7_GetOpenOrders', 'K7_GetOpenOrders', 'K7_GetOpenOrders']);

  await backToNotifications(page, 'app-open-orders');
  await expect(entry(page, OPEN_ORDERS_ENTRY).locator('ion-badge')).toHaveText('1');
  await expect(entry(page, SHIPMENTS_ENTRY).locator('ion-badge')).toHaveText('1');
  await expect.poll(() => tabBadge(page)).toBe('2');
});
