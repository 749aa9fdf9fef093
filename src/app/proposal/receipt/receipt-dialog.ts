import type { ModalController } from '@ionic/angular/modal-controller';
import { ReceiptInput } from './receipt';

/**
 * Opens the receipt over the current screen. The dialog and pdfmake load with the first use.
 * `customerLanguage` ("tr", "en" or none) is the language the receipt speaks while it is open.
 */
export async function openReceipt(
  modalController: ModalController,
  receipt: ReceiptInput,
  customerLanguage: string | null = null,
): Promise<HTMLIonModalElement> {
  const { ReceiptPage } = await import('./receipt.page');
  const modal = await modalController.create({ component: ReceiptPage, componentProps: { receipt, customerLanguage } });
  await modal.present();
  return modal;
}
