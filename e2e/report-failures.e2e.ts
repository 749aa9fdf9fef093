import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openReport, openReports, sentValues } from './support/reports';
import { openAlert, signIn } from './support/session';

test('a failed order list read shows the standard error and keeps the rows; an answer that is not a list shows none, quietly', async ({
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

  await backOffice.fault('K7_WholesaleOrders', 'http-error', { status: 500, times: 1 });
  await refresh.click();
  const alert = openAlert(page);
  await expect(alert).toContainText('Hata');
  await expect(alert).toContainText('Sunucuya bağlanırken hata oluştu.HTTP 500');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(alert).toHaveCount(0);
  await expect(rows).toHaveCount(10);

  await backOffice.fault('K7_WholesaleOrders', 'object', { times: 1 });
  await refresh.click();
  await expect(rows).toHaveCount(0);
  await expect(report.locator('.head')).toBeVisible();
  expect(await sentValues(backOffice, 'K7_WholesaleOrders')).toHaveLength(3);
  await page.waitForTimeout(500);
  await expect(openAlert(page)).toHaveCount(0);
});
