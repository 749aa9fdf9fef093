/*
 * Films a product's barcode for Chromium's fake camera and checks that the scan dialog reads it
 * and leads to that product. The barcode is looked up in the catalogue and written as a video
 * before the test, at the same path that the browser's launch options name. The test then follows
 * the code to the product list and into the back office's call record, while collecting requests
 * that leave the app's origin.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts, productsScan } from './support/catalogue-facts';
import { expect, test } from './support/fixtures';
import { signIn, tab } from './support/session';

const VIDEO = join(tmpdir(), 'tq-camera-barcode.y4m');

const L = [
  '0001101',
  '0011001',
  '0010011',
  '0111101',
  '0100011',
  '0110001',
  '0101111',
  '0111011',
  '0110111',
  '0001011',
];
const G = [
  '0100111',
  '0110011',
  '0011011',
  '0100001',
  '0011101',
  '0111001',
  '0000101',
  '0010001',
  '0001001',
  '0010111',
];
/**
 * The right-hand patterns are the L patterns with each bit flipped: digit 0 turns from 0001101
 * into 1110010.
 */
const R = L.map((code) => [...code].map((bit) => (bit === '0' ? '1' : '0')).join(''));
/**
 * The first digit has no bars of its own; it selects the row that says whether each of the six
 * left digits uses L or G. A code starting with 8 uses LGLGGL.
 */
const PARITY = ['LLLLLL', 'LLGLGG', 'LLGGLG', 'LLGGGL', 'LGLLGG', 'LGGLLG', 'LGGGLL', 'LGLGLG', 'LGLGGL', 'LGGLGL'];

/** The 95 modules of an EAN-13 code. */
function ean13Modules(code: string): string {
  // Needs a string of 13 digits. The guards and halves add up as 3 + 42 + 5 + 42 + 3 = 95.
  const digits = [...code].map(Number);
  const left = digits
    .slice(1, 7)
    .map((d, i) => (PARITY[digits[0]][i] === 'L' ? L[d] : G[d]))
    .join('');
  const right = digits
    .slice(7)
    .map((d) => R[d])
    .join('');
  return `101${left}01010${right}101`;
}

/** A short camera film of the printed code, black bars on white, as Chromium's fake camera plays it. */
function writeBarcodeVideo(code: string): void {
  // 95 modules of 5 pixels make 475, so x0 is 82 and white margins of 82 and 83 pixels remain,
  // which a reader needs to find the code's edges.
  const [width, height, module] = [640, 480, 5];
  const luma = Buffer.alloc(width * height, 235);
  const modules = ean13Modules(code);
  const x0 = Math.floor((width - modules.length * module) / 2);
  for (let y = 90; y < 390; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] === '1') luma.fill(16, y * width + x0 + m * module, y * width + x0 + (m + 1) * module);
    }
  }
  // In 4:2:0 each colour plane has half the width and height. 128 means no colour, so one buffer
  // can serve for both planes.
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(VIDEO, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

let barcode = '';

test.beforeAll(async ({ playwright }, testInfo) => {
  const request = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  barcode = await (await CatalogueFacts.open(request)).barcode('TS-1001', 'LCV', 'M');
  await request.dispose();
  writeBarcodeVideo(barcode);
});

// The browser is launched once per worker, hence the worker scope. Existing arguments are kept,
// and the first added flag answers the camera prompt without a click.
test.use({
  permissions: ['camera'],
  launchOptions: [
    async ({ launchOptions }, use) =>
      use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-ui-for-media-stream',
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${VIDEO}`,
        ],
      }),
    { scope: 'worker' },
  ],
});

test('in a browser with a camera the scan dialog reads the code from the camera, with the wasm of the app itself', async ({
  page,
  backOffice,
}) => {
  // Nothing is fetched from anywhere but the app's own server: no CDN for the decoder.
  const origin = new URL(String(test.info().project.use.baseURL)).origin;
  const foreign: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).origin !== origin) foreign.push(r.url());
  });
  // Registered before sign-in, because a request sent before the wait begins would be missed.
  const wasm = page.waitForRequest((r) => r.url().endsWith('/assets/wasm/zxing_reader.wasm'));
  await signIn(page, ACCOUNTS.retail);
  await tab(page, 'Ürün').click();
  await productsScan(page).click();
  await expect(page.locator('app-scan-dialog video')).toBeVisible();
  await wasm;

  await expect(page).toHaveURL(/\/tabs\/products\/product-filter\/product-list$/, { timeout: 20_000 });
  await expect(page.locator('app-product-list').getByText('Kod: TS-1001')).toBeVisible();
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductItemCode' });
  // The film shows the same code in every frame, yet exactly one lookup may reach the back office.
  expect(lookups.map((c) => c.params?.[0].Value)).toEqual([barcode]);
  expect(foreign).toEqual([]);
});
