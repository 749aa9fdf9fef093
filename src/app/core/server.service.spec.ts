/*
 * Pins down the exact requests that `ServerService` sends and how it treats the answers, without a
 * network. A fake `HTTP_TRANSPORT` records each request in `sent` and resolves to the current
 * `answer`, so a test sets `answer`, calls the service and then inspects the recorded method, URL,
 * headers and body. `sentJson` reverses the URL encoding for comparison. The second suite covers
 * rules that need no settings, and the rejection when there are none.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { HTTP_TRANSPORT } from './http-transport';
import { HttpRequestSpec } from './integrator-requests';
import { ServerService } from './server.service';
import { Settings } from './settings';

const TOKEN = '0AA56F27AF2940CFB10989DA44B57041';

/**
 * Builds a new object on each call, so a test can change its copy, such as clearing the token, and
 * still compare with an unchanged one.
 */
function settings(): Settings {
  return {
    Integrator: { Url: 'http://erp.test:8080', DatabaseName: 'V3', UserName: 'u', Password: 'secret-db-pass' },
    V3Settings: { OfficeCode: 'O01', StoreCode: 'S001', WarehouseCode: 'D001', SalespersonCode: 'SP1' },
    K6Settings: { ImageUrl: 'http://img.test/images' },
    Token: TOKEN,
    FetchDate: 0,
  };
}

/** The JSON that the service would see after decoding the query. */
function sentJson(request: HttpRequestSpec): unknown {
  // The whole query is one encoded JSON text, not name and value pairs, so everything after the
  // first "?" is decoded together.
  return JSON.parse(decodeURIComponent(request.url.slice(request.url.indexOf('?') + 1)));
}

