import { Injectable, inject } from '@angular/core';
import { LanguageService } from '../../../core/language.service';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { log } from '../../../core/log';
import { download, safeFileName, writeAndShare } from '../../../core/platform/files';
import { MailDraft, offerByMail } from '../../../core/platform/mail';
import { pdfBase64, pdfBlob } from '../../../core/platform/pdf';
import { Session } from '../../../core/session';
import { isSet, textOf } from '../../../core/settings';

/**
 * Hands an order's PDF to the person, under the order number. On a phone it is written to the
 * app's folder and offered to the share sheet, to open in a viewer or send by mail; in a browser it
 * is downloaded and, when the settings ask for mail, offered for a message to the report address
 * with the salesperson in copy. A failure of any of these is only logged.
 */
@Injectable({ providedIn: 'root' })
export class OrderDelivery {
  private readonly session = inject(Session);
  private readonly translate = inject(LanguageService);

  async downloadPdf(orderNumber: string, definition: TDocumentDefinitions): Promise<void> {
    const fileName = safeFileName(orderNumber, 'order') + '.pdf';
    const mail = isSet(this.session.k6().SendReceiptViaMail) ? this.draft(orderNumber, fileName) : null;
    try {
      if (this.session.isDevice) {
        const subject = mail?.subject ?? orderNumber;
        await writeAndShare(
          fileName,
          await pdfBase64(definition),
          { title: subject, text: subject },
          { showPath: false },
        );
        return;
      }
      const blob = await pdfBlob(definition);
      download(fileName, blob);
      if (mail) await offerByMail(new File([blob], fileName, { type: 'application/pdf' }), mail);
    } catch (error) {
      log.warn('Order PDF not delivered:', error);
    }
  }

  private draft(orderNumber: string, fileName: string): MailDraft {
    return {
      to: textOf(this.session.k6().SendEmailTo),
      cc: textOf(this.session.v3().SalespersonEmail),
      subject: this.translate.instant('REPORT_PROPOSAL_MAIL_SUBJECT', { orderNumber }),
      body: this.translate.instant('REPORT_PROPOSAL_MAIL_BODY', { fileName }),
    };
  }
}
