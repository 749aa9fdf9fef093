import type { IntegratorProtocol } from '../app/core/integrator/integrator-requests';

// Production and demo build: the demo back office serves the app, so the panel is on the same origin.
export const environment = {
  panelBaseUrl: '/panel/',
  // "header-token" for the newer integration service (build configuration "header-token")
  integratorProtocol: 'path-token' as IntegratorProtocol,
};
