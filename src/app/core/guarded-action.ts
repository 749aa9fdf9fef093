import { SingleFlight } from './single-flight';

/** Whether the user went on; a closed or cancelled question is no. */
export type Confirmation = () => Promise<boolean>;

/**
 * Confirm, then act: the guard holds from the first tap until the act's answer, so a second tap
 * neither opens a second question nor acts again. `running` tells the screen to show it is busy.
 */
export class GuardedAction {
  private readonly flight = new SingleFlight();
  readonly running = this.flight.running;

  /** Asks, and acts only on a yes; resolves to the act's result, or undefined when skipped or declined. */
  run<T>(confirm: Confirmation, act: () => Promise<T>): Promise<T | undefined> {
    return this.flight.run(async () => ((await confirm()) ? act() : undefined));
  }
}
