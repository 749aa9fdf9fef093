/**
 * Two decimals as a person rounds money: half away from zero, on the decimal figure rather than its
 * binary approximation (1.005 gives 1.01, 0.1 + 0.2 gives 0.3, 1.01 + 1.005 gives 2.02).
 */
export function roundMoney(n: number): number {
  if (!Number.isFinite(n)) return n;
  // Fifteen significant digits drop the binary noise of a sum (1.01 + 1.005 is 2.0149999999999997).
  const size = Number(Math.abs(n).toPrecision(15));
  const text = String(size);
  const rounded = /e/i.test(text) ? Math.round(size * 100) / 100 : Number(Math.round(Number(text + 'e2')) + 'e-2');
  return n < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Down to the cent towards zero, on the decimal figure: 89.9833 gives 89.98, 33.3 * 3 / 3 gives 33.3. */
export function cutToCents(n: number): number {
  if (!Number.isFinite(n)) return n;
  const size = Number(Math.abs(n).toPrecision(15));
  const text = String(size);
  const cut = /e/i.test(text) ? Math.trunc(size * 100) / 100 : Number(Math.trunc(Number(text + 'e2')) + 'e-2');
  return n < 0 && cut !== 0 ? -cut : cut;
}

/** Currency symbols where the ERP's code has one; the lira also comes as its sign or "TL". */
const SYMBOLS: Readonly<Record<string, string>> = {
  TRY: '₺',
  TL: '₺',
  '₺': '₺',
  EUR: '€',
  '€': '€',
  USD: '$',
  $: '$',
  GBP: '£',
};

/** The symbol of a currency code, or the code itself when it has none ("" for none). */
export function currencySign(code: unknown): { sign: string; isSymbol: boolean } {
  const text = code === null || code === undefined ? '' : String(code).trim();
  const symbol = SYMBOLS[text.toUpperCase()];
  return symbol ? { sign: symbol, isSymbol: true } : { sign: text, isSymbol: false };
}
