/*
 * Shows the count screen and turns taps and scans into calls on its own CountSession, whose
 * signals it hands to the template. Codes from the scan field, keyboard wedge, camera and scan
 * dialog meet in read(), which beeps when the session counted one. The session opens once with the
 * page, while the wedge is attached and detached as the page is entered and left. Quantity edits
 * and clearing pass through a prompt first; the rules for lines, place and posting stay in the
 * session.
 */
import { Component, OnInit, computed, inject, signal, viewChild } from '@angular/core';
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
import { TranslatePipe } from '../core/translate.pipe';
import { addIcons } from 'ionicons';
import {
  addCircle,
  arrowForward,
  barcodeOutline,
  cameraOutline,
  cartOutline,
  keypadOutline,
  removeCircle,
  saveOutline,
  searchOutline,
  trashOutline,
} from 'ionicons/icons';
import { Feedback, Question } from '../core/feedback/feedback';
import { Checked } from '../core/checked';
import { GuardedAction } from '../core/guarded-action';
import { askNumber, decimalInput } from '../core/ui/number-prompt';
import { LazyThumbDirective } from '../core/ui/lazy-thumb.directive';
import { productThumbUrl } from '../core/integrator/integrator-requests';
import { KeyboardWedge } from '../core/platform/keyboard-wedge';
import { Scanner } from '../core/platform/scanner';
import { CameraScan } from '../core/platform/camera-scan.component';
import { ScanSignal } from '../core/platform/scan-signal';
import { ScanField } from '../core/ui/scan-field.component';
import { Formats } from '../core/formats/formats.service';
import { LanguageService } from '../core/language.service';
import { LoadNote } from '../core/ui/load-note.component';
import { Session } from '../core/session';
import { isSet, textOf } from '../core/settings';
import { BasketLine } from '../core/wire-types';
import { parseCountQuantity } from './count-lines';
import { BAD_QUANTITY, CountSession } from './count-session.store';
import { Network } from '../core/network.store';

