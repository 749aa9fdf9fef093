/*
 * Checks the policy header on the login answer, then signs in, scans, loads a picture and saves
 * the receipt PDF, and expects no console message about something blocked. The message collector
 * and the violation listener are installed before the first page load, because violations during
 * start-up would otherwise go unseen.
 */
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { CatalogueFacts, productsScan } from './support/catalogue-facts';
import { cameraVideo, withFakeCamera, writeBarcodeVideo } from './support/fake-camera';
import { expect, test } from './support/fixtures';
import { personButton, signIn, tab } from './support/session';

const VIDEO = cameraVideo('content-security-policy');

test.beforeAll(async ({ playwright }, testInfo) => {
  const request = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  writeBarcodeVideo(VIDEO, await (await CatalogueFacts.open(request)).barcode('TS-1001', 'LCV', 'M'));
  await request.dispose();
});

test.use({
  permissions: ['camera'],
  launchOptions: [async ({ launchOptions }, use) => use(withFakeCamera(launchOptions, VIDEO)), { scope: 'worker' }],
});

test('under the served content security policy the app signs in, scans with the camera, shows pictures and makes its PDF without a violation', async ({
  page,
}) => {
  const messages = watchConsole(page);
  // every violation, also one the browser does not write to the console
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts; console.error
    // carries the event out to the collected messages.
    document.addEventListener('securitypolicyviolation', (e) =>
      console.error(`CSP violation: ${e.violatedDirective} ${e.blockedURI}`),
    );
  });

  const index = await page.goto('/login');
  // Without an answer or a header the policy becomes an empty text, and the match below fails with
  // a readable message.
  const policy = index?.headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/script-src 'self' 'nonce-[A-Za-z0-9+/=]+' 'wasm-unsafe-eval'/);
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).not.toContain('unsafe-inline');
  // the nonce of this answer, not the placeholder of the build
  const nonce = /'nonce-([^']+)'/.exec(policy)?.[1];
  expect(await page.locator('meta[name="csp-nonce"]').getAttribute('content')).toBe(nonce);

  await signIn(page, ACCOUNTS.retail);
  await tab(page, 'Ürün').click();
  await productsScan(page).click();
  await expect(page.locator('app-scan-dialog video')).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list$/, { timeout: 20_000 });
  const picture = page.locator('app-product-list ion-thumbnail img').first();
  await expect(picture).toBeVisible();
  // An image element can be visible although its picture was blocked; its natural width then stays
  // 0. Polling allows for a picture still loading.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await tab(page, 'Ana Sayfa').click();
  await personButton(page).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Test' }).click();
  // The wait starts before the click, as the download event could otherwise pass unnoticed.
  const downloading = page.waitForEvent('download');
  await page.locator('app-receipt').getByRole('button', { name: 'Paylaş' }).click();
  expect((await downloading).suggestedFilename()).toBe('receipt.pdf');

  expect(messages.filter((m) => /Content Security Policy|CSP violation|Refused to/i.test(m))).toEqual([]);
});
