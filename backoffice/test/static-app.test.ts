/*
 * Checks how a demo server hands out the files of a built web app: which encoding it picks, which
 * cache header it sets and what becomes of the nonce placeholder in the page. The setup writes a
 * small build into a temporary directory, partly with .br and .gz copies beside the files, and
 * starts one server on it that the tests share. The tests inject requests and compare headers and
 * bodies with what was written. The last table needs no server, since it calls cacheControlOf
 * directly with paths.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cacheControlOf } from '../src/static-app';
import { demoServer } from './helpers';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const SCRIPT = `export const texts = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `line ${i}`))};`;
/**
 * The placeholder stands in three attributes, each time in double quotes, which the nonce test
 * counts on. padEnd applies to the second literal alone, so that part is 1500 characters long and
 * the page somewhat longer.
 */
const INDEX =
  '<!doctype html><meta name="csp-nonce" content="CSP_NONCE"><app-root ngCspNonce="CSP_NONCE"></app-root>' +
  '<script src="main-ABCD1234.js" type="module" nonce="CSP_NONCE"></script>'.padEnd(1500, ' ');

describe('the served app: compression and caching', () => {
  let appDir: string;
  let app: FastifyInstance;
  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'tq-app-'));
    mkdirSync(join(appDir, 'assets/languages'), { recursive: true });
    writeFileSync(join(appDir, 'index.html'), INDEX);
    // the build's compressed copies beside the files; the picture has none
    const files = {
      'chunk-d89_bjI2.js': SCRIPT,
      'assets/languages/tr.json': JSON.stringify({ TEXT: 'x'.repeat(2000) }),
    };
    for (const [file, text] of Object.entries(files)) {
      writeFileSync(join(appDir, file), text);
      writeFileSync(join(appDir, `${file}.br`), brotliCompressSync(text));
      writeFileSync(join(appDir, `${file}.gz`), gzipSync(text));
    }
    // Same text as the other chunk but with no copies beside it, so a compressed answer for this
    // one has to be made during the request.
    writeFileSync(join(appDir, 'chunk-4XK2QZ7B.js'), SCRIPT);
    app = await demoServer({ appDir });
  });
  afterAll(async () => {
    // The server goes first, so that nothing is served from the directory while it is being
    // removed.
    await app.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends a script as the build %s-compressed it, kept for a year, without the page headers',
    async (encoding, decompress) => {
      const res = await app.inject({
        url: '/chunk-d89_bjI2.js',
        headers: { 'accept-encoding': `${encoding}, deflate` },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      expect(res.headers['content-type']).toMatch(/^text\/javascript|^application\/javascript/);
      expect(res.headers['vary']).toContain('Accept-Encoding');
      expect(res.headers['cache-control']).toBe(IMMUTABLE);
      // The body must equal the copy on disk byte for byte. The encoding is called gzip in the
      // header but gz in the file name, hence the mapping.
      expect(res.rawPayload).toEqual(
        readFileSync(join(appDir, `chunk-d89_bjI2.js.${encoding === 'br' ? 'br' : 'gz'}`)),
      );
      expect(decompress(res.rawPayload).toString()).toBe(SCRIPT);
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['content-security-policy']).toBeUndefined();
      expect(res.headers['x-frame-options']).toBeUndefined();
    },
  );

  it.each(['/chunk-d89_bjI2.js', '/chunk-4XK2QZ7B.js'])(
    'sends %s as it is to a browser that accepts no compression',
    async (url) => {
      const res = await app.inject({ url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.body).toBe(SCRIPT);
    },
  );

  it('compresses a file the build made no copy of as it goes out', async () => {
    const res = await app.inject({ url: '/chunk-4XK2QZ7B.js', headers: { 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString()).toBe(SCRIPT);
  });

  it('never sends a compressed copy as a file of its own: that path is a route of the app', async () => {
    const res = await app.inject({ url: '/chunk-d89_bjI2.js.br' });
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('asks again for an asset that keeps its name from build to build; an unchanged one answers 304', async () => {
    const first = await app.inject({ url: '/assets/languages/tr.json', headers: { 'accept-encoding': 'gzip' } });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers['content-encoding']).toBe('gzip');
    // Both requests accept the same encoding, so the tag from the first answer is sent back for
    // the same form of the file.
    const again = await app.inject({
      url: '/assets/languages/tr.json',
      headers: { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers['etag']) },
    });
    expect(again.statusCode).toBe(304);
  });

  it.each(['/', '/tabs/home'])('never lets %s be stored, and its nonce is still filled in', async (url) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': 'gzip, br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // The request names gzip before br without weights, yet br is expected: the order of that list
    // does not decide.
    expect(res.headers['content-encoding']).toBe('br');
    const body = brotliDecompressSync(res.rawPayload).toString();
    const nonce = /'nonce-([^']+)'/.exec(String(res.headers['content-security-policy']))?.[1];
    expect(body).not.toContain('CSP_NONCE');
    // Three placeholders replaced by one nonce cut the page into four pieces. If the policy
    // carried no nonce, the search would be for "undefined" and the page would stay in one piece.
    expect(body.split(`"${nonce}"`)).toHaveLength(4);
  });

  it('gives the page as built, placeholder and all, to a script that fetches it, and a page load its own nonce', async () => {
    // A fetch from a script carries the destination empty, a navigation carries document. The
    // first gets a policy that names the placeholder itself, in step with the untouched body, and
    // may be kept if it is revalidated. The second is filled in and must not be stored.
    const kept = await app.inject({ url: '/index.html', headers: { 'sec-fetch-dest': 'empty' } });
    expect(kept.body).toBe(INDEX);
    expect(kept.headers['content-security-policy']).toContain("script-src 'self' 'nonce-CSP_NONCE' 'wasm-unsafe-eval'");
    expect(kept.headers['content-security-policy']).toContain("style-src 'self' 'nonce-CSP_NONCE'");
    expect(kept.headers['cache-control']).toBe('no-cache');
    const loaded = await app.inject({ url: '/index.html', headers: { 'sec-fetch-dest': 'document' } });
    expect(loaded.headers['cache-control']).toBe('no-store');
    expect(loaded.body).not.toContain('CSP_NONCE');
    expect(loaded.headers['content-security-policy']).not.toContain('CSP_NONCE');
  });

  it('closes the connection after a precompressed file and the page, as after every answer of this process', async () => {
    const file = await app.inject({ url: '/chunk-d89_bjI2.js', headers: { 'accept-encoding': 'br' } });
    expect([file.statusCode, file.headers['content-encoding'], file.headers['connection']]).toEqual([
      200,
      'br',
      'close',
    ]);
    const page = await app.inject({ url: '/' });
    expect([page.statusCode, page.headers['connection']]).toEqual([200, 'close']);
  });

  it.each([
    ['chunk-4XK2QZ7B.js', IMMUTABLE],
    ['main-Z9Y8X7W6.js', IMMUTABLE],
    ['styles-BSZKGQLC.css', IMMUTABLE],
    ['media/Roboto-Regular-ABCD1234.woff2', IMMUTABLE],
    ['assets/imgs/logo-ABCD1234.svg', 'no-cache'],
    ['assets/languages/tr.json', 'no-cache'],
    ['svg/add.svg', 'no-cache'],
    ['chunk-d89_bjI2.js', IMMUTABLE],
    ['chunk-BBW-5jr2.js.br', IMMUTABLE],
    ['main.js', 'no-cache'],
    ['ngsw-worker.js', 'no-cache'],
    ['manifest.webmanifest', 'no-cache'],
    ['assets/chunk-4XK2QZ7B.js', 'no-cache'],
  ])('keeps %s as "%s"', (file, expected) => {
    // Nothing is created under /srv/app; the expected value goes with the path. The hashed names
    // have eight characters that may include a hyphen or underscore, as BBW-5jr2 does, while
    // ngsw-worker.js has only six after its hyphen. Below assets even a hashed name expects
    // no-cache.
    expect(cacheControlOf('/srv/app', join('/srv/app', file))).toBe(expected);
  });
});
