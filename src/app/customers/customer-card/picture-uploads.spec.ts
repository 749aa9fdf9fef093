import { uploadSummary } from './picture-uploads';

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
    expect(uploadSummary(outcomes).map((part) => [part.key, part.params])).toEqual(parts);
  });
});
