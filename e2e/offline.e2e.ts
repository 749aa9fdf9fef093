/*
 * Checks the offline banner from two sides: the browser losing its network, and reads that get no
 * answer while the browser is online. Each test first builds a proposal, then breaks the
 * connection and runs a customer search. The order button must stay disabled until the connection
 * is back, and the proposal must be the same as before.
 */
import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import {
  addProduct,
  basketCount,
  chooseCustomer,
  createOrder,
  createOrderButton,
  line,
  openProposal,
  proposal,
  storedDocuments,
} from './support/proposal-screen';
import { choosePersonMenu, openAlert, signIn } from './support/session';

/** From the proposal, the customer search for another customer, sent with the code typed. */
async function searchAnotherCustomer(page: Page, code: string): Promise<void> {
  await proposal(page).locator('ion-header .customer-menu').click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Müşteri Değiştir' }).click();
  // An Ionic outlet can keep earlier pages in the DOM, so a form from the first choice of customer
  // may still exist; last() takes the one opened now.
  const form = page.locator('app-customers').last();
  await form.getByLabel('Müşteri Kodu', { exact: true }).fill(code);
  await form.getByRole('button', { name: 'Ara', exact: true }).click();
}

const BANNER = {
  en: 'No network: documents are not sent until it is back. The proposal, the count and the customer form are kept.',
  tr: 'Ağ bağlantısı yok: bağlantı gelene kadar belge gönderilmez. Sipariş, sayım ve müşteri formu korunuyor.',
};

test('offline: a banner in both languages, a read that says no network and tries again on a tap, no post until the network is back', async ({
  page,
  context,
  backOffice,
}) => {
  const banner = page.locator('app-offline-banner');
  await signIn(page, ACCOUNTS.retail);
  // The banner element stays in the page while online and is merely empty, so its text is checked
  // rather than its presence.
  await expect(banner).toHaveText('');

  // The language is changed while online; the cut then needs only the banner to appear in it.
  await choosePersonMenu(page, 'English');
  await context.setOffline(true);
  await expect(banner).toHaveText(BANNER.en);
  await context.setOffline(false);
  await expect(banner).toHaveText('');
  await choosePersonMenu(page, 'Türkçe');

  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');
  // The note is typed before the cut so that its survival can be checked at the end.
  await proposal(page).getByLabel('Açıklama:').fill('ağ yok');

  await context.setOffline(true);
  await expect(banner).toHaveText(BANNER.tr);
  // The banner takes its room above the screen rather than covering its header.
  const bannerBox = (await banner.boundingBox())!;
  const headerBox = (await proposal(page).locator('ion-header').boundingBox())!;
  // The 1 px of slack covers fractional layout: a banner ending at 40.4 and a header starting at
  // 40 still pass.
  expect(headerBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height - 1);
  await expect(createOrderButton(page)).toBeDisabled();

  // A read without network: one alert says so and offers to try again; the proposal stays as it was.
  await searchAnotherCustomer(page, 'P00007');
  const alert = openAlert(page);
  await expect(alert.locator('.alert-message')).toHaveText(
    'Ağ bağlantısı yok: sunucuya ulaşılamadı. Ekrandakiler korunuyor.',
  );
  // An array compares number, order and text, so a further button would fail here.
  await expect(alert.locator('button')).toHaveText(['Tamam', 'Tekrar dene']);
  expect(await backOffice.calls({ op: 'Post' })).toEqual([]);

  await context.setOffline(false);
  await expect(banner).toHaveText('');
  // The retry repeats the search already sent; the code is not typed again.
  await alert.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  const rows = page.locator('app-customer-list').last().locator('ion-item');
  await expect(rows).toHaveCount(1);
  await rows.first().click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);
  // Choosing the same customer again must not empty the basket or clear the note.
  expect(await basketCount(page)).toBe(1);
  await expect(line(page, 'HK-9201')).toHaveCount(1);
  await expect(proposal(page).getByLabel('Açıklama:')).toHaveValue('ağ yok');

  await expect(createOrderButton(page)).toBeEnabled();
  await createOrder(page);
  await expect(page.locator('app-receipt').getByText(/^1-R-7-\d+$/)).toBeVisible();
  // One document, created after the network came back: nothing had been queued up while offline.
  expect(await storedDocuments(backOffice, 6)).toHaveLength(1);
});

test('a read that gets no answer at all shows the banner while the device is online, until a try again is answered', async ({
  page,
  backOffice,
}) => {
  const banner = page.locator('app-offline-banner');
  await signIn(page, ACCOUNTS.retail);
  await openProposal(page);
  await chooseCustomer(page, 'P00007');
  await addProduct(page, 'HK-9201');

  // Without a times limit the fault holds until clearFaults, so each read in between fails too.
  await backOffice.fault('Runproc', 'transport');
  await searchAnotherCustomer(page, 'P00007');
  await expect(openAlert(page).locator('.alert-message')).toHaveText(
    'Ağ bağlantısı yok: sunucuya ulaşılamadı. Ekrandakiler korunuyor.',
  );
  await openAlert(page).getByRole('button', { name: 'Tamam' }).click();
  // Two steps back, from the result list and then the search form, lead to the proposal.
  await page.locator('app-customer-list').last().getByRole('button', { name: 'Geri' }).click();
  await page.locator('app-customers').last().getByRole('button', { name: 'Geri' }).click();
  await expect(page).toHaveURL(/\/tabs\/proposal$/);

  // The banner now also holds a button, so the text is read from its paragraph alone.
  await expect(banner.locator('p')).toHaveText(BANNER.tr);
  await expect(createOrderButton(page)).toBeDisabled();
  await backOffice.clearFaults();
  // The device never went offline, so no browser event can clear the banner; an answered read has
  // to do it.
  await banner.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(banner).toHaveText('');
  await expect(createOrderButton(page)).toBeEnabled();
  expect(await backOffice.calls({ op: 'Post' })).toEqual([]);
});
