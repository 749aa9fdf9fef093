/*
 * Runs the command as a real child process against one demo back office shared by the tests and
 * cleared before each. The tests judge what a shell would see, exit status and both output
 * streams, and then ask the back office which calls and tokens it saw.
 */
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD, INTEGRATOR_PASSWORD, startDemoBackoffice, type DemoBackoffice } from './demo-backoffice';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

let backoffice: DemoBackoffice;
beforeAll(async () => {
  backoffice = await startDemoBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(() => backoffice.clear());

/** The command as a process of its own, the way `npm run erp-check` starts it. */
function command(env: Record<string, string>, stdin: string) {
  // The environment holds only PATH and what the test passes, so an ERP_PASSWORD set in the
  // developer's shell cannot replace the piped one.
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'scripts/erp-check/main.ts', '--panel', backoffice.panel, '--user', 'perakende'],
    { cwd: ROOT, env: { PATH: process.env['PATH'] ?? '', ...env } },
  );
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  child.stdin.end(stdin);
  // `close` comes after the output streams have ended, unlike `exit`, so `output()` is complete
  // once this resolves.
  const exit = new Promise<number | null>((resolve) => child.on('close', (code) => resolve(code)));
  const progressed = (text: string) =>
    new Promise<void>((resolve) => {
      // Polls without a limit of its own; the test's timeout ends a wait for text that never
      // comes.
      const look = () => (stderr.includes(text) ? resolve() : setTimeout(look, 20));
      look();
    });
  return { child, exit, progressed, output: () => ({ stdout, stderr }) };
}

function expectNoSecrets(text: string): void {
  // Asks for the tokens at the time of the call, so it belongs after the run that was given them.
  for (const secret of [DEMO_PASSWORD, INTEGRATOR_PASSWORD, ...backoffice.tokens()]) expect(text).not.toContain(secret);
}

describe('the erp-check command', () => {
  it('reads a piped password, prints the table and exits 0', async () => {
    const run = command({}, `${DEMO_PASSWORD}\n`);
    expect(await run.exit).toBe(0);
    const { stdout, stderr } = run.output();
    expect(stdout).toMatch(/^Procedure +Verdict +Missing columns +ms$/m);
    expect(stdout).toMatch(/^K7_AddProposalReport +not called: writes +-$/m);
    expect(stderr).toMatch(/^\[1\/\d+\] K7_ProductList$/m);
    expect(backoffice.tokens()).toHaveLength(1);
    expectNoSecrets(stdout + stderr);
  });

  it('closes the connection when interrupted with Ctrl-C and exits 130', async () => {
    // The long delay keeps this call unanswered while the signal arrives.
    await backoffice.fault({ target: 'K7_GetProductPrices', mode: 'late', delayMs: 15000 });
    const run = command({ ERP_PASSWORD: DEMO_PASSWORD }, '');
    // The bracket matches the end of the counter, as in "[7/20] K7_GetProductPrices".
    await run.progressed('] K7_GetProductPrices');
    run.child.kill('SIGINT');
    expect(await run.exit).toBe(130);
    const { stdout, stderr } = run.output();
    expect(stderr).toContain('Interrupted');
    expect(stdout).toBe('');
    // The disconnect must still go out after the interrupt, as the last call.
    expect((await backoffice.calls()).at(-1)?.op).toBe('Disconnect');
    expect(backoffice.openTokens()).toBe(0);
    expectNoSecrets(stdout + stderr);
  });
});
