import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The hosts the phone builds may reach over plain HTTP: an ERP integration service (or image service) that a
 * store serves without TLS on its own network, by host name or address, e.g. ['10.1.0.20', 'erp.store.lan'].
 * Everything else is HTTPS only. `npx cap sync` writes the list into the Android network security config and
 * the iOS transport security exceptions (scripts/phone/network-settings.mjs).
 */
const plainHttpHosts: string[] = [];

const config: CapacitorConfig & { plainHttpHosts: string[] } = {
  appId: 'com.tq.sales',
  appName: 'TQ',
  webDir: 'dist/app/browser',
  // pdfmake fetches its fonts over http(s) only; the default capacitor:// scheme would stop the receipt PDF on iOS.
  server: { iosScheme: 'https' },
  plugins: {
    // The ERP's integration service sends no CORS headers; native HTTP needs none.
    CapacitorHttp: { enabled: true },
    SplashScreen: { backgroundColor: '#1f4e8c' },
  },
  plainHttpHosts,
};

export default config;
