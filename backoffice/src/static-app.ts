import type { FastifyHelmetOptions } from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { join, relative, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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
 * Headers of every answer: no file is taken for another type than it is sent as, and none is read by
 * another origin's page (the pictures' routes allow that for themselves).
 */
export const FILE_HEADERS: FastifyHelmetOptions = {
  contentSecurityPolicy: false,
  crossOriginOpenerPolicy: false,
  crossOriginResourcePolicy: { policy: 'same-origin' },
  originAgentCluster: false,
  referrerPolicy: false,
  strictTransportSecurity: false,
  xDnsPrefetchControl: false,
  xDownloadOptions: false,
  xFrameOptions: false,
  xPermittedCrossDomainPolicies: false,
  xXssProtection: false,
};

/**
 * Headers of the app's page, the only document the back office serves. The policy lets the app load
 * code, styles and data from its own origin and from the configured public address only; scripts and
 * styles written into the page need the answer's nonce. The scanner's decoder is WebAssembly
 * ('wasm-unsafe-eval'); camera frames and receipt previews are blob: and data: pictures.
 */
export function pageHeaders(publicUrl: string | undefined): FastifyHelmetOptions {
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
    crossOriginOpenerPolicy: true,
    crossOriginResourcePolicy: { policy: 'same-origin' },
    originAgentCluster: true,
    referrerPolicy: { policy: 'no-referrer' },
    xDnsPrefetchControl: true,
    xDownloadOptions: true,
    xFrameOptions: { action: 'deny' },
    xPermittedCrossDomainPolicies: true,
    xXssProtection: true,
    // the demo speaks plain HTTP; a proxy in front that adds TLS decides about HSTS
    strictTransportSecurity: false,
  };
}

/**
 * The build names its scripts and styles by their content ("chunk-4XK2QZ7B.js", "chunk-d89_bjI2.js" once
 * merged), and its media too: a new build, a new name.
 */
const HASHED_NAME = /^(?:main|chunk|polyfills|styles|worker)-[\w-]{8}\.(?:js|css)$/;
const HASHED_MEDIA = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** The build's compressed copies of a file, beside it: "chunk-X.js.br", "chunk-X.js.gz". */
const COMPRESSED_COPY = /\.(?:br|gz)$/;

/**
 * How long a browser may keep a file of the build: a file named by its content never changes, so it is
 * kept for a year without asking; the assets keep their names from build to build and are asked again
 * each time (an unchanged one answers 304).
 */
export function cacheControlOf(root: string, file: string): string {
  const path = relative(root, file.replace(COMPRESSED_COPY, '')).split(sep);
  const name = path[path.length - 1];
  const hashed =
    (path.length === 1 && HASHED_NAME.test(name)) ||
    (path.length === 2 && path[0] === 'media' && HASHED_MEDIA.test(name));
  return hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Adds Accept-Encoding to what the answer varies by (the CORS plugin names Origin). */
function varyByEncoding(reply: FastifyReply): void {
  const vary = String(reply.getHeader('vary') ?? '');
  if (!/accept-encoding/i.test(vary)) reply.header('vary', vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding');
}

/** Brotli for a browser that takes it, else gzip, else none; the index page is small, so this is quick. */
function compressedIndex(page: string, accepted: string): { encoding?: string; body: Buffer | string } {
  if (/\bbr\b/.test(accepted)) {
    return { encoding: 'br', body: brotliCompressSync(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) };
  }
  if (/\bgzip\b/.test(accepted)) return { encoding: 'gzip', body: gzipSync(page) };
  return { body: page };
}

/**
 * Serves the built app: each file as the build compressed it (brotli or gzip, as the browser accepts;
 * one without a copy is compressed as it goes out), or as it is; unknown non-service GET paths get index.html (client-side routes), under the page's
 * headers and a nonce of its own.
 */
export async function registerApp(
  app: FastifyInstance,
  appDir: string,
  publicUrl: string | undefined,
): Promise<(reply: FastifyReply) => unknown> {
  const root = resolve(appDir);
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) throw new Error(`no index.html in ${root}`);
  const index = readFileSync(indexFile, 'utf8').split(NONCE_PLACEHOLDER);
  const headers = pageHeaders(publicUrl);
  // The index page is built anew for every answer: its nonce must never be reused, so it is never stored.
  const sendIndex = async (reply: FastifyReply) => {
    await reply.helmet(headers);
    const { encoding, body } = compressedIndex(
      index.join(nonceOf(reply.raw)),
      String(reply.request.headers['accept-encoding'] ?? ''),
    );
    if (encoding) reply.header('Content-Encoding', encoding);
    varyByEncoding(reply);
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(body);
  };
  // What the service worker keeps for starting offline: the page as built, the policy with the same
  // placeholder where the nonce goes. The worker fills in a nonce of its own at each offline start, so a
  // kept page never brings back a nonce it was once served with.
  const sendTemplate = async (reply: FastifyReply) => {
    await reply.helmet(headers);
    const policy = String(reply.getHeader('content-security-policy') ?? '');
    return reply
      .type('text/html; charset=utf-8')
      .header('Cache-Control', 'no-cache')
      .header('Content-Security-Policy', policy.replaceAll(nonceOf(reply.raw), NONCE_PLACEHOLDER))
      .send(index.join(NONCE_PLACEHOLDER));
  };
  await app.register(async (files) => {
    // after the CORS plugin has named what it varies by
    files.addHook('onSend', async (_req, reply, payload) => {
      varyByEncoding(reply);
      return payload;
    });
    // send() keeps every file inside root, so "../" paths cannot leave it; the index page is never sent as
    // a file, only with the nonce of its answer
    await files.register(fastifyStatic, {
      root,
      wildcard: true,
      index: false,
      cacheControl: false,
      preCompressed: true,
      setHeaders: (res, file) => res.setHeader('Cache-Control', cacheControlOf(root, file)),
      allowedPath: (path) => path !== '/index.html' && !COMPRESSED_COPY.test(path),
    });
    files.get('/', (_req, reply) => sendIndex(reply));
    // a page load gets its nonce; only a script's fetch (the service worker's) gets the page as built
    files.get('/index.html', (req, reply) =>
      req.headers['sec-fetch-dest'] === 'empty' ? sendTemplate(reply) : sendIndex(reply),
    );
  });
  return sendIndex;
}
