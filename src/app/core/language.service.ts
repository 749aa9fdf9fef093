import { EnvironmentInjector, Injectable, InjectionToken, inject, signal } from '@angular/core';
import type { InterpolationParameters, TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './key-value-store';

export type LanguageCode = 'en' | 'tr';

/**
 * Turkish is the default: the app's users are Turkish store staff and many of its alerts and
 * prompts carry fixed Turkish texts, so a Turkish screen reads as one language.
 */
export const DEFAULT_LANGUAGE: LanguageCode = 'tr';

/**
 * The translation service when it is at hand from the start (unit tests provide one). In the app it is
 * null: ngx-translate loads with the first language, so it stays out of the first bundle and off the
 * way to the login screen, whose texts are fixed.
 */
export const TRANSLATE_ENGINE = new InjectionToken<TranslateService | null>('TRANSLATE_ENGINE', {
  providedIn: 'root',
  factory: () => null,
});

/** The texts of the two language files, through ngx-translate, as signals the templates follow. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly store = inject(KeyValueStore);
  private readonly injector = inject(EnvironmentInjector);

  readonly defaultLanguage = DEFAULT_LANGUAGE;
  /** The user's choice, set at start and from the person menu; a receipt may speak another for a while. */
  readonly #selected = signal<LanguageCode>(DEFAULT_LANGUAGE);
  readonly selectedLanguage = this.#selected.asReadonly();

  private readonly changes = signal(0);
  /** Grows whenever the shown texts change (a language switch, texts arriving), so every view follows. */
  readonly revision = this.changes.asReadonly();
  private translate: TranslateService | null = null;
  private loading: Promise<TranslateService> | null = null;
  private firstLanguage: Promise<unknown> | null = null;

  constructor() {
    const engine = inject(TRANSLATE_ENGINE);
    if (engine) this.attach(engine);
  }

  /** Switches every visible text at once; does not touch the user's choice. */
  setLanguage(code: string): Promise<unknown> {
    const switched = this.engine().then(
      (translate) =>
        new Promise((resolve) => translate.use(code).subscribe({ complete: () => resolve(code), error: resolve })),
    );
    this.firstLanguage ??= switched;
    return switched;
  }

  /** The user's choice: remembered in memory and in the store. */
  choose(code: LanguageCode): Promise<unknown> {
    this.#selected.set(code);
    void this.store.set('lan', code);
    return this.setLanguage(code);
  }

  /** The stored choice read at start: shown as chosen at once, without writing it back or loading its texts. */
  restore(code: LanguageCode): void {
    this.#selected.set(code);
  }

  /** Settles once a language's texts are there; starts loading the chosen one if nothing did yet. */
  async loaded(): Promise<void> {
    if (this.translate?.getCurrentLang()) return;
    await (this.firstLanguage ?? this.setLanguage(this.selectedLanguage()));
  }

  /** The text of a key in the current language; a missing key gives the key. Views that call it follow a switch. */
  instant(key: string, params?: InterpolationParameters): string {
    this.revision();
    return this.translate ? (this.translate.instant(key, params) as string) : key;
  }

  /** The texts of the keys in the current language; a missing key gives the key. */
  lookUp(keys: string[]): Record<string, string> {
    return Object.fromEntries(keys.map((key) => [key, this.instant(key)]));
  }

  /** Whether any language's texts are there yet (the pipe shows nothing before, never a key). */
  hasTexts(): boolean {
    this.revision();
    return !!this.translate?.getCurrentLang();
  }

  current(): string {
    return this.translate?.getCurrentLang() ?? this.selectedLanguage();
  }

  private engine(): Promise<TranslateService> {
    this.loading ??= import('./translation-engine').then((m) => this.attach(m.createTranslateService(this.injector)));
    return this.loading;
  }

  private attach(translate: TranslateService): TranslateService {
    this.translate = translate;
    this.loading = Promise.resolve(translate);
    const changed = () => this.changes.update((n) => n + 1);
    translate.onLangChange.subscribe(changed);
    translate.onTranslationChange.subscribe(changed);
    return translate;
  }
}
