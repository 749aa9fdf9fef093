/*
 * Submits the login form with fields missing, then fills them one after the other and watches each
 * message leave on its own. After that it toggles the visibility of the password and signs in for
 * real.
 */
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { expectHome, expectLogin } from './support/session';

test('login: an empty field is named beside it and nothing is sent; the password can be shown and hidden', async ({
  page,
  backOffice,
}) => {
  await page.goto('/');
  await expectLogin(page);
  const sign = page.getByRole('button', { name: 'Giriş' });
  const userMessage = page.getByText('Kullanıcı adınızı yazın.');
  const passwordMessage = page.getByText('Şifrenizi yazın.');
  await expect(userMessage).toBeHidden();

  await sign.click();
  await expect(userMessage).toBeVisible();
  await expect(passwordMessage).toBeVisible();
  await page.getByLabel('Kullanıcı Adı').fill(ACCOUNTS.retail);
  // Enter in the field submits like the button does. Only the password is missing now, so only its
  // message may remain.
  await page.getByLabel('Şifre').press('Enter');
  await expect(userMessage).toBeHidden();
  await expect(passwordMessage).toBeVisible();
  expect(await backOffice.calls({ op: 'panel' })).toEqual([]);

  const password = page.getByLabel('Şifre');
  await password.fill(DEMO_PASSWORD);
  await expect(passwordMessage).toBeHidden();
  await expect(password).toHaveAttribute('type', 'password');
  // The button's name changes with its state, so showing and hiding need a locator each.
  const reveal = page.getByRole('button', { name: 'Göster' });
  await reveal.click();
  await expect(password).toHaveAttribute('type', 'text');
  await expect(password).toHaveValue(DEMO_PASSWORD);
  const conceal = page.getByRole('button', { name: 'Gizle' });
  await expect(conceal).toHaveAttribute('aria-pressed', 'true');
  await conceal.click();
  await expect(password).toHaveAttribute('type', 'password');

  // The sign-in after toggling shows that the password came through unchanged.
  await sign.click();
  await expectHome(page);
});
