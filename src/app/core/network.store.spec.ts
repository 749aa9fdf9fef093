/*
 * Takes the network state through sequences of device events and request results, then checks both
 * of its signals. The events are dispatched on `window` and arrive through `followBrowserNetwork`,
 * so that connection is covered too.
 */
import { TestBed } from '@angular/core/testing';
import { Network } from './network.store';
import { followBrowserNetwork } from './platform/device-network';

type Step = 'offline event' | 'online event' | 'unanswered' | 'answered';

function apply(network: Network, step: Step): void {
  if (step === 'offline event') window.dispatchEvent(new Event('offline'));
  if (step === 'online event') window.dispatchEvent(new Event('online'));
  if (step === 'unanswered') network.unanswered();
  if (step === 'answered') network.answered();
}

describe('network state', () => {
  // A row holds its name, the steps, then the expected `online` and `deviceOffline`. The two are
  // not opposites: after an unanswered request both are false, since the device still reports a
  // network.
  it.each<[string, Step[], boolean, boolean]>([
    ['at start', [], true, false],
    ['after an offline event', ['offline event'], false, true],
    ['after the network came back', ['offline event', 'online event'], true, false],
    ['after a request without any answer', ['unanswered'], false, false],
    ['after an answered request', ['unanswered', 'answered'], true, false],
    ['after an online event that follows an unanswered request', ['unanswered', 'online event'], true, false],
    // An answer from a cached path proves nothing while the device itself says offline.
    ['after an answer while the device is offline', ['offline event', 'answered'], false, true],
  ])('%s', (_when, steps, online, deviceOffline) => {
    const network = TestBed.inject(Network);
    // Must be connected before the steps run, or their events would go unheard.
    followBrowserNetwork((connected) => network.deviceReports(connected));
    for (const step of steps) apply(network, step);
    expect([network.online(), network.deviceOffline()]).toEqual([online, deviceOffline]);
  });
});
