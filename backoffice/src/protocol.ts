import type { FastifyRequest, RouteShorthandOptions } from 'fastify';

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

/**
 * Where a request carries its token and JSON. "path-token": the token in the path and the JSON as
 * the whole query (GET). "header-token", the newer service versions: every command a POST with the
 * JSON as body and the token in a "Token" header.
 */
export type RequestForm = 'path-token' | 'header-token';

type ServiceRequest = Pick<FastifyRequest, 'method' | 'headers' | 'params' | 'body' | 'raw'>;

/**
 * Every POST to the integration service is the newer form. The transfer approval is a POST in both
 * forms: its "Token" header tells the newer one.
 */
export function requestForm(req: ServiceRequest): RequestForm {
  if (req.method !== 'POST') return 'path-token';
  const integratorService = (req.raw.url ?? '').startsWith('/IntegratorService/');
  return integratorService || req.headers.token !== undefined ? 'header-token' : 'path-token';
}

export function requestToken(req: ServiceRequest): string {
  if (requestForm(req) === 'path-token') return pathToken(req);
  const header = req.headers.token;
  return typeof header === 'string' ? header : '';
}

/** The JSON of a command: the body in the newer form, the query in the older. */
export function commandJson(req: ServiceRequest): unknown {
  return requestForm(req) === 'header-token' ? bodyJson(req.body) : queryJson(req.raw.url);
}

/** The body's JSON; undefined when there is none. */
export function bodyJson(body: unknown): unknown {
  const text = typeof body === 'string' ? body.trim() : '';
  return text === '' ? undefined : parseJsonText(text);
}

function pathToken(req: ServiceRequest): string {
  return (req.params as { token?: string } | undefined)?.token ?? '';
}

const TOKEN_SHAPE = /^[0-9A-F]{32}$/i;

/** The request address as the call log keeps it: the token and the query (Connect's holds the password) masked. */
export function maskedAddress(req: ServiceRequest): string {
  const url = req.raw.url ?? '';
  const at = url.indexOf('?');
  const token = pathToken(req);
  const path = (at < 0 ? url : url.slice(0, at))
    .split('/')
    .map((part) => (part !== '' && (part === token || TOKEN_SHAPE.test(part)) ? '[token]' : part))
    .join('/');
  if (at < 0) return path;
  return `${path}?${at === url.length - 1 ? '' : '[query]'}`;
}

/** Route options of the panel and the integration service: answers are per user and per moment, never kept. */
export const NO_STORE: RouteShorthandOptions = {
  onRequest: (_req, reply, done) => {
    void reply.header('Cache-Control', 'no-store');
    done();
  },
};
