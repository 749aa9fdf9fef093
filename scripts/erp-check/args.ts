/*
 * Turns a raw argument list into checked options for one run of the check. Parsing has three
 * outcomes: the options, null when help is asked for, or a thrown `UsageError` whose message says
 * what to correct. Node's parser yields only strings and booleans, so the protocol's name and the
 * timeout's range are checked by hand afterwards.
 */
import { parseArgs } from 'node:util';
import type { IntegratorProtocol } from '../../src/app/core/integrator/integrator-requests';

export interface CommandArgs {
  panel: string;
  user: string;
  protocol: IntegratorProtocol;
  item?: string;
  customer?: string;
  lot?: string;
  json: boolean;
  timeoutMs: number;
}

export const USAGE = `Usage: npm run erp-check -- --panel <panel address> --user <user> [options]

Signs in through the account panel as the app does, calls every read-only procedure the app uses
with harmless parameters, checks each answer and prints a table. The password comes from the
environment variable ERP_PASSWORD or from a prompt; never from an argument.

  --panel <address>     the account panel's base address (the app's panelBaseUrl)
  --user <user>         the panel user to sign in as
  --item <item code>    the product to check with (default: the first of K7_ProductList)
  --customer <code>     the customer to check with (default: the first of the customer list)
  --lot <lot barcode>   a lot barcode for K7_GetLotBarcode (default: none, which finds no rows)
  --protocol <form>     path-token or header-token (default: the app's build setting)
  --json                print the result as JSON instead of the table
  --timeout <ms>        limit for each request (default 30000)
  --help                this text

Exit status: 0 when every procedure answered as the app needs, 1 when one did not, 2 when the
check could not run, 130 when interrupted.`;

const PROTOCOLS: readonly IntegratorProtocol[] = ['path-token', 'header-token'];

export class UsageError extends Error {}

/** The command line, or a `UsageError` that says what is wrong; null asks for the help text. */
export function parseCommandArgs(argv: readonly string[], defaultProtocol: IntegratorProtocol): CommandArgs | null {
  // Tested before the parser runs, so `--password`, `-pass` or `--Password=x` gets this
  // explanation instead of an unknown-option error. The message does not repeat the argument.
  if (argv.some((arg) => /^--?pass(word)?(=|$)/i.test(arg))) {
    throw new UsageError('The password is never an argument: set ERP_PASSWORD or type it at the prompt.');
  }
  let values;
  try {
    // Strict by default: an unknown option, a missing value or a stray positional argument throws.
    ({ values } = parseArgs({
      args: [...argv],
      options: {
        panel: { type: 'string' },
        user: { type: 'string' },
        item: { type: 'string' },
        customer: { type: 'string' },
        lot: { type: 'string' },
        protocol: { type: 'string' },
        json: { type: 'boolean', default: false },
        timeout: { type: 'string' },
        help: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  // Comes before the required options are checked, so `--help` works alone; an unknown option
  // beside it has already thrown.
  if (values.help) return null;
  if (!values.panel) throw new UsageError('--panel is required');
  if (!values.user) throw new UsageError('--user is required');
  // The cast proves nothing by itself; the check below makes it true, for the default as well.
  const protocol = (values.protocol ?? defaultProtocol) as IntegratorProtocol;
  if (!PROTOCOLS.includes(protocol)) throw new UsageError(`--protocol must be one of ${PROTOCOLS.join(', ')}`);
  const timeoutMs = values.timeout === undefined ? 30000 : Number(values.timeout);
  // `Number` turns "abc" into NaN and "" into 0, and both are refused here, as are "2.5" and "-1".
  if (!Number.isInteger(timeoutMs) || timeoutMs <= 0) throw new UsageError('--timeout must be a whole number of ms');
  // `||` turns an empty `--item ""` into undefined, the same as leaving the option out.
  return {
    panel: values.panel,
    user: values.user,
    protocol,
    item: values.item || undefined,
    customer: values.customer || undefined,
    lot: values.lot || undefined,
    json: values.json ?? false,
    timeoutMs,
  };
}
