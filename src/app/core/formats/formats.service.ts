import { Injectable, inject } from '@angular/core';
import { whenIdle } from '../idle';
import { LanguageService } from '../language.service';
import { DisplayFormats, formatsFor } from './display-formats';

/** The formats of the language the screens speak now, the one way every screen and PDF writes figures. */
@Injectable({ providedIn: 'root' })
export class Formats {
  private readonly language = inject(LanguageService);

  /** Views and computed values that call it follow a language switch. */
  current(): DisplayFormats {
    this.language.revision();
    return formatsFor(this.language.current());
  }

  /** Money for a template: `{{ formats.money(total, currency) }}`. */
  money(amount: unknown, currency?: unknown): string {
    return this.current().money(amount, currency);
  }

  /**
   * Makes the language's number formats, then its date formats, each in a quiet moment: the first of each
   * kind loads the locale's data, 30 to 60 ms on a slow phone, too long inside the first drawing of a
   * screen with figures.
   */
  prepareWhenIdle(): void {
    whenIdle(() => {
      this.current().money(0);
      this.current().quantity(0);
      whenIdle(() => this.current().dateTime(new Date()));
    });
  }
}
