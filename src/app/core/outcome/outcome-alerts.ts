import { Injectable, Injector, inject } from '@angular/core';
import { Formats } from '../formats/formats.service';
import { LanguageService } from '../language.service';
import { Outcome } from './document-outcome';
import type { DocumentPost } from './post-check';
import type { ListedTotal } from './todays-documents';

const SEND_AGAIN = 'send-again';

/** The alerts that tell what a check found; the screens tell a plain success or refusal themselves. */
@Injectable({ providedIn: 'root' })
export class OutcomeAlerts {
  private readonly injector = inject(Injector);
  private readonly language = inject(LanguageService);
  private readonly formats = inject(Formats);

  /** Tells a found copy, a second copy or a document no read shows; nothing for a plain answer. */
  async tell(
    outcome: Outcome,
    document: Pick<DocumentPost<unknown>, 'who' | 'total' | 'lines' | 'sent'>,
  ): Promise<void> {
    if (outcome.state === 'stored' || outcome.state === 'refused') return;
    await this.language.loaded();
    await this.show(this.message(outcome, document.sent || this.described(document)), [
      { text: this.text('ALERT_BUTTON_OK_TEXT'), role: 'cancel' },
    ]);
  }

  /** Not found: resolves to true when the person taps "send again". */
  async offerSendAgain(outcome: Outcome): Promise<boolean> {
    await this.language.loaded();
    const role = await this.show(this.message(outcome, '', true), [
      { text: this.text('OUTCOME_NOT_NOW_TEXT'), role: 'cancel' },
      { text: this.text('OUTCOME_SEND_AGAIN_TEXT'), role: SEND_AGAIN },
    ]);
    return role === SEND_AGAIN;
  }

  /** The outcome in a sentence, as the alerts and today's list show it; `asking` adds "send again?". */
  message(outcome: Outcome, sent: string, asking = false): string {
    switch (outcome.state) {
      case 'stored':
        return outcome.number === ''
          ? this.text('OUTCOME_STORED_PLAIN_TEXT')
          : this.language.instant('OUTCOME_STORED_TEXT', { number: outcome.number });
      case 'stored-twice':
        return this.language.instant('OUTCOME_STORED_TWICE_TEXT', { numbers: this.numbers(outcome.numbers) });
      case 'refused':
        return this.language.instant('OUTCOME_REFUSED_TEXT', { reason: outcome.reason });
      case 'arrived':
        return this.language.instant('OUTCOME_ARRIVED_TEXT', { number: outcome.number });
      case 'not-found':
        return this.language.instant(asking ? 'OUTCOME_NOT_FOUND_TEXT' : 'OUTCOME_NOT_FOUND_AT_TEXT', {
          time: outcome.at,
        });
      case 'cannot-check':
        return this.language.instant(sent ? 'OUTCOME_CANNOT_CHECK_SENT_TEXT' : 'OUTCOME_CANNOT_CHECK_TEXT', {
          time: outcome.at,
          sent,
        });
    }
  }

  /** "Konak Mağaza, 2 lines", "Ayşe Yılmaz (C-100), 225,00 ₺": who or where, and how much. */
  described(document: { who: string; total?: ListedTotal; lines?: number }): string {
    const { total } = document;
    const lines =
      document.lines === undefined
        ? ''
        : this.language.instant('TODAYS_DOCUMENTS_LINES_TEXT', { count: document.lines });
    const amount = total ? this.formats.money(total.amount, total.currency) : '';
    return [document.who, amount, lines].filter((part) => part !== '').join(', ');
  }

  /** "A and B", "A, B and C". */
  private numbers(numbers: readonly string[]): string {
    const and = ` ${this.text('OUTCOME_AND_TEXT')} `;
    return numbers.length < 2 ? numbers.join('') : numbers.slice(0, -1).join(', ') + and + numbers.at(-1);
  }

  private async show(message: string, buttons: { text: string; role: string }[]): Promise<string | undefined> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alert = await this.injector.get(AlertController).create({
      header: this.text('OUTCOME_TITLE_TEXT'),
      message,
      buttons,
      backdropDismiss: false,
    });
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }

  private text(key: string): string {
    return this.language.instant(key);
  }
}
