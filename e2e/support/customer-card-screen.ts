import { expect, Locator, Page } from '@playwright/test';
import { openCustomersTab } from './customers';
import { openAlert } from './session';

/** A small JPEG (4 x 3) a browser decodes, as a file chooser would hand it over. */
export const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/4gHYSUNDX1BST0ZJTEUAAQEAAAHIAAAAAAQwAABtbnRyUkdCIFhZWiAH4AABAAEAAAAAAABh' +
    'Y3NwAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAQAA9tYAAQAAAADTLQAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' +
    'AAAAAAAAAAAAAAAAAAAAAAAAAAlkZXNjAAAA8AAAACRyWFlaAAABFAAAABRnWFlaAAABKAAAABRiWFlaAAABPAAAABR3dHB0AAAB' +
    'UAAAABRyVFJDAAABZAAAAChnVFJDAAABZAAAAChiVFJDAAABZAAAAChjcHJ0AAABjAAAADxtbHVjAAAAAAAAAAEAAAAMZW5VUwAA' +
    'AAgAAAAcAHMAUgBHAEJYWVogAAAAAAAAb6IAADj1AAADkFhZWiAAAAAAAABimQAAt4UAABjaWFlaIAAAAAAAACSgAAAPhAAAts9Y' +
    'WVogAAAAAAAA9tYAAQAAAADTLXBhcmEAAAAAAAQAAAACZmYAAPKnAAANWQAAE9AAAApbAAAAAAAAAABtbHVjAAAAAAAAAAEAAAAM' +
    'ZW5VUwAAACAAAAAcAEcAbwBvAGcAbABlACAASQBuAGMALgAgADIAMAAxADb/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0o' +
    'OjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2Nj' +
    'Y2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAADAAQDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAT/' +
    'xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAABf/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhED' +
    'EQA/AIADg9//2Q==',
  'base64',
);

/** An identity number no seeded customer holds, valid by its check digits. */
export const NEW_IDENTITY_NUMBER = '10000000146';

export function card(page: Page): Locator {
  return page.locator('app-customer-detail');
}

/** A text field of the card (or of a dialog) by its label; a starred label reads "<label> *". */
export function field(within: Locator, label: string): Locator {
  return within.getByRole('textbox', { name: new RegExp('^' + label + '( \\*)?$') });
}

/** A read-only value of the card (or of a dialog) by its label, shown as text; a starred label reads "<label> *". */
export function shownValue(within: Locator, label: string): Locator {
  const labelled = within.page().locator('.label', { hasText: new RegExp('^\\s*' + label + '( \\*)?\\s*$') });
  return within.locator('app-card-field .read-only').filter({ has: labelled }).locator('.value');
}

/** The add button of a section, by its label. */
export function addButton(page: Page, label: string): Locator {
  return card(page).getByRole('button', { name: label, exact: true });
}

export function saveButton(page: Page): Locator {
  return card(page).locator('ion-footer').getByRole('button', { name: 'Kaydet' });
}

/** The one open alert's text: its titles and message. */
export async function expectAlert(page: Page, texts: string[]): Promise<Locator> {
  const alert = openAlert(page);
  for (const text of texts) await expect(alert).toContainText(text);
  return alert;
}

/** Confirms the one open alert with "Tamam" and waits until it is gone. */
export async function confirmAlert(page: Page, texts: string[] = []): Promise<void> {
  const alert = await expectAlert(page, texts);
  await alert.getByRole('button', { name: 'Tamam' }).click();
  await expect(openAlert(page)).toHaveCount(0);
}

/** Chooses an option of a short choice (opened as an alert) by its label. */
export async function chooseOption(within: Locator, label: string, option: string): Promise<void> {
  await within.locator('ion-select').filter({ hasText: label }).click();
  const alert = openAlert(within.page());
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: /^(Tamam|OK)$/ }).click();
  await expect(openAlert(within.page())).toHaveCount(0);
}

/** The field of a searchable choice by its label. */
export function choiceField(within: Locator, label: string): Locator {
  const labelled = within.page().locator('p', { hasText: new RegExp('^\\s*' + label + '( \\*)?\\s*$') });
  return within.locator('app-typeahead-select').filter({ has: labelled });
}

/** Opens a searchable choice, searches for the text and taps the entry. */
export async function search(within: Locator, label: string, entry: string): Promise<void> {
  await choiceField(within, label).locator('ion-item').click();
  const dialog = within.page().locator('app-typeahead-dialog');
  await dialog.locator('ion-searchbar input').fill(entry);
  await dialog
    .locator('ion-item')
    .filter({ hasText: new RegExp('^' + entry + '$') })
    .click();
  await expect(dialog).toHaveCount(0);
}

export function addressDialog(page: Page): Locator {
  return page.locator('app-address-dialog');
}

