import { Router } from '@angular/router';

/** The state a screen was opened with; after a reload only the browser's history still holds it. */
export function navigationState(router: Router): Record<string, unknown> {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
}
