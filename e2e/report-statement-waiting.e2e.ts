/*
 * Delays the statement's answer by four seconds to look at the footer in between: a spinner and no
 * total, not even a zero that could be taken for a real balance.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { openReports, openStatement, statement, statementRows } from './support/reports';
import { signIn } from './support/session';

test('the statement shows no total while its answer is on its way, then the total read', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openReports(page);
  // Set before the statement is opened, because opening it sends the read that has to be late.
  await backOffice.fault('K7_GetCustomerExtraRetailSale', 'late', { delayMs: 4000, times: 1 });
  await openStatement(page, 'P00001', 'Perakende');

  const footer = statement(page).locator('ion-footer');
  // Behind the overlay, whose first 8 s are not yet over.
  await expect(footer.locator('ion-spinner')).toBeVisible();
  await expect(footer.locator('.footer-total')).toHaveCount(0);
  await expect(footer).not.toContainText('0,00');

  // Ten seconds leave room for the 4 s delay and the drawing of the rows.
  await expect(statementRows(page)).toHaveCount(23, { timeout: 10_000 });
  await expect(footer.locator('.footer-total')).toHaveText('23.529,57 ₺');
  await expect(footer.locator('ion-spinner')).toHaveCount(0);
});
