/*
 * Signs in, calls the registry's read procedures one after another and gathers a verdict on each
 * into a report; the write procedures are listed without being called. `runCheck` holds the
 * connection from sign-in to disconnect, and `checkProcedures` decides which reads go first. A
 * `ProcedureRun` keeps the answers so far, and its context hands them, with the chosen product and
 * customer, to the parameters of later calls. A failed call becomes a result and the run goes on,
 * while a `CheckStopped` ends it without a report.
 */
import { performance } from 'node:perf_hooks';
import { failureText } from '../../src/app/core/integrator/integrator-failure';
import type { IntegratorProtocol } from '../../src/app/core/integrator/integrator-requests';
import {
  callOf,
  PROCEDURE_ENTRIES,
  type ProcedureKey,
  type ReadEntry,
} from '../../src/app/core/integrator/procedure-registry';
import { rowsOf } from '../../src/app/core/rows';
import { textOf, type Settings } from '../../src/app/core/settings';
import type { Row } from '../../src/app/core/wire-types';
import { isWholesaleSalesType } from '../../src/app/domain/sales-types';
import { CheckStopped, ErpConnection } from './connection';
import { fillValue, type FillContext } from './fill';
import { judge, type Verdict } from './judge';
import type { Transport } from './transport';

/** Beyond this an answer keeps the salesperson waiting (the product detail's overlay closes at 3 s). */
export const SLOW_MS = 3000;

export interface CheckOptions {
  panel: string;
  user: string;
  password: string;
  protocol: IntegratorProtocol;
  item?: string;
  customer?: string;
  lot?: string;
}

export interface CheckIo {
  transport: Transport;
  signal: AbortSignal;
  /** a value that no output may show */
  secret(value: unknown): void;
  progress(done: number, total: number, procedure: string): void;
  warn(text: string): void;
}

export interface ProcedureResult {
  procedure: string;
  verdict: Verdict;
  passed: boolean;
  missing: string[];
  /**
   * Null for a write, which is not called; a failed call still has its time.
   */
  ms: number | null;
  rows: number | null;
  slow?: boolean;
  note?: string;
  /** parameters sent as "" because their source gave nothing */
  unfilled?: string[];
}

export interface CheckReport {
  user: string;
  protocol: IntegratorProtocol;
  product: string | null;
  customer: string | null;
  ok: boolean;
  passed: number;
  failed: number;
  /**
   * Writes count in neither `passed` nor `failed`. With 20 reads, one of them failing, and 5
   * writes: `passed` 19, `failed` 1, `writes` 5, and 25 entries in `results`.
   */
  writes: number;
  results: ProcedureResult[];
}

/**
 * The type predicate narrows each pair to a read entry. The registry's order is kept and becomes
 * the order of the report.
 */
const READS = PROCEDURE_ENTRIES.filter((pair): pair is [ProcedureKey, ReadEntry] => pair[1].kind === 'read');
const WRITES = PROCEDURE_ENTRIES.filter(([, entry]) => entry.kind === 'write').map(([, entry]) => entry);
const PRODUCTS: ProcedureKey = 'K7_ProductList';
const RETAIL_CUSTOMERS: ProcedureKey = 'K7_CustomerListRetailPaging';
const WHOLESALE_CUSTOMERS: ProcedureKey = 'K7_CustomerListWholePaging';

export function procedureLabel(entry: { name: string; variant?: string }): string {
  return entry.variant ? `${entry.name} (${entry.variant})` : entry.name;
}

/** The row of the chosen code, or the first row when none was chosen. */
function pick(rows: readonly Row[] | undefined, column: string, chosen: string | undefined): Row | undefined {
  // A chosen code that is not listed gives undefined rather than the first row, so the caller can
  // stop instead of checking with another item.
  return chosen ? rows?.find((row) => textOf(row[column]) === chosen) : rows?.[0];
}

/** Calls every read of the registry once, each after the reads whose answers fill its parameters. */
class ProcedureRun {
  /**
   * Holds every finished call, failed ones too, so none is repeated; `answers` gets only those
   * that answered.
   */
  private readonly results = new Map<ProcedureKey, ProcedureResult>();
  private readonly answers = new Map<string, readonly Row[]>();
  readonly context: FillContext;

  constructor(
    private readonly connection: ErpConnection,
    settings: Settings,
    options: CheckOptions,
    private readonly io: CheckIo,
  ) {
    // `answers` is the same map that `call` writes to, so each parameter sees every answer given
    // so far. Product and customer stay undefined until the lists have been read.
    this.context = {
      settings,
      now: new Date(),
      product: undefined,
      customer: undefined,
      answers: this.answers,
      options,
    };
  }

  async run(key: ProcedureKey): Promise<void> {
    // A key is recorded only after its call, so the sources named in the registry must not form a
    // circle.
    if (this.results.has(key)) return;
    const entry = READS.find(([other]) => other === key)![1];
    for (const { fill } of entry.params) {
      // Goes depth first: if B is filled from A, running B calls A to its end before B's own call.
      // A source must itself be a read.
      if ('answer' in fill) for (const source of fill.answer) await this.run(source as ProcedureKey);
    }
    // Looked at again after the sources, so an interrupt starts no further request.
    if (this.io.signal.aborted) throw new CheckStopped('Interrupted', 130);
    // Counts finished calls, so the first one reports 0.
    this.io.progress(this.results.size, READS.length, procedureLabel(entry));
    this.results.set(key, await this.call(key, entry));
  }

