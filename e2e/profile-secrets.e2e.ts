import { chromium } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

const INTEGRATOR_PASSWORD = 'Integrator.2026';

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

// The flow opens a browser of its own, so it takes no page fixture.
// eslint-disable-next-line no-empty-pattern
test('a browser profile keeps no password, token or token-bearing address', async ({}, testInfo) => {
  const profile = mkdtempSync(join(tmpdir(), 'tq-profile-'));
  const { launchOptions, baseURL, viewport, isMobile, hasTouch } = testInfo.project.use;
  const context = await chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    isMobile,
    hasTouch,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const tokens = new Set<string>();
    page.on('request', (r) => {
      const match = /\/IntegratorService\/Runproc\/([^/?]+)\?/.exec(r.url());
      if (match) tokens.add(match[1]);
    });
    await signIn(page, ACCOUNTS.retail);
    await tab(page, 'Ürün').click();
    await page.locator('app-products').getByRole('button', { name: 'Ürün Ara' }).click();
    await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).click();
    await expect(page.locator('app-product-list ion-item').first()).toBeVisible();
    // A restart within the sign-in's age reads the stored record again.
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    expect(tokens.size).toBe(1);
    await context.close();

    const secrets = [DEMO_PASSWORD, INTEGRATOR_PASSWORD, ...tokens, '/IntegratorService/Connect?'];
    const files = filesBelow(profile);
    expect(files.length).toBeGreaterThan(10);
    const leaks = files.flatMap((file) => {
      const bytes = readFileSync(file);
      const texts = [bytes.toString('latin1'), bytes.toString('utf16le')];
      return secrets.filter((s) => texts.some((t) => t.includes(s))).map((s) => `${file}: ${s}`);
    });
    expect(leaks).toEqual([]);
  } finally {
    await context.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
});
