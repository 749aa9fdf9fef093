import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Paths of the services: never answered with the app's index page. */
export const SERVICE_PREFIXES = ['/IntegratorService', '/ShipmentService', '/panel', '/images', '/__test'];

export function isServicePath(url: string): boolean {
  const path = url.split('?')[0];
  return SERVICE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

/** Serves the built app; unknown non-service GET paths get index.html (client-side routes). */
export async function registerApp(app: FastifyInstance, appDir: string): Promise<void> {
  const root = resolve(appDir);
  if (!existsSync(join(root, 'index.html'))) throw new Error(`no index.html in ${root}`);
  // send() keeps every file inside root, so "../" paths cannot leave it
  await app.register(fastifyStatic, { root, wildcard: true, index: ['index.html'], cacheControl: false });
}
