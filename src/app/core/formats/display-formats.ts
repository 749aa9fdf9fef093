import { currencySign, roundMoney } from './money';

/**
 * How figures and dates are written for one interface language. Turkish: 1.391,42 ₺, 1.234,5 and
 * 03.01.2027; English: ₺1,391.42, 1,234.5 and 3 Jan 2027. A code without a symbol follows the
 * amount in both (1.391,42 CHF). The device's own locale plays no part.
 */
export interface DisplayFormats {
  readonly language: 'tr' | 'en';
  /** The locale of the language, for the pickers that draw their own calendar. */
  readonly locale: string;
  /** Two decimals, rounded half away from zero; "" for what is not a number. */
  money(amount: unknown, currency?: unknown): string;
  /** Two decimals without a currency: rates and figures shown beside their unit. */
  decimal(amount: unknown): string;
  /** Up to three decimals, thousands grouped; "" for what is not a number. */
  quantity(value: unknown): string;
  /** The calendar day; "" without a valid date. */
  date(value: Date | null | undefined): string;
  /** The day and the time of day, 24-hour, with seconds unless left out. */
  dateTime(value: Date | null | undefined, seconds?: boolean): string;
  /** The time of day alone, 24-hour, hours and minutes. */
  time(value: Date | null | undefined): string;
}

const LOCALES = { tr: 'tr-TR', en: 'en-GB' } as const;

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function validDate(value: Date | null | undefined): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function makeFormats(language: 'tr' | 'en'): DisplayFormats {
  const locale = LOCALES[language];
  // Each format is made when first used: creating one is costly, and nothing should pay for it at start.
  let cents: Intl.NumberFormat | undefined;
  let pieces: Intl.NumberFormat | undefined;
  let day: Intl.DateTimeFormat | undefined;
  const times = new Map<boolean, Intl.DateTimeFormat>();
  const decimal = (amount: unknown): string => {
    const n = roundMoney(numberOf(amount));
    if (!Number.isFinite(n)) return '';
    cents ??= new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
    return cents.format(n === 0 ? 0 : n);
  };
  const date = (value: Date | null | undefined): string => {
    if (!validDate(value)) return '';
    day ??= new Intl.DateTimeFormat(
      locale,
      language === 'tr'
        ? { day: '2-digit', month: '2-digit', year: 'numeric' }
        : { day: 'numeric', month: 'short', year: 'numeric' },
    );
    return day.format(value);
  };
  const clock = (value: Date, seconds: boolean): string => {
    let time = times.get(seconds);
    if (!time) {
      time = new Intl.DateTimeFormat(locale, {
        hour: '2-digit',
        minute: '2-digit',
        ...(seconds ? { second: '2-digit' } : {}),
        hourCycle: 'h23',
      });
      times.set(seconds, time);
    }
    return time.format(value);
  };
  return {
    language,
    locale,
    decimal,
    money(amount, currency) {
      const digits = decimal(amount);
      if (digits === '') return '';
      const { sign, isSymbol } = currencySign(currency);
      if (sign === '') return digits;
      if (language === 'tr' || !isSymbol) return `${digits} ${sign}`;
      return digits.startsWith('-') ? `-${sign}${digits.slice(1)}` : sign + digits;
    },
    quantity(value) {
      const n = numberOf(value);
      if (!Number.isFinite(n)) return '';
      pieces ??= new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
      return pieces.format(n);
    },
    date,
    dateTime(value, seconds = true) {
      return validDate(value) ? `${date(value)} ${clock(value, seconds)}` : '';
    },
    time(value) {
      return validDate(value) ? clock(value, false) : '';
    },
  };
}

const made = new Map<string, DisplayFormats>();

/** The formats of a language ("tr" for any but "en"), made once on first use. */
export function formatsFor(language: string | null | undefined): DisplayFormats {
  const code = language === 'en' ? 'en' : 'tr';
  let formats = made.get(code);
  if (!formats) made.set(code, (formats = makeFormats(code)));
  return formats;
}
