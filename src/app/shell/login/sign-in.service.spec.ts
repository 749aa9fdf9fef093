/*
 * Runs the real sign-in with a scripted panel and integration service, and records requests,
 * overlay steps and alerts in the order they happen. The helper seeds the store, signs in once and
 * returns everything the tests look at. The cases follow the two steps of a sign-in: the panel
 * must answer with a settings record before the service is contacted, and the service must accept
 * the connection before anything is stored or home is opened.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslation } from '../../../testing/translation';
import en from '../../../assets/languages/en.json';
import { Feedback } from '../../core/feedback/feedback';
import { HTTP_TRANSPORT } from '../../core/integrator/http-transport';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { KeyValueStore, MemoryBackend } from '../../core/key-value-store';
import { Session } from '../../core/session';
import { SignInService } from './sign-in.service';

const PASSWORD = 'Demo.2026';
const DRAFT = '{"salesperson":"perakende","lines":[{"UsedBarcode":"8690001"}]}';
const CUSTOMER_DRAFT = '{"salesperson":"perakende","modelType":3,"model":{"FirstName":"Ayla"}}';
const COUNTED = '[{"UsedBarcode":"1"}]';

/**
 * Built anew on each call, so nothing the sign-in writes into the record can carry over into
 * another test.
 */
function panelAnswer() {
  return {
    success: true,
    Settings: {
      Integrator: { Url: 'http://erp.example', DatabaseName: 'V3', UserName: 'int', Password: 'Integrator.2026' },
      V3Settings: { StoreCode: 'M01' },
      K6Settings: { ShowPaymentPlans: 1 },
      Token: null,
      FetchDate: 0,
    },
    personel: { name: 'Ayşe Kaya', username: 'perakende', email: 'ayse@example.com' },
  };
}

type Reply = unknown | Error;

async function signIn(panel: Reply, connect: Reply) {
  const requests: HttpRequestSpec[] = [];
  const events: string[] = [];
  const transport = async (request: HttpRequestSpec) => {
    requests.push(request);
    // The panel's address is recognised by 'check_login'; whatever else is requested gets the
    // reply meant for Connect.
    const reply = request.url.includes('check_login') ? panel : connect;
    if (reply instanceof Error) throw reply;
    return reply;
  };
  // The withOverlay method is the real one, taken from the prototype and run with this object as
  // its 'this'. Its calls therefore land in the stubs around it, and the events show the true
  // order of opening, closing and failing.
  const env = {
    presentLoading: vi.fn(async () => void events.push('loading')),
    dismissLoading: vi.fn(async () => void events.push('dismiss')),
    presentAlert: vi.fn(async (title: string, message: string) => void events.push(`alert ${title}: ${message}`)),
    handleError: vi.fn(async (failure: unknown) => void events.push(`error ${(failure as Error).message}`)),
    withOverlay: Feedback.prototype.withOverlay,
  };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const backend = new MemoryBackend();
  // Seeded to tell what the clearing at the start removes, this key, from what it keeps, the three
  // below.
  await backend.set('lan', '"en"');
  await backend.set('InventoryLines', COUNTED);
  await backend.set('ProposalDraft', DRAFT);
  await backend.set('CustomerDraft', CUSTOMER_DRAFT);
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      { provide: HTTP_TRANSPORT, useValue: transport },
      { provide: Feedback, useValue: env },
      { provide: NavController, useValue: nav },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  // With the app's own English texts loaded, alerts can be compared by their wording instead of by
  // key.
  translate.setTranslation('en', en);
  translate.use('en');
  TestBed.inject(KeyValueStore).use(backend);
  await TestBed.inject(SignInService).signIn('perakende', PASSWORD);
  return { requests, events, nav, backend, session: TestBed.inject(Session) };
}

const CONNECTED = { Status: 'Connection Created Successfully', StatusCode: 200, Token: 'B'.repeat(32) };

