/** Identity numbers that stand for "not known" and pass every check, the duplicate test included. */
export const PLACEHOLDER_IDENTITY_NUMBERS: readonly string[] = ['11111111111', '22222222222'];

export const IDENTITY_NUMBER_LENGTH = 11;

/**
 * What a typed identity number is: not yet (or no longer) 11 characters, a placeholder, one that
 * begins with 0, one whose check digits fail (letters included), or a valid one.
 */
type IdentityNumberState = 'incomplete' | 'placeholder' | 'zero' | 'invalid' | 'valid';

/** The keys of the error alerts of a number refused on input. */
export const IDENTITY_NUMBER_ALERTS: Readonly<Record<'zero' | 'invalid', string>> = {
  zero: 'IDENTITY_STARTS_WITH_ZERO_TEXT',
  invalid: 'IDENTITY_INVALID_TEXT',
};

/**
 * An identity number as a list shows it to whoever looks at the screen: only its last four digits,
 * after a mark that stands for the rest.
 */
export function maskedIdentityNumber(text: string): string {
  const digits = text.trim();
  return digits.length > 4 ? '•••' + digits.slice(-4) : digits;
}

function isPlaceholderIdentityNumber(text: string): boolean {
  return PLACEHOLDER_IDENTITY_NUMBERS.includes(text);
}

export function identityNumberState(text: string): IdentityNumberState {
  if (text.length !== IDENTITY_NUMBER_LENGTH) return 'incomplete';
  if (isPlaceholderIdentityNumber(text)) return 'placeholder';
  if (text[0] === '0') return 'zero';
  return checkDigitsHold(text) ? 'valid' : 'invalid';
}

/**
 * d10 = (7 × (d1 + d3 + d5 + d7 + d9) − (d2 + d4 + d6 + d8)) mod 10, as a remainder 0 to 9;
 * d11 = (d1 + … + d10) mod 10.
 */
function checkDigitsHold(text: string): boolean {
  if (!/^\d{11}$/.test(text)) return false;
  const d = [...text].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}
