/*
 * Checks the demo ERP server as a client sees it, from panel sign-in to document posts. Sign-in
 * yields a settings record, its Integrator part goes to Connect, and the token from there is part
 * of the path of later Runproc, Post and Disconnect calls. Most requests are injected into the app
 * in memory; tests about real URLs or broken connections listen on a port and use fetch. Faults
 * armed through the test controls are state on the server, so a test either uses up its fault or
 * deletes it before the next one runs.
 */
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { loadConfig } from '../src/config';
import type { CallRecord } from '../src/test-controls';
import { useDemoServer } from './demo-fixture';
import { DEMO_PASSWORD, connect, demoServer, procCall, productListParams, runproc, signIn, withJson } from './helpers';

/**
 * Compared through arrayContaining, so a missing name fails the sign-in test while additional
 * settings fields pass.
 */
const V3_FIELDS = [
  'OfficeCode',
  'StoreCode',
  'WarehouseCode',
  'SalesType',
  'SalespersonCode',
  'SalespersonName',
  'SalespersonNameCode',
  'SalespersonEmail',
  'POSTerminalID',
  'PaymentTerm',
  'IsSuspended',
  'IsProductPriceByGrCode',
  'DiscountType',
  'PriceGroupCode',
  'BasePriceCode',
  'IsProductPhotos',
  'IsExchange',
];
/**
 * Only the presence of these keys is checked, except for ImageUrl, whose value has to follow the
 * request host.
 */
const K6_FIELDS = [
  'ImageUrl',
  'Currency',
  'ForCreditCardPlan',
  'ShowPaymentPlans',
  'SetIsCreditSaleAndIsCompleted',
  'UseInventoryInProductDetail',
  'EnableMultipleView',
  'ShowTotalInReports',
  'OrderCount',
  'ProductCode',
  'SendReceiptViaMail',
  'SendEmailTo',
  'AddOrderDiscount',
];

describe('panel and connection', () => {
  // The tests of this group sign in themselves, so the fixture is given no user. The machine's own
  // address is fixed here, which lets the Host header of the first test match it on any network.
  const demo = useDemoServer({ user: null, server: () => ({ ownAddresses: () => ['192.168.1.20'] }) });

  // The body is JSON although the header announces a form, so the route must read the text as JSON
  // whatever the content type says. The host argument becomes the Host header, the source of the
  // URLs in the answer.
  const login = (username: string, password: string, host = 'localhost:8090') =>
    demo.app.inject({
      method: 'POST',
      url: '/panel/ws/check_login.php',
      headers: { 'content-type': 'application/x-www-form-urlencoded', host },
      payload: JSON.stringify({ username, password }),
    });

  // Account names are read from the configuration when the tests are collected, so an added
  // account gets its own case and must accept DEMO_PASSWORD too.
  it.each(loadConfig().accounts.map((a) => a.username))(
    'signs %s in with every settings field, pointed at the request host of this machine',
    async (username) => {
      // An injected request opens no socket, so this host and port are only header text. The
      // answer has to repeat both, port included, in the integrator and image URLs.
      const body = (await login(username, DEMO_PASSWORD, '192.168.1.20:8090')).json();
      expect(body.success).toBe(true);
      expect(body.personel.username).toBe(username);
      expect(body.Settings.Integrator.Url).toBe('http://192.168.1.20:8090');
      expect(body.Settings.K6Settings.ImageUrl).toBe('http://192.168.1.20:8090/images');
      expect(Object.keys(body.Settings.V3Settings)).toEqual(expect.arrayContaining(V3_FIELDS));
      expect(Object.keys(body.Settings.K6Settings)).toEqual(expect.arrayContaining(K6_FIELDS));
      // Sign-in hands out settings without a token; the client gets one only from Connect.
      expect(body.Settings).toMatchObject({ Token: null, FetchDate: 0 });
    },
  );

  // A wrong password, an empty one and an unknown user get exactly the same answer, so the reply
  // does not tell which part was wrong.
  it.each([
    ['perakende', 'demo.2026'],
    ['perakende', ''],
    ['nobody', DEMO_PASSWORD],
  ])('refuses %s with password %j', async (username, password) => {
    expect((await login(username, password)).json()).toEqual({
      success: false,
      error: 'Kullanıcı adı veya şifre hatalı!',
    });
  });

  // The Integrator record travels unchanged from the sign-in answer into the query of Connect. The
  // token pattern allows upper-case hexadecimal digits only, so a lower-case token would fail.
  it('connects with the record of the panel and gives a 32-digit token', async () => {
    const settings = await signIn(demo.app);
    const body = (await demo.app.inject({ url: withJson('/IntegratorService/Connect', settings.Integrator) })).json();
    expect(body).toMatchObject({ ModelType: 0, Status: 'Connection Created Successfully', StatusCode: 200 });
    expect(body.Token).toMatch(/^[0-9A-F]{32}$/);
  });

  it.each(['DatabaseName', 'UserGroupCode', 'UserName', 'Password'])(
    'refuses Connect when %s is wrong',
    async (field) => {
      const settings = await signIn(demo.app);
      // One field gets an added x while the other fields stay right, which proves that Connect
      // checks each of the four by itself.
      const record = { ...settings.Integrator, [field]: `${settings.Integrator[field]}x` };
      expect((await demo.app.inject({ url: withJson('/IntegratorService/Connect', record) })).json()).toEqual({
        ModelType: 0,
        Status: 'Login failed for user',
        StatusCode: 401,
        Token: null,
      });
    },
  );

  // Panel and integrator check separate passwords: signIn still returns settings for this account,
  // and the refusal comes only at Connect.
  it('refuses Connect for the account whose settings carry an old integrator password', async () => {
    const settings = await signIn(demo.app, 'kapali');
    const body = (await demo.app.inject({ url: withJson('/IntegratorService/Connect', settings.Integrator) })).json();
    expect(body.Token).toBeNull();
  });

  it('refuses unknown tokens and closes a connection on Disconnect', async () => {
    const token = await connect(demo.app);
    // Shows that the token works first; otherwise the 401 after Disconnect could have another
    // cause.
    expect((await runproc(demo.app, token, 'K7_GetColors', { Language: 'TR' })).statusCode).toBe(200);
    expect((await demo.app.inject({ url: `/IntegratorService/Disconnect/${token}?` })).json()).toEqual({
      ModelType: 0,
      Status: 'Disconnected',
      StatusCode: 200,
    });
    // A closed token and one that was not issued are answered alike. Here 401 is the HTTP status,
    // while a refused Connect carries it as StatusCode in its body.
    for (const t of [token, '0123456789ABCDEF0123456789ABCDEF']) {
      const res = await runproc(demo.app, t, 'K7_GetColors', { Language: 'TR' });
      expect(res.statusCode).toBe(401);
      expect(res.json()).toEqual({ ExceptionMessage: 'Invalid token' });
    }
  });
});

