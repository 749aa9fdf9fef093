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
import { QuantityPipe } from '../../core/formats/format.pipes';
import { Formats } from '../../core/formats/formats.service';
import { ReceiptFigures, receiptFigures, ReceiptInput } from './receipt';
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
    QuantityPipe,
  ],
  templateUrl: './receipt.page.html',
  styles: `
    .receipt-title {
      display: block;
      white-space: normal;
      line-height: 1.2;
    }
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

  protected readonly formats = inject(Formats);

  /** Taken when the receipt opens; every PDF of this receipt carries it. */
  private readonly openedAt = new Date();
  /** Worked out once the inputs are set; the template is drawn after that. */
  protected figures!: ReceiptFigures;
  protected salesperson = '';
  protected salespersonCode = '';
  private readonly sale = inject(Sale);
  /** Cash sales delivered later print the serial numbers. */
  private printsSerials = false;

  constructor() {
    addIcons({ arrowBack, shareSocial });
  }

  ngOnInit(): void {
    const settings = this.session.settings();
    this.figures = receiptFigures(this.receipt, textOf(settings?.K6Settings.Currency));
    if (settings) {
      const { V3Settings } = settings;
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

  protected dateText(): string {
    return this.formats.current().dateTime(this.openedAt);
  }

  protected instalmentText(): string {
    const plan = this.receipt.plan;
    if (!plan) return '';
    const money = (n: number) => this.formats.current().money(n, this.figures.currency);
    const { count, amount, last } = plan.instalments;
    return this.language.instant('PDF_INSTALMENTS_TEXT', { count, amount: money(amount), last: money(last) });
  }

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Written and shared on a phone, downloaded in a browser; a failure leaves the dialog as it is. */
  protected async sharePdf(): Promise<void> {
    const figures = receiptFigures(this.receipt, this.figures.currency);
    const v3 = this.session.v3();
    const definition = receiptPdfDefinition(this.receipt, figures, {
      texts: (key, params) => this.language.instant(key, params),
      formats: this.formats.current(),
      store: { officeCode: textOf(v3.OfficeCode), storeCode: textOf(v3.StoreCode) },
      colorDescription: (code) => this.colours.getColorDescription(code),
      date: this.openedAt,
    });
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
