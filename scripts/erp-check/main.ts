// The ERP readiness check: `npm run erp-check -- --panel <panel address> --user <user>`.
import { runCommand } from './command';

const interrupt = new AbortController();
process.once('SIGINT', () => {
  process.stderr.write('\nInterrupted: closing the connection…\n');
  interrupt.abort();
  // a second Ctrl-C does not wait for the disconnect
  process.once('SIGINT', () => process.exit(130));
});

runCommand(process.argv.slice(2), {
  env: process.env,
  stdin: process.stdin,
  stdout: process.stdout,
  stderr: process.stderr,
  signal: interrupt.signal,
}).then(
  (code) => process.exit(code),
  () => {
    // runCommand reports its own failures; whatever else escapes may carry a secret
    process.stderr.write('The check failed.\n');
    process.exit(2);
  },
);
