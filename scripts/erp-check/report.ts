/*
 * Masks secrets in text and lays out a finished report as a table or as JSON. The formatters do
 * not mask anything themselves: the command passes their result through `redact` just before
 * writing it, so any new output has to take the same path.
 */
import { scrub } from '../../src/app/core/integrator/integrator-failure';
import type { CheckReport, ProcedureResult } from './check';

/** Texts that no output may show (the passwords, the token), and the scrub of addresses and tokens. */
export class Secrets {
  private readonly values = new Set<string>();

  add(value: unknown): void {
    // Very short values are left out because masking them would garble ordinary text; splitting on
    // an empty one would put *** between all characters.
    if (typeof value === 'string' && value.length >= 4) this.values.add(value);
  }

  redact(text: string): string {
    let clean = text;
    // Split and join match the value literally, so characters special in a pattern need no
    // escaping.
    for (const value of this.values) clean = clean.split(value).join('***');
    return scrub(clean);
  }
}

function verdictText(result: ProcedureResult): string {
  // Only these two verdicts show their note in the table; the note of "no rows" goes to the Notes
  // section below it.
  const note = result.verdict === 'failed' || result.verdict === 'not a list' ? `: ${result.note ?? ''}` : '';
  return result.verdict + note + (result.slow ? ' (slow)' : '');
}

function pad(cells: string[], widths: number[]): string {
  // The last column, the milliseconds, is aligned right and the others left.
  return cells
    .map((cell, i) => (i === cells.length - 1 ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
    .join('  ')
    .trimEnd();
}

/** The table of every procedure, the notes on parameters the check could not fill, and the summary. */
export function formatTable(report: CheckReport): string {
  const header = ['Procedure', 'Verdict', 'Missing columns', 'ms'];
  const rows = report.results.map((result) => [
    result.procedure,
    verdictText(result),
    result.missing.join(', '),
    result.ms === null ? '-' : String(result.ms),
  ]);
  // The title counts too, so a column keeps its width when there are no rows: "ms" needs 2, a time
  // of 1250 makes it 4.
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const notes = report.results.flatMap((result) => [
    ...(result.unfilled ?? []).map((param) => `${result.procedure}: sent "" for ${param}`),
    ...(result.verdict === 'no rows' && result.note ? [`${result.procedure}: ${result.note}`] : []),
  ]);
  // Writes are never called, so they stay out of this total and get their own count.
  const reads = report.passed + report.failed;
  return [
    `ERP readiness check for ${report.user} (${report.protocol})`,
    `Product: ${report.product ?? 'none found'}   Customer: ${report.customer ?? 'none found'}`,
    '',
    pad(header, widths),
    ...rows.map((row) => pad(row, widths)),
    '',
    ...(notes.length ? ['Notes:', ...notes.map((note) => `  ${note}`), ''] : []),
    `${report.passed} of ${reads} read procedures answered as the app needs` +
      (report.failed ? `; ${report.failed} did not.` : '.') +
      ` ${report.writes} writes not called.`,
  ].join('\n');
}

export function formatJson(report: CheckReport): string {
  return JSON.stringify(report, null, 2);
}
