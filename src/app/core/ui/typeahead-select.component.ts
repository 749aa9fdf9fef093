import { Component, computed, inject, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { ChoiceEntry, chosenText } from './typeahead-choice';

/**
 * A searchable choice (Ionic's typeahead pattern): the field shows the chosen entry; tapping it
 * opens a dialog with a search bar over the list, and a tapped entry is the choice.
 */
@Component({
  selector: 'app-typeahead-select',
  imports: [IonItem, IonLabel, IonText],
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
  `,
})
export class TypeaheadSelect {
  private readonly modals = inject(ModalController);

  /** The field's label, already translated. */
  readonly label = input.required<string>();
  readonly entries = input.required<readonly ChoiceEntry[]>();
  readonly value = input<string | null | undefined>(null);
  /** Shown instead of the entry's text where the caller knows better (a stored description). */
  readonly text = input<string>('');
  readonly starred = input(false);
  readonly disabled = input(false);
  /** A fixed text for the cancel button instead of the translated one. */
  readonly cancelText = input('');
  readonly chosen = output<ChoiceEntry>();

  protected readonly shownText = computed(() => this.text() || chosenText(this.entries(), this.value()));

  protected async openChoice(): Promise<void> {
    const { TypeaheadDialog } = await import('./typeahead.dialog');
    const dialog = await this.modals.create({
      component: TypeaheadDialog,
      componentProps: {
        label: this.label(),
        entries: this.entries(),
        value: this.value(),
        cancelText: this.cancelText(),
      },
    });
    await dialog.present();
    const { data, role } = await dialog.onWillDismiss<ChoiceEntry | null>();
    if (role === 'chosen' && data && data.value !== this.value()) this.chosen.emit(data);
  }
}
