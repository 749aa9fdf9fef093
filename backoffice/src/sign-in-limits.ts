import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Failed sign-ins kept per window; a success gives its attempt back. */
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
export const FAILED_SIGN_INS_PER_USER = 5;
export const FAILED_SIGN_INS_PER_ADDRESS = 20;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * Counts the panel's failed sign-ins per user name and per client address with Fastify's rate limiter:
 * every attempt takes a place in both counts and a successful one gives them back. The counts start
 * afresh on `reset()` (the test controls' reset).
 */
export class SignInLimits {
  private round = 0;
  private readonly limiters: Limiter[];

  constructor(app: FastifyInstance, userOf: (req: FastifyRequest) => string) {
    const limiter = (max: number, key: (req: FastifyRequest) => string) =>
      app.createRateLimit({ max, timeWindow: SIGN_IN_WINDOW_MS, keyGenerator: (req) => `${this.round}|${key(req)}` });
    this.limiters = [
      limiter(FAILED_SIGN_INS_PER_USER, (req) => `user|${userOf(req).toLowerCase()}`),
      limiter(FAILED_SIGN_INS_PER_ADDRESS, (req) => `address|${req.ip}`),
    ];
  }

  /** Takes the attempt; false when the user or the address has failed too often. */
  async take(req: FastifyRequest): Promise<boolean> {
    const results = await Promise.all(this.limiters.map((limit) => limit(req)));
    return results.every((result) => result.isAllowed || !result.isExceeded);
  }

  /** Gives a successful attempt back. */
  async refund(req: FastifyRequest): Promise<void> {
    await Promise.all(this.limiters.map((limit) => limit(req, { refund: true })));
  }

  reset(): void {
    this.round += 1;
  }
}
