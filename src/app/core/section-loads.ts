import { computed, signal } from '@angular/core';

/** Where the load of one section of a record stands. */
export type LoadState = 'waiting' | 'arrived' | 'failed';

/** One load of a section; what it reports counts only while no later load of that section began. */
export interface SectionLoad {
  /** No later load of the section began since this one. */
  latest(): boolean;
  arrived(): void;
  failed(): void;
}

/**
 * Per section of a record that a screen both loads and edits: whether its load is waiting, arrived
 * or failed. Only an arrived section holds what the record has, so only it may be edited and
 * posted; a section that failed can be read again, and the answer of a load overtaken by a later
 * one is dropped. A section never begun counts as arrived (a new record has nothing to read).
 */
export class SectionLoads<S extends string> {
  readonly #states = signal<Partial<Record<S, LoadState>>>({});
  private readonly runs = new Map<S, number>();

  readonly states = this.#states.asReadonly();
  readonly failed = computed(() => (Object.keys(this.states()) as S[]).filter((s) => this.states()[s] === 'failed'));

  state(section: S): LoadState {
    return this.states()[section] ?? 'arrived';
  }

  holds(section: S): boolean {
    return this.state(section) === 'arrived';
  }

  /** The section is being read; it is not held until its answer arrives. */
  begin(section: S): SectionLoad {
    const run = (this.runs.get(section) ?? 0) + 1;
    this.runs.set(section, run);
    this.set(section, 'waiting');
    const latest = (): boolean => this.runs.get(section) === run;
    return {
      latest,
      arrived: () => latest() && this.set(section, 'arrived'),
      failed: () => latest() && this.set(section, 'failed'),
    };
  }

  /** Every section held with what the screen has, dropping any load under way (a new record). */
  holdAll(): void {
    for (const [section, run] of this.runs) this.runs.set(section, run + 1);
    this.#states.set({});
  }

  private set(section: S, state: LoadState): void {
    this.#states.update((states) => ({ ...states, [section]: state }));
  }
}
