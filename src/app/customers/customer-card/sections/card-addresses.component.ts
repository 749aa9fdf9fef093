import { Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '../../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { ChoiceEntry } from '../../../core/ui/typeahead-choice';
import { TypeaheadSelect } from '../../../core/ui/typeahead-select.component';
import { LocationChoices } from '../../location-choices.component';
import { Row } from '../../../core/wire-types';
import { ADDRESS_TYPES, choiceEntries, LocationLevel } from '../../locations';
import { CardChoice, CardOption } from '../card-choice.component';
import { CardField } from '../card-field.component';
import { AddressRowView } from '../address-views';
import type { AddressLists } from '../customer-card.store';

/** Columns of one address row changed, the row given by its position. */
export interface AddressChange {
  index: number;
  patch: Row;
}

/** Another place chosen at one level of a row's location. */
export interface LocationChange {
  index: number;
  level: LocationLevel;
  code: string;
}

const TYPE_OPTIONS: readonly CardOption[] = ADDRESS_TYPES.map((type) => ({
  value: type.code,
  text: type.text,
  disabled: !type.choosable,
}));

/**
 * The postal addresses, one framed row each with its location. In edit mode the type, the text
 * and the location can be changed: a Turkish row chooses its region, city and district among its
 * own lists, a foreign one only its country.
 */
@Component({
  selector: 'app-card-addresses',
  imports: [
    IonItemDivider,
    IonLabel,
    IonText,
    IonButton,
    IonIcon,
    CardField,
    CardChoice,
    TypeaheadSelect,
    LocationChoices,
    TranslatePipe,
  ],
  styles: `
    .address {
      margin: 8px;
      border: 1px solid var(--ion-color-medium);
      border-radius: 6px;
      overflow: hidden;
    }
  `,
  templateUrl: './card-addresses.component.html',
})
export class CardAddresses {
  readonly addresses = input.required<AddressRowView[]>();
  readonly lists = input<readonly AddressLists[]>([]);
  readonly countries = input<readonly ChoiceEntry[]>([]);
  readonly editable = input(false);
  readonly changed = output<AddressChange>();
  readonly located = output<LocationChange>();
  /** The add button: the card opens the address dialog. */
  readonly add = output();

  protected readonly typeOptions = TYPE_OPTIONS;

  constructor() {
    addIcons({ add });
  }

  protected readonly rowChoices = computed(() =>
    this.lists().map((lists) => ({
      states: choiceEntries(lists.states),
      cities: choiceEntries(lists.cities),
      districts: choiceEntries(lists.districts),
    })),
  );
}
