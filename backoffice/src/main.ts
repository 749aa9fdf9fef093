/*
 * Starts the demo server from command-line options, or, with --hash-password, prints the hash of a
 * password read from stdin and ends. In server mode it loads the configuration, builds and opens
 * the server, then prints its addresses and the accounts that can sign in with the demo password.
 */
import { networkInterfaces } from 'node:os';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { loadConfig } from './config';
import { parseScale } from './db/seed';
import { hashPassword, verifyPassword } from './passwords';
import { buildServer } from './server';

const DEMO_PASSWORD = 'Demo.2026';
const DEFAULT_DB = fileURLToPath(new URL('../data/demo.sqlite', import.meta.url));

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string', default: '0.0.0.0' },
      db: { type: 'string', default: DEFAULT_DB },
      app: { type: 'string' },
      config: { type: 'string' },
      'test-controls': { type: 'boolean', default: false },
      'public-url': { type: 'string' },
      'hash-password': { type: 'boolean', default: false },
      scale: { type: 'string' },
    },
  });

  if (values['hash-password']) {
    // read from stdin so the password stays out of the shell history and the process list
    const chunks: Buffer[] = [];
    // Input is collected up to its end, and just one trailing line break is removed, so blanks
    // within or around the password count.
    for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
    console.log(
      await hashPassword(
        Buffer.concat(chunks)
          .toString('utf8')
          .replace(/\r?\n$/, ''),
      ),
    );
    // Leaves before the configuration is loaded, so hashing works without one.
    return;
  }

  // The option wins over the PORT variable, which wins over 8090.
  const port = Number(values.port ?? process.env.PORT ?? 8090);
  const scale = values.scale === undefined ? undefined : parseScale(values.scale);
  const config = loadConfig(values.config);
  const started = performance.now();
  const app = await buildServer({
    db: values.db!,
    scale,
    config,
    appDir: values.app,
    publicUrl: values['public-url'],
    testControls: values['test-controls'],
  });
  await app.listen({ port, host: values.host });
  // Read back from the socket because port 0 lets the system choose one.
  const actualPort = (app.server.address() as { port: number }).port;

  console.log('Demo back office is running.');
  console.log(`  Open:     http://localhost:${actualPort}/${values.app ? '' : '  (no app served; use --app DIR)'}`);
  if (values.host === '0.0.0.0') {
    for (const address of lanAddresses()) console.log(`  Network:  http://${address}:${actualPort}/`);
  }
  if (values['public-url']) console.log(`  Settings point the app at ${values['public-url']}`);
  // Each account's hash is tested against the demo password, giving [name] or []; flat() then
  // leaves only the matches, so accounts with another password are not listed.
  const demo = (
    await Promise.all(
      config.accounts.map(async (a) => ((await verifyPassword(DEMO_PASSWORD, a.passwordHash)) ? [a.username] : [])),
    )
  ).flat();
  if (demo.length) console.log(`  Sign in:  ${demo.join(', ')} (password ${DEMO_PASSWORD})`);
  if (values['test-controls']) console.log('  Test controls are on (/__test/...).');
  if (values.db === ':memory:') console.log('  Database: in memory (gone when stopped).');
  if (scale !== undefined) {
    console.log(`  Scale:    ${scale} items, ready in ${((performance.now() - started) / 1000).toFixed(1)} s.`);
  }

  // The process exits only after the server has closed.
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && i.family === 'IPv4' && !i.internal)
    .map((i) => i!.address);
}

// A failed start, such as a port already in use, prints its message and exits with code 1.
main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
