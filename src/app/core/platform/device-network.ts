import { log } from '../log';

/** Calls `report` with whether the device has a network, now and on every change. */
export type NetworkReport = (connected: boolean) => void;

/**
 * The device's network state: Capacitor's Network plugin on a phone (imported on first use), the
 * browser's online and offline events elsewhere, or when the plugin is missing.
 */
export async function followDeviceNetwork(isDevice: boolean, report: NetworkReport): Promise<void> {
  if (isDevice) {
    try {
      const { Network } = await import('@capacitor/network');
      await Network.addListener('networkStatusChange', (status) => report(status.connected));
      report((await Network.getStatus()).connected);
      return;
    } catch (error) {
      log.warn('Network plugin unavailable, following the browser:', error);
    }
  }
  followBrowserNetwork(report);
}

export function followBrowserNetwork(report: NetworkReport, target: Window = window): void {
  target.addEventListener('online', () => report(true));
  target.addEventListener('offline', () => report(false));
  report(target.navigator.onLine);
}
