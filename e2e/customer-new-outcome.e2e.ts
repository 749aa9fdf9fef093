/*
 * Saves a new customer while the answer or the request itself is lost, and checks that exactly one
 * customer is stored in the end. In the first test the customer arrived, so the app must find that
 * out and go on with the address and the picture. In the second nothing arrived, so the form stays
 * and the user sends it again.
 */
import type { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import {
  addCommunication,
  card,
  confirmAlert,
  field,
  newCustomerWithAddress,
  saveButton,
  takePhoto,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { openAlert, signIn } from './support/session';

async function typeNewCustomer(page: Page): Promise<void> {
  await signIn(page, ACCOUNTS.instalment);
  await openCustomersTab(page);
  await newCustomerWithAddress(page);
  await addCommunication(page, 'Mobil');
  await field(card(page), 'Cep Telefonu').pressSequentially('905321112233');
  await takePhoto(page, 'Kimlik ön yüzü', 'kimlik.jpg');
}

/**
 * Comparing the whole list of codes catches duplicates as well as absence: one entry means
 * registered once, and an empty list means nothing arrived.
 */
const storedCodes = async (backOffice: { documents(model: number): Promise<Record<string, unknown>[]> }) =>
  (await backOffice.documents(3)).map((row) => String((row['document'] as Record<string, unknown>)['CurrAccCode']));

test('a new customer stored, then told "already registered" by the browser\'s own resend: arrived, and its address and picture follow', async ({
  page,
  backOffice,
}) => {
  await typeNewCustomer(page);
  // A browser may repeat a request by itself when a reused connection closes without an answer, so
  // connections have to stay open for this case. The fault takes only the first request; the
  // repeated one is answered.
  await backOffice.keepConnections();
  await backOffice.fault('Post:3', 'lost-answer', { times: 1 });
  await saveButton(page).click();
  // The check's alert, then the card's own.
  const check = openAlert(page);
  await expect(check).toContainText('Belge kontrolü');
  await expect(check).toContainText('ulaştı (P00321 numaralı)');
  // The card's own alert may open as soon as this one closes, so the wait is for this id to
  // disappear and not for a screen without alerts.
  const id = await check.getAttribute('id');
  await check.getByRole('button', { name: 'Tamam' }).click();
  await expect(page.locator(`ion-alert#${id}`)).toHaveCount(0);
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);
  expect(await storedCodes(backOffice)).toEqual(['P00321']);
  // The refused resend was a second request of one tap.
  expect(await backOffice.calls({ op: 'Post', model: 3 })).toHaveLength(2);
  // Polled because the picture follows the save. It is stored under its label with underscores for
  // spaces, not under the file name kimlik.jpg.
  await expect
    .poll(async () => (await backOffice.images('P00321')).map((image) => image.imageName))
    .toEqual(['Kimlik_ön_yüzü']);
  await expect
    .poll(async () => (await backOffice.calls({ name: 'K7_SetCustomerPostalAddresses' })).map((call) => call.params))
    .toEqual([[{ Name: 'CurrAccCode', Value: 'P00321' }]]);
});

test('a new customer that did not arrive keeps the form; "send again" registers exactly one', async ({
  page,
  backOffice,
}) => {
  await typeNewCustomer(page);
  // Set without a limit, so it lasts until it is cleared; that has to happen before the second
  // attempt.
  await backOffice.fault('Post:3', 'transport');
  await saveButton(page).click();
  const alert = openAlert(page);
  await expect(alert).toContainText(/Belge ulaşmadı: \d\d:\d\d itibarıyla bulunamadı/);
  expect(await storedCodes(backOffice)).toEqual([]);
  await backOffice.clearFaults();
  await alert.getByRole('button', { name: 'Yeniden gönder' }).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  expect(await storedCodes(backOffice)).toEqual(['P00321']);
  await expect.poll(async () => (await backOffice.images('P00321')).length).toBe(1);
});
