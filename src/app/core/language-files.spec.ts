/*
 * Compares the English and Turkish text files with each other and checks the texts themselves. The
 * files are imported directly, so no language service or fetch takes part. The key test looks at
 * both files at once, the tests over `files` run once per language, and the rest pin single texts
 * and spellings.
 */
import { describe, expect, it } from 'vitest';
import en from '../../assets/languages/en.json';
import tr from '../../assets/languages/tr.json';

type LanguageFile = Record<string, unknown>;

const files: [string, LanguageFile][] = [
  ['en', en],
  ['tr', tr],
];

// The one key that is named differently in the two files.
const ENGLISH_ONLY = 'TRANSFER';
const TURKISH_ONLY = 'TRANSFER_TEXT';

describe('language files', () => {
  it('have the same keys in the same order, except the transfer pair', () => {
    // The English name is swapped for the Turkish one in place, so the comparison is by position:
    // a key added at another spot in one file fails just as a missing key does.
    const enKeys = Object.keys(en).map((key) => (key === ENGLISH_ONLY ? TURKISH_ONLY : key));
    expect(Object.keys(tr)).toEqual(enKeys);
    // The comparison above would also pass if both files used the Turkish name, so these four
    // checks tie each name to its own file.
    expect(Object.keys(en)).toContain(ENGLISH_ONLY);
    expect(Object.keys(en)).not.toContain(TURKISH_ONLY);
    expect(Object.keys(tr)).toContain(TURKISH_ONLY);
    expect(Object.keys(tr)).not.toContain(ENGLISH_ONLY);
  });

  it.each(files)('%s: every value is a non-empty text', (_code, file) => {
    // Bad entries are collected rather than checked one by one, so a failure shows every offending
    // key with its value. A text of blanks alone counts as empty because it is trimmed first.
    const bad = Object.entries(file).filter(([, text]) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  it.each(files)('%s: keys used by the app shell exist', (_code, file) => {
    expect(file['LANGUAGE_ENGLISH']).toBe('English');
    expect(file['LANGUAGE_TURKISH']).toBe('Türkçe');
  });

  it.each([
    ['PAGE_RECEIPT', 'Receipt', 'Sipariş Başarıyla Oluşturuldu.'],
    ['HOME_ORDER_TEXT', 'PROPOSAL', 'SİPARİŞ'],
    ['TABS_ORDER_TEXT', 'Proposal', 'Sipariş'],
    ['ALERT_BUTTON_SAVE_TEXT', 'Register', 'Kaydet'],
    ['PAYMENT_PLAN_TEXT', 'Payment Type', 'Ödeme Planı'],
    ['ORDER-DETAIL_QUANTITY_TEXT', 'Pieces', 'Adet'],
    ['TRANSFER_APPROVED_TEXT', 'Transfer request approved.', 'Transfer talep işlemi onaylandı.'],
    ['SHIPMENT_ACCEPTED_TEXT', 'Goods receipt completed.', 'Mal kabul işlemi tamamlandı.'],
  ])('%s reads %j in English and %j in Turkish', (key, english, turkish) => {
    // The cast lets a plain string pick the text; the type inferred from the JSON knows only its
    // literal keys.
    expect((en as LanguageFile)[key]).toBe(english);
    expect((tr as LanguageFile)[key]).toBe(turkish);
  });

  it('English texts have no Turkish letters and none of the misspellings once made', () => {
    // The name of the other language is the one Turkish text the English file shows.
    const turkishLetters = /[ıİğĞşŞçÇöÖüÜ]/;
    // The word boundary after 'Edite' lets the correct 'Edited' pass.
    const misspellings =
      /Invoıce|Informatıon|Infromation|Resposible|Payament|Statment|E-Post\b|Referance|Peices|Edite\b|onaylandi|tamamlandi/i;
    const bad = Object.entries(en as LanguageFile).filter(
      ([key, text]) =>
        key !== 'LANGUAGE_TURKISH' && (turkishLetters.test(String(text)) || misspellings.test(String(text))),
    );
    expect(bad).toEqual([]);
  });

  it('Turkish texts spell the confirmations with Turkish letters', () => {
    // Only the spelling with a dotted i is caught. The dotless ı of 'onaylandı' is a different
    // letter, which the ignore-case flag does not fold into i, so the right spelling passes.
    const bad = Object.entries(tr as LanguageFile).filter(([, text]) =>
      /\b(onaylandi|tamamlandi)\b/i.test(String(text)),
    );
    expect(bad).toEqual([]);
  });

  it('keep texts that other texts are appended to exactly as shown', () => {
    // The error alert appends the failure text directly; the totals row appends the figure after a blank.
    expect(en.ALERT_ERROR_SERVER_CONNECTION_MESSAGE_TEXT).toBe('Error while connecting to server.');
    expect(en['ORDER-DETAIL_QUANTITY_TOTAL_Quantity']).toBe('Total quantity: ');
  });
});
