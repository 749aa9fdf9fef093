/** The documents the app posts, as today's list names them. */
export type DocumentKind =
  | 'order'
  | 'invoice'
  | 'customer'
  | 'guarantor'
  | 'approval'
  | 'acceptance'
  | 'count'
  | 'transfer-request'
  | 'service-request';

/** What became of one post, as far as the answer and the ERP's reads tell. */
export type Outcome =
  | { readonly state: 'stored'; readonly number: string }
  | { readonly state: 'stored-twice'; readonly numbers: readonly string[] }
  | { readonly state: 'refused'; readonly reason: string }
  | { readonly state: 'arrived'; readonly number: string }
  | { readonly state: 'not-found'; readonly at: string }
  | { readonly state: 'cannot-check'; readonly at: string };

/** An outcome the person may still settle by checking again. */
export function isOpen(outcome: Outcome): boolean {
  return outcome.state === 'not-found' || outcome.state === 'cannot-check';
}

/** How a post ended before any check: the ERP's answer, or none. */
export type PostEnd =
  | { readonly answered: 'stored'; readonly number: string }
  | { readonly answered: 'refused'; readonly reason: string; readonly alreadyExists: boolean }
  | { readonly answered: 'none' };

/** The documents a read shows that the read taken just before the post did not. */
export function newSince(before: readonly string[], after: readonly string[]): string[] {
  const known = new Set(before);
  return [...new Set(after)].filter((number) => !known.has(number));
}

/**
 * The copies of a document among the rows a read shows new, for a post that adds `rows` rows at
 * once (a card with two new addresses): each run of that many is one copy, named by its first row.
 */
export function copiesOf(found: readonly string[], rows = 1): string[] {
  if (rows <= 1) return [...found];
  return found.filter((_row, at) => at % rows === 0);
}

/**
 * The outcome once the read after the post is in: two new documents are two stored, whatever the
 * answer said; one is this post's own; none leaves an answered post as the answer tells and an
 * unanswered one as not found at `at`.
 */
export function outcomeAfterCheck(end: PostEnd, found: readonly string[], at: string): Outcome {
  if (found.length > 1) return { state: 'stored-twice', numbers: withAnswered(end, found) };
  if (end.answered === 'stored') return { state: 'stored', number: end.number };
  if (found.length === 1) return { state: 'arrived', number: found[0] };
  if (end.answered === 'refused') return { state: 'refused', reason: end.reason };
  return { state: 'not-found', at };
}

/** The answered number first, then the others as the read lists them. */
function withAnswered(end: PostEnd, found: readonly string[]): string[] {
  if (end.answered !== 'stored' || !found.includes(end.number)) return [...found];
  return [end.number, ...found.filter((number) => number !== end.number)];
}

/** The outcome of a post no read can show: an answer as it is, no answer as "cannot check". */
export function outcomeUnchecked(end: PostEnd, at: string): Outcome {
  if (end.answered === 'stored') return { state: 'stored', number: end.number };
  if (end.answered === 'refused') return { state: 'refused', reason: end.reason };
  return { state: 'cannot-check', at };
}

/**
 * Whether an amount the ERP shows is the posted total: both taken to cents, they may differ by a
 * cent per line, as the ERP rounds every line before adding them up.
 */
export function sameTotal(posted: number, shown: number, lines: number): boolean {
  const cents = Math.abs(Math.round(posted * 100) - Math.round(shown * 100));
  return cents <= Math.max(1, lines);
}
