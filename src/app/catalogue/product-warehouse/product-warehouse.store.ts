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
  /** Whether the colours came; the stock cannot be shown without them. */
  private coloursRead = false;
  /**
   * Empty, failed and offline notes of the stock and its colours, told once for both; reading
   * again asks for the colours too when they did not come.
   */
  readonly list = new ListRead(this.feedback, () => this.readAgain());

  readonly sections = computed(() => colourSections(this.stock()));
  readonly hasRows = computed(() => this.stock().rows !== null);
  readonly total = computed(() => stockTotal(this.stock().rows ?? []));

  /**
   * The colours set the sections; without them (a failed call, which is told) there are none. A
   * lost network shares the stock's question to try again, so the screen asks once.
   */
  async loadColours(product: Row): Promise<void> {
    this.product = product;
    const call = productColorsCall(textOf(product['ItemCode']), this.session.v3().WarehouseCode);
    const answer = await this.feedback.orError(
      () => this.client.getAny<unknown>(call),
      (failure) => this.list.failed(failure),
    );
    if (answer === undefined) return;
    const colours = rowsOf(answer) ?? [];
    this.stock.update((stock) => withColours(stock, colours));
    this.coloursRead = true;
  }

  private async readAgain(): Promise<void> {
    if (!this.coloursRead) await this.loadColours(this.product);
    await this.readStock(this.product);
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
    // A failure of the colours stays told: without them the stock has no sections to show.
    if (this.list.view() !== 'failed' || this.coloursRead) this.list.answered(rows.length);
  }

  toggle(code: string): void {
    this.stock.update((stock) => toggled(stock, code));
  }
}
