/*
 * Runs the whole command in this process against a demo back office listening on a local port,
 * over real HTTP because no transport is passed in. The cases compare three things: the exit
 * status and texts of the command, the call log kept by the service, and the tokens left open in
 * its database. One server serves the whole suite, so its faults and call log are cleared before
 * each case; the set of tokens seen is kept and grows from case to case.
 */
import { Readable } from 'node:stream';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PROCEDURE_ENTRIES } from '../../src/app/core/integrator/procedure-registry';
import type { CheckReport } from './check';
import { runCommand } from './command';
import { DEMO_PASSWORD, INTEGRATOR_PASSWORD, startDemoBackoffice, type DemoBackoffice } from './demo-backoffice';

/**
 * Both expectations come from the registry, so adding a procedure there does not mean editing
 * numbers here.
 */
const WRITES = PROCEDURE_ENTRIES.filter(([, entry]) => entry.kind === 'write').map(([, entry]) => entry.name);
const READS = PROCEDURE_ENTRIES.filter(([, entry]) => entry.kind === 'read').length;

let backoffice: DemoBackoffice;
beforeAll(async () => {
  backoffice = await startDemoBackoffice();
});
afterAll(() => backoffice.close());
// Without this a fault set by one case would reach the next, and the checks on the last logged
// call would see older calls.
beforeEach(() => backoffice.clear());

/** Runs the command in this process, as `npm run erp-check -- <args>` with the password in the environment. */
async function check(...args: string[]) {
  let stdout = '';
  let stderr = '';
  // `ERP_PASSWORD` is set, so the empty stdin is never read; stderr has no `isTTY`, so progress
  // arrives as plain lines.
  const code = await runCommand(['--panel', backoffice.panel, ...args], {
    env: { ERP_PASSWORD: DEMO_PASSWORD },
    stdin: Readable.from([]),
    stdout: { write: (text: string) => (stdout += text) },
    stderr: { write: (text: string) => (stderr += text) },
    signal: new AbortController().signal,
  });
  return { code, stdout, stderr, output: stdout + stderr };
}

/** No output shows the passwords or a token the service handed out. */
function expectNoSecrets(output: string): void {
  const secrets = [DEMO_PASSWORD, INTEGRATOR_PASSWORD, ...backoffice.tokens()];
  // With no tokens recorded, the loop below would pass without having looked for one.
  expect(backoffice.tokens().length).toBeGreaterThan(0);
  for (const secret of secrets) expect(output).not.toContain(secret);
}

