/*
 * Pins down the exact requests of both integration-service protocols, first from the request
 * builders alone and then through `IntegratorClient` with a transport that records what it is
 * given. The first block runs a table in which a protocol and an operation name select a builder
 * call whose result must equal a complete request, so a change of method, address, header or body
 * shows up. The second block makes one client run through a whole session and then reads the
 * recorded requests in the order they were sent, so its assertions depend on the order of the
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings, recordingTransport, signedIn, TOKEN } from '../../../testing/integrator-fakes';
import { INTEGRATOR_PROTOCOL, IntegratorClient } from './integrator-client';
import { HttpRequestSpec, IntegratorProtocol, ProtocolRequests, protocolRequests } from './integrator-requests';

const URL = 'http://erp.test:8080';
const INTEGRATOR = demoSettings().Integrator;
/**
 * The three parameters cover text that needs escaping, a number that must stay a number, and a
 * parameter without a `Value`, which `normaliseCall` has to fill in.
 */
const CALL = {
  ProcName: 'K7_Test',
  Parameters: [{ Name: 'Text', Value: 'a b "q" #1 & ş' }, { Name: 'Number', Value: 3 }, { Name: 'Unset' }],
};
/**
 * Written out by hand, because `JSON.stringify(CALL)` would drop the missing `Value` of `Unset`,
 * while the request must carry it as "". The text is compared as it stands, so key order counts.
 */
const CALL_JSON =
  '{"ProcName":"K7_Test","Parameters":[{"Name":"Text","Value":"a b \\"q\\" #1 & ş"},{"Name":"Number","Value":3},{"Name":"Unset","Value":""}]}';
const DOCUMENT = { ModelType: 6, CustomerCode: 'P 1', Lines: [{ Qty1: 1 }] };
const DOCUMENT_JSON = '{"ModelType":6,"CustomerCode":"P 1","Lines":[{"Qty1":1}]}';
const TRANSFER = { ModelType: 59, Id: 'x' };
const JSON_HEADERS = { 'Content-Type': 'application/json', Token: TOKEN };

type Build = (requests: ProtocolRequests) => HttpRequestSpec;
/**
 * Keys must match the operation names in the table below; the lookup is by plain string, so the
 * compiler does not notice a misspelt one.
 */
const BUILDS: Record<string, Build> = {
  connect: (r) => r.connect(URL, INTEGRATOR),
  disconnect: (r) => r.disconnect(URL, TOKEN),
  runproc: (r) => r.runproc(URL, TOKEN, CALL),
  post: (r) => r.post(URL, TOKEN, DOCUMENT),
  // Numbers go in and texts come out: `getModelBody` turns 6 and 42 into "6" and "42", as the
  // expected bodies show.
  getModel: (r) => r.getModel(URL, TOKEN, 6, 'HeaderID', 42),
  approveTransfer: (r) => r.approveTransfer(URL, TOKEN, TRANSFER),
};

/**
 * The JSON is encoded as one component, so the expected query has no key and no equals sign in
 * front of it.
 */
const q = encodeURIComponent;

