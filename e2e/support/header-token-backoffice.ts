import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test as base } from './fixtures';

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
      const args = ['--import', 'tsx', 'backoffice/src/main.ts', '--port', '0', '--host', '127.0.0.1'];
      const server = spawn(process.execPath, [...args, '--db', ':memory:', '--test-controls', '--app', APP_DIR], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
      const origin = await new Promise<string>((resolve, reject) => {
        let output = '';
        server.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          const port = /Open:\s+http:\/\/localhost:(\d+)\//.exec(output)?.[1];
          if (port) resolve(`http://127.0.0.1:${port}`);
        });
        server.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
        void exited.then(() => reject(new Error('The header-token back office stopped before it listened.')));
      });
      await use(origin);
      server.kill('SIGTERM');
      await exited;
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ headerTokenOrigin }, use) => use(headerTokenOrigin),
});

export { expect } from './fixtures';
