import type { AlertController } from '@ionic/angular/alert-controller';
import type { LanguageService } from '../language.service';

const RETRY = 'retry';

/**
 * The no-network alert with "Try again" beside OK; resolves once it is closed, true when the user
 * tapped "Try again". Loaded with its first use: the first screen never needs it.
 */
export async function retryChosen(alerts: AlertController, language: LanguageService): Promise<boolean> {
  const alert = await alerts.create({
    subHeader: language.instant('ALERT_ERROR_TITLE_TEXT'),
    message: language.instant('NO_NETWORK_READ_TEXT'),
    buttons: [
      { text: language.instant('ALERT_BUTTON_OK_TEXT'), role: 'cancel' },
      { text: language.instant('NO_NETWORK_RETRY_BUTTON_TEXT'), role: RETRY },
    ],
  });
  await alert.present();
  return (await alert.onDidDismiss()).role === RETRY;
}
