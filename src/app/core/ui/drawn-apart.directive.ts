import { Directive, OnDestroy, OnInit, TemplateRef, ViewContainerRef, inject } from '@angular/core';

/**
 * Draws its content in a task of its own, just after the screen around it. A screen that brings
 * many Ionic components at once (the tab bar with home under it at sign-in) would otherwise create
 * and render them all in one task and leave the phone unresponsive for that long.
 */
@Directive({ selector: '[appDrawnApart]' })
export class DrawnApartDirective implements OnInit, OnDestroy {
  private readonly template = inject(TemplateRef);
  private readonly container = inject(ViewContainerRef);
  private timer: ReturnType<typeof setTimeout> | undefined;

  ngOnInit(): void {
    this.timer = setTimeout(() => this.container.createEmbeddedView(this.template).detectChanges());
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }
}
