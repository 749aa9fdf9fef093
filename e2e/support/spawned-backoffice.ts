/*
 * Starts a back office as a child process and hands back its address once the child has printed
 * its port, together with a way to end it. One promise for the child's exit serves both halves: it
 * fails the wait for the address when the child ends early, and it lets stop return only after the
 * process has gone.
 */
import { spawn } from 'node:child_process';

export interface SpawnedBackOffice {
  origin: string;
  stop(): Promise<void>;
}

/** A back office of a flow's own, with fresh test data, serving the build in `appDir` on a free port. */
export async function spawnBackOffice(root: string, appDir: string): Promise<SpawnedBackOffice> {
  const args = ['--import', 'tsx', 'backoffice/src/main.ts', '--port', '0', '--host', '127.0.0.1'];
  const server = spawn(process.execPath, [...args, '--db', ':memory:', '--test-controls', '--app', appDir], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => server.once('exit', () => resolve()));
  const origin = await new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks because the address line may arrive split in two.
    let output = '';
    server.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const port = /Open:\s+http:\/\/localhost:(\d+)\//.exec(output)?.[1];
      if (port) resolve(`http://127.0.0.1:${port}`);
    });
    server.stderr.on('data', (chunk: Buffer) => process.stderr.write(chunk));
    void exited.then(() => reject(new Error(`The back office serving ${appDir} stopped before it listened.`)));
  });
  return {
    origin,
    stop: async () => {
      server.kill('SIGTERM');
      await exited;
    },
  };
}
