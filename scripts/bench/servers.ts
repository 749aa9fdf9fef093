// Starts the demo back office serving a built app, as a child process on a loopback port, so the
// measuring process never delays its answers.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const PROJECT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
/** The back office's start message names the address it listens on. */
const LISTENING = /Open:\s+http:\/\/localhost:(\d+)\//;

export interface RunningServer {
  url: string;
  stop(): Promise<void>;
}

/** Port 0 takes a free one. */
export function startBackoffice(port: number, appDir: string): Promise<RunningServer> {
  const args = ['backoffice/src/main.ts', '--port', String(port), '--host', '127.0.0.1', '--db', ':memory:'];
  // one process (tsx as a loader, not its launcher), so stopping it stops the server
  const child = spawn(process.execPath, ['--import', 'tsx', ...args, '--test-controls', '--app', appDir], {
    cwd: PROJECT,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const orphaned = () => child.kill();
  process.once('exit', orphaned);
  const exited = new Promise<void>((done) =>
    child.once('exit', () => {
      process.off('exit', orphaned);
      done();
    }),
  );
  const stop = async () => {
    if (child.exitCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((ready, fail) => {
    let output = '';
    const timer = setTimeout(() => fail(new Error(`back office on ${port} did not start: ${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const listening = LISTENING.exec(output);
      if (listening) {
        clearTimeout(timer);
        ready({ url: `http://127.0.0.1:${listening[1]}`, stop });
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`back office on ${port} stopped (${code}): ${output}`));
    });
  });
}
