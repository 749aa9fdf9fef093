import { EnvironmentInjector, inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';

/**
 * The tab bar opens only once the start has read the stored sign-in, and only with a record that
 * carries a token; its start calls would fail otherwise. The check loads with the start sequence,
 * keeping both out of the first bundle.
 */
export const signedInGuard: CanActivateFn = () => {
  const injector = inject(EnvironmentInjector);
  return import('./start.service').then((m) => injector.get(m.StartService).signedIn());
};
