import { Injectable, computed, inject, signal } from '@angular/core';
import { KeyValueStore } from '../core/key-value-store';
import { Session } from '../core/session';
import { BasketLine } from '../core/wire-types';
import { CountPlace, StoredCount, placeOf, readStoredCount } from './count-place';

/**
 * The pending count, newest first, with the rules of changing it. Every change stores the whole
 * list with its place under "InventoryLines". Until the stored copy has been read in this run a new
 * line first brings the stored lines back, so a line read after a restart never overwrites a stored
 * count. A count belongs to the place where its first line was read, whoever signs in later.
 */
@Injectable({ providedIn: 'root' })
export class CountLines {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  private readonly list = signal<BasketLine[]>([]);
  /** The place of the lines in the list; null when they were kept without one. */
  private readonly kept = signal<CountPlace | null>(null);
  /** Where counting goes on now: the choice at Start, else the settings record's place. */
  private readonly chosen = signal<CountPlace | null>(null);
  private readonly here = computed(() => this.chosen() ?? placeOf(this.session.v3()));
  private loaded = false;

  readonly lines = this.list.asReadonly();
  /** Where the count is posted: its own place, or here while it is empty; null when unknown. */
  readonly place = computed(() => (this.list().length === 0 ? this.here() : this.kept()));

  /** Opening the count screen: memory forgets, the stored copy stays until counting starts. */
  forget(): void {
    this.list.set([]);
    this.chosen.set(null);
    this.loaded = false;
  }

  /** Counting starts at the chosen place; a kept count of another place keeps its own. */
  countAt(place: CountPlace): void {
    this.chosen.set(place);
  }

  /** The stored copy, when there is one, becomes the count list. */
  async restore(): Promise<void> {
    const stored = readStoredCount<BasketLine>(await this.store.get<unknown>('InventoryLines'));
    if (stored) {
      this.list.set(stored.lines);
      this.kept.set(stored.place);
    }
    this.loaded = true;
  }

  /** Puts a line first and stores the list. */
  push(line: BasketLine): Promise<void> {
    return this.update((lines) => [line, ...lines]);
  }

  /** Replaces the list (an edit) and stores it; the first line of an empty count places it here. */
  async update(edit: (lines: BasketLine[]) => BasketLine[]): Promise<void> {
    if (!this.loaded) await this.restore();
    if (this.list().length === 0) this.kept.set(this.here());
    this.list.set(edit(this.list()));
    const count: StoredCount<BasketLine> = { place: this.place(), lines: this.list() };
    void this.store.set('InventoryLines', count);
  }
}
