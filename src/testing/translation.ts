import { Provider } from '@angular/core';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { TRANSLATE_ENGINE } from '../app/core/language.service';

/**
 * ngx-translate at hand from the start, as `LanguageService` would load it with the first language;
 * a test gives it texts with `TestBed.inject(TranslateService).setTranslation(...)`.
 */
export function provideTestTranslation(): Provider[] {
  return [provideTranslateService(), { provide: TRANSLATE_ENGINE, useExisting: TranslateService }];
}

/** A language file's texts with their blanks filled in, as ngx-translate fills them, for the pure rules. */
export function fileTexts(file: Record<string, string>): {
  instant(key: string, params?: Record<string, string>): string;
} {
  return {
    instant: (key, params = {}) => file[key].replace(/{{\s*(\w+)\s*}}/g, (_, name: string) => params[name]),
  };
}
