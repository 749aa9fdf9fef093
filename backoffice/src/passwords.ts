import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 32;

/**
 * Hashes running at once. The callback form of scrypt runs on libuv's thread pool (4 threads unless
 * UV_THREADPOOL_SIZE says otherwise), so a sign-in never holds up the event loop; keeping two threads free
 * lets file reads and compression go on while many sign-ins queue here.
 */
const HASHES_AT_ONCE = 2;

const scryptOnPool = promisify(scrypt) as (password: string, salt: Buffer, length: number) => Promise<Buffer>;

let running = 0;
const waiting: (() => void)[] = [];

async function hash(password: string, salt: Buffer, length: number): Promise<Buffer> {
  if (running >= HASHES_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  else running += 1;
  try {
    return await scryptOnPool(password, salt, length);
  } finally {
    // the place passes straight to the next in line, or is given back
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/** "scrypt$<salt hex>$<hash hex>" */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return `scrypt$${salt.toString('hex')}$${(await hash(password, salt, KEY_LENGTH)).toString('hex')}`;
}

// Compared against when the user name is unknown, so both paths cost one scrypt.
const DUMMY = hashPassword('not-a-demo-password');

export async function verifyPassword(password: string, stored: string | undefined): Promise<boolean> {
  const parts = (stored ?? (await DUMMY)).split('$');
  if (parts.length !== 3 || parts[0] !== 'scrypt') return false;
  const expected = Buffer.from(parts[2], 'hex');
  if (expected.length === 0) return false;
  const actual = await hash(password, Buffer.from(parts[1], 'hex'), expected.length);
  return timingSafeEqual(actual, expected) && stored !== undefined;
}
