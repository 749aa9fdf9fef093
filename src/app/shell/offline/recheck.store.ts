import { Injectable, computed, inject, signal } from '@angular/core';
import { Network } from '../../core/network.store';

/**
 * When the device reports a network but a request went unanswered, only an answer can tell that
 * the way to the ERP is clear again. The tab bar lends the read that asks (the badge's counts,
 * harmless) while it exists; its outcome reaches `Network` through the client.
 */
@Injectable({ providedIn: 'root' })
export class Recheck {
  private readonly network = inject(Network);
  private readonly read = signal<(() => Promise<unknown>) | null>(null);

  /** Offered while the banner shows for an unanswered request and a read is at hand. */
  readonly offered = computed(() => !this.network.online() && !this.network.deviceOffline() && this.read() !== null);

  /** The read that asks, while one is at hand; null takes it away. */
  lend(read: (() => Promise<unknown>) | null): void {
    this.read.set(read);
  }

  ask(): Promise<unknown> {
    return this.read()?.() ?? Promise.resolve();
  }
}
