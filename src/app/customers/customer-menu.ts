import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { LanguageService } from '../core/language.service';
import { addIcons } from 'ionicons';
import { clipboardOutline, closeOutline, refreshOutline } from 'ionicons/icons';

/** What a parent with a chosen customer offers for it. */
export interface CustomerMenuActions {
  change(): void;
  detail(): void;
}

/** The sheet of a parent's customer button once a customer is chosen: change it, open its card, or nothing. */
export async function presentCustomerMenu(
  sheets: ActionSheetController,
  language: LanguageService,
  actions: CustomerMenuActions,
): Promise<void> {
  addIcons({ refreshOutline, clipboardOutline, closeOutline });
  const sheet = await sheets.create({
    header: language.instant('CUSTOMER_MENU_TITLE_TEXT'),
    buttons: [
      { text: language.instant('CUSTOMER_MENU_CHANGE_TEXT'), icon: 'refresh-outline', handler: () => actions.change() },
      {
        text: language.instant('CUSTOMER_MENU_DETAIL_TEXT'),
        icon: 'clipboard-outline',
        handler: () => actions.detail(),
      },
      { text: language.instant('ALERT_BUTTON_CANCEL_TEXT'), icon: 'close-outline', role: 'cancel' },
    ],
  });
  await sheet.present();
}
