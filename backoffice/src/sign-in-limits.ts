import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Failed sign-ins kept per window; a success gives its attempt back. */
export const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Failures of one user name from one address. */
export const FAILED_SIGN_INS_PER_USER = 5;
export const FAILED_SIGN_INS_PER_ADDRESS = 20;

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;

/**
 * Counts the panel's failed sign-ins with Fastify's rate limiter, per user name and client address together
 * and per client address: every attempt takes a place in both counts and a successful one gives them back.
 * A user name is never counted on its own, so failures from elsewhere cannot lock its owner out. The counts
 * start afresh on `reset()` (the test controls' reset).
 */
export class SignInLimits {
  private round = 0;
  private readonly limiters: Limiter[];

  constructor(app: FastifyInstance, userOf: (req: FastifyRequest) => string) {
    const limiter = (max: number, key: (req: FastifyRequest) => string) =>
      app.createRateLimit({ max, timeWindow: SIGN_IN_WINDOW_MS, keyGenerator: (req) => `${this.round}|${key(req)}` });
    this.limiters = [
      limiter(FAILED_SIGN_INS_PER_USER, (req) => `user|${req.ip}|${userOf(req).toLowerCase()}`),
      limiter(FAILED_SIGN_INS_PER_ADDRESS, (req) => `address|${req.ip}`),
    ];
  }

  /** Takes the attempt; when the user name or the address has failed too often, the milliseconds left. */
  async take(req: FastifyRequest): Promise<number | undefined> {
    const results = await Promise.all(this.limiters.map((limit) => limit(req)));
    const exceeded = results.flatMap((result) => (!result.isAllowed && result.isExceeded ? [result.ttl] : []));
    return exceeded.length > 0 ? Math.max(...exceeded) : undefined;
  }

  /** Gives a successful attempt back. */
  async refund(req: FastifyRequest): Promise<void> {
    await Promise.all(this.limiters.map((limit) => limit(req, { refund: true })));
  }

  reset(): void {
    this.round += 1;
  }
}
