const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * A number field as the ERP reads it: a JSON number, or a decimal text ("12", "2.50", "-3"); undefined for
 * anything else, such as true, [3], "0x10", "1e3" or "".
 */
export function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : undefined;
}

/** A posted value as a refusal names it: a text or number in quotes, anything else ([7], true) as its JSON. */
export function shown(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? `'${value}'` : String(JSON.stringify(value));
}
