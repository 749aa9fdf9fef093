import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { demoSettings, recordingTransport, sentJson, signedIn, TOKEN } from '../../../testing/integrator-fakes';
import { HTTP_TRANSPORT } from './http-transport';
import { IntegratorClient } from './integrator-client';
import { HttpRequestSpec } from './integrator-requests';

describe('integrator client requests', () => {
  let sent: HttpRequestSpec[];
  let answer: unknown;
  let server: IntegratorClient;

  beforeEach(() => {
    answer = [];
    const transport = recordingTransport(() => answer);
    sent = transport.sent;
    TestBed.configureTestingModule({ providers: [transport.provider] });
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
    expect(decodeURIComponent(request.url.split('?')[1])).toBe(
      '{"ProcName":"K7_Test","Parameters":[{"Name":"Text","Value":"a b \\"q\\" #1 & ş İ ğ"},' +
        '{"Name":"Number","Value":3},{"Name":"Flag","Value":false},{"Name":"Unset","Value":""}]}',
    );
  });

  it('builds the request at the moment of the call, so callers may reuse their objects', async () => {
    const call = { ProcName: 'P', Parameters: [{ Name: 'A', Value: '1' }] };
    const first = server.getAny(call);
    call.Parameters[0].Value = '2';
    await Promise.all([first, server.getAny(call)]);
    expect(sent.map((r) => (sentJson(r) as { Parameters: { Value: string }[] }).Parameters[0].Value)).toEqual([
      '1',
      '2',
    ]);
  });

  it('posts a document as GET with the token', async () => {
    await server.postData({ ModelType: 119, A: 1 });
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.startsWith(`http://erp.test:8080/IntegratorService/Post/${TOKEN}?`)).toBe(true);
    expect(Object.keys(sentJson(sent[0]) as object)[0]).toBe('ModelType');
  });

  it('connect sends the whole integrator record with the address it connects to', async () => {
    answer = { Status: 'Connection Created Successfully', Token: 'ABCDEF0123456789ABCDEF0123456789' };
    const integrator = demoSettings().Integrator;
    const connected = await server.connect('http://new.test', integrator);
    expect(sent[0].url.startsWith('http://new.test/IntegratorService/Connect?')).toBe(true);
    expect(sentJson(sent[0])).toEqual({ ...demoSettings().Integrator, Url: 'http://new.test' });
    expect(connected.Token).toBe('ABCDEF0123456789ABCDEF0123456789');
  });

  it('disconnect, getModel and approveTransfer use their own forms', async () => {
    await server.disconnect();
    await server.getModel(6, 'HeaderID', 42);
    await server.approveTransfer({ ModelType: 59, Id: 'x' });
    expect(sent[0]).toEqual({ method: 'GET', url: `http://erp.test:8080/IntegratorService/Disconnect/${TOKEN}?` });
    expect(sent[1].url.startsWith(`http://erp.test:8080/IntegratorService/GetModel/${TOKEN}?`)).toBe(true);
    expect(sentJson(sent[1])).toEqual({ ModelType: '6', HeaderID: '42' });
    expect(sent[2]).toEqual({
      method: 'POST',
      url: `http://erp.test:8080/ShipmentService/ApproveTransfer/${TOKEN}?`,
      headers: { 'Content-Type': 'text/plain' },
      body: '{"ModelType":59,"Id":"x"}',
    });
  });

  it('login posts the account JSON to the panel as a form-encoded request', async () => {
    await server.login({ username: 'ayşe', password: 'p&ss' });
    expect(sent[0]).toEqual({
      method: 'POST',
      url: environment.panelBaseUrl + 'ws/check_login.php',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '{"username":"ayşe","password":"p&ss"}',
    });
  });

  it('uploads a customer picture with form-encoded fields in order', async () => {
    TestBed.resetTestingModule();
    const seen: HttpRequestSpec[] = [];
    TestBed.configureTestingModule({
      providers: [{ provide: HTTP_TRANSPORT, useValue: async (r: HttpRequestSpec) => (seen.push(r), 'OK') }],
    });
    signedIn();
    await expect(TestBed.inject(IntegratorClient).addCustomerImage('C 1', 'a+b/c=', 'ön.jpg')).resolves.toBe('OK');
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
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [recordingTransport().provider] });
    await expect(TestBed.inject(IntegratorClient).getAny({ ProcName: 'P', Parameters: [] })).rejects.toThrow(
      'Not signed in',
    );
  });
});
