import { test as base, expect, type Page } from '@playwright/test';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { ACCOUNTS, watchConsole } from './support/backoffice';
import { expectHome, expectLogin, signIn } from './support/session';
import { spawnBackOffice, type SpawnedBackOffice } from './support/spawned-backoffice';

interface Deployment extends SpawnedBackOffice {
  /** the deployed copy of the build, which a flow may change as a new deployment would */
  dir: string;
}

/** Each flow gets the build deployed afresh, in a folder of its own behind a back office of its own. */
const test = base.extend<{ deployment: Deployment }>({
  // eslint-disable-next-line no-empty-pattern
  deployment: async ({}, use, testInfo) => {
    const root = dirname(testInfo.config.configFile ?? join(process.cwd(), 'playwright.config.ts'));
    const dir = mkdtempSync(join(tmpdir(), 'tq-deployment-'));
    cpSync(join(root, 'dist/app/browser'), dir, { recursive: true });
    const backOffice = await spawnBackOffice(root, dir);
    let stopping: Promise<void> | undefined;
    const stop = () => (stopping ??= backOffice.stop());
    await use({ origin: backOffice.origin, dir, stop });
    await stop();
    rmSync(dir, { recursive: true, force: true });
  },
  baseURL: async ({ deployment }, use) => use(deployment.origin),
});

test.use({ serviceWorkers: 'allow' });

/** Waits until the service worker runs the page and keeps every file the app starts with. */
async function appKept(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
          const urls: string[] = manifest.assetGroups.find((group: { name: string }) => group.name === 'app').urls;
          const names = (await caches.keys()).filter((name) => name.endsWith(':assets:app:cache'));
          const kept = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
          const paths = new Set(kept.flat().map((request) => new URL(request.url).pathname));
          return {
            controlled: navigator.serviceWorker.controller !== null,
            missing: urls.filter((u) => !paths.has(u)),
          };
        }),
      { timeout: 30_000 },
    )
    .toEqual({ controlled: true, missing: [] });
}

const nonceOf = (policy: string | undefined) => /'nonce-([^']+)'/.exec(policy ?? '')?.[1];

test('the app installs from the browser, keeps no service answer, and starts with the network cut under a fresh nonce', async ({
  page,
  deployment,
}) => {
  const messages = watchConsole(page);
  await page.goto('/');
  await expectLogin(page);
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await page.request.get(`/${manifestAddress}`)).json();
  expect(manifest).toMatchObject({ name: 'TQ', short_name: 'TQ', display: 'standalone', start_url: '/', lang: 'tr' });
  expect(manifest.theme_color).toBe('#1f4e8c');
  expect(manifest.background_color).toBe('#ffffff');
  const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
  expect(sizes).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);

  await appKept(page);
  const worker = await page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
  expect(worker).toBe(`${deployment.origin}/app-worker.js`);
  const cdp = await page.context().newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  // a test's browser context is a private one, where Chromium installs nothing; that is all it may object to
  expect(installabilityErrors.map((error) => error.errorId)).toEqual(['in-incognito']);

  // signed in under the worker: the panel, the integration service and the image service are asked,
  // and none of their answers is kept
  await signIn(page, ACCOUNTS.retail);
  const kept = await page.evaluate(async () => {
    // every cache but the worker's own tables (its versions, and when each file was kept)
    const names = (await caches.keys()).filter((name) => !name.includes(':db:'));
    const requests = await Promise.all(names.map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map((request) => new URL(request.url).pathname);
  });
  expect(kept.length).toBeGreaterThan(100);
  expect(kept.filter((path) => /^\/(IntegratorService|ShipmentService|panel|images|__test)(\/|$)/.test(path))).toEqual(
    [],
  );
  expect(kept.filter((path) => !path.startsWith('/assets/') && !/^\/[^/]+\.[a-z]+$/.test(path))).toEqual([]);

  // the network cut: nothing answers any more
  await deployment.stop();
  const starts = [await page.reload(), await page.reload()];
  await expectHome(page);
  const nonces = starts.map((start) => {
    expect(start?.fromServiceWorker()).toBe(true);
    return nonceOf(start?.headers()['content-security-policy']);
  });
  expect(nonces[0]).toMatch(/^[A-Za-z0-9+/]{24}$/);
  expect(nonces[1]).toMatch(/^[A-Za-z0-9+/]{24}$/);
  expect(nonces[0]).not.toBe(nonces[1]);
  expect(await page.locator('meta[name="csp-nonce"]').getAttribute('content')).toBe(nonces[1]);
  expect(messages.filter((m) => /Content Security Policy|Refused to/i.test(m))).toEqual([]);
  // a service request gets no answer from the worker either, so a post stays "no answer", never a made-up one
  const panel = await page.evaluate(() =>
    fetch('panel/login', { method: 'POST', body: '{}' }).then(
      (answer) => `answer ${answer.status}`,
      () => 'no answer',
    ),
  );
  expect(panel).toBe('no answer');
});

/** A file of the next deployment: its compressed copies of the build before would still be served, so they go. */
function deploy(file: string, content: string): void {
  writeFileSync(file, content);
  for (const copy of ['.br', '.gz']) rmSync(file + copy, { force: true });
}

test('a new deployment is offered once the worker has it, and taken on a tap', async ({ page, deployment }) => {
  await page.goto('/');
  await expectLogin(page);
  await appKept(page);
  const languageFile = () => page.evaluate(async () => (await fetch('assets/languages/tr.json')).json());
  expect((await languageFile())['DEPLOYMENT_MARK']).toBeUndefined();

  // the next deployment changes one file; the worker's manifest says so
  const file = join(deployment.dir, 'assets/languages/tr.json');
  const texts = { ...JSON.parse(readFileSync(file, 'utf8')), DEPLOYMENT_MARK: 'next' };
  deploy(file, JSON.stringify(texts));
  const ngsw = JSON.parse(readFileSync(join(deployment.dir, 'ngsw.json'), 'utf8'));
  ngsw.timestamp += 1;
  ngsw.hashTable['/assets/languages/tr.json'] = createHash('sha1').update(readFileSync(file)).digest('hex');
  deploy(join(deployment.dir, 'ngsw.json'), JSON.stringify(ngsw));

  await page.evaluate(() => {
    (window as { beforeUpdate?: boolean }).beforeUpdate = true;
    // the app comes back to the front: it asks for a new deployment
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const notice = page.locator('ion-toast');
  await expect(notice).toContainText('Uygulamanın yeni sürümü hazır.');
  // until the tap the running app keeps to its own version
  expect((await languageFile())['DEPLOYMENT_MARK']).toBeUndefined();

  await notice.getByRole('button', { name: 'Güncelle' }).click();
  await page.waitForFunction(() => (window as { beforeUpdate?: boolean }).beforeUpdate === undefined);
  await expectLogin(page);
  expect((await languageFile())['DEPLOYMENT_MARK']).toBe('next');
  await expect(page.locator('ion-toast')).toHaveCount(0);
});
