import { Injectable, inject, signal } from '@angular/core';
import { KeyValueStore } from '../core/key-value-store';
import { BasketLine } from '../core/wire-types';

/**
 * The pending count, newest first, with the rules of changing it. Every change stores the whole
 * list under "InventoryLines". Until the stored copy has been read in this run a new line first
 * brings the stored lines back, so a line read after a restart never overwrites a stored count.
 */
@Injectable({ providedIn: 'root' })
export class CountLines {
  private readonly store = inject(KeyValueStore);
  private readonly list = signal<BasketLine[]>([]);
  private loaded = false;

  readonly lines = this.list.asReadonly();

  /** Opening the count screen: memory forgets, the stored copy stays until counting starts. */
  forget(): void {
    this.list.set([]);
    this.loaded = false;
  }

  /** The stored copy, when there is one, becomes the count list. */
  async restore(): Promise<void> {
    const stored = await this.store.get<unknown>('InventoryLines');
    if (Array.isArray(stored)) {
      this.list.set(stored.filter((line): line is BasketLine => typeof line === 'object' && line !== null));
    }
    this.loaded = true;
  }

  /** Puts a line first and stores the list. */
  push(line: BasketLine): Promise<void> {
    return this.update((lines) => [line, ...lines]);
  }

  /** Replaces the list (an edit) and stores it. */
  async update(edit: (lines: BasketLine[]) => BasketLine[]): Promise<void> {
    if (!this.loaded) await this.restore();
    this.list.set(edit(this.list()));
    void this.store.set('InventoryLines', this.list());
  }
}
