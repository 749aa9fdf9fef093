import { Injectable, computed, inject, signal } from '@angular/core';
import { ProductLookups } from '../catalogue';
import { Feedback, LINE_REMOVED } from '../core/feedback/feedback';
import { PostCheck } from '../core/outcome/post-check';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { getReadableMessage } from '../core/integrator/readable-message';
import { LanguageService } from '../core/language.service';
import { columnText, rowsOf } from '../core/rows';
import { LoadState, SectionLoads } from '../core/section-loads';
import { Session } from '../core/session';
import { asNumber, textOf } from '../core/settings';
import { SingleFlight } from '../core/single-flight';
import { BasketLine, Row } from '../core/wire-types';
import { newBasketLine } from '../domain/basket-line';
import { CurrentCustomer } from '../sale';
import { CountPosting } from './count-posting';
import {
  addCounted,
  countTotals,
  findCounted,
  parseCountQuantity,
  raiseLine,
  removeLine,
  searchLines,
  setQuantity,
  stepLine,
  unpostedLines,
  putBack,
} from './count-lines';
import { CountLines } from './count-lines.store';
import { CountPlace, samePlace } from './count-place';
import { OFFICE_QUERY, STORE_QUERY, WAREHOUSE_QUERY, runQueryCall } from './inventory-calls';

export const BAD_QUANTITY = 'Adet 0 veya daha büyük bir sayı olmalıdır.';

/**
 * One count on the count screen: where it is counted, whether counting has started, the search
 * over the lines, and the operations on the count list (reads, edits, clearing, the save).
 */
@Injectable()
export class CountSession {
  private readonly client = inject(IntegratorClient);
  private readonly lookups = inject(ProductLookups);
  private readonly session = inject(Session);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly posting = inject(CountPosting);
  private readonly feedback = inject(Feedback);
  private readonly check = inject(PostCheck);
  private readonly countLines = inject(CountLines);
  private readonly language = inject(LanguageService);
  private readonly saving = new SingleFlight();
  /** Reads wait for the stored count to be back, so none is lost by the restore. */
  private restored: Promise<void> = Promise.resolve();

  readonly #offices = signal<Row[]>([]);
  readonly offices = this.#offices.asReadonly();
  readonly #stores = signal<Row[]>([]);
  readonly stores = this.#stores.asReadonly();
  readonly #warehouses = signal<Row[]>([]);
  readonly warehouses = this.#warehouses.asReadonly();
  readonly #officeCode = signal('');
  readonly officeCode = this.#officeCode.asReadonly();
  readonly #storeCode = signal('');
  readonly storeCode = this.#storeCode.asReadonly();
  readonly #warehouseCode = signal('');
  readonly warehouseCode = this.#warehouseCode.asReadonly();
  readonly #started = signal(false);
  readonly started = this.#started.asReadonly();
  readonly #success = signal(false);
  readonly success = this.#success.asReadonly();
  readonly #searchText = signal('');
  readonly searchText = this.#searchText.asReadonly();
  readonly lines = this.countLines.lines;
  readonly tmpList = computed(() => searchLines(this.lines(), this.searchText()));
  /** Lines and pieces of the whole count, whatever the search shows. */
  readonly totals = computed(() => countTotals(this.lines()));
  /** Where Save posts the count: the place it was counted at, null when that is unknown. */
  readonly place = this.countLines.place;
  /** A kept count of another place than the one chosen goes to its own place. */
  readonly elsewhere = computed(() => {
    const place = this.place();
    return this.started() && place !== null && !samePlace(place, this.chosenPlace());
  });
  /** The place lists: without them no count can start, so a failed one is told with a re-read. */
  private readonly placeLoads = new SectionLoads<'offices' | 'warehouses' | 'stores'>();
  readonly placesState = computed((): LoadState => {
    const states = Object.values(this.placeLoads.states());
    return states.includes('failed') ? 'failed' : states.includes('waiting') ? 'waiting' : 'arrived';
  });

  /** A save is under way: Save stays disabled until its answer. */
  readonly saveRunning = this.saving.running;

  /** The screen opens: memory forgets the count until Start, and no proposal customer carries over. */
  open(): void {
    this.countLines.forget();
    this.currentCustomer.set({});
    void this.loadOffices();
  }

  chooseOffice(code: unknown): void {
    this.#officeCode.set(textOf(code));
    this.loadWarehousesAndStores();
  }

  chooseStore(code: unknown): void {
    this.#storeCode.set(textOf(code));
  }

  /** Read again what failed of the place lists: the offices, else the warehouses and stores of the office. */
  rereadPlaces(): void {
    if (this.placeLoads.state('offices') === 'failed') void this.loadOffices();
    else this.loadWarehousesAndStores();
  }

  chooseWarehouse(code: unknown): void {
    this.#warehouseCode.set(textOf(code));
  }

  start(): void {
    this.countLines.countAt(this.chosenPlace());
    this.restored = this.countLines.restore();
    this.#started.set(true);
  }

  search(text: unknown): void {
    this.#searchText.set(textOf(text));
  }

