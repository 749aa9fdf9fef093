import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { addIcons } from 'ionicons';
import { clipboardOutline, closeOutline, refreshOutline } from 'ionicons/icons';

/** What a parent with a chosen customer offers for it. */
export interface CustomerMenuActions {
  change(): void;
  detail(): void;
}

/** The sheet of a parent's customer button once a customer is chosen: change it, open its card, or nothing. */
export async function presentCustomerMenu(sheets: ActionSheetController, actions: CustomerMenuActions): Promise<void> {
  addIcons({ refreshOutline, clipboardOutline, closeOutline });
  const sheet = await sheets.create({
    header: 'Müşteri İşlemleri',
    buttons: [
      { text: 'Müşteri Değiştir', icon: 'refresh-outline', handler: () => actions.change() },
      { text: 'Müşteri Detayı', icon: 'clipboard-outline', handler: () => actions.detail() },
      { text: 'İptal', icon: 'close-outline', role: 'cancel' },
    ],
  });
  await sheet.present();
}
