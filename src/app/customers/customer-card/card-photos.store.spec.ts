import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { demoSettings, recordingTransport, signedIn } from '../../../testing/integrator-fakes';
import { provideTestTranslation } from '../../../testing/translation';
import { Feedback } from '../../core/feedback/feedback';
import { httpFailure } from '../../core/integrator/integrator-failure';
import { JPEG_PREFIX, PictureTaker, TakenPicture } from '../../core/platform/picture-taker';
import en from '../../../assets/languages/en.json';
import { CardPhotos } from './card-photos.store';
import { CardPrompts } from './card-prompts';

/**
 * `taken` is used up one entry per takePicture call, and a call after its end gets null. `answers`
 * maps the start of an image name to the response for it; a name that matches no key is answered
 * with undefined.
 */
function setUp(taken: (TakenPicture | null)[], answers: Record<string, unknown>) {
  const transport = recordingTransport((request) => {
    // Names but the identity card's carry the date: an answer is found by the name's start.
    const name = new URLSearchParams(request.body ?? '').get('imageName') ?? '';
    const answer = Object.entries(answers).find(([start]) => name.startsWith(start))?.[1];
    // An Error among the answers makes that one request fail; any other value is returned as its
    // response.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const feedback = { presentAlert: vi.fn(async () => undefined), presentToast: vi.fn(async () => undefined) };
  // Handed out in this order, one per naming, so the first named picture is "Kimlik ön yüzü". The
  // keys of `answers` are these kinds with underscores for spaces, in the same order.
  const kinds = ['Kimlik ön yüzü', 'İkametgah', 'Vergi levhası'];
  TestBed.configureTestingModule({
    providers: [
      CardPhotos,
      provideTestTranslation(),
      transport.provider,
      { provide: Feedback, useValue: feedback },
      { provide: CardPrompts, useValue: { namePicture: async () => kinds.shift() ?? null } },
      { provide: PictureTaker, useValue: { takePicture: async () => taken.shift() ?? null } },
    ],
  });
  // The app's own English texts are loaded, so the sentences expected below must follow the
  // wording in en.json.
  TestBed.inject(TranslateService).setTranslation('en', en);
  TestBed.inject(TranslateService).use('en');
  signedIn(demoSettings());
  return { photos: TestBed.inject(CardPhotos), feedback, transport };
}

const picture = (data: string): TakenPicture => ({ picture: JPEG_PREFIX + data });

describe('the card photos', () => {
  it('refuses a file that holds no picture with a message, and neither shows nor names it', async () => {
    const s = setUp([picture('/9j/AA=='), { refused: 'not-a-picture' }], {});
    await s.photos.takePicture();
    await s.photos.takePicture();
    expect(s.feedback.presentAlert).toHaveBeenCalledExactlyOnceWith(
      'Error',
      'The file chosen is not a picture. Choose a JPEG, PNG or WebP photo.',
    );
    // The refused second file leaves the first picture shown and adds no name.
    expect(s.photos.shown()).toBe(JPEG_PREFIX + '/9j/AA==');
    expect(s.photos.named().map((named) => named.name)).toEqual(['Kimlik_ön_yüzü']);
  });

  it.each([
    ['all saved, with a toast', { Kimlik_ön_yüzü: 'OK' }, 'toast', '1 of 1 pictures saved'],
    [
      'one refused by type, with an alert',
      { Kimlik_ön_yüzü: 'OK', İkametgah: httpFailure(415, ''), Vergi_levhası: 'OK' },
      'alert',
      '2 of 3 pictures saved; 1 refused: not a picture',
    ],
    [
      'every kind of failure, with an alert',
      { Kimlik_ön_yüzü: httpFailure(413, ''), İkametgah: new Error('Failed to fetch'), Vergi_levhası: 'OK' },
      'alert',
      '1 of 3 pictures saved; 1 refused: too large; 1 not saved: the image service could not be reached or failed',
    ],
  ])('uploads every named picture and tells the result once: %s', async (_case, answers, told, text) => {
    // String keys keep the order they were written in, which pairs each answer with the kind
    // handed out for that picture.
    const names = Object.keys(answers);
    const s = setUp(
      names.map((_name, at) => picture(`/9j/${at}A==`)),
      answers,
    );
    // One at a time: parallel calls could mix up the picture and kind queues.
    for (let at = 0; at < names.length; at++) await s.photos.takePicture();
    await s.photos.upload('P00321');
    // Failed requests count too: three pictures with the second refused still give three requests,
    // so one failure does not stop the rest.
    expect(s.transport.sent.map((r) => new URLSearchParams(r.body ?? '').get('curracccode'))).toEqual(
      names.map(() => 'P00321'),
    );
    if (told === 'toast') {
      expect(s.feedback.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      expect(s.feedback.presentAlert).not.toHaveBeenCalled();
    } else {
      expect(s.feedback.presentAlert).toHaveBeenCalledExactlyOnceWith('Error', text);
      expect(s.feedback.presentToast).not.toHaveBeenCalled();
    }
  });

  it('sends at once but tells the result only once the message before it is closed', async () => {
    const s = setUp([picture('/9j/AA==')], { Kimlik_ön_yüzü: 'OK' });
    await s.photos.takePicture();
    let close!: () => void;
    const uploaded = s.photos.upload('P00321', new Promise<void>((resolve) => (close = resolve)));
    // A timer fires after the pending promise callbacks, which gives the upload time to send
    // before the check.
    await new Promise((resolve) => setTimeout(resolve));
    expect([s.transport.sent.length, s.feedback.presentToast.mock.calls.length]).toEqual([1, 0]);
    close();
    await uploaded;
    expect(s.feedback.presentToast).toHaveBeenCalledExactlyOnceWith('1 of 1 pictures saved');
  });

  it('uploads nothing and tells nothing without a named picture', async () => {
    const s = setUp([], {});
    await s.photos.upload('P00321');
    expect(s.transport.sent).toEqual([]);
    expect([s.feedback.presentAlert, s.feedback.presentToast].map((f) => f.mock.calls.length)).toEqual([0, 0]);
  });
});