describe('procedure calls', () => {
  const demo = useDemoServer();

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends a long list %s-compressed to a client that accepts it, the same JSON as without',
    async (encoding, decompress) => {
      const products = procCall('K7_ProductList', productListParams());
      const url = withJson(`/IntegratorService/Runproc/${demo.token}`, products);
      const plain = await demo.app.inject({ url });
      // The client also offers deflate, so the server has to choose the expected encoding from a
      // list.
      const compressed = await demo.app.inject({ url, headers: { 'accept-encoding': `${encoding}, deflate` } });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(compressed.headers['content-encoding']).toBe(encoding);
      // Without Vary, a cache could hand the compressed body to a client that cannot read it.
      expect(compressed.headers['vary']).toMatch(/accept-encoding/i);
      // Compares raw bytes: a plain body of 40,000 bytes would have to shrink below 10,000.
      expect(compressed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
      expect(JSON.parse(decompress(compressed.rawPayload).toString())).toEqual(plain.json());
    },
  );

  it('leaves a short answer as it is, also to a client that accepts compression', async () => {
    // No product has this barcode, which keeps the body short. The status check makes sure it is
    // still a normal answer and not an error that happens to be uncompressed.
    const call = procCall('K7_GetProductItemCode', { Barcode: 'none' });
    const url = withJson(`/IntegratorService/Runproc/${demo.token}`, call);
    const res = await demo.app.inject({ url, headers: { 'accept-encoding': 'br, gzip' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  it('takes the percent-encoded JSON of a real request unchanged, Turkish letters and signs included', async () => {
    // Port 0 lets the system pick a free port, and listen returns the full address. A real fetch
    // is used so that the URL passes through a client's own parsing and a socket.
    const address = await demo.app.listen({ port: 0, host: '127.0.0.1' });
    // The signs &, #, ? and = would split or cut a query if left unencoded, the quotes need JSON
    // escaping, and the final % makes a second decoding throw.
    const odd = 'Şükrü Çağ "İğne" #1 & ö?=%';
    const call = procCall('qry_GetItemSalesPriceList', {
      CurrAccTypeCode: 4,
      CurrAccCode: odd,
      ItemTypeCode: '1',
      ItemCode: 'TS-1001',
      ProcessCode: 'R',
      OfficeCode: 's20',
      StoreCode: 'S001',
      DocumentDate: '05.03.2026',
      DocumentTime: '09:07:03',
    });
    const res = await fetch(`${address}${withJson(`/IntegratorService/Runproc/${demo.token}`, call)}`);
    expect(res.status).toBe(200);
    const rows = (await res.json()) as Array<Record<string, unknown>>;
    expect(rows[0]).toMatchObject({
      CurrAccCode: odd,
      ItemCode: 'TS-1001',
      Price: 250,
      PaymentPlanCode: '',
      PriceGroupCode: 'P1',
    });
    // Takes the latest recorded call. Index 1 is the second parameter, so this also relies on
    // procCall and the server keeping the order in which the parameters were written.
    const [recorded] = ((await (await fetch(`${address}/__test/calls?op=Runproc`)).json()) as CallRecord[]).slice(-1);
    expect(recorded.params[1]).toEqual({ Name: 'CurrAccCode', Value: odd });
  });

  // The two texts fail at different steps. The first ends in %A, an escape with one digit missing,
  // so percent-decoding throws; the second decodes well but is JSON cut off after the colon.
  it.each(['%E0%A4%A', encodeURIComponent('{"ProcName":')])(
    'answers 400 to a query text that cannot be read: %s',
    async (text) => {
      const res = await demo.app.inject({ url: `/IntegratorService/Runproc/${demo.token}?${text}` });
      expect(res.statusCode).toBe(400);
      expect(res.json().ExceptionMessage).toEqual(expect.any(String));
    },
  );

  it('answers an object for an unknown or misspelt procedure, as the ERP does', async () => {
    // The second name differs from the existing K7_GetColors only in case, so names are matched
    // exactly. The error repeats the name as it was sent.
    for (const name of ['K7_NoSuchThing', 'k7_getcolors']) {
      expect((await runproc(demo.app, demo.token, name, {})).json()).toEqual({
        ExceptionMessage: `Could not find stored procedure '${name}'.`,
      });
    }
  });

  it('refuses parameters that are not the procedure own', async () => {
    // The procedure takes Language, so Lang is foreign to it. The message names it with the @ of a
    // SQL parameter.
    const res = (await runproc(demo.app, demo.token, 'K7_GetColors', { Lang: 'TR' })).json();
    expect(res.ExceptionMessage).toContain('@Lang');
  });

  it('answers only the fixed queries of K7_RunQuery', async () => {
    const offices = (
      await runproc(demo.app, demo.token, 'K7_RunQuery', { DynamicQuery: 'select * from cdOffice', WhereValue: '' })
    ).json();
    expect(offices.map((o: { OfficeCode: string }) => o.OfficeCode)).toContain('s20');
    // Each pair departs from the allowed query in one way: a second statement, a condition in
    // WhereValue, or other letter case. All are refused, so the text is compared as a whole and
    // not parsed.
    for (const [query, where] of [
      ['select * from cdOffice; drop table x', ''],
      ['select * from cdOffice', "where OfficeCode = 's20'"],
      ['SELECT * FROM cdOffice', ''],
    ]) {
      expect(
        (await runproc(demo.app, demo.token, 'K7_RunQuery', { DynamicQuery: query, WhereValue: where })).json(),
      ).toEqual({
        ExceptionMessage: 'Query not allowed',
      });
    }
  });

  it('answers ModelType 0 to a post of an unknown ModelType', async () => {
    // The answer carries ModelType 0 instead of repeating 77, which is how a client sees that
    // nothing was accepted.
    const res = await demo.app.inject({
      url: withJson(`/IntegratorService/Post/${demo.token}`, { ModelType: 77, Lines: [] }),
    });
    expect(res.json()).toEqual({ ModelType: 0, ExceptionMessage: 'Unknown ModelType 77' });
  });
});

describe('test controls', () => {
  const demo = useDemoServer();

  // Takes any body, so that the refusal test further down can send faults the server must reject.
  const fault = (body: unknown) =>
    demo.app.inject({
      method: 'POST',
      url: '/__test/fault',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });

  it('fails a named procedure the given number of times, then answers again', async () => {
    // With times 1 the first K7_GetColors call uses up the fault, so the same call at the end gets
    // its full 26 rows again.
    expect((await fault({ target: 'K7_GetColors', mode: 'object', times: 1 })).statusCode).toBe(200);
    expect((await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json()).toEqual({
      ExceptionMessage: 'Test failure',
    });
    expect(
      (await runproc(demo.app, demo.token, 'K7_GetSubCurAcc', { CurrAccCode: 'T00001', Language: 'TR' })).json(),
    ).toHaveLength(3);
    expect((await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json()).toHaveLength(26);
  });

  // The second case keeps status 200 and changes only the content type, so a client looking at the
  // status alone would take it for a good answer.
  it.each([
    [{ target: 'Runproc', mode: 'http-error', status: 503 }, 503, 'application/json'],
    [{ target: 'Runproc', mode: 'not-json' }, 200, 'text/html'],
  ])('answers %j with status %i', async (f, status, type) => {
    await fault(f);
    const res = await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' });
    expect(res.statusCode).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    // These faults have no times limit and target the whole Runproc operation, so they are removed
    // here before they can reach later tests.
    await demo.app.inject({ method: 'DELETE', url: '/__test/faults' });
  });

  it('drops the connection for a transport fault and matches posts by ModelType', async () => {
    const address = await demo.app.listen({ port: 0, host: '127.0.0.1' });
    // The target joins the operation and the ModelType. The fault breaks the connection without a
    // response, which is why fetch rejects; an HTTP error status would still resolve.
    await fault({ target: 'Post:119', mode: 'transport', times: 1 });
    await expect(
      fetch(`${address}${withJson(`/IntegratorService/Post/${demo.token}`, { ModelType: 119, Lines: [] })}`),
    ).rejects.toThrow();
    const calls = (await (await fetch(`${address}/__test/calls?op=Post&model=119`)).json()) as CallRecord[];
    // The call is recorded although it got no answer. Exactly 1 holds only while no earlier test
    // on the same app has posted ModelType 119.
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ ModelType: 119, Lines: [] });
  });

  it('stores a document whose answer it then loses', async () => {
    // A server that is already listening cannot listen again, so the port opened by an earlier
    // test is reused, and one is opened only if this test runs alone.
    const address = demo.app.server.listening
      ? `http://127.0.0.1:${(demo.app.server.address() as AddressInfo).port}`
      : await demo.app.listen({ port: 0, host: '127.0.0.1' });
    const count = async () =>
      ((await (await fetch(`${address}/__test/documents?model=119`)).json()) as unknown[]).length;
    // The check is relative to this count, so documents already stored do not disturb it.
    const before = await count();
    await fault({ target: 'Post:119', mode: 'lost-answer', times: 1 });
    const document = {
      ModelType: 119,
      Lines: [{ UsedBarcode: '8694321100031', Qty1: 1 }],
      OfficeCode: 's20',
      StoreCode: 'S001',
      WarehouseCode: 'D001',
    };
    // The client sees a rejected fetch just as with a transport fault, yet the document is stored.
    // The error alone cannot tell it whether the post took effect.
    await expect(fetch(`${address}${withJson(`/IntegratorService/Post/${demo.token}`, document)}`)).rejects.toThrow();
    expect(await count()).toBe(before + 1);
  });

  it('answers a procedure without a column, as many times as asked', async () => {
    await fault({ target: 'K7_GetColors', mode: 'drop-column', column: 'ColorDescription', times: 1 });
    const dropped = (await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json();
    expect(dropped).toHaveLength(26);
    // toEqual allows no other key, so the column is gone from the row and not merely set to null.
    expect(dropped[0]).toEqual({ ColorCode: expect.any(String) });
    expect((await runproc(demo.app, demo.token, 'K7_GetColors', { Language: 'TR' })).json()[0]).toHaveProperty(
      'ColorDescription',
    );
  });

  // The first fault has an unknown mode; the second has a known mode but lacks the column it
  // needs.
  it.each([[{ target: 'Runproc', mode: 'explode' }], [{ target: 'K7_GetColors', mode: 'drop-column' }]])(
    'refuses a fault it cannot arm: %j',
    async (f) => {
      expect((await fault(f)).statusCode).toBe(400);
    },
  );

  it('has no test routes without --test-controls', async () => {
    const plain = await demoServer({ testControls: false });
    // The route is absent rather than forbidden, hence 404.
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('tokens', () => {
  it('survive a restart of the service on the same database file', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'tq-backoffice-'));
    try {
      const file = join(dir, 'demo.sqlite');
      const first = await demoServer({ db: file });
      const token = await connect(first);
      // The first service is closed before the second opens the same file, so the second can know
      // the token only from the database.
      await first.close();
      const second = await demoServer({ db: file });
      expect((await runproc(second, token, 'K7_GetColors', { Language: 'TR' })).statusCode).toBe(200);
      await second.close();
    } finally {
      // Removes the whole directory, with any file SQLite puts beside the database, even when an
      // assertion above has thrown.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
