import { Directive, ElementRef, OnInit, inject } from '@angular/core';

/**
 * A content whose rows hold nothing to focus (read-only blocks) still scrolls from the keyboard:
 * its scroll region takes the focus itself.
 */
@Directive({ selector: 'ion-content[appFocusableScroll]' })
export class FocusableScrollDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLIonContentElement>>(ElementRef);

  ngOnInit(): void {
    void customElements.whenDefined('ion-content').then(async () => {
      const region = await this.host.nativeElement.getScrollElement();
      region.tabIndex = 0;
    });
  }
}
