import { Component, inject, Input, OnDestroy, OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '../../core/translate.pipe';
import { addIcons } from 'ionicons';
import { arrowBack, shareSocial } from 'ionicons/icons';
import { LanguageService } from '../../core/language.service';
import { log } from '../../core/log';
import { download, safeFileName, writeAndShare } from '../../core/platform/files';
import { pdfBase64, pdfBlob } from '../../core/platform/pdf';
import { Session } from '../../core/session';
import { Sale } from '../../sale';
import { Colours } from '../../catalogue';
import { isSet, textOf } from '../../core/settings';
import { BasketLine } from '../../core/wire-types';
import { amountText, lotSuffix, pdfFigures, ReceiptInput, receiptDate, screenLineTotal, screenTotal } from './receipt';
import { receiptPdfDefinition } from './receipt-pdf';

/**
 * The receipt of a posted document, shown as a dialog. It works only on what it was given and
 * keeps its own reference to the posted lines. While it is open it may speak the customer's
 * language; when it closes, the language the user chose comes back.
 */
@Component({
  selector: 'app-receipt',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
  ],
  templateUrl: './receipt.page.html',
  styles: `
    .receipt-line {
      border-bottom: 1px solid var(--ion-color-light);
      padding: 4px 0;
    }
  `,
})
export class ReceiptPage implements OnInit, OnDestroy {
  private readonly session = inject(Session);
  private readonly colours = inject(Colours);
  private readonly language = inject(LanguageService);
  private readonly modals = inject(ModalController);

  /** Set through the dialog's properties. */
  @Input({ required: true }) receipt!: ReceiptInput;
  /** The customer's language for the time the receipt is open, if it has one. */
  @Input() customerLanguage: string | null = null;

  /** Taken when the receipt opens; every PDF of this receipt carries it. */
  protected readonly date = receiptDate(new Date());
  protected lines: BasketLine[] = [];
  protected total = '';
  protected currency = '';
  protected salesperson = '';
  protected salespersonCode = '';
  private readonly sale = inject(Sale);
  /** Cash sales delivered later print the serial numbers. */
  private printsSerials = false;

  constructor() {
    addIcons({ arrowBack, shareSocial });
  }

  ngOnInit(): void {
    this.lines = this.receipt.products;
    this.total = amountText(screenTotal(this.lines));
    const settings = this.session.settings();
    if (settings) {
      const { V3Settings, K6Settings } = settings;
      this.currency = textOf(K6Settings.Currency);
      this.salesperson = textOf(V3Settings.SalespersonName);
      this.salespersonCode = textOf(V3Settings.SalespersonNameCode);
      this.printsSerials = this.sale.salesTypeRow()?.serialEntry === 'receipt';
    }
    if (this.customerLanguage) void this.language.setLanguage(this.customerLanguage);
  }

  ngOnDestroy(): void {
    const chosen = this.language.selectedLanguage();
    if (this.language.current() !== chosen) void this.language.setLanguage(chosen);
  }

  protected showsSerial(line: BasketLine): boolean {
    return isSet(line.UseSerialNumber) && this.printsSerials;
  }

  protected lotText(line: BasketLine): string {
    return lotSuffix(line);
  }

  protected lineTotal(line: BasketLine): string {
    return amountText(screenLineTotal(line));
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Written and shared on a phone, downloaded in a browser; a failure leaves the dialog as it is. */
  protected async sharePdf(): Promise<void> {
    const figures = pdfFigures(this.receipt, (code) => this.colours.getColorDescription(code));
    const definition = receiptPdfDefinition(this.receipt, figures, this.date);
    const fileName = safeFileName(this.receipt.refNo, 'receipt') + '.pdf';
    try {
      if (this.session.isDevice) {
        await writeAndShare(fileName, await pdfBase64(definition), { text: 'TQ Receipt', title: this.receipt.refNo });
      } else {
        download(fileName, await pdfBlob(definition));
      }
    } catch (error) {
      log.warn('Receipt not shared:', error);
    }
  }
}
