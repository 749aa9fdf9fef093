import type { ReadEntry } from '../../src/app/core/integrator/procedure-registry';
import { scrub } from '../../src/app/core/integrator/integrator-failure';
import { rowsOf } from '../../src/app/core/rows';

export type Verdict = 'ok' | 'no rows' | 'missing columns' | 'not a list' | 'failed' | 'not called: writes';

export interface Judgement {
  verdict: Verdict;
  /** the procedure answered as the app needs it */
  passed: boolean;
  missing: string[];
  rows: number | null;
  note?: string;
}

const MAX_NOTE = 160;

/** A refusal's `ExceptionMessage`, or the start of whatever else came back. */
function answerText(answer: unknown): string {
  const message =
    answer && typeof answer === 'object' && 'ExceptionMessage' in answer
      ? String((answer as { ExceptionMessage: unknown }).ExceptionMessage)
      : (JSON.stringify(answer) ?? String(answer));
  const clean = scrub(message);
  return clean.length > MAX_NOTE ? clean.slice(0, MAX_NOTE) + '…' : clean;
}

/** The columns a first row must carry: the entry's own, and those of the row's layout. */
function requiredColumns(entry: ReadEntry, first: Record<string, unknown>): string[] {
  const layout = entry.layout;
  const extra = !layout ? [] : layout.by in first ? layout.present : layout.absent;
  return [...new Set([...entry.columns, ...extra])];
}

/** Whether an answer is what the screens read: a list where they expect one, with their columns. */
export function judge(entry: ReadEntry, answer: unknown): Judgement {
  const rows = rowsOf(answer);
  if (!rows) {
    const note = answerText(answer);
    return entry.list
      ? { verdict: 'not a list', passed: false, missing: [], rows: null, note }
      : {
          verdict: 'no rows',
          passed: true,
          missing: [],
          rows: null,
          note: `not a list, which the app takes as none: ${note}`,
        };
  }
  if (rows.length === 0)
    return { verdict: 'no rows', passed: true, missing: [], rows: 0, note: 'no rows to check the columns on' };
  const missing = requiredColumns(entry, rows[0]).filter((name) => !(name in rows[0]));
  return missing.length > 0
    ? { verdict: 'missing columns', passed: false, missing, rows: rows.length }
    : { verdict: 'ok', passed: true, missing: [], rows: rows.length };
}
