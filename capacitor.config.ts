import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tq.sales',
  appName: 'TQ',
  webDir: 'dist/app/browser',
  plugins: {
    // The ERP's integration service sends no CORS headers; native HTTP needs none.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
