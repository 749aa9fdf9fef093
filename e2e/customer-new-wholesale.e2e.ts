/*
 * Registers a foreign company on the wholesale card and shows how the address rules change with
 * the country. Two saves are stopped by the app itself, first with no address and then with a
 * foreign address lacking its type, and nothing is posted until the type is chosen. The last part
 * compares the posted document with the stored one, which has gained a code.
 */
import { ACCOUNTS } from './support/backoffice';
import {
  addAddress,
  card,
  chooseOption,
  choiceField,
  confirmAlert,
  field,
  saveButton,
  search,
  shownValue,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { signIn } from './support/session';

test('a wholesale company without identity number, abroad: the foreign address needs only its type', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.wholesale);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-detail$/);

  const screen = card(page);
  await expect(field(screen, 'TC Kimlik No')).toHaveCount(0);
  await field(screen, 'Firma Adı').fill('Rhein Textil GmbH');
  await chooseOption(screen, 'Para Birimi', 'EUR');
  await search(screen, 'V.D. Adı', 'Konak Vergi Dairesi');
  // The tax number takes ten digits.
  await field(screen, 'V.D. No').pressSequentially('12345678901');
  // Eleven digits are typed and the final 1 is dropped.
  await expect(field(screen, 'V.D. No')).toHaveValue('1234567890');

  // A company in Turkey needs a complete first address.
  await saveButton(page).click();
  // This message ends in three dots and the one for the foreign address in a single dot, so the
  // wording tells the two refusals apart.
  await confirmAlert(page, ['Uyarı', 'Lütfen Zorunlu Alanları Doldurunuz...']);

  // The type is left out on purpose, so that the next save is refused for that alone.
  await addAddress(page, { text: 'Königsallee 12, Düsseldorf', country: 'Almanya' }, async (dialog) => {
    await expect(choiceField(dialog, 'Bölge')).toHaveCount(0);
  });
  const address = screen.locator('.address');
  await expect(shownValue(address, 'Bölge')).toHaveText('--');
  await expect(shownValue(address, 'İlçe')).toHaveText('--');
  // Abroad only the type is asked for.
  await saveButton(page).click();
  await confirmAlert(page, ['Uyarı', 'Lütfen Zorunlu Alanları Doldurunuz.']);
  // Read after both refusals, so it covers the two of them.
  expect(await postedDocuments(backOffice, 2)).toEqual([]);

  await chooseOption(address, 'Adres Tipi', 'Merkez Ofis');
  await saveButton(page).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);

  const [posted] = await postedDocuments(backOffice, 2);
  // The company name travels as FirstName with an empty LastName. The screen shows '--' for region
  // and district, yet the document repeats the country code DE for state, city and district.
  expect(posted).toMatchObject({
    ModelType: 2,
    CurrAccCode: '',
    FirstName: 'Rhein Textil GmbH',
    LastName: '',
    IdentityNum: '',
    TaxOfficeCode: '035253',
    TaxNumber: '1234567890',
    CurrencyCode: 'EUR',
    PostalAddresses: [
      {
        CountryCode: 'DE',
        AddressTypeCode: '3',
        Address: 'Königsallee 12, Düsseldorf',
        StateCode: 'DE',
        CityCode: 'DE',
        DistrictCode: 'DE',
      },
    ],
  });
  const [stored] = (await backOffice.documents(2)).map((row) => row['document'] as Record<string, unknown>);
  expect(stored).toMatchObject({ CurrAccCode: 'T00161', FirstName: 'Rhein Textil GmbH', CurrencyCode: 'EUR' });
});
