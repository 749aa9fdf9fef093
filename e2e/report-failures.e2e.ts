/*
 * Makes the refresh of a filled order list fail in two ways, first with an HTTP 500 and then with
 * an error record in place of rows. Both times one alert must give the reason and the ten rows
 * already loaded must stay.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openReport, openReports, sentValues } from './support/reports';
import { openAlert, signIn } from './support/session';

test('a failed order list read, or one answered with the ERP error record, shows the standard error and keeps the rows', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  await openReports(page);
  await openReport(page, 'Toptan Sipariş Raporu');
  const report = page.locator('app-report-proposal-ws');
  const rows = report.locator('.order-row');
  await expect(rows).toHaveCount(10);
  const refresh = report.getByRole('button', { name: 'Yenile' });

  // The fault is used up by one read, so each refresh meets just the failure set right before it.
  await backOffice.fault('K7_WholesaleOrders', 'http-error', { status: 500, times: 1 });
  await refresh.click();
  const alert = openAlert(page);
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('Sunucuya bağlanırken hata oluştu.HTTP 500');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rows).toHaveCount(10);

  // The ERP's error record is no empty list: it is told with its reason.
  await backOffice.fault('K7_WholesaleOrders', 'object', { times: 1 });
  await refresh.click();
  await expect(alert).toContainText('Sunucuya bağlanırken hata oluştu.Test failure');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rows).toHaveCount(10);
  await expect(report.locator('.head')).toBeVisible();
  // One read on opening and one for each of the two refreshes: a failed read is not repeated by
  // itself.
  expect(await sentValues(backOffice, 'K7_WholesaleOrders')).toHaveLength(3);
  // Half a second for a late second alert to appear; without it the check for none could pass too
  // early.
  await page.waitForTimeout(500);
  await expect(openAlert(page)).toHaveCount(0);
});
