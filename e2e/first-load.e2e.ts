import { expect, test } from './support/fixtures';
import { expectLogin } from './support/session';

test('the login screen shows with only main and the few scripts index.html preloads, and its language file comes after the first paint', async ({
  page,
  backOffice,
}) => {
  void backOffice;
  const index = await (await page.request.get('/')).text();
  const main = /<script src="(main-\w+\.js)"/.exec(index)?.[1];
  const preloaded = new Set([...index.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]));
  // main holds the login screen and the start sequence; beside it only the store backend, no screen
  expect(preloaded.size).toBeGreaterThan(0);
  expect(preloaded.size).toBeLessThanOrEqual(6);

  // every other script and every language file waits until the login screen is there: were one of them
  // needed for it, it would never show
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  const held: string[] = [];
  await page.route(/\/[^/]+\.(js|json)$/, async (route) => {
    const file = new URL(route.request().url()).pathname.slice(1);
    if (file !== main && !preloaded.has(file)) {
      held.push(file);
      await released;
    }
    await route.continue();
  });

  await page.goto('/');
  await expectLogin(page);
  await expect(page.getByLabel('Kullanıcı Adı')).toBeVisible();
  await expect(page.getByText(/^TQ v/)).toBeVisible();
  release();

  const languageFile = new URL('/assets/languages/tr.json', page.url()).href;
  const startOf = (name: string) => page.evaluate((n) => performance.getEntriesByName(n)[0]?.startTime ?? NaN, name);
  await expect.poll(() => startOf(languageFile)).toBeGreaterThan(0);
  const [paint, language] = [await startOf('first-contentful-paint'), await startOf(languageFile)];
  expect(paint).toBeGreaterThan(0);
  expect(language).toBeGreaterThan(paint);
});
