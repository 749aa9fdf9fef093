import { signal } from '@angular/core';
import { Feedback } from '../feedback/feedback';
import { isUnreached } from '../integrator/integrator-failure';
import { LatestRead } from '../latest-read';
import { log } from '../log';
import { Row } from '../wire-types';
import { ListRead } from '../list-read';
import { rowsOf } from '../rows';

/**
 * A list the procedure filters: fetched with the overlay when first shown, then again on every
 * input without it. Fetches are not cancelled, but only the reply to the latest fetch fills the
 * list: a slow reply to an earlier text never replaces the list of a later one.
 */
export class LiveSearchList {
  readonly #rows = signal<Row[]>([]);
  readonly rows = this.#rows.asReadonly();
  private readonly fetches = new LatestRead();
  private text = '';
  /** Empty, failed and offline notes; a pull or "Try again" asks for the text shown again. */
  readonly state: ListRead;

  constructor(
    private readonly feedback: Feedback,
    private readonly fetch: (text: string) => Promise<unknown>,
  ) {
    this.state = new ListRead(feedback, () => this.load(this.text));
  }

  /** `load` tells its own failures, so the overlay only waits for it. */
  async first(): Promise<void> {
    await this.feedback.withOverlay(() => this.load(''));
  }

  search(text: string | null | undefined): Promise<void> {
    return this.load(text ?? '');
  }

  private async load(text: string): Promise<void> {
    const fetching = this.fetches.start();
    this.text = text;
    this.state.begin();
    for (;;) {
      try {
        const answer = await this.fetch(text);
        if (fetching.isLatest()) {
          this.#rows.set(rowsOf(answer) ?? []);
          this.state.answered(this.#rows().length);
        }
        return;
      } catch (error) {
        // A failure of a text the user has typed past says nothing about the list shown.
        if (!fetching.isLatest()) return log.info('Superseded search failed:', error);
        if (!isUnreached(error)) return this.state.failed(error);
        // Without network the list stays as it was; a tap on "Try again" asks for the same text.
        if (!(await this.feedback.askToRetry())) {
          if (fetching.isLatest()) this.state.declined();
          return;
        }
        if (!fetching.isLatest()) return;
      }
    }
  }
}
