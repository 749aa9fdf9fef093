/*
 * Runs one store through four searches against scripted answers: rows, a transport failure, an ERP
 * error record and a record that is no list. The steps build on each other, because the rows of
 * the first search must survive both failures and vanish only with the last answer.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { quietFeedback } from '../../../testing/feedback-fakes';
import { recordingTransport, sentJson, signedIn } from '../../../testing/integrator-fakes';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { ProcedureCall } from '../../core/wire-types';
import { PeriodReportStore } from './period-report.store';

describe('date-range report store', () => {
  it('opens on the last month, reads on search, and keeps its rows after a failure', async () => {
    const answers: unknown[] = [
      [{ VendorDescription: 'Ege' }],
      new IntegratorFailure('HTTP 500'),
      { ExceptionMessage: 'x' },
      { Status: 'x' },
    ];
    // Each request takes the next scripted answer; an `Error` becomes a rejected promise, anything
    // else is the reply.
    const transport = recordingTransport(() => {
      const reply = answers.shift();
      return reply instanceof Error ? Promise.reject(reply) : reply;
    });
    TestBed.configureTestingModule({ providers: [transport.provider, provideTestTranslation(), PeriodReportStore] });
    signedIn();
    const { alerts } = quietFeedback();
    const store = TestBed.inject(PeriodReportStore);
    // Months count from 0, so this is 15 May 2025 at 9:00.
    store.open('K7_TrialBalance_Report', new Date(2025, 4, 15, 9));
    // Opening presets the range without sending anything.
    expect(transport.sent).toEqual([]);

    await store.search();
    expect(store.items()).toEqual([{ VendorDescription: 'Ege' }]);
    await store.search();
    expect(store.items()).toEqual([{ VendorDescription: 'Ege' }]);
    expect(alerts()).toHaveLength(1);
    // The ERP's error record is a failure too; a record without one is quietly no rows.
    await store.search();
    expect(store.items()).toEqual([{ VendorDescription: 'Ege' }]);
    expect(alerts()).toHaveLength(2);
    // Not a list and not an error: the rows are emptied and no third alert appears.
    await store.search();
    expect(store.items()).toEqual([]);
    expect(alerts()).toHaveLength(2);
    expect((sentJson(transport.sent[0]) as ProcedureCall).Parameters).toEqual([
      { Name: 'StartDate', Value: '15.04.2025' },
      { Name: 'EndDate', Value: '15.05.2025' },
    ]);
  });
});
