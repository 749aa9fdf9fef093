import { Injectable, computed, signal } from '@angular/core';
import { BasketLine } from '../core/wire-types';

/**
 * The basket: the lines of the proposal being built. Lines are never changed in place; every edit
 * replaces the line (and the list), so whatever shows the basket follows.
 */
@Injectable({ providedIn: 'root' })
export class Basket {
  private readonly list = signal<readonly BasketLine[]>([]);

  readonly lines = this.list.asReadonly();
  readonly count = computed(() => this.list().length);

  /** The number of lines, or null for an empty basket (the tab badge then hides). */
  getItemsLength(): number | null {
    return this.count() > 0 ? this.count() : null;
  }

  append(lines: readonly BasketLine[]): void {
    if (lines.length > 0) this.list.update((list) => [...list, ...lines]);
  }

  replace(lines: readonly BasketLine[]): void {
    this.list.set(lines);
  }

  /** Puts `changed` where `line` is; a line no longer in the basket changes nothing. */
  replaceLine(line: BasketLine, changed: BasketLine): boolean {
    const index = this.list().indexOf(line);
    if (index < 0) return false;
    this.list.update((list) => list.map((entry, i) => (i === index ? changed : entry)));
    return true;
  }

  remove(line: BasketLine): void {
    this.list.update((list) => list.filter((entry) => entry !== line));
  }

  /** Takes the posted lines out; lines added while the post was on its way stay. */
  removeAll(posted: readonly BasketLine[]): void {
    const gone = new Set(posted);
    this.list.update((list) => list.filter((entry) => !gone.has(entry)));
  }

  clear(): void {
    this.list.set([]);
  }
}
