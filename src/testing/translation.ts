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
