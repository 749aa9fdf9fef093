/*
 * Saves a new retail customer and starts a sale straight from the success alert. The new code
 * passes from the stored document to the alert, and then into the list lookup that fills the
 * proposal.
 */
import { ACCOUNTS } from './support/backoffice';
import { expectAlert, saveButton, typeNewRetailCustomer } from './support/customer-card-screen';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a registered customer is told with the new code, and a sale starts for them from that alert', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.instalment);
  await typeNewRetailCustomer(page);

  await saveButton(page).click();
  // The alert is checked but left open, because the button that starts the sale is inside it.
  const told = await expectAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.', 'Müşteri kodu: P00321']);
  const stored = (await backOffice.documents(3)).map((row) => row['document'] as Record<string, unknown>);
  expect(stored.map((document) => document['CurrAccCode'])).toEqual(['P00321']);
  await told.getByRole('button', { name: 'Bu müşteriye satış başlat' }).click();

  // The proposal takes the customer as a tapped list row hands it over.
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  const proposal = page.locator('app-proposal');
  await expect(proposal.locator('ion-button.customer-menu')).toHaveText('Ayla Demir');
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailPaging' });
  // The last lookup must ask for the new code from offset 0; arrayContaining leaves the order and
  // the other parameters open.
  expect(lookups.at(-1)?.params).toEqual(
    expect.arrayContaining([
      { Name: 'Code', Value: 'P00321' },
      { Name: 'FetchPage', Value: '0' },
    ]),
  );
  await expect(openAlert(page)).toHaveCount(0);
});
