/*
 * Collects one guarantor in a modal and hands the result to the opener when the dialog is
 * dismissed. Every input writes a patch into a single form signal, and the template reads all its
 * values back from that signal. The address levels also go through LocationLists, which supplies
 * the choices and can call back to blank a level's code in the form. The list of states is
 * requested on start; the lower levels follow from what is chosen. Adding checks the form for
 * completeness first, while going back dismisses with a negative result.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { isoDate } from '../../core/erp-dates';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { digitMask } from '../../core/ui/digit-keys';
import { LevelChoice, LocationChoices } from '../location-choices.component';
import { CardChoice, CardOption } from '../customer-card/card-choice.component';
import { CardField } from '../customer-card/card-field.component';
import { DRIVING_LICENCE_TYPES, MONTHLY_INCOMES } from '../customer-card/personal-data';
import { IDENTITY_NUMBER_ALERTS, identityNumberState } from '../identity-number';
import { ListLevel, LocationLists } from '../location-lists';
import { TURKEY } from '../locations';
import {
  emptyGuarantorForm,
  GUARANTOR_ADDRESS_TYPES,
  GUARANTOR_GENDERS,
  GUARANTOR_REQUIRED_ALERT,
  guarantorComplete,
  GuarantorForm,
  guarantorResult,
  PersonalField,
} from './guarantor';

/**
 * Leads from a level of the location lists to the form key holding its code, so that the lists can
 * name a level without knowing the form.
 */
const CODE_FIELD: Readonly<Record<ListLevel, keyof GuarantorForm>> = {
  state: 'detail_StateCode',
  city: 'detail_CityCode',
  district: 'detail_DistrictCode',
};

/**
 * Renames code to value for the choice component; the code is what ends up in the form, the text
 * is what is shown.
 */
const options = (table: readonly { code: string; text: string }[]): CardOption[] =>
  table.map((entry) => ({ value: entry.code, text: entry.text }));

/** The guarantor form names the three levels its own way. */
const LEVEL_LABELS: Readonly<Record<ListLevel, string>> = {
  state: 'ADDRESS_DISTRICT',
  city: 'ADDRESS_COUNTY',
  district: 'ADDRESS_TOWN',
};

/** The building, floor and door numbers of the address, up to four digits each. */
const NUMBER_ROWS: readonly { label: string; field: NumberField }[] = [
  { label: 'ADDRESS_BUILDING_NUMBER', field: 'detail_BuildingNum' },
  { label: 'ADDRESS_FLOOR_NUMBER', field: 'detail_FloorNum' },
  { label: 'ADDRESS_APART_NUMBER', field: 'detail_DoorNum' },
];
/**
 * Restricts the number rows to these three keys, so that the template can read the form by row and
 * changeField can write it back.
 */
type NumberField = 'detail_BuildingNum' | 'detail_FloorNum' | 'detail_DoorNum';

/**
 * Describes one text input drawn by a loop in the template; the field is both the key read from
 * the form and the key written to it.
 */
interface TextRow {
  label: string;
  field: PersonalField;
  /**
   * Shown as an example of the expected notation; a row without one gets an empty placeholder.
   */
  placeholder?: string;
  /**
   * When true, the input accepts digits only and uses the register mask; when absent, the text is
   * free and has no mask.
   */
  number?: boolean;
}

/** The personal fields typed as text, below the gender and the choices. */
const NAME_ROWS: readonly TextRow[] = [
  { label: 'PERSONEL_NAME_MOTHER', field: 'personelInfo_MotherName' },
  { label: 'PERSONEL_NAME_FATHER', field: 'personelInfo_FatherName' },
];
/**
 * Only two of these rows are marked as numbers. The city and district codes must stay free text,
 * since codes such as TR.35 contain letters and a dot.
 */
const REGISTER_ROWS: readonly TextRow[] = [
  { label: 'PERSONEL_DRIVER_LICENCE_NUM', field: 'personelInfo_DrivingLicenceTypeNum' },
  { label: 'PERSONEL_IDENDTITY_NUM', field: 'personelInfo_IdentityCardNum' },
  { label: 'PERSONEL_REGISTERED_CITY_CODE', field: 'personelInfo_RegisteredCityCode', placeholder: 'TR.35' },
  { label: 'PERSONEL_REGISTERED_DISTRICT_CODE', field: 'personelInfo_RegisteredDistrictCode', placeholder: 'TR.03502' },
  { label: 'PERSONEL_REGISTERED_TOWN', field: 'personelInfo_RegisteredTown' },
  { label: 'PERSONEL_REGISTERED_NUM', field: 'personelInfo_RegisteredNum', number: true },
  { label: 'PERSONEL_REGISTERED_REC_NUM', field: 'personelInfo_RegisteredRecordNum' },
  { label: 'PERSONEL_REGISTERED_FAMILIY_NUM', field: 'personelInfo_RegisteredFamilyNum' },
  { label: 'PERSONEL_REGISTERED_FILE_NUM', field: 'personelInfo_RegisteredFileNum' },
  { label: 'PERSONEL_SOCIAL_INS_NUM', field: 'personelInfo_SocialInsuranceNumber', number: true },
];

