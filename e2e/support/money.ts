const SIGNS: Record<string, string> = { TRY: '₺', EUR: '€', USD: '$' };

/** Money as the Turkish interface writes it, in its currency: 1.391,42 ₺, 16.971,67 €. */
export function lira(n: number, currency = 'TRY'): string {
  const digits = n.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  return `${digits} ${SIGNS[currency] ?? currency}`;
}

/** The amount of a money text of the Turkish interface ("Toplam: 1.391,42 ₺" gives 1391.42). */
export function amountOf(text: string | null | undefined): number {
  const match = /(-?\d{1,3}(?:\.\d{3})*,\d{2})/.exec(text ?? '');
  return match ? Number(match[1].replace(/\./g, '').replace(',', '.')) : NaN;
}
