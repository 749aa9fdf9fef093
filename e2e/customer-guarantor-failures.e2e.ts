/*
 * Adds a guarantor to customer P00007 through two failures in a row, using one dialog that is
 * filled only once. The first attempt is turned away and leaves the dialog open with its entries.
 * The second is stored without an answer, and the dialog closes after the list has been read again
 * and the name found in it.
 */
import { ACCOUNTS } from './support/backoffice';
import { addButton, card, confirmAlert, field, fillRequiredGuarantor } from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

test('the guarantor dialog keeps every entry through a failure, and a lost answer is found in the list read again', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00007' });
  await listRows(page).filter({ hasText: 'Ceren Acar' }).click();
  const screen = card(page);
  await screen.getByRole('switch', { name: 'Düzenle' }).click();
  await addButton(page, 'Kefil Ekle').click();
  const dialog = page.locator('app-guarantor-dialog');
  await fillRequiredGuarantor(dialog, { first: 'Selin', last: 'Kaya' });
  // The exact name is needed because a plain search for Ekle also matches longer labels such as
  // Kefil Ekle.
  const add = dialog.locator('ion-footer').getByRole('button', { name: 'Ekle', exact: true });

  // The fault is used up by one call, so the next attempt meets only the fault set for it.
  await backOffice.fault('K7_AddGuarantor', 'http-error', { status: 503, times: 1 });
  await add.click();
  await confirmAlert(page, ['Sunucuya bağlanırken hata oluştu.HTTP 503']);
  await expect(dialog).toBeVisible();
  await expect(field(dialog, 'Ad')).toHaveValue('Selin');
  await expect(field(dialog, 'Doğum Yeri')).toHaveValue('Selçuk');

  // The ERP stores the guarantor but its answer never comes: the list read again has it.
  await backOffice.fault('K7_AddGuarantor', 'lost-answer', { times: 1 });
  // Nothing is typed again: this tap sends the entries the dialog kept.
  await add.click();
  await confirmAlert(page, ['Belge kontrolü', 'Selin Kaya']);
  await expect(dialog).toHaveCount(0);
  await expect(screen.getByText('Selin Kaya').first()).toBeVisible();
  await expect(openAlert(page)).toHaveCount(0);
});
