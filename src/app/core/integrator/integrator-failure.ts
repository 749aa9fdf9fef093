/**
 * How far a failed request got: `unreached` when nothing answered at the network level (no
 * network, the host out of reach), `unsent` when the app kept a document back while offline.
 * Other failures had an answer, were stopped or ran out of time.
 */
export type FailureReach = 'unreached' | 'unsent';

/**
 * A failed call. `message` is always safe to show: it never carries the request address,
 * which holds the token.
 */
export class IntegratorFailure extends Error {
  /**
   * @param noAnswer the request may have reached the service but no answer came back (a dropped
   *   connection, a timeout), so what it asked for may have been done.
   * @param httpStatus the status of an HTTP error answer.
   */
  constructor(
    message: string,
    readonly noAnswer = false,
    readonly reach?: FailureReach,
    readonly httpStatus?: number,
  ) {
    super(message);
    this.name = 'IntegratorFailure';
  }
}

const ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/\S+/gi;
const TOKEN_LIKE = /\b[0-9A-F]{32}\b/gi;
const MAX_LENGTH = 160;

/** Removes addresses and anything token-shaped from a text before it is shown or logged. */
export function scrub(text: string): string {
  return text.replace(ADDRESS, '[address]').replace(TOKEN_LIKE, '[token]');
}

function short(text: string): string {
  const clean = scrub(text);
  return clean.length > MAX_LENGTH ? clean.slice(0, MAX_LENGTH) + '…' : clean;
}

/**
 * fetch rejected: without any answer at the network level, unless it was stopped (an abort or a
 * timeout), which says nothing about the network. `answered` marks a failure while reading an
 * answer that had begun.
 */
export function transportFailure(error: unknown, answered = false): IntegratorFailure {
  const detail = error instanceof Error ? error.message : String(error);
  const stopped = error instanceof DOMException && (error.name === 'AbortError' || error.name === 'TimeoutError');
  return new IntegratorFailure(short(detail || 'Network error'), true, answered || stopped ? undefined : 'unreached');
}

/** A document kept back while the app is offline: certainly not sent. */
export function unsentFailure(): IntegratorFailure {
  return new IntegratorFailure('Not sent: offline', false, 'unsent');
}

export function httpFailure(status: number, statusText: string): IntegratorFailure {
  return new IntegratorFailure(short(`HTTP ${status}${statusText ? ' ' + statusText : ''}`), false, undefined, status);
}

export function notJsonFailure(): IntegratorFailure {
  return new IntegratorFailure('Answer is not JSON');
}

/** No answer within the time allowed (`REQUEST_TIMEOUT_MS`); the request may have been carried out. */
export function timeoutFailure(): IntegratorFailure {
  return new IntegratorFailure('No answer within 30 s', true);
}

/** The ERP answered with its error record: it was reached and refused, so the text is its reason. */
export function erpFailure(reason: string): IntegratorFailure {
  return new IntegratorFailure(scrub(reason) || 'ERP error');
}

/** A failure after which the service may have done what it was asked. */
export function isWithoutAnswer(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && failure.noAnswer;
}

/** A failure that had no answer at the network level, or was never sent for lack of network. */
export function isForLackOfNetwork(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && failure.reach !== undefined;
}

/** A failure without any answer at the network level (a read may go again; a document is looked for). */
export function isUnreached(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && failure.reach === 'unreached';
}

/** A document kept back offline: certainly not sent. */
export function isUnsent(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && failure.reach === 'unsent';
}

/** A failure that says the service answered, whatever it said. */
export function isAnswered(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && !failure.noAnswer && failure.reach === undefined;
}

/** The text of a failure given as text or as a failure record. */
export function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  if (failure && typeof failure === 'object' && 'message' in failure) {
    return String((failure as { message: unknown }).message);
  }
  return String(failure ?? '');
}
