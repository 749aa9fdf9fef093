import type { RouteShorthandOptions } from 'fastify';

/** A request the service cannot read; answered with HTTP 400 and {"ExceptionMessage"}. */
export class BadRequest extends Error {}

/** The text after the first "?" of the raw request address ("" when there is none). */
export function rawQueryText(rawUrl: string | undefined): string {
  const url = rawUrl ?? '';
  const at = url.indexOf('?');
  return at < 0 ? '' : url.slice(at + 1);
}

/**
 * The integration service takes its request as the whole percent-encoded query
 * string, with no key=value: decode it, then parse it. Undefined when empty.
 */
export function queryJson(rawUrl: string | undefined): unknown {
  const text = rawQueryText(rawUrl);
  if (text === '') return undefined;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    throw new BadRequest('The request text is not correctly percent-encoded.');
  }
  return parseJsonText(decoded);
}

export function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The request text is not valid JSON.');
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Route options of the panel and the integration service: answers are per user and per moment, never kept. */
export const NO_STORE: RouteShorthandOptions = {
  onRequest: (_req, reply, done) => {
    void reply.header('Cache-Control', 'no-store');
    done();
  },
};
