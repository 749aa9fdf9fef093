import type { IntegratorProtocol } from '../app/core/integrator/integrator-requests';

// `ng serve` runs on its own port; the demo back office listens on 8090.
export const environment = {
  panelBaseUrl: 'http://localhost:8090/panel/',
  integratorProtocol: 'path-token' as IntegratorProtocol,
};
