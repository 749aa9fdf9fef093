import { Pipe, PipeTransform, inject } from '@angular/core';
import { LanguageService } from './language.service';

/**
 * `{{ 'KEY' | translate }}`: the key's text in the current language, through `LanguageService`, so a
 * switch redraws every view that shows one. Nothing shows before the first language's texts arrive.
 * The text is looked up again only when the key or the texts change.
 */
@Pipe({ name: 'translate', pure: false })
export class TranslatePipe implements PipeTransform {
  private readonly language = inject(LanguageService);
  private key: string | null | undefined;
  private seen = -1;
  private text = '';

  transform(key: string | null | undefined): string {
    const revision = this.language.revision();
    if (key !== this.key || revision !== this.seen) {
      this.key = key;
      this.seen = revision;
      this.text = key && this.language.hasTexts() ? this.language.instant(key) : '';
    }
    return this.text;
  }
}
