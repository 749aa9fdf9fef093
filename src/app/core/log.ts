import { scrub } from './integrator/integrator-failure';

/**
 * The one way to write diagnostics. Every text goes through `scrub`, so no address (which carries
 * the token), token or other registered secret reaches the console.
 */
const secrets = new Set<string>();

export function registerSecret(value: unknown): void {
  if (typeof value === 'string' && value.length >= 4) secrets.add(value);
}

function clean(part: unknown): string {
  let text = part instanceof Error ? `${part.name}: ${part.message}` : typeof part === 'string' ? part : safeJson(part);
  for (const secret of secrets) text = text.split(secret).join('***');
  return scrub(text);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export const log = {
  info: (...parts: unknown[]): void => console.info(parts.map(clean).join(' ')),
  warn: (...parts: unknown[]): void => console.warn(parts.map(clean).join(' ')),
  error: (...parts: unknown[]): void => console.error(parts.map(clean).join(' ')),
};
