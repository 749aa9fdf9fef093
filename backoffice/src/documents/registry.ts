import Database from 'better-sqlite3';
import type { Ctx } from '../procedures/registry';

export type { Ctx } from '../procedures/registry';

/** Answers the stored document, or a refusal {ModelType: 0, ExceptionMessage}. */
export type PostHandler = (doc: Record<string, unknown>, ctx: Ctx) => Record<string, unknown>;

/** A refusal of a document; answered as {ModelType: 0, ExceptionMessage: message}. */
export class DocumentRefused extends Error {}

/** The answer to a post that failed for another reason than a refusal: the database's own text stays inside. */
export function failedPost(error: unknown): { ModelType: 0; ExceptionMessage: string } {
  const constraint = error instanceof Database.SqliteError && error.code.startsWith('SQLITE_CONSTRAINT');
  return {
    ModelType: 0,
    ExceptionMessage: constraint
      ? 'The document could not be saved: a value is missing or not allowed.'
      : 'An error has occurred.',
  };
}

/** Keeps a posted document; returns its id. */
export function storeDocument(ctx: Ctx, modelType: number, number: string, document: unknown): number {
  const result = ctx.db
    .prepare('INSERT INTO documents (model_type, number, header_json, created_at) VALUES (?, ?, ?, ?)')
    .run(modelType, number, JSON.stringify(document), ctx.now().getTime());
  return Number(result.lastInsertRowid);
}

/** Next number of a series of the number_series table, e.g. nextNumber(ctx, 'order', 'R') = "1-R-7-000812". */
export function nextNumber(ctx: Ctx, kind: string, processCode: string): string {
  const row = ctx.db
    .prepare(
      'UPDATE number_series SET LastNumber = LastNumber + 1 WHERE Kind = ? AND ProcessCode = ? RETURNING Prefix, LastNumber',
    )
    .get(kind, processCode) as { Prefix: string; LastNumber: number } | undefined;
  if (!row) throw new Error(`no number series ${kind}/${processCode}`);
  return kind === 'curracc'
    ? `${row.Prefix}${String(row.LastNumber).padStart(5, '0')}`
    : `${row.Prefix}${String(row.LastNumber).padStart(6, '0')}`;
}
