/*
 * Reads a customer's statement through CatalogueFacts first and uses that answer as the measure
 * for what the screen shows. The total in the footer is worked out again from the answer's rows,
 * and one row with an item and a colour is opened to compare its detail field by field. The
 * recorded calls show that only the wholesale procedure was asked and that the payment information
 * was requested for the opened document.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import { lira } from './support/money';
import { lastSeq } from './support/proposal-screen';
import { openReports, openStatement, sentValues, statement, statementRows } from './support/reports';
import { openAlert, signIn } from './support/session';

test('a wholesale statement in the document layout: its total and a row detail without debt blocks', async ({
  page,
  backOffice,
  request,
}) => {
  const messages = watchConsole(page);
  const facts = await CatalogueFacts.open(request);
  const answer = await facts.rows('K7_GetCustomerExtraWholeSale', {
    CurrAccCode: 'T00001',
    LangCode: 'TR',
    Str1: '',
    Str2: '',
  });
  expect(answer).toHaveLength(28);
  // These rows have no NetAmount, so the total and the detail must come from Doc_NetAmount.
  expect(answer[0]).not.toHaveProperty('NetAmount');
  // The positive document amounts of the rows with an item, in the first row's currency.
  const total = answer
    .filter((row) => row['ItemCode'] !== '' && Number(row['Doc_NetAmount']) > 0)
    .reduce((sum, row) => sum + Number(row['Doc_NetAmount']), 0);

  await signIn(page, ACCOUNTS.wholesale);
  // Empties the record of calls, so the exact lists below cover this visit to the statement alone.
  await backOffice.clearCalls();
  await openReports(page);
  await openStatement(page, 'T00001', 'Toptan');
  const rows = statementRows(page);
  await expect(rows).toHaveCount(28);
  await expect(statement(page).locator('.footer-total')).toHaveText(lira(total, String(answer[0]['DocCurrencyCode'])));
  expect(await sentValues(backOffice, 'K7_GetCustomerExtraWholeSale')).toEqual([['T00001', 'TR', '', '']]);
  expect(await sentValues(backOffice, 'K7_GetCustomerExtraRetailSale')).toEqual([]);

  // A row with an item: product, colour and document amounts; the payment information is read but not shown.
  const index = answer.findIndex((row) => row['ItemCode'] !== '' && row['ColorCode']);
  // The position in the answer is also used as the row's position on screen, so this holds only
  // while the screen keeps the answer's order.
  const row = answer[index];
  const before = await lastSeq(backOffice);
  await rows.nth(index).click();
  const detail = page.locator('app-customer-extra-report-detail');
  // Without exact, a name also matches as part of a longer one, and a label could then find more
  // than one field.
  const field = (label: string) => detail.getByRole('textbox', { name: label, exact: true });
  await expect(field('İşlem')).toHaveValue(String(row['Type']));
  await expect(field('Belge No.')).toHaveValue(String(row['RefNumber']));
  await expect(field('Mağaza Kodu')).toHaveValue(String(row['PolicyStoreCode']));
  await expect(field('Ürün Adı')).toHaveValue(String(row['ItemDescription']));
  await expect(field('Ürün Rengi')).toHaveValue(String(row['ColorDescription']));
  await expect(field('Ürün Renk Kodu')).toHaveValue(String(row['ColorCode']));
  await expect(field('Net Tutar')).toHaveValue(lira(Number(row['Doc_NetAmount']), String(row['DocCurrencyCode'])));
  await expect
    .poll(() => sentValues(backOffice, 'K7_GetCustomerPaymentInformation', before))
    .toEqual([[row['RefNumber']]]);
  await expect(detail.getByText('Borç Bilgileri')).toHaveCount(0);

  await expect(openAlert(page)).toHaveCount(0);
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
