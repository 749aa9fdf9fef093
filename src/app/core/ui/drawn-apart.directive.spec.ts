/*
 * Runs the directive inside a small host component on fake timers, so the test decides when the
 * deferred task runs. The host's first change detection only sets the timer; advancing the clock
 * creates the content, and the static counter tells whether that ever happened.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DrawnApartDirective } from './drawn-apart.directive';

/** Counts how often the deferred content is made. */
@Component({ selector: 'app-made', template: '' })
class MadeComponent {
  static count = 0;
  constructor() {
    MadeComponent.count++;
  }
}

@Component({
  imports: [DrawnApartDirective, MadeComponent],
  template: `<p>around</p>
    @if (shown()) {
      <ng-container *appDrawnApart
        ><span>{{ text() }}</span
        ><app-made
      /></ng-container>
    }`,
})
class HostComponent {
  readonly shown = signal(true);
  readonly text = signal('first');
}

describe('drawn apart', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The count is static and outlives a test, so it starts from zero before each one.
    MadeComponent.count = 0;
  });
  afterEach(() => vi.useRealTimers());

  function host() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, span: () => element.querySelector('span') };
  }

  it('draws its content in a later task than the screen around it, then keeps it up to date', () => {
    const { fixture, element, span } = host();
    expect(element.textContent).toContain('around');
    expect(span()).toBeNull();

    vi.advanceTimersByTime(0);
    expect(span()?.textContent).toBe('first');
    expect(MadeComponent.count).toBe(1);

    // The late view hangs in the host's container, so the host's own change detection updates it
    // from here on.
    fixture.componentInstance.text.set('second');
    fixture.detectChanges();
    expect(span()?.textContent).toBe('second');
  });

  it('draws nothing once its place is gone before its turn', () => {
    const { fixture, span } = host();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();

    vi.advanceTimersByTime(0);
    expect(span()).toBeNull();
    // A missing span alone could also mean content made and then removed; a count of zero proves
    // the cleared timer never created it.
    expect(MadeComponent.count).toBe(0);
  });
});
