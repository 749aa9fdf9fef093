/*
 * Holds tables of cases for judging what became of a posted document: how the post ended, together
 * with the numbers a later read found, gives one outcome. Further tables cover the steps around
 * this: which numbers are new, whether two totals count as the same, and which numbers stand for
 * copies. The time is passed in as text, so expected outcomes can name it exactly.
 */
import { describe, expect, it } from 'vitest';
import {
  copiesOf,
  newSince,
  Outcome,
  outcomeAfterCheck,
  outcomeUnchecked,
  PostEnd,
  sameTotal,
} from './document-outcome';

const none: PostEnd = { answered: 'none' };
const storedB: PostEnd = { answered: 'stored', number: 'B' };
const refused: PostEnd = { answered: 'refused', reason: 'Limitiniz yetersiz!', alreadyExists: false };

describe('outcome after the check', () => {
  // What the read found can outweigh the answer: a refused post with one new number has arrived.
  // An empty read does not undo a stored answer, though; number B still counts as stored.
  it.each<[string, PostEnd, string[], Outcome]>([
    ['no answer, nothing new', none, [], { state: 'not-found', at: '14:32' }],
    ['no answer, one new', none, ['A'], { state: 'arrived', number: 'A' }],
    ['no answer, two new', none, ['A', 'B'], { state: 'stored-twice', numbers: ['A', 'B'] }],
    ['answered, the read shows it alone', storedB, ['B'], { state: 'stored', number: 'B' }],
    ['answered, the read lags behind', storedB, [], { state: 'stored', number: 'B' }],
    [
      'answered, a resend stored one more: the answered number first',
      storedB,
      ['A', 'B'],
      { state: 'stored-twice', numbers: ['B', 'A'] },
    ],
    ['refused after the first copy was stored', refused, ['A'], { state: 'arrived', number: 'A' }],
    ['refused, nothing new', refused, [], { state: 'refused', reason: 'Limitiniz yetersiz!' }],
    ['three copies', none, ['A', 'B', 'C'], { state: 'stored-twice', numbers: ['A', 'B', 'C'] }],
  ])('%s', (_case, end, found, outcome) => {
    expect(outcomeAfterCheck(end, found, '14:32')).toEqual(outcome);
  });

  it.each<[PostEnd, Outcome]>([
    [none, { state: 'cannot-check', at: '09:05' }],
    [storedB, { state: 'stored', number: 'B' }],
    [refused, { state: 'refused', reason: 'Limitiniz yetersiz!' }],
  ])('without a read: %o', (end, outcome) => {
    // With no read to go by, a stored or refused answer stands as it is; only a post without an
    // answer ends as 'cannot-check'.
    expect(outcomeUnchecked(end, '09:05')).toEqual(outcome);
  });
});

describe('new since the read before', () => {
  // Repeated numbers are reported once, so R-3, R-3, R-4 gives R-3, R-4. A number that has gone
  // since the earlier read, as R-1 in the last row, is not reported.
  it.each<[string[], string[], string[]]>([
    [['R-1', 'R-2'], ['R-1', 'R-2'], []],
    [['R-1'], ['R-1', 'R-2'], ['R-2']],
    [[], ['R-3', 'R-3', 'R-4'], ['R-3', 'R-4']],
    [['R-1', 'R-2'], ['R-2'], []],
  ])('before %o, after %o: %o', (before, after, found) => {
    expect(newSince(before, after)).toEqual(found);
  });
});

describe('the same total', () => {
  // The tolerance grows with the number of lines: a difference of 0.02 is too much for one line
  // but passes for three. The last row covers binary rounding, where 0.1 + 0.2 is slightly more
  // than 0.3.
  it.each<[number, number, number, boolean]>([
    [250, 250, 1, true],
    [249.995, 250, 1, true],
    [250, 250.01, 1, true],
    [250, 250.02, 1, false],
    [250, 251, 1, false],
    [100.01, 100.03, 3, true],
    [100.01, 100.05, 3, false],
    [0.1 + 0.2, 0.3, 1, true],
  ])('%d posted, %d shown, %d lines: %s', (posted, shown, lines, same) => {
    expect(sameTotal(posted, shown, lines)).toBe(same);
  });
});

describe('copies of a document that adds several rows', () => {
  // The first number of each run stands for the copy: 41 to 44 in runs of two give 41 and 43. An
  // incomplete last run still counts, so 41 to 43 give the same two.
  it.each<[string[], number, string[]]>([
    [['41'], 1, ['41']],
    [['41', '42'], 1, ['41', '42']],
    [['41', '42'], 2, ['41']],
    [['41', '42', '43', '44'], 2, ['41', '43']],
    [['41', '42', '43'], 2, ['41', '43']],
    [[], 3, []],
  ])('%j in runs of %d are %j', (found, rows, copies) => {
    expect(copiesOf(found, rows)).toEqual(copies);
  });
});
