import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  addCircle,
  arrowForward,
  barcodeOutline,
  cartOutline,
  keypadOutline,
  removeCircle,
  saveOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { LazyThumbDirective } from '../core/ui/lazy-thumb.directive';
import { ERROR_TITLE, ProductLookups } from '../catalogue';
import { columnText, rowsOf } from '../core/rows';
import { Feedback } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { productThumbUrl } from '../core/integrator/integrator-requests';
import { log } from '../core/log';
import { KeyboardWedge } from '../core/platform/keyboard-wedge';
import { Scanner } from '../core/platform/scanner';
import { Session } from '../core/session';
import { CurrentCustomer } from '../proposal';
import { CountPosting } from './count-document';
import { asNumber, isSet, textOf } from '../core/settings';
import { BasketLine, Row } from '../core/wire-types';
import { newBasketLine } from '../domain/basket-line';
import {
  addCounted,
  findCounted,
  parseCountQuantity,
  raiseLine,
  removeLine,
  searchLines,
  setQuantity,
  stepLine,
} from './count-lines';
import { CountLines } from './count-lines.service';
import { OFFICE_QUERY, STORE_QUERY, WAREHOUSE_QUERY, runQueryCall } from './inventory-calls';

export const BAD_QUANTITY = 'Adet 0 veya daha büyük bir tam sayı olmalıdır.';

/** Counting stock by barcode into the stored count list, posted whole as one count document. */
@Component({
  selector: 'app-inventory',
  templateUrl: './inventory.page.html',
  styleUrl: './inventory.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonThumbnail,
    LazyThumbDirective,
    TranslatePipe,
  ],
})
export class InventoryPage implements OnInit {
  private readonly router = inject(Router);
  private readonly client = inject(IntegratorClient);
  private readonly lookups = inject(ProductLookups);
  private readonly session = inject(Session);
  private readonly currentCustomer = inject(CurrentCustomer);
  private readonly posting = inject(CountPosting);
  private readonly feedback = inject(Feedback);
  private readonly scanner = inject(Scanner);
  private readonly alerts = inject(AlertController);
  private readonly countLines = inject(CountLines);
  private readonly wedge = new KeyboardWedge((code) => void this.barcodeStart(code));
  private detachWedge: (() => void) | null = null;
  /** Reads wait for the stored count to be back, so none is lost by the restore. */
  private restored: Promise<void> = Promise.resolve();

  protected readonly offices = signal<Row[]>([]);
  protected readonly stores = signal<Row[]>([]);
  protected readonly warehouses = signal<Row[]>([]);
  protected readonly officeCode = signal('');
  protected readonly storeCode = signal('');
  protected readonly warehouseCode = signal('');
  /** Office, store and warehouse choices, in that order. */
  protected readonly pickers = [
    {
      label: 'SETTINGS_SETTINGS_V3_OFFICE_CODE_LABEL_TEXT',
      column: 'OfficeCode',
      rows: this.offices,
      code: this.officeCode,
      choose: (code: unknown) => this.chooseOffice(code),
    },
    {
      label: 'SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT',
      column: 'StoreCode',
      rows: this.stores,
      code: this.storeCode,
      choose: (code: string | undefined) => this.storeCode.set(code ?? ''),
    },
    {
      label: 'SETTINGS_SETTINGS_V3_WAREHOUSE_CODE_LABEL_TEXT',
      column: 'WarehouseCode',
      rows: this.warehouses,
      code: this.warehouseCode,
      choose: (code: string | undefined) => this.warehouseCode.set(code ?? ''),
    },
  ];
  protected readonly started = signal(false);
  protected readonly success = signal(false);
  protected readonly searchText = signal('');
  protected readonly lines = this.countLines.lines;
  protected readonly tmpList = computed(() => searchLines(this.lines(), this.searchText()));
  protected readonly photos = isSet(this.session.v3().IsProductPhotos);
  private readonly imageUrl = this.session.imageUrl();

