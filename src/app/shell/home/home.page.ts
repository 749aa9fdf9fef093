/*
 * Holds the home page of the app: tiles that lead to the tabs, the salesperson's name, and access
 * to the person menu. Opening a tile navigates forward to its path through Ionic, while the menu
 * and the test receipt are left to `PersonMenu`. On init the page waits for the app's start and
 * then stores the language again.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { DrawnApartDirective } from '../../core/ui/drawn-apart.directive';
import { addIcons } from 'ionicons';
import { home, personCircleOutline } from 'ionicons/icons';
import { LanguageService } from '../../core/language.service';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { PersonMenu } from './person-menu';
import { StartService } from '../start/start.service';

interface Tile {
  label: string;
  picture: string;
  path: string;
}

/**
 * Labels are translation keys, not the shown text, and each path has to match a route under
 * '/tabs'.
 */
const TILES: Tile[] = [
  { label: 'HOME_PRODUCT_TEXT', picture: 'products', path: '/tabs/products' },
  { label: 'HOME_CUSTOMER_TEXT', picture: 'customers', path: '/tabs/customers' },
  { label: 'HOME_ORDER_TEXT', picture: 'proposal', path: '/tabs/proposal' },
  { label: 'HOME_REPORTS_TEXT', picture: 'reports', path: '/tabs/reports' },
  { label: 'SERVICE_TEXT', picture: 'service-form', path: '/tabs/service-form' },
  { label: 'INVENTORY_BARCODE_TEXT', picture: 'inventory', path: '/tabs/inventory' },
];

@Component({
  selector: 'app-home',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    DrawnApartDirective,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit {
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly start = inject(StartService);
  private readonly personMenu = inject(PersonMenu);
  private readonly session = inject(Session);

  protected readonly tiles = TILES;
  /**
   * Read once when the page is created, so a later change of the settings does not reach it.
   * `session` must stay declared above, since field initialisers run in order.
   */
  protected readonly salesperson = textOf(this.session.v3().SalespersonName);

  constructor() {
    // Registers the two icons under their names, for `ion-icon` to find.
    addIcons({ home, personCircleOutline });
  }

  /** Stores the language in use again: signing in cleared the stored choice. */
  async ngOnInit(): Promise<void> {
    // Waits first, so that the language is read after the start has settled.
    await this.start.ready;
    // Anything but 'en' is stored as 'tr', so a third language would not survive this step.
    await this.language.choose(this.language.selectedLanguage() === 'en' ? 'en' : 'tr');
  }

  protected openTile(tile: Tile): void {
    void this.nav.navigateForward(tile.path);
  }

  protected openPersonMenu(): void {
    void this.personMenu.open();
  }

  protected openTestReceipt(): void {
    void this.personMenu.openTestReceipt();
  }
}
