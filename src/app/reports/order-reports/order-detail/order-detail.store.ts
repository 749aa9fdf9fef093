import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../../core/feedback/feedback';
import { IntegratorClient } from '../../../core/integrator/integrator-client';
import { columnText, rowsOf } from '../../../core/rows';
import { Session } from '../../../core/session';
import { isSet, textOf } from '../../../core/settings';
import { SingleFlight } from '../../../core/single-flight';
import { Row } from '../../../core/wire-types';
import { OrderDetailState } from '../order-reports';
import { calculateTotal, orderDetailCall, orderDetailLines } from './order-detail';
import { OrderDelivery } from './order-delivery';
import { orderPdfDefinition } from './order-pdf';

/** One order's lines, their total and the PDF made of them. */
@Injectable()
export class OrderDetailStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly delivery = inject(OrderDelivery);
  private readonly printing = new SingleFlight();

  private order: OrderDetailState = { OrderNumber: '', currAcc: '', Date: '' };

  readonly #details = signal<Row[]>([]);
  readonly details = this.#details.asReadonly();
  /** The answer came: before it, or after a failed read, there is nothing to print. */
  readonly #loaded = signal(false);
  readonly loaded = this.#loaded.asReadonly();
  readonly currAccCode = computed(() => columnText(this.details()[0], 'CurrAccCode'));
  readonly total = computed(() => calculateTotal(this.details()));
  readonly lines = computed(() => orderDetailLines(this.details()));
  /** The card view; the table view while false. */
  readonly #buttonClicked = signal(false);
  readonly buttonClicked = this.#buttonClicked.asReadonly();
  readonly multipleView = isSet(this.session.k6().EnableMultipleView);
  readonly canPrint = computed(() => this.loaded() && !this.printing.running());

  open(order: OrderDetailState): void {
    this.order = order;
  }

  async getReportProposalDetail(): Promise<void> {
    const answer = await this.feedback.withOverlay(() =>
      this.client.getAny<unknown>(orderDetailCall(this.order.OrderNumber)),
    );
    if (answer === undefined) return;
    this.#details.set(rowsOf(answer) ?? []);
    this.#loaded.set(true);
  }

  toggleView(): void {
    if (this.multipleView) this.#buttonClicked.update((cards) => !cards);
  }

  /** A new document from the lines already read, each time; one at a time. */
  createPdf(): Promise<void | undefined> {
    if (!this.loaded()) return Promise.resolve();
    return this.printing.run(() => {
      const definition = orderPdfDefinition({
        orderNumber: this.order.OrderNumber,
        currAcc: this.order.currAcc,
        date: this.order.Date,
        currAccCode: this.currAccCode(),
        currency: textOf(this.session.k6().Currency),
        lines: this.details(),
      });
      return this.delivery.downloadPdf(this.order.OrderNumber, definition);
    });
  }
}