  constructor() {
    addIcons({
      addCircle,
      arrowForward,
      barcodeOutline,
      cartOutline,
      keypadOutline,
      removeCircle,
      saveOutline,
      searchOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    this.countLines.forget();
    // A customer chosen for a proposal does not carry over into a count.
    this.currentCustomer.set({});
    void this.loadOffices();
  }

  ionViewDidEnter(): void {
    this.detachWedge = this.wedge.attach();
  }

  ionViewWillLeave(): void {
    this.detachWedge?.();
    this.detachWedge = null;
  }

  protected thumb(line: BasketLine): string {
    return productThumbUrl(this.imageUrl, textOf(line.ItemCode));
  }

  private chooseOffice(code: unknown): void {
    this.officeCode.set(textOf(code));
    this.loadWarehousesAndStores();
  }

  protected start(): void {
    this.restored = this.countLines.restore();
    this.started.set(true);
  }

  protected async scanBarcode(): Promise<void> {
    const text = await this.scanner.scan();
    if (text) await this.barcodeStart(text);
  }

  protected selectProduct(): void {
    void this.router.navigateByUrl('/tabs/inventory/products');
  }

  protected increasedecreaseQnty(line: BasketLine, delta: 1 | -1): void {
    void this.countLines.update((lines) => stepLine(lines, line, delta));
  }

  protected removeItem(line: BasketLine, row: IonItemSliding): void {
    void row.close();
    void this.countLines.update((lines) => removeLine(lines, line));
  }

  protected async showPromtBarcodeQty(line: BasketLine, row: IonItemSliding): Promise<void> {
    void row.close();
    const alert = await this.alerts.create({
      header: 'Adet Bilgisi',
      inputs: [{ name: 'adet', type: 'text', placeholder: 'Ürün adeti giriniz', attributes: { inputmode: 'numeric' } }],
      buttons: [
        { text: 'İptal', role: 'cancel' },
        { text: 'Kaydet', handler: (data: { adet?: unknown }) => this.typedQuantity(line, data?.adet) },
      ],
    });
    await alert.present();
  }

  protected async clearItemsPrompt(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Onay',
      message: 'Okutulan barkod listesi sıfırlanacak. Onaylıyor musunuz?',
      buttons: [
        { text: 'İptal', role: 'cancel' },
        { text: 'Tamam', handler: () => void this.countLines.update(() => []) },
      ],
    });
    await alert.present();
  }

  protected async save(): Promise<void> {
    void this.feedback.presentLoading();
    try {
      const answer = await this.posting.makeInventory(
        this.officeCode(),
        this.storeCode(),
        this.warehouseCode(),
        this.lines(),
      );
      void this.feedback.dismissLoading();
      if (asNumber(answer?.ModelType) > 0) {
        await this.countLines.update(() => []);
        this.searchText.set('');
        this.currentCustomer.set(null);
        this.success.set(true);
        this.started.set(false);
      } else {
        void this.feedback.presentAlert('Error', textOf(answer?.ExceptionMessage));
      }
    } catch (error) {
      // The count stays for another attempt; the overlay closes by its own time limit.
      log.warn('Count not posted:', error);
    }
  }

  /** A barcode already counted is raised at once; a new one is looked up and goes first. */
  private async barcodeStart(text: string): Promise<void> {
    if (!this.started()) return;
    await this.restored;
    if (findCounted(this.lines(), text)) {
      return this.countLines.update((lines) => raiseLine(lines, findCounted(lines, text)!, 1));
    }
    try {
      const product = await this.lookups.productOfBarcode(text);
      if (!product) return;
      const line = newBasketLine({
        UsedBarcode: text,
        ItemCode: columnText(product, 'ItemCode'),
        ItemDescription: columnText(product, 'ItemDescription'),
        Qty1: 1,
      });
      // A second read of the same new code while its lookup was under way joins that line.
      await this.countLines.update((lines) => addCounted(lines, line));
    } catch (error) {
      void this.feedback.handleError(error);
    }
  }

  /** Keeps the line's quantity unless the text is a whole number of 0 or more. */
  private typedQuantity(line: BasketLine, typed: unknown): void {
    const quantity = parseCountQuantity(typed);
    if (quantity === null) return void this.feedback.presentAlert(ERROR_TITLE, BAD_QUANTITY);
    void this.countLines.update((lines) => setQuantity(lines, line, quantity));
  }

  private async loadOffices(): Promise<void> {
    try {
      this.offices.set(rowsOf(await this.client.getAny(runQueryCall(OFFICE_QUERY))) ?? []);
      this.chooseOffice(this.session.v3().OfficeCode);
    } catch (error) {
      log.warn('Offices not loaded:', error);
    }
  }

  /** Each office change brings back the salesperson's warehouse and store; both are asked at once. */
  private loadWarehousesAndStores(): void {
    const v3 = this.session.v3();
    this.client.getAny(runQueryCall(WAREHOUSE_QUERY)).then(
      (answer) => {
        this.warehouses.set(rowsOf(answer) ?? []);
        this.warehouseCode.set(textOf(v3.WarehouseCode));
      },
      (error: unknown) => log.warn('Warehouses not loaded:', error),
    );
    this.client.getAny(runQueryCall(STORE_QUERY)).then(
      (answer) => {
        this.stores.set([{ StoreCode: '' }, ...(rowsOf(answer) ?? [])]);
        this.storeCode.set(textOf(v3.StoreCode));
      },
      (error: unknown) => log.warn('Stores not loaded:', error),
    );
  }
}
