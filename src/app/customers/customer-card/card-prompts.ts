/*
 * Asks the customer card's questions as Ionic alerts and turns the way each one closed into a
 * plain value. The closing role decides first: chosen data counts only under the confirming
 * button's role, so cancelling gives null. Two questions share one helper; the picture question
 * builds its own alert, because its button handler has to change the message of the alert that is
 * open.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import { LanguageService } from '../../core/language.service';
import { NEW_COMMUNICATION_TYPES } from './communication-types';
import { PICTURE_KINDS } from './picture-names';

/**
 * Role of the confirming buttons, which tells them apart from "cancel" and from a tap on the
 * backdrop.
 */
const CHOSEN = 'chosen';

export type DraftAnswer = 'restore' | 'discard' | null;

/** The alert dialogues of the customer card; each resolves to the choice made, or null. */
@Injectable()
export class CardPrompts {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(LanguageService);

  /** The type of a new communication entry; "Telefon" is preselected. */
  async chooseCommunicationType(): Promise<string | null> {
    // The first entry of the list is the one checked, so reordering NEW_COMMUNICATION_TYPES
    // changes the preselected type.
    const { role, data } = await this.ask({
      header: this.translate.instant('CUSTOMER_CUSTOMER_CONTACT_INFORMATIONS_DIVIDER_TITLE_TEXT'),
      message: this.translate.instant('NEW_CONTACT_MESSAGE_TEXT'),
      inputs: NEW_COMMUNICATION_TYPES.map(
        (type, at): AlertInput => ({ type: 'radio', label: type.text, value: type.code, checked: at === 0 }),
      ),
      buttons: [
        { text: this.translate.instant('ALERT_BUTTON_CANCEL_TEXT'), role: 'cancel' },
        { text: this.translate.instant('ALERT_BUTTON_ADD_TEXT'), role: CHOSEN },
      ],
    });
    return role === CHOSEN && typeof data === 'string' ? data : null;
  }

  /** The kind of document a picture shows. "Tamam" without a kind keeps the alert open and says so. */
  async namePicture(): Promise<string | null> {
    const alert = await this.alerts.create({
      header: this.translate.instant('PICTURE_NAME_TITLE_TEXT'),
      inputs: PICTURE_KINDS.map((kind): AlertInput => ({ type: 'radio', label: kind, value: kind })),
      buttons: [
        { text: this.translate.instant('ALERT_BUTTON_CANCEL_TEXT'), role: 'cancel' },
        {
          text: this.translate.instant('ALERT_BUTTON_OK_TEXT'),
          role: CHOSEN,
          // Returning false keeps an Ionic alert open, so it closes under the CHOSEN role only
          // with a non-empty kind; Cancel still closes it without one.
          handler: (value: unknown) => {
            if (typeof value === 'string' && value !== '') return true;
            alert.message = this.translate.instant('CHOICE_REQUIRED_TEXT');
            return false;
          },
        },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    const kind = data?.values;
    return role === CHOSEN && typeof kind === 'string' ? kind : null;
  }

  /** Whether to go on with the new customer left unsaved last time. */
  async offerDraft(): Promise<DraftAnswer> {
    const t = (key: string) => this.translate.instant(key);
    const { role } = await this.ask({
      header: t('CUSTOMER_DRAFT_TITLE_TEXT'),
      message: t('CUSTOMER_DRAFT_MESSAGE_TEXT'),
      backdropDismiss: false,
      buttons: [
        { text: t('CUSTOMER_DRAFT_DISCARD_TEXT'), role: 'discard' },
        { text: t('CUSTOMER_DRAFT_RESTORE_TEXT'), role: 'restore' },
      ],
    });
    // Any other way of closing gives null, on which the card draft neither restores nor removes
    // what is stored.
    return role === 'restore' || role === 'discard' ? role : null;
  }

  /**
   * Shows the alert and waits until it is gone; the checked radio value is unwrapped from `values`
   * and is undefined when nothing was checked.
   */
  private async ask(options: Parameters<AlertController['create']>[0]): Promise<{ role?: string; data?: unknown }> {
    const alert = await this.alerts.create(options);
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: unknown }>();
    return { role, data: data?.values };
  }
}
