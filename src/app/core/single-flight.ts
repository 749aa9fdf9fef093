import { signal } from '@angular/core';

let underWay = 0;
const landed: (() => void)[] = [];

/**
 * Resolves once no run of any `SingleFlight` is under way: what must not cut a document post short
 * (reloading the app for an update) waits for this.
 */
export function noFlightUnderWay(): Promise<void> {
  return underWay === 0 ? Promise.resolve() : new Promise((resolve) => landed.push(resolve));
}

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
    underWay++;
    try {
      return await work();
    } finally {
      this.busy.set(false);
      if (--underWay === 0) landed.splice(0).forEach((resolve) => resolve());
    }
  }
}
