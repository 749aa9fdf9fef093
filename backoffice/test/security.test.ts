/*
 * Checks what the server lets a client do and see: HEAD requests, caching, cross-origin calls,
 * test controls, failed sign-ins, the addresses it hands out and the headers of the served page.
 * Each group has a demo server of its own, and its tests share that server's documents, faults and
 * sign-in counts. Where leftovers would matter, a test takes a count first or posts to the reset
 * route. Requests are injected without a socket, except in one test that needs a real connection.
 */
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failedPost } from '../src/documents/registry';
import { LOGIN_FAILED, tooManyFailures } from '../src/panel';
import { FAILED_SIGN_INS_PER_ADDRESS, FAILED_SIGN_INS_PER_USER, SIGN_IN_WINDOW_MS } from '../src/sign-in-limits';
import { useDemoServer } from './demo-fixture';
import { DEMO_PASSWORD, demoServer, postDocument, procCall, runproc, withJson } from './helpers';

/**
 * A stored order is answered with this ModelType, a failed one with ModelType 0 and an
 * ExceptionMessage, so the tests look for 6 to know that it went in.
 */
const ORDER = {
  ModelType: 6,
  CustomerCode: 'P00001',
  OfficeCode: 's20',
  StoreCode: 'S001',
  PosTerminalID: '1',
  IsCompleted: true,
  IsSuspended: false,
  IsCreditSale: false,
  Lines: [{ Qty1: 1, UsedBarcode: '8694321100031', ItemTypeCode: 1, PriceVI: 250, PaymentPlanCode: '', LDisRate1: 0 }],
  SumLines: [],
  PaymentTerm: 0,
  TaxTypeCode: 0,
  TDisRate1: 0,
  StoreWareHouseCode: 'D001',
};

/**
 * extra is spread last and one level deep: remoteAddress is added, while headers replace the
 * content type instead of joining it. The body is JSON even under the form content type.
 */
const signIn = (app: FastifyInstance, username: string, password: string, extra: Record<string, unknown> = {}) =>
  app.inject({
    method: 'POST',
    url: '/panel/ws/check_login.php',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: JSON.stringify({ username, password }),
    ...extra,
  });

describe('HEAD never writes', () => {
  const demo = useDemoServer();

  const count = async (what: 'documents' | 'calls') =>
    (await demo.app.inject({ url: `/__test/${what}` })).json().length;

  // The URLs are built by functions because demo.token has to be read when a test runs, not when
  // this table is put together.
  it.each([
    ['Connect', () => withJson('/IntegratorService/Connect', {}), 'GET, POST'],
    ['Disconnect', () => `/IntegratorService/Disconnect/${demo.token}?`, 'GET, POST'],
    [
      'Runproc',
      () =>
        withJson(`/IntegratorService/Runproc/${demo.token}`, procCall('K7_AddUserWarning', { CurrAccCode: 'P00001' })),
      'GET, POST',
    ],
    ['Post', () => withJson(`/IntegratorService/Post/${demo.token}`, ORDER), 'GET, POST'],
    ['GetModel', () => withJson(`/IntegratorService/GetModel/${demo.token}`, { ModelType: 6 }), 'GET, POST'],
    ['ApproveTransfer', () => `/ShipmentService/ApproveTransfer/${demo.token}`, 'POST'],
  ])('answers HEAD %s with 405 and records, stores and closes nothing', async (_op, url, allow) => {
    // Several of these operations write on a GET, and Fastify can answer HEAD by running the GET
    // handler, so both counts are compared before and after.
    const [documents, calls] = [await count('documents'), await count('calls')];
    const res = await demo.app.inject({ method: 'HEAD', url: url() });
    expect(res.statusCode).toBe(405);
    expect(res.headers.allow).toBe(allow);
    expect([await count('documents'), await count('calls')]).toEqual([documents, calls]);
    // The token must still run a procedure; after the Disconnect case this shows that the session
    // was not closed.
    expect(
      (
        await demo.app.inject({
          url: withJson(`/IntegratorService/Runproc/${demo.token}`, procCall('K7_GetColors', { Language: 'TR' })),
        })
      ).statusCode,
    ).toBe(200);
  });

  it('stores the same document on GET', async () => {
    const documents = await count('documents');
    expect(
      (await demo.app.inject({ url: withJson(`/IntegratorService/Post/${demo.token}`, ORDER) })).json().ModelType,
    ).toBe(6);
    expect(await count('documents')).toBe(documents + 1);
  });
});

