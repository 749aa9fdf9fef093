// The app's service worker: Angular's (ngsw-worker.js, which keeps the app's files for starting offline and
// picks up a new deployment), behind two rules of the app's own.
'use strict';

/** The text the built index page and its policy carry where each answer puts its own nonce. */
const NONCE_PLACEHOLDER = 'CSP_NONCE';
/** The build's files, relative to the worker's scope: those at the top, the assets, fonts and icons. */
const APP_FILE = /^(?:[^/]+\.[a-z0-9]+|(?:assets|media|svg)\/.+)$/i;

// 1. Only the app's own files and page loads are Angular's. Every other request (the account panel, the
//    integration service, the image service, anything on another origin) goes out as if there were no worker:
//    nothing of theirs is kept, and a request that gets no answer stays without one (Angular's worker would
//    make up a 504, and a document post without an answer must be told as "the ERP may have received it").
self.addEventListener('fetch', (event) => {
  if (!isAppRequest(event.request)) event.stopImmediatePropagation();
});

function isAppRequest(request) {
  if (request.mode === 'navigate') return true;
  const scope = self.registration.scope;
  return request.url.startsWith(scope) && APP_FILE.test(request.url.slice(scope.length).split(/[?#]/)[0]);
}

// 2. Online, a page load is answered by the network, with a nonce of its own. Offline, Angular answers with
//    the page it kept, which the server gave it as built, the placeholder still in the page and the policy:
//    each such start fills in a fresh nonce, so no nonce is ever used twice.
const respondWith = FetchEvent.prototype.respondWith;
FetchEvent.prototype.respondWith = function (answer) {
  respondWith.call(this, this.request.mode === 'navigate' ? Promise.resolve(answer).then(withOwnNonce) : answer);
};

async function withOwnNonce(response) {
  const policy = response.headers.get('Content-Security-Policy');
  if (!policy || !policy.includes(`'nonce-${NONCE_PLACEHOLDER}'`)) return response;
  const nonce = btoa(String.fromCharCode(...crypto.getRandomValues(new Uint8Array(18))));
  const headers = new Headers(response.headers);
  headers.set('Content-Security-Policy', policy.replaceAll(NONCE_PLACEHOLDER, nonce));
  // the body is read decoded: its length and encoding are no longer those of the kept answer
  headers.delete('Content-Encoding');
  headers.delete('Content-Length');
  const page = (await response.text()).replaceAll(NONCE_PLACEHOLDER, nonce);
  return new Response(page, { status: response.status, statusText: response.statusText, headers });
}

importScripts('./ngsw-worker.js');