  /**
   * A barcode already counted is raised at once; a new one is looked up and goes first. Resolves to
   * whether the read was counted.
   */
  async barcodeStart(text: string): Promise<boolean> {
    if (!this.started()) return false;
    await this.restored;
    if (findCounted(this.lines(), text)) {
      await this.countLines.update((lines) => raiseLine(lines, findCounted(lines, text)!, 1));
      return true;
    }
    try {
      const product = await this.lookups.productOfBarcode(text);
      if (!product) return false;
      const line = newBasketLine({
        UsedBarcode: text,
        ItemCode: columnText(product, 'ItemCode'),
        ItemDescription: columnText(product, 'ItemDescription'),
        Qty1: 1,
      });
      // A second read of the same new code while its lookup was under way joins that line.
      await this.countLines.update((lines) => addCounted(lines, line));
      return true;
    } catch (error) {
      void this.feedback.handleError(error);
      return false;
    }
  }

  /** A minus that takes the line away offers to put it back. */
  async increasedecreaseQnty(line: BasketLine, delta: 1 | -1): Promise<void> {
    const index = this.countLines.lines().indexOf(line);
    const before = this.countLines.lines().length;
    await this.countLines.update((lines) => stepLine(lines, line, delta));
    if (index >= 0 && this.countLines.lines().length < before) this.offerPutBack(line, index);
  }

  /** Keeps the line's quantity unless the text is a number of 0 or more. */
  typeQuantity(line: BasketLine, typed: unknown): Promise<void> {
    const quantity = parseCountQuantity(typed);
    if (quantity === null) return this.feedback.presentAlert(this.feedback.errorTitle(), BAD_QUANTITY);
    return this.countLines.update((lines) => setQuantity(lines, line, quantity));
  }

  async removeItem(line: BasketLine): Promise<void> {
    const index = this.countLines.lines().indexOf(line);
    await this.countLines.update((lines) => removeLine(lines, line));
    if (index >= 0) this.offerPutBack(line, index);
  }

  private offerPutBack(line: BasketLine, index: number): void {
    void this.feedback.offerUndo(LINE_REMOVED, () => this.countLines.update((lines) => putBack(lines, line, index)));
  }

  clearItems(): Promise<void> {
    return this.countLines.update(() => []);
  }

  /** Posts the count once at a time; on any failure every line stays for another attempt. */
  async save(): Promise<void> {
    await this.saving.run(() => this.post());
  }

  private async post(): Promise<void> {
    const posted = this.lines();
    // A count is only ever posted where it was counted; one kept without its place is not posted.
    const place = this.place();
    if (place === null)
      return this.feedback.presentAlert(this.feedback.errorTitle(), this.language.instant('INVENTORY_PLACE_UNKNOWN'));
    const answer = await this.check.postUnchecked(
      { kind: 'count', who: place.WarehouseCode, lines: posted.length },
      () => this.posting.makeInventory(place.OfficeCode, place.StoreCode, place.WarehouseCode, posted),
    );
    if (answer === undefined) return;
    if (!(asNumber(answer?.ModelType) > 0)) {
      return this.feedback.presentAlert(
        this.feedback.errorTitle(),
        getReadableMessage(textOf(answer?.ExceptionMessage)),
      );
    }
    // A scanner keeps reading while the post is under way: only what was posted leaves the list.
    await this.countLines.update((lines) => unpostedLines(lines, posted));
    this.#searchText.set('');
    this.currentCustomer.set(null);
    this.#success.set(true);
    this.#started.set(false);
  }

  private chosenPlace(): CountPlace {
    return { OfficeCode: this.officeCode(), StoreCode: this.storeCode(), WarehouseCode: this.warehouseCode() };
  }

  private async loadOffices(): Promise<void> {
    const load = this.placeLoads.begin('offices');
    try {
      this.#offices.set(rowsOf(await this.client.getAny(runQueryCall(OFFICE_QUERY))) ?? []);
      load.arrived();
      this.chooseOffice(this.session.v3().OfficeCode);
    } catch (error) {
      load.failed();
      void this.feedback.handleError(error);
    }
  }

  /** Each office change brings back the salesperson's warehouse and store; both are asked at once. */
  private loadWarehousesAndStores(): void {
    const v3 = this.session.v3();
    const warehouses = this.placeLoads.begin('warehouses');
    this.client.getAny(runQueryCall(WAREHOUSE_QUERY)).then(
      (answer) => {
        this.#warehouses.set(rowsOf(answer) ?? []);
        this.#warehouseCode.set(textOf(v3.WarehouseCode));
        warehouses.arrived();
      },
      (error: unknown) => {
        warehouses.failed();
        void this.feedback.handleError(error);
      },
    );
    const stores = this.placeLoads.begin('stores');
    this.client.getAny(runQueryCall(STORE_QUERY)).then(
      (answer) => {
        this.#stores.set([{ StoreCode: '' }, ...(rowsOf(answer) ?? [])]);
        this.#storeCode.set(textOf(v3.StoreCode));
        stores.arrived();
      },
      (error: unknown) => {
        stores.failed();
        void this.feedback.handleError(error);
      },
    );
  }
}
