import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Backoffice } from './context';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests that are served in full whose answer is then lost on the way back. */
const losingAnswer = new WeakSet<FastifyRequest>();

/** Whether this request's answer is to be dropped after it was served. */
export function losesAnswer(req: FastifyRequest): boolean {
  return losingAnswer.has(req);
}

/** Procedure calls whose answer is served without one column. */
const droppingColumn = new WeakMap<FastifyRequest, string>();

/** The answer of a procedure as a drop-column fault lets it through: every row without the column. */
/** Whether a test fault takes a column out of this request's answer. */
export function dropsColumn(req: FastifyRequest): boolean {
  return droppingColumn.has(req);
}

export function withoutDroppedColumn(req: FastifyRequest, answer: unknown): unknown {
  const column = droppingColumn.get(req);
  if (column === undefined || !Array.isArray(answer)) return answer;
  return answer.map((row: unknown) => {
    if (!row || typeof row !== 'object' || Array.isArray(row)) return row;
    const rest: Record<string, unknown> = { ...row };
    delete rest[column];
    return rest;
  });
}

/**
 * Applies an armed test fault for one of the targets. Returns true when the
 * fault has answered (or dropped) the request; a late fault only waits, and a
 * lost answer lets the request be served.
 */
export async function applyFault(
  bo: Backoffice,
  targets: readonly string[],
  req: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  const fault = bo.faults.take(targets);
  if (!fault) return false;
  switch (fault.mode) {
    case 'late':
      await sleep(fault.delayMs ?? 3000);
      return false;
    case 'http-error':
      await reply
        .code(fault.status ?? 500)
        .type('application/json; charset=utf-8')
        .send({ Message: 'An error has occurred.' });
      return true;
    case 'not-json':
      await reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>Service Unavailable</h1></body></html>');
      return true;
    case 'object':
      await reply.code(200).send({ ExceptionMessage: 'Test failure' });
      return true;
    case 'transport':
      reply.hijack();
      req.raw.socket?.destroy();
      return true;
    case 'lost-answer':
      // Served as usual (a document is stored), then the connection drops before the answer.
      losingAnswer.add(req);
      return false;
    case 'drop-column':
      // Served as usual, as by a procedure that no longer returns the column.
      droppingColumn.set(req, fault.column ?? '');
      return false;
  }
}
