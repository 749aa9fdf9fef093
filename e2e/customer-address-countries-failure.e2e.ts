/*
 * Opens a new customer card, lets the country list fail only for its address dialog, and expects
 * the error to be told and the address still to be added.
 */
import { ACCOUNTS } from './support/backoffice';
import { addButton, addressDialog, card, confirmAlert } from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('the address dialog tells a failed country list and still adds an address in Turkey', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.instalment);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  await expect(addButton(page, 'Adres Detayı Ekle')).toBeVisible();
  // The card's own country list has been read; the dialog's fails.
  await expect.poll(async () => (await backOffice.calls({ op: 'Runproc', name: 'K7_GetCountries' })).length).toBe(1);
  // Set only after the card's own read was counted; earlier, the card could use up the single
  // failure.
  await backOffice.fault('K7_GetCountries', 'http-error', { status: 503, times: 1 });

  await addButton(page, 'Adres Detayı Ekle').click();
  const dialog = addressDialog(page);
  await confirmAlert(page, ['Sunucuya bağlanırken hata oluştu.HTTP 503']);
  await expect(dialog).toBeVisible();
  // Nothing is chosen first, so the values the dialog opens with must be enough without the list.
  await dialog.getByRole('button', { name: 'Adres Ekle' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(screen.locator('.address')).toHaveCount(1);
});
