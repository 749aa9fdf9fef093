/** The ERP's stand-ins for a person whose identity number is not known. */
export const PLACEHOLDER_IDENTITY_NUMBERS: readonly string[] = ['11111111111', '22222222222'];

/**
 * Why a Turkish identity number is not valid, or undefined when it is: 11 digits, the first not 0,
 * the 10th and 11th the check digits of the ones before. The placeholders pass.
 */
export function identityNumberProblem(text: string): string | undefined {
  if (PLACEHOLDER_IDENTITY_NUMBERS.includes(text)) return undefined;
  if (text === '') return 'IdentityNum is required.';
  if (!/^\d{11}$/.test(text)) return `IdentityNum '${text}' must have 11 digits.`;
  const d = [...text].map(Number);
  if (d[0] === 0) return `IdentityNum '${text}' cannot begin with 0.`;
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((7 * odd - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((a, b) => a + b, 0) % 10;
  return d[9] === tenth && d[10] === eleventh ? undefined : `IdentityNum '${text}' fails the check digits.`;
}
