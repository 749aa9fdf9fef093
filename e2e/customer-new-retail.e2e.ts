/*
 * Registers a retail customer from an empty card and follows the data to the back office and back.
 * What is typed, preset or photographed on the card is first checked on the screen, then in the
 * posted document, the stored images and the procedure calls. The code given by the back office
 * links these: it is read from the stored document and used to find the uploads. A search by
 * identity number finally shows the customer in the list.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import {
  addAddress,
  addCommunication,
  card,
  choiceField,
  confirmAlert,
  expectAlert,
  field,
  NEW_IDENTITY_NUMBER,
  namedPictures,
  saveButton,
  SMALL_JPEG,
  takePhoto,
} from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { postedDocuments } from './support/proposal-screen';
import { openAlert, signIn } from './support/session';

test('a retail customer registered with an address from the office presets, a mobile and two named photos', async ({
  page,
  backOffice,
}) => {
  // Started before sign-in so that messages from the whole run are collected; they are judged at
  // the very end.
  const messages = watchConsole(page);
  await signIn(page, ACCOUNTS.instalment);
  await openCustomersTab(page);
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  await expect(page).toHaveURL(/\/tabs\/customers\/customer-detail$/);

  const screen = card(page);
  // New mode is edit mode at once, and stays so until the save.
  await expect(screen.getByRole('switch', { name: 'Düzenle' })).toBeChecked();
  await expect(screen.getByRole('switch', { name: 'Düzenle' })).toBeDisabled();
  // Saving is possible before anything has been typed, so the button alone says nothing about
  // whether the card is complete.
  await expect(saveButton(page)).toBeEnabled();
  await expect(screen.getByText('Kefiller')).toHaveCount(0);
  await expect(screen.getByText('Alacak/Borç Bilgileri')).toHaveCount(0);

  await field(screen, 'Ad').fill('Ayla');
  await field(screen, 'Soyad').fill('Demir');
  // Typed key by key, as a user would. The alert that follows has to be closed before the card can
  // be used further.
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Bilgi', 'Yeni Müşteri.']);

  // The callback looks at the dialog while it is open. The test passes no region, city or
  // district, so the codes TR.EG, TR.35 and TR.03526 in the posted address come from the presets
  // seen here.
  await addAddress(page, { type: 'Ev Adresi', text: 'Atatürk Mah. 1. Sok. No 5' }, async (dialog) => {
    // Office s13: Ege, İzmir, Selçuk.
    await expect(choiceField(dialog, 'Bölge')).toContainText('Ege');
    await expect(choiceField(dialog, 'İl')).toContainText('İzmir');
    await expect(choiceField(dialog, 'İlçe')).toContainText('Selçuk');
  });
  const address = screen.locator('.address');
  await expect(address).toHaveCount(1);
  await expect(choiceField(address, 'İlçe')).toContainText('Selçuk');

  await addCommunication(page, 'Mobil');
  const mobile = field(screen, 'Cep Telefonu');
  await expect(mobile).toHaveAttribute('placeholder', '905554444444');
  // Thirteen digits and a letter typed: the mask keeps twelve digits.
  await mobile.pressSequentially('90532x1112233 4');
  // The x and the space drop out, leaving 9053211122334; the last 4 is the thirteenth digit and is
  // cut.
  await expect(mobile).toHaveValue('905321112233');

  // The naming alert refuses "Tamam" without a kind.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is started before this click and awaited after it. Started
  // later, it could miss the event; awaited earlier, it would block the click that opens the
  // chooser.
  await screen.getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await (await chooser).setFiles({ name: 'kimlik.jpg', mimeType: 'image/jpeg', buffer: SMALL_JPEG });
  const naming = await expectAlert(page, ['Resim İsim Formatı']);
  await naming.getByRole('button', { name: 'Tamam' }).click();
  await expect(naming).toContainText('Lütfen Bir Seçim Yapınız');
  // Role names match by substring unless exact is set, so another kind containing these words
  // could match too.
  await naming.getByRole('radio', { name: 'Kimlik ön yüzü', exact: true }).click();
  await naming.getByRole('button', { name: 'Tamam' }).click();
  await expect(openAlert(page)).toHaveCount(0);
  // This has to come before the next photos: the locator must match a single img, and each further
  // photo shown would add one.
  await expect(screen.locator('app-card-photos img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  await takePhoto(page, 'Maaş bordrosu', 'bordro.jpg');
  // Shown, but not named: it is not uploaded.
  await takePhoto(page, null, 'unnamed.jpg');
  await expect(namedPictures(page)).toHaveCount(2);
  await expect(namedPictures(page).first()).toHaveText('Kimlik_ön_yüzü');
  // Spaces become underscores in both names, but this kind also gets groups of digits that change
  // from run to run, so it is matched by pattern.
  await expect(namedPictures(page).nth(1)).toHaveText(/^Maaş_bordrosu_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}$/);

  await saveButton(page).click();
  await confirmAlert(page, ['Bilgi', 'Müşteri bilgileri başarıyla kaydedildi.']);
  await expect(page).toHaveURL(/\/tabs\/customers$/);

  const [posted] = await postedDocuments(backOffice, 3);
  // Comparing the JSON text makes the order of the keys count and lets no extra key through, which
  // toMatchObject would allow. The empty strings and empty objects are therefore part of what is
  // checked, and adding or moving a field in the document breaks this test.
  expect(JSON.stringify(posted)).toBe(
    JSON.stringify({
      ModelType: 3,
      CurrAccCode: '',
      FirstName: 'Ayla',
      LastName: 'Demir',
      CurrAccDescription: '',
      OfficeCode: 'M',
      RetailSalePriceGroupCode: '',
      WholeSalePriceGroupCode: '',
      IdentityNum: NEW_IDENTITY_NUMBER,
      TaxOfficeCode: '',
      TaxNumber: '',
      CreditLimit: 7000,
      CurrencyCode: 'TRY',
      PostalAddresses: [
        {
          CountryCode: 'TR',
          AddressTypeCode: '1',
          Address: 'Atatürk Mah. 1. Sok. No 5',
          StateCode: 'TR.EG',
          CityCode: 'TR.35',
          DistrictCode: 'TR.03526',
        },
      ],
      Attributes: [],
      Communications: [{ CommunicationTypeCode: '7', CommAddress: '905321112233' }],
      CurrAccPersonalInfo: {},
      CurrAccDefault: {},
    }),
  );
  const stored = (await backOffice.documents(3)).map((row) => row['document'] as Record<string, unknown>);
  // The document was posted with an empty CurrAccCode, so the code can be learned only from the
  // stored copy.
  const code = String(stored[0]['CurrAccCode']);
  expect(code).toBe('P00321');

  // The uploads and the address procedure are not awaited by the screen.
  await expect.poll(async () => (await backOffice.images(code)).map((image) => image.imageName)).toHaveLength(2);
  const images = await backOffice.images(code);
  // Two names for three photos: the unnamed one was left out.
  expect(images.map((image) => image.imageName)).toEqual([
    'Kimlik_ön_yüzü',
    expect.stringMatching(/^Maaş_bordrosu_\d{4}_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}$/),
  ]);
  // Kept as a JPEG the app made again from the pixels, so nothing else of the chosen file rides along.
  expect(images.map((image) => image.type)).toEqual(['image/jpeg', 'image/jpeg']);
  const addressCalls = await backOffice.calls({ op: 'Runproc', name: 'K7_SetCustomerPostalAddresses' });
  expect(addressCalls.map((call) => call.params)).toEqual([[{ Name: 'CurrAccCode', Value: code }]]);
  // The posted Attributes list is empty, and no attribute call is made for it.
  expect(await backOffice.calls({ op: 'Runproc', name: 'K7_AddCustomerAttributes' })).toEqual([]);

  await searchCustomers(page, { 'TC Kimlik No': NEW_IDENTITY_NUMBER });
  await expect(listRows(page)).toHaveCount(1);
  await expect(listRows(page).first()).toContainText('Ayla Demir');
  await expect(listRows(page).first()).toContainText('905321112233');
  // Warnings and plain log lines are let through; only entries starting with error or pageerror
  // fail the test.
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
