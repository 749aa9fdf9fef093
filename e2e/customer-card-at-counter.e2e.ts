import { Page } from '@playwright/test';
import { ACCOUNTS } from './support/backoffice';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { expect, test } from './support/fixtures';
import { shownValue } from './support/customer-card-screen';
import { signIn } from './support/session';
import { unfitTexts } from './support/text-fit';
import { smallTargets } from './support/touch-targets';

test('at the counter the customer list hides identity numbers, the card calls, shows its balance first and tells read-only from editable', async ({
  page,
}) => {
  await signIn(page, ACCOUNTS.retail);
  await openCustomersTab(page);
  await searchCustomers(page, { Soyad: 'Yılmaz' });
  const rows = listRows(page);
  await expect(rows.first()).toBeVisible();
  // Only the last four digits of an identity number are on the screen.
  const texts = await rows.allInnerTexts();
  expect(texts.join('\n')).toMatch(/•••\d{4}/);
  expect(texts.filter((text) => /(^|\D)\d{11}(\D|$)/.test(text))).toEqual([]);
  expect(await smallTargets(page.locator('app-customer-list'))).toEqual([]);
  // Identity and mobile whole, not cut off.
  expect(await unfitTexts(page.locator('app-customer-list'), '.side .title, .side .subtitle')).toEqual([]);

  await searchCustomersAgain(page);
  const card = page.locator('app-customer-detail');
  const textbox = (label: string) => card.getByRole('textbox', { name: new RegExp('^' + label + '( \\*)?$') });
  await expect(shownValue(card, 'Ad')).toHaveText('Deniz');

  // The balance comes before the customer's own data.
  const balanceTop = (await card.getByText('Alacak/Borç Bilgileri').boundingBox())!.y;
  expect(balanceTop).toBeLessThan((await shownValue(card, 'Ad').boundingBox())!.y);

  // A read-only value is text, never a control that looks as if it took typing; a phone number is a call link.
  for (const label of ['Ad', 'Cep Telefonu']) await expect(textbox(label)).toHaveCount(0);
  const mobile = (await shownValue(card, 'Cep Telefonu').innerText()).trim();
  await expect(card.getByRole('link', { name: `Ara ${mobile}` })).toHaveAttribute('href', `tel:${mobile}`);
  await expect(card.getByRole('link', { name: /^Ara / })).toHaveCount(3); // mobile, telephone and the other number; not the e-mail
  expect(await smallTargets(card)).toEqual([]);

  // The edit switch says what it does, and edit mode shows it switched on; the contacts take typing, no call links.
  const edit = card.getByRole('switch', { name: 'Düzenle' });
  await expect(card.locator('ion-toggle').getByText('Düzenle')).toBeVisible();
  await edit.click();
  await expect(edit).toBeChecked();
  await expect(edit).toBeVisible();
  await expect(textbox('Cep Telefonu')).toHaveValue(mobile);
  await expect(card.getByRole('link', { name: /^Ara / })).toHaveCount(0);
  await expect(card.getByText('Alacak/Borç Bilgileri')).toHaveCount(0);
});

async function searchCustomersAgain(page: Page): Promise<void> {
  await page.goBack();
  await searchCustomers(page, { Soyad: '', 'Müşteri Kodu': 'P00001' });
  await listRows(page).filter({ hasText: 'Deniz Aksoy' }).click();
  await expect(page).toHaveURL(/\/customer-detail$/);
}
