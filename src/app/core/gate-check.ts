import { signal } from '@angular/core';

/**
 * What a lookup that gates a save says of its subject: found ("yes"), not found ("no"), or
 * "unknown" when it has not answered for this very subject (not asked, on its way, failed, or
 * answered with no list). Only "no" lets the save go on.
 */
export type CheckAnswer = 'yes' | 'no' | 'unknown';

/** The lookup that gates a save, for one subject at a time (an identity number, a line); the latest run counts. */
export class GateCheck<K> {
  readonly #last = signal<{ subject: K; answer: CheckAnswer } | null>(null);
  private runs = 0;

  answerFor(subject: K): CheckAnswer {
    const last = this.#last();
    return last !== null && last.subject === subject ? last.answer : 'unknown';
  }

  /**
   * Asks about the subject; `ask` gives null for an answer it cannot read. Resolves to the answer
   * while no later run began, else to null; a failure rejects only while this run is the latest.
   */
  async run<T>(subject: K, ask: () => Promise<T | null>, found: (answer: T) => boolean): Promise<T | null> {
    const run = ++this.runs;
    const latest = () => run === this.runs;
    this.#last.set({ subject, answer: 'unknown' });
    let answer: T | null;
    try {
      answer = await ask();
    } catch (failure) {
      if (latest()) throw failure;
      return null;
    }
    if (!latest()) return null;
    this.#last.set({ subject, answer: answer === null ? 'unknown' : found(answer) ? 'yes' : 'no' });
    return answer;
  }
}
