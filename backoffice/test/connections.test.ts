/*
 * Sends one request of each kind into the demo server and compares the Connection header of the
 * answer: the service routes and an unknown address close, the test controls keep alive. A last
 * test switches keep-alive on for the services and sees a reset switch it off again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useDemoServer } from './demo-fixture';
import { procCall, withJson } from './helpers';

/**
 * A browser sends a request again on its own when a connection it kept from an earlier answer
 * breaks before the answer; every answer closes its connection, so none is kept.
 */
describe('connections of the services', () => {
  const demo = useDemoServer();
  // The flag lives in the server that the tests share, so it is switched off before each one, even
  // after a test that failed halfway.
  beforeEach(async () => {
    expect(
      (await demo.app.inject({ method: 'POST', url: '/__test/keep-alive', payload: { on: false } })).statusCode,
    ).toBe(200);
  });

  // The requests are wrapped in functions because demo.app and demo.token must be read when a test
  // runs, not while this table is being built.
  const calls: [string, () => Promise<{ headers: Record<string, unknown> }>, string][] = [
    [
      'a read',
      () =>
        demo.app.inject({
          url: withJson(`/IntegratorService/Runproc/${demo.token}`, procCall('K7_GetColors', { Language: 'TR' })),
        }),
      'close',
    ],
    [
      'a post',
      () => demo.app.inject({ url: withJson(`/IntegratorService/Post/${demo.token}`, { ModelType: 6 }) }),
      'close',
    ],
    [
      'a transfer approval',
      () => demo.app.inject({ method: 'POST', url: `/ShipmentService/ApproveTransfer/${demo.token}`, payload: '{}' }),
      'close',
    ],
    [
      'a picture upload',
      () => demo.app.inject({ method: 'POST', url: '/images/Home/SetCustomerImage', payload: '{}' }),
      'close',
    ],
    ['an address no route serves', () => demo.app.inject({ url: '/' }), 'close'],
    ['a test control', () => demo.app.inject({ url: '/__test/calls' }), 'keep-alive'],
  ];

  it.each(calls)('%s: Connection %s', async (_case, send, connection) => {
    expect((await send()).headers['connection']).toBe(connection);
  });

  it('keeps the connection open while the test control asks for it, until a reset', async () => {
    // The first entry has to stay the read, as it is picked by position.
    const read = calls[0][1];
    expect(
      (await demo.app.inject({ method: 'POST', url: '/__test/keep-alive', payload: { on: true } })).json(),
    ).toEqual({
      ok: true,
      keepAlive: true,
    });
    expect((await read()).headers['connection']).not.toBe('close');
    expect((await demo.app.inject({ method: 'POST', url: '/__test/reset', payload: {} })).statusCode).toBe(200);
    expect((await read()).headers['connection']).toBe('close');
  });
});
