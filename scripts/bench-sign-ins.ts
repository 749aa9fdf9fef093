// The demo back office while 300 sign-ins arrive at once: how long they take, and how fast a procedure call,
// a picture and a file of the served app answer meanwhile (p50, p99, worst). Each sign-in comes from an address of its own on loopback
// (127.0.1.x, 127.0.2.x, ...), so the limits on failed sign-ins stay out of the figures. Not a test.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { buildServer } from '../backoffice/src/server';

const SIGN_INS = 300;
const PROBE_EVERY_MS = 5;

/**
 * Resolves with the body whatever the status code, so callers judge success from the text. It uses
 * node:http because localAddress, the source address of the connection, is not an option of fetch.
 */
function post(port: number, localAddress: string, body: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // With agent false the request gets a connection of its own instead of a pooled one.
    const req = request(
      {
        host: '127.0.0.1',
        port,
        localAddress,
        method: 'POST',
        path: '/panel/ws/check_login.php',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        agent: false,
      },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(text));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Expects ascending, non-empty input. Of 200 values, p 0.99 takes index 198; the minimum keeps p =
 * 1 inside the array.
 */
const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

async function main(): Promise<void> {
  // a served app of two files: the file reads go through the thread pool that hashes the passwords
  const appDir = mkdtempSync(join(tmpdir(), 'tq-sign-ins-'));
  writeFileSync(join(appDir, 'index.html'), '<!doctype html><app-root ngCspNonce="CSP_NONCE"></app-root>');
  writeFileSync(join(appDir, 'main-BENCH0001.js'), `export const filler = '${'x'.repeat(200_000)}';\n`);
  const app = await buildServer({ db: ':memory:', appDir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const port = (app.server.address() as { port: number }).port;
  const base = `http://127.0.0.1:${port}`;
  const account = JSON.stringify({ username: 'perakende', password: 'Demo.2026' });
  try {
    // One sign-in before the clock starts, to get the token for the procedure probe; it is not
    // among the 300.
    const { Settings } = JSON.parse(await post(port, '127.0.0.1', account)) as { Settings: { Integrator: unknown } };
    const connect = await fetch(
      `${base}/IntegratorService/Connect?${encodeURIComponent(JSON.stringify(Settings.Integrator))}`,
    );
    const { Token } = (await connect.json()) as { Token: string };
    const call = { ProcName: 'K7_GetColors', Parameters: [{ Name: 'Language', Value: 'TR' }] };
    const probes = [
      [
        'procedure K7_GetColors',
        `${base}/IntegratorService/Runproc/${Token}?${encodeURIComponent(JSON.stringify(call))}`,
      ],
      ['product thumbnail', `${base}/images/Home/GetThumb?itemcode=TS-1001`],
      ['app file, 200 kB', `${base}/main-BENCH0001.js`],
    ] as const;
    // Calls every probe once beforehand, so first-call costs stay out of the measured times.
    for (const [, url] of probes) await (await fetch(url)).arrayBuffer();

    const started = performance.now();
    let signedIn = 0;
    const signIns = Array.from({ length: SIGN_INS }, (_, i) =>
      post(port, `127.0.${1 + Math.floor(i / 250)}.${1 + (i % 250)}`, account).then((text) => {
        if ((JSON.parse(text) as { success?: boolean }).success) signedIn += 1;
      }),
    );
    let done = false;
    // The time is taken as the last sign-in finishes, not after the probe loop, which may still be
    // in a round or a pause.
    const allSignedIn = Promise.all(signIns).then(() => {
      done = true;
      return performance.now() - started;
    });
    const times = probes.map(() => [] as number[]);
    // done is still false on arrival, so at least one round runs and every probe has a time to
    // report.
    while (!done) {
      // The probes of a round run side by side, and the slowest decides when the next round can
      // start.
      await Promise.all(
        probes.map(async ([, url], k) => {
          const at = performance.now();
          await (await fetch(url)).arrayBuffer();
          times[k].push(performance.now() - at);
        }),
      );
      await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
    }
    const took = await allSignedIn;
    console.log(`${SIGN_INS} sign-ins at once: ${signedIn} signed in, the last after ${(took / 1000).toFixed(2)} s`);
    probes.forEach(([label], k) => {
      // Index k ties the times to their probe. Sorting puts the worst one last, where the line
      // below reads it.
      const sorted = times[k].sort((a, b) => a - b);
      console.log(
        `${label.padEnd(24)} meanwhile: ${sorted.length} calls, p50 ${percentile(sorted, 0.5).toFixed(1)} ms, ` +
          `p99 ${percentile(sorted, 0.99).toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms`,
      );
    });
  } finally {
    // The server stops before the folder it serves from is deleted.
    await app.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
