import { Component, OnInit, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { chatbubbles, documentTextOutline, folderOpen } from 'ionicons/icons';
import { statementLink } from '../../reports';
import { injectHost } from '../../core/host-row';
import { isWholesaleSalesType } from '../../domain/sales-types';
import { customerThumbUrl } from '../../core/integrator/integrator-requests';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { FocusableScrollDirective } from '../../core/ui/focusable-scroll.directive';
import type { AddressDialogResult } from '../address-dialog/address-entry';
import { CardOpened, CardOpening } from '../screen-hand-over.store';
import type { GuarantorResult } from '../guarantor-dialog/guarantor';
import { CardDraft } from './card-draft';
import { CardPhotos } from './card-photos.store';
import { CardPrompts } from './card-prompts';
import { CustomerCard } from './customer-card.store';
import { SaleStart } from './sale-start';
import { CustomerEntry } from './customer-entry.store';
import { CardAddresses } from './sections/card-addresses.component';
import { CardAttributes } from './sections/card-attributes.component';
import { CardBalances } from './sections/card-balances.component';
import { CardCommunications } from './sections/card-communications.component';
import { CardGuarantors } from './sections/card-guarantors.component';
import { CardInformation } from './sections/card-information.component';
import { CardPanel } from './sections/card-panel.component';
import { CardPersonalData } from './sections/card-personal-data.component';
import { CardPhotoSection } from './sections/card-photo-section.component';
import { Network } from '../../core/network.store';

/**
 * The customer card: everything the ERP holds about one customer, and its alerts and notes. Opened
 * without a customer it registers a new one; an existing one can be switched into edit mode.
 */
@Component({
  selector: 'app-customer-detail',
  providers: [CustomerCard, CustomerEntry, CardPhotos, CardDraft, CardPrompts, SaleStart],
  imports: [
    BackHeader,
    FocusableScrollDirective,
    IonButtons,
    IonButton,
    IonIcon,
    IonToggle,
    IonContent,
    IonFooter,
    IonToolbar,
    IonList,
    IonSpinner,
    CardPhotoSection,
    CardInformation,
    CardCommunications,
    CardAddresses,
    CardPersonalData,
    CardGuarantors,
    CardAttributes,
    CardBalances,
    CardPanel,
    TranslatePipe,
  ],
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
})
export class CustomerDetailPage implements OnInit {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalController);
  private readonly session = inject(Session);
  private readonly host = injectHost().customers;
  private readonly prompts = inject(CardPrompts);
  private readonly draft = inject(CardDraft);
  protected readonly card = inject(CustomerCard);
  protected readonly entry = inject(CustomerEntry);
  /** Documents wait for the network: the post buttons are off while the offline banner shows. */
  protected readonly network = inject(Network);
  protected readonly photos = inject(CardPhotos);

  private readonly pageRoute = pathOnly(this.router.url);
  /** The search's own new-customer card always registers a new one, whatever it was opened with. */
  private readonly alwaysNew = !!this.host && this.pageRoute === `/tabs/${this.host.root}/customer-detail`;
  /** Every other card path lets the card in only with what the app handed it (`handedOverGuard`). */
  private readonly opened: CardOpened | null = this.alwaysNew ? null : inject(CardOpening).handedAt(this.pageRoute);
  private readonly customer = this.opened?.customer ?? null;

  protected readonly buttonClicked = this.card.buttonClicked;
  private readonly imageURL = this.thumbnail();
  /** The last picture taken here replaces the thumbnail. */
  protected readonly picture = computed(() => this.photos.shown() ?? this.imageURL);
  private readonly statementMounted = !!injectHost().customers?.statement && !!this.customer?.CurrAccCode;
  /** Where the host mounts it, for a customer of the ERP: for wholesale always, else outside edit mode. */
  protected readonly showsStatement = computed(
    () => this.statementMounted && (isWholesaleSalesType(this.card.salesType) || !this.card.editMode()),
  );

  constructor() {
    addIcons({ chatbubbles, documentTextOutline, folderOpen });
  }

  ngOnInit(): void {
    this.card.open(this.customer);
    if (this.card.newMode()) void this.resumeDraft();
  }

  /** A restored number is checked again, so that the save knows whether someone holds it. */
  private async resumeDraft(): Promise<void> {
    if (await this.draft.resume()) this.entry.checkIdentityNumber(this.card.model().IdentityNum);
  }

  protected onButtonClick(): void {
    this.card.togglePanel();
  }

  protected gotoExtras(): void {
    const { path, state } = statementLink(this.pageRoute, textOf(this.customer?.CurrAccCode));
    void this.nav.navigateForward(path, { state });
  }

  protected switchEditMode(on: boolean): void {
    this.card.setEditMode(on);
  }

  /** `addCustomer`: a saved customer closes the card. */
  protected async addCustomer(): Promise<void> {
    if (await this.entry.save()) this.nav.back();
  }

  protected takePicture(): Promise<void> {
    return this.photos.takePicture();
  }

  protected async addCommAddress(): Promise<void> {
    const type = await this.prompts.chooseCommunicationType();
    if (type !== null) this.card.addCommunication(type);
  }

  protected async addPostalAddresses(): Promise<void> {
    const { AddressDialog } = await import('../address-dialog/address.dialog');
    const result = await this.dialogResult<AddressDialogResult>(AddressDialog);
    if (result?.result) this.card.addAddress(result);
  }

  /** The dialog records the guarantor itself and closes once the ERP has it. */
  protected async addGuarantor(): Promise<void> {
    const { GuarantorDialog } = await import('../guarantor-dialog/guarantor.dialog');
    const record = (guarantor: GuarantorResult) => this.entry.addGuarantor(guarantor);
    await this.dialogResult(GuarantorDialog, { record });
  }

  protected goBack(): void {
    this.nav.back();
  }

  /** What a dialog closed with; nothing when it was closed without a result. */
  private async dialogResult<T>(
    component: Parameters<ModalController['create']>[0]['component'],
    componentProps?: Record<string, unknown>,
  ): Promise<T | null> {
    const modal = await this.modals.create({ component, componentProps });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data ?? null;
  }

  private thumbnail(): string {
    if (!this.opened?.showImage || !this.customer || this.pageRoute === '/tabs/customers/customer-detail') {
      return '';
    }
    return customerThumbUrl(this.session.imageUrl(), textOf(this.customer.CurrAccCode));
  }
}
