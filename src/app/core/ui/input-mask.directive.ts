import { Directive, ElementRef, OnDestroy, effect, inject, input, untracked } from '@angular/core';
import { Maskito, MaskitoOptions } from '@maskito/core';

/**
 * A Maskito mask on the native input inside an Ionic input; null takes the mask off. Maskito's own
 * Angular directive brings Angular's forms into the start bundle, which these screens do not use.
 */
@Directive({ selector: 'ion-input[appMask]' })
export class InputMask implements OnDestroy {
  readonly appMask = input<MaskitoOptions | null>(null);
  private readonly host: HTMLIonInputElement = inject(ElementRef).nativeElement;
  private masked: Maskito | null = null;

  constructor() {
    effect(async () => {
      const options = this.appMask();
      this.release();
      if (!options) return;
      const native = await this.host.getInputElement();
      // The options may have changed while Ionic's input was being made.
      if (untracked(this.appMask) === options && !this.masked) this.masked = new Maskito(native, options);
    });
  }

  ngOnDestroy(): void {
    this.release();
  }

  private release(): void {
    this.masked?.destroy();
    this.masked = null;
  }
}
