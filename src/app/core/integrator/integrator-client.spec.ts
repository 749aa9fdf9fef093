/*
 * Checks the form of each request the client builds and what each outcome tells the network store.
 * A transport that records requests stands in for the real one, so a test sets the outcome, calls
 * the client, then reads what was sent. The first group shares a signed-in client made before each
 * test; the second builds one per test around its own outcome. Tests that need another transport
 * or no sign-in reset the test bed first.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { demoSettings, recordingTransport, sentJson, signedIn, TOKEN } from '../../../testing/integrator-fakes';
import { Network } from '../network.store';
import { HTTP_TRANSPORT } from './http-transport';
import { httpFailure, IntegratorFailure, transportFailure } from './integrator-failure';
import { IntegratorClient } from './integrator-client';
import { HttpRequestSpec } from './integrator-requests';

describe('integrator client requests', () => {
  let sent: HttpRequestSpec[];
  let answer: unknown;
  let server: IntegratorClient;

  beforeEach(() => {
    answer = [];
    // The arrow reads the variable at each request, so a test can change the answer after the
    // client has been made.
    const transport = recordingTransport(() => answer);
    sent = transport.sent;
    TestBed.configureTestingModule({ providers: [transport.provider] });
    // Without a sign-in the calls reject with "Not signed in", as the last test of this group
    // shows.
    signedIn();
    server = TestBed.inject(IntegratorClient);
  });

  it('sends a procedure call as GET with the token in the path and the JSON as the whole query', async () => {
    await server.getAny({
      ProcName: 'K7_Test',
      Parameters: [
        { Name: 'Text', Value: 'a b "q" #1 & ş İ ğ' },
        { Name: 'Number', Value: 3 },
        { Name: 'Flag', Value: false },
        { Name: 'Unset' },
      ],
    });
    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(request.url.startsWith(`http://erp.test:8080/IntegratorService/Runproc/${TOKEN}?%7B`)).toBe(true);
    // The JSON is the whole query, so its marks must be percent-encoded: a bare # would end the
    // query there and start a fragment.
    expect(request.url).not.toMatch(/[ "#&]|ş/);
    expect(sentJson(request)).toEqual({
      ProcName: 'K7_Test',
      Parameters: [
        { Name: 'Text', Value: 'a b "q" #1 & ş İ ğ' },
        { Name: 'Number', Value: 3 },
        { Name: 'Flag', Value: false },
        { Name: 'Unset', Value: '' },
      ],
    });
    // Compares the text itself, which also fixes the order of the keys; the object comparison
    // above ignores that order. A parameter without a value goes out as an empty string.
    expect(decodeURIComponent(request.url.split('?')[1])).toBe(
      '{"ProcName":"K7_Test","Parameters":[{"Name":"Text","Value":"a b \\"q\\" #1 & ş İ ğ"},' +
        '{"Name":"Number","Value":3},{"Name":"Flag","Value":false},{"Name":"Unset","Value":""}]}',
    );
  });

  it('builds the request at the moment of the call, so callers may reuse their objects', async () => {
    const call = { ProcName: 'P', Parameters: [{ Name: 'A', Value: '1' }] };
    const first = server.getAny(call);
    // The first call has not been awaited yet. Its request must already hold "1", or both requests
    // would carry "2".
    call.Parameters[0].Value = '2';
    await Promise.all([first, server.getAny(call)]);
    expect(sent.map((r) => (sentJson(r) as { Parameters: { Value: string }[] }).Parameters[0].Value)).toEqual([
      '1',
      '2',
    ]);
  });

  it.each([
    ['a reason', { ExceptionMessage: 'Invalid object name https://erp.test/x' }, 'Invalid object name [address]'],
    ['no reason', { ExceptionMessage: null }, 'ERP error'],
  ])(
    'turns a read answered with the ERP error record of %s into a failure with its safe text',
    async (_c, record, text) => {
      answer = record;
      // The transport resolves here, so the rejection comes from the client, which recognises the
      // error record. Caught into a value, it can be checked for class and text.
      const failure = await server.getAny({ ProcName: 'P', Parameters: [] }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toBe(text);
    },
  );

  it('hands on a read answered with any other record, and a document refusal, unchanged', async () => {
    answer = { Status: 'x' };
    expect(await server.getAny({ ProcName: 'P', Parameters: [] })).toEqual({ Status: 'x' });
    // The colour-size matrix of an item without sizes fails in the ERP; its screen reads that itself.
    answer = { ExceptionMessage: "Incorrect syntax near ')'." };
    // The same kind of record makes an ordinary read reject; for this procedure it must come
    // through as an answer.
    expect(await server.getAny({ ProcName: 'K7_GetProductColorSizeMatrix3_FC', Parameters: [] })).toEqual(answer);
    answer = { ModelType: 0, ExceptionMessage: 'refused' };
    // A refused document resolves too, so the caller has to look for ExceptionMessage in the
    // answer.
    expect(await server.postData({ ModelType: 3 })).toEqual(answer);
  });

  it('posts a document as GET with the token', async () => {
    await server.postData({ ModelType: 119, A: 1 });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.startsWith(`http://erp.test:8080/IntegratorService/Post/${TOKEN}?`)).toBe(true);
    // Object keys keep the order they were written in, so this checks that ModelType comes first
    // in the sent JSON.
    expect(Object.keys(sentJson(sent[0]) as object)[0]).toBe('ModelType');
  });

  it('connect sends the whole integrator record with the address it connects to', async () => {
    answer = { Status: 'Connection Created Successfully', Token: 'ABCDEF0123456789ABCDEF0123456789' };
    const integrator = demoSettings().Integrator;
    const connected = await server.connect('http://new.test', integrator);
    expect(sent[0].url.startsWith('http://new.test/IntegratorService/Connect?')).toBe(true);
    // The address passed to connect takes the place of the record's own Url; the other fields go
    // out as they are.
    expect(sentJson(sent[0])).toEqual({ ...demoSettings().Integrator, Url: 'http://new.test' });
    expect(connected.Token).toBe('ABCDEF0123456789ABCDEF0123456789');
  });

  it('disconnect, getModel and approveTransfer use their own forms', async () => {
    await server.disconnect();
    await server.getModel(6, 'HeaderID', 42);
    await server.approveTransfer({ ModelType: 59, Id: 'x' });
    expect(sent[0]).toEqual({ method: 'GET', url: `http://erp.test:8080/IntegratorService/Disconnect/${TOKEN}?` });
    expect(sent[1].url.startsWith(`http://erp.test:8080/IntegratorService/GetModel/${TOKEN}?`)).toBe(true);
    // Both numbers arrive as strings, and the second argument becomes the name of the key: 6,
    // HeaderID and 42 give ModelType "6" and HeaderID "42".
    expect(sentJson(sent[1])).toEqual({ ModelType: '6', HeaderID: '42' });
    // Unlike postData, this puts the document in the body of a real POST and leaves the query
    // empty.
    expect(sent[2]).toEqual({
      method: 'POST',
      url: `http://erp.test:8080/ShipmentService/ApproveTransfer/${TOKEN}?`,
      headers: { 'Content-Type': 'text/plain' },
      body: '{"ModelType":59,"Id":"x"}',
    });
  });

  it('login posts the account JSON to the panel as a form-encoded request', async () => {
    await server.login({ username: 'ayşe', password: 'p&ss' });
    // The body is the JSON text as it stands, without a field name or escapes, unlike the fields
    // of the picture upload.
    expect(sent[0]).toEqual({
      method: 'POST',
      url: environment.panelBaseUrl + 'ws/check_login.php',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '{"username":"ayşe","password":"p&ss"}',
    });
  });

  it('uploads a customer picture with form-encoded fields in order', async () => {
    // The setup before each test has already created the client, and providers cannot be changed
    // after that, so the test bed starts afresh with this transport.
    TestBed.resetTestingModule();
    const seen: HttpRequestSpec[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: HTTP_TRANSPORT, useValue: async (r: HttpRequestSpec) => (seen.push(r), 'OK') }],
    });
    signedIn();
    await expect(TestBed.inject(IntegratorClient).addCustomerImage('C 1', 'a+b/c=', 'ön.jpg')).resolves.toBe('OK');
    // A space becomes + and the picture's own + becomes %2B; left bare, that + would be read back
    // as a space and spoil the base64 text.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: 'http://img.test/images/Home/SetCustomerImage?',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'curracccode=C+1&base64string=a%2Bb%2Fc%3D&imageName=%C3%B6n.jpg',
      },
    ]);
  });

  it('rejects a call made before sign-in instead of throwing', async () => {
    // Drops the sign-in made before each test along with the old client.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [recordingTransport().provider] });
    await expect(TestBed.inject(IntegratorClient).getAny({ ProcName: 'P', Parameters: [] })).rejects.toThrow(
      'Not signed in',
    );
  });
});

describe('integrator client and the network', () => {
  function setUp(outcome: () => unknown) {
    const transport = recordingTransport(outcome);
    TestBed.configureTestingModule({ providers: [transport.provider] });
    signedIn();
    return { sent: transport.sent, client: TestBed.inject(IntegratorClient), network: TestBed.inject(Network) };
  }
  // Gives a function, so the rejected promise is made only when a request asks for it. One made
  // while the table is built would sit there unhandled.
  const reject = (failure: unknown) => () => Promise.reject(failure);

  // Only the failed fetch takes the network offline. A 500 shows that the service was reached, and
  // a timeout does not count as a missing network.
  it.each([
    ['an answer', () => [], true],
    ['an HTTP status', reject(httpFailure(500, '')), true],
    ['no answer at the network level', reject(transportFailure(new TypeError('Failed to fetch'))), false],
    ['a timeout', reject(transportFailure(new DOMException('t', 'TimeoutError'))), true],
  ])('after %s the network is online: %s', async (_case, outcome, online) => {
    const { client, network } = setUp(outcome);
    // The failure itself is dropped; only the state it leaves in the store matters here.
    await client.getAny({ ProcName: 'P', Parameters: [] }).catch(() => undefined);
    expect(network.online()).toBe(online);
  });

  it('a document without an answer is no sign of a lost network: it may have arrived and may go again', async () => {
    const { client, network } = setUp(reject(transportFailure(new TypeError('Failed to fetch'))));
    await client.postData({ ModelType: 119 }).catch(() => undefined);
    // The same failure of a read turns the network offline. If it did so here, the next attempt to
    // post would be held back as unsent.
    expect(network.online()).toBe(true);
  });

  it('tells an answer after a request without one, and says nothing of the image service', async () => {
    // Read again at each request, so one client can meet a failure first and answers later.
    let next: () => unknown = reject(transportFailure(new TypeError('Failed to fetch')));
    const { client, network } = setUp(() => next());
    await client.login({ username: 'u', password: 'p' }).catch(() => undefined);
    expect(network.online()).toBe(false);
    next = () => [];
    await client.addCustomerImage('C1', 'AA==', 'a.jpg');
    // The upload succeeded, but its answer comes from another host and leaves the offline state as
    // it was.
    expect(network.online()).toBe(false);
    await client.getModel(6, 'HeaderID', 1);
    expect(network.online()).toBe(true);
  });

  it.each([
    ['the device is offline', (network: Network) => network.deviceReports(false)],
    ['the last request had no answer', (network: Network) => network.unanswered()],
  ])('keeps documents back while %s, and still reads', async (_case, goOffline) => {
    const { sent, client, network } = setUp(() => []);
    goOffline(network);
    const posts = [client.postData({ ModelType: 119 }), client.approveTransfer({ ModelType: 59 })];
    for (const post of posts) {
      const failure = await post.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(IntegratorFailure);
      // Unsent means the document never left, so it cannot have been received, unlike one that
      // went out and got no answer.
      expect((failure as IntegratorFailure).reach).toBe('unsent');
    }
    expect(sent).toEqual([]);
    // Reads still go out while offline; their answer is what can show that the service is
    // reachable again.
    await client.getAny({ ProcName: 'P', Parameters: [] }).catch(() => undefined);
    // Split at the slashes, the address gives the scheme, an empty part, the host, the service and
    // then the operation, at index 4.
    expect(sent.map((r) => r.url.split('/')[4])).toEqual(['Runproc']);
  });
});
