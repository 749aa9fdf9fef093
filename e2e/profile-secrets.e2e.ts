import { chromium } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNTS, DEMO_PASSWORD } from './support/backoffice';
import { expect, test } from './support/fixtures';
import { card, shownValue } from './support/customer-card-screen';
import { listRows, openCustomersTab, searchCustomers } from './support/customers';
import { chooseCustomer, proposal } from './support/proposal-screen';
import { choosePersonMenu, expectLogin, signIn, tab } from './support/session';

const INTEGRATOR_PASSWORD = 'Integrator.2026';
const CUSTOMER = 'P00001';
const CUSTOMER_IDENTITY = '76316516184';

/** The texts a file holds, read as one-byte text and as two-byte text from either byte. */
function textsOf(bytes: Buffer): string[] {
  return [bytes.toString('latin1'), bytes.toString('utf16le'), bytes.subarray(1).toString('utf16le')];
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

// The flow opens a browser of its own, so it takes no page fixture.
// eslint-disable-next-line no-empty-pattern
test('a browser profile keeps no password, token, token-bearing address, nor a customer handed between screens or its pictures', async ({}, testInfo) => {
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
    // Every identity number, phone and address of the customer that reached the app.
    const personal = new Set<string>();
    page.on('response', async (response) => {
      const url = decodeURIComponent(response.url());
      if (!url.includes('/IntegratorService/Runproc/')) return;
      const rows: unknown = await response.json().catch(() => null);
      if (!Array.isArray(rows)) return;
      for (const row of rows as Record<string, unknown>[]) {
        const own = row['CurrAccCode'] === CUSTOMER || url.includes(`"Value":"${CUSTOMER}"`);
        if (!own) continue;
        for (const column of ['IdentityNum', 'Mobile', 'Phone', 'Address', 'CommAddress']) {
          const value = row[column];
          if (typeof value === 'string' && value.trim().length >= 6) personal.add(value.trim());
        }
      }
    });
    await signIn(page, ACCOUNTS.retail);
    await tab(page, 'Ürün').click();
    await page.locator('app-products').getByRole('button', { name: 'Ürün Ara' }).click();
    await page.locator('app-product-filter').getByRole('button', { name: 'Ara' }).click();
    await expect(page.locator('app-product-list ion-item').first()).toBeVisible();
    // A product picture shown, which the disk cache may keep.
    await expect
      .poll(() =>
        page
          .locator('app-product-list ion-thumbnail img')
          .first()
          .evaluate((img: HTMLImageElement) => img.naturalWidth),
      )
      .toBeGreaterThan(0);
    // A restart within the sign-in's age reads the stored record again.
    await page.goto('/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();

    // The customer handed to the card from the list, with its thumbnail. A reload there finds no
    // customer: no empty card is made (the start then opens home, as after any reload).
    await openCustomersTab(page);
    // Searched by the identity number, which the list keeps in memory too.
    await searchCustomers(page, { 'TC Kimlik No': CUSTOMER_IDENTITY });
    await expect(listRows(page)).toHaveCount(1);
    await listRows(page).first().click();
    await expect(page).toHaveURL(/\/tabs\/customers\/customer-list\/customer-detail$/);
    const thumb = card(page).locator('app-card-photos img');
    await expect(thumb).toHaveAttribute('src', new RegExp(`GetThumbCustomer\\?curracccode=${CUSTOMER}$`));
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const picture = await context.request.get(String(await thumb.getAttribute('src')));
    expect(picture.headers()['cache-control']).toBe('no-store');
    const pictureBytes = await picture.body();
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    // And to the proposal, then from its customer menu to the card, and a reload there.
    await tab(page, 'Sipariş').click();
    await chooseCustomer(page, CUSTOMER, true);
    await proposal(page).locator('ion-header .customer-menu').click();
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Müşteri Detayı' }).click();
    await expect(page).toHaveURL(/\/tabs\/proposal\/customer-detail$/);
    await expect(shownValue(card(page), 'TC Kimlik No')).not.toHaveText('');
    await page.reload();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    await choosePersonMenu(page, 'Çıkış');
    await expectLogin(page);
    expect(tokens.size).toBe(1);
    await context.close();

    expect(personal).toContain(CUSTOMER_IDENTITY);
    expect([...personal].length).toBeGreaterThanOrEqual(3);
    const secrets = [DEMO_PASSWORD, INTEGRATOR_PASSWORD, ...tokens, '/IntegratorService/Connect?', ...personal];
    const files = filesBelow(profile);
    expect(files.length).toBeGreaterThan(10);
    const contents = files.map((file) => ({ file, bytes: readFileSync(file) }));
    const leaks = contents.flatMap(({ file, bytes }) => {
      const texts = textsOf(bytes);
      return secrets.filter((s) => texts.some((t) => t.includes(s))).map((s) => `${file}: ${s}`);
    });
    expect(leaks).toEqual([]);

    // The disk cache keeps product pictures (the check can find a picture there) and none of the customer's.
    const cached = contents.filter(({ file }) => /[/\\]Cache[/\\]/.test(file));
    expect(cached.some(({ bytes }) => bytes.includes('/Home/GetThumb?itemcode='))).toBe(true);
    const middle = pictureBytes.subarray(pictureBytes.length / 2 - 32, pictureBytes.length / 2 + 32);
    expect(middle.length).toBe(64);
    expect(cached.filter(({ bytes }) => bytes.includes('GetThumbCustomer') || bytes.includes(middle))).toEqual([]);
  } finally {
    await context.close().catch(() => undefined);
    rmSync(profile, { recursive: true, force: true });
  }
});
