/*
 * Signs in and reloads while recording console output and request addresses, then searches the
 * collected console messages and the browser's stored values for secrets. The token is not known
 * beforehand, so it is picked out of the app's own requests.
 */
import { ACCOUNTS, DEMO_PASSWORD, watchConsole } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { rawStoredValues, signIn } from './support/session';

const INTEGRATOR_PASSWORD = 'Integrator.2026';

test('neither the console nor the browser storage shows the password, the token or the database password', async ({
  page,
  backOffice,
}) => {
  const messages = watchConsole(page);
  const tokens = new Set<string>();
  page.on('request', (r) => {
    const match = /\/IntegratorService\/(?:Runproc|Disconnect)\/([^/?]+)\?/.exec(r.url());
    if (match) tokens.add(match[1]);
  });
  // A failing count call writes a diagnostic line, so the console check has something to look at.
  await backOffice.fault('K7_GetOpenOrders', 'transport');

  await signIn(page, ACCOUNTS.retail);
  await expect.poll(() => messages.some((m) => m.includes('Open orders not loaded'))).toBe(true);
  await page.reload();
  // The set holds distinct tokens, so a size of 1 after the reload means the stored token was used
  // again; a new connection with another token would make it 2.
  await expect.poll(() => tokens.size).toBe(1);
  const [token] = [...tokens];
  expect(token).toMatch(/^[0-9A-F]{32}$/);

  const stored = await rawStoredValues(page);
  // Guards the loops below, which would pass without checking anything if storage were empty.
  expect(stored.length).toBeGreaterThanOrEqual(2);
  const secrets = [DEMO_PASSWORD, INTEGRATOR_PASSWORD, token];
  for (const text of [...messages, ...stored]) {
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).not.toContain('/IntegratorService/');
  }
  for (const text of stored) expect(text).not.toMatch(/Integrator|V3Settings|Ayşe/);
});
