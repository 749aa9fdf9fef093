/*
 * Runs the language service against two tiny language files served by a stubbed `fetch`, and
 * checks when texts are loaded and how a view follows a switch. Each test calls `languageFiles`
 * before it asks for a language, so that the loading meets the stub; the list it returns fills up
 * as addresses are asked. A small component using the translate pipe stands in for a screen.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LanguageService } from './language.service';
import { TranslatePipe } from './translate.pipe';

const FILES: Record<string, Record<string, string>> = {
  tr: { HELLO: 'Merhaba', NO_PRICE: '{{lines}} fiyatsız' },
  en: { HELLO: 'Hello', NO_PRICE: '{{lines}} without a price' },
};

@Component({
  selector: 'app-greeting',
  imports: [TranslatePipe],
  template: `<p>{{ 'HELLO' | translate }}</p>`,
})
class Greeting {}

/** The language files as the browser would fetch them; every address asked is recorded. */
function languageFiles() {
  const asked: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      asked.push(url);
      // './assets/languages/tr.json' gives 'tr', which picks the entry of `FILES` to answer with.
      const code = /languages\/(\w+)\.json$/.exec(url)?.[1] ?? '';
      return { json: async () => FILES[code] };
    }),
  );
  return asked;
}

describe('language service', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('loads ngx-translate and the texts with the first language, not before', async () => {
    const asked = languageFiles();
    const language = TestBed.inject(LanguageService);
    // No translation engine is attached yet, so the key itself comes back and asking for it starts
    // no loading.
    expect(language.instant('HELLO')).toBe('HELLO');
    expect(language.hasTexts()).toBe(false);
    expect(asked).toEqual([]);

    await language.setLanguage('tr');
    expect(asked).toEqual(['./assets/languages/tr.json']);
    expect(language.instant('HELLO')).toBe('Merhaba');
    expect(language.instant('NO_PRICE', { lines: 'A, B' })).toBe('A, B fiyatsız');
    expect(language.lookUp(['HELLO', 'MISSING'])).toEqual({ HELLO: 'Merhaba', MISSING: 'MISSING' });
    expect(language.current()).toBe('tr');
  });

  it('shows nothing before the texts arrive, then follows every switch', async () => {
    languageFiles();
    const language = TestBed.inject(LanguageService);
    const fixture = TestBed.createComponent(Greeting);
    // A switch reaches the template only with the next change detection, so the fixture must
    // settle before its text is read.
    const text = async () => {
      await fixture.whenStable();
      return fixture.nativeElement.textContent.trim();
    };
    expect(await text()).toBe('');
    await language.setLanguage('tr');
    expect(await text()).toBe('Merhaba');
    expect(document.documentElement.lang).toBe('tr');
    await language.choose('en');
    expect(await text()).toBe('Hello');
    expect(language.selectedLanguage()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('when asked for texts before any language, loads the chosen one once', async () => {
    const asked = languageFiles();
    const language = TestBed.inject(LanguageService);
    // This only marks English as chosen; the loading starts with the first `loaded` call below.
    language.restore('en');
    // The first call starts the loading and keeps its promise before it yields, so the second
    // waits for the same one. The third, made once the texts are there, must not fetch them again.
    await Promise.all([language.loaded(), language.loaded()]);
    await language.loaded();
    // Turkish comes too, as the texts of keys that English lacks
    expect(asked.filter((url) => url.endsWith('/en.json'))).toHaveLength(1);
    expect(language.instant('HELLO')).toBe('Hello');
  });
});
