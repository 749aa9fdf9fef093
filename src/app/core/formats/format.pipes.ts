import { Pipe, PipeTransform, inject } from '@angular/core';
import { LanguageService } from '../language.service';
import { formatsFor } from './display-formats';

/** `{{ qty | quantity }}`: up to three decimals, in the interface language. */
@Pipe({ name: 'quantity', pure: false })
export class QuantityPipe implements PipeTransform {
  private readonly language = inject(LanguageService);
  private seen = -1;
  private value: unknown = undefined;
  private text = '';

  /** Written again only when the value or the language changes. */
  transform(value: unknown): string {
    const revision = this.language.revision();
    if (revision !== this.seen || value !== this.value) {
      this.seen = revision;
      this.value = value;
      this.text = formatsFor(this.language.current()).quantity(value);
    }
    return this.text;
  }
}
