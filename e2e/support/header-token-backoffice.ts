import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test as base } from './fixtures';
import { spawnBackOffice } from './spawned-backoffice';

const APP_DIR = 'dist/app-header-token/browser';

/**
 * Flows of the app built in the header-token mode, against a back office of their own that serves
 * that build. It starts on a free port only when such a flow runs, so the other flows need neither
 * the second build nor a second port.
 */
export const test = base.extend<object, { headerTokenOrigin: string }>({
  headerTokenOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const root = dirname(workerInfo.config.configFile ?? join(process.cwd(), 'playwright.config.ts'));
      if (!existsSync(join(root, APP_DIR, 'index.html'))) {
        throw new Error(`No header-token build in ${APP_DIR}: run "npm run build:header-token" first.`);
      }
      const backOffice = await spawnBackOffice(root, APP_DIR);
      await use(backOffice.origin);
      await backOffice.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ headerTokenOrigin }, use) => use(headerTokenOrigin),
});

export { expect } from './fixtures';
