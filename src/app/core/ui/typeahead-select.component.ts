import { Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ChoiceEntry, chosenText, matchingEntries } from './typeahead-choice';

/**
 * A searchable choice (Ionic's typeahead pattern): the field shows the chosen entry; tapping it
 * opens a dialog with a search bar over the list, and a tapped entry is the choice.
 */
@Component({
  selector: 'app-typeahead-select',
  imports: [
    IonItem,
    IonLabel,
    IonText,
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonIcon,
    TranslatePipe,
  ],
  template: `
    <ion-item lines="full" button [detail]="true" [disabled]="disabled()" (click)="openChoice()">
      <ion-label class="ion-text-wrap">
        <p>
          {{ label() }}
          @if (starred()) {
            <ion-text color="danger">*</ion-text>
          }
        </p>
        <h3 class="chosen">{{ shownText() }}</h3>
      </ion-label>
    </ion-item>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-buttons slot="start">
              <ion-button (click)="open.set(false)">{{ 'SELECT_CANCEL_TEXT' | translate }}</ion-button>
            </ion-buttons>
            <ion-title>{{ label() }}</ion-title>
          </ion-toolbar>
          <ion-toolbar>
            <ion-searchbar
              [placeholder]="'TYPEAHEAD_SEARCH_PLACEHOLDER_TEXT' | translate"
              [value]="query()"
              (ionInput)="query.set($any($event).detail.value ?? '')"
            />
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            @for (entry of shown(); track entry.value) {
              <ion-item button [detail]="false" (click)="choose(entry)">
                <ion-label>{{ entry.text }}</ion-label>
                @if (entry.value === value()) {
                  <ion-icon slot="end" name="checkmark" aria-hidden="true" />
                }
              </ion-item>
            }
          </ion-list>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
})
export class TypeaheadSelect {
  /** The field's label, already translated. */
  readonly label = input.required<string>();
  readonly entries = input.required<readonly ChoiceEntry[]>();
  readonly value = input<string | null | undefined>(null);
  /** Shown instead of the entry's text where the caller knows better (a stored description). */
  readonly text = input<string>('');
  readonly starred = input(false);
  readonly disabled = input(false);
  readonly chosen = output<ChoiceEntry>();

  protected readonly open = signal(false);
  protected readonly query = signal('');
  protected readonly shown = computed(() => matchingEntries(this.entries(), this.query()));
  protected readonly shownText = computed(() => this.text() || chosenText(this.entries(), this.value()));

  constructor() {
    addIcons({ checkmark });
  }

  protected openChoice(): void {
    this.query.set('');
    this.open.set(true);
  }

  protected choose(entry: ChoiceEntry): void {
    this.open.set(false);
    if (entry.value !== this.value()) this.chosen.emit(entry);
  }
}
