import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { chatbubbles, folderOpen } from 'ionicons/icons';
import { customerThumbUrl } from '../../core/integrator/integrator-requests';
import { navigationState } from '../../core/navigation-state';
import { pathOnly } from '../../core/route-context';
import { Session } from '../../core/session';
import { isSet, textOf } from '../../core/settings';
import { BackHeader } from '../../core/ui/back-header.component';
import { CustomerRecord } from '../../core/wire-types';
import { CustomerCard } from './customer-card.store';
import { CardAddresses } from './sections/card-addresses.component';
import { CardAttributes } from './sections/card-attributes.component';
import { CardBalances } from './sections/card-balances.component';
import { CardCommunications } from './sections/card-communications.component';
import { CardGuarantors } from './sections/card-guarantors.component';
import { CardInformation } from './sections/card-information.component';
import { CardPanel } from './sections/card-panel.component';
import { CardPersonalData } from './sections/card-personal-data.component';

/** The customer card: everything the ERP holds about one customer, and its alerts and notes. */
@Component({
  selector: 'app-customer-detail',
  providers: [CustomerCard],
  imports: [
    BackHeader,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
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
  private readonly session = inject(Session);
  protected readonly card = inject(CustomerCard);

  private readonly pageRoute = pathOnly(this.router.url);
  private readonly state = navigationState(this.router);
  private readonly customer = this.customerOfState();

  protected readonly buttonClicked = this.card.buttonClicked;
  protected readonly imageURL = this.thumbnail();

  constructor() {
    addIcons({ chatbubbles, folderOpen });
  }

  ngOnInit(): void {
    this.card.open(this.customer);
  }

  protected onButtonClick(): void {
    this.card.togglePanel();
  }

  protected goBack(): void {
    this.nav.back();
  }

  private customerOfState(): CustomerRecord | null {
    const customer = this.state['customer'];
    return customer && typeof customer === 'object' ? (customer as CustomerRecord) : null;
  }

  private thumbnail(): string {
    if (!isSet(this.state['showImage']) || !this.customer || this.pageRoute === '/tabs/customers/customer-detail') {
      return '';
    }
    return customerThumbUrl(this.session.imageUrl(), textOf(this.customer.CurrAccCode));
  }
}
