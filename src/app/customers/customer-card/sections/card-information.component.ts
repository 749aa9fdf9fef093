/*
 * Supplies the card's identity section with its model, its choices and its digit masks. The model
 * comes in through an input and edits go out through an output as partial models, so the class
 * keeps no copy of its own. Tax offices are turned into choice entries here.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '../../../core/translate.pipe';
import { digitMask } from '../../../core/ui/digit-keys';
import { TypeaheadSelect } from '../../../core/ui/typeahead-select.component';
import { CardChoice, CardOption } from '../card-choice.component';
import { CardField } from '../card-field.component';
import { CustomerModel } from '../card-rules';
import { TaxOffice } from '../tax-offices';

const CURRENCIES: readonly CardOption[] = ['TRY', 'EUR', 'USD'].map((code) => ({ value: code, text: code }));
const IDENTITY_DIGITS = 11;
const TAX_NUMBER_DIGITS = 10;

/**
 * Name, identity, currency and, for a company, the tax office and number. Only a new customer's
 * name, identity and tax data can be typed; the currency also in edit mode.
 */
@Component({
  selector: 'app-card-information',
  imports: [IonItemDivider, IonLabel, CardField, CardChoice, TypeaheadSelect, TranslatePipe],
  templateUrl: './card-information.component.html',
})
export class CardInformation {
  readonly model = input.required<CustomerModel>();
  readonly isCompany = input.required<boolean>();
  readonly showsTaxOffice = input.required<boolean>();
  readonly taxOffices = input<readonly TaxOffice[]>([]);
  readonly taxOfficeName = input.required<string>();
  /**
   * Both mode flags are false unless the parent binds them.
   */
  readonly newMode = input(false);
  readonly editable = input(false);
  /**
   * A change may hold just some of the model's fields, so the receiver has to merge it into the
   * model, not replace the model with it.
   */
  readonly changed = output<Partial<CustomerModel>>();

  protected readonly currencies = CURRENCIES;
  protected readonly identityDigits = IDENTITY_DIGITS;
  protected readonly identityMask = digitMask(IDENTITY_DIGITS);
  protected readonly taxNumberDigits = TAX_NUMBER_DIGITS;
  protected readonly taxNumberMask = digitMask(TAX_NUMBER_DIGITS);
  /**
   * Recomputed when the list of offices changes; the code is the value, the description the text.
   */
  protected readonly taxOfficeChoices = computed(() =>
    this.taxOffices().map((office) => ({ value: office.TaxOfficeCode, text: office.TaxOfficeDescription })),
  );
}
