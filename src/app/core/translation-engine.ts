import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import {
  TranslateLoader,
  TranslateService,
  TranslationObject,
  provideTranslateLoader,
  provideTranslateService,
} from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { DEFAULT_LANGUAGE } from './language.service';

/** Loads "assets/languages/<code>.json" with fetch, so the start needs no HttpClient. */
class AssetsTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(fetch(`./assets/languages/${lang}.json`).then((r) => r.json() as Promise<TranslationObject>));
  }
}

/**
 * ngx-translate in an injector of its own under the app's: this module loads with the first language,
 * so neither it nor its providers are part of the first bundle.
 */
export function createTranslateService(parent: EnvironmentInjector): TranslateService {
  const providers = provideTranslateService({
    loader: provideTranslateLoader(AssetsTranslateLoader),
    fallbackLang: DEFAULT_LANGUAGE,
  });
  const translate = createEnvironmentInjector([providers], parent, 'Translation').get(TranslateService);
  // The page's language decides how the browser capitalises and reads the texts ("CLICK", not "CLİCK").
  translate.onLangChange.subscribe(({ lang }) => (document.documentElement.lang = lang));
  return translate;
}
