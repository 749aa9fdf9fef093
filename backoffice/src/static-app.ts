import compress from '@fastify/compress';
import type { FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { basename, join, relative, resolve, sep } from 'node:path';

/** Paths of the services: never answered with the app's index page. */
export const SERVICE_PREFIXES = ['/IntegratorService', '/ShipmentService', '/panel', '/images', '/__test'];

export function isServicePath(url: string): boolean {
  const path = url.split('?')[0];
  return SERVICE_PREFIXES.some((p) => path === p || path.startsWith(`${p}/`));
}

/**
 * The text the app's index page carries where each answer puts its own nonce: on the root element for
 * the styles Angular adds, in the "csp-nonce" meta for the styles of Ionic's components.
 */
export const NONCE_PLACEHOLDER = 'CSP_NONCE';

const nonces = new WeakMap<ServerResponse, string>();

/** The nonce of one answer, made on first use. */
function nonceOf(res: ServerResponse): string {
  let nonce = nonces.get(res);
  if (!nonce) {
    nonce = randomBytes(18).toString('base64');
    nonces.set(res, nonce);
  }
  return nonce;
}

/**
 * Security headers of every answer. The policy lets the app load code, styles and data from its own
 * origin and from the configured public address only; scripts and styles written into the page need the
 * answer's nonce. The scanner's decoder is WebAssembly ('wasm-unsafe-eval'); camera frames and receipt
 * previews are blob: and data: pictures.
 */
export function securityHeaders(publicUrl: string | undefined): FastifyHelmetOptions {
  const services = publicUrl ? [new URL(publicUrl).origin] : [];
  const nonce = (_req: unknown, res: ServerResponse) => `'nonce-${nonceOf(res)}'`;
  return {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        baseUri: ["'self'"],
        scriptSrc: ["'self'", nonce, "'wasm-unsafe-eval'"],
        styleSrc: ["'self'", nonce],
        imgSrc: ["'self'", ...services, 'blob:', 'data:'],
        connectSrc: ["'self'", ...services],
        fontSrc: ["'self'"],
        objectSrc: ["'none'"],
        formAction: ["'self'"],
        frameAncestors: ["'none'"],
      },
    },
    crossOriginResourcePolicy: { policy: 'same-origin' },
    referrerPolicy: { policy: 'no-referrer' },
    xFrameOptions: { action: 'deny' },
    // the demo speaks plain HTTP; a proxy in front that adds TLS decides about HSTS
    strictTransportSecurity: false,
  };
}

/** The build names its scripts, styles and media by their content ("chunk-4XK2QZ7B.js"): a new build, a new name. */
const HASHED_NAME = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/**
 * How long a browser may keep a file of the build: a file named by its content never changes, so it is
 * kept for a year without asking; the assets keep their names from build to build and are asked again
 * each time (an unchanged one answers 304).
 */
export function cacheControlOf(root: string, file: string): string {
  const path = relative(root, file).split(sep);
  const hashed = (path.length === 1 || (path.length === 2 && path[0] === 'media')) && HASHED_NAME.test(basename(file));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves the built app, compressed (brotli or gzip, as the browser accepts); unknown non-service GET paths
 * get index.html (client-side routes).
 */
export async function registerApp(app: FastifyInstance, appDir: string): Promise<(reply: FastifyReply) => unknown> {
  const root = resolve(appDir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no index.html in ${root}`);
  const index = readFileSync(indexFile, 'utf8').split(NONCE_PLACEHOLDER);
  // The index page is built anew for every answer: its nonce must never be reused, so it is never stored.
  const sendIndex = (reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-store')
      .send(index.join(nonceOf(reply.raw)));
  // What the service worker keeps for starting offline: the page as built, the policy with the same
  // placeholder where the nonce goes. The worker fills in a nonce of its own at each offline start, so a
  // kept page never brings back a nonce it was once served with.
  const sendTemplate = (reply: FastifyReply) => {
    const policy = String(reply.getHeader('content-security-policy') ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', policy.replaceAll(nonceOf(reply.raw), NONCE_PLACEHOLDER))
      .send(index.join(NONCE_PLACEHOLDER));
  };
  // compression only in this scope: the services' answers stay as they are
  await app.register(async (files) => {
    await files.register(compress, { globalDecompression: false });
    // send() keeps every file inside root, so "../" paths cannot leave it; the index page is never sent as
    // a file, only with the nonce of its answer
    await files.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      cacheControl: false,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlOf(root, file)),
      allowedPath: (path) => path !== '/index.html',
    });
    files.get('/', (_req, reply) => sendIndex(reply));
    // a page load gets its nonce; only a script's fetch (the service worker's) gets the page as built
    files.get('/index.html', (req, reply) =>
      req.headers['sec-fetch-dest'] === 'empty' ? sendTemplate(reply) : sendIndex(reply),
    );
  });
  return sendIndex;
}
