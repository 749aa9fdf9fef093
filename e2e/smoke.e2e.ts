/*
 * Opens the app without signing in and expects the login page with no console or page errors.
 */
import { expect, test } from './support/fixtures';
import { watchConsole } from './support/backoffice';

test('the built app loads in a phone-sized Chromium without a console error', async ({ page, backOffice }) => {
  // Playwright sets up a fixture only when the test names it; void marks it as deliberately
  // unused.
  void backOffice;
  const messages = watchConsole(page);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page).toHaveURL(/\/login$/);
  await page.waitForLoadState('networkidle');
  expect(messages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
});
