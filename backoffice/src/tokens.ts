import { randomBytes } from 'node:crypto';
import type { Statement } from 'better-sqlite3';
import type { Db } from './db/index';

/** Connections close by themselves after this much idle time. */
export const TOKEN_IDLE_MS = 12 * 60 * 60 * 1000;
/** A use is written down at most this often: a write on every call would cost more than the call. */
const USE_RECORDED_EVERY_MS = 60 * 1000;

/** Tokens of open integrator connections, kept in the database so they survive a restart. */
export class TokenStore {
  private readonly find: Statement;
  private readonly touch: Statement;

  constructor(
    private readonly db: Db,
    private readonly now: () => Date,
  ) {
    this.find = db.prepare('SELECT username, last_used FROM tokens WHERE token = ?');
    this.touch = db.prepare('UPDATE tokens SET last_used = ? WHERE token = ?');
  }

  /** 32 upper-case hex digits, as the real service gives. */
  open(username: string): string {
    const token = randomBytes(16).toString('hex').toUpperCase();
    const at = this.now().getTime();
    this.db
      .prepare('INSERT INTO tokens (token, username, created_at, last_used) VALUES (?, ?, ?, ?)')
      .run(token, username, at, at);
    return token;
  }

  /** The user of a live token (and marks it used), or undefined. */
  use(token: string): string | undefined {
    const row = this.find.get(token) as { username: string; last_used: number } | undefined;
    if (!row) return undefined;
    const at = this.now().getTime();
    if (at - row.last_used > TOKEN_IDLE_MS) {
      this.close(token);
      return undefined;
    }
    if (at - row.last_used >= USE_RECORDED_EVERY_MS) this.touch.run(at, token);
    return row.username;
  }

  close(token: string): boolean {
    return this.db.prepare('DELETE FROM tokens WHERE token = ?').run(token).changes > 0;
  }
}