describe('integrator requests of each protocol', () => {
  it.each<[IntegratorProtocol, string, HttpRequestSpec]>([
    [
      'path-token',
      'connect',
      { method: 'GET', url: `${URL}/IntegratorService/Connect?${q(JSON.stringify(INTEGRATOR))}` },
    ],
    ['path-token', 'disconnect', { method: 'GET', url: `${URL}/IntegratorService/Disconnect/${TOKEN}?` }],
    ['path-token', 'runproc', { method: 'GET', url: `${URL}/IntegratorService/Runproc/${TOKEN}?${q(CALL_JSON)}` }],
    ['path-token', 'post', { method: 'GET', url: `${URL}/IntegratorService/Post/${TOKEN}?${q(DOCUMENT_JSON)}` }],
    [
      'path-token',
      'getModel',
      { method: 'GET', url: `${URL}/IntegratorService/GetModel/${TOKEN}?${q('{"ModelType":"6","HeaderID":"42"}')}` },
    ],
    [
      'path-token',
      'approveTransfer',
      {
        method: 'POST',
        url: `${URL}/ShipmentService/ApproveTransfer/${TOKEN}?`,
        headers: { 'Content-Type': 'text/plain' },
        body: '{"ModelType":59,"Id":"x"}',
      },
    ],
    [
      'header-token',
      'connect',
      {
        method: 'POST',
        url: `${URL}/IntegratorService/Connect`,
        headers: { 'Content-Type': 'application/json' },
        body: '{"DatabaseName":"V3","UserName":"u","Password":"secret-db-pass"}',
      },
    ],
    [
      'header-token',
      'disconnect',
      { method: 'POST', url: `${URL}/IntegratorService/Disconnect`, headers: { Token: TOKEN } },
    ],
    [
      'header-token',
      'runproc',
      { method: 'POST', url: `${URL}/IntegratorService/Runproc`, headers: JSON_HEADERS, body: CALL_JSON },
    ],
    [
      'header-token',
      'post',
      { method: 'POST', url: `${URL}/IntegratorService/Post`, headers: JSON_HEADERS, body: DOCUMENT_JSON },
    ],
    [
      'header-token',
      'getModel',
      {
        method: 'POST',
        url: `${URL}/IntegratorService/GetModel`,
        headers: JSON_HEADERS,
        body: '{"ModelType":"6","HeaderID":"42"}',
      },
    ],
    [
      'header-token',
      'approveTransfer',
      {
        method: 'POST',
        url: `${URL}/ShipmentService/ApproveTransfer`,
        headers: { 'Content-Type': 'text/plain', Token: TOKEN },
        body: '{"ModelType":59,"Id":"x"}',
      },
    ],
  ])('%s %s', (protocol, operation, expected) => {
    expect(BUILDS[operation](protocolRequests(protocol))).toEqual(expected);
  });

  it('header-token Connect sends the record in its own order, every field but the address, whatever the names', () => {
    // `Url` sits between other fields and `Extra` is nested, so the test shows that one name is
    // filtered out while order, unknown names and nested values survive.
    const record = { ModelType: 0, Url: URL, UserGroupCode: 'TQ', Extra: { a: 1 }, Password: 'p' };
    expect(protocolRequests('header-token').connect(URL, record).body).toBe(
      '{"ModelType":0,"UserGroupCode":"TQ","Extra":{"a":1},"Password":"p"}',
    );
  });
});

describe('integrator client in the header-token protocol', () => {
  it('keeps the token and the credentials out of every address and reads the token at the moment of the call', async () => {
    const transport = recordingTransport(() => ({ Token: 'ABCDEF0123456789ABCDEF0123456789' }));
    // The protocol must be provided before the client is injected, since the client picks its
    // request set once, when it is constructed.
    TestBed.configureTestingModule({
      providers: [transport.provider, { provide: INTEGRATOR_PROTOCOL, useValue: 'header-token' }],
    });
    const session = signedIn();
    const client = TestBed.inject(IntegratorClient);
    // `connect` takes its address from the argument and does not store the answered token, so the
    // calls after it still use the session's address and `TOKEN`.
    await client.connect('http://new.test', demoSettings().Integrator);
    await client.getAny(CALL);
    await client.postData(DOCUMENT);
    await client.getModel(6, 'HeaderID', 42);
    await client.approveTransfer(TRANSFER);
    // Changed after the client was built and used: `disconnect` must carry the new token, which it
    // can only do by reading the session at the call.
    session.setToken('11111111111111111111111111111111');
    await client.disconnect();

    const sent = transport.sent;
    expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST http://new.test/IntegratorService/Connect',
      `POST ${URL}/IntegratorService/Runproc`,
      `POST ${URL}/IntegratorService/Post`,
      `POST ${URL}/IntegratorService/GetModel`,
      `POST ${URL}/ShipmentService/ApproveTransfer`,
      `POST ${URL}/IntegratorService/Disconnect`,
    ]);
    expect(JSON.parse(sent[0].body ?? '')).toEqual({ DatabaseName: 'V3', UserName: 'u', Password: 'secret-db-pass' });
    // Indexes 1 to 4 are the four calls between connecting and disconnecting.
    expect(sent.slice(1, 5).map((r) => r.headers?.['Token'])).toEqual([TOKEN, TOKEN, TOKEN, TOKEN]);
    expect(sent[5].headers).toEqual({ Token: '11111111111111111111111111111111' });
  });
});
