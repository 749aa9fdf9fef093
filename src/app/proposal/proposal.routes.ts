import { Routes } from '@angular/router';

/** The proposal page, the root of the proposal tab. */
export const proposalRoutes: Routes = [
  { path: 'proposal', loadComponent: () => import('./proposal-page/proposal.page').then((m) => m.ProposalPage) },
];
