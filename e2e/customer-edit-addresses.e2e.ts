/*
 * Edits the second of two home addresses of customer P00008, saves, and follows the change from
 * the screen to the posted document and on to the stored rows. The city must be chosen before the
 * district, since choosing a city clears the district and reads the choices for it. After the save
 * the same two rows are checked twice, first as the codes sent and then as the descriptions the
 * back office returns.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { card, choiceField, confirmAlert, field, saveButton, search, shownValue } from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { signIn } from './support/session';

test('an existing customer with two home addresses saved in edit mode: the older goes out as an old home address', async ({
  page,
  backOffice,
  request,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00008' });
  await listRows(page).filter({ hasText: 'Mustafa Uçar' }).click();
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-list\/customer-detail$/);

  const screen = card(page);
  const addresses = screen.locator('.address');
  await expect(addresses).toHaveCount(2);
  // The card opens in read mode, where saving is not possible; the switch below enables it and
  // also hides the balances.
  await expect(saveButton(page)).toBeDisabled();
  await expect(screen.getByText('Alacak/Borç Bilgileri')).toBeVisible();

  await screen.getByRole('switch', { name: 'Düzenle' }).click();
  await expect(saveButton(page)).toBeEnabled();
  await expect(screen.getByText('Alacak/Borç Bilgileri')).toHaveCount(0);
  // Names and identity are the ERP's; the currency can be changed.
  // The name and identity number stay text in edit mode; the currency takes typing.
  for (const label of ['Ad', 'TC Kimlik No']) {
    await expect(shownValue(screen, label)).not.toHaveText('');
    await expect(field(screen, label)).toHaveCount(0);
  }
  await expect(field(screen, 'Para Birimi')).toBeEditable();

  // The older address moves to Manisa: its district is cleared and the row's districts read anew.
  const older = addresses.nth(1);
  await search(older, 'İl', 'Manisa');
  await expect(choiceField(older, 'İlçe').locator('h3')).toHaveText('');
  // The read follows the choice of the city, so the calls are polled until one has Manisa's code,
  // TR.45, as its first parameter. Reads for other cities may be in the list too.
  await expect
    .poll(async () =>
      (await backOffice.calls({ op: 'Runproc', name: 'K7_GetDistricts' })).map((call) => call.params?.[0]?.Value),
    )
    .toContain('TR.45');
  await search(older, 'İlçe', 'Akhisar');
  // The first row must keep its own city: a change in one address may not reach the other.
  await expect(choiceField(addresses.first(), 'İl')).toContainText('İzmir');

  await saveButton(page).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-list$/);

  const [posted] = await postedDocuments(backOffice, 3);
  expect(posted).toMatchObject({ ModelType: 3, CurrAccCode: 'P00008', FirstName: 'Mustafa', LastName: 'Uçar' });
  const sent = posted['PostalAddresses'] as Record<string, unknown>[];
  // Both rows are home addresses when the card opens. On saving, the first goes out with type 1
  // and the second with type 4, in the order of the screen.
  expect(sent.map((a) => [a['AddressTypeCode'], a['CityCode']])).toEqual([
    ['1', 'TR.35'],
    ['4', 'TR.45'],
  ]);
  // The changed row still carries a numeric id; which number it is does not matter here.
  expect(sent[1]['PostalAddressID']).toEqual(expect.any(Number));

  // Read with a request of its own and not from the card, so it shows what is stored and not what
  // the screen remembers.
  const stored = await (
    await CatalogueFacts.open(request)
  ).rows('K7_GetCustomerPostalAddress', { CurrAccCode: 'P00008', LangCode: 'TR' });
  expect(stored.map((row) => [row['AddressTypeCode'], row['CityDescription'], row['DistrictDescription']])).toEqual([
    ['1', 'İzmir', expect.any(String)],
    ['4', 'Manisa', 'Akhisar'],
  ]);
  // A saved existing customer gets no default address procedure.
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_SetCustomerPostalAddresses' })).toEqual([]);
});
