/*
 * Runs the whole start sequence against an in-memory backend and stubs for navigation, language
 * and platform, then looks at where it navigated, what the session holds and which language was
 * loaded. Stored values go in before the service is created, and the clock stands still at `NOW`,
 * so the age of a record is exact. Tests about order pass their own first-screen promise and get
 * the run back while it may still be waiting.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { MemoryBackend } from '../../core/key-value-store';
import { LanguageService } from '../../core/language.service';
import { Session } from '../../core/session';
import { HardwareBackService } from '../hardware-back.service';
import { FIRST_SCREEN_DRAWN, IS_NATIVE_PLATFORM, OPEN_STORE_BACKEND, StartService } from './start.service';

const NOW = 1_750_000_000_000;

/**
 * `FetchDate` is in seconds while `NOW` is in milliseconds: an age of 6000 gives 1_750_000_000 -
 * 6000 = 1_749_994_000. The three `K6Settings` flags hold the opposite of what the start overrides
 * set, so a test can tell whether these were applied.
 */
function record(ageSeconds: number) {
  return {
    Integrator: { Url: 'http://erp.example', Password: 'secret' },
    V3Settings: { StoreCode: 'M01' },
    K6Settings: { ShowPaymentPlans: 1, ShowTotalInReports: 1, UseInventoryInProductDetail: 0 },
    Token: 'A'.repeat(32),
    FetchDate: NOW / 1000 - ageSeconds,
  };
}

/** Runs the start; with `firstScreenDrawn` given, hands back the run unfinished. */
async function start(stored: Record<string, string>, firstScreenDrawn?: () => Promise<void>) {
  const backend = new MemoryBackend();
  // Values go in as raw text, past `KeyValueStore`, so each must already be in its stored form: a
  // language is `"en"` with its quotes.
  for (const [key, value] of Object.entries(stored)) await backend.set(key, value);
  const nav = { navigateForward: vi.fn(async () => true) };
  const router = { navigateByUrl: vi.fn(async () => true), parseUrl: (url: string) => ({ url }) as unknown as UrlTree };
  const selectedLanguage = signal('tr');
  const language = {
    defaultLanguage: 'tr',
    selectedLanguage,
    // Only `restore` changes the shown language; `setLanguage` merely records its calls, so the
    // two steps can be checked apart.
    restore: (code: string) => selectedLanguage.set(code),
    setLanguage: vi.fn(async () => undefined),
  };
  const hardwareBack = { start: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OPEN_STORE_BACKEND, useValue: async () => backend },
      { provide: IS_NATIVE_PLATFORM, useValue: () => false },
      { provide: FIRST_SCREEN_DRAWN, useValue: firstScreenDrawn ?? (async () => undefined) },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: router },
      { provide: Platform, useValue: { ready: async () => 'dom' } },
      { provide: LanguageService, useValue: language },
      { provide: HardwareBackService, useValue: hardwareBack },
    ],
  });
  const service = TestBed.inject(StartService);
  const running = service.run();
  // Awaiting here would hang a test whose first screen is not drawn yet. The promise is handed
  // back inside an object because an async function that returned it directly would wait for it
  // too.
  if (!firstScreenDrawn) await running;
  return {
    running,
    service,
    nav,
    router,
    language,
    hardwareBack,
    backend,
    session: TestBed.inject(Session),
  };
}

describe('start sequence', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep the polling of `vi.waitFor` going.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('without a stored record goes to the start path and counts as signed out', async () => {
    const s = await start({});
    expect(s.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(s.nav.navigateForward).not.toHaveBeenCalled();
    expect(s.session.hasSettings()).toBe(false);
    // `signedIn` waits for `ready`, which `run` settles in its `finally`, so it answers here
    // without further help. The stubbed `parseUrl` wraps the path in a plain object, hence the
    // shape compared.
    expect(await s.service.signedIn()).toEqual({ url: '/login' });
    expect(s.hardwareBack.start).toHaveBeenCalledWith(false);
  });

  it('restores a record just under 6000 s old with the overrides in memory only', async () => {
    const stored = JSON.stringify(record(5999.5));
    const s = await start({ settings: stored });
    expect(s.nav.navigateForward).toHaveBeenCalledWith('/tabs/home');
    expect(s.session.current().Token).toBe('A'.repeat(32));
    expect(s.session.current().K6Settings).toEqual({
      ShowPaymentPlans: false,
      ShowTotalInReports: false,
      UseInventoryInProductDetail: true,
      EnableMultipleView: true,
    });
    // The overrides change the parsed record that the session takes over; the stored text must
    // stay as it was, character for character.
    expect(await s.backend.get('settings')).toBe(stored);
    expect(await s.service.signedIn()).toBe(true);
  });

  it('sends a record exactly 6000 s old to the login screen without the overrides', async () => {
    // The limit itself counts as too old: 5999.5 s opens home, 6000 s does not. The session still
    // receives the record, with its flags untouched.
    const s = await start({ settings: JSON.stringify(record(6000)) });
    expect(s.nav.navigateForward).toHaveBeenCalledWith('/login');
    expect(s.session.current().K6Settings.ShowPaymentPlans).toBe(1);
  });

  // Both cases end with `asSettingsRecord` giving null, so the session never begins. The second
  // parses well and even has a token and a current date, but lacks the groups.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a record without its groups', JSON.stringify({ Token: 'x', FetchDate: NOW / 1000 })],
  ])('treats %s as no sign-in', async (_what, stored) => {
    const s = await start({ settings: stored });
    expect(s.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(s.session.hasSettings()).toBe(false);
  });

  // Anything other than `en` or `tr` falls back to the default, so `de` gives `tr`. The same code
  // must reach both `restore` and `setLanguage`.
  it.each([
    [{}, 'tr'],
    [{ lan: '"en"' }, 'en'],
    [{ lan: '"tr"' }, 'tr'],
    [{ lan: '"de"' }, 'tr'],
  ])('with %j stored shows language %s', async (stored, code) => {
    const s = await start(stored);
    expect(s.language.selectedLanguage()).toBe(code);
    expect(s.language.setLanguage).toHaveBeenCalledWith(code);
  });

  it('without a record loads the texts only once the login screen is drawn', async () => {
    let draw: () => void = () => undefined;
    const firstScreenDrawn = vi.fn(() => new Promise<void>((resolve) => (draw = resolve)));
    const s = await start({}, firstScreenDrawn);
    // `start` returns before the run has got this far, so the test waits for the call; only then
    // does `draw` hold the resolver of the pending promise.
    await vi.waitFor(() => expect(firstScreenDrawn).toHaveBeenCalled());
    expect(s.router.navigateByUrl).toHaveBeenCalledWith('/');
    expect(s.language.setLanguage).not.toHaveBeenCalled();
    draw();
    await s.running;
    expect(s.language.setLanguage).toHaveBeenCalledExactlyOnceWith('tr');
  });

  it('with a recent record loads the texts at once, for home', async () => {
    // This promise never settles: if the run waited for the first screen on the way to home,
    // `s.running` would never finish and the test would time out.
    const firstScreenDrawn = vi.fn(() => new Promise<void>(() => undefined));
    const s = await start({ settings: JSON.stringify(record(10)), lan: '"en"' }, firstScreenDrawn);
    await s.running;
    expect(s.language.setLanguage).toHaveBeenCalledExactlyOnceWith('en');
    expect(firstScreenDrawn).not.toHaveBeenCalled();
  });
});
