import { Injectable, inject, signal } from '@angular/core';
import { TranslateLoader, TranslateService, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { KeyValueStore } from './key-value-store';

export type LanguageCode = 'en' | 'tr';

/**
 * Turkish is the default: the app's users are Turkish store staff and many of its alerts and
 * prompts carry fixed Turkish texts, so a Turkish screen reads as one language.
 */
export const DEFAULT_LANGUAGE: LanguageCode = 'tr';

/** Loads "assets/languages/<code>.json" with fetch, so the start needs no HttpClient. */
export class AssetsTranslateLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return from(fetch(`./assets/languages/${lang}.json`).then((r) => r.json() as Promise<TranslationObject>));
  }
}

@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);

  readonly defaultLanguage = DEFAULT_LANGUAGE;
  /** The user's choice, set at start and from the person menu; a receipt may speak another for a while. */
  readonly selectedLanguage = signal<LanguageCode>(DEFAULT_LANGUAGE);

  /** Switches every visible text at once; does not touch the user's choice. */
  setLanguage(code: string): Promise<unknown> {
    return new Promise((resolve) =>
      this.translate.use(code).subscribe({ complete: () => resolve(code), error: resolve }),
    );
  }

  /** The user's choice: remembered in memory and in the store. */
  choose(code: LanguageCode): Promise<unknown> {
    this.selectedLanguage.set(code);
    void this.store.set('lan', code);
    return this.setLanguage(code);
  }

  /** The texts of the keys in the current language; a missing key gives the key. */
  lookUp(keys: string[]): Record<string, string> {
    return this.translate.instant(keys) as Record<string, string>;
  }

  current(): string {
    return this.translate.getCurrentLang() ?? this.selectedLanguage();
  }
}
