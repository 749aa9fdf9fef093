import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../../assets/languages/en.json';
import { Feedback } from './feedback';
import { IntegratorFailure } from '../integrator/integrator-failure';

function englishEnv() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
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
