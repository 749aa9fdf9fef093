/*
 * Checks how a failed call reaches the user: the loading overlay closes first, then an error alert
 * with the English text follows. The setup builds a Feedback whose closing of the overlay and
 * plain alert only write to a shared events list, so the order of steps can be compared without
 * drawing anything. Tests that open the overlay record that step too. The header layout does not
 * pass through the plain alert, so there the options given to Ionic's AlertController are captured
 * instead.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslation } from '../../../testing/translation';
import en from '../../../assets/languages/en.json';
import { Feedback } from './feedback';
import { IntegratorFailure } from '../integrator/integrator-failure';

function englishEnv() {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const feedback = TestBed.inject(Feedback);
  const events: string[] = [];
  // Feedback calls both methods through `this`, so spies on the instance catch its internal calls
  // while the real message building still runs.
  vi.spyOn(feedback, 'dismissLoading').mockImplementation(async () => void events.push('dismiss'));
  vi.spyOn(feedback, 'presentAlert').mockImplementation(
    async (title, message) => void events.push(`${title}|${message}`),
  );
  return { feedback, events };
}

describe('standard error alert', () => {
  it.each([
    ['the text timeout', 'timeout', 'Error while connecting to server.timeout'],
    [
      'a failure record',
      new IntegratorFailure('HTTP 500 Internal Server Error'),
      'Error while connecting to server.HTTP 500 Internal Server Error',
    ],
    [
      'a record with a message',
      { message: 'Answer is not JSON' },
      'Error while connecting to server.Answer is not JSON',
    ],
  ])('for %s closes the overlay, then shows one alert', async (_what, failure, message) => {
    const { feedback, events } = englishEnv();
    await feedback.handleError(failure);
    expect(events).toEqual(['dismiss', `Error|${message}`]);
  });
});

describe('a call under the overlay', () => {
  it('closes the overlay with the answer and hands a failure to the standard error', async () => {
    const { feedback, events } = englishEnv();
    vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
    expect(await feedback.withOverlay(async () => [1])).toEqual([1]);
    expect(await feedback.withOverlay(() => Promise.reject(new IntegratorFailure('HTTP 502')))).toBeUndefined();
    // The second pair comes from different code: underOverlay closes the overlay only after an
    // answer, so on a rejection the 'dismiss' is the one handleError makes before its alert.
    expect(events).toEqual(['show', 'dismiss', 'show', 'dismiss', 'Error|Error while connecting to server.HTTP 502']);
  });

  it('for calls sent together closes the overlay with the first answer and tells each failure', async () => {
    const { feedback, events } = englishEnv();
    vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
    // Keeps the second call open until the test answers it, so the other two settle while it is
    // still pending.
    let answerSlow!: (rows: number[]) => void;
    const slow = new Promise<number[]>((resolve) => (answerSlow = resolve));
    const [fast, late, failed] = feedback.withOverlayEach<number[]>([
      async () => [1],
      () => slow,
      () => Promise.reject(new IntegratorFailure('HTTP 502')),
    ]);
    expect(await fast).toEqual([1]);
    expect(await failed).toBeUndefined();
    // The first 'dismiss' belongs to the fast answer, the second to handleError for the failed
    // call; the pending call has added nothing yet.
    expect(events).toEqual(['show', 'dismiss', 'dismiss', 'Error|Error while connecting to server.HTTP 502']);
    answerSlow([2]);
    expect(await late).toEqual([2]);
    // Counts only 'show', because the late answer adds one more 'dismiss' of its own.
    expect(events.filter((event) => event === 'show')).toHaveLength(1);
  });
});

describe('the error in the header', () => {
  it('closes the overlay and shows the title as header, the failure as sub-header and one OK', async () => {
    const { feedback, events } = englishEnv();
    const created: unknown[] = [];
    const { AlertController } = await import('@ionic/angular/alert-controller');
    vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (options) => {
      created.push(options);
      return { present: async () => undefined } as HTMLIonAlertElement;
    });
    await feedback.handleErrorInHeader(new IntegratorFailure('HTTP 500'));
    // No title or message is listed here, since handleErrorInHeader goes straight to showAlert.
    expect(events).toEqual(['dismiss']);
    expect(created).toEqual([
      { header: 'Error', subHeader: 'Error while connecting to server.HTTP 500', buttons: ['OK'] },
    ]);
  });
});