describe('sign-in', () => {
  it('stores the record with the salesperson once the service accepts it, and opens home', async () => {
    // FetchDate is kept in seconds, so the clock is divided by 1000 before and after the call to
    // bracket the stored value, which the panel sent as 0.
    const before = Date.now() / 1000;
    const s = await signIn(panelAnswer(), CONNECTED);
    expect(s.events).toEqual(['loading', 'dismiss']);
    expect(s.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
    // Both are written without waiting, in turn behind the store's other operations.
    await vi.waitFor(async () => expect(await s.backend.get('settingsDate')).not.toBeNull());
    const stored = JSON.parse((await s.backend.get('settings')) ?? 'null');
    expect(stored.V3Settings).toEqual({
      StoreCode: 'M01',
      SalespersonName: 'Ayşe Kaya',
      SalespersonNameCode: 'perakende',
      SalespersonEmail: 'ayse@example.com',
    });
    expect(stored.Token).toBe('B'.repeat(32));
    expect(stored.K6Settings.ShowPaymentPlans).toBe(1);
    expect(stored.FetchDate).toBeGreaterThanOrEqual(before);
    expect(stored.FetchDate).toBeLessThanOrEqual(Date.now() / 1000);
    expect(await s.backend.get('lan')).toBeNull();
    // The count belongs to the store: whoever signs in, what was counted stays.
    expect(await s.backend.get('InventoryLines')).toBe(COUNTED);
    // Whose they are, the proposal and the customer card decide; the sign-in only keeps them.
    expect(await s.backend.get('ProposalDraft')).toBe(DRAFT);
    expect(await s.backend.get('CustomerDraft')).toBe(CUSTOMER_DRAFT);
    for (const key of ['settings', 'settingsDate']) expect(await s.backend.get(key)).not.toContain(PASSWORD);
    // Index 0 is the panel's request; Connect can only come second because its address is taken
    // from the panel's answer.
    expect(s.requests[1].url).toContain('/IntegratorService/Connect?');
  });

  // The status is compared exactly: 'connection created successfully' differs from the expected
  // text in its capitals alone and is refused, although it comes with code 200 and a token.
  it.each([
    [
      'a Connect status that differs only in case',
      { ...CONNECTED, Status: 'connection created successfully' },
      'Integrator Username or password incorrect',
    ],
    [
      'a refusal',
      { Status: 'Login failed for user', StatusCode: 401, Token: null },
      'Integrator Username or password incorrect',
    ],
    ['a failed Connect', new IntegratorFailure('HTTP 500'), 'Integrator Check connection information.'],
  ])('after %s shows one alert and stores nothing', async (_what, connect, message) => {
    const s = await signIn(panelAnswer(), connect);
    // The alert follows the dismiss because the outcome is carried out of the overlay and told
    // only once that has closed.
    expect(s.events).toEqual(['loading', 'dismiss', `alert Error: ${message}`]);
    expect(s.nav.navigateRoot).not.toHaveBeenCalled();
    expect(await s.backend.get('settings')).toBeNull();
    // The session takes the record before Connect is tried, so the name is there although nothing
    // was stored.
    expect(s.session.v3().SalespersonName).toBe('Ayşe Kaya');
  });

  // The second case passes the success check, then throws in takeSettings inside the try that also
  // covers Connect, so it ends in the same message as an unreachable service. A refusal uses the
  // fixed title 'error', the other alert the translated 'Error'.
  it.each([
    [
      'a refusal',
      { success: false, error: 'Kullanıcı adı veya şifre hatalı!' },
      'alert error: Kullanıcı adı veya şifre hatalı!',
    ],
    ['an answer without a settings record', { success: true }, 'alert Error: Integrator Check connection information.'],
    ['a failed call', new IntegratorFailure('HTTP 502'), 'error HTTP 502'],
  ])('after %s from the panel shows one alert and does not connect', async (_what, panel, alert) => {
    const s = await signIn(panel, CONNECTED);
    expect(s.events.slice(-1)).toEqual([alert]);
    expect(s.events.filter((e) => e.startsWith('alert') || e.startsWith('error'))).toHaveLength(1);
    expect(s.requests).toHaveLength(1);
    expect(await s.backend.get('settings')).toBeNull();
    // The store is cleared before the panel is asked, so the draft is still here only because its
    // key is on the kept list.
    expect(await s.backend.get('ProposalDraft')).toBe(DRAFT);
  });
});