describe('answers of the panel and the integration service', () => {
  const demo = useDemoServer();

  // Some of these are GETs that write, and a cached answer to one would mean a post that never
  // reached the server. Refusals and errors are covered too; %E0%A4%A is a cut-off percent escape
  // that cannot be decoded.
  it.each([
    ['a sign-in', () => signIn(demo.app, 'perakende', DEMO_PASSWORD)],
    ['a refused sign-in', () => signIn(demo.app, 'perakende', 'wrong')],
    ['Connect', () => demo.app.inject({ url: withJson('/IntegratorService/Connect', {}) })],
    [
      'a procedure',
      () =>
        demo.app.inject({
          url: withJson(`/IntegratorService/Runproc/${demo.token}`, procCall('K7_GetColors', { Language: 'TR' })),
        }),
    ],
    ['a post', () => demo.app.inject({ url: withJson(`/IntegratorService/Post/${demo.token}`, ORDER) })],
    ['an unknown token', () => demo.app.inject({ url: withJson('/IntegratorService/Runproc/0', {}) })],
    [
      'a request that cannot be read',
      () => demo.app.inject({ url: `/IntegratorService/Runproc/${demo.token}?%E0%A4%A` }),
    ],
    [
      'a transfer approval',
      () => demo.app.inject({ method: 'POST', url: `/ShipmentService/ApproveTransfer/${demo.token}`, payload: '{}' }),
    ],
  ])('%s is never kept by a cache', async (_case, send) => {
    expect((await send()).headers['cache-control']).toBe('no-store');
  });

  it('answers a failure of the database with a message of its own', () => {
    const db = new Database(':memory:');
    db.exec('CREATE TABLE t (v REAL NOT NULL)');
    let failure: unknown;
    try {
      db.prepare('INSERT INTO t (v) VALUES (NULL)').run();
    } catch (error) {
      failure = error;
    }
    // SQLite's own text is there to begin with, so the fixed message below proves that it was
    // replaced.
    expect(String(failure)).toContain('NOT NULL constraint failed');
    expect(failedPost(failure)).toEqual({
      ModelType: 0,
      ExceptionMessage: 'The document could not be saved: a value is missing or not allowed.',
    });
    // An error of another kind gets the general message, and its own text does not reach the
    // client.
    expect(failedPost(new TypeError('x is undefined'))).toEqual({
      ModelType: 0,
      ExceptionMessage: 'An error has occurred.',
    });
  });
});

