/*
 * Runs two period reports that share one component and checks the date range each suggests, sends
 * and gets answered. The first runs under a clock set to 15 May, so its range is known in advance;
 * the second uses the present day. The same ranges go to CatalogueFacts, whose rows give the
 * expected number of cards and the content of the first one. The browser console is watched
 * throughout and must show no error.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import { openReport, openReports, sentValues } from './support/reports';
import { openAlert, signIn } from './support/session';

/**
 * getMonth counts from 0, hence the + 1, and both parts are padded: 5 March 2024 becomes
 * 05.03.2024.
 */
const dotted = (day: Date): string =>
  `${String(day.getDate()).padStart(2, '0')}.${String(day.getMonth() + 1).padStart(2, '0')}.${day.getFullYear()}`;

test('the trial balance opened on 15 May asks for 15.04 to 15.05; the invoice control for the month up to today', async ({
  page,
  backOffice,
  request,
}) => {
  const messages = watchConsole(page);
  const facts = await CatalogueFacts.open(request);
  const year = new Date().getFullYear();
  // Month 4 is May. The clock is set before sign-in, so the app sees this date from then on.
  await page.clock.setFixedTime(new Date(year, 4, 15, 10, 30));
  await signIn(page, ACCOUNTS.wholesale);
  await openReports(page);

  await openReport(page, 'Mizan Raporu');
  const trial = page.locator('app-period-report').filter({ hasText: 'Tedarikçi Mizan Raporu' });
  await expect(trial.getByRole('button', { name: 'Başlangıç' })).toHaveText(`15.04.${year}`);
  await expect(trial.getByRole('button', { name: 'Bitiş' })).toHaveText(`15.05.${year}`);
  // Opening the report only fills in the dates; nothing is read until the search button is
  // pressed.
  expect(await sentValues(backOffice, 'K7_TrialBalance_Report')).toEqual([]);
  await trial.getByRole('button', { name: 'Ara', exact: true }).click();
  const range = [`15.04.${year}`, `15.05.${year}`];
  await expect.poll(() => sentValues(backOffice, 'K7_TrialBalance_Report')).toEqual([range]);
  const suppliers = await facts.rows('K7_TrialBalance_Report', { StartDate: range[0], EndDate: range[1] });
  await expect(trial.locator('.report-card')).toHaveCount(suppliers.length);
  await trial.getByRole('button', { name: 'Geri' }).click();

  // Today: a month back from now, with the cards of the back office's invoices.
  const now = new Date();
  const monthBack = new Date(now);
  // setMonth keeps the day number and rolls over when the month is too short: from 31 March it
  // gives 3 March, or 2 March in a leap year. The screen has to reckon the same way to match on
  // such days.
  monthBack.setMonth(now.getMonth() - 1);
  // Fixed to the very moment the expected range was built from, so that a run across midnight
  // cannot shift the screen's dates.
  await page.clock.setFixedTime(now);
  await openReport(page, 'Toptan Fatura Kontrol Listesi');
  const control = page.locator('app-period-report').filter({ hasText: 'Toptan Fatura Kontrol Listesi Raporu' });
  await control.getByRole('button', { name: 'Ara', exact: true }).click();
  const invoiceRange = [dotted(monthBack), dotted(now)];
  await expect.poll(() => sentValues(backOffice, 'K7_SalesInvoiceControl')).toEqual([invoiceRange]);
  const invoices = await facts.rows('K7_SalesInvoiceControl', { StartDate: invoiceRange[0], EndDate: invoiceRange[1] });
  expect(invoices.length).toBeGreaterThan(10);
  const cards = control.locator('.report-card');
  await expect(cards).toHaveCount(invoices.length);
  const [first] = invoices;
  await expect(cards.first()).toContainText(String(first['CustomerDescription']));
  await expect(cards.first()).toContainText(String(first['InvoiceNumberWS']));
  // Each amount to the cent in its own invoice's currency, as the Turkish interface writes it.
  const sign = ({ TRY: '₺', EUR: '€', USD: '$' } as Record<string, string>)[String(first['Doc_CurrencyCode'])];
  // The Turkish locale groups with dots and puts a comma before the cents: 1234.5 becomes
  // 1.234,50.
  const amount = Number(first['Doc_Amount']).toLocaleString('tr-TR', {
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  });
  // A currency without a sign in the table is expected with its code after the amount.
  await expect(cards.first()).toContainText(`${amount} ${sign ?? first['Doc_CurrencyCode']}`);

  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
