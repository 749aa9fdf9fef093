/*
 * Drives LocationLists against a transport whose requests stay open until the test settles them by
 * hand. That lets answers arrive out of order and a lookup fail at a chosen moment.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing/translation';
import { signedIn } from '../../testing/integrator-fakes';
import { Feedback } from '../core/feedback/feedback';
import { HTTP_TRANSPORT } from '../core/integrator/http-transport';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { HttpRequestSpec } from '../core/integrator/integrator-requests';
import { LocationLists } from './location-lists';

describe('region, city and district lists', () => {
  it('keep the answer of the latest lookup of a list and clear the code of a level whose lookup failed', async () => {
    // Each request adds one entry to both arrays, so an index is the position of the request: 0
    // and 1 are the two region choices, 2 the city choice.
    const answers: ((value: unknown) => void)[] = [];
    const failures: ((reason: unknown) => void)[] = [];
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(),
        {
          provide: HTTP_TRANSPORT,
          useValue: (_request: HttpRequestSpec) =>
            new Promise((resolve, reject) => (answers.push(resolve), failures.push(reject))),
        },
      ],
    });
    signedIn();
    const feedback = TestBed.inject(Feedback);
    vi.spyOn(feedback, 'handleError').mockResolvedValue();
    const lost: string[] = [];
    const lists = new LocationLists(TestBed.inject(IntegratorClient), feedback, (level) => lost.push(level));
    lists.chooseState('TR.EG');
    lists.chooseState('TR.IA');
    // The later lookup is answered first; the older answer that follows must not replace its
    // cities.
    answers[1]([{ Code: 'TR.34', Description: 'İstanbul' }]);
    answers[0]([{ Code: 'TR.35', Description: 'İzmir' }]);
    // A timer runs after the pending promise callbacks, so the answers have been worked in by the
    // next line.
    await new Promise((resolve) => setTimeout(resolve));
    expect(lists.choices().cities).toEqual([{ value: 'TR.34', text: 'İstanbul' }]);
    lists.chooseCity('TR.34');
    failures[2](new Error('HTTP 500'));
    await new Promise((resolve) => setTimeout(resolve));
    expect([lists.district(), lost]).toEqual([[], ['district']]);
  });
});
