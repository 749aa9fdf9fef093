/*
 * Posts a retail order and follows it through the report screens, using the order number stored in
 * the back office as the thread. The number must stand in the first row of the list, be the
 * argument of the detail read, name the downloaded file and appear in the PDF. Along the way the
 * values sent for the list are checked with and without a start date. The PDF is turned into text,
 * so its amounts can be compared with those on screen.
 */
import { execFileSync } from 'node:child_process';
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  chooseCustomer,
  createOrder,
  lastSeq,
  openProposal,
  storedDocuments,
} from './support/proposal-screen';
import { openReport, openReports, pickDay, sentValues } from './support/reports';
import { openAlert, signIn, tab } from './support/session';

test('an order posted in the proposal shows first in the retail order report, with its detail and PDF', async ({
  page,
  backOffice,
}, testInfo) => {
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'TS-1001', { M: 2 });
  await createOrder(page);
  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [order] = await storedDocuments(backOffice, 6);
  const orderNumber = String(order['OrderNumber']);
  await receipt.getByRole('button', { name: 'Geri' }).click();
  await expect(receipt).toHaveCount(0);

  await tab(page, 'Ana Sayfa').click();
  // Marks the point after the proposal, so the value lists below hold just what the report screens
  // read.
  const before = await lastSeq(backOffice);
  await openReports(page);
  await openReport(page, 'Sipariş Raporu');
  await expect(page).toHaveURL(/\/tabs\/reports\/report-proposal$/);
  const report = page.locator('app-report-proposal');
  const rows = report.locator('.order-row');
  await expect(rows.first()).toContainText(orderNumber);
  await expect(rows.first()).toContainText('Ceren Acar');
  await expect(rows.first()).toContainText('500,00 ₺');
  await expect(report.locator('.head')).toContainText('Toplam Tutar');
  // The list is read once on opening, with all four filters empty.
  expect(await sentValues(backOffice, 'K7_WholesaleRetailOrders1', before)).toEqual([['25', '', '', '', '']]);

  // The date pickers narrow the list: from today on, the new order is still the first.
  const today = new Date();
  const dotted = `${String(today.getDate()).padStart(2, '0')}.${String(today.getMonth() + 1).padStart(2, '0')}.${today.getFullYear()}`;
  await pickDay(page, report.getByRole('button', { name: 'Başlangıç' }), today);
  // Choosing the day triggers a new read by itself, and .at(-1) looks at the latest one. Only the
  // fourth value changes; the end date stays empty.
  await expect
    .poll(async () => (await sentValues(backOffice, 'K7_WholesaleRetailOrders1', before)).at(-1))
    .toEqual(['25', '', '', dotted, '']);
  await expect(rows).toHaveCount(1);
  // Kept before the click leaves the list, because the PDF must later show the date in the same
  // form.
  const listedDate = (await rows.first().locator('ion-col').nth(2).innerText()).trim();

  // The detail: its line, the total, and the PDF.
  await rows.first().click();
  await expect(page).toHaveURL(/\/report-proposal\/report-proposal-detail$/);
  const detail = page.locator('app-report-proposal-detail');
  await expect(detail.locator('.detail-row')).toHaveCount(1);
  await expect(detail.locator('.detail-row')).toContainText('TS-1001');
  expect(await sentValues(backOffice, 'K7_GetOrderDetails', before)).toEqual([[orderNumber]]);
  // Two shirts at 250.
  await expect(detail.locator('.total')).toHaveText('Toplam: 500,00 ₺');

  // The wait starts before the click; a download that began before anyone listened would be missed
  // and the test would hang until its timeout.
  const downloading = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Yazdır' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe(`${orderNumber}.pdf`);
  // outputPath lies in a folder of this test's own, so parallel tests cannot overwrite each
  // other's file.
  const file = testInfo.outputPath('order.pdf');
  await download.saveAs(file);
  // -layout keeps the cells of a table row on one text line, which the row pattern below relies
  // on, and - sends the text to standard output. The pdftotext program must be installed where the
  // tests run.
  const text = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  expect(text).toMatch(/Ofis s20 \/ Mağaza S001/);
  expect(text).toMatch(/Müşteri Adı\s+Ceren Acar/);
  expect(text).toMatch(/Müşteri Kodu\s+P00007/);
  expect(text).toMatch(new RegExp(`Referans No\\s+${orderNumber}`));
  expect(text).toContain(listedDate);
  expect(text).toMatch(/Para Birimi\s+TRY/);
  // Size, colour, quantity, unit price, amount and discount in column order: 2 × 250,00 gives
  // 500,00.
  expect(text).toMatch(/TS-1001\s+Basic Bisiklet Yaka Tişört\s+M\s+Beyaz\s+2\s+250,00 ₺\s+500,00 ₺\s+%0/);
  expect(text).toMatch(/Toplam Adet\s+2/);
  expect(text).toMatch(/Ara Toplam\s+500,00 ₺/);
  expect(text).toMatch(/İndirim\s+0,00 ₺/);
  expect(text).toMatch(/Toplam\s+500,00 ₺/);

  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
