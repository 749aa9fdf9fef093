import type { FastifyInstance } from 'fastify';
import { openDatabase } from '../../backoffice/src/db/index';
import { buildServer } from '../../backoffice/src/server';

export const DEMO_PASSWORD = 'Demo.2026';
/** The integrator password of the demo back office's config, which Connect checks. */
export const INTEGRATOR_PASSWORD = 'Integrator.2026';

export interface CallRecord {
  op: string;
  form?: string;
  name: string;
}

/**
 * The demo back office on a free port with its test controls. The tokens it hands out are kept
 * aside (a trigger on its token table), so a test can look for them in the check's output.
 */
export async function startDemoBackoffice() {
  const db = openDatabase(':memory:');
  db.exec(`CREATE TEMP TABLE seen_tokens (token TEXT);
           CREATE TEMP TRIGGER keep_token AFTER INSERT ON tokens BEGIN INSERT INTO seen_tokens VALUES (NEW.token); END;`);
  const app: FastifyInstance = await buildServer({ db, testControls: true });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(address + path, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: HTTP ${response.status}`);
    return response.json();
  };
  return {
    panel: `${address}/panel/`,
    fault: (fault: Record<string, unknown>) => control('POST', '/__test/fault', fault),
    /** clears the faults and the call log before the next case */
    clear: async () => {
      await control('DELETE', '/__test/faults');
      await control('DELETE', '/__test/calls');
    },
    calls: () => control('GET', '/__test/calls') as Promise<CallRecord[]>,
    tokens: () => (db.prepare('SELECT token FROM seen_tokens').all() as { token: string }[]).map((row) => row.token),
    openTokens: () => (db.prepare('SELECT COUNT(*) AS n FROM tokens').get() as { n: number }).n,
    close: () => app.close(),
  };
}

export type DemoBackoffice = Awaited<ReturnType<typeof startDemoBackoffice>>;
