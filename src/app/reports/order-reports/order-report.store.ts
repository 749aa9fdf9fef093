import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { ListRead } from '../../core/list-read';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { Formats } from '../../core/formats/formats.service';
import { Row } from '../../core/wire-types';
import { LatestRead } from '../../core/latest-read';
import { OrderDateRange, orderListCall, orderListLines, OrderReportKind } from './order-reports';

/** One order list: its rows, its view (table or cards) and, for the retail list, its date range. */
@Injectable()
export class OrderReportStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly formats = inject(Formats);
  private readonly latest = new LatestRead();
  private kind: OrderReportKind = 'retail';

  readonly #items = signal<Row[]>([]);
  readonly items = this.#items.asReadonly();
  readonly lines = computed(() =>
    orderListLines(this.items(), this.formats.current(), textOf(this.session.k6().Currency)),
  );
  /** The card view; the table view while false. */
  readonly #buttonClicked = signal(false);
  readonly buttonClicked = this.#buttonClicked.asReadonly();
  readonly #range = signal<OrderDateRange>({ startDate: '', endDate: '' });
  readonly range = this.#range.asReadonly();
  /** Flags as the screen found them when it was created. */
  readonly multipleView = isSet(this.session.k6().EnableMultipleView);
  readonly showTotal = isSet(this.session.k6().ShowTotalInReports);

  open(kind: OrderReportKind): void {
    this.kind = kind;
  }

  /** Empty, failed and offline notes of the list, and its read again. */
  readonly list = new ListRead(this.feedback, () => this.doFilter());

  /** Reads the list again; an answer that is not a list shows as an empty list. */
  async doFilter(): Promise<void> {
    const { isLatest } = this.latest.start();
    const call = orderListCall(this.kind, this.session.k6(), this.range());
    await this.list.read(
      () => this.client.getAny<unknown>(call),
      (answer) => {
        if (isLatest()) this.#items.set(rowsOf(answer) ?? []);
        return this.items().length;
      },
    );
  }

  toggleView(): void {
    if (this.multipleView) this.#buttonClicked.update((cards) => !cards);
  }

  /** A new day at either end reads the list for the new range. */
  setRange(range: Partial<OrderDateRange>): Promise<void> {
    this.#range.update((current) => ({ ...current, ...range }));
    return this.doFilter();
  }
}
