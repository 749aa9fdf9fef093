import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  ChangeDetectorRef,
  DestroyRef,
  Directive,
  DoCheck,
  EmbeddedViewRef,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';

interface VirtualRowContext<T> {
  $implicit: T;
}

/** Views of rows that scrolled out kept for rows that scroll in; beyond this they are dropped. */
const SPARE_VIEWS = 30;

/**
 * The rows of a CDK virtual scroll viewport (fixed row height) that are in view, each by its own row
 * object as its key:
 *
 *   <cdk-virtual-scroll-viewport itemSize="72">
 *     <ion-item *appVirtualRow="let row of rows()">...</ion-item>
 *
 * A row that stays in view keeps its view untouched; a row that scrolls in takes over the view of
 * one that scrolled out, so scrolling makes no new elements. Used instead of `*cdkVirtualFor`, whose
 * differ would be part of every screen's first bundle.
 */
@Directive({ selector: '[appVirtualRow][appVirtualRowOf]' })
export class VirtualRowOf<T> implements CdkVirtualScrollRepeater<T>, DoCheck {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly container = inject(ViewContainerRef);
  private readonly template = inject<TemplateRef<VirtualRowContext<T>>>(TemplateRef);
  private readonly changes = inject(ChangeDetectorRef);

  /** The rows, from `let row of rows()`. */
  readonly appVirtualRowOf = input.required<readonly T[]>();
  /** The viewport learns the number of rows from here. */
  readonly dataStream = toObservable(this.appVirtualRowOf);

  private range: ListRange = { start: 0, end: 0 };
  private drawn: { rows: readonly T[]; range: ListRange } | null = null;
  private readonly spare: EmbeddedViewRef<VirtualRowContext<T>>[] = [];

  static ngTemplateContextGuard<T>(_dir: VirtualRowOf<T>, context: unknown): context is VirtualRowContext<T> {
    return true;
  }

  constructor() {
    this.viewport.renderedRangeStream.pipe(takeUntilDestroyed()).subscribe((range) => {
      this.range = range;
      this.changes.markForCheck();
    });
    this.viewport.attach(this);
    inject(DestroyRef).onDestroy(() => {
      this.viewport.detach();
      for (const view of this.spare) view.destroy();
    });
  }

  ngDoCheck(): void {
    const rows = this.appVirtualRowOf();
    if (this.drawn?.rows === rows && this.drawn.range === this.range) return;
    this.drawn = { rows, range: this.range };
    this.draw(rows.slice(this.range.start, this.range.end));
  }

  /** Only a strategy for rows of varying height measures them; the fixed-size one never asks. */
  measureRangeSize(): number {
    return 0;
  }

  private draw(wanted: readonly T[]): void {
    const keep = new Set(wanted);
    for (let i = this.container.length - 1; i >= 0; i--) {
      const view = this.viewAt(i);
      if (!keep.delete(view.context.$implicit)) this.spare.push(this.container.detach(i) as typeof view);
    }
    for (const [index, row] of wanted.entries()) {
      if (index < this.container.length && this.viewAt(index).context.$implicit === row) continue;
      const later = this.indexOf(row, index + 1);
      if (later >= 0) this.container.move(this.viewAt(later), index);
      else this.container.insert(this.viewFor(row), index);
    }
    for (const view of this.spare.splice(SPARE_VIEWS)) view.destroy();
  }

  private viewFor(row: T): EmbeddedViewRef<VirtualRowContext<T>> {
    const view = this.spare.pop();
    if (!view) return this.template.createEmbeddedView({ $implicit: row });
    view.context.$implicit = row;
    return view;
  }

  private viewAt(index: number): EmbeddedViewRef<VirtualRowContext<T>> {
    return this.container.get(index) as EmbeddedViewRef<VirtualRowContext<T>>;
  }

  private indexOf(row: T, from: number): number {
    for (let i = from; i < this.container.length; i++) if (this.viewAt(i).context.$implicit === row) return i;
    return -1;
  }
}
