import { Injectable, inject } from '@angular/core';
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
}
