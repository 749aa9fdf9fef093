/*
 * Drives `TabBarStart.load` through the real client, session and stores, replacing only the HTTP
 * transport and the feedback. The transport notes each request and answers by procedure name, so a
 * test decides per call whether it succeeds, fails or returns an odd shape. The results are then
 * read from the colour and count stores.
 */
import { TestBed } from '@angular/core/testing';
import { Colours } from '../../catalogue/colours.store';
import { Feedback } from '../../core/feedback/feedback';
import { HTTP_TRANSPORT } from '../../core/integrator/http-transport';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { Session } from '../../core/session';
import { Settings } from '../../core/settings';
import { NotificationCounts } from '../../store';
import { TabBarStart } from './tab-bar-start';

const TOKEN = 'C'.repeat(32);

function setUp(answers: Record<string, unknown>) {
  const calls: string[] = [];
  const transport = (request: HttpRequestSpec) => {
    // The call travels as URL-encoded JSON after the question mark; decoding it gives the name to
    // look up and a readable line to compare.
    const call = JSON.parse(decodeURIComponent(request.url.split('?')[1]));
    calls.push(`${request.url.split('?')[0]} ${JSON.stringify(call)}`);
    const answer = answers[call.ProcName];
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const env = { handleError: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: HTTP_TRANSPORT, useValue: transport },
      { provide: Feedback, useValue: env },
    ],
  });
  // The session must begin before `load` runs, since the store code, the server address and the
  // token in the expected requests come from it.
  TestBed.inject(Session).begin({
    Integrator: { Url: 'http://erp.example' },
    V3Settings: { StoreCode: 'M01' },
    K6Settings: {},
    Token: TOKEN,
    FetchDate: 0,
  } as Settings);
  const counts = TestBed.inject(NotificationCounts);
  return { calls, env, counts, colours: TestBed.inject(Colours), run: () => TestBed.inject(TabBarStart).load() };
}

const COLORS = [{ ColorCode: '001', ColorDescription: 'Beyaz' }];

describe('tab bar start calls', () => {
  it('sends the three calls at once, in order, and takes colours and counts', async () => {
    const s = setUp({
      K7_GetColors: COLORS,
      K7_GetOpenOrders: [{}, {}],
      K7_GetNotAcceptedShipments: [{}],
    });
    const done = s.run();
    const base = `http://erp.example/IntegratorService/Runproc/${TOKEN}`;
    // Checked before `done` is awaited: all three requests are already out, so none waits for
    // another's answer.
    expect(s.calls).toEqual([
      `${base} {"ProcName":"K7_GetColors","Parameters":[{"Name":"Language","Value":"TR"}]}`,
      `${base} {"ProcName":"K7_GetOpenOrders","Parameters":[{"Name":"StoreCode","Value":"M01"}]}`,
      `${base} {"ProcName":"K7_GetNotAcceptedShipments","Parameters":[{"Name":"StoreCode","Value":"M01"}]}`,
    ]);
    await done;
    expect(s.colours.list()).toEqual(COLORS);
    // Two open orders and one shipment add up to 3.
    expect(s.counts.getNotificationCount()).toBe(3);
    expect(s.env.handleError).not.toHaveBeenCalled();
  });

  it('shows the error alert only when the colour list fails', async () => {
    const failure = new IntegratorFailure('HTTP 500 Internal Server Error');
    const s = setUp({ K7_GetColors: failure, K7_GetOpenOrders: [{}], K7_GetNotAcceptedShipments: [] });
    // `load` resolves even though the colour call failed, because each call handles its own
    // rejection before `Promise.all` sees it. The open orders are therefore still counted.
    await s.run();
    expect(s.env.handleError).toHaveBeenCalledExactlyOnceWith(failure);
    expect(s.counts.openOrdersCount()).toBe(1);
  });

  // The first row rejects both calls; in the second they resolve, but neither an object nor null
  // passes `Array.isArray`, so no count is set.
  it.each([
    ['fail', new IntegratorFailure('HTTP 500'), new IntegratorFailure('Answer is not JSON')],
    ['answer with something other than a list', { ExceptionMessage: 'Test failure' }, null],
  ])('keeps the counts when their calls %s, without an alert', async (_what, orders, shipments) => {
    const s = setUp({ K7_GetColors: COLORS, K7_GetOpenOrders: orders, K7_GetNotAcceptedShipments: shipments });
    // Starting from 4 rather than 0 makes an unwanted reset visible. Shipments keep their initial
    // 0, so the total stays 4 + 0 = 4.
    s.counts.countOpenOrders(4);
    await s.run();
    expect(s.counts.openOrdersCount()).toBe(4);
    expect(s.counts.notAcceptedShipmentCount()).toBe(0);
    expect(s.counts.getNotificationCount()).toBe(4);
    expect(s.env.handleError).not.toHaveBeenCalled();
  });
});