  rowsOf(key: ProcedureKey): readonly Row[] | undefined {
    // Undefined when the read failed or has not run yet; an empty list when it answered without
    // rows.
    return this.answers.get(key);
  }

  list(): ProcedureResult[] {
    // Needs every read to have run, as the `!` hides a gap from the compiler.
    return READS.map(([key]) => this.results.get(key)!);
  }

  private async call(key: ProcedureKey, entry: ReadEntry): Promise<ProcedureResult> {
    const unfilled: string[] = [];
    // A parameter without a source value still takes its place as "", so the values after it keep
    // their positions.
    const values = entry.params.map(({ name, fill }) => {
      const filled = fillValue(fill, this.context);
      if ('value' in filled) return filled.value;
      unfilled.push(`${name} (${filled.missing})`);
      return '';
    });
    const started = performance.now();
    let answer: unknown;
    try {
      answer = await this.connection.runproc(callOf(entry, values));
    } catch (failure) {
      // An interrupt can make the pending call fail too; that says nothing about the procedure, so
      // it ends the run instead of being recorded.
      if (this.io.signal.aborted) throw new CheckStopped('Interrupted', 130);
      const ms = Math.round(performance.now() - started);
      return {
        procedure: procedureLabel(entry),
        verdict: 'failed',
        passed: false,
        missing: [],
        ms,
        rows: null,
        note: failureText(failure),
      };
    }
    const ms = Math.round(performance.now() - started);
    // Stored even without rows, which keeps a read that answered distinct from one that failed.
    this.answers.set(key, rowsOf(answer) ?? []);
    const judged = judge(entry, answer);
    // Slowness is only a mark beside the verdict: 3000 ms is not slow, 3001 is, and `passed` stays
    // as judged.
    return {
      procedure: procedureLabel(entry),
      ...judged,
      ms,
      ...(ms > SLOW_MS ? { slow: true } : {}),
      ...(unfilled.length ? { unfilled } : {}),
    };
  }
}

/**
 * Finds the product and the customer the way the screens do (the product list, the customer list
 * of the salesperson's kind, then the other kind), then calls every other read.
 */
async function checkProcedures(run: ProcedureRun, options: CheckOptions, salesType: unknown) {
  await run.run(PRODUCTS);
  const product = pick(run.rowsOf(PRODUCTS), 'ItemCode', options.item);
  if (options.item && !product) throw new CheckStopped(`K7_ProductList does not list the item ${options.item}`);
  const lists = isWholesaleSalesType(salesType)
    ? [WHOLESALE_CUSTOMERS, RETAIL_CUSTOMERS]
    : [RETAIL_CUSTOMERS, WHOLESALE_CUSTOMERS];
  for (const key of lists) await run.run(key);
  // The salesperson's own kind of list wins. Without a chosen code its first row is taken, and the
  // other list serves only when that one has no rows.
  const customer = lists.map((key) => pick(run.rowsOf(key), 'CurrAccCode', options.customer)).find(Boolean);
  if (options.customer && !customer) {
    throw new CheckStopped(`The customer lists do not list the customer ${options.customer}`);
  }
  // Set before the loop below, whose parameters may be filled from them.
  run.context.product = product;
  run.context.customer = customer;
  // The lists and sources already called return at once.
  for (const [key] of READS) await run.run(key);
  return { product, customer };
}

export async function runCheck(options: CheckOptions, io: CheckIo): Promise<CheckReport> {
  io.secret(options.password);
  // `io.secret` is passed as a bare function, so it must work without its `this`.
  const connection = new ErpConnection(io.transport, options.protocol, io.signal, io.secret);
  const settings = await connection.signIn(options.panel, options.user, options.password);
  try {
    // Inside the try, so a failed connect is followed by a disconnect too; a failed sign-in is
    // not.
    await connection.connect(settings);
    const run = new ProcedureRun(connection, settings, options, io);
    const found = await checkProcedures(run, options, settings.V3Settings.SalesType);
    const results = run.list();
    const passed = results.filter((result) => result.passed).length;
    return {
      user: options.user,
      protocol: options.protocol,
      product: found.product ? textOf(found.product['ItemCode']) : null,
      customer: found.customer ? textOf(found.customer['CurrAccCode']) : null,
      ok: passed === results.length,
      passed,
      failed: results.length - passed,
      writes: WRITES.length,
      results: [
        ...results,
        ...WRITES.map(
          (entry): ProcedureResult => ({
            procedure: entry.name,
            verdict: 'not called: writes',
            passed: true,
            missing: [],
            ms: null,
            rows: null,
          }),
        ),
      ],
    };
  } finally {
    // Runs after an interrupt as well. A failure here only warns, so it replaces neither the
    // report nor the error that ended the run.
    await connection.disconnect().catch((failure) => io.warn(`Disconnect failed: ${failureText(failure)}`));
  }
}