/** Counting stock by barcode into the stored count list, posted whole as one count document. */
@Component({
  selector: 'app-inventory',
  templateUrl: './inventory.page.html',
  styleUrl: './inventory.page.scss',
  providers: [CountSession],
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
    ScanField,
    CameraScan,
    LoadNote,
    TranslatePipe,
  ],
})
export class InventoryPage implements OnInit {
  private readonly router = inject(Router);
  private readonly session = inject(Session);
  private readonly scanner = inject(Scanner);
  private readonly alerts = inject(AlertController);
  /**
   * Provided by this component, so a new page instance starts with a new session, while the lines
   * themselves live in CountLines, which CountTarget also fills.
   */
  private readonly count = inject(CountSession);
  private readonly feedback = inject(Feedback);
  private readonly clearing = new GuardedAction();
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);
  private readonly language = inject(LanguageService);
  private readonly formats = inject(Formats);
  private readonly signal = inject(ScanSignal);
  /**
   * The callback cannot wait for the read, so the promise is dropped; barcodeStart turns a failed
   * lookup into a message and false.
   */
  private readonly wedge = new KeyboardWedge((code) => void this.read(code));
  /**
   * Undefined while the template shows no scan field, hence the optional calls to focus().
   */
  private readonly scanField = viewChild(ScanField);
  /** The camera keeps scanning in the page while this is on. */
  protected readonly cameraMode = signal(false);
  /**
   * Set only between entering and leaving the page; calling it stops the wedge.
   */
  private detachWedge: (() => void) | null = null;

  /** Office, store and warehouse choices, in that order. */
  protected readonly pickers = [
    {
      label: 'SETTINGS_SETTINGS_V3_OFFICE_CODE_LABEL_TEXT',
      column: 'OfficeCode',
      rows: this.count.offices,
      code: this.count.officeCode,
      // Choosing an office also reloads warehouses and stores, and their arrival puts back the
      // session's own codes. A store or warehouse picked before the office is therefore replaced.
      choose: (code: unknown) => this.count.chooseOffice(code),
    },
    {
      label: 'SETTINGS_SETTINGS_V3_STORE_CODE_LABEL_TEXT',
      column: 'StoreCode',
      rows: this.count.stores,
      code: this.count.storeCode,
      choose: (code: unknown) => this.count.chooseStore(code),
    },
    {
      label: 'SETTINGS_SETTINGS_V3_WAREHOUSE_CODE_LABEL_TEXT',
      column: 'WarehouseCode',
      rows: this.count.warehouses,
      code: this.count.warehouseCode,
      choose: (code: unknown) => this.count.chooseWarehouse(code),
    },
  ];
  /**
   * These are the session's own signals, not copies, so the template follows changes without
   * further wiring.
   */
  protected readonly warehouseCode = this.count.warehouseCode;
  protected readonly placesState = this.count.placesState;
  protected readonly started = this.count.started;
  protected readonly success = this.count.success;
  protected readonly searchText = this.count.searchText;
  protected readonly lines = this.count.lines;
  protected readonly tmpList = this.count.tmpList;
  protected readonly saveRunning = this.count.saveRunning;
  protected readonly elsewhere = this.count.elsewhere;
  /** Where this count goes, said in the counting panel; unknown for lines kept without a place. */
  protected readonly placeNote = computed(() => {
    const place = this.count.place();
    if (place === null) return this.language.instant('INVENTORY_PLACE_UNKNOWN');
    // The store list begins with an empty choice, so a place may have no store; a dash then stands
    // in its place.
    return this.language.instant('INVENTORY_PLACE', {
      office: place.OfficeCode,
      store: place.StoreCode || '-',
      warehouse: place.WarehouseCode,
    });
  });
  /** The running total of the whole count: lines and pieces. */
  protected readonly totalsNote = computed(() => {
    const { lines, pieces } = this.count.totals();
    // Pieces can be fractional, as a typed 2,5 counts as 2.5, so they go through the current
    // number format; the line count is a whole number.
    return this.language.instant('INVENTORY_TOTALS', { lines, pieces: this.formats.current().quantity(pieces) });
  });
  /**
   * Read once when the page is created, like the image address below; a later settings change
   * shows only in a new page instance.
   */
  protected readonly photos = isSet(this.session.v3().IsProductPhotos);
  private readonly imageUrl = this.session.imageUrl();

  constructor() {
    // Ionicons finds an icon by name only after it is registered, so an icon newly used in the
    // template must be added here as well.
    addIcons({
      addCircle,
      arrowForward,
      barcodeOutline,
      cameraOutline,
      cartOutline,
      keypadOutline,
      removeCircle,
      saveOutline,
      searchOutline,
      trashOutline,
    });
  }

  ngOnInit(): void {
    // Belongs here and not in ionViewDidEnter: open() forgets the lines in memory, and Ionic can
    // enter the same page instance again, for example on the way back from the products screen.
    this.count.open();
  }

  ionViewDidEnter(): void {
    // Runs on each entry, paired with the detach on leaving.
    this.detachWedge = this.wedge.attach();
    this.scanField()?.focus();
  }

  ionViewWillLeave(): void {
    // Without this the wedge would go on feeding codes into the count while another screen is in
    // front. Clearing the field makes a second leave harmless.
    this.detachWedge?.();
    this.detachWedge = null;
    this.cameraMode.set(false);
  }

  protected thumb(line: BasketLine): string {
    return productThumbUrl(this.imageUrl, textOf(line.ItemCode));
  }

  protected rereadPlaces(): void {
    this.count.rereadPlaces();
  }

  protected start(): void {
    // Done in the tap itself, ahead of the first read that can be counted, since reads before
    // start() are refused.
    this.signal.prepare();
    this.count.start();
  }

  /** One read, from the scan field, the wedge, the camera or the scan dialog: a counted one beeps. */
  protected async read(code: string): Promise<void> {
    // Silence means the read was not counted: counting has not started, the code is unknown, or
    // its lookup failed.
    if (await this.count.barcodeStart(code)) this.signal.read();
  }

  protected toggleCamera(): void {
    this.signal.prepare();
    this.cameraMode.update((on) => !on);
    // The scan field stays ready for a wedge scanner beside the camera.
    this.scanField()?.focus();
  }

  protected cameraUnavailable(): void {
    // Turned off here so the page does not stay in camera mode with no camera running.
    this.cameraMode.set(false);
    void this.feedback.presentToast(this.language.instant('INVENTORY_CAMERA_UNAVAILABLE'));
  }

  protected search(text: unknown): void {
    this.count.search(text);
  }

  protected async scanBarcode(): Promise<void> {
    const text = await this.scanner.scan();
    // An empty result, as when nothing was scanned, is skipped; the focus returns to the scan
    // field either way.
    if (text) await this.read(text);
    this.scanField()?.focus();
  }

  protected selectProduct(): void {
    // Lines added there by CountTarget go into the same CountLines this page shows, so nothing has
    // to be handed back on return.
    void this.router.navigateByUrl('/tabs/inventory/products');
  }

  protected increasedecreaseQnty(line: BasketLine, delta: 1 | -1): void {
    // The result comes back through the lines signal; a minus that removes the line leads to an
    // undo offer from the session.
    void this.count.increasedecreaseQnty(line, delta);
  }

  protected removeItem(line: BasketLine, row: IonItemSliding): void {
    // The sliding row is told to close before its line goes; the removal does not wait for the
    // animation.
    void row.close();
    void this.count.removeItem(line);
  }

  /** A refused quantity is told in the prompt, which stays open. */
  protected async showPromtBarcodeQty(line: BasketLine, row: IonItemSliding): Promise<void> {
    void row.close();
    const typed = await askNumber(this.alerts, {
      header: this.language.instant('QUANTITY_TITLE_TEXT'),
      input: decimalInput('adet', this.language.instant('QUANTITY_PLACEHOLDER_TEXT')),
      cancelText: this.language.instant('ALERT_BUTTON_CANCEL_TEXT'),
      saveText: this.language.instant('SAVE_BUTTON_TEXT'),
      // Uses the same parser as typeQuantity, so text accepted here is not refused there. The text
      // itself is passed on: "2,5" stays "2,5" and becomes 2.5 in the session.
      check: (text): Checked<unknown> =>
        parseCountQuantity(text) === null ? { ok: false, message: BAD_QUANTITY } : { ok: true, value: text },
    });
    // Null means the prompt ended without a value, and the line keeps its quantity.
    if (typed !== null) await this.count.typeQuantity(line, typed);
  }

  protected async clearItemsPrompt(): Promise<void> {
    // The question comes first and clearing is the action behind it. Clearing empties the whole
    // count, including lines the search hides, and unlike removing one line it offers no undo.
    await this.clearing.run(
      () => this.feedback.presentConfirmAlert(this.clearQuestion()),
      () => this.count.clearItems(),
    );
  }

  private clearQuestion(): Question {
    return {
      header: this.language.instant('COUNT_CLEAR_TITLE_TEXT'),
      message: this.language.instant('COUNT_CLEAR_MESSAGE_TEXT'),
      closesOnTapOutside: true,
    };
  }

  protected save(): void {
    // A repeated tap is handled by the session, which lets one save run at a time; the outcome
    // reaches the page through success, started and lines.
    void this.count.save();
  }
}
