/**
 * A figure to the cent by `step` on its decimal value rather than its binary approximation, the
 * sign kept apart (so halves go away from zero) and no negative zero.
 */
function toCents(n: number, step: (x: number) => number): number {
  if (!Number.isFinite(n)) return n;
  // Fifteen significant digits drop the binary noise of a sum (1.01 + 1.005 is 2.0149999999999997).
  const size = Number(Math.abs(n).toPrecision(15));
  const text = String(size);
  const cents = /e/i.test(text) ? step(size * 100) / 100 : Number(step(Number(text + 'e2')) + 'e-2');
  return n < 0 && cents !== 0 ? -cents : cents;
}

/** Two decimals as a person rounds money: half away from zero (1.005 gives 1.01, 0.1 + 0.2 gives 0.3). */
export function roundMoney(n: number): number {
  return toCents(n, Math.round);
}

/** Down to the cent towards zero: 89.9833 gives 89.98. */
export function cutToCents(n: number): number {
  return toCents(n, Math.trunc);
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
