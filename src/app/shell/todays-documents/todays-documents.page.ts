/*
 * Shows the stored entries of the day and lets the user look again for those whose outcome is
 * still open. The template draws from the `today` signal and asks the methods below, per entry,
 * for its texts, for a check button and for a note that checking is no longer possible. A check
 * takes one of two ways: the lookup PostCheck still holds from this session, or one rebuilt from
 * the key kept with the entry through LOOKUPS_FROM_KEYS. canCheck and check must agree on these
 * two ways, or a button would show that does nothing.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { Feedback } from '../../core/feedback/feedback';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { LanguageService } from '../../core/language.service';
import { Formats } from '../../core/formats/formats.service';
import { DocumentKind, isOpen } from '../../core/outcome/document-outcome';
import { OutcomeAlerts } from '../../core/outcome/outcome-alerts';
import { PostCheck } from '../../core/outcome/post-check';
import { TodayEntry, TodaysDocuments } from '../../core/outcome/todays-documents';
import { TranslatePipe } from '../../core/translate.pipe';
import { BackHeader } from '../../core/ui/back-header.component';
import { HOME_PATH } from '../back-button';
import { LOOKUPS_FROM_KEYS } from './entry-lookups';

/**
 * Typed as a full Record, so a kind added to DocumentKind does not compile until it has a text key
 * here.
 */
const KIND_TEXTS: Record<DocumentKind, string> = {
  order: 'DOCUMENT_KIND_ORDER_TEXT',
  invoice: 'DOCUMENT_KIND_INVOICE_TEXT',
  customer: 'DOCUMENT_KIND_CUSTOMER_TEXT',
  guarantor: 'DOCUMENT_KIND_GUARANTOR_TEXT',
  approval: 'DOCUMENT_KIND_APPROVAL_TEXT',
  acceptance: 'DOCUMENT_KIND_ACCEPTANCE_TEXT',
  count: 'DOCUMENT_KIND_COUNT_TEXT',
  'transfer-request': 'DOCUMENT_KIND_TRANSFER_REQUEST_TEXT',
  'service-request': 'DOCUMENT_KIND_SERVICE_REQUEST_TEXT',
};

/** The documents this device posted today, newest first, with what became of each. */
@Component({
  selector: 'app-todays-documents',
  imports: [BackHeader, IonContent, IonList, IonItem, IonLabel, IonButton, TranslatePipe],
  template: `
    <ion-header appBackHeader heading="TODAYS_DOCUMENTS_TITLE_TEXT" toolbarColor="primary" [backHref]="home" />
    <ion-content>
      @if (today.entries().length === 0) {
        <p class="ion-padding">{{ 'TODAYS_DOCUMENTS_EMPTY_TEXT' | translate }}</p>
      }
      <ion-list>
        @for (entry of today.entries(); track entry.id) {
          <ion-item class="document">
            <ion-label class="ion-text-wrap">
              <h2>{{ kindText(entry) | translate }} · {{ time(entry) }}</h2>
              <p>{{ described(entry) }}</p>
              <p class="outcome">{{ outcomeText(entry) }}</p>
              @if (lostWithRestart(entry)) {
                <p class="unchecked">{{ 'TODAYS_DOCUMENTS_CHECK_GONE_TEXT' | translate }}</p>
              }
            </ion-label>
            @if (canCheck(entry)) {
              <ion-button slot="end" fill="outline" (click)="check(entry)">
                {{ 'TODAYS_DOCUMENTS_CHECK_TEXT' | translate }}
              </ion-button>
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TodaysDocumentsPage implements OnInit {
  protected readonly today = inject(TodaysDocuments);
  private readonly client = inject(IntegratorClient);
  private readonly postCheck = inject(PostCheck);
  private readonly alerts = inject(OutcomeAlerts);
  private readonly language = inject(LanguageService);
  private readonly feedback = inject(Feedback);
  private readonly formats = inject(Formats);
  protected readonly home = HOME_PATH;

  ngOnInit(): void {
    // Not awaited: the page draws what `entries` holds now and follows the signal when it changes.
    void this.today.refresh();
  }

  protected kindText(entry: TodayEntry): string {
    return KIND_TEXTS[entry.kind];
  }

  /**
   * Reading current() on each drawing, instead of keeping the formats in a field, lets the time
   * follow a change of format.
   */
  protected time(entry: TodayEntry): string {
    return this.formats.current().time(new Date(entry.at));
  }

  protected described(entry: TodayEntry): string {
    // Read again on a language switch through the revision the pipe follows.
    this.language.revision();
    return this.alerts.described(entry);
  }

  /**
   * The revision is read for the same reason as in described(): the text is built in code, without
   * the translate pipe, so the template needs a signal to depend on.
   */
  protected outcomeText(entry: TodayEntry): string {
    this.language.revision();
    return this.alerts.message(entry.outcome, '');
  }

  /**
   * A settled entry never gets a button. An open one does if this session holds its lookup, or if
   * it has a key and its kind a loader: an open `count` entry after a restart has no loader, so it
   * gets none.
   */
  protected canCheck(entry: TodayEntry): boolean {
    if (!isOpen(entry.outcome)) return false;
    return this.postCheck.holds(entry.id) || (entry.key !== undefined && LOOKUPS_FROM_KEYS[entry.kind] !== undefined);
  }

  /** An open entry looked for by a number only the session that posted it held. */
  protected lostWithRestart(entry: TodayEntry): boolean {
    // Once PostCheck holds no lookup for the entry, the note takes the place of a check; while it
    // does hold one, the button shows instead.
    return isOpen(entry.outcome) && entry.sessionOnly === true && !this.postCheck.holds(entry.id);
  }

  protected async check(entry: TodayEntry): Promise<void> {
    // The held lookup goes first, as it needs neither a kept key nor a loaded chunk of code;
    // recheck is then called without a lookup of its own.
    if (this.postCheck.holds(entry.id)) {
      await this.postCheck.recheck(entry);
      return;
    }
    const load = LOOKUPS_FROM_KEYS[entry.kind];
    const key = entry.key;
    // Both are optional by type; canCheck has already ruled this out for a tapped button, so the
    // line mainly narrows the types for the call below.
    if (!load || !key) return;
    // orError covers loading the code and making the lookup; the read itself happens later, inside
    // recheck. A key of another shape gives undefined here and ends the check without a recheck.
    const lookup = await this.feedback.orError(async () => (await load())(this.client, key));
    // A failed read is told and leaves the entry open for another try.
    if (lookup) await this.postCheck.recheck(entry, lookup);
  }
}
