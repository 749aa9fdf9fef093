import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tq.sales',
  appName: 'TQ',
  webDir: 'dist/app/browser',
  // pdfmake fetches its fonts over http(s) only; the default capacitor:// scheme would stop the receipt PDF on iOS.
  server: { iosScheme: 'https' },
  plugins: {
    // The ERP's integration service sends no CORS headers; native HTTP needs none.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
