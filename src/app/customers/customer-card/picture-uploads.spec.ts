/*
 * Pins down how a settled upload becomes one of four outcomes, and how a list of outcomes becomes
 * the texts of the summary. The first half feeds resolved and rejected promises through the
 * mapping; the second counts outcomes without any upload.
 */
import { httpFailure, notJsonFailure, transportFailure } from '../../core/integrator/integrator-failure';
import { uploaded, uploadSummary } from './picture-uploads';

describe('uploaded', () => {
  // Each answer is a function, so its rejected promise comes into being only inside its own test,
  // where it is handled at once.
  it.each([
    ['a plain-text answer', () => Promise.reject(notJsonFailure()), 'saved'],
    ['a JSON answer', () => Promise.resolve('OK'), 'saved'],
    ['415', () => Promise.reject(httpFailure(415, 'Unsupported Media Type')), 'not-a-picture'],
    ['413', () => Promise.reject(httpFailure(413, 'Payload Too Large')), 'too-large'],
    ['500', () => Promise.reject(httpFailure(500, '')), 'not-saved'],
    ['a lost answer', () => Promise.reject(transportFailure(new Error('Failed to fetch'))), 'not-saved'],
    ['a thrown error', () => Promise.reject(new Error('x')), 'not-saved'],
  ])('tells %s as %s', async (_case, answer, outcome) => {
    await expect(uploaded(answer())).resolves.toBe(outcome);
  });
});

describe('uploadSummary', () => {
  it.each([
    ['all saved', ['saved', 'saved'], [['PICTURES_SAVED_TEXT', { saved: 2, total: 2 }]]],
    [
      'one refused as not a picture',
      ['saved', 'not-a-picture', 'saved'],
      [
        ['PICTURES_SAVED_TEXT', { saved: 2, total: 3 }],
        ['PICTURES_REFUSED_NOT_A_PICTURE_TEXT', { count: 1 }],
      ],
    ],
    [
      'every reason, each counted once, in a fixed order',
      ['not-saved', 'too-large', 'not-a-picture', 'not-saved'],
      [
        ['PICTURES_SAVED_TEXT', { saved: 0, total: 4 }],
        ['PICTURES_REFUSED_NOT_A_PICTURE_TEXT', { count: 1 }],
        ['PICTURES_REFUSED_TOO_LARGE_TEXT', { count: 1 }],
        ['PICTURES_NOT_SAVED_TEXT', { count: 2 }],
      ],
    ],
  ] as const)('%s', (_case, outcomes, parts) => {
    // Order matters here: the saved count comes first even at 0, and reasons with a count of 0 are
    // left out.
    expect(uploadSummary(outcomes).map((part) => [part.key, part.params])).toEqual(parts);
  });
});
