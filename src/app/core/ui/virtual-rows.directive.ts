import type { ListRange } from '@angular/cdk/collections';
import { CdkVirtualScrollRepeater, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { DestroyRef, Directive, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';

/**
 * The rows of a CDK virtual scroll viewport (with a fixed row height) that are in view, for a plain
 * `@for` with a stable `track` key:
 *
 *   <cdk-virtual-scroll-viewport itemSize="72" [appVirtualRows]="rows()" #list="virtualRows">
 *     @for (row of list.inView(); track row) { ... }
 *
 * Used instead of `*cdkVirtualFor`, whose differ would be part of every screen's first bundle: a row
 * that stays in view keeps its view and its bindings, only rows that come into view are made.
 */
@Directive({ selector: 'cdk-virtual-scroll-viewport[appVirtualRows]', exportAs: 'virtualRows' })
export class VirtualRows<T> implements CdkVirtualScrollRepeater<T> {
  private readonly viewport = inject(CdkVirtualScrollViewport);

  readonly rows = input.required<readonly T[]>({ alias: 'appVirtualRows' });
  private readonly range = signal<ListRange>({ start: 0, end: 0 });

  /** The viewport learns the number of rows from here. */
  readonly dataStream = toObservable(this.rows);
  /** The rows the viewport renders: those in view and a buffer around them. */
  readonly inView = computed(() => {
    const { start, end } = this.range();
    return this.rows().slice(start, end);
  });

  constructor() {
    this.viewport.renderedRangeStream.pipe(takeUntilDestroyed()).subscribe((range) => this.range.set(range));
    this.viewport.attach(this);
    inject(DestroyRef).onDestroy(() => this.viewport.detach());
  }

  /** Only a strategy for rows of varying height measures them; the fixed-size one never asks. */
  measureRangeSize(): number {
    return 0;
  }
}
