/*
 * Backs the service request screen: its own ServiceFormStore holds the entries, and the handlers
 * here pass picks, customer choices and the add request on to it. The store is provided by the
 * component, so a newly created page starts with empty entries, while the customer lives outside
 * it. Opening the page starts the reads of both option lists. What may be posted is decided in the
 * store; this class adds the open calendar, the labels and the navigation.
 */
import { Component, OnInit, Signal, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { LoadNote } from '../../core/ui/load-note.component';
import { addIcons } from 'ionicons';
import { cartOutline, personOutline } from 'ionicons/icons';
import { LanguageService } from '../../core/language.service';
import { textOf } from '../../core/settings';
import { DrawnApartDirective } from '../../core/ui/drawn-apart.directive';
import { NumberField } from '../../core/ui/number-field.component';
import { checkNumber } from '../../domain/quantity';
import { Row } from '../../core/wire-types';
import { CardOpening, presentCustomerMenu } from '../../customers';
import { Formats } from '../../core/formats/formats.service';
import { HOURS, pickerLabel } from './service-form-rules';
import { ServiceFormStore } from './service-form.store';
import { Network } from '../../core/network.store';

/**
 * The customer search and the customer card open below this path, for example
 * '/tabs/service-form/customers', so it has to match the route of this page.
 */
const PAGE_PATH = '/tabs/service-form';

/**
 * One date field of the form. `value` is a read-only signal, so a change has to go through `pick`,
 * where the store turns anything but a non-empty string into null.
 */
interface Picker {
  readonly label: string;
  readonly value: Signal<string | null>;
  readonly pick: (value: unknown) => void;
}

/** A service request for a customer: priority, services, comment, hours, start and end. */
@Component({
  selector: 'app-service-form',
  templateUrl: './service-form.page.html',
  styleUrl: './service-form.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonIcon,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    NumberField,
    IonDatetime,
    IonSpinner,
    LoadNote,
    DrawnApartDirective,
    TranslatePipe,
  ],
  providers: [ServiceFormStore],
})
export class ServiceFormPage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly sheets = inject(ActionSheetController);
  private readonly language = inject(LanguageService);
  private readonly cards = inject(CardOpening);
  protected readonly store = inject(ServiceFormStore);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);

  /**
   * Has to stand after `store`: field initializers run in order, and this one reads the store's
   * signals. The two objects are created once, so `picking` can be compared with them by identity.
   */
  protected readonly pickers: readonly Picker[] = [
    { label: 'REPORT_WS_START', value: this.store.startDate, pick: (value) => this.store.pickStart(value) },
    { label: 'REPORT_WS_FINISH', value: this.store.endDate, pick: (value) => this.store.pickEnd(value) },
  ];
  /** The picker whose calendar is open below it. */
  protected readonly picking = signal<Picker | null>(null);
  private readonly formats = inject(Formats);
  protected readonly locale = computed(() => this.formats.current().locale);
  /**
   * An arrow function, so it keeps `this` when passed on as a value. The formats are read on each
   * call rather than once at creation; null gives "".
   */
  protected readonly label = (value: string | null): string => pickerLabel(value, this.formats.current());
  protected readonly checkHours = (typed: string) =>
    checkNumber(typed, HOURS, this.language.instant('SERVICE_HOURS_REFUSED_TEXT'));

  /**
   * Ionicons finds an icon by name only once it is registered, so this happens before the template
   * is drawn.
   */
  constructor() {
    addIcons({ cartOutline, personOutline });
  }

  ngOnInit(): void {
    this.store.load();
  }

  protected code(row: Row, column: string): string {
    return textOf(row[column]);
  }

  /**
   * Closes the calendar whatever the value was: an empty pick clears the field in the store and
   * still ends the picking.
   */
  protected pick(picker: Picker, value: unknown): void {
    picker.pick(value);
    this.picking.set(null);
  }

  /**
   * The note of the last request goes first, on either path. Without a customer there is nothing
   * to change or show, so the search opens at once. The customer is read before the menu opens, so
   * `detail` shows the one the menu was opened for.
   */
  protected async selectCustomerBtn(): Promise<void> {
    this.store.dismissSuccess();
    const customer = this.store.customer();
    if (!customer) return this.openCustomerSearch();
    await presentCustomerMenu(this.sheets, this.language, {
      change: () => this.openCustomerSearch(),
      detail: () => {
        this.cards.open(PAGE_PATH + '/customer-detail', { customer, showImage: true });
      },
    });
  }

  /**
   * Needs no check here: the store returns without posting while `canAdd` is false.
   */
  protected createService(): Promise<void> {
    return this.store.createService();
  }

  /**
   * Nothing comes back through this call; the page shows a new choice because the store's customer
   * follows the CurrentCustomer record.
   */
  private openCustomerSearch(): void {
    void this.nav.navigateForward(PAGE_PATH + '/customers');
  }
}
