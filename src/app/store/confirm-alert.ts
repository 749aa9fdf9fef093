import type { AlertController } from '@ionic/angular/alert-controller';
import type { LanguageService } from '../core/language.service';

/**
 * Asks before a transfer is approved or accepted. A tap outside does not close it, so only
 * "Tamam" goes on.
 */
export async function presentConfirmAlert(
  alerts: AlertController,
  language: LanguageService,
  header: string,
  subHeader: string,
  confirmed: () => void,
): Promise<void> {
  const alert = await alerts.create({
    header,
    subHeader,
    backdropDismiss: false,
    buttons: [
      { text: language.instant('ALERT_BUTTON_CANCEL_TEXT'), role: 'cancel' },
      { text: language.instant('ALERT_BUTTON_OK_TEXT'), handler: confirmed },
    ],
  });
  await alert.present();
}
