/*
 * Feeds the browser a video of a barcode as its camera and expects the scan to end on the product
 * list with the matching product. The code comes from the catalogue, is drawn into the video
 * before the test, and is compared at the end with what the back office was asked for.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan } from './support/catalogue-facts';
import { cameraVideo, withFakeCamera, writeBarcodeVideo } from './support/fake-camera';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

const VIDEO = cameraVideo('barcode');

let barcode = '';

test.beforeAll(async ({ playwright }, testInfo) => {
  const request = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  barcode = await (await CatalogueFacts.open(request)).barcode('TS-1001', 'LCV', 'M');
  await request.dispose();
  writeBarcodeVideo(VIDEO, barcode);
});

test.use({
  permissions: ['camera'],
  launchOptions: [async ({ launchOptions }, use) => use(withFakeCamera(launchOptions, VIDEO)), { scope: 'worker' }],
});

test('in a browser with a camera the scan dialog reads the code from the camera, with the wasm of the app itself', async ({
  page,
  backOffice,
}) => {
  // Nothing is fetched from anywhere but the app's own server: no CDN for the decoder.
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  const foreign: string[] = [];
  // Listening starts before sign-in, because requests sent earlier would not be reported.
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) foreign.push(r.url());
  });
  // The wait is set up before the scan is opened and awaited afterwards; set up later, it could
  // miss the request.
  const wasm = page.waitForRequest((r) => r.url().endsWith('/assets/wasm/zxing_reader.wasm'));
  await signIn(page, ACCOUNTS.retail);
  await tab(page, 'Ürün').click();
  await productsScan(page).click();
  await expect(page.locator('app-scan-dialog video')).toBeVisible();
  await wasm;

  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list$/, { timeout: 20_000 });
  await expect(page.locator('app-product-list').getByText('Kod: TS-1001')).toBeVisible();
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductItemCode' });
  // The whole list is compared, so a second lookup of the same code would fail too.
  expect(lookups.map((c) => c.params?.[0].Value)).toEqual([barcode]);
  expect(foreign).toEqual([]);
});
