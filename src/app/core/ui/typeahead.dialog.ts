/*
 * Filters a list of entries as the user types and hands the outcome back through the modal
 * controller. The inputs arrive as plain properties, the entries are copied into a signal on init,
 * and the visible rows are computed from that signal and the query. Both ways out go through
 * `dismiss`, and its role tells the opener whether the data is a choice or the dialog was left
 * without one.
 */
import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../translate.pipe';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ChoiceEntry, matchingEntries } from './typeahead-choice';

/** The dialog of a searchable choice: a search bar over the list; it closes with the tapped entry. */
@Component({
  selector: 'app-typeahead-dialog',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="cancel()">{{ cancelText || ('SELECT_CANCEL_TEXT' | translate) }}</ion-button>
        </ion-buttons>
        <ion-title>{{ label }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [placeholder]="'TYPEAHEAD_SEARCH_PLACEHOLDER_TEXT' | translate"
          (ionInput)="query.set($any($event).detail.value ?? '')"
        />
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (entry of shown(); track entry.value) {
          <ion-item button [detail]="false" (click)="choose(entry)">
            <ion-label>{{ entry.text }}</ion-label>
            @if (entry.value === value) {
              <ion-icon slot="end" name="checkmark" aria-hidden="true" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TypeaheadDialog implements OnInit {
  private readonly modals = inject(ModalController);

  // Set by the modal controller before the dialog is shown.
  @Input() label = '';
  @Input() entries: readonly ChoiceEntry[] = [];
  /**
   * Only marks the current entry with a check; tapping that entry still closes the dialog with it,
   * and `TypeaheadSelect` then emits nothing because the value is unchanged.
   */
  @Input() value: string | null | undefined = null;
  @Input() cancelText = '';

  private readonly all = signal<readonly ChoiceEntry[]>([]);
  protected readonly query = signal('');
  protected readonly shown = computed(() => matchingEntries(this.all(), this.query()));

  constructor() {
    addIcons({ checkmark });
  }

  /**
   * The inputs are set by now, which they are not in the constructor. The copy is made once, so a
   * list assigned later would not show.
   */
  ngOnInit(): void {
    this.all.set(this.entries);
  }

  /**
   * The role must stay 'chosen': `TypeaheadSelect` ignores the data under any other role.
   */
  protected choose(entry: ChoiceEntry): void {
    void this.modals.dismiss(entry, 'chosen');
  }

  protected cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