/**
 * A guarantor of the customer: identity, telephone, address in Turkey and personal data. An
 * identity number that fails its check is told but does not stop the guarantor being added.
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
    IonItem,
    IonLabel,
    IonText,
    IonDatetime,
    CardChoice,
    CardField,
    LocationChoices,
    BackHeader,
    TranslatePipe,
  ],
  template: `
    <ion-header appBackHeader heading="GUARANTOR_ADD" toolbarColor="primary" (back)="close()" />
    <ion-content>
      <ion-list>
        <ion-item-divider>
          <ion-label>{{ 'GUARANTOR_INFORMATION' | translate }}</ion-label>
        </ion-item-divider>
        <app-card-field
          label="Ad"
          [value]="form().guarantorName"
          [editable]="true"
          (changed)="change({ guarantorName: $event })"
        />
        <app-card-field
          label="Soyad"
          [value]="form().guarantorLastName"
          [editable]="true"
          (changed)="change({ guarantorLastName: $event })"
        />
        <app-card-field
          label="GUARANTOR_ID_NO"
          [starred]="true"
          [value]="form().guarantorIdentityNum"
          [editable]="true"
          [digitKeys]="11"
          [mask]="masks.identity"
          [digitsOnly]="true"
          (changed)="changeIdentityNumber($event)"
        />

        <ion-item-divider>
          <ion-label>{{ 'GUARANTOR_CONTACT_INFORMATION' | translate }}</ion-label>
        </ion-item-divider>
        <app-card-field
          label="GUARANTOR_PHONE"
          type="tel"
          placeholder="00000000000"
          [starred]="true"
          [value]="form().guarantorTel"
          [editable]="true"
          [mask]="masks.phone"
          [digitsOnly]="true"
          (changed)="change({ guarantorTel: $event })"
        />

        <ion-item-divider>
          <ion-label>{{ 'ADDRESS_INFORMATION' | translate }}</ion-label>
        </ion-item-divider>
        <app-card-choice
          label="ADDRESS_DESCRIPTION"
          [starred]="true"
          [options]="addressTypes"
          [value]="form().detail_AddressTypeCode"
          (changed)="change({ detail_AddressTypeCode: $event })"
        />
        <app-card-field
          label="ADDRESS_OPEN"
          [value]="form().detail_Address"
          [editable]="true"
          (changed)="change({ detail_Address: $event })"
        />
        <app-card-field label="ADDRESS_COUNTRY" [starred]="true" [value]="form().detail_CountryCode" />
        <app-location-choices
          [lists]="choices()"
          [codes]="{
            state: form().detail_StateCode,
            city: form().detail_CityCode,
            district: form().detail_DistrictCode,
          }"
          [labels]="levelLabels"
          cancelText="İptal"
          (chosen)="chooseLevel($event)"
        />
        <!-- Typed for the salesperson's own use: the guarantor procedure has no place for them. -->
        <app-card-field label="CUSTOMER_CUSTOMER_ADDRESS_NEIGHBORHOOD_LABEL_TEXT" value="" [editable]="true" />
        <app-card-field label="CUSTOMER_CUSTOMER_ADDRESS_STREET_LABEL_TEXT" value="" [editable]="true" />
        @for (row of numberRows; track row.field) {
          <app-card-field
            [label]="row.label"
            [value]="form()[row.field]"
            [editable]="true"
            [mask]="masks.number"
            [digitsOnly]="true"
            (changed)="changeField(row.field, $event)"
          />
        }

        <ion-item-divider>
          <ion-label>{{ 'PERSONEL_INFORMATION' | translate }}</ion-label>
        </ion-item-divider>
        <app-card-field
          label="PERSONEL_PLACE_BIRTH"
          [starred]="true"
          [value]="form().personelInfo_BirthPlace ?? ''"
          [editable]="true"
          (changed)="change({ personelInfo_BirthPlace: $event })"
        />
        <ion-item lines="full" button [detail]="false" (click)="picking.set(!picking())">
          <ion-label>
            <p>
              {{ 'PERSONEL_BIRTH_DAY' | translate }}
              <ion-text color="danger">*</ion-text>
            </p>
            <h3>{{ birthDateText() }}</h3>
          </ion-label>
        </ion-item>
        @if (picking()) {
          <!-- Buttons of its own: the picker's default ones would close this dialog too. -->
          <ion-datetime
            #birthDate
            presentation="date"
            locale="tr-TR"
            min="1935-01-01"
            [max]="today"
            [firstDayOfWeek]="1"
            size="cover"
            [value]="form().personelInfo_BirthDate || undefined"
            (ionChange)="pickBirthDate($any($event).detail.value)"
            (ionCancel)="picking.set(false)"
          >
            <ion-buttons slot="buttons">
              <ion-button (click)="birthDate.cancel()">İptal</ion-button>
              <ion-button (click)="birthDate.confirm()">Tamam</ion-button>
            </ion-buttons>
          </ion-datetime>
        }
        <app-card-choice
          label="PERSONEL_GENDER"
          [starred]="true"
          cancelText="İptal"
          [options]="genders"
          [value]="form().personelInfo_GenderCode ?? ''"
          (changed)="change({ personelInfo_GenderCode: $event })"
        />
        @for (row of nameRows; track row.field) {
          <app-card-field
            [label]="row.label"
            [value]="form()[row.field] ?? ''"
            [editable]="true"
            (changed)="changeField(row.field, $event)"
          />
        }
        @if (form().personelInfo_GenderCode === '2') {
          <app-card-field
            label="PERSONEL_BACHELOR_SURNAME"
            [value]="form().personelInfo_MaidenName ?? ''"
            [editable]="true"
            (changed)="change({ personelInfo_MaidenName: $event })"
          />
        }
        <app-card-choice
          label="PERSONEL_MONTHLY_INCOME"
          cancelText="İptal"
          [options]="incomes"
          [value]="form().personelInfo_MonthlyIncome ?? ''"
          (changed)="change({ personelInfo_MonthlyIncome: $event })"
        />
        <app-card-choice
          label="PERSONEL_DRIVER_LICENCE_TYPE"
          cancelText="İptal"
          [options]="licenceTypes"
          [value]="form().personelInfo_DrivingLicenceType ?? ''"
          (changed)="change({ personelInfo_DrivingLicenceType: $event })"
        />
        @for (row of registerRows; track row.field) {
          <app-card-field
            [label]="row.label"
            [placeholder]="row.placeholder ?? ''"
            [value]="form()[row.field] ?? ''"
            [editable]="true"
            [mask]="row.number ? masks.register : null"
            [digitsOnly]="row.number ?? false"
            (changed)="changeField(row.field, $event)"
          />
        }
      </ion-list>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="full" (click)="addGuarantor()">{{ 'PERSONEL_ADD' | translate }}</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
})
export class GuarantorDialog implements OnInit {
  private readonly modals = inject(ModalController);
  private readonly client = inject(IntegratorClient);
  private readonly feedback = inject(Feedback);

  /**
   * The only copy of what was entered. It is replaced as a whole by change() and leaves the dialog
   * only through addGuarantor().
   */
  protected readonly form = signal<GuarantorForm>(emptyGuarantorForm());
  /**
   * Whether the date picker is drawn below the birth date. Tapping the date toggles it; a picked
   * or cancelled date closes it.
   */
  protected readonly picking = signal(false);
  /**
   * The latest birth date the picker offers, taken once when the dialog is created.
   */
  protected readonly today = isoDate(new Date());
  /**
   * Built once per dialog, so the bindings receive the same mask on each check instead of a new
   * one. The numbers are the digit limits: 11 for identity and telephone, 4 for the address
   * numbers and 15 for the register rows.
   */
  protected readonly masks = {
    identity: digitMask(11),
    phone: digitMask(11),
    number: digitMask(4),
    register: digitMask(15),
  };
  protected readonly addressTypes = options(GUARANTOR_ADDRESS_TYPES);
  protected readonly genders = options(GUARANTOR_GENDERS);
  protected readonly incomes: readonly CardOption[] = MONTHLY_INCOMES;
  protected readonly licenceTypes: readonly CardOption[] = DRIVING_LICENCE_TYPES;
  protected readonly nameRows = NAME_ROWS;
  protected readonly registerRows = REGISTER_ROWS;
  protected readonly numberRows = NUMBER_ROWS;

  /**
   * The callback blanks the form code of the level it is given: 'city' becomes the patch {
   * detail_CityCode: '' }. Field initialisers run in order, so this must stay below the client and
   * feedback it receives, and above choices, which reads from it.
   */
  private readonly lists = new LocationLists(this.client, this.feedback, (level) =>
    this.change({ [CODE_FIELD[level]]: '' }),
  );
  protected readonly choices = this.lists.choices;
  protected readonly levelLabels = LEVEL_LABELS;
  /**
   * Turns the stored year-month-day into the displayed day/month/year: '1980-05-09' gives
   * '09/05/1980'. An empty or missing date splits into a single empty part, so day is undefined
   * and the text stays empty.
   */
  protected readonly birthDateText = computed(() => {
    const [year, month, day] = (this.form().personelInfo_BirthDate ?? '').split('-');
    return day ? `${day}/${month}/${year}` : '';
  });

  /**
   * The dialog offers no choice of country, so the top level can be loaded at once. Cities and
   * districts wait for chooseLevel().
   */
  ngOnInit(): void {
    this.lists.load('state', TURKEY);
  }

  /**
   * Merges the patch into the latest form, so successive patches do not undo each other. The new
   * object is what makes the signal notify the template; changing the old one in place would not.
   */
  protected change(patch: Partial<GuarantorForm>): void {
    this.form.update((form) => ({ ...form, ...patch }));
  }

  /**
   * Serves the rows drawn in loops, where the key is known only at run time. The parameter type
   * limits it to the personal and number fields.
   */
  protected changeField(field: PersonalField | NumberField, value: string): void {
    this.change({ [field]: value });
  }

  /** A complete number that fails its check is told; the guarantor can still be added. */
  protected changeIdentityNumber(text: string): void {
    // Stored before the check, so that a number which fails it still stays in the form.
    this.change({ guarantorIdentityNum: text });
    const state = identityNumberState(text);
    // Only these two states raise an alert; every other state passes silently. The alert is not
    // awaited, as nothing depends on its being closed.
    if (state === 'zero' || state === 'invalid') void this.feedback.presentAlert('Hata', IDENTITY_NUMBER_ALERTS[state]);
  }

  /**
   * Keeps the three codes consistent: choosing a level drops the codes below it, because they
   * belonged to the previous choice. Choosing another city, for example, keeps the state and
   * empties the district. The form is patched before the lists are told, since LocationLists can
   * itself write to the form through its callback.
   */
  protected chooseLevel({ level, code }: LevelChoice): void {
    if (level === 'state') {
      // One patch for all three codes, so the template never sees the new state beside the old
      // city.
      this.change({ detail_StateCode: code, detail_CityCode: '', detail_DistrictCode: '' });
      this.lists.chooseState(code);
    } else if (level === 'city') {
      this.change({ detail_CityCode: code, detail_DistrictCode: '' });
      this.lists.chooseCity(code);
    } else {
      // The lowest level: there is no code below it to clear and no further list to choose from.
      this.change({ detail_DistrictCode: code });
    }
  }

  /**
   * Receives the picker's new value, which the picker's own buttons hold back until it is
   * confirmed. The picker closes whatever the value is.
   */
  protected pickBirthDate(value: unknown): void {
    this.picking.set(false);
    // The component's value can also be an array, null or undefined, and those leave the stored
    // date as it was. Only the shape at the start is tested, so a time part may follow.
    if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value)) {
      // Keeps the date part alone: '1980-05-09T00:00:00' is stored as '1980-05-09', the form that
      // birthDateText splits.
      this.change({ personelInfo_BirthDate: value.slice(0, 10) });
    }
  }

  /**
   * Ends the dialog with the guarantor only if the form is complete. Otherwise the user is told
   * and the dialog stays open with everything entered so far.
   */
  protected async addGuarantor(): Promise<void> {
    // Read once, so the form that is checked is the same one that becomes the result.
    const form = this.form();
    if (!guarantorComplete(form)) {
      await this.feedback.presentAlert('Uyarı', GUARANTOR_REQUIRED_ALERT);
      return;
    }
    // The opener receives what guarantorResult makes of the form as the dismissal data, not the
    // form signal itself.
    await this.modals.dismiss(guarantorResult(form));
  }

  /**
   * Dismisses with an explicit negative result, so the opener gets an object to test here and not
   * undefined. What was entered is not passed on.
   */
  protected close(): void {
    void this.modals.dismiss({ result: false });
  }
}
