/*
 * Exercises loadTabBarData with ServerService taken from TestBed, while the HTTP transport is a
 * table of canned answers keyed by procedure name. A test passes its answers to setUp, starts the
 * load through run, then reads the colour list and the two counts back from the service. The cases
 * pin down the order of the requests, which failure reaches handleError, and what happens to a
 * count when its answer is unusable.
 */
import { TestBed } from '@angular/core/testing';
import { EnvService } from '../core/env.service';
import { HTTP_TRANSPORT } from '../core/http-transport';
import { IntegratorFailure } from '../core/integrator-failure';
import { HttpRequestSpec } from '../core/integrator-requests';
import { ServerService } from '../core/server.service';
import { Settings } from '../core/settings';
import { loadTabBarData } from './tab-bar-start';

const TOKEN = 'C'.repeat(32);

function setUp(answers: Record<string, unknown>) {
  const calls: string[] = [];
  const transport = (request: HttpRequestSpec) => {
    // Parsing and serialising again keeps the key order, so the recorded text also fixes the order
    // of the parameters.
    const call = JSON.parse(decodeURIComponent(request.url.split('?')[1]));
    calls.push(`${request.url.split('?')[0]} ${JSON.stringify(call)}`);
    const answer = answers[call.ProcName];
    // An Error in the table becomes a rejected promise; any other value, null included, resolves
    // as the answer.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const env = { handleError: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: HTTP_TRANSPORT, useValue: transport },
      { provide: EnvService, useValue: env },
    ],
  });
  const server = TestBed.inject(ServerService);
  // Must be set before run, because loadTabBarData reads the store code synchronously.
  server.Settings = {
    Integrator: { Url: 'http://erp.example' },
    V3Settings: { StoreCode: 'M01' },
    K6Settings: {},
    Token: TOKEN,
    FetchDate: 0,
  } as Settings;
  return { calls, env, server, run: () => loadTabBarData(server, env as unknown as EnvService) };
}

const COLORS = [{ ColorCode: '001', ColorDescription: 'Beyaz' }];

describe('tab bar start calls', () => {
  it('sends the three calls at once, in order, and takes colours and counts', async () => {
    const s = setUp({
      K7_GetColors: COLORS,
      K7_GetOpenOrders: [{}, {}],
      K7_GetNotAcceptedShipments: [{}],
    });
    // Deliberately not awaited yet: all three requests must be recorded before any answer is
    // handled, which calls sent one after another would not manage.
    const done = s.run();
    const base = `http://erp.example/IntegratorService/Runproc/${TOKEN}`;
    expect(s.calls).toEqual([
      `${base} {"ProcName":"K7_GetColors","Parameters":[{"Name":"Language","Value":"TR"}]}`,
      `${base} {"ProcName":"K7_GetOpenOrders","Parameters":[{"Name":"StoreCode","Value":"M01"}]}`,
      `${base} {"ProcName":"K7_GetNotAcceptedShipments","Parameters":[{"Name":"StoreCode","Value":"M01"}]}`,
    ]);
    await done;
    expect(s.server.Colors).toEqual(COLORS);
    // Two open orders plus one shipment give 3.
    expect(s.server.getNotificationCount()).toBe(3);
    expect(s.env.handleError).not.toHaveBeenCalled();
  });

  it('shows the error alert only when the colour list fails', async () => {
    const failure = new IntegratorFailure('HTTP 500 Internal Server Error');
    const s = setUp({ K7_GetColors: failure, K7_GetOpenOrders: [{}], K7_GetNotAcceptedShipments: [] });
    await s.run();
    expect(s.env.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(s.server.openOrdersCount()).toBe(1);
  });

  it.each([
    ['fail', new IntegratorFailure('HTTP 500'), new IntegratorFailure('Answer is not JSON')],
    ['answer with something other than a list', { ExceptionMessage: 'Test failure' }, null],
  ])('keeps the counts when their calls %s, without an alert', async (_what, orders, shipments) => {
    const s = setUp({ K7_GetColors: COLORS, K7_GetOpenOrders: orders, K7_GetNotAcceptedShipments: shipments });
    // Starts at 4 so that an overwrite would show; the shipment count stays at its initial 0, so
    // the badge total is 4 + 0 = 4.
    s.server.openOrdersCount.set(4);
    await s.run();
    expect(s.server.openOrdersCount()).toBe(4);
    expect(s.server.notAcceptedShipmentCount()).toBe(0);
    expect(s.server.getNotificationCount()).toBe(4);
    expect(s.env.handleError).not.toHaveBeenCalled();
  });
});
