import { signal } from '@angular/core';
import { Feedback } from '../feedback/feedback';
import { Row } from '../wire-types';
import { rowsOf } from '../rows';

/**
 * A list the procedure filters: fetched with the overlay when first shown, then again on every
 * input without it. Fetches are not cancelled; the last reply to arrive fills the list.
 */
export class LiveSearchList {
  readonly rows = signal<Row[]>([]);

  constructor(
    private readonly feedback: Feedback,
    private readonly fetch: (text: string) => Promise<unknown>,
  ) {}

  async first(): Promise<void> {
    void this.feedback.presentLoading();
    await this.load('');
    void this.feedback.dismissLoading();
  }

  search(text: string | null | undefined): Promise<void> {
    return this.load(text ?? '');
  }

  private async load(text: string): Promise<void> {
    try {
      this.rows.set(rowsOf(await this.fetch(text)) ?? []);
    } catch (error) {
      await this.feedback.handleError(error);
    }
  }
}
