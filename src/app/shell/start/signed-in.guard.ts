import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { StartService } from './start.service';

/**
 * The tab bar opens only once the start has read the stored sign-in, and only with a record that
 * carries a token; its start calls would fail otherwise.
 */
export const signedInGuard: CanActivateFn = () => inject(StartService).signedIn();
