import { Routes } from '@angular/router';

/** The proposal page. */
export const proposalRoutes: Routes = [];
