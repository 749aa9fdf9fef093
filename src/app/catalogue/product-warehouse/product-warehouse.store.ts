import { Injectable, computed, inject, signal } from '@angular/core';
import { Feedback } from '../../core/feedback/feedback';
import { ListRead } from '../../core/list-read';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LatestRead } from '../../core/latest-read';
import { rowsOf } from '../../core/rows';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { Row } from '../../core/wire-types';
import { itemWarehouseInventoryCall, productColorsCall } from '../catalogue-calls';
import { colourSections, NO_STOCK, stockTotal, toggled, withColours, withRows } from './warehouse-stock';

/** A product's stock per warehouse, by colour: the colours once, the stock at every showing. */
@Injectable()
export class ProductWarehouseStore {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly feedback = inject(Feedback);

  private readonly stock = signal(NO_STOCK);
  private readonly readings = new LatestRead();
  private product: Row = {};
  /** Empty, failed and offline notes of the stock, and its read again. */
  readonly list = new ListRead(this.feedback, () => this.readStock(this.product));

  readonly sections = computed(() => colourSections(this.stock()));
  readonly hasRows = computed(() => this.stock().rows !== null);
  readonly total = computed(() => stockTotal(this.stock().rows ?? []));

  /** The colours set the sections; without them (a failed call, which is told) there are none. */
  async loadColours(product: Row): Promise<void> {
    try {
      const call = productColorsCall(textOf(product['ItemCode']), this.session.v3().WarehouseCode);
      const colours = rowsOf(await this.client.getAny<unknown>(call)) ?? [];
      this.stock.update((stock) => withColours(stock, colours));
    } catch (failure) {
      void this.feedback.handleError(failure);
    }
  }

  /** The first reading opens the screen under the overlay; a later showing reads without it. */
  async readStock(product: Row): Promise<void> {
    this.product = product;
    const reading = this.readings.start();
    this.list.begin();
    const read = () => this.client.getAny<unknown>(itemWarehouseInventoryCall(product));
    const told = reading.failure(
      (failure) => this.list.failed(failure),
      () => this.feedback.dismissLoading(),
    );
    const answer = await (reading.first
      ? this.feedback.withOverlay(read, told)
      : read().catch(async (failure: unknown) => void (await told(failure))));
    if (answer === undefined || !reading.isLatest()) return;
    const rows = rowsOf(answer) ?? [];
    this.stock.update((stock) => withRows(stock, rows));
    this.list.answered(rows.length);
  }

  toggle(code: string): void {
    this.stock.update((stock) => toggled(stock, code));
  }
}
