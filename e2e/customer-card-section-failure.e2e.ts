/*
 * Opens the card of P00001 while three of its back-office calls are made to fail, and checks that
 * each failure stays within its own section. The faults are set after the search and before the
 * row is tapped, so they meet the card's own reads. Once they are cleared, each failed section is
 * read again through its own button, and no alert may be left open.
 */
import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { shownValue } from './support/customer-card-screen';
import { openAlert, signIn } from './support/session';

/** Closes the alerts shown together, the topmost first, and gives their texts. */
async function closeAlerts(page: Page, count: number): Promise<string[]> {
  await expect(openAlert(page)).toHaveCount(count);
  const texts: string[] = [];
  for (let left = count; left > 0; left--) {
    const top = openAlert(page).last();
    texts.push((await top.textContent()) ?? '');
    await top.getByRole('button', { name: 'Tamam' }).click();
    // Waiting for the count to drop keeps last() in the next pass from picking the alert that is
    // still closing. With a count of 2, the waits are for 1 and then 0.
    await expect(openAlert(page)).toHaveCount(left - 1);
  }
  return texts;
}

test('a card section whose call fails says so and reads again on request, while the other sections fill', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await backOffice.fault('K7_GetCustomerCommunications', 'http-error', { status: 503 });
  await backOffice.fault('K7_GetCustomerOverduePayment', 'http-error', { status: 500 });
  await backOffice.fault('K7_GetGuarantors', 'object');
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();

  // The contacts and the ERP's error record of the guarantors are told; a missing overdue list is not.
  const texts = await closeAlerts(page, 2);
  // The two reads may fail in either order, so the texts are sorted; after the shared wording, H
  // comes before T.
  expect(texts.sort()).toEqual([
    expect.stringContaining('Sunucuya bağlanırken hata oluştu.HTTP 503'),
    expect.stringContaining('Sunucuya bağlanırken hata oluştu.Test failure'),
  ]);

  const card = page.locator('app-customer-detail');
  await expect(card.locator('.address')).toHaveCount(3);
  await expect(card.locator('.debit')).toHaveCount(1);
  await expect(shownValue(card, 'Doğum Yeri')).not.toHaveText('');
  await expect(shownValue(card, 'Cep Telefonu')).toHaveCount(0);
  await expect(card.getByText('Barış Kurt')).toHaveCount(0);
  const notes = card.locator('app-load-note');
  // Three calls fail but two notes appear: the overdue payment gives neither an alert nor a note.
  await expect(notes.getByText('Okunamadı', { exact: false })).toHaveCount(2);
  // A count of 0 passes at once when nothing is open, so this pause gives a late alert time to
  // show.
  await page.waitForTimeout(1000);
  await expect(openAlert(page)).toHaveCount(0);

  await backOffice.clearFaults();
  await card.locator('app-card-communications').getByRole('button', { name: 'Yeniden oku' }).click();
  await expect(shownValue(card, 'Cep Telefonu')).not.toHaveText('');
  await card.locator('app-card-guarantors').getByRole('button', { name: 'Yeniden oku' }).click();
  await expect(card.getByText('Barış Kurt')).toBeVisible();
  await expect(notes.getByText('Okunamadı', { exact: false })).toHaveCount(0);
  await expect(openAlert(page)).toHaveCount(0);
});
