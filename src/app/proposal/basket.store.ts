import { Injectable, computed, signal } from '@angular/core';
import { BasketLine } from '../core/wire-types';

/**
 * The basket: the lines of the proposal being built. Lines are never changed in place; every edit
 * replaces the line (and the list), so whatever shows the basket follows.
 */
@Injectable({ providedIn: 'root' })
export class Basket {
  private readonly list = signal<readonly BasketLine[]>([]);
  private readonly keys = new WeakMap<BasketLine, number>();
  private lastKey = 0;

  readonly lines = this.list.asReadonly();
  readonly count = computed(() => this.list().length);

  /** The number of lines, or null for an empty basket (the tab badge then hides). */
  getItemsLength(): number | null {
    return this.count() > 0 ? this.count() : null;
  }

  /**
   * The line's identity in the basket: an edited line (a new object) keeps the key of the line it
   * replaces, so a view of the basket follows each line instead of drawing it anew.
   */
  keyOf(line: BasketLine): number {
    let key = this.keys.get(line);
    if (key === undefined) this.keys.set(line, (key = ++this.lastKey));
    return key;
  }

  append(lines: readonly BasketLine[]): void {
    if (lines.length > 0) this.list.update((list) => [...list, ...lines]);
  }

  /** A new list; one of the same length (the lines repriced) keeps the keys place by place. */
  replace(lines: readonly BasketLine[]): void {
    const old = this.list();
    if (old.length === lines.length) lines.forEach((line, i) => this.inherit(line, old[i]));
    this.list.set(lines);
  }

  /** Puts `changed` where `line` is; a line no longer in the basket changes nothing. */
  replaceLine(line: BasketLine, changed: BasketLine): boolean {
    const index = this.list().indexOf(line);
    if (index < 0) return false;
    this.inherit(changed, line);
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

  private inherit(line: BasketLine, from: BasketLine): void {
    if (!this.keys.has(line)) this.keys.set(line, this.keyOf(from));
  }
}
