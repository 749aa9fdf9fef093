import type { Db } from '../db/index';
import type { Account } from '../config';

export interface ProcParameter {
  Name: string;
  Value: unknown;
}

export interface ProcParams {
  /** the value as text; "" when the parameter is absent or null */
  text(name: string): string;
  /** the raw JSON value (undefined when absent) */
  value(name: string): unknown;
  has(name: string): boolean;
  /** the pairs in the order the caller sent them */
  readonly list: readonly ProcParameter[];
}

export interface Session {
  token: string;
  /** panel account of the sign-in, or the integrator user when the connection names no account */
  username: string;
  /** settings of that panel account; null when the connection names no account */
  settings: Pick<Account, 'V3Settings' | 'K6Settings'> | null;
}

export interface Ctx {
  db: Db;
  now(): Date;
  session: Session;
}

/** Rows (or an object) to answer as JSON, or a `JsonText` that is JSON already. */
export type ProcHandler = (p: ProcParams, ctx: Ctx) => unknown;

/** An answer the database wrote as JSON text: it is sent as it is. */
export class JsonText {
  constructor(readonly text: string) {}
}

/** A refusal of a procedure; answered as {"ExceptionMessage": message}. */
export class ProcError extends Error {}

export function makeParams(list: readonly ProcParameter[]): ProcParams {
  const find = (name: string) => list.find((p) => p.Name === name);
  return {
    list,
    has: (name) => find(name) !== undefined,
    value: (name) => find(name)?.Value,
    text: (name) => {
      const v = find(name)?.Value;
      return v === undefined || v === null
        ? ''
        : typeof v === 'string'
          ? v
          : typeof v === 'object'
            ? JSON.stringify(v)
            : String(v);
    },
  };
}

/**
 * Wraps a handler so that it answers as the database server does when the
 * caller's parameter names are not the procedure's own.
 */
export function withParams(procName: string, names: readonly string[], handler: ProcHandler): ProcHandler {
  return (p, ctx) => {
    const unknown = p.list.find((x) => !names.includes(x.Name));
    if (unknown) throw new ProcError(`@${unknown.Name} is not a parameter for procedure ${procName}.`);
    const missing = names.find((n) => !p.has(n));
    if (missing) {
      throw new ProcError(
        `Procedure or function '${procName}' expects parameter '@${missing}', which was not supplied.`,
      );
    }
    return handler(p, ctx);
  };
}
