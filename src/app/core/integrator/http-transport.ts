import { InjectionToken } from '@angular/core';
import { HttpRequestSpec } from './integrator-requests';
import { httpFailure, notJsonFailure, timeoutFailure, transportFailure } from './integrator-failure';

/**
 * Sends one request and gives the parsed JSON answer. On a phone Capacitor patches fetch with its
 * native HTTP, so the ERP needs no CORS there. Nothing is kept in the browser's HTTP cache: in the
 * path-token protocol the addresses carry the token (and Connect's the integrator password), and
 * answers are never reused.
 */
type HttpTransport = (request: HttpRequestSpec) => Promise<unknown>;

export const HTTP_TRANSPORT = new InjectionToken<HttpTransport>('HTTP_TRANSPORT', {
  providedIn: 'root',
  factory: () => fetchTransport,
});

export function fetchTransport(request: HttpRequestSpec): Promise<unknown> {
  return withTimeout((signal) => fetchOnce(request, signal));
}

/** How long any request, a read or a document post, may wait for its whole answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Cuts a request off once its time is up. It then ends without an answer: the service may have
 * done what it was asked, so a document post is told as one that may have been received.
 */
async function withTimeout<T>(send: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    return await send(abort.signal);
  } catch (failure) {
    throw abort.signal.aborted ? timeoutFailure() : failure;
  } finally {
    clearTimeout(timer);
  }
}

async function fetchOnce(request: HttpRequestSpec, signal: AbortSignal): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: 'no-store',
      signal,
    });
  } catch (error) {
    throw transportFailure(error);
  }
  if (!response.ok) throw httpFailure(response.status, response.statusText);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw transportFailure(error, true);
  }
  try {
    return JSON.parse(text);
  } catch {
    throw notJsonFailure();
  }
}
