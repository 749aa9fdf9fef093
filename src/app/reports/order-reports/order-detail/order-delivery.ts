import { Injectable, inject } from '@angular/core';
import { LanguageService } from '../../../core/language.service';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { log } from '../../../core/log';
import { download, safeFileName, writeAndShare, writeFile } from '../../../core/platform/files';
import { MailDraft, mailFromPhone, offerByMail } from '../../../core/platform/mail';
import { pdfBase64, pdfBlob } from '../../../core/platform/pdf';
import { Session } from '../../../core/session';
import { isSet, textOf } from '../../../core/settings';

/**
 * Hands an order's PDF to the person, under the order number. On a phone it is written to the
 * app's folder and offered to the share sheet, to open in a viewer or send on; when the settings ask
 * for mail, the mail composer opens instead with the file attached, to the report address with the
 * salesperson in copy. In a browser it is downloaded and, when the settings ask for mail, offered
 * for that message. A failure of any of these is only logged.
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
        const base64 = await pdfBase64(definition);
        if (!mail) {
          await writeAndShare(fileName, base64, { title: orderNumber, text: orderNumber }, { showPath: false });
          return;
        }
        const uri = await writeFile(fileName, base64);
        // The file is attached: the body that asks for the downloaded file is for the browser only.
        await mailFromPhone({ name: fileName, base64, uri }, { ...mail, body: '' });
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
