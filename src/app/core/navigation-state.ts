import { Router } from '@angular/router';

/** The state a screen was opened with; after a reload the browser's history still holds it. */
export function navigationState<T extends object = Record<string, unknown>>(router: Router): Partial<T> {
  const state = router.currentNavigation()?.extras.state ?? globalThis.history?.state;
  return (state && typeof state === 'object' ? state : {}) as Partial<T>;
}

/** The path of the screen a path sits below ("/tabs/proposal" for "/tabs/proposal/products"). */
export function parentPath(path: string): string {
  return path.substring(0, path.lastIndexOf('/')) || '/tabs/home';
}
