import { IntegratorFailure } from '../../core/integrator/integrator-failure';

/** What became of an uploaded picture, told to the salesperson. */
export type UploadOutcome = 'saved' | 'not-a-picture' | 'too-large' | 'not-saved';

/** What an upload came to; it never rejects. */
export function uploaded(upload: Promise<unknown>): Promise<UploadOutcome> {
  return upload.then(() => 'saved' as const, uploadOutcome);
}

/** The image service refuses a type it does not keep with 415 and a picture too large with 413. */
export function uploadOutcome(failure: unknown): UploadOutcome {
  if (!(failure instanceof IntegratorFailure)) return 'not-saved';
  if (failure.httpStatus === 415) return 'not-a-picture';
  if (failure.httpStatus === 413) return 'too-large';
  // An answer that is not JSON was still an answer of success: the service answers plain text.
  return failure.httpStatus === undefined && !failure.noAnswer ? 'saved' : 'not-saved';
}

/** One text of the upload's result: a language key and its values. */
export interface SummaryPart {
  readonly key: string;
  readonly params: Record<string, number>;
}

const NOT_SAVED: readonly [Exclude<UploadOutcome, 'saved'>, string][] = [
  ['not-a-picture', 'PICTURES_REFUSED_NOT_A_PICTURE_TEXT'],
  ['too-large', 'PICTURES_REFUSED_TOO_LARGE_TEXT'],
  ['not-saved', 'PICTURES_NOT_SAVED_TEXT'],
];

/**
 * What the uploads of a save came to, as the parts of one sentence ("2 of 3 pictures saved",
 * then "1 refused: not a picture"): how many were saved, then each reason of the others with its count.
 */
export function uploadSummary(outcomes: readonly UploadOutcome[]): SummaryPart[] {
  const count = (outcome: UploadOutcome) => outcomes.filter((o) => o === outcome).length;
  const saved = { key: 'PICTURES_SAVED_TEXT', params: { saved: count('saved'), total: outcomes.length } };
  const others = NOT_SAVED.map(([outcome, key]) => ({ key, params: { count: count(outcome) } }));
  return [saved, ...others.filter((part) => part.params.count > 0)];
}
