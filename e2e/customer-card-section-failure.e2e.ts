/*
 * Fails three of the customer card's calls and checks that their sections stay empty while
 * addresses, balances and personal data still appear.
 */
import { ACCOUNTS } from './support/backoffice';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a card section whose call fails stays empty while the other sections fill', async ({ page, backOffice }) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  // Set after the search and before the tap, so the list loads normally and the card's own calls
  // meet the faults.
  await backOffice.fault('K7_GetCustomerCommunications', 'http-error', { status: 503 });
  await backOffice.fault('K7_GetCustomerOverduePayment', 'http-error', { status: 500 });
  await backOffice.fault('K7_GetGuarantors', 'object');
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();

  // One alert, for the contacts: a missing overdue list and a failure record raise none.
  const alert = openAlert(page);
  await expect(alert).toContainText('Sunucuya bağlanırken hata oluştu.HTTP 503');
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(openAlert(page)).toHaveCount(0);

  const card = page.locator('app-customer-detail');
  await expect(card.locator('.address')).toHaveCount(3);
  await expect(card.locator('.debit')).toHaveCount(1);
  await expect(card.getByRole('textbox', { name: 'Doğum Yeri *' })).not.toHaveValue('');
  // The mobile number comes with the failed contacts and the name below with the failed
  // guarantors, so neither may appear.
  await expect(card.getByRole('textbox', { name: 'Cep Telefonu' })).toHaveCount(0);
  await expect(card.getByText('Barış Kurt')).toHaveCount(0);
  // A count of zero passes at once, so without this pause an alert raised slightly later would go
  // unnoticed.
  await page.waitForTimeout(1000);
  await expect(openAlert(page)).toHaveCount(0);
});