describe('CORS', () => {
  const demo = useDemoServer({ user: null });

  // A browser sends such an OPTIONS request ahead of a cross-origin call that is not a simple one.
  // The last header asks whether the page may reach into a private network, which the answer must
  // not grant.
  const preflight = (url: string, origin: string) =>
    demo.app.inject({
      method: 'OPTIONS',
      url,
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-private-network': 'true',
      },
    });

  it('lets the development server call the services, and no other origin', async () => {
    const dev = await signIn(demo.app, 'perakende', 'wrong', { headers: { origin: 'http://localhost:4200' } });
    expect(dev.headers['access-control-allow-origin']).toBe('http://localhost:4200');
    expect(dev.headers.vary).toContain('Origin');
    const other = await signIn(demo.app, 'perakende', 'wrong', { headers: { origin: 'http://evil.example' } });
    // An origin is turned away by leaving the header out; the browser then keeps the answer from
    // the page.
    expect(other.headers['access-control-allow-origin']).toBeUndefined();

    const pre = await preflight('/panel/ws/check_login.php', 'http://localhost:4200');
    expect(pre.statusCode).toBe(204);
    expect(pre.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:4200',
      'access-control-allow-methods': 'GET, POST',
    });
    expect(pre.headers['access-control-allow-private-network']).toBeUndefined();
    expect(
      (await preflight('/IntegratorService/Connect', 'http://evil.example')).headers['access-control-allow-origin'],
    ).toBeUndefined();
  });

  it('never opens the test controls to another origin', async () => {
    // The reset itself is carried out despite the Origin header. In a browser, a cross-origin post
    // of JSON needs a preflight first, and the 404 below stops it there.
    const reset = await demo.app.inject({
      method: 'POST',
      url: '/__test/reset',
      headers: { origin: 'http://localhost:4200', 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(reset.statusCode).toBe(200);
    expect(reset.headers['access-control-allow-origin']).toBeUndefined();
    const pre = await preflight('/__test/reset', 'http://localhost:4200');
    expect(pre.statusCode).toBe(404);
    expect(pre.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('test controls', () => {
  const demo = useDemoServer();

  // Gives the list of 26 colours, or an object with an ExceptionMessage once FAULT is armed, so it
  // shows whether a fault was accepted.
  const colours = async () => (await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json();
  const documents = async () => (await demo.app.inject({ url: '/__test/documents' })).json().length;
  const FAULT = JSON.stringify({ target: 'K7_GetColors', mode: 'object', times: 1 });

  // what a page of another site can send without a preflight: a form, or fetch/sendBeacon with a simple type
  it.each([
    ['text/plain'],
    ['text/plain; charset=utf-8'],
    ['application/x-www-form-urlencoded'],
    ['multipart/form-data; boundary=x'],
    [undefined],
  ])('refuses a post of %s and carries out nothing', async (type) => {
    // A document has to be stored first; with none, a reset that was carried out could not be
    // seen.
    expect((await postDocument(demo.app, demo.token, ORDER)).ModelType).toBe(6);
    const before = await documents();
    for (const url of ['/__test/fault', '/__test/reset']) {
      const res = await demo.app.inject({
        method: 'POST',
        url,
        headers: type === undefined ? {} : { 'content-type': type },
        payload: url === '/__test/fault' ? FAULT : '{}',
      });
      expect(res.statusCode).toBe(415);
    }
    // 26 colours mean that no fault was armed, and the unchanged document count means that no
    // reset ran.
    expect(await colours()).toHaveLength(26);
    expect(await documents()).toBe(before);
  });

  it('carries out a post of JSON', async () => {
    const res = await demo.app.inject({
      method: 'POST',
      url: '/__test/fault',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: FAULT,
    });
    expect(res.statusCode).toBe(200);
    expect(await colours()).toEqual({ ExceptionMessage: 'Test failure' });
    // inject sends an object payload as JSON with the matching content type, which this route
    // requires.
    expect((await demo.app.inject({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode).toBe(200);
    expect(await documents()).toBe(0);
  });
});

describe('failed sign-ins', () => {
  const demo = useDemoServer({ user: null });
  // Failures are counted on the shared server, so without the reset one test's lock could refuse
  // the sign-ins of the next.
  beforeEach(() => demo.app.inject({ method: 'POST', url: '/__test/reset', payload: {} }));

  const succeeds = async (username: string, remoteAddress = '127.0.0.1') =>
    (await signIn(demo.app, username, DEMO_PASSWORD, { remoteAddress })).json().success as boolean;
  // Sends the attempts one after another and expects the ordinary refusal each time. With the
  // limit as times, this also shows that the failure reaching the limit is still answered as a
  // wrong password; the lock is seen from the next attempt on.
  const fail = async (username: string, times: number, remoteAddress = '127.0.0.1') => {
    for (let i = 0; i < times; i++) {
      expect((await signIn(demo.app, username, 'wrong', { remoteAddress })).json()).toEqual({
        success: false,
        error: LOGIN_FAILED,
      });
    }
  };

  // The message rounds up to whole minutes, so it reads the same when a few milliseconds of the
  // window have already passed.
  const locked = { success: false, error: tooManyFailures(SIGN_IN_WINDOW_MS) };

  it('locks a user name out at the address that failed, tells it so, and nobody else, until the reset', async () => {
    // The failures use capitals and the later sign-in small letters, so both spellings must share
    // one count. That sign-in has the right password and is refused all the same.
    await fail('PERAKENDE', FAILED_SIGN_INS_PER_USER, '10.0.0.1');
    const refused = await signIn(demo.app, 'perakende', DEMO_PASSWORD, { remoteAddress: '10.0.0.1' });
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual(locked);
    // a stranger's failures cost the owner nothing elsewhere, nor another user at that address
    expect(await succeeds('perakende', '10.0.0.2')).toBe(true);
    // This needs the address limit to be higher than the user limit, or the failures above would
    // have locked the whole address.
    expect(await succeeds('toptan', '10.0.0.1')).toBe(true);

    await demo.app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect(await succeeds('perakende', '10.0.0.1')).toBe(true);
  });

  it.each([['perakende'], ['nobody']])('answers the same for %s, whether the user name exists', async (user) => {
    // If only existing users could be locked, the answer would tell which names exist, so an
    // unknown name has to be locked alike.
    await fail(user, FAILED_SIGN_INS_PER_USER);
    for (const password of ['wrong', DEMO_PASSWORD]) {
      expect((await signIn(demo.app, user, password)).json()).toEqual(locked);
    }
  });

  // Part of a minute counts as a whole one: 1 ms and 60000 ms give 1 minute, 60001 ms gives 2.
  // English changes to the plural above one, while the Turkish word stays the same.
  it.each([
    [
      1,
      'Çok fazla hatalı giriş denemesi. 1 dakika sonra yeniden deneyin. (Too many failed sign-ins. Try again in 1 minute.)',
    ],
    [
      60_000,
      'Çok fazla hatalı giriş denemesi. 1 dakika sonra yeniden deneyin. (Too many failed sign-ins. Try again in 1 minute.)',
    ],
    [
      60_001,
      'Çok fazla hatalı giriş denemesi. 2 dakika sonra yeniden deneyin. (Too many failed sign-ins. Try again in 2 minutes.)',
    ],
    [
      SIGN_IN_WINDOW_MS,
      'Çok fazla hatalı giriş denemesi. 15 dakika sonra yeniden deneyin. (Too many failed sign-ins. Try again in 15 minutes.)',
    ],
  ])('tells a lock of %i ms in both languages, in whole minutes', (ms, text) => {
    expect(tooManyFailures(ms)).toBe(text);
  });

  it('counts failed attempts only', async () => {
    // If successes were counted, the user would be locked within this loop. The failures after it
    // stop one short of the limit, so the last sign-in must still pass.
    for (let i = 0; i < 3 * FAILED_SIGN_INS_PER_USER; i++) expect(await succeeds('perakende')).toBe(true);
    await fail('perakende', FAILED_SIGN_INS_PER_USER - 1);
    expect(await succeeds('perakende')).toBe(true);
  });

  it('refuses an address that failed too often, whatever user it names', async () => {
    // Each of these names fails once, and the user refused below has not failed at this address at
    // all, so the lock can come only from the address total.
    const users = Array.from({ length: FAILED_SIGN_INS_PER_ADDRESS }, (_, i) => `nobody${i}`);
    for (const user of users) await fail(user, 1, '10.0.0.7');
    expect((await signIn(demo.app, 'perakende', DEMO_PASSWORD, { remoteAddress: '10.0.0.7' })).json()).toEqual(locked);
    expect(await succeeds('perakende', '10.0.0.8')).toBe(true);
  });
});

describe('sign-ins under load', () => {
  const demo = useDemoServer();

  it('answers other calls while many sign-ins are being checked', async () => {
    const SIGN_INS = 40;
    let answered = 0;
    // The requests are started without waiting, and answered grows as they finish. Each has an
    // address of its own, so they do not share a per-address count.
    const signIns = Array.from({ length: SIGN_INS }, (_, i) =>
      signIn(demo.app, 'perakende', DEMO_PASSWORD, { remoteAddress: `10.1.0.${i + 1}` }).then((res) => {
        answered += 1;
        return res.json().success as boolean;
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json()).toHaveLength(26);
    // a password check that held the event loop would have answered most sign-ins first
    expect(answered).toBeLessThan(SIGN_INS / 2);
    // Waiting for the rest checks that each sign-in succeeds in the end and leaves no request open
    // when the server closes.
    expect(await Promise.all(signIns)).toEqual(Array(SIGN_INS).fill(true));
  });
});

describe('addresses in the settings record', () => {
  // A fixed list replaces the machine's real network addresses, so the results do not depend on
  // where the tests run.
  const demo = useDemoServer({ user: null, server: () => ({ ownAddresses: () => ['192.168.1.20', 'fe80::1'] }) });

  const urlFor = async (server: FastifyInstance, host: string) => {
    const settings = (
      await signIn(server, 'perakende', DEMO_PASSWORD, { headers: { host, 'content-type': 'text/plain' } })
    ).json().Settings;
    expect(settings.K6Settings.ImageUrl).toBe(`${settings.Integrator.Url}/images`);
    return settings.Integrator.Url as string;
  };

  // Loopback hosts are accepted without being in ownAddresses. The port is kept as sent, and an
  // IPv6 host arrives in brackets although the list holds it bare.
  it.each([
    ['localhost:8090', 'http://localhost:8090'],
    ['127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['127.0.1.1', 'http://127.0.1.1'],
    ['[::1]:8090', 'http://[::1]:8090'],
    ['192.168.1.20:8090', 'http://192.168.1.20:8090'],
    ['[fe80::1]:8090', 'http://[fe80::1]:8090'],
  ])('hands out the host %s of this machine', async (host, url) => {
    expect(await urlFor(demo.app, host)).toBe(url);
  });

  // Two of these begin with an allowed host and one ends with it after a user part, so comparing
  // just the start or the end of the text would let them pass.
  it.each([
    'evil.example:8090',
    '192.168.1.99:8090',
    'localhost.evil.example',
    '127.0.0.1.evil.example',
    'a@localhost',
  ])('never hands out the host %j', async (host) => {
    expect(await urlFor(demo.app, host)).toBe('http://localhost');
  });

  it('hands out the address the connection came to for a host of another machine', async () => {
    const address = new URL(await demo.app.listen({ port: 0, host: '127.0.0.1' }));
    const body = await new Promise<string>((resolve, reject) => {
      // The connection goes to the loopback address while the Host header names another machine;
      // the address handed out must follow the connection.
      const req = request(
        {
          host: '127.0.0.1',
          port: address.port,
          method: 'POST',
          path: '/panel/ws/check_login.php',
          headers: { host: 'evil.example' },
        },
        (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        },
      );
      req.on('error', reject);
      req.end(JSON.stringify({ username: 'perakende', password: DEMO_PASSWORD }));
    });
    expect(JSON.parse(body).Settings.Integrator.Url).toBe(`http://127.0.0.1:${address.port}`);
  });

  it('hands out the public address when one is configured, whatever the host', async () => {
    // Built by hand because the shared server has no publicUrl, so it must also be closed here.
    // The slash at the end of the setting is dropped from what is handed out.
    const server = await demoServer({ publicUrl: 'https://tq.example.com/' });
    expect(await urlFor(server, 'evil.example')).toBe('https://tq.example.com');
    expect(await urlFor(server, 'localhost:8090')).toBe('https://tq.example.com');
    await server.close();
  });
});

describe('security headers of the served app', () => {
  let appDir: string;
  beforeAll(() => {
    appDir = mkdtempSync(join(tmpdir(), 'tq-app-'));
    // CSP_NONCE occurs three times, each in double quotes, as the marker the server replaces in
    // each answer.
    writeFileSync(
      join(appDir, 'index.html'),
      '<!doctype html><meta name="csp-nonce" content="CSP_NONCE"><style nonce="CSP_NONCE"></style><app-root ngCspNonce="CSP_NONCE"></app-root>',
    );
    writeFileSync(join(appDir, 'main.js'), 'export {};');
  });
  // hooks after run in reverse: the server closes before its folder goes
  afterAll(() => rmSync(appDir, { recursive: true, force: true }));
  // The option is a function, so appDir can be read when the server starts. The beforeAll above
  // has to be registered first to have the folder filled by then.
  const demo = useDemoServer({ user: null, server: () => ({ appDir, publicUrl: 'http://erp.example:8080/' }) });

  const nonceOf = (policy: string | undefined) => /script-src 'self' 'nonce-([^']+)'/.exec(policy ?? '')?.[1];

  it.each(['/', '/index.html', '/tabs/home'])(
    'answers %s with the index page under a nonce of its own',
    async (url) => {
      const [first, second] = [await demo.app.inject({ url }), await demo.app.inject({ url })];
      const nonce = nonceOf(first.headers['content-security-policy'] as string);
      // 24 base64 characters without padding carry 18 bytes.
      expect(nonce).toMatch(/^[A-Za-z0-9+/]{24}$/);
      expect(nonceOf(second.headers['content-security-policy'] as string)).not.toBe(nonce);
      expect(first.body).not.toContain('CSP_NONCE');
      // Three places filled with the same quoted nonce split the page into four parts.
      expect(first.body.split(`"${nonce}"`)).toHaveLength(4);
      expect(first.headers['content-security-policy']).toContain(`style-src 'self' 'nonce-${nonce}'`);
      // A page kept by a cache would be shown again with a nonce already used.
      expect(first.headers['cache-control']).toBe('no-store');
    },
  );

  it('sends the page with its whole set of security headers', async () => {
    const res = await demo.app.inject({ url: '/' });
    const policy = String(res.headers['content-security-policy']);
    // The nonce directive is cut before its value, which changes with each answer. The configured
    // address has to appear without its final slash, as an origin that pictures and service calls
    // may use.
    for (const directive of [
      "default-src 'self'",
      "script-src 'self' 'nonce-",
      "'wasm-unsafe-eval'",
      "img-src 'self' http://erp.example:8080 blob: data:",
      "connect-src 'self' http://erp.example:8080",
      "object-src 'none'",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
    expect(policy).not.toContain('unsafe-inline');
    // The configured address is plain http, and this directive would make the browser ask for it
    // over https.
    expect(policy).not.toContain('upgrade-insecure-requests');
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-resource-policy': 'same-origin',
    });
    expect(res.headers['strict-transport-security']).toBeUndefined();
  });

  // the policy and the framing rules govern documents: a script, a picture or a list answer carries
  // only what keeps it from being taken for another type
  it.each(['/main.js', '/images/Home/GetThumb?itemcode=TS-1001', '/IntegratorService/Connect'])(
    'sends %s without the page headers, not to be sniffed',
    async (url) => {
      const res = await demo.app.inject({ url });
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      for (const header of [
        'content-security-policy',
        'x-frame-options',
        'cross-origin-opener-policy',
        'referrer-policy',
      ]) {
        expect(res.headers[header]).toBeUndefined();
      }
    },
  );

  it('lets the pictures be shown by the app on another origin, nothing else', async () => {
    // A browser refuses to show a picture marked same-origin on a page of another origin, so the
    // picture route needs the wider value while the script keeps the narrow one.
    const picture = await demo.app.inject({ url: '/images/Home/GetThumb?itemcode=TS-1001' });
    expect(picture.headers['cross-origin-resource-policy']).toBe('cross-origin');
    expect((await demo.app.inject({ url: '/main.js' })).headers['cross-origin-resource-policy']).toBe('same-origin');
  });
});
