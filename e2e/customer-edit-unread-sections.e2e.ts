/*
 * Saves customer P00008 in edit mode while three sections of the card are unread, each for a
 * different reason: addresses failed, personal details were refused, and contacts are still
 * awaited. The sections offer no add button in that state, and the posted document must leave them
 * out altogether. An empty section in its place could be taken for a wish to remove what is
 * stored.
 */
import { ACCOUNTS } from './support/backoffice';
import { addButton, card, confirmAlert, saveButton } from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('an edit-mode save posts no section it has not read: failed, refused or still on its way', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00008' });
  await backOffice.fault('K7_GetCustomerPostalAddress', 'http-error', { times: 1 });
  await backOffice.fault('K7_GetCustomerPersonalInfo', 'object', { times: 1 });
  // The delay has to outlast every step up to the save. Were the answer to come sooner, the
  // contacts would count as read and the case of a pending section would not be tested.
  await backOffice.fault('K7_GetCustomerCommunications', 'late', { delayMs: 6000, times: 1 });
  await listRows(page).filter({ hasText: 'Mustafa Uçar' }).click();
  // Two alerts for three faults: a late answer is not a failure.
  for (let left = 2; left > 0; left--) {
    await expect(openAlert(page)).toHaveCount(left);
    await openAlert(page).last().getByRole('button', { name: 'Tamam' }).click();
  }

  const screen = card(page);
  await screen.getByRole('switch', { name: 'Düzenle' }).click();
  await expect(saveButton(page)).toBeEnabled();
  // Nothing can be added to what has not been read.
  await expect(screen.locator('app-card-addresses').getByText('Okunamadı', { exact: false })).toBeVisible();
  await expect(screen.locator('app-card-communications').getByText('Okunuyor…')).toBeVisible();
  for (const label of ['Adres Detayı Ekle', 'İletişim Bilgisi Ekle', 'Kişisel Bilgi Ekle']) {
    await expect(addButton(page, label)).toHaveCount(0);
  }

  await saveButton(page).click();
  await confirmAlert(page, ['Müşteri bilgileri başarıyla kaydedildi.']);
  const [posted] = await postedDocuments(backOffice, 3);
  // The keys are compared as a whole and in order, so any further section fails the test.
  // PostalAddresses, for one, is absent here.
  expect(Object.keys(posted)).toEqual([
    'ModelType',
    'CurrAccCode',
    'FirstName',
    'LastName',
    'CurrAccDescription',
    'OfficeCode',
    'RetailSalePriceGroupCode',
    'WholeSalePriceGroupCode',
    'IdentityNum',
    'TaxNumber',
    'CreditLimit',
    'CurrencyCode',
    'Attributes',
    'CurrAccDefault',
  ]);
  expect(posted).toMatchObject({ ModelType: 3, CurrAccCode: 'P00008' });
});
