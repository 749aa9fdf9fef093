import { Directive, ElementRef, OnChanges, OnDestroy, inject, input } from '@angular/core';

export const THUMB_PLACEHOLDER = 'assets/icon/eclipse.svg';

/**
 * Shows the placeholder until the picture's row comes into view, then loads the thumbnail. A
 * virtual list reuses a row for another product, so a new address starts over.
 */
@Directive({ selector: 'img[appLazyThumb]' })
export class LazyThumbDirective implements OnChanges, OnDestroy {
  readonly appLazyThumb = input.required<string>();
  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer: IntersectionObserver | null = null;

  ngOnChanges(): void {
    this.observer?.disconnect();
    this.image.src = THUMB_PLACEHOLDER;
    if (typeof IntersectionObserver === 'undefined') return this.load();
    this.observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) this.load();
    });
    this.observer.observe(this.image);
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  private load(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.image.src = this.appLazyThumb();
  }
}
