/*
 * Sends the same commands to the integration service in its POST form and its GET form and expects
 * equal answers. One in-memory demo server serves the whole suite, and setup opens two connections
 * for the same default user, one token per form. The order of the cases matters. The approval case
 * ends by disconnecting the header token, so cases that need it live come before it. The last case
 * compares the server's call log with what setup and all the earlier cases sent, so it cannot pass
 * when run alone.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CallRecord } from '../src/test-controls';
import { connect, demoServer, procCall, signIn, withJson } from './helpers';

/** A command of the newer service versions: POST, the JSON as body, the token in a "Token" header. */
function newer(command: string, token: string | undefined, body?: unknown): InjectOptions {
  // An undefined token leaves the header out altogether instead of sending an empty one, and an
  // undefined body leaves out the payload, as the Disconnect call needs. The JSON content type is
  // sent either way.
  return {
    method: 'POST',
    url: `/IntegratorService/${command}`,
    headers: { ...(token === undefined ? {} : { token }), 'content-type': 'application/json' },
    ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
  };
}

/** The same command in the older form: GET, the token in the path, the JSON as the query. */
function older(command: string, token: string, body: unknown): InjectOptions {
  return { method: 'GET', url: withJson(`/IntegratorService/${command}/${token}`, body) };
}

/** The panel's record without its address, as the app's header-token Connect sends it. */
async function signInFields(app: FastifyInstance): Promise<Record<string, string>> {
  const record = { ...(await signIn(app)).Integrator };
  delete record.Url;
  return record;
}

/**
 * procCall turns each property into a pair, so this holds Parameters such as { Name: 'ItemCode',
 * Value: 'TS-1001' }.
 */
const STOCK = procCall('K7_GetAvailableInventoryNew', { ItemCode: 'TS-1001', ColorCode: 'BYZ' });

describe('the newer (header-token) form of the integration service', () => {
  let app: FastifyInstance;
  let pathToken: string;
  let headerToken: string;
  beforeAll(async () => {
    app = await demoServer();
    pathToken = await connect(app);
    // Connect is the one command sent without a token here, because its reply supplies it. This
    // second connection must leave pathToken valid, since the comparison cases use both tokens
    // side by side.
    headerToken = (await app.inject(newer('Connect', undefined, await signInFields(app)))).json().Token;
  });
  afterAll(() => app.close());

  it('connects with the record in the body and refuses a wrong credential', async () => {
    expect(headerToken).toMatch(/^[0-9A-F]{32}$/);
    const credentials = { ...(await signInFields(app)), Password: 'x' };
    const refused = await app.inject(newer('Connect', undefined, credentials));
    expect(refused.json()).toEqual({ ModelType: 0, Status: 'Login failed for user', StatusCode: 401, Token: null });
  });

  it.each([
    ['Runproc', STOCK],
    ['Runproc', procCall('K7_NoSuchThing', {})],
    ['GetModel', { ModelType: '6', HeaderID: '' }],
    ['Post', { ModelType: 77, Lines: [] }],
  ])('answers %s %j as the older form does, for the same salesperson', async (command, body) => {
    // The older form's parsed reply is itself the expected value, so no row needs a fixture. It
    // also means a change that alters both forms alike goes unnoticed here.
    const before = (await app.inject(older(command, pathToken, body))).json();
    const after = await app.inject(newer(command, headerToken, body));
    expect(after.statusCode).toBe(200);
    expect(after.json()).toEqual(before);
  });

  it('keeps the stock of the salesperson own warehouse, so the token belongs to the panel account', async () => {
    const rows = (await app.inject(newer('Runproc', headerToken, STOCK))).json() as Record<string, unknown>[];
    // XS has 2 pieces on hand but 0 available, a pair of numbers that tells this warehouse's row
    // from a general stock figure. If the row is absent, find gives undefined and the match fails.
    expect(rows.find((r) => r.ItemDim1Code === 'XS')).toMatchObject({ InventoryQty1: 2, AvailableInventoryQty1: 0 });
  });

  it.each([
    ['no Token header', undefined],
    ['an unknown token', '0123456789ABCDEF0123456789ABCDEF'],
  ])('refuses a command with %s, even with a live token in the path', async (_case, token) => {
    // The url comes after the spread and so replaces the one built by newer. The request then has
    // a live token in its path but none, or an unknown one, in its header, and the 401 shows that
    // the header decides. These calls also produce the POST entry with [token] that the log case
    // expects.
    const res = await app.inject({ ...newer('Runproc', token, STOCK), url: `/IntegratorService/Runproc/${pathToken}` });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ ExceptionMessage: 'Invalid token' });
  });

  it('approves a transfer with the token in the header and disconnects with the header alone', async () => {
    const approval = await app.inject({
      method: 'POST',
      url: '/ShipmentService/ApproveTransfer',
      headers: { token: headerToken, 'content-type': 'text/plain' },
      payload: JSON.stringify({ ModelType: 0, Lines: [] }),
    });
    expect(approval.statusCode).toBe(200);
    expect((await app.inject(newer('Disconnect', headerToken))).json()).toEqual({
      ModelType: 0,
      Status: 'Disconnected',
      StatusCode: 200,
    });
    // From here on headerToken is dead, so a new case that needs it belongs above this one.
    expect((await app.inject(newer('Runproc', headerToken, STOCK))).statusCode).toBe(401);
  });

  it('logs each call with its method, form and an address that never holds the token or the query', async () => {
    const calls = (await app.inject({ url: '/__test/calls' })).json() as CallRecord[];
    // The Set folds repeated calls into one entry, and sign-ins to the panel are filtered out.
    // Equality works in both directions: a new kind of call in an earlier case must be added to
    // this list, and a removed one taken out.
    const forms = new Set(calls.filter((c) => c.op !== 'panel').map((c) => `${c.method} ${c.form} ${c.address}`));
    expect(forms).toEqual(
      new Set([
        'GET path-token /IntegratorService/Connect?[query]',
        'GET path-token /IntegratorService/Runproc/[token]?[query]',
        'GET path-token /IntegratorService/GetModel/[token]?[query]',
        'GET path-token /IntegratorService/Post/[token]?[query]',
        'POST header-token /IntegratorService/Connect',
        'POST header-token /IntegratorService/Runproc',
        'POST header-token /IntegratorService/Runproc/[token]',
        'POST header-token /IntegratorService/GetModel',
        'POST header-token /IntegratorService/Post',
        'POST header-token /ShipmentService/ApproveTransfer',
        'POST header-token /IntegratorService/Disconnect',
      ]),
    );
    const log = JSON.stringify(calls);
    // Searching the serialized records covers every logged field, including those the comparison
    // above does not read.
    for (const secret of [pathToken, headerToken, 'Integrator.2026']) expect(log).not.toContain(secret);
  });
});
