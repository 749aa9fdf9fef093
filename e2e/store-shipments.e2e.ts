/*
 * Accepts two shipments one by one in the first window while a second window keeps the list it
 * read before. After the first window's list, requests and badges are checked, the second one
 * tries to accept a shipment that is already gone and has to show the refusal. The order matters:
 * the second window must list both rows before the first acceptance, or there would be no stale
 * row to tap.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, signIn } from './support/session';
import {
  backToNotifications,
  confirmRow,
  entry,
  expectToast,
  openList,
  openNotifications,
  shipmentRows,
  SHIPMENTS_ENTRY,
  tabBadge,
  expectRefusal,
} from './support/store-screens';

test('accepting two shipments sends two one-line acceptances; a shipment accepted meanwhile shows the ERP`s reason', async ({
  page,
  context,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  // The 5 is two shipments and three entries of the other list, so 3 is left once both are
  // accepted.
  await expect.poll(() => tabBadge(page)).toBe('5');
  await openNotifications(page);
  await expect(entry(page, SHIPMENTS_ENTRY).locator('ion-badge')).toHaveText('2');
  await openList(page, SHIPMENTS_ENTRY);
  const rows = shipmentRows(page);
  await expect(rows).toHaveCount(2);

  // A second window of the same salesperson keeps the list as it was read now.
  const other = await context.newPage();
  await other.goto('/');
  await expectHome(other);
  await openNotifications(other);
  await openList(other, SHIPMENTS_ENTRY);
  await expect(shipmentRows(other)).toHaveCount(2);
  // A page in the background runs its animations slowly.
  await page.bringToFront();

  const bag = rows.filter({ hasText: 'CN-7501' });
  await expect(bag.locator('h2')).toHaveText('Gönderen Mağaza :');
  await expect(bag).toContainText('Alsancak Mağaza');
  await confirmRow(
    bag,
    'Mal Kabul',
    'CN-7501 nolu ürün kodu, Alsancak Mağaza mağazasından transfer işlemi Onaylıyor musunuz?',
  );
  await expectToast(page, 'Mal kabul işlemi tamamlandı.');
  await expect(rows).toHaveCount(1);
  const trousers = rows.filter({ hasText: 'PN-3001' });
  await confirmRow(
    trousers,
    'Mal Kabul',
    /^PN-3001 nolu ürün kodu, .+ mağazasından transfer işlemi Onaylıyor musunuz\?$/,
  );
  await expectToast(page, 'Mal kabul işlemi tamamlandı.');
  await expect(rows).toHaveCount(0);
  await expect(page.locator('app-shipments')).toContainText('Bekleyen kayıt yok.');

  const acceptances = (await backOffice.calls({ op: 'ApproveTransfer' })).map((call) => call.body);
  // A further field would fail the comparison, so each acceptance is one line with nothing but its
  // ID.
  expect(acceptances).toEqual([
    { ModelType: 0, Lines: [{ ShipmentHeaderID: expect.any(String) }] },
    { ModelType: 0, Lines: [{ ShipmentHeaderID: expect.any(String) }] },
  ]);
  // The bag was accepted first, so ids[0] is its shipment, which the refusal below names.
  const ids = acceptances.map((body) => (body!['Lines'] as { ShipmentHeaderID: string }[])[0].ShipmentHeaderID);
  // Two different IDs: the same shipment was not sent twice.
  expect(new Set(ids).size).toBe(2);

  await backToNotifications(page, 'app-shipments');
  await expect(entry(page, SHIPMENTS_ENTRY).locator('ion-badge')).toHaveText('0');
  await expect.poll(() => tabBadge(page)).toBe('3');

  // The other window still lists the bag; the ERP refuses it and the row stays.
  await other.bringToFront();
  const stale = shipmentRows(other).filter({ hasText: 'CN-7501' });
  await confirmRow(stale, 'Mal Kabul', /^CN-7501 nolu ürün kodu/);
  await expectRefusal(other, `Shipment ${ids[0]} is already accepted.`);
  await expect(shipmentRows(other)).toHaveCount(2);
  // Two accepted and one refused: a refused request is recorded as well.
  expect(await backOffice.calls({ op: 'ApproveTransfer' })).toHaveLength(3);
});
