/*
 * Checks that handleError closes the loading overlay before it shows one alert, and that the alert
 * joins the translated prefix to the failure's text. The real translation service runs with the
 * English file, while the two overlay methods are replaced by spies that write into one shared
 * list, so the order of calls can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import en from '../../assets/languages/en.json';
import { EnvService } from './env.service';
import { IntegratorFailure } from './integrator-failure';

function englishEnv() {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  const env = TestBed.inject(EnvService);
  const events: string[] = [];
  // Both spies must be in place before handleError runs, otherwise real Ionic overlays would be
  // loaded.
  vi.spyOn(env, 'dismissLoading').mockImplementation(async () => void events.push('dismiss'));
  vi.spyOn(env, 'presentAlert').mockImplementation(async (title, message) => void events.push(`${title}|${message}`));
  return { env, events };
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
    const { env, events } = englishEnv();
    await env.handleError(failure);
    // Comparing the whole array proves order and count together: a second alert or a late dismiss
    // fails the test.
    expect(events).toEqual(['dismiss', `Error|${message}`]);
  });
});
