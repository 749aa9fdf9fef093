import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { provideTestTranslation } from '../../../testing/translation';
import en from '../../../assets/languages/en.json';
import { AlertController } from '@ionic/angular/alert-controller';
import { Feedback } from './feedback';
import { IntegratorFailure, transportFailure, unsentFailure } from '../integrator/integrator-failure';

function englishEnv() {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const feedback = TestBed.inject(Feedback);
  const events: string[] = [];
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
    expect(events).toEqual(['show', 'dismiss', 'show', 'dismiss', 'Error|Error while connecting to server.HTTP 502']);
  });

  it('for calls sent together closes the overlay with the first answer and tells each failure', async () => {
    const { feedback, events } = englishEnv();
    vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
    let answerSlow!: (rows: number[]) => void;
    const slow = new Promise<number[]>((resolve) => (answerSlow = resolve));
    const [fast, late, failed] = feedback.withOverlayEach<number[]>([
      async () => [1],
      () => slow,
      () => Promise.reject(new IntegratorFailure('HTTP 502')),
    ]);
    expect(await fast).toEqual([1]);
    expect(await failed).toBeUndefined();
    expect(events).toEqual(['show', 'dismiss', 'dismiss', 'Error|Error while connecting to server.HTTP 502']);
    answerSlow([2]);
    expect(await late).toEqual([2]);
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
      return {
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      } as HTMLIonAlertElement;
    });
    await feedback.handleErrorInHeader(new IntegratorFailure('HTTP 500'));
    expect(events).toEqual(['dismiss']);
    expect(created).toEqual([
      { header: 'Error', subHeader: 'Error while connecting to server.HTTP 500', buttons: ['OK'] },
    ]);
  });
});

describe('without network', () => {
  const unreached = () => transportFailure(new TypeError('Failed to fetch'));

  it.each([
    [
      'a read without any answer',
      unreached(),
      'Error|No network: the server could not be reached. What the screen shows is kept.',
    ],
    [
      'a document kept back',
      unsentFailure(),
      'Error|Not sent: no network. The basket, the count and the form are kept.',
    ],
  ])('the standard error of %s says no network', async (_case, failure, alert) => {
    const { feedback, events } = englishEnv();
    await feedback.handleError(failure);
    expect(events).toEqual(['dismiss', alert]);
  });

  it('a document kept back under the overlay is told as not sent, and not offered again', async () => {
    const { feedback, events } = englishEnv();
    vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
    const asked = vi.spyOn(feedback, 'presentRetry');
    expect(await feedback.withOverlay(() => Promise.reject(unsentFailure()))).toBeUndefined();
    expect(asked).not.toHaveBeenCalled();
    expect(events).toEqual([
      'show',
      'dismiss',
      'Error|Not sent: no network. The basket, the count and the form are kept.',
    ]);
  });

  it.each([
    ['a try again that is answered', [true], [unreached(), ['row']], ['row'], 2],
    ['OK', [false], [unreached(), ['row']], undefined, 1],
    ['a second try again after another failure', [true, true], [unreached(), unreached(), ['row']], ['row'], 3],
  ])('a read under the overlay asks to try again: after %s', async (_case, choices, outcomes, result, calls) => {
    const { feedback, events } = englishEnv();
    vi.spyOn(feedback, 'presentLoading').mockImplementation(async () => void events.push('show'));
    const asked = vi.spyOn(feedback, 'presentRetry').mockImplementation(async () => choices.shift() ?? false);
    const call = vi.fn(async () => {
      const outcome = outcomes.shift();
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    expect(await feedback.withOverlay(call)).toEqual(result);
    expect(call).toHaveBeenCalledTimes(calls);
    expect(asked).toHaveBeenCalledTimes(calls - (result ? 1 : 0));
    // No standard error on top of the question.
    expect(events.filter((e) => e.includes('|'))).toEqual([]);
  });

  it('reads stopped at the same time share one question, and each is tried again', async () => {
    const { feedback } = englishEnv();
    let answer!: (retry: boolean) => void;
    const asked = vi
      .spyOn(feedback, 'presentRetry')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    let failing = true;
    const read = (row: string) => async () => {
      if (failing) throw unreached();
      return [row];
    };
    const both = Promise.all([feedback.orError(read('a')), ...feedback.withOverlayEach([read('b')])]);
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    failing = false;
    answer(true);
    expect(await both).toEqual([['a'], ['b']]);
    expect(asked).toHaveBeenCalledTimes(1);
  });
});

describe('alerts that fail alike', () => {
  it('shows an alert once while the same one is open, and again once it was closed', async () => {
    const closers: (() => void)[] = [];
    const created: unknown[] = [];
    const controller = {
      create: vi.fn(async (options: unknown) => {
        created.push(options);
        let close = (): void => undefined;
        const dismissed = new Promise<void>((resolve) => (close = resolve));
        closers.push(close);
        return { present: async () => undefined, onDidDismiss: () => dismissed };
      }),
    };
    TestBed.configureTestingModule({
      providers: [provideTestTranslation(), { provide: AlertController, useValue: controller }],
    });
    const feedback = TestBed.inject(Feedback);
    vi.spyOn(feedback, 'dismissLoading').mockResolvedValue(undefined);

    const failure = new IntegratorFailure('HTTP 500');
    await Promise.all([feedback.handleError(failure), feedback.handleError(failure), feedback.handleError(failure)]);
    await feedback.handleError(new IntegratorFailure('HTTP 503'));
    expect(created).toHaveLength(2);

    closers[0]();
    await Promise.resolve();
    await feedback.handleError(failure);
    expect(created).toHaveLength(3);
  });
});
