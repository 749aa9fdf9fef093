import type { AlertController } from '@ionic/angular/alert-controller';

/**
 * Asks before a transfer is approved or accepted. A tap outside does not close it, so only
 * "Tamam" goes on.
 */
export async function presentConfirmAlert(
  alerts: AlertController,
  header: string,
  subHeader: string,
  confirmed: () => void,
): Promise<void> {
  const alert = await alerts.create({
    header,
    subHeader,
    backdropDismiss: false,
    buttons: [
      { text: 'İptal', role: 'cancel' },
      { text: 'Tamam', handler: confirmed },
    ],
  });
  await alert.present();
}
