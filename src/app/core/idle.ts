/**
 * Runs `work` in a quiet moment of the browser, at the latest after `timeout` ms. WebKit (the iPhone's
 * web view) has no idle callbacks: there it runs after a short timer.
 */
export function whenIdle(work: () => void, timeout = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout });
  else setTimeout(work, 200);
}