describe('ServerService requests', () => {
  let sent: HttpRequestSpec[];
  let answer: unknown;
  let server: ServerService;

  beforeEach(() => {
    sent = [];
    answer = [];
    // The fake reads `answer` when it is called, not when it is registered, so a test can assign a
    // new answer between two calls.
    TestBed.configureTestingModule({
      providers: [{ provide: HTTP_TRANSPORT, useValue: async (r: HttpRequestSpec) => (sent.push(r), answer) }],
    });
    server = TestBed.inject(ServerService);
    server.Settings = settings();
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
    // A raw "#" would cut the URL off at a fragment and a raw "&" would look like a separator, so
    // neither may appear unescaped.
    expect(request.url).not.toMatch(/[ "#&]|ş/);
    // A parameter without a `Value` is sent with an empty string; JSON would otherwise drop the
    // undefined property.
    expect(sentJson(request)).toEqual({
      ProcName: 'K7_Test',
      Parameters: [
        { Name: 'Text', Value: 'a b "q" #1 & ş İ ğ' },
        { Name: 'Number', Value: 3 },
        { Name: 'Flag', Value: false },
        { Name: 'Unset', Value: '' },
      ],
    });
    // Compares the text itself, because `toEqual` ignores the order of keys and would not notice a
    // changed one.
    expect(decodeURIComponent(request.url.split('?')[1])).toBe(
      '{"ProcName":"K7_Test","Parameters":[{"Name":"Text","Value":"a b \\"q\\" #1 & ş İ ğ"},' +
        '{"Name":"Number","Value":3},{"Name":"Flag","Value":false},{"Name":"Unset","Value":""}]}',
    );
  });

  it('builds the request at the moment of the call, so callers may reuse their objects', async () => {
    const call = { ProcName: 'P', Parameters: [{ Name: 'A', Value: '1' }] };
    // Left un-awaited on purpose: the object changes while this call is pending, and the first
    // request can show '1' only if the JSON was made before `getAny` returned.
    const first = server.getAny(call);
    call.Parameters[0].Value = '2';
    await Promise.all([first, server.getAny(call)]);
    expect(sent.map((r) => (sentJson(r) as { Parameters: { Value: string }[] }).Parameters[0].Value)).toEqual([
      '1',
      '2',
    ]);
  });

  it.each([
    ['postData', () => server.postData({ ModelType: 119, A: 1 }), '/IntegratorService/Post/'],
    ['makeOrder', () => server.makeOrder({ ModelType: 6 }), '/IntegratorService/Post/'],
    ['addCustomer', () => server.addCustomer({ ModelType: 3 }), '/IntegratorService/Post/'],
  ])('%s posts the document as GET with the token', async (_name, run, path) => {
    await run();
    expect(sent[0].method).toBe('GET');
    expect(sent[0].url.startsWith(`http://erp.test:8080${path}${TOKEN}?`)).toBe(true);
    // `ModelType` has to be the first key, which an object comparison would not show.
    expect(Object.keys(sentJson(sent[0]) as object)[0]).toBe('ModelType');
  });

  it('connect sends the whole integrator record and stores the token', async () => {
    answer = { Status: 'Connection Created Successfully', Token: 'ABCDEF0123456789ABCDEF0123456789' };
    const s = settings();
    // Without a token yet, as before the first connection; the Connect address accordingly has no
    // token in its path.
    s.Token = null;
    server.Settings = s;
    await server.connect('http://new.test', s.Integrator);
    expect(sent[0].url.startsWith('http://new.test/IntegratorService/Connect?')).toBe(true);
    // The address passed to `connect` replaces the `Url` of the record in what is sent, while the
    // other fields go out unchanged.
    expect(sentJson(sent[0])).toEqual({ ...settings().Integrator, Url: 'http://new.test' });
    expect(server.Settings.Token).toBe('ABCDEF0123456789ABCDEF0123456789');
  });

  // Three calls that depart from the usual pattern: Disconnect has a bare "?" with nothing after
  // it, GetModel sends the numbers 6 and 42 as strings under a key named by the caller, and
  // ApproveTransfer is a POST that carries its JSON in a plain text body.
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
    // The body is bare JSON despite the form content type, so the "&" of the password and the "ş"
    // stay as they are.
    expect(sent[0]).toEqual({
      method: 'POST',
      url: environment.panelBaseUrl + 'ws/check_login.php',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: '{"username":"ayşe","password":"p&ss"}',
    });
  });

  it('uploads a customer picture with form-encoded fields in order and ignores failures', async () => {
    // The module from `beforeEach` has already created a service and can no longer be configured,
    // so it is reset to register a transport that rejects.
    TestBed.resetTestingModule();
    const seen: HttpRequestSpec[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: HTTP_TRANSPORT,
          useValue: async (r: HttpRequestSpec) => (seen.push(r), Promise.reject(new Error('x'))),
        },
      ],
    });
    const s = TestBed.inject(ServerService);
    s.Settings = settings();
    s.addCustomerImage('C 1', 'a+b/c=', 'ön.jpg');
    // `addCustomerImage` is not awaited here, so this gives pending microtasks a turn before the
    // recorded request is checked.
    await Promise.resolve();
    // Form encoding writes a blank as "+", so the "+" inside the base64 text must become "%2B" or
    // it would be decoded as a blank and spoil the picture.
    expect(seen[0]).toEqual({
      method: 'POST',
      url: 'http://img.test/images/Home/SetCustomerImage?',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'curracccode=C+1&base64string=a%2Bb%2Fc%3D&imageName=%C3%B6n.jpg',
    });
  });

  it('asks the price query with its nine parameters and folds the answer', async () => {
    // `ProcessCode` is state of the service, not an argument; it comes back as the fifth
    // parameter, 'R'. The office and store that follow it are taken from `V3Settings`.
    server.ProcessCode = 'R';
    answer = [
      { ItemCode: 'I1', Price: 10, PaymentPlanCode: '', DocCurrencyCode: 'TRY', Extra: 'x' },
      { ItemCode: 'I1', Price: 12, PaymentPlanCode: '3', DocCurrencyCode: 'TRY' },
      { ItemCode: 'I1', Price: 2, PaymentPlanCode: '', DocCurrencyCode: 'EUR' },
    ];
    const price = await server.getProductPrice(4, 'C1', 'I1');
    const params = (sentJson(sent[0]) as { Parameters: { Name: string; Value: unknown }[] }).Parameters;
    expect(params.map((p) => p.Name)).toEqual([
      'CurrAccTypeCode',
      'CurrAccCode',
      'ItemTypeCode',
      'ItemCode',
      'ProcessCode',
      'OfficeCode',
      'StoreCode',
      'DocumentDate',
      'DocumentTime',
    ]);
    // The values are compared with their types: the account type is the number 4, while the item
    // type is the string '1'.
    expect(params.slice(0, 7).map((p) => p.Value)).toEqual([4, 'C1', '1', 'I1', 'R', 'O01', 'S001']);
    // Date and time come from the clock, so only their shape is checked: here the year stands last
    // and dots separate the parts, unlike the dashed form in the count document.
    expect(params[7].Value).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(params[8].Value).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    // `Extra` is no price field; it survives because the result starts as a copy of the first row.
    expect(price?.['Extra']).toBe('x');
    expect(price?.PriceList.map((e) => e.Price)).toEqual([10, 12, 2]);
    // The two remaining outcomes are kept apart: an empty list means no price and gives null,
    // while an answer that is not a list rejects.
    answer = [];
    expect(await server.getProductPrice(4, 'C1', 'I1')).toBeNull();
    answer = { ExceptionMessage: 'x' };
    await expect(server.getProductPrice(4, 'C1', 'I1')).rejects.toThrow();
  });

  it('sends the fixed parameters of the balance, sub-account and lot calls', async () => {
    // With empty `V3Settings` the office and store must still be sent, as empty strings, so the
    // list keeps its five parameters.
    server.Settings = { ...settings(), V3Settings: {} };
    await server.GetCurrAccBalance('C1');
    await server.getSubCurAcc('C1', 'TR');
    await server.getLoteBarcode('L0012');
    expect(sent.map(sentJson)).toEqual([
      {
        ProcName: 'qry_GetCurrAccBalance',
        Parameters: [
          { Name: 'CurrAccTypeCode', Value: 3 },
          { Name: 'CurrAccCode', Value: 'C1' },
          { Name: 'CompanyCode', Value: 1 },
          { Name: 'OfficeCode', Value: '' },
          { Name: 'StoreCode', Value: '' },
        ],
      },
      {
        ProcName: 'K7_GetSubCurAcc',
        Parameters: [
          { Name: 'CurrAccCode', Value: 'C1' },
          { Name: 'Language', Value: 'TR' },
        ],
      },
      { ProcName: 'K7_GetLotBarcode', Parameters: [{ Name: 'LotBarcode', Value: 'L0012' }] },
    ]);
  });

  it('posts the count and the service request documents field by field', async () => {
    // The line carries an extra `ItemCode` to show that it is left out: the document takes only
    // the barcode and the quantity from each line. The cast to `never` admits a partial line.
    await server.makeInventory('O01', '', 'D001', [{ UsedBarcode: 'B1', Qty1: 2, ItemCode: 'x' } as never]);
    await server.createSupportRequest({
      description: 'd',
      currAccCode: 'C1',
      priorityCode: 2,
      serviceCodes: ['S1', 'S2'],
      requestDate: '2022-03-05',
      requestTime: '09:00:00',
      deliveryDate: '2022-03-06',
      deliveryTime: '10:00:00',
      quantity: 1,
    });
    const count = sentJson(sent[0]) as Record<string, unknown>;
    // The list of keys is compared in order, so adding, dropping or moving a field of the document
    // fails here.
    expect(Object.keys(count)).toEqual([
      'ModelType',
      'CompanyCode',
      'IsCompleted',
      'Lines',
      'OperationDate',
      'OperationTime',
      'OfficeCode',
      'StoreCode',
      'WarehouseCode',
    ]);
    expect(count['Lines']).toEqual([{ UsedBarcode: 'B1', Qty1: 2 }]);
    expect(count['OperationDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(count['OperationTime']).toMatch(/^\d{2}:\d{2}:\d{2}$/);
    const service = sentJson(sent[1]) as Record<string, unknown>;
    expect(Object.keys(service)).toEqual([
      'ModelType',
      'SupportTypeCode',
      'RequestDate',
      'RequestTime',
      'DeliveryDate',
      'DeliveryTime',
      'Description',
      'CurrAccTypeCode',
      'CurrAccCode',
      'StoreCode',
      'WareHouseCode',
      'SalespersonCode',
      'ProductTypeCode',
      'ProductCode',
      'PriorityCode',
      'Lines',
      'IsCompleted',
    ]);
    // Each service code becomes a line of its own, so S1 and S2 give two lines with `Qty` 1.
    expect(service['Lines']).toEqual([
      { ItemTypeCode: 5, ServiceCode: 'S1', Qty: 1 },
      { ItemTypeCode: 5, ServiceCode: 'S2', Qty: 1 },
    ]);
  });
});

