import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import {
  addAddress,
  card,
  chooseOption,
  confirmAlert,
  field,
  saveButton,
  typeOver,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { signIn } from './support/session';

test('a new retail customer fails each save test in turn with its message; the identity number is checked as it is typed', async ({
  page,
  backOffice,
  request,
}) => {
  const [holder] = await (
    await CatalogueFacts.open(request)
  ).rows('K7_CustomerListRetailNEW', {
    FirstName: '',
    LastName: '',
    IdentityNumber: '',
    TaxNumber: '',
    PhoneNumber: '',
    Code: 'P00001',
    FirstLastName: '',
  });
  const knownNumber = String(holder['IdentityNum']);

  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  const identity = field(screen, 'TC Kimlik No');
  await field(screen, 'Ad').fill('Can');
  await field(screen, 'Soyad').fill('Öztürk');

  const failsWith = async (message: string) => {
    await saveButton(page).click();
    await confirmAlert(page, ['Uyarı', message]);
  };

  // Nothing yet: in Turkey a person needs the identity number and a complete address.
  await failsWith('Lütfen Zorunlu Alanları Doldurunuz..');

  // A foreign address without its type.
  await addAddress(page, { country: 'Hollanda', text: 'Damrak 1, Amsterdam' });
  await failsWith('Lütfen Zorunlu Alanları Doldurunuz.');
  await chooseOption(screen.locator('.address'), 'Adres Tipi', 'İş Adresi');

  // Letters are refused; a short number fails at saving.
  await identity.pressSequentially('1a0b0');
  await expect(identity).toHaveValue('100');
  await failsWith('TC Kimlik Numarası 11 Haneden Oluşmaktadır.');

  // A first digit 0 is told on input and refused at saving; no twelfth digit is taken.
  await typeOver(identity, '012345678901');
  await confirmAlert(page, ['Hata', 'TC Kimlik Numarası 0 ile Başlayamaz.']);
  await expect(identity).toHaveValue('01234567890');
  await failsWith('Geçerli TC Kimlik Numarası Giriniz!');

  // Wrong check digits, likewise.
  await typeOver(identity, '10000000147');
  await confirmAlert(page, ['Hata', 'Hatalı TC Kimlik Numarası Girdiniz']);
  await failsWith('Geçerli TC Kimlik Numarası Giriniz!');

  // A number another customer holds: the lookup names them, and the save refuses it.
  await typeOver(identity, knownNumber);
  await confirmAlert(page, ['Bilgi', 'Kayıtlı Müşteri.', 'Deniz Aksoy']);
  await failsWith('Bu TC Kimlik Numarası Eski Kayıtlarda Mevcuttur.');
  expect(await postedDocuments(backOffice, 3)).toEqual([]);

  // A placeholder passes every check, the duplicate test included, and is not looked up.
  const lookups = (await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailNEW' })).length;
  await typeOver(identity, '11111111111');
  await saveButton(page).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_CustomerListRetailNEW' })).toHaveLength(lookups);
  const posted = await postedDocuments(backOffice, 3);
  expect(posted).toHaveLength(1);
  expect(posted[0]).toMatchObject({
    IdentityNum: '11111111111',
    PostalAddresses: [{ CountryCode: 'NL', AddressTypeCode: '2', StateCode: 'NL', CityCode: 'NL', DistrictCode: 'NL' }],
  });
});
