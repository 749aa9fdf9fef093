import { InjectionToken } from '@angular/core';
import { HttpRequestSpec } from './integrator-requests';
import { httpFailure, notJsonFailure, transportFailure } from './integrator-failure';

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

export async function fetchTransport(request: HttpRequestSpec): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      cache: 'no-store',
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
