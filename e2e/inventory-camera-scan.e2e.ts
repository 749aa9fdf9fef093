/*
 * Films three barcodes taken from the catalogue, plays the film to the browser as its camera, and
 * lets the count screen scan it unattended. How often a code is read depends on how long the film
 * runs before the camera is closed, so the test works out the expected total from the quantities
 * on screen and holds the totals line, the beeps and the buzzes against it.
 */
import { ACCOUNTS } from './support/backoffice';
import { CatalogueFacts } from './support/catalogue-facts';
import { countRows, countTotals, openCount, scanField, startCount, watchScanSignals } from './support/count-screen';
import { cameraVideo, withFakeCamera, writeBarcodesVideo } from './support/fake-camera';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';

const VIDEO = cameraVideo('count-several');

let codes: string[] = [];

test.beforeAll(async ({ playwright }, testInfo) => {
  // The request fixture belongs to a single test and is not available in beforeAll, so a context
  // is made here and disposed of by hand.
  const request = await playwright.request.newContext({ baseURL: testInfo.project.use.baseURL });
  const facts = await CatalogueFacts.open(request);
  codes = [
    await facts.barcode('TS-1001', 'LCV', 'M'),
    await facts.barcode('TS-1001', 'BYZ', 'S'),
    await facts.barcode('TS-1001', 'LCV', 'L'),
  ];
  await request.dispose();
  // The film has to exist before the browser that plays it is launched for the test.
  writeBarcodesVideo(VIDEO, codes);
});

// launchOptions is a worker fixture, so its override has to name that scope too.
test.use({
  permissions: ['camera'],
  launchOptions: [async ({ launchOptions }, use) => use(withFakeCamera(launchOptions, VIDEO)), { scope: 'worker' }],
});

test('the count camera keeps scanning: one item after another is counted without a tap, each with a beep', async ({
  page,
  backOffice,
}) => {
  const signals = await watchScanSignals(page);
  await signIn(page, ACCOUNTS.counter);
  await openCount(page);
  await startCount(page);
  const screen = page.locator('app-inventory');
  await screen.getByRole('button', { name: 'Kamerayla sürekli okut' }).click();
  await expect(screen.locator('app-camera-scan video')).toBeVisible();
  // The wedge scanner's field stays ready beside the camera.
  await expect(scanField(page)).toBeFocused();

  for (const code of codes) {
    await expect(countRows(page).filter({ hasText: ` / ${code}` })).toHaveCount(1, { timeout: 20_000 });
  }
  await screen.getByRole('button', { name: 'Kamerayı kapat' }).click();
  await expect(screen.locator('app-camera-scan')).toHaveCount(0);

  // An item held in view counts once; the film shows each again only after an empty view.
  const quantities = (await screen.locator('.quantity').allInnerTexts()).map(Number);
  // Read after the camera has closed, so the numbers no longer move. Quantities of 2, 1 and 1, for
  // example, make 4 pieces: the totals then read 3 lines and 4 pieces, with 4 beeps and 4 buzzes.
  const pieces = quantities.reduce((sum, quantity) => sum + quantity, 0);
  expect(quantities).toHaveLength(3);
  expect(Math.max(...quantities)).toBeLessThanOrEqual(2);
  await expect(countTotals(page)).toHaveText(`3 satır, ${pieces} adet`);
  expect(await signals()).toEqual({ beeps: pieces, buzzes: pieces });
  // Each code was looked up once; a repeat only raised its line.
  const lookups = await backOffice.calls({ op: 'Runproc', name: 'K7_GetProductItemCode' });
  // Both sides are sorted because the film may be joined at any code; a second lookup of one code
  // would still make the lists differ.
  expect(lookups.map((call) => call.params?.[0].Value).sort()).toEqual([...codes].sort());
});
