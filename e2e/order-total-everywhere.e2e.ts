/*
 * Creates an order with a line discount and an instalment plan, then follows its total from the
 * proposal footer through the receipt and the PDF to the report list and detail. The footer text
 * is the reference for the other places, and it is itself checked against the net amounts of the
 * stored document. The PDF is read with the pdftotext program, which must be installed where the
 * test runs.
 */
import { execFileSync } from 'node:child_process';
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  answerChoice,
  answerField,
  chooseCustomer,
  choosePlan,
  createOrder,
  line,
  lineAction,
  openProposal,
  storedDocuments,
  totals,
} from './support/proposal-screen';
import { lira } from './support/money';
import { openReport, openReports } from './support/reports';
import { openAlert, signIn, tab } from './support/session';

test('one order has one total: the proposal, the receipt, its PDF and the order report agree, with line discounts and instalments', async ({
  page,
  backOffice,
}, testInfo) => {
  // Listening starts before the first page loads, so the check at the end covers the whole run.
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'TS-1001', { M: 3 });
  await addProduct(page, 'HK-9201');
  const tshirt = line(page, 'TS-1001', '[Beyaz - M]');
  await lineAction(tshirt, 'Fiyat');
  await answerChoice(page, 'Yüzdeli İskonto', 'İleri');
  // Typed with a point, shown with a comma: 12.5 becomes [%12,5] on the line.
  await answerField(page, '12.5', 'Kaydet');
  await choosePlan(page, '3 Taksit');
  await expect(tshirt.locator('.discount')).toContainText('[%12,5]');
  const footer = (await totals(page).locator('.total').innerText()).replace(/^Toplam:\s*/, '').trim();
  // Turkish format, with points between thousands and a comma before two decimals, such as
  // 1.234,50 ₺.
  expect(footer).toMatch(/^\d{1,3}(\.\d{3})*,\d{2} ₺$/);

  await createOrder(page);
  const receipt = page.locator('app-receipt');
  await expect(receipt.getByText(/^1-R-7-\d+$/)).toBeVisible();
  const [order] = await storedDocuments(backOffice, 6);
  const net = (order['Lines'] as { NetAmount: number }[]).reduce((sum, l) => sum + l.NetAmount, 0);
  expect(footer).toBe(lira(net));
  await expect(receipt.locator('.receipt-total')).toHaveText(footer);
  // Three instalments that add up to the total, the last one taking the remainder.
  const third = Math.trunc((net / 3) * 100) / 100;
  // Each part is cut down to whole kuruş and the last takes the rest: 100.00 gives 33.33 twice and
  // 100 - 66.66 = 33.34. Math.round removes the floating-point residue of the subtraction.
  await expect(receipt).toContainText(
    `3 × ${lira(third)}, sonuncusu ${lira(Math.round((net - 2 * third) * 100) / 100)}`,
  );

  // The wait is set up before the tap and awaited after it, or a quick download could be missed.
  const downloading = page.waitForEvent('download');
  await receipt.getByRole('button', { name: 'Paylaş' }).click();
  const file = testInfo.outputPath('receipt.pdf');
  await (await downloading).saveAs(file);
  // The -layout option keeps the columns of a row on one text line, which the patterns below rely
  // on; the last dash sends the text to stdout.
  const pdf = execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  // The points in the amount are escaped, as a bare point in a pattern would match any character.
  expect(pdf).toMatch(new RegExp(`\\bToplam\\s+${footer.replace(/\./g, '\\.')}`));
  expect(pdf).toMatch(/Ofis s20 \/ Mağaza S001/);
  expect(pdf).toMatch(/Ödeme Planı\s+3 Taksit/);
  // Each line with its size and colour.
  expect(pdf).toMatch(/8694321100031\s+Basic Bisiklet\s+M\s+Beyaz\s+3\s/);
  expect(pdf).not.toMatch(/CUSTOMER|UNIT PRICE|INFO TEXT/);
  await receipt.getByRole('button', { name: 'Geri' }).click();
  await expect(receipt).toHaveCount(0);

  await tab(page, 'Ana Sayfa').click();
  await openReports(page);
  await openReport(page, 'Sipariş Raporu');
  const row = page.locator('app-report-proposal .order-row').first();
  // The order number ties the row to this order, so an equal total on another one would not pass.
  await expect(row).toContainText(String(order['OrderNumber']));
  await expect(row).toContainText(footer);
  await row.click();
  await expect(page.locator('app-report-proposal-detail .total')).toHaveText(`Toplam: ${footer}`);
  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
