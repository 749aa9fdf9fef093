/** Digits with at most one decimal comma or dot; Turkish users type a comma. */
const TYPED_DECIMAL = /^(\d+[.,]?\d*|[.,]\d+)$/;

/** A typed quantity as a number ("2,5" and "2.5" are 2.5); null when it is no plain decimal. */
export function parseQuantity(typed: unknown): number | null {
  const text = String(typed ?? '').trim();
  return TYPED_DECIMAL.test(text) ? Number(text.replace(',', '.')) : null;
}
