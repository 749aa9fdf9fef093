import { Injectable, computed, signal } from '@angular/core';

/**
 * Whether the app can reach the outside: the device's own word (the browser's online and offline
 * events, the phone's network plugin) and the last request to the panel or the integration
 * service, which may have ended without any answer at the network level while the device still
 * believes it is connected. Documents are not sent while it is offline.
 */
@Injectable({ providedIn: 'root' })
export class Network {
  private readonly connected = signal(navigator.onLine !== false);
  private readonly unreached = signal(false);

  /** The device reports a network and no request has gone unanswered since. */
  readonly online = computed(() => this.connected() && !this.unreached());
  /** The device itself reports no network (not merely an unanswered request). */
  readonly deviceOffline = computed(() => !this.connected());

  /** The device's report; a network that comes back clears an unanswered request too. */
  deviceReports(connected: boolean): void {
    this.connected.set(connected);
    if (connected) this.unreached.set(false);
  }

  /** A request was answered at the network level, whatever the answer. */
  answered(): void {
    this.unreached.set(false);
  }

  /** A request ended without any answer at the network level. */
  unanswered(): void {
    this.unreached.set(true);
  }
}