describe('the ERP readiness check against the demo back office', () => {
  it.each(['path-token', 'header-token'])(
    'finds every procedure of perakende answering as the app needs (%s), and writes nothing',
    async (protocol) => {
      const run = await check('--user', 'perakende', '--protocol', protocol, '--json');
      const report = JSON.parse(run.stdout) as CheckReport;
      expect(run.code).toBe(0);
      expect(report).toMatchObject({ ok: true, passed: READS, failed: 0, writes: WRITES.length });
      expect(report).toMatchObject({ product: 'TS-1001', customer: 'P00001' });
      expect(report.results.filter((result) => !result.passed)).toEqual([]);
      // An answer without rows also counts as passed, so this makes sure that many procedures
      // really returned rows whose columns were checked.
      expect(report.results.filter((result) => result.verdict === 'ok').length).toBeGreaterThan(50);
      // Writes are still listed in the report, in registry order, though none is called.
      expect(report.results.filter((r) => r.verdict === 'not called: writes').map((r) => r.procedure)).toEqual(WRITES);
      // The total counts reads only, and the last step shows as the full count because the command
      // adds one to `done`.
      expect(run.stderr).toContain(`[${READS}/${READS}]`);

      const calls = await backoffice.calls();
      // Exactly one sign-in, one connection and one disconnect, in that order, however many
      // procedures run between them.
      expect(calls.map((call) => call.op).filter((op) => op !== 'Runproc')).toEqual(['panel', 'Connect', 'Disconnect']);
      expect(calls.filter((call) => call.op !== 'panel').every((call) => call.form === protocol)).toBe(true);
      expect(calls.filter((call) => WRITES.includes(call.name))).toEqual([]);
      expect(calls.filter((call) => call.op === 'Runproc')).toHaveLength(READS);
      // Counts the service's live token table, not the recorded copies, so zero means that
      // Disconnect released the token.
      expect(backoffice.openTokens()).toBe(0);
      expectNoSecrets(run.output);
    },
  );

  // The patterns match a whole table row: procedure, verdict, missing columns and milliseconds.
  // Where no column is missing, that cell is blank and only spaces stand between the verdict and
  // the time.
  it.each([
    [
      { target: 'K7_GetProductPrices', mode: 'http-error' },
      /^K7_GetProductPrices +failed: HTTP 500 Internal Server Error +\d+$/m,
    ],
    [{ target: 'K7_GetColors', mode: 'object' }, /^K7_GetColors +not a list: Test failure +\d+$/m],
    [
      { target: 'K7_GetCustomerDebit', mode: 'drop-column', column: 'TLBakiye' },
      /^K7_GetCustomerDebit +missing columns +TLBakiye +\d+$/m,
    ],
  ])('names a procedure that fails (%j) and exits non-zero', async (fault, line) => {
    await backoffice.fault(fault);
    const run = await check('--user', 'perakende');
    // Status 1 means that the check ran to its end and found a fault; 2 would mean that it could
    // not be carried out.
    expect(run.code).toBe(1);
    expect(run.stdout).toMatch(line);
    expect(run.stdout).toContain(`${READS - 1} of ${READS} read procedures answered as the app needs; 1 did not.`);
    // One failing procedure does not end the run early or keep the connection from being closed.
    expect((await backoffice.calls()).at(-1)?.op).toBe('Disconnect');
    expectNoSecrets(run.output);
  });

  it('checks with the product, customer and lot chosen on the command line', async () => {
    const run = await check(
      '--user',
      'toptan',
      '--item',
      'KZ-6022',
      '--customer',
      'P00001',
      '--lot',
      'L0010001',
      '--json',
    );
    const report = JSON.parse(run.stdout) as CheckReport;
    expect(report).toMatchObject({ ok: true, product: 'KZ-6022', customer: 'P00001' });
    expect(report.results.find((result) => result.procedure === 'K7_GetLotBarcode')).toMatchObject({
      verdict: 'ok',
      rows: 1,
    });
    // The chosen item and customer must reach the service as parameters, not just appear in the
    // report. `ProcessCode` and `StoreCode` are not given on the command line; `arrayContaining`
    // lets other parameters be sent too.
    const prices = (await backoffice.calls()).find((call) => call.name === 'qry_GetItemSalesPriceList');
    expect(prices).toMatchObject({
      params: expect.arrayContaining([
        { Name: 'CurrAccCode', Value: 'P00001' },
        { Name: 'ItemCode', Value: 'KZ-6022' },
        { Name: 'ProcessCode', Value: 'WS' },
        { Name: 'StoreCode', Value: 'S010' },
      ]),
    });
  });

  // The last column is the final call logged, which shows how far each run came. An unknown item
  // is noticed with the connection open, so Disconnect follows; a refused Connect leaves no token
  // to close; a refused sign-in never gets past the panel.
  it.each([
    [['--user', 'perakende', '--item', 'XX-0000'], 'K7_ProductList does not list the item XX-0000', 'Disconnect'],
    [['--user', 'kapali'], 'The integration service refused the connection: Login failed for user', 'Connect'],
    [['--user', 'nobody'], 'The panel refused the sign-in:', 'panel'],
  ])('stops with a message when it cannot check (%j), closing what it opened', async (args, message, last) => {
    const run = await check(...args);
    expect(run.code).toBe(2);
    expect(run.stderr).toContain(message);
    expect((await backoffice.calls()).at(-1)?.op).toBe(last);
    expect(backoffice.openTokens()).toBe(0);
  });

  it('takes the password from nowhere but the environment or the prompt', async () => {
    const run = await check('--user', 'perakende', '--password', DEMO_PASSWORD);
    expect(run.code).toBe(2);
    expect(run.stderr).toContain('The password is never an argument');
    // Parsing fails before any value is added to `Secrets`, so masking cannot help here: the error
    // text itself must not repeat the argument.
    expect(run.output).not.toContain(DEMO_PASSWORD);
    expect(await backoffice.calls()).toEqual([]);
  });
});
