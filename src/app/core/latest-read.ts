/** One reading of a `LatestRead`: it may speak only while no later one has started. */
export interface Reading {
  /** The first reading of its kind, which a screen may show under the overlay. */
  readonly first: boolean;
  readonly isLatest: () => boolean;
  /** Hands the answer on while this is the latest reading; a late answer of an older one is dropped. */
  answer<T>(use: (answer: T) => void): (answer: T) => void;
  /**
   * Tells the failure of the latest reading; that of an older one is quiet (`quiet` only tidies up,
   * closing an overlay it opened), since the screen now waits for or shows a later one.
   */
  failure(
    tell: (failure: unknown) => Promise<void> | void,
    quiet?: (failure: unknown) => Promise<void> | void,
  ): (failure: unknown) => Promise<void>;
}

/**
 * Readings of the same thing sent one after another (a search text typed on, a list read again),
 * not cancelled: only the latest may fill the screen or tell of its failure.
 */
export class LatestRead {
  #started = 0;

  start(): Reading {
    const number = ++this.#started;
    const isLatest = () => number === this.#started;
    return {
      first: number === 1,
      isLatest,
      answer: (use) => (answer) => {
        if (isLatest()) use(answer);
      },
      failure:
        (tell, quiet = () => undefined) =>
        async (failure) => {
          await (isLatest() ? tell(failure) : quiet(failure));
        },
    };
  }

  /** Makes every reading on its way an older one, with no new one (what it would fill was emptied). */
  drop(): void {
    ++this.#started;
  }
}
