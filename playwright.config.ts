import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * Shared by the base URL, the server command and the readiness check, so E2E_PORT=9000 moves them
 * together.
 */
const PORT = Number(process.env['E2E_PORT'] ?? 8091);

/**
 * Called while the configuration loads: if no chromium is found, execSync throws and no test
 * starts.
 */
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

const SWEEP_FLOWS = '**/sweep-*.e2e.ts';
// The fault sweep's workers, each with a back office of its own.
const SWEEP_WORKERS = Number(process.env['SWEEP_WORKERS'] ?? 3);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  workers: 1 + SWEEP_WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    acceptDownloads: true,
    // On a loopback address Angular's service worker holds back every request for the app's files at its first
    // start until it has downloaded the whole app (on a real host it does that when the page is idle), which
    // stalls a flow's first navigation at random. The flows of the screens run without it; the installable
    // flow, which is about it, allows it.
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    // The flows run one at a time: they share one back office and reset its data.
    { name: 'phone', testIgnore: SWEEP_FLOWS, fullyParallel: false, workers: 1, use: { browserName: 'chromium' } },
    // Beside them, the fault sweep, its flows side by side.
    {
      name: 'sweep',
      testMatch: SWEEP_FLOWS,
      fullyParallel: true,
      workers: SWEEP_WORKERS,
      use: { browserName: 'chromium' },
    },
  ],
  webServer: {
    command: `npx tsx backoffice/src/main.ts --port ${PORT} --host 127.0.0.1 --db :memory: --test-controls --app dist/app/browser`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
