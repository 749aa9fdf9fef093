import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { lastSeq } from './support/proposal-screen';
import { openReports, openStatement, pickDay, sentValues, statement, statementRows } from './support/reports';
import { openAlert, signIn } from './support/session';

const RETAIL = 'K7_GetCustomerExtraRetailSale';
const UNFILTERED = ['P00001', 'TR', '', ''];

const daysAgo = (days: number): Date => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return day;
};
const compact = (day: Date): string =>
  `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;

test('a statement with its total; a date filter, a row and back to the whole statement; an amount filter from 0 is not applied', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openReports(page);
  await openStatement(page, 'P00001', 'Perakende');

  const rows = statementRows(page);
  const footer = statement(page).locator('.footer-total');
  await expect(rows).toHaveCount(23);
  await expect(footer).toHaveText('23.529,57 ₺');
  expect(await sentValues(backOffice, RETAIL)).toEqual([UNFILTERED]);
  // The newest movement is yesterday's open order; the last row's balance is the whole local balance.
  await expect(rows.last()).toContainText('1-R-7-000696');

  // The last 100 days by date.
  const from = daysAgo(100);
  const to = new Date();
  await statement(page).getByRole('button', { name: 'Filtrele' }).click();
  const dialog = page.locator('app-modal-filter-report');
  await pickDay(page, dialog.getByRole('button', { name: 'Başlangıç' }), from);
  await pickDay(page, dialog.getByRole('button', { name: 'Bitiş' }), to);
  await dialog.getByRole('button', { name: 'Sonuçları Göster' }).click();
  await expect(dialog).toHaveCount(0);
  await expect
    .poll(() => sentValues(backOffice, `${RETAIL}WithDate`))
    .toEqual([['P00001', 'TR', compact(from), compact(to)]]);
  // The filtered read empties the list, then shows the rows of those days only.
  await expect.poll(() => rows.count()).toBeGreaterThan(0);
  expect(await rows.count()).toBeLessThan(23);
  await expect(footer).toHaveText('23.529,57 ₺');

  // A row's detail: the sales layout with what was owed and paid on its document.
  const before = await lastSeq(backOffice);
  await rows.first().click();
  const detail = page.locator('app-customer-extra-report-detail');
  await expect(page).toHaveURL(/\/customer-extra-report\/customer-extra-report-detail$/);
  await expect(detail.getByText('Fatura Bilgileri')).toBeVisible();
  await expect(detail.getByText('Borç Bilgileri').first()).toBeVisible();
  const [documentNo] = await sentValues(backOffice, 'K7_GetCustomerPaymentInformation', before);
  await expect(detail.getByRole('textbox', { name: 'Belge No.' })).toHaveValue(String(documentNo[0]));

  // Back: the whole statement again, with the total of the first visit.
  const beforeBack = await lastSeq(backOffice);
  await detail.getByRole('button', { name: 'Geri' }).click();
  await expect(rows).toHaveCount(23);
  await expect(footer).toHaveText('23.529,57 ₺');
  expect(await sentValues(backOffice, RETAIL, beforeBack)).toEqual([UNFILTERED]);

  // A minimum of 0 leaves the amount range out: the last read is repeated.
  const beforeAmounts = await lastSeq(backOffice);
  await statement(page).getByRole('button', { name: 'Filtrele' }).click();
  await dialog.getByRole('spinbutton', { name: 'Min' }).fill('0');
  await dialog.getByRole('spinbutton', { name: 'Max' }).fill('500');
  await dialog.getByRole('button', { name: 'Sonuçları Göster' }).click();
  await expect.poll(() => sentValues(backOffice, RETAIL, beforeAmounts)).toEqual([UNFILTERED]);
  expect(await sentValues(backOffice, `${RETAIL}WithtTotal`)).toEqual([]);
  await expect(rows).toHaveCount(23);

  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
