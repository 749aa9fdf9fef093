import { Injectable, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { ListRead } from '../../core/list-read';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Row } from '../../core/wire-types';
import { LatestRead } from '../../core/latest-read';
import { lastMonth } from '../report-dates';
import { periodCall, PeriodProcedure } from './period-reports';

/** A report over two days, preset to the last month when the screen opens; it reads only on search. */
@Injectable()
export class PeriodReportStore {
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);
  private readonly latest = new LatestRead();
  /** Set by `open`, which the screen calls before any search. */
  private procedure!: PeriodProcedure;

  readonly #startDate = signal('');
  readonly startDate = this.#startDate.asReadonly();
  readonly #endDate = signal('');
  readonly endDate = this.#endDate.asReadonly();
  readonly #items = signal<Row[]>([]);
  readonly items = this.#items.asReadonly();

  open(procedure: PeriodProcedure, now: Date): void {
    this.procedure = procedure;
    const { startDate, endDate } = lastMonth(now);
    this.#startDate.set(startDate);
    this.#endDate.set(endDate);
  }

  chooseStart(day: string): void {
    this.#startDate.set(day);
  }

  chooseEnd(day: string): void {
    this.#endDate.set(day);
  }

  /** Empty, failed and offline notes of the report, and its read again. */
  readonly list = new ListRead(this.feedback, () => this.search());

  /** An answer that is not a list gives an empty report; after a failure the rows stay. */
  async search(): Promise<void> {
    const { isLatest } = this.latest.start();
    const call = periodCall(this.procedure, this.startDate(), this.endDate());
    await this.list.read(
      () => this.client.getAny<unknown>(call),
      (answer) => {
        if (isLatest()) this.#items.set(rowsOf(answer) ?? []);
        return this.items().length;
      },
    );
  }
}
