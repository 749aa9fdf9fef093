/*
 * Loses a transfer in two ways, after and before it is stored, first for an open order and then
 * for a shipment. A lost answer has to end in the news that the document arrived, with the row
 * gone; a failed transport has to keep the row and offer sending again. The counts of recorded
 * calls at the end show that nothing was sent more often than asked.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { answerAlert } from './support/outcome-screens';
import { storedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';
import {
  confirmRow,
  expectToast,
  OPEN_ORDERS_ENTRY,
  openList,
  openNotifications,
  openOrderRows,
  shipmentRows,
  SHIPMENTS_ENTRY,
} from './support/store-screens';

test('a lost approval is found gone from the open orders; one not stored is sent again once', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openNotifications(page);
  await openList(page, OPEN_ORDERS_ENTRY);
  const rows = openOrderRows(page);
  await expect(rows).toHaveCount(2);

  // The document is stored and only its answer is lost, for one call.
  await backOffice.fault('Post:59', 'lost-answer', { times: 1 });
  await confirmRow(rows.filter({ hasText: 'TS-1001' }), 'Ürün Transferi', /^TS-1001 nolu ürün kodu/);
  await answerAlert(page, /ulaştı \(.+ numaralı\)/, 'Tamam');
  await expect(rows).toHaveCount(1);
  expect(await storedDocuments(backOffice, 59)).toHaveLength(1);

  // Set without a number of times, so it holds for the next two approvals until clearFaults.
  await backOffice.fault('Post:59', 'transport');
  await confirmRow(rows.filter({ hasText: 'GM-2001' }), 'Ürün Transferi', /^GM-2001 nolu ürün kodu/);
  await answerAlert(page, /Belge ulaşmadı: \d\d:\d\d itibarıyla bulunamadı/, 'Şimdi değil');
  await expect(rows).toHaveCount(1);
  expect(await storedDocuments(backOffice, 59)).toHaveLength(1);

  await confirmRow(rows.filter({ hasText: 'GM-2001' }), 'Ürün Transferi', /^GM-2001 nolu ürün kodu/);
  await expect(openAlert(page)).toContainText('bulunamadı');
  // Cleared while the alert is still open, so that the sending again, started from that alert,
  // gets through.
  await backOffice.clearFaults();
  await answerAlert(page, /bulunamadı/, 'Yeniden gönder');
  await expectToast(page, 'Transfer talep işlemi onaylandı.');
  await expect(rows).toHaveCount(0);
  expect(await storedDocuments(backOffice, 59)).toHaveLength(2);
  // Four posts: the one with the lost answer, two that failed in transport and the one sent again.
  // The first and the last were stored.
  expect(await backOffice.calls({ op: 'Post', model: 59 })).toHaveLength(4);
});

test('a lost acceptance is found gone from the shipments; one not stored is sent again once', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  await openNotifications(page);
  await openList(page, SHIPMENTS_ENTRY);
  const rows = shipmentRows(page);
  await expect(rows).toHaveCount(2);

  await backOffice.fault('ApproveTransfer', 'lost-answer', { times: 1 });
  await confirmRow(rows.filter({ hasText: 'CN-7501' }), 'Mal Kabul', /^CN-7501 nolu ürün kodu/);
  await answerAlert(page, /ulaştı \(.+ numaralı\)/, 'Tamam');
  await expect(rows).toHaveCount(1);

  await backOffice.fault('ApproveTransfer', 'transport');
  await confirmRow(rows.filter({ hasText: 'PN-3001' }), 'Mal Kabul', /^PN-3001 nolu ürün kodu/);
  await expect(openAlert(page)).toContainText('bulunamadı');
  await backOffice.clearFaults();
  await answerAlert(page, /bulunamadı/, 'Yeniden gönder');
  // A second acceptance of a stored one would be refused as already accepted: this one is the only one.
  await expectToast(page, 'Mal kabul işlemi tamamlandı.');
  await expect(rows).toHaveCount(0);
  // Three requests: one with its answer lost, one failed in transport and one sent again.
  expect(await backOffice.calls({ op: 'ApproveTransfer' })).toHaveLength(3);
});