describe('ServerService small rules', () => {
  let server: ServerService;
  beforeEach(() => {
    // No `Settings` are assigned in this suite, and the last test relies on that.
    TestBed.configureTestingModule({ providers: [{ provide: HTTP_TRANSPORT, useValue: async () => [] }] });
    server = TestBed.inject(ServerService);
  });

  // The type may arrive as a number or as a numeric string, as '2' shows.
  it.each([
    [0, 'WS'],
    ['2', 'RI'],
    [3, 'ES'],
    [4, 'R'],
    [5, 'RSD'],
  ])('SetProcessCode(%j) gives %s', (type, code) => {
    server.SetProcessCode(type);
    expect(server.ProcessCode).toBe(code);
  });

  it('SetProcessCode leaves the code for an unknown type', () => {
    // Type 1 sets 'R' first; neither the out-of-range 7 nor the non-numeric 'x' may then change
    // it.
    server.SetProcessCode(1);
    server.SetProcessCode(7);
    server.SetProcessCode('x');
    expect(server.ProcessCode).toBe('R');
  });

  // A known error code, here doubled with "&&", is replaced by a message for the user, an empty or
  // missing text gives the general one, and other text passes through.
  it.each([
    ['CreditLimitLowerThanZero&&CreditLimitLowerThanZero', 'Limitiniz yetersiz!'],
    ['', 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    [undefined, 'Hata Oluştu, Lütfen daha sonra tekrar deneyiniz!'],
    ['Stok yok', 'Stok yok'],
  ])('getReadableMessage(%j)', (text, readable) => {
    expect(server.getReadableMessage(text)).toBe(readable);
  });

  it('counts basket lines and notifications as null when there are none', () => {
    // Null, not 0, stands for nothing to count. After one item and the counts 2 and 1, the results
    // are 1 and 3.
    expect(server.getItemsLength()).toBeNull();
    expect(server.getNotificationCount()).toBeNull();
    server.appendItem({ LotQty: 1, MesureCode: '', MesureCodeDesc1: '', seriNumber: '' });
    server.openOrdersCount.set(2);
    server.notAcceptedShipmentCount.set(1);
    expect(server.getItemsLength()).toBe(1);
    expect(server.getNotificationCount()).toBe(3);
  });

  it('describes colours, giving an unknown code back as it is', () => {
    server.Colors = [{ ColorCode: '001', ColorDescription: 'Siyah' }];
    expect(server.getColorDescription('001')).toBe('Siyah');
    expect(server.getColorDescription('999')).toBe('999');
    expect(server.getColorDescription('')).toBe('');
    expect(server.getColorDescription(undefined)).toBeUndefined();
  });

  it('rejects a call made before sign-in instead of throwing', async () => {
    // `getAny` has to return a rejected promise: a synchronous throw would escape before `expect`
    // received anything to check.
    await expect(server.getAny({ ProcName: 'P', Parameters: [] })).rejects.toThrow('Not signed in');
  });
});
