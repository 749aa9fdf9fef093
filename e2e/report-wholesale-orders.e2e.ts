import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openReport, openReports, sentValues } from './support/reports';
import { expectHome, openAlert, signIn } from './support/session';

test('the wholesale order report in table and card view, with totals after sign-in and without after a restart', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  // A browser without file sharing, whose mail program is outside it: the addresses handed to it are recorded.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'canShare', { value: undefined, configurable: true });
    const follow = HTMLAnchorElement.prototype.click;
    const mails: string[] = [];
    Object.assign(window, { mailsOpened: mails });
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) mails.push(this.href);
      else follow.call(this);
    };
  });
  await signIn(page, ACCOUNTS.wholesale);
  await openReports(page);
  await openReport(page, 'Toptan Sipariş Raporu');
  await expect(page).toHaveURL(/\/tabs\/reports\/report-proposal-ws$/);
  const report = page.locator('app-report-proposal-ws');
  const rows = report.locator('.order-row');

  // An order count of 0 asks for 10; the settings of the sign-in show the amounts.
  await expect(rows).toHaveCount(10);
  expect(await sentValues(backOffice, 'K7_WholesaleOrders')).toEqual([['10', '']]);
  await expect(report.locator('.head ion-col')).toHaveText(['Müşteri', 'Sipariş No', 'Tarih', 'Toplam Tutar']);
  await expect(rows.first().locator('ion-col')).toHaveCount(4);
  // Every amount to the cent, each in its own order's currency.
  const amounts = await rows.locator('ion-col:last-child').allInnerTexts();
  for (const amount of amounts) expect(amount.trim()).toMatch(/^\d{1,3}(\.\d{3})*,\d{2} (₺|€)$/);
  const first = (await rows.first().locator('ion-col').nth(1).innerText()).trim();
  const customer = (await rows.first().locator('ion-col').first().innerText()).trim();

  // The card view: no column header, a button per order that opens its detail.
  await report.getByRole('button', { name: 'Kart görünümü' }).click();
  await expect(report.locator('.head')).toHaveCount(0);
  const cards = report.locator('.order-card');
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText(first);
  await expect(cards.first()).toContainText(customer);
  await cards.first().getByRole('button', { name: 'Sipariş Detayı' }).click();
  await expect(page).toHaveURL(/\/report-proposal-ws\/report-proposal-detail$/);
  const detail = page.locator('app-report-proposal-detail');
  await expect(detail.locator('.detail-row').first()).toBeVisible();
  expect(await sentValues(backOffice, 'K7_GetOrderDetails')).toEqual([[first]]);
  const lines = await detail.locator('.detail-row').count();
  await detail.getByRole('button', { name: 'Kart görünümü' }).click();
  await expect(detail.locator('.amount-card')).toHaveCount(lines);
  await expect(detail.locator('.amount-card').first()).toHaveText(/^Tutar: \d{1,3}(\.\d{3})*,\d{2} (₺|€)\s*$/);
  await expect(detail.locator('.line-card').first()).toContainText(/\(#[A-Z]{2}-\d{4}\)/);

  // This account mails its reports: the PDF is downloaded and a message to the report address prepared.
  const downloading = page.waitForEvent('download');
  await detail.getByRole('button', { name: 'Yazdır' }).click();
  expect((await downloading).suggestedFilename()).toBe(`${first}.pdf`);
  const mails = () => page.evaluate(() => (window as unknown as { mailsOpened: string[] }).mailsOpened);
  await expect.poll(mails).toHaveLength(1);
  const mail = new URL((await mails())[0]);
  expect(mail.pathname).toBe('raporlar@example.com');
  expect(mail.searchParams.get('cc')).toBe('mehmet.kaya@example.com');
  expect(mail.searchParams.get('subject')).toBe(`Sipariş ${first}`);
  expect(mail.searchParams.get('body')).toContain(`${first}.pdf`);

  // Back: the list as it was, not read again.
  await detail.getByRole('button', { name: 'Geri' }).click();
  await expect(cards).toHaveCount(10);
  expect(await sentValues(backOffice, 'K7_WholesaleOrders')).toHaveLength(1);
  await report.getByRole('button', { name: 'Tablo görünümü' }).click();
  await expect(rows).toHaveCount(10);

  // A restart within the age limit opens home and clears the totals of the reports.
  await page.reload();
  await expectHome(page);
  await openReports(page);
  await openReport(page, 'Toptan Sipariş Raporu');
  await expect(rows).toHaveCount(10);
  await expect(report.locator('.head ion-col')).toHaveText(['Müşteri', 'Sipariş No', 'Tarih']);
  await expect(rows.first().locator('ion-col')).toHaveCount(3);
  await expect(report).not.toContainText('₺');
  expect(await sentValues(backOffice, 'K7_WholesaleOrders')).toEqual([
    ['10', ''],
    ['10', ''],
  ]);

  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
