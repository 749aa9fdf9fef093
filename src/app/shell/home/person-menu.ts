import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LanguageService } from '../../core/language.service';
import { RootModals } from '../../core/ui/root-modals';
import { Session } from '../../core/session';
import { Basket, openReceipt, testReceiptInput } from '../../proposal';
import { textOf } from '../../core/settings';
import { LogoutService } from './logout.service';

const TODAYS_DOCUMENTS_PATH = '/tabs/home/todays-documents';

/** The sheet behind the person button of the home screen: language, today's documents, logout and the test receipt. */
@Injectable({ providedIn: 'root' })
export class PersonMenu {
  private readonly injector = inject(Injector);
  private readonly session = inject(Session);
  private readonly basket = inject(Basket);
  private readonly language = inject(LanguageService);
  private readonly logout = inject(LogoutService);

  async open(): Promise<void> {
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const english = this.language.selectedLanguage() !== 'en';
    const sheet = await this.injector.get(ActionSheetController).create({
      header: textOf(this.session.v3().SalespersonName),
      buttons: [
        { text: english ? 'English' : 'Türkçe', data: () => void this.language.choose(english ? 'en' : 'tr') },
        { text: this.language.instant('TODAYS_DOCUMENTS_TITLE_TEXT'), data: () => void this.openTodaysDocuments() },
        { text: this.language.instant('LOGOUT_TEXT'), data: () => void this.logout.logout() },
        { text: 'Test', data: () => void this.openTestReceipt() },
      ],
    });
    await sheet.present();
    // The choice runs once the sheet is gone: a screen change or a new overlay while it is still
    // closing would leave the page hidden from assistive technology.
    const { data } = await sheet.onDidDismiss<(() => void) | undefined>();
    data?.();
  }

  openTodaysDocuments(): Promise<boolean> {
    return this.injector.get(NavController).navigateForward(TODAYS_DOCUMENTS_PATH);
  }

  /** The receipt of the current basket without a customer or answer lines. */
  async openTestReceipt(): Promise<unknown> {
    const input = testReceiptInput([...this.basket.lines()]);
    return openReceipt(await this.injector.get(RootModals).get(), input);
  }
}
