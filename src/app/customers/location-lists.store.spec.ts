/*
 * Checks how LocationLists keeps lists and codes in step when lookups overlap, fail or are not
 * needed. The transport is replaced by promises that each test settles itself, in the order it
 * wants. Codes live outside the store: it reports changes through a callback, and the tests merge
 * them as a form would.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing/translation';
import { signedIn } from '../../testing/integrator-fakes';
import { Feedback } from '../core/feedback/feedback';
import { HTTP_TRANSPORT } from '../core/integrator/http-transport';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { HttpRequestSpec } from '../core/integrator/integrator-requests';
import { LocationLists } from './location-lists.store';
import { LocationCodes } from './locations';

describe('region, city and district lists', () => {
  // Gives each test its own store and open requests. The nth request has the same index in
  // answers, failures and asked, so a test must count its lookups in the order it starts them.
  function setUp() {
    const answers: ((value: unknown) => void)[] = [];
    const failures: ((reason: unknown) => void)[] = [];
    const asked: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(),
        {
          provide: HTTP_TRANSPORT,
          useValue: (request: HttpRequestSpec) =>
            new Promise((resolve, reject) => {
              asked.push(decodeURIComponent(request.url));
              answers.push(resolve);
              failures.push(reject);
            }),
        },
      ],
    });
    signedIn();
    const feedback = TestBed.inject(Feedback);
    // Stubbed so that a test can count how often a failure is told.
    vi.spyOn(feedback, 'handleError').mockResolvedValue();
    let codes: LocationCodes = { state: 'TR.EG', city: 'TR.35', district: 'TR.03526' };
    const lists = new LocationLists(TestBed.inject(IntegratorClient), feedback, (changed) => {
      // The store passes only the codes that change, so they are laid over the ones already held.
      codes = { ...codes, ...changed };
    });
    // A function, because codes is reassigned on each change and a plain property would keep the
    // first value.
    return { lists, answers, failures, asked, feedback, codes: () => codes };
  }
  // Waits one timer turn, by which time the promise callbacks of settled requests have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const izmir = [{ Code: 'TR.35', Description: 'İzmir' }];
  const konak = [{ Code: 'TR.03500', Description: 'Konak' }];

  it('keep the answer of the latest lookup of a list', async () => {
    const { lists, answers } = setUp();
    lists.choose('state', 'TR.EG');
    lists.choose('state', 'TR.IA');
    answers[1]([{ Code: 'TR.34', Description: 'İstanbul' }]);
    answers[0](izmir);
    await settle();
    expect(lists.choices().cities).toEqual([{ value: 'TR.34', text: 'İstanbul' }]);
  });

  it('keep quiet about the failure of a lookup a later one has overtaken', async () => {
    const { lists, answers, failures, feedback } = setUp();
    lists.choose('state', 'TR.EG');
    lists.choose('state', 'TR.IA');
    // The overtaken lookup fails while the later one is still open, so the error must be dropped
    // for its age, not because a list has already arrived.
    failures[0](new Error('HTTP 500'));
    answers[1]([{ Code: 'TR.34', Description: 'İstanbul' }]);
    await settle();
    expect(feedback.handleError).not.toHaveBeenCalled();
    expect(lists.choices().cities).toEqual([{ value: 'TR.34', text: 'İstanbul' }]);
  });

  it.each([
    ['state', 'TR.MA', { state: 'TR.MA', city: '', district: '' }, 'K7_GetCities'],
    ['city', 'TR.45', { state: 'TR.EG', city: 'TR.45', district: '' }, 'K7_GetDistricts'],
  ] as const)(
    'clear the codes and lists below a new %s; a failed lookup is told and leaves its list empty, the codes as chosen',
    async (level, code, codesAfter, procedure) => {
      const { lists, answers, failures, asked, feedback, codes } = setUp();
      // Fills the city and district lists first, as requests 0 and 1; without entries in them the
      // clearing could not be seen.
      lists.load('city', 'TR.EG');
      lists.load('district', 'TR.35');
      answers[0](izmir);
      answers[1](konak);
      await settle();
      lists.choose(level, code);
      // Checked before the third request is settled: the lower codes are cleared at the choice
      // itself, not when its answer comes.
      expect(codes()).toEqual(codesAfter);
      // A new region empties both lists, while a new city leaves the cities and empties the
      // districts alone.
      expect([lists.city().length > 0, lists.district()]).toEqual([level === 'city', []]);
      expect(asked[2]).toContain(procedure);
      failures[2](new Error('HTTP 500'));
      await settle();
      expect(feedback.handleError).toHaveBeenCalledTimes(1);
      expect(codes()).toEqual(codesAfter);
      expect(lists.entries()).toEqual({ states: [], cities: level === 'city' ? izmir : [], districts: [] });
    },
  );

  it('ask nothing for a level without a parent, and drop a late answer for a list emptied since', async () => {
    const { lists, answers, asked } = setUp();
    lists.load('district', 'TR.35');
    lists.choose('state', 'TR.MA');
    answers[0](konak);
    await settle();
    lists.load('district', '');
    // The two requests are the districts of TR.35 and the cities of TR.MA. The empty parent code
    // adds none, and the late districts answer has not refilled the list.
    expect([asked.length, lists.district()]).toEqual([2, []]);
  });

  it("clear the levels below a new country of a form and read Turkey's regions only when missing", async () => {
    const { lists, answers, asked, codes } = setUp();
    lists.chooseCountry('DE');
    // Another country clears the three codes without asking for anything.
    expect([codes(), asked]).toEqual([{ country: 'DE', state: '', city: '', district: '' }, []]);
    lists.chooseCountry('TR');
    answers[0]([{ Code: 'TR.EG', Description: 'Ege' }]);
    await settle();
    lists.chooseCountry('TR');
    // Choosing Turkey again finds its regions already there, so the count stays at one request.
    expect([asked.length, lists.state().length, codes().country]).toEqual([1, 1, 'TR']);
  });
});
