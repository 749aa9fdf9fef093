// Production and demo build: the demo back office serves the app, so the panel is on the same origin.
export const environment = {
  panelBaseUrl: '/panel/',
};
