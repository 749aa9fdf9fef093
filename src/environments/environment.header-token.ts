import type { IntegratorProtocol } from '../app/core/integrator/integrator-requests';

// The production build for a newer integration service: `ng build -c production,header-token`.
export const environment = {
  panelBaseUrl: '/panel/',
  integratorProtocol: 'header-token' as IntegratorProtocol,
};
