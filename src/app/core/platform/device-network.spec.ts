import { log } from '../log';
import { followDeviceNetwork } from './device-network';

describe('the device network', () => {
  it.each([
    ['on a phone, through the network plugin', true],
    ['in a browser, through its events', false],
  ])('%s: reports the state at once and every change', async (_where, isDevice) => {
    // The plugin's web part stands in for the phone's; no fallback to the browser's own events.
    const fellBack = vi.spyOn(log, 'warn');
    const reports: boolean[] = [];
    await followDeviceNetwork(isDevice, (connected) => reports.push(connected));
    await vi.waitFor(() => expect(reports).toEqual([true]));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(reports).toEqual([true, false, true]));
    expect(fellBack).not.toHaveBeenCalled();
  });
});
