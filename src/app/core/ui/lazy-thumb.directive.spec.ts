/*
 * Follows one image through two addresses, with and without an observer in the browser. Changing
 * the host's signal stands for a virtual list reusing the row. With the fake observer the
 * thumbnail waits for `show`; without one it loads during change detection.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LazyThumbDirective, THUMB_PLACEHOLDER } from './lazy-thumb.directive';

@Component({
  imports: [LazyThumbDirective],
  template: `<img alt="" [appLazyThumb]="url()" />`,
})
class HostComponent {
  readonly url = signal('thumb-A');
}

/** An observer the test tells when the picture comes into view. */
class FakeObserver {
  /**
   * The directive makes a new observer for each address, so this holds the one watching for the
   * current address.
   */
  static last: FakeObserver | null = null;
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  /**
   * Reports nothing by itself, so the placeholder stays until the test calls `show`.
   */
  observe(): void {}
  disconnect(): void {}
  show(): void {
    this.callback([{ isIntersecting: true }]);
  }
}

describe('lazy thumbnail', () => {
  afterEach(() => vi.unstubAllGlobals());

  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const image = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    const reuseFor = (url: string) => {
      fixture.componentInstance.url.set(url);
      fixture.detectChanges();
    };
    return { image, reuseFor };
  }

  it.each([
    ['an image in view', true],
    ['no observer in the browser', false],
  ])('a row reused for another product shows that product (%s)', (_case, observed) => {
    // Stubbed before the host is made, because the directive looks for the observer during its
    // first change detection. The undefined stub makes its `typeof` check take the direct path.
    if (observed) vi.stubGlobal('IntersectionObserver', FakeObserver);
    else vi.stubGlobal('IntersectionObserver', undefined);
    const { image, reuseFor } = host();
    if (observed) {
      expect(image.getAttribute('src')).toBe(THUMB_PLACEHOLDER);
      FakeObserver.last!.show();
    }
    expect(image.getAttribute('src')).toBe('thumb-A');

    reuseFor('thumb-B');
    if (observed) {
      // The new address must first clear the old picture, or the row would show thumb-A for
      // another product until it comes into view.
      expect(image.getAttribute('src')).toBe(THUMB_PLACEHOLDER);
      FakeObserver.last!.show();
    }
    expect(image.getAttribute('src')).toBe('thumb-B');
  });
});
