import { expect, Locator, Page } from '@playwright/test';
import { openAlert } from './session';

/** A small JPEG (1 x 1), as a file chooser would hand it over. */
export const SMALL_JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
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
export async function takePhoto(page: Page, kind: string | null, name = 'picture.jpg'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await card(page).getByRole('button', { name: 'Fotoğraf Çek' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: SMALL_JPEG });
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
