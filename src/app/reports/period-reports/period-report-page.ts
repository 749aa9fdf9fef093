import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { PeriodReportStore } from './period-report.store';
import { PeriodProcedure } from './period-reports';

/** What the two date-range report screens share: the preset range, the search and the way back. */
@Directive()
export abstract class PeriodReportPage implements OnInit {
  private readonly nav = inject(NavController);
  protected readonly store = inject(PeriodReportStore);

  /** The procedure the screen reads. */
  protected abstract readonly procedure: PeriodProcedure;

  constructor() {
    addIcons({ person });
  }

  ngOnInit(): void {
    this.store.open(this.procedure, new Date());
  }

  protected search(): void {
    void this.store.search();
  }

  protected goBack(): void {
    this.nav.back();
  }
}
