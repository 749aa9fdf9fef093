/*
 * Replaces the global fetch with stubs that answer, fail or hang, and checks what fetchTransport
 * makes of each: the parsed JSON, or a failure with a short text. The failure also has to tell
 * whether the service may have acted, whether the network was missing and whether an answer came.
 * Rejections are caught into plain values so that their text and class can be looked at.
 */
import { IntegratorFailure, isAnswered, isForLackOfNetwork, isWithoutAnswer } from './integrator-failure';
import { fetchTransport, REQUEST_TIMEOUT_MS } from './http-transport';

/**
 * Shaped like a procedure call, with a host and a path token, so the tests can check that neither
 * gets into a failure's text. Within this file the name hides the global URL class.
 */
const URL = 'http://erp.test/IntegratorService/Runproc/0AA56F27AF2940CFB10989DA44B57041?%7B%7D';

describe('fetchTransport failures', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [
      'an HTTP error',
      () => Promise.resolve(new Response('boom', { status: 500, statusText: 'Internal Server Error' })),
      'HTTP 500 Internal Server Error',
    ],
    ['text that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 })), 'Answer is not JSON'],
    [
      'a transport error naming the address',
      () => Promise.reject(new TypeError(`Failed to fetch ${URL}`)),
      'Failed to fetch [address]',
    ],
  ])('turns %s into a short safe text', async (_case, fetchStub, text) => {
    vi.stubGlobal('fetch', fetchStub);
    const failure = await fetchTransport({ method: 'GET', url: URL }).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(text);
    expect((failure as Error).message).not.toContain('0AA56F27');
    expect((failure as Error).message).not.toContain('erp.test');
  });

  it('keeps nothing in the HTTP cache and marks a transport failure as one without an answer', async () => {
    const seen: RequestInit[] = [];
    // The comma expression records the options first and then gives the rejected promise as the
    // stub's result.
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => (seen.push(init), Promise.reject(new TypeError('x'))));
    const failure = await fetchTransport({ method: 'GET', url: URL }).catch((e: unknown) => e);
    expect(seen[0].cache).toBe('no-store');
    expect(isWithoutAnswer(failure)).toBe(true);
    expect(isWithoutAnswer(new IntegratorFailure('HTTP 500'))).toBe(false);
  });

  it('parses a JSON answer', async () => {
    vi.stubGlobal('fetch', () => Promise.resolve(new Response('[{"A":1}]', { status: 200 })));
    expect(await fetchTransport({ method: 'GET', url: URL })).toEqual([{ A: 1 }]);
  });

  it.each([
    ['a procedure read', URL],
    ['a document post', 'http://erp.test/IntegratorService/Post/0AA56F27AF2940CFB10989DA44B57041?%7B%7D'],
  ])('cuts %s off after 30 s as one without an answer', async (_case, url) => {
    const ms = REQUEST_TIMEOUT_MS;
    // Pins the limit itself, because the timer steps below are worked out from the constant and
    // would follow it to another value.
    expect(ms).toBe(30_000);
    // Has to come before the request starts, so that the transport's setTimeout is the fake one.
    vi.useFakeTimers();
    try {
      vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
        return new Promise((_resolve, reject) => {
          // This fetch settles only through the signal, so the request ends only if the transport
          // hands its signal on. The AbortError is then replaced by the timeout failure, because
          // the transport's own signal is aborted.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      const failure = fetchTransport({ method: 'GET', url }).catch((e: unknown) => e);
      // Stops at 29,999 ms, where the request must still be pending; the single millisecond
      // further down reaches 30,000.
      await vi.advanceTimersByTimeAsync(ms - 1);
      let settled = false;
      void failure.then(() => (settled = true));
      // Gives a settled promise's callback a turn to set the flag; without it the flag could be
      // false merely because the callback had not run yet.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const error = await failure;
      expect((error as Error).message).toBe('No answer within 30 s');
      expect(isWithoutAnswer(error)).toBe(true);
    } finally {
      // The afterEach of this suite restores only stubbed globals, so the real clock is put back
      // here, even when an expectation fails.
      vi.useRealTimers();
    }
  });

  const unreadable = () => {
    // The response arrives with status 200 but its body fails at the first read, so fetch resolves
    // and response.text() rejects. That reaches the second transport failure, where a TypeError no
    // longer means a missing network.
    const body = new ReadableStream({ pull: (c) => c.error(new TypeError('network error')) });
    return Promise.resolve(new Response(body, { status: 200 }));
  };

  // A 503 is thrown before its body is read and the HTML text fails in JSON.parse, yet both count
  // as answered. The abort and timeout rows reject while the transport's own signal is still
  // unaborted, so they are classified from the error's kind.
  it.each([
    // [case, fetch, no answer (the ERP may have done it), for lack of network, answered]
    ['a TypeError from fetch', () => Promise.reject(new TypeError('Failed to fetch')), true, true, false],
    ['an HTTP status', () => Promise.resolve(new Response('', { status: 503 })), false, false, true],
    ['an answer that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 })), false, false, true],
    ['an abort', () => Promise.reject(new DOMException('aborted', 'AbortError')), true, false, false],
    ['a timeout', () => Promise.reject(new DOMException('timed out', 'TimeoutError')), true, false, false],
    ['an answer cut off while read', unreadable, true, false, false],
  ])('classifies %s', async (_case, fetchStub, noAnswer, lackOfNetwork, answered) => {
    vi.stubGlobal('fetch', fetchStub);
    const failure = await fetchTransport({ method: 'GET', url: URL }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(IntegratorFailure);
    expect([isWithoutAnswer(failure), isForLackOfNetwork(failure), isAnswered(failure)]).toEqual([
      noAnswer,
      lackOfNetwork,
      answered,
    ]);
  });
});
