/*
 * Switches the app from Turkish to English and back through the person menu, checking the texts
 * without a reload after each switch. In between, a reload shows that the choice of English is
 * kept. Buttons, titles, tabs, picker entries and the lang attribute of the page are all looked
 * at, since each could stay behind in the old language.
 */
import { ACCOUNTS } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, personButton, signIn, tab } from './support/session';

test('switching to English in the person menu changes the texts at once and survives a reload', async ({
  page,
  backOffice,
}) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void marks it as used
  // though nothing here calls it.
  void backOffice;
  await signIn(page, ACCOUNTS.retail);
  await expect(page.getByRole('button', { name: 'ÜRÜN', exact: true })).toBeVisible();

  await personButton(page).click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Ayşe Demir');
  await sheet.getByRole('button', { name: 'English' }).click();
  // The sheet must be gone before the page behind it is used.
  await expect(sheet).toHaveCount(0);

  await expect(page.getByRole('button', { name: 'PRODUCT', exact: true })).toBeVisible();
  await expect(page.locator('app-home ion-title')).toHaveText('Main Page');
  await expect(tab(page, 'Proposal')).toBeVisible();
  // The page speaks English, so upper case is "CLICK", not "CLİCK"; pickers and names follow.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await tab(page, 'Proposal').click();
  await page.locator('app-proposal ion-select').first().click();
  const choices = page.locator('ion-alert');
  await expect(choices.getByRole('radio', { name: 'Retail Sale' })).toBeVisible();
  await expect(choices.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(choices.getByRole('button', { name: 'OK' })).toBeVisible();
  // Cancel closes the picker without choosing a sale type, so only the language differs
  // afterwards.
  await choices.getByRole('button', { name: 'Cancel' }).click();
  await expect(choices).toHaveCount(0);
  await tab(page, 'Main Page').click();

  await page.reload();
  // The home page comes back without a new sign-in, so the session outlives the reload too.
  await expectHome(page);
  await expect(page.getByRole('button', { name: 'INVENTORY', exact: true })).toBeVisible();
  await expect(tab(page, 'Notifications')).toBeVisible();
  // The person menu speaks English too, but for the name of the other language.
  await personButton(page).click();
  await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Log Out' })).toBeVisible();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Türkçe' }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  // Checked without another reload: the way back to Turkish must also work at once.
  await expect(page.getByRole('button', { name: 'SAYIM', exact: true })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr');
});
