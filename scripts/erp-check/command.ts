/*
 * Takes the check from its arguments to an exit status: it parses them, obtains the password, runs
 * the check and prints the report. The report goes to stdout, while progress, warnings and errors
 * go to stderr, so `--json` output can be parsed as it stands. One `Secrets` is shared by the
 * writers and filled through the `secret` callback, so a value is masked in text written after it
 * was added. The status is 0 for a report that is ok, 1 for one that is not, and otherwise 2 or
 * the code of a `CheckStopped`, such as 130.
 */
import { failureText } from '../../src/app/core/integrator/integrator-failure';
import { environment } from '../../src/environments/environment';
import { parseCommandArgs, USAGE } from './args';
import { runCheck } from './check';
import { CheckStopped } from './connection';
import { readPassword } from './password';
import { formatJson, formatTable, Secrets } from './report';
import { fetchTransport, type Transport } from './transport';

export interface CommandIo {
  env: Record<string, string | undefined>;
  stdin: NodeJS.ReadableStream & { isTTY?: boolean; setRawMode?(mode: boolean): unknown };
  stdout: { write(text: string): unknown };
  stderr: { write(text: string): unknown; isTTY?: boolean };
  /** aborted by Ctrl-C */
  signal: AbortSignal;
  transport?: Transport;
}

/** The whole command; answers its exit status. Every text it writes passes the redaction. */
export async function runCommand(argv: readonly string[], io: CommandIo): Promise<number> {
  const secrets = new Secrets();
  const out = (text: string) => io.stdout.write(secrets.redact(text) + '\n');
  const err = (text: string) => io.stderr.write(secrets.redact(text) + '\n');
  let args;
  try {
    args = parseCommandArgs(argv, environment.integratorProtocol);
  } catch (error) {
    err(`${(error as Error).message}\n\n${USAGE}`);
    return 2;
  }
  if (!args) {
    out(USAGE);
    return 0;
  }
  const tty = io.stderr.isTTY === true;
  let progressShown = false;
  const progress = (done: number, total: number, procedure: string) => {
    // `done` counts from zero: 0 of 60 shows as [1/60].
    const line = secrets.redact(`[${done + 1}/${total}] ${procedure}`);
    // At a terminal the line is erased and rewritten in place; elsewhere each step gets a line of
    // its own.
    io.stderr.write(tty ? `\r\x1b[2K${line}` : `${line}\n`);
    progressShown = true;
  };
  const endProgress = () => {
    if (tty && progressShown) io.stderr.write('\r\x1b[2K');
  };
  try {
    const password = await readPassword(io.env, io.stdin, (text) => io.stderr.write(text));
    const report = await runCheck(
      {
        panel: args.panel,
        user: args.user,
        password,
        protocol: args.protocol,
        item: args.item,
        customer: args.customer,
        lot: args.lot,
      },
      {
        transport: io.transport ?? fetchTransport(args.timeoutMs),
        signal: io.signal,
        secret: (value) => secrets.add(value),
        progress,
        warn: (text) => {
          // The progress line has no line break at a terminal, so the warning would otherwise be
          // appended to it.
          endProgress();
          err(text);
        },
      },
    );
    endProgress();
    out(args.json ? formatJson(report) : formatTable(report));
    return report.ok ? 0 : 1;
  } catch (error) {
    endProgress();
    if (error instanceof CheckStopped) {
      err(error.message);
      return error.exitCode;
    }
    err(`The check failed: ${failureText(error)}`);
    return 2;
  }
}