/** Adds an address through the dialog; without a country it stays in Turkey with its presets. */
export async function addAddress(
  page: Page,
  entry: { type?: string; text?: string; country?: string },
  check?: (dialog: Locator) => Promise<void>,
): Promise<void> {
  await addButton(page, 'Adres Detayı Ekle').click();
  const dialog = addressDialog(page);
  await expect(dialog).toBeVisible();
  if (entry.type) await chooseOption(dialog, 'Adres Tipi', entry.type);
  if (entry.text) await field(dialog, 'Adres').fill(entry.text);
  if (entry.country) await search(dialog, 'Ülke', entry.country);
  if (check) await check(dialog);
  await dialog.getByRole('button', { name: 'Adres Ekle' }).click();
  await expect(dialog).toHaveCount(0);
}

/** From the customers tab, a new customer's card with a name, an identity number no one holds and a home address. */
export async function newCustomerWithAddress(page: Page): Promise<void> {
  await page.locator('app-customers').getByRole('button', { name: 'Yeni Müşteri' }).click();
  const screen = card(page);
  await field(screen, 'Ad').fill('Ayla');
  await field(screen, 'Soyad').fill('Demir');
  await field(screen, 'TC Kimlik No').pressSequentially(NEW_IDENTITY_NUMBER);
  await confirmAlert(page, ['Bilgi', 'Yeni Müşteri.']);
  await addAddress(page, { type: 'Ev Adresi', text: 'Atatürk Mah. 1. Sok. No 5' });
}

/** Adds a communication entry of a type ("Telefon", "Fax", "E-Posta", "Mobil"). */
export async function addCommunication(page: Page, type: string): Promise<void> {
  await addButton(page, 'İletişim Bilgisi Ekle').click();
  const alert = openAlert(page);
  await expect(alert).toContainText('Eklemek İstediğiniz İletişim Tipini Seçiniz...');
  await alert.getByRole('radio', { name: type, exact: true }).click();
  await alert.getByRole('button', { name: 'Ekle' }).click();
  await expect(openAlert(page)).toHaveCount(0);
}

/** Takes a picture through the browser's file chooser and names it, or cancels the naming. */
/** Taps the photo button and hands the file chooser a file. */
export async function chooseFile(page: Page, name: string, buffer: Buffer): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card(page).getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer });
}

export async function takePhoto(
  page: Page,
  kind: string | null,
  name = 'picture.jpg',
  buffer = SMALL_JPEG,
): Promise<void> {
  await chooseFile(page, name, buffer);
  const alert = await expectAlert(page, ['Resim İsim Formatı']);
  if (kind === null) {
    await alert.getByRole('button', { name: 'İptal' }).click();
  } else {
    await alert.getByRole('radio', { name: kind, exact: true }).click();
    await alert.getByRole('button', { name: 'Tamam' }).click();
  }
  await expect(openAlert(page)).toHaveCount(0);
}

/** The names on the cards of the named pictures. */
export function namedPictures(page: Page): Locator {
  return card(page).locator('ion-card.named-picture');
}

/**
 * Types a number over the one in a field of digits as a person does: to the end, Backspace, then
 * the digits (the field refuses selecting its text and other keys).
 */
export async function typeOver(digits: Locator, text: string): Promise<void> {
  const length = (await digits.inputValue()).length;
  for (let i = 0; i < length; i++) await digits.press('ArrowRight');
  for (let i = 0; i < length; i++) await digits.press('Backspace');
  await digits.pressSequentially(text);
}

/** Fills the guarantor dialog's required entries: a guarantor in Selçuk, born in 1980. */
export async function fillRequiredGuarantor(dialog: Locator, name: { first: string; last: string }): Promise<void> {
  await field(dialog, 'Ad').fill(name.first);
  await field(dialog, 'Soyad').fill(name.last);
  await field(dialog, 'TC Kimlik No Giriniz').pressSequentially(NEW_IDENTITY_NUMBER);
  await field(dialog, 'Telefon').pressSequentially('05321234567');
  await chooseOption(dialog, 'Adres Tipi', 'Ev Adresi');
  await search(dialog, 'Bölge', 'Ege Bölgesi');
  await search(dialog, 'İl', 'İzmir');
  await search(dialog, 'İlçe', 'Selçuk');
  await field(dialog, 'Doğum Yeri').fill('Selçuk');
  await pickBirthDate(dialog, '1980-04-09');
  await chooseOption(dialog, 'Cinsiyet', 'Kadın');
}

/** Puts a day (YYYY-MM-DD) in the guarantor's birth date picker as its calendar would, and confirms it. */
export async function pickBirthDate(dialog: Locator, day: string): Promise<void> {
  await dialog.locator('app-card-field').filter({ hasText: 'Doğum Tarihi' }).getByRole('button').click();
  const picker = dialog.locator('ion-datetime');
  await expect(picker).toHaveClass(/datetime-ready/);
  await picker.evaluate((element, picked) => ((element as HTMLElement & { value: string }).value = picked), day);
  await picker.getByRole('button', { name: 'Tamam' }).click();
}

/**
 * From the customers tab, a new retail customer typed in full: name, an identity number no one
 * holds, a home address and a mobile. Nothing is saved yet.
 */
export async function typeNewRetailCustomer(page: Page): Promise<void> {
  await openCustomersTab(page);
  await newCustomerWithAddress(page);
  await addCommunication(page, 'Mobil');
  await field(card(page), 'Cep Telefonu').pressSequentially('905321112233');
}
