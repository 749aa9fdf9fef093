/*
 * Feeds hand-made frames through a fresh ContinuousReads and compares the codes that came out as
 * new reads. Each frame carries its own time in milliseconds, so neither a camera nor a clock is
 * involved.
 */
import { ContinuousReads, SAME_CODE_GAP_MS } from './continuous-reads';

describe('reads of a camera that keeps scanning', () => {
  const reads = (frames: [string | null, number][]): string[] => {
    const watch = new ContinuousReads();
    return frames.filter(([code, at]) => watch.frame(code, at)).map(([code]) => code!);
  };

  // In the second case the empty frame at 250 leaves the last sighting at 0, so the code at 1251
  // comes after a gap of 1251, over the limit of 1000. In the first case the longest gap is 500,
  // from 250 to 750.
  it.each<[string, [string | null, number][], string[]]>([
    [
      'a code held in view, a missed frame included, once',
      [
        ['A', 0],
        ['A', 250],
        [null, 500],
        ['A', 750],
        ['A', 1000],
        ['A', 1250],
      ],
      ['A'],
    ],
    [
      'a code shown again after it was out of view',
      [
        ['A', 0],
        [null, 250],
        ['A', 250 + SAME_CODE_GAP_MS + 1],
      ],
      ['A', 'A'],
    ],
    [
      'another code at once, and the first again after it',
      [
        ['A', 0],
        ['B', 250],
        ['A', 500],
      ],
      ['A', 'B', 'A'],
    ],
    [
      'frames without a code as nothing',
      [
        [null, 0],
        ['', 250],
      ],
      [],
    ],
  ])('counts %s', (_case, frames, expected) => expect(reads(frames)).toEqual(expected));
});
