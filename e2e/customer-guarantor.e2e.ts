/*
 * Adds a guarantor to customer P00007 through the dialog and checks the recorded call parameter by
 * parameter. Before that, it leaves the dialog once with the back arrow and tries once to add with
 * the fields empty; neither may record anything. The guarantor is recorded from the dialog itself,
 * without saving the card, and must then appear both on the card and in the back office's own
 * list.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import {
  addButton,
  card,
  chooseOption,
  confirmAlert,
  field,
  pickBirthDate,
  search,
  shownValue,
} from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

test('a guarantor added in edit mode is recorded at once and listed; a wrong identity number only warns', async ({
  page,
  backOffice,
  request,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { 'Müşteri Kodu': 'P00007' });
  await listRows(page).filter({ hasText: 'Ceren Acar' }).click();
  const screen = card(page);
  await expect(screen.getByText('Kefiller')).toBeVisible();
  // Read mode offers no way to add a guarantor; the button comes with the edit switch.
  await expect(addButton(page, 'Kefil Ekle')).toHaveCount(0);
  await screen.getByRole('switch', { name: 'Düzenle' }).click();

  // Closed with its back arrow, the dialog adds nothing.
  await addButton(page, 'Kefil Ekle').click();
  const dialog = page.locator('app-guarantor-dialog');
  await dialog.getByRole('button', { name: 'Geri' }).click();
  await expect(dialog).toHaveCount(0);
  // Reading the calls here proves that going back sent nothing.
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_AddGuarantor' })).toEqual([]);

  await addButton(page, 'Kefil Ekle').click();
  await expect(dialog).toBeVisible();
  const add = dialog.locator('ion-footer').getByRole('button', { name: 'Ekle', exact: true });
  await add.click();
  await confirmAlert(page, ['Uyarı', 'Lütfen Zorunlu Alanları Doldurunuz.']);
  await expect(dialog).toBeVisible();

  await field(dialog, 'Ad').fill('Selin');
  await field(dialog, 'Soyad').fill('Kaya');
  // The check digits are wrong, which raises an alert but does not block adding: the same number
  // is expected as IdentityNum in the call.
  await field(dialog, 'TC Kimlik No Giriniz').pressSequentially('10000000147');
  await confirmAlert(page, ['Hata', 'Hatalı TC Kimlik Numarası Girdiniz']);
  // Twelve digits are typed and the field keeps eleven, 05321234567, which is also what goes out
  // as CommAddress.
  await field(dialog, 'Telefon').pressSequentially('053212345678');
  await expect(field(dialog, 'Telefon')).toHaveValue('05321234567');
  await chooseOption(dialog, 'Adres Tipi', 'İş Adresi');
  await field(dialog, 'Açık Adres').fill('Atatürk Mah. 3');
  // The country is already filled in and shown as text, so only region, city and district are
  // chosen, from the widest to the narrowest.
  await expect(shownValue(dialog, 'Ülke')).toHaveText('TR');
  await search(dialog, 'Bölge', 'Ege Bölgesi');
  await search(dialog, 'İl', 'İzmir');
  await search(dialog, 'İlçe', 'Selçuk');
  // Five digits are typed, but BuildingNum goes out as the number 1234: the fifth is dropped.
  await field(dialog, 'Bina No').pressSequentially('12345');
  await field(dialog, 'Doğum Yeri').fill('Selçuk');
  await pickBirthDate(dialog, '1980-04-09');
  await expect(dialog.locator('app-card-field').filter({ hasText: 'Doğum Tarihi' })).toContainText('09/04/1980');
  await chooseOption(dialog, 'Cinsiyet', 'Bilinmiyor');
  await add.click();
  await expect(dialog).toHaveCount(0);

  await expect(screen.getByText('Selin Kaya')).toBeVisible();
  // The first recorded call is taken, so a call sent by the attempt with empty fields would show
  // up here with the wrong values.
  const [call] = await backOffice.calls({ op: 'Runproc', name: 'K7_AddGuarantor' });
  // Compared as an ordered list, so a missing, extra or moved parameter fails. Choices go out as
  // codes, for example İş Adresi as 2 and Bilinmiyor as 0. Texts left untouched go out as empty
  // strings, while the untouched FloorNum and DoorNum go out as the number 0.
  expect(call.params?.map((p) => [p.Name, p.Value])).toEqual([
    ['CurrAccCode', 'P00007'],
    ['FirstName', 'Selin'],
    ['LastName', 'Kaya'],
    ['IdentityNum', '10000000147'],
    ['AddressTypeCode', '2'],
    ['Address', 'Atatürk Mah. 3'],
    ['CountryCode', 'TR'],
    ['StateCode', 'TR.EG'],
    ['CityCode', 'TR.35'],
    ['DistrictCode', 'TR.03526'],
    ['BuildingNum', 1234],
    ['FloorNum', 0],
    ['DoorNum', 0],
    ['CommunicationTypeCode', '1'],
    ['CommAddress', '05321234567'],
    ['BirthPlace', 'Selçuk'],
    ['MotherName', ''],
    ['FatherName', ''],
    ['MaidenName', ''],
    ['MonthlyIncome', ''],
    ['DrivingLicenceType', ''],
    ['DrivingLicenceTypeNum', ''],
    ['IdentityCardNum', ''],
    ['RegisteredCityCode', ''],
    ['RegisteredDistrictCode', ''],
    ['RegisteredTown', ''],
    ['RegisteredNum', ''],
    ['RegisteredRecordNum', ''],
    ['RegisteredFamilyNum', ''],
    ['RegisteredFileNum', ''],
    ['SocialInsuranceNumber', ''],
    ['BirthDate', '1980-04-09'],
    ['GenderCode', '0'],
  ]);
  // Asks the back office directly, since the name on the card alone would not prove that it was
  // stored.
  const guarantors = await (await CatalogueFacts.open(request)).rows('K7_GetGuarantors', { CurrAccCode: 'P00007' });
  expect(guarantors.map((g) => `${String(g['FirstName'])} ${String(g['LastName'])}`)).toContain('Selin Kaya');
  // The list was read again after the guarantor was recorded.
  const reads = await backOffice.calls({ op: 'Runproc', name: 'K7_GetGuarantors' });
  expect(reads.at(-1)!.seq).toBeGreaterThan(call.seq);
});
