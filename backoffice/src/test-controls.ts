import type { ProcParameter } from './procedures/registry';
import type { RequestForm } from './protocol';

export const OPERATIONS = ['panel', 'Connect', 'Disconnect', 'Runproc', 'Post', 'GetModel', 'ApproveTransfer'] as const;
export type Operation = (typeof OPERATIONS)[number];

export interface CallRecord {
  seq: number;
  at: number;
  op: Operation;
  /** HTTP method, the form of an integration service call, and the address with its token and query masked */
  method: string;
  form?: RequestForm;
  address: string;
  name: string;
  params: ProcParameter[];
  body: unknown;
}

const MAX_CALLS = 5000;

/** The calls the service received, newest last, for the browser tests to inspect. */
export class CallLog {
  private calls: CallRecord[] = [];
  /**
   * Not reset by clear(), so numbers keep rising and are never reused within one log.
   */
  private seq = 0;

  add(call: Omit<CallRecord, 'seq'>): void {
    this.calls.push({ seq: ++this.seq, ...call });
    // Drops the oldest records: adding call 5001 removes the first one.
    if (this.calls.length > MAX_CALLS) this.calls.splice(0, this.calls.length - MAX_CALLS);
  }

  list(filter: { op?: string; name?: string; model?: string }): CallRecord[] {
    // Given filters must all match; an absent or empty one matches everything.
    return this.calls.filter(
      (c) =>
        (!filter.op || c.op === filter.op) &&
        (!filter.name || c.name === filter.name) &&
        (!filter.model || modelOf(c.body) === filter.model),
    );
  }

  clear(): void {
    this.calls = [];
  }
}

function modelOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || !('ModelType' in body)) return undefined;
  // Made text because the filter is text: a numeric ModelType 5 matches "5".
  return String((body as { ModelType: unknown }).ModelType);
}

export const FAULT_MODES = [
  'http-error',
  'not-json',
  'object',
  'late',
  'transport',
  'lost-answer',
  'drop-column',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** an operation, a procedure name, or "Post:<ModelType>" */
  target: string;
  mode: FaultMode;
  status?: number;
  delayMs?: number;
  /** how many calls it hits; every call until cleared when absent */
  times?: number;
  /** drop-column: the column taken out of every row of the answer */
  column?: string;
}

/** Failures the browser tests arm for a named operation or procedure. */
export class Faults {
  private faults: Fault[] = [];

  add(input: unknown): Fault {
    const f = input as Partial<Fault> | null;
    if (!f || typeof f.target !== 'string' || f.target === '') throw new Error('"target" is required');
    if (!FAULT_MODES.includes(f.mode as FaultMode)) throw new Error(`"mode" must be one of ${FAULT_MODES.join(', ')}`);
    const optionalNumber = (v: unknown, name: string) => {
      if (v !== undefined && (typeof v !== 'number' || !Number.isFinite(v) || v < 0))
        throw new Error(`"${name}" must be a number`);
    };
    optionalNumber(f.status, 'status');
    optionalNumber(f.delayMs, 'delayMs');
    optionalNumber(f.times, 'times');
    if (f.times !== undefined && f.times < 1) throw new Error('"times" must be at least 1');
    if (f.mode === 'drop-column' && (typeof f.column !== 'string' || f.column === ''))
      throw new Error('"column" is required for drop-column');
    const fault: Fault = {
      target: f.target,
      mode: f.mode!,
      status: f.status,
      delayMs: f.delayMs,
      times: f.times,
      column: f.mode === 'drop-column' ? f.column : undefined,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first armed fault for any of the given targets; counts one hit. */
  take(targets: readonly string[]): Fault | undefined {
    // The fault armed first wins, whatever the order of the targets.
    const index = this.faults.findIndex((f) => targets.includes(f.target));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      // With times 2, the first hit leaves 1 and the second reaches 0 and removes the fault. The
      // returned object already shows the lowered count.
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }

  clear(): void {
    this.faults = [];
  }
}
