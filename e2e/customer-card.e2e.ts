/*
 * Opens the card of P00001 from the search result and checks it in read mode, section by section,
 * then opens and closes the panel of user alerts and notes. Values are found by their label,
 * either in the whole card or within one address row. Console messages are gathered from before
 * sign-in and judged at the very end, so an error at any step fails the test.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { shownValue } from './support/customer-card-screen';
import { signIn } from './support/session';

test('a tapped customer opens its card with addresses, contacts and balances, and its alerts and notes', async ({
  page,
  backOffice,
}) => {
  // Must start before sign-in, or errors raised while the app loads and signs in would go
  // unnoticed.
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00001' });
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-list\/customer-detail$/);

  const card = page.locator('app-customer-detail');
  // Read mode shows values as text; none of the labels used here holds a pattern character.
  const field = (label: string, within = card) => shownValue(within, label);
  await expect(field('Ad')).toHaveText('Deniz');
  await expect(field('Soyad')).toHaveText('Aksoy');
  await expect(field('TC Kimlik No')).toHaveText(/^\d{11}$/);
  await expect(field('Para Birimi')).toHaveText('TRY');
  // Only the end of the source is matched, so the host may differ between setups, but the customer
  // code must be its last part.
  await expect(card.locator('.photo img')).toHaveAttribute(
    'src',
    /\/images\/Home\/GetThumbCustomer\?curracccode=P00001$/,
  );

  // Contacts: mobile, telephone, e-mail and one other number, as the back office holds them.
  await expect(field('Cep Telefonu')).toHaveText(/^905\d{9}$/);
  await expect(field('E-Posta')).toHaveText('deniz.aksoy.001@example.com');
  await expect(field('Diğer')).toHaveText(/^905\d{9}$/);

  // Three own addresses (the contact's address is not listed), each with its location.
  const addresses = card.locator('.address');
  await expect(addresses).toHaveCount(3);
  // These labels repeat in the address rows, so the search is narrowed to the first one. Over the
  // whole card it could match several elements, while toHaveText with a single text needs exactly
  // one.
  await expect(field('Adres Tipi', addresses.first())).toHaveText('Ev Adresi');
  await expect(field('Ülke', addresses.first())).toHaveText('Türkiye');
  await expect(field('İl', addresses.first())).toHaveText('İzmir');

  await expect(card.getByText('Barış Kurt')).toBeVisible();
  await expect(card.getByText('Emre Bozkurt')).toBeVisible();

  // Balances of the TRY account; no foreign-currency lines for this account.
  const debit = card.locator('.debit');
  await expect(debit).toHaveCount(1);
  await expect(debit.getByText('Döviz Tipi')).toBeVisible();
  await expect(debit.locator('ion-item').first()).toContainText('TRY');
  await expect(debit.getByText('Bakiye', { exact: true })).toBeVisible();
  await expect(debit.getByText('Döviz Bakiye=')).toHaveCount(0);

  // Only presence is tested: other calls and a different order are accepted.
  const names = (await backOffice.calls({ op: 'Runproc' })).map((c) => c.name);
  expect(names).toEqual(expect.arrayContaining(['K7_GetCustomerDebit', 'K7_GetCustomerOverduePayment']));
  await expect(card).not.toContainText(/undefined|null/);
  // Read mode holds no form control; every value is text.
  await expect(card.locator('ion-input')).toHaveCount(0);
  const values = await card.locator('app-card-field .value').allInnerTexts();
  // An empty list would pass the next check without proving anything, so the card must first be
  // shown to hold more than 30 values.
  expect(values.length).toBeGreaterThan(30);
  expect(values.filter((v) => /undefined|null|NaN/.test(v))).toEqual([]);

  await card.getByRole('button', { name: 'Kullanıcı Uyarıları' }).click();
  const panel = card.locator('.panel');
  await expect(panel.getByText('Kullanıcı Notları')).toBeVisible();
  const alerts = panel.locator('ion-text[color="danger"]');
  await expect(alerts).toHaveCount(4);
  // The computed colour is compared, so this also fails when the attribute is right but the theme
  // gives another red.
  await expect(alerts.first()).toHaveCSS('color', 'rgb(197, 0, 15)');
  await expect(panel).toContainText('Sadakat programı üyesi.');
  await expect(panel).toContainText('Açıklama :');
  // The panel takes the place of the card's sections: the three address rows are gone while it is
  // open and return when the same button is tapped again.
  await expect(card.locator('.address')).toHaveCount(0);

  await card.getByRole('button', { name: 'Kullanıcı Uyarıları' }).click();
  await expect(card.locator('.address')).toHaveCount(3);
  // Messages with other prefixes, such as warnings, do not fail the test.
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
