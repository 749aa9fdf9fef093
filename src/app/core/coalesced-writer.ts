import { log } from './log';

/**
 * Writes the latest value offered, one write at a time: a burst of changes costs at most two
 * writes, and the caller never waits. Nothing is written until `start`, nor after `stop`.
 */
export class CoalescedWriter<T> {
  private latest: { value: T } | null = null;
  private running: Promise<void> | null = null;
  private enabled = false;

  constructor(private readonly write: (value: T) => Promise<void>) {}

  offer(value: T): void {
    if (!this.enabled) return;
    this.latest = { value };
    this.kick();
  }

  /** Writing begins with the value as it is now. */
  start(current: T): void {
    this.enabled = true;
    this.offer(current);
  }

  /** Drops what is not yet written; resolves once a write under way has ended. */
  async stop(): Promise<void> {
    this.enabled = false;
    this.latest = null;
    await this.running;
  }

  private kick(): void {
    if (this.running || !this.latest) return;
    this.running = this.drain().finally(() => {
      this.running = null;
      this.kick();
    });
  }

  private async drain(): Promise<void> {
    while (this.enabled && this.latest) {
      const { value } = this.latest;
      this.latest = null;
      try {
        await this.write(value);
      } catch (error) {
        log.warn('Value not stored:', error);
      }
    }
  }
}
