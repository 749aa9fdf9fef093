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

export function transportFailure(error: unknown): IntegratorFailure {
  const detail = error instanceof Error ? error.message : String(error);
  return new IntegratorFailure(short(detail || 'Network error'), true);
}

export function httpFailure(status: number, statusText: string): IntegratorFailure {
  return new IntegratorFailure(short(`HTTP ${status}${statusText ? ' ' + statusText : ''}`), false, status);
}

export function notJsonFailure(): IntegratorFailure {
  return new IntegratorFailure('Answer is not JSON');
}

/** A failure after which the service may have done what it was asked. */
export function isWithoutAnswer(failure: unknown): boolean {
  return failure instanceof IntegratorFailure && failure.noAnswer;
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
