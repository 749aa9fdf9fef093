/*
 * Takes one new-customer card through two failed saves and a final good one without leaving the
 * page. The first save is answered with a refusal, the second gets no answer, and after each the
 * card is read again and compared with a snapshot taken before the first. The checks that nothing
 * was uploaded come after both failures and before the good save, because that save uploads the
 * photo.
 */
import { ACCOUNTS } from './support/backoffice';
import {
  addAddress,
  addButton,
  addCommunication,
  card,
  chooseOption,
  confirmAlert,
  field,
  NEW_IDENTITY_NUMBER,
  namedPictures,
  saveButton,
  takePhoto,
} from './support/customer-card-screen';
import { openCustomersTab } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('a refused document and a post without an answer keep every entry and upload nothing; the next save goes through', async ({
  page,
  backOffice,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);

  // No first name: the app does not test it, the ERP refuses it.
  await field(screen, 'Soyad').fill('Şahin');
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Bilgi', 'Yeni Müşteri.']);
  await chooseOption(screen, 'Para Birimi', 'USD');
  await addAddress(page, { type: 'İş Adresi', text: 'Cumhuriyet Blv. 20' });
  await addCommunication(page, 'E-Posta');
  await field(screen, 'E-Posta').fill('elif@example.com');
  await addButton(page, 'Kişisel Bilgi Ekle').click();
  await field(screen, 'Doğum Yeri').fill('Konak');
  await chooseOption(screen, 'Cinsiyet', 'Kadın');
  await field(screen, 'Evlilik Öncesi Soyadı').fill('Yıldız');
  await chooseOption(screen, 'Aylık Gelir', '5000 ₺ ++');
  await takePhoto(page, 'İkametgah');

  // Reads the card afresh at each call, so the same function gives the snapshot and both later
  // readings. ion-select keeps its choice in a value property, hence evaluate instead of
  // inputValue. Gender and income are not read here; the posted document covers them at the end.
  const entries = async () => ({
    surname: await field(screen, 'Soyad').inputValue(),
    identity: await field(screen, 'TC Kimlik No').inputValue(),
    currency: await screen
      .locator('ion-select')
      .filter({ hasText: 'Para Birimi' })
      .evaluate((select) => (select as HTMLElement & { value?: unknown }).value),
    address: await field(screen.locator('.address'), 'Adres').inputValue(),
    mail: await field(screen, 'E-Posta').inputValue(),
    place: await field(screen, 'Doğum Yeri').inputValue(),
    maiden: await field(screen, 'Evlilik Öncesi Soyadı').inputValue(),
    pictures: await namedPictures(page).allInnerTexts(),
  });
  const typed = await entries();
  // Without this check the later comparisons would also pass if the fields had been blank from the
  // start.
  expect(typed).toMatchObject({ surname: 'Şahin', mail: 'elif@example.com', maiden: 'Yıldız', currency: 'USD' });

  await saveButton(page).click();
  await confirmAlert(page, ['Hata', 'FirstName and LastName are required for a retail customer.']);
  expect(await entries()).toEqual(typed);
  await expect(saveButton(page)).toBeEnabled();

  // No answer at all: the customer is looked for, not found, and nothing is lost.
  await backOffice.fault('Post:3', 'transport');
  // The fault was set without a times limit, so clearFaults has to run before the last save.
  await saveButton(page).click();
  await expect(openAlert(page)).toContainText('itibarıyla bulunamadı');
  await openAlert(page).getByRole('button', { name: 'Şimdi değil' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  expect(await entries()).toEqual(typed);
  await backOffice.clearFaults();

  // One reading here covers both failed saves.
  expect(await backOffice.images()).toEqual([]);
  for (const name of ['K7_SetCustomerPostalAddresses', 'K7_AddCustomerAttributes']) {
    expect(await backOffice.calls({ op: 'Runproc', name })).toEqual([]);
  }
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-detail$/);

  await field(screen, 'Ad').fill('Elif');
  await saveButton(page).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);
  const posted = await postedDocuments(backOffice, 3);
  // The document carries codes, not the labels chosen: 'Kadın' goes out as '2' and '5000 ₺ ++' as
  // '10000'.
  expect(posted.at(-1)).toMatchObject({
    FirstName: 'Elif',
    LastName: 'Şahin',
    CurrencyCode: 'USD',
    Communications: [{ CommunicationTypeCode: '3', CommAddress: 'elif@example.com' }],
    CurrAccPersonalInfo: { BirthPlace: 'Konak', GenderCode: '2', MaidenName: 'Yıldız', MonthlyIncome: '10000' },
  });
  // Polled because the upload may still be under way when the list is shown again.
  await expect.poll(async () => (await backOffice.images()).map((image) => image.currAccCode)).toEqual(['P00321']);
});
