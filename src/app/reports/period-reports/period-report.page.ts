/*
 * Draws one of two date-range reports, chosen by the `kind` in the route's data, which must be a
 * key of `PERIOD_REPORT_KINDS`. That entry supplies the procedure, the texts, the column keys and
 * the function that turns rows into cells. The range and the rows live in a store provided per
 * screen: opening presets the range, a search fills the rows, and the cards are derived from them.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { Formats } from '../../core/formats/formats.service';
import { Session } from '../../core/session';
import { textOf } from '../../core/settings';
import { DateRange } from '../date-range.component';
import { PERIOD_REPORT_KINDS, PeriodReportName } from './period-report-kinds';
import { PeriodReportStore } from './period-report.store';
import { REPORT_PAGE_IMPORTS } from '../report-page-imports';

/** A date-range report (trial balance or invoice control): the preset range, the search, a card per row. */
@Component({
  selector: 'app-period-report',
  imports: [...REPORT_PAGE_IMPORTS, IonCard, DateRange],
  providers: [PeriodReportStore],
  template: `
    <ion-header appBackHeader [heading]="report.heading" toolbarColor="primary" (back)="goBack()" />
    <ion-content>
      <app-list-refresher slot="fixed" [list]="store.list" />
      <app-date-range
        [startLabel]="report.startLabel"
        [finishLabel]="report.finishLabel"
        [start]="store.startDate()"
        [end]="store.endDate()"
        (startChange)="store.chooseStart($event)"
        (endChange)="store.chooseEnd($event)"
      />
      <ion-button expand="block" (click)="search()">Ara</ion-button>
      <ion-grid>
        <ion-row class="head">
          @for (column of report.columns; track column) {
            <ion-col>{{ column | translate }}</ion-col>
          }
        </ion-row>
      </ion-grid>
      @for (card of cards(); track $index) {
        <ion-card class="report-card">
          <ion-grid>
            <ion-row>
              @for (cell of card; track $index) {
                <ion-col>
                  @if ($first) {
                    <ion-icon name="person" aria-hidden="true" />
                  }
                  {{ cell }}
                </ion-col>
              }
            </ion-row>
          </ion-grid>
        </ion-card>
      }
      <app-list-state [list]="store.list" />
    </ion-content>
  `,
  styles: `
    .head {
      font-weight: bold;
    }
  `,
})
export class PeriodReportPage implements OnInit {
  private readonly nav = inject(NavController);
  protected readonly store = inject(PeriodReportStore);
  private readonly formats = inject(Formats);
  private readonly session = inject(Session);

  /** Which report: from the route's data, fixed for the screen's life. */
  protected readonly report = PERIOD_REPORT_KINDS[inject(ActivatedRoute).snapshot.data['kind'] as PeriodReportName];
  /**
   * Rows stay raw in the store and are formatted here, again whenever they change. Both kinds are
   * handed the local currency, but only the trial balance uses it; invoice amounts take the
   * currency of their own row.
   */
  protected readonly cards = computed(() =>
    this.report.cards(this.store.items(), this.formats.current(), textOf(this.session.k6().Currency)),
  );

  constructor() {
    // The template asks for the icon by the name "person", so it has to be registered under that
    // name.
    addIcons({ person });
  }

  /**
   * Must run before a search, since it gives the store its procedure. It sends no request: opened
   * on 15 May 2025, it just sets 2025-04-15 and 2025-05-15.
   */
  ngOnInit(): void {
    this.store.open(this.report.procedure, new Date());
  }

  protected search(): void {
    // The promise is dropped because the outcome reaches the template through the store's signals.
    void this.store.search();
  }

  protected goBack(): void {
    this.nav.back();
  }
}
