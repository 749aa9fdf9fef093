import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
// Compared against when the user name is unknown, so both paths cost one scrypt.
const DUMMY = hashPassword('not-a-demo-password');

/** "scrypt$<salt hex>$<hash hex>" */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${scryptSync(password, salt, KEY_LENGTH).toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  const parts = (stored ?? DUMMY).split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const expected = Buffer.from(parts[2], 'hex');
  if (expected.length === 0) return false;
  const actual = scryptSync(password, Buffer.from(parts[1], 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}
