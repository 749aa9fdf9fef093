import { signal } from '@angular/core';
import { ErrorHandler, Feedback } from './feedback/feedback';

/**
 * What a list screen shows besides its rows: nothing yet while its first read is under way; rows;
 * a note that there are none; the failure of a read with nothing shown; the lack of network.
 */
export type ListView = 'reading' | 'rows' | 'empty' | 'failed' | 'offline';

/**
 * The reads of one list or search screen and what they leave it showing. A failure with rows on
 * the screen is told in the standard alert and the rows stay; with nothing on the screen it is
 * told in the screen, once, beside a button that reads again. A pull on the list reads it again
 * under the refresher instead of the overlay. `reload` is the screen's own read, which goes
 * through `read` (or reports through `answered` and `failed`).
 */
export class ListRead {
  readonly #view = signal<ListView>('reading');
  readonly view = this.#view.asReadonly();
  readonly #message = signal('');
  /** The failure's text, while `view` is 'failed'. */
  readonly message = this.#message.asReadonly();
  private refreshing = false;

  constructor(
    private readonly feedback: Feedback,
    private readonly reload: () => Promise<unknown>,
    /** How a failure over rows still shown is told: the standard alert unless the screen has its own. */
    private readonly tellOverRows: ErrorHandler = (failure) => feedback.handleError(failure),
  ) {}

  /**
   * Runs one read, under the overlay (under the refresher during a pull); `show` puts its answer on
   * the screen and tells how many rows that shows, null when the answer says nothing either way (no
   * list). Resolves to the answer, or undefined when it failed.
   */
  async read<T>(call: () => Promise<T>, show: (answer: T) => number | null): Promise<T | undefined> {
    this.begin();
    let told = false;
    const onFailure = async (failure: unknown): Promise<void> => {
      told = true;
      await this.failed(failure);
    };
    const answer = this.refreshing
      ? await this.feedback.orError(call, onFailure)
      : await this.feedback.withOverlay(call, onFailure);
    if (answer !== undefined) {
      const rows = show(answer);
      if (rows === null) this.cleared();
      else this.answered(rows);
    } else if (!told) this.declined();
    return answer;
  }

  /** A read is under way; rows on the screen stay shown meanwhile. */
  begin(): void {
    if (this.#view() !== 'rows') this.#view.set('reading');
  }

  /** The screen took its rows away to read others (a new filter): nothing is shown until they come. */
  cleared(): void {
    this.#view.set('reading');
  }

  /** The screen shows `rows` rows now. */
  answered(rows: number): void {
    this.#view.set(rows > 0 ? 'rows' : 'empty');
  }

  /** A read failed: the standard alert over rows still shown, else the note in the screen. */
  async failed(failure: unknown): Promise<void> {
    if (this.#view() === 'rows') return this.tellOverRows(failure);
    await this.feedback.dismissLoading();
    this.#message.set(this.feedback.errorMessage(failure));
    this.#view.set('failed');
  }

  /** The user chose not to try again without network: a screen without rows says why it has none. */
  declined(): void {
    if (this.#view() !== 'rows') this.#view.set('offline');
  }

  /** The note's button: the screen's read again. */
  retry(): Promise<unknown> {
    return this.reload();
  }

  /** A pull on the list: the screen's read again; `done` closes the refresher whatever came of it. */
  async refresh(done: () => unknown): Promise<void> {
    this.refreshing = true;
    try {
      await this.reload();
    } finally {
      this.refreshing = false;
      await done();
    }
  }
}
