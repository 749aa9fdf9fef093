import {
  httpFailure,
  IntegratorFailure,
  notJsonFailure,
  transportFailure,
} from '../../src/app/core/integrator/integrator-failure';
import type { HttpRequestSpec } from '../../src/app/core/integrator/integrator-requests';

/** Sends one request and gives the parsed JSON answer; fails with a text that carries no address. */
export type Transport = (request: HttpRequestSpec, signal: AbortSignal) => Promise<unknown>;

/** The transport error's own reason (ECONNREFUSED, ...) says more than "fetch failed". */
function reasonOf(error: unknown): Error {
  if (!(error instanceof Error)) return new Error(String(error));
  const cause = (error as { cause?: { code?: unknown; message?: unknown } }).cause;
  const detail = cause?.code ?? cause?.message;
  return detail ? new Error(`${error.message} (${String(detail)})`) : error;
}

/**
 * Node's fetch (which keeps no HTTP cache), with a limit on each request: an ERP that never answers
 * must not hold the check, and its open connection, for ever.
 */
export function fetchTransport(timeoutMs: number): Transport {
  return async (request, signal) => {
    const timeout = AbortSignal.timeout(timeoutMs);
    const both = AbortSignal.any([signal, timeout]);
    const failed = (error: unknown): IntegratorFailure =>
      timeout.aborted
        ? transportFailure(new Error(`no answer within ${timeoutMs} ms`))
        : transportFailure(reasonOf(error));
    let text: string;
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: both,
      });
      if (!response.ok) throw httpFailure(response.status, response.statusText);
      text = await response.text();
    } catch (error) {
      throw error instanceof IntegratorFailure ? error : failed(error);
    }
    try {
      return JSON.parse(text);
    } catch {
      throw notJsonFailure();
    }
  };
}
