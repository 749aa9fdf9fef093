import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { ListRead } from '../../core/list-read';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { SectionLoads } from '../../core/section-loads';
import { Sale } from '../../sale';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { Formats } from '../../core/formats/formats.service';
import { Row } from '../../core/wire-types';
import { LatestRead } from '../../core/latest-read';
import {
  filteredRequest,
  footerTotal,
  StatementFilter,
  StatementRequest,
  statementCall,
  statementLines,
  summarise,
  unfilteredRequest,
} from './statement';

/**
 * One customer's statement. The request lives as long as the screen: a filter's procedure and
 * values stay in it until the next unfiltered read, so a filter without a complete range repeats
 * the last read. The footer total and the currency come from the last unfiltered answer only, and
 * once an unfiltered answer came in the document layout every row detail uses that layout.
 */
@Injectable()
export class StatementStore {
  private readonly client = inject(IntegratorClient);
  private readonly sale = inject(Sale);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly formats = inject(Formats);
  private readonly latest = new LatestRead();

  private currAccCode = '';
  private request: StatementRequest = unfilteredRequest(NaN);
  /** The last read asked for, whole or filtered: a pull or "Try again" asks it again. */
  private again: () => Promise<void> = () => this.getExtras();
  /** Empty, failed and offline notes of the rows, and their read again. */
  readonly list = new ListRead(this.feedback, () => this.again());

  readonly #customerExtra = signal<Row[]>([]);
  readonly customerExtra = this.#customerExtra.asReadonly();
  readonly #tempTotal = signal(0);
  readonly tempTotal = this.#tempTotal.asReadonly();
  readonly #currencyCode = signal('');
  readonly currencyCode = this.#currencyCode.asReadonly();
  readonly #checkNetAmount = signal(false);
  readonly checkNetAmount = this.#checkNetAmount.asReadonly();

  /** The total is a figure only once an unfiltered answer brought it; none after a failure. */
  readonly #totalHeld = signal(false);
  private readonly totals = new SectionLoads<'total'>();
  /** An unfiltered read is on its way: the footer waits for its total. */
  readonly totalWaiting = computed(() => this.totals.state('total') === 'waiting');

  readonly lines = computed(() =>
    statementLines(this.customerExtra(), this.formats.current(), textOf(this.session.k6().Currency)),
  );
  readonly footer = computed(() =>
    this.#totalHeld() ? footerTotal(this.tempTotal(), this.currencyCode(), this.formats.current()) : null,
  );

  open(currAccCode: string): void {
    this.currAccCode = currAccCode;
  }

  /** The whole statement for the sales type, with a fresh total. */
  async getExtras(): Promise<void> {
    this.again = () => this.getExtras();
    this.request = unfilteredRequest(this.sale.listedType()?.code);
    const load = this.totals.begin('total');
    const rows = await this.read();
    // Without an answer the total stays the one last read, if any.
    if (!rows) return this.#totalHeld() ? load.arrived() : load.failed();
    const summary = summarise(rows);
    this.#customerExtra.set(rows);
    this.#tempTotal.set(summary.total);
    this.#currencyCode.set(summary.currencyCode);
    this.#totalHeld.set(true);
    load.arrived();
    if (summary.documentLayout) this.#checkNetAmount.set(true);
  }

  /** The rows of the request in force; the total stays that of the last unfiltered read. */
  async getExtrasWithConditions(): Promise<void> {
    this.again = () => this.getExtrasWithConditions();
    this.#customerExtra.set([]);
    this.list.cleared();
    const rows = await this.read();
    if (rows) this.#customerExtra.set(rows);
  }

  /** Drops the filter and reads the whole statement again. */
  refreshFilter(): Promise<void> {
    this.#customerExtra.set([]);
    this.list.cleared();
    this.#tempTotal.set(0);
    this.#totalHeld.set(false);
    this.request = { ...this.request, Str1: '', Str2: '' };
    return this.getExtras();
  }

  /** The dialog's answer: cancelled (null) refreshes, anything else reads what the filter leads to. */
  filterModal(filter: StatementFilter | null): Promise<void> {
    if (filter === null) return this.refreshFilter();
    this.request = filteredRequest(this.request, filter);
    return this.getExtrasWithConditions();
  }

  /** The answer's rows (none when it is not a list), or null after a failure or when a later read was sent. */
  private async read(): Promise<Row[] | null> {
    if (this.currAccCode === '') return null;
    const { isLatest } = this.latest.start();
    const call = statementCall(this.request, this.currAccCode);
    const answer = await this.list.read(
      () => this.client.getAny<unknown>(call),
      (got) => (isLatest() ? (rowsOf(got) ?? []).length : this.customerExtra().length),
    );
    if (answer === undefined || !isLatest()) return null;
    return rowsOf(answer) ?? [];
  }
}
