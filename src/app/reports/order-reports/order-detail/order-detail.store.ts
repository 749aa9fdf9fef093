/*
 * Keeps the state behind the order detail screen and turns it into display lines and a PDF. `open`
 * has to come first, since the read takes the order number it stored. The answer then fills one
 * signal of raw rows, from which the customer code, currency, total and lines are computed.
 * Printing uses those same rows without another request for them, and does nothing until an answer
 * has arrived.
 */
import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../../core/feedback/feedback';
import { IntegratorClient } from '../../../core/integrator/integrator-client';
import { columnText, rowsOf } from '../../../core/rows';
import { Session } from '../../../core/session';
import { isSet, textOf } from '../../../core/settings';
import { SingleFlight } from '../../../core/single-flight';
import { Row } from '../../../core/wire-types';
import { OrderDetailState } from '../order-reports';
import { Colours } from '../../../catalogue';
import { Formats } from '../../../core/formats/formats.service';
import { LanguageService } from '../../../core/language.service';
import { calculateTotal, orderCurrency, orderDetailCall, orderDetailLines } from './order-detail';
import { OrderDelivery } from './order-delivery';
import { orderPdfDefinition } from './order-pdf';

/** One order's lines, their total and the PDF made of them. */
@Injectable()
export class OrderDetailStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);
  private readonly delivery = inject(OrderDelivery);
  private readonly formats = inject(Formats);
  private readonly language = inject(LanguageService);
  private readonly colours = inject(Colours);
  /**
   * Wraps the building and delivery of the document; `canPrint` is false while it is running.
   */
  private readonly printing = new SingleFlight();

  /**
   * A plain field, as nothing is computed from it: it is read at the moment of a request or a
   * print. Until `open` runs, the order number is empty.
   */
  private order: OrderDetailState = { OrderNumber: '', currAcc: '', Date: '' };

  readonly #details = signal<Row[]>([]);
  readonly details = this.#details.asReadonly();
  /** The answer came: before it, or after a failed read, there is nothing to print. */
  readonly #loaded = signal(false);
  readonly loaded = this.#loaded.asReadonly();
  /**
   * The opened order carries the customer's name but not the code, so the code comes from the
   * first row.
   */
  readonly currAccCode = computed(() => columnText(this.details()[0], 'CurrAccCode'));
  readonly total = computed(() => calculateTotal(this.details()));
  /** The order's currency, which every amount of it is in. */
  readonly currency = computed(() => orderCurrency(this.details(), textOf(this.session.k6().Currency)));
  readonly lines = computed(() => orderDetailLines(this.details(), this.formats.current(), this.currency()));
  /** The card view; the table view while false. */
  readonly #buttonClicked = signal(false);
  readonly buttonClicked = this.#buttonClicked.asReadonly();
  /**
   * Read once at construction, so a later change of the setting does not reach a store that
   * already exists.
   */
  readonly multipleView = isSet(this.session.k6().EnableMultipleView);
  readonly canPrint = computed(() => this.loaded() && !this.printing.running());

  open(order: OrderDetailState): void {
    this.order = order;
  }

  async getReportProposalDetail(): Promise<void> {
    const answer = await this.feedback.withOverlay(() =>
      this.client.getAny<unknown>(orderDetailCall(this.order.OrderNumber)),
    );
    // Without an answer, the rows and `loaded` stay as an earlier read left them.
    if (answer === undefined) return;
    // A reply that is not a list is kept as an order without lines, and `loaded` still turns true.
    this.#details.set(rowsOf(answer) ?? []);
    this.#loaded.set(true);
  }

  toggleView(): void {
    if (this.multipleView) this.#buttonClicked.update((cards) => !cards);
  }

  /** A new document from the lines already read, each time; one at a time. */
  createPdf(): Promise<void | undefined> {
    // Resolves quietly instead of failing, so a caller need not ask `canPrint` first.
    if (!this.loaded()) return Promise.resolve();
    return this.printing.run(() => {
      const v3 = this.session.v3();
      const definition = orderPdfDefinition(
        {
          orderNumber: this.order.OrderNumber,
          currAcc: this.order.currAcc,
          date: this.order.Date,
          currAccCode: this.currAccCode(),
          currency: this.currency(),
          lines: this.details(),
        },
        {
          // The arrow keeps `language` as the receiver of `instant`, which passing the bare method
          // would lose.
          texts: (key, params) => this.language.instant(key, params),
          formats: this.formats.current(),
          store: { officeCode: textOf(v3.OfficeCode), storeCode: textOf(v3.StoreCode) },
          colorDescription: (code) => this.colours.getColorDescription(code),
        },
      );
      return this.delivery.downloadPdf(this.order.OrderNumber, definition);
    });
  }
}
