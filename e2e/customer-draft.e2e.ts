import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import {
  addAddress,
  addCommunication,
  card,
  choiceField,
  confirmAlert,
  field,
  NEW_IDENTITY_NUMBER,
  saveButton,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { expectHome, expectLogin, openAlert, rawStoredValues, signIn } from './support/session';

/** As long as a sign-in lasts (6000 s): a start after it opens the login screen. */
const SIGN_IN_MS = 6000_000;

async function openNewCustomer(page: Page): Promise<void> {
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-detail$/);
}

const OFFER_TITLE = 'Kaydedilmemiş Müşteri';

/** Counts, per page load, how many times the offer of the unsaved customer was shown. */
async function countOffers(page: Page): Promise<void> {
  await page.addInitScript((title) => {
    const counted = window as unknown as { offersShown: number };
    counted.offersShown = 0;
    document.addEventListener('ionAlertWillPresent', (event) => {
      if ((event.target as HTMLElement).textContent?.includes(title)) counted.offersShown++;
    });
  }, OFFER_TITLE);
}

/** Answers the offer of the unsaved customer, which came once. */
async function answerOffer(page: Page, button: 'Devam Et' | 'Vazgeç'): Promise<void> {
  // Only this alert: the restored number's lookup may open the next one at once.
  const offer = openAlert(page).filter({ hasText: OFFER_TITLE });
  await expect(offer).toHaveCount(1);
  // A tap may land while the alert still grows into place; like a person, tap again.
  await expect(async () => {
    if ((await offer.count()) > 0) await offer.getByRole('button', { name: button }).click({ timeout: 2000 });
    await expect(offer).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as { offersShown: number }).offersShown)).toBe(1);
}

/** The card of a new customer is shown with its lookups, and no offer came. */
async function expectNoOffer(page: Page): Promise<void> {
  await expect(field(card(page), 'Ad')).toHaveValue('');
  // The offer follows the store's read at once; give it time to show if it were coming.
  await page.waitForTimeout(1000);
  await expect(openAlert(page)).toHaveCount(0);
}

test('a new customer left unsaved is offered back after a reload and a new sign-in of the same salesperson only', async ({
  page,
}) => {
  await countOffers(page);
  await signIn(page, ACCOUNTS.instalment);
  await openNewCustomer(page);
  const screen = card(page);
  await field(screen, 'Ad').fill('Ayla');
  await field(screen, 'Soyad').fill('Demir');
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Yeni Müşteri.']);
  await addAddress(page, { type: 'Ev Adresi', text: 'Atatürk Mah. 1' });
  await addCommunication(page, 'Mobil');
  await field(screen, 'Cep Telefonu').pressSequentially('905321112233');

  const expectRestored = async () => {
    // The restored number is looked up again.
    await confirmAlert(page, ['Yeni Müşteri.']);
    await expect(field(screen, 'Ad')).toHaveValue('Ayla');
    await expect(field(screen, 'Soyad')).toHaveValue('Demir');
    await expect(field(screen, 'TC Kimlik No')).toHaveValue(NEW_IDENTITY_NUMBER);
    await expect(field(screen, 'Cep Telefonu')).toHaveValue('905321112233');
    await expect(field(screen.locator('.address'), 'Adres')).toHaveValue('Atatürk Mah. 1');
    // The row's lookups are read again, so its choices name the places.
    await expect(choiceField(screen.locator('.address'), 'İlçe')).toContainText('Selçuk');
  };

  // A reload starts the app again on the home screen; the next new customer is offered the form.
  // (Each change is written at once, but not within the very millisecond of the last key.)
  await page.waitForTimeout(500);
  await page.reload();
  await expectHome(page);
  await openNewCustomer(page);
  await answerOffer(page, 'Devam Et');
  await expectRestored();
  // Kept in the protected store, never readable.
  const stored = (await rawStoredValues(page)).join(' ');
  expect(stored).not.toContain(NEW_IDENTITY_NUMBER);
  expect(stored).not.toContain('Ayla');

  // The sign-in expires; another salesperson on the same phone is not offered it.
  await page.clock.setFixedTime(Date.now() + SIGN_IN_MS);
  await page.reload();
  await expectLogin(page);
  await signIn(page, ACCOUNTS.retail);
  await openNewCustomer(page);
  await expectNoOffer(page);

  // The same salesperson again: a sign-in keeps the draft.
  await page.clock.setFixedTime(Date.now() + 2 * SIGN_IN_MS);
  await page.reload();
  await expectLogin(page);
  await signIn(page, ACCOUNTS.instalment);
  await openNewCustomer(page);
  await answerOffer(page, 'Devam Et');
  await expectRestored();

  // Saved, it is gone.
  await saveButton(page).click();
  await confirmAlert(page, ['Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  await expectNoOffer(page);
  await page.reload();
  await expectHome(page);
  await openNewCustomer(page);
  await expectNoOffer(page);
});

test('a discarded draft is not offered again', async ({ page }) => {
  await countOffers(page);
  await signIn(page, ACCOUNTS.retail);
  await openNewCustomer(page);
  await field(card(page), 'Soyad').fill('Kaya');
  await page.reload();
  await expectHome(page);
  await openNewCustomer(page);
  await answerOffer(page, 'Vazgeç');
  await expect(field(card(page), 'Soyad')).toHaveValue('');
  await page.reload();
  await expectHome(page);
  await openNewCustomer(page);
  await expectNoOffer(page);
});
