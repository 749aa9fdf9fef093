import { ACCOUNTS } from './support/backoffice';
import {
  addAddress,
  addCommunication,
  card,
  confirmAlert,
  expectAlert,
  field,
  NEW_IDENTITY_NUMBER,
  saveButton,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('a registered customer is told with the new code, and a sale starts for them from that alert', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.instalment);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  await field(screen, 'Ad').fill('Ayla');
  await field(screen, 'Soyad').fill('Demir');
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Bilgi', 'Yeni Müşteri.']);
  await addAddress(page, { type: 'Ev Adresi', text: 'Atatürk Mah. 1. Sok. No 5' });
  await addCommunication(page, 'Mobil');
  await field(screen, 'Cep Telefonu').pressSequentially('905321112233');

  await saveButton(page).click();
  const told = await expectAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.', 'Müşteri kodu: P00321']);
  const stored = (await backOffice.documents(3)).map((row) => row['document'] as Record<string, unknown>);
  expect(stored.map((document) => document['CurrAccCode'])).toEqual(['P00321']);
  await told.getByRole('button', { name: 'Bu müşteriye satış başlat' }).click();

  // The proposal takes the customer as a tapped list row hands it over.
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  const proposal = page.locator('app-proposal');
  await expect(proposal.locator('ion-button.customer-menu')).toHaveText('Ayla Demir');
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailPaging' });
  expect(lookups.at(-1)?.params).toEqual(
    expect.arrayContaining([
      { Name: 'Code', Value: 'P00321' },
      { Name: 'FetchPage', Value: '0' },
    ]),
  );
  await expect(openAlert(page)).toHaveCount(0);
});
