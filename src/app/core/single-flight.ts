import { signal } from '@angular/core';

/**
 * One run at a time: a second tap while a document is being posted starts nothing. `running`
 * tells the screen to show it is busy (a disabled button, a spinner).
 */
export class SingleFlight {
  private readonly busy = signal(false);
  readonly running = this.busy.asReadonly();

  /** Runs the work unless a run is under way; resolves to its result, or undefined when skipped. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.busy.set(true);
    try {
      return await work();
    } finally {
      this.busy.set(false);
    }
  }
}
