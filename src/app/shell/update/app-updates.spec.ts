/*
 * Drives AppUpdates through a fake service worker and checks when the notice appears and what a
 * tap on it sets off. setUp wires the fakes, starts watch() and returns handles: `ready` sends a
 * finished version, `notices` collects what would have been shown, and `steps` records activation
 * and reload in the order they happen. As the work runs through promises nobody returns, each test
 * calls settle() before it looks at the results.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, type VersionEvent } from '@angular/service-worker';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import en from '../../../assets/languages/en.json';
import tr from '../../../assets/languages/tr.json';
import { SingleFlight } from '../../core/single-flight';
import { provideTestTranslation } from '../../../testing/translation';
import { AppUpdates, RELOAD_PAGE } from './app-updates';

function setUp(language: 'en' | 'tr') {
  // A plain Subject replays nothing, so events must be sent after watch() has subscribed; setUp
  // therefore calls it before handing `versions` out.
  const versions = new Subject<VersionEvent>();
  const steps: string[] = [];
  const worker = {
    versionUpdates: versions,
    unrecoverable: new Subject(),
    checkForUpdate: vi.fn(async () => false),
    activateUpdate: vi.fn(async () => void steps.push('activate')),
  };
  // RELOAD_PAGE is replaced because the real one would reload the page the tests run in; the fake
  // only notes the step.
  TestBed.configureTestingModule({
    providers: [
      provideTestTranslation(),
      AppUpdates,
      { provide: SwUpdate, useValue: worker },
      { provide: RELOAD_PAGE, useValue: () => steps.push('reload') },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(language, language === 'en' ? en : tr);
  translate.use(language);
  const updates = TestBed.inject(AppUpdates);
  const notices: { message: string; buttons: string[]; tap: () => void }[] = [];
  // showNotice is protected, hence the cast. Replacing it keeps the Ionic toast out of the test
  // and hands over the tap callback; it must be in place before the first event arrives.
  vi.spyOn(updates as unknown as { showNotice: () => Promise<void> }, 'showNotice').mockImplementation(
    async (...[message, update, later, tap]: unknown[]) =>
      void notices.push({ message: String(message), buttons: [String(update), String(later)], tap: tap as () => void }),
  );
  updates.watch();
  const ready = () =>
    versions.next({
      type: 'VERSION_READY',
      currentVersion: { hash: 'old' },
      latestVersion: { hash: 'new' },
    });
  return { versions, ready, notices, steps, worker };
}

/**
 * A timer fires only after the promise callbacks already queued, so the chain behind offer() or
 * apply() has run as far as it can by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('the update notice', () => {
  it.each([
    ['en', 'A new version of the app is ready.', ['Update', 'Later']],
    ['tr', 'Uygulamanın yeni sürümü hazır.', ['Güncelle', 'Sonra']],
  ] as const)(
    'in %s comes once a new version is ready, only once, and not for a version being found',
    async (language, message, buttons) => {
      const { versions, ready, notices } = setUp(language);
      versions.next({ type: 'VERSION_DETECTED', version: { hash: 'new' } });
      await settle();
      expect(notices).toEqual([]);
      ready();
      // The second event arrives while the first offer is still waiting for the language, so the
      // flag must be set before that wait for only one notice to come.
      ready();
      await settle();
      expect(notices.map(({ message, buttons }) => ({ message, buttons }))).toEqual([{ message, buttons }]);
    },
  );

  it('starts the new version on a tap, after the document being posted has had its answer', async () => {
    const { ready, notices, steps } = setUp('en');
    ready();
    await settle();
    // This flight is never passed to AppUpdates: the wait in apply() has to notice a post run by
    // an instance it does not know.
    const post = new SingleFlight();
    let answer: () => void = () => undefined;
    const posting = post.run(() => new Promise<void>((resolve) => (answer = resolve)));

    notices[0].tap();
    await settle();
    // Still empty after the tap: neither activation nor reload may start while the post has no
    // answer.
    expect(steps).toEqual([]);
    answer();
    await posting;
    await settle();
    // The order counts too: the new version is activated first, then the page reloads into it.
    expect(steps).toEqual(['activate', 'reload']);
  });
});
