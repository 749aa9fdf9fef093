import { dirname, join } from 'node:path';
import { test as base } from './fixtures';
import { spawnBackOffice } from './spawned-backoffice';

/**
 * The sweep's flows, each worker against a back office of its own on a free port: the sweep runs
 * beside the other flows, which share the configured one and reset its data.
 */
export const test = base.extend<object, { sweepOrigin: string }>({
  sweepOrigin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const root = dirname(workerInfo.config.configFile ?? join(process.cwd(), 'playwright.config.ts'));
      const backOffice = await spawnBackOffice(root, 'dist/app/browser');
      await use(backOffice.origin);
      await backOffice.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sweepOrigin }, use) => use(sweepOrigin),
});

export { expect } from './fixtures';
