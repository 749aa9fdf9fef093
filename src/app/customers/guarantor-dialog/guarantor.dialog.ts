import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { Formats } from '../../core/formats/formats.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { isoDate } from '../../core/erp-dates';
import { SingleFlight } from '../../core/single-flight';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { digitMask } from '../../core/ui/digit-keys';
import { CardChoice, CardOption } from '../customer-card/card-choice.component';
import { CardField } from '../customer-card/card-field.component';
import { DRIVING_LICENCE_TYPES, MONTHLY_INCOMES } from '../customer-card/personal-data';
import { LocationChoices } from '../location-choices.component';
import type { GuarantorResult } from './guarantor';
import { GuarantorEntry } from './guarantor-entry';
import {
  ADDRESS_TYPE_OPTIONS,
  GENDER_OPTIONS,
  LEVEL_LABELS,
  NAME_ROWS,
  NUMBER_ROWS,
  REGISTER_ROWS,
} from './guarantor-rows';

/**
 * A guarantor of the customer: identity, telephone, address in Turkey and personal data. An
 * identity number that fails its check is told but does not stop the guarantor being added. The
 * dialog stays open with every entry until the ERP has the guarantor, so a failure loses nothing.
 */
@Component({
  selector: 'app-guarantor-dialog',
  imports: [
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonList,
    IonItemDivider,
    IonLabel,
    IonDatetime,
    IonSpinner,
    CardChoice,
    CardField,
    LocationChoices,
    BackHeader,
    TranslatePipe,
  ],
  templateUrl: './guarantor.dialog.html',
  providers: [GuarantorEntry],
})
export class GuarantorDialog implements OnInit {
  private readonly modals = inject(ModalController);
  /** Records the guarantor; resolves to true once the ERP has it (a failure is told by it). */
  @Input({ required: true }) record!: (guarantor: GuarantorResult) => Promise<boolean>;
  /** A second tap while the guarantor is on its way would add it twice. */
  protected readonly adding = new SingleFlight();

  protected readonly entry = inject(GuarantorEntry);
  protected readonly form = this.entry.form;
  protected readonly picking = signal(false);
  protected readonly today = isoDate(new Date());
  private readonly formats = inject(Formats);
  protected readonly locale = computed(() => this.formats.current().locale);
  protected readonly masks = {
    identity: digitMask(11),
    phone: digitMask(11),
    number: digitMask(4),
    register: digitMask(15),
  };
  protected readonly addressTypes = ADDRESS_TYPE_OPTIONS;
  protected readonly genders = GENDER_OPTIONS;
  protected readonly incomes: readonly CardOption[] = MONTHLY_INCOMES;
  protected readonly licenceTypes: readonly CardOption[] = DRIVING_LICENCE_TYPES;
  protected readonly nameRows = NAME_ROWS;
  protected readonly registerRows = REGISTER_ROWS;
  protected readonly numberRows = NUMBER_ROWS;
  protected readonly levelLabels = LEVEL_LABELS;

  ngOnInit(): void {
    this.entry.start();
  }

  protected togglePicking(): void {
    this.picking.update((open) => !open);
  }

  protected stopPicking(): void {
    this.picking.set(false);
  }

  protected pickBirthDate(value: unknown): void {
    this.picking.set(false);
    this.entry.pickBirthDate(value);
  }

  protected async addGuarantor(): Promise<void> {
    const added = await this.adding.run(async () => {
      const result = await this.entry.complete();
      return result !== null && (await this.record(result));
    });
    if (added) await this.modals.dismiss({ result: true });
  }

  protected close(): void {
    void this.modals.dismiss({ result: false });
  }
}
