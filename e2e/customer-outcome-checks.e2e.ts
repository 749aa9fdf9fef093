/*
 * Checks what the app does when a customer save gets no answer and it has to find out whether the
 * document arrived. In a lost answer the back office has stored the document, so the lookup finds
 * it and the save ends as a success. In a transport fault nothing is found, and the entry stays in
 * today's list to be checked again. A new company and an edited card differ in what a later check
 * can use: the tax number does not outlast a restart, while the edited card can still be checked.
 */
import { ACCOUNTS } from './support/backoffice';
import { addAddress, card, confirmAlert, field, saveButton, search } from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { answerAlert, openTodaysDocuments } from './support/outcome-screens';
import { signIn } from './support/session';
import type { Page } from '@playwright/test';

const TAX_NUMBER = '4810099999';

/**
 * Stops with the card filled in but not saved, so that each test can set its fault before pressing
 * save.
 */
async function typeNewCompany(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.wholesale);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  await field(screen, 'Firma Adı').fill('Ege Kumaş A.Ş.');
  await search(screen, 'V.D. Adı', 'Konak Vergi Dairesi');
  await field(screen, 'V.D. No').pressSequentially(TAX_NUMBER);
  await addAddress(page, { type: 'Merkez Ofis', text: 'Gazi Bulvarı 10' });
}

/**
 * Counts the calls made so far. Earlier steps may have used the same procedure, so callers compare
 * with a count taken just before their action.
 */
const lookups = async (backOffice: { calls(f: object): Promise<unknown[]> }, name: string) =>
  (await backOffice.calls({ op: 'Runproc', name })).length;

test('a new company whose answer is lost is found by its tax number, and its default address follows', async ({
  page,
  backOffice,
}) => {
  await typeNewCompany(page);
  await backOffice.fault('Post:2', 'lost-answer', { times: 1 });
  await saveButton(page).click();
  // The code in this message comes from the lookup, as the answer to the post never reached the
  // app.
  await answerAlert(page, 'ulaştı (T00161 numaralı)', 'Tamam');
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);
  // One post in all: the app looked for the document instead of sending it again, which could have
  // created a second company.
  expect(await backOffice.calls({ op: 'Post', model: 2 })).toHaveLength(1);
  // The follow-up call needs the customer's code, so it shows that the code found by the lookup is
  // carried on. It is polled because it may come after the list is shown.
  await expect
    .poll(async () => (await backOffice.calls({ name: 'K7_SetCustomerPostalAddresses' })).map((call) => call.params))
    .toEqual([[{ Name: 'CurrAccCode', Value: 'T00161' }]]);
});

test('a new company not found can be checked again from today`s list in this session only', async ({
  page,
  backOffice,
}) => {
  await typeNewCompany(page);
  await backOffice.fault('Post:2', 'transport');
  await saveButton(page).click();
  await answerAlert(page, /Belge ulaşmadı: \d\d:\d\d itibarıyla bulunamadı/, 'Şimdi değil');

  const entries = await openTodaysDocuments(page);
  await expect(entries).toHaveCount(1);
  await expect(entries.first().locator('p').first()).toHaveText('Ege Kumaş A.Ş.');
  const before = await lookups(backOffice, 'K7_CustomerListWholePaging');
  await entries.first().getByRole('button', { name: 'Yeniden kontrol et' }).click();
  // The entry already said 'bulunamadı' before the click, so the text alone would not prove a new
  // check; one more lookup does.
  await expect.poll(() => lookups(backOffice, 'K7_CustomerListWholePaging')).toBe(before + 1);
  await expect(entries.first().locator('p.outcome')).toHaveText(/bulunamadı/);

  // The tax number was held in memory only: after a restart the entry says why it cannot be checked.
  await page.reload();
  const again = await openTodaysDocuments(page);
  await expect(again.first().locator('p.outcome')).toHaveText(/bulunamadı/);
  await expect(again.first()).toContainText('Artık buradan denetlenemez');
  await expect(again.first().getByRole('button')).toHaveCount(0);
});

test('an edited card whose answer is lost is found by its new address; one not found is checked again after a restart', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00008' });
  await listRows(page).filter({ hasText: 'Mustafa Uçar' }).click();
  const screen = card(page);
  await expect(screen.locator('.address')).toHaveCount(2);
  await screen.getByRole('switch', { name: 'Düzenle' }).click();
  await addAddress(page, { type: 'İş Adresi', text: 'Kıbrıs Şehitleri Cd. 20' });

  await backOffice.fault('Post:3', 'lost-answer', { times: 1 });
  await saveButton(page).click();
  await answerAlert(page, /ulaştı \(\d+ numaralı\)/, 'Tamam');
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  // Counted here, before the second edit posts again.
  expect(await backOffice.calls({ op: 'Post', model: 3 })).toHaveLength(1);

  await expect(page).toHaveURL(/\/tabs\/customers\/customer-list$/);
  await listRows(page).filter({ hasText: 'Mustafa Uçar' }).click();
  // Two addresses at the start and one saved make three, so the save with the lost answer was
  // really stored.
  await expect(screen.locator('.address')).toHaveCount(3);
  // The reopened card is not in edit mode, so it has to be switched on again.
  await screen.getByRole('switch', { name: 'Düzenle' }).click();
  await addAddress(page, { type: 'İş Adresi', text: 'Talatpaşa Bulvarı 3' });
  await backOffice.fault('Post:3', 'transport');
  await saveButton(page).click();
  await answerAlert(page, /bulunamadı/, 'Şimdi değil');
  await backOffice.clearFaults();

  await page.reload();
  const entries = await openTodaysDocuments(page);
  // Both saves of this card are listed, the found one and the missing one. The first entry is the
  // missing one, which still offers the check.
  await expect(entries).toHaveCount(2);
  await expect(entries.first().locator('p').first()).toHaveText('Mustafa Uçar (P00008)');
  const before = await lookups(backOffice, 'K7_GetCustomerPostalAddress');
  await entries.first().getByRole('button', { name: 'Yeniden kontrol et' }).click();
  // After the reload the check still works and goes through the customer's addresses, unlike the
  // new company's, which needed the tax number.
  await expect.poll(() => lookups(backOffice, 'K7_GetCustomerPostalAddress')).toBe(before + 1);
  await expect(entries.first().locator('p.outcome')).toHaveText(/bulunamadı/);
});
