/*
 * Checks today's list on top of an in-memory backend and a signed-in demo session. Changes go
 * through the service and are read back with `refresh`, which loads the stored list again. The
 * stored list carries a salesperson and a day, and both must match the session and the current
 * date for its entries to show.
 */
import { TestBed } from '@angular/core/testing';
import { demoSettings, signedIn } from '../../../testing/integrator-fakes';
import { isoDate } from '../erp-dates';
import { KeyValueStore, MemoryBackend } from '../key-value-store';
import { TodayEntry, TodaysDocuments } from './todays-documents';

const entry = (id: string): TodayEntry => ({
  id,
  kind: 'order',
  who: 'Ceren Acar (P00007)',
  total: { amount: 500, currency: 'TRY' },
  at: new Date().toISOString(),
  outcome: { state: 'not-found', at: '14:32' },
});

function setUp(salesperson = 'perakende') {
  const backend = new MemoryBackend();
  TestBed.inject(KeyValueStore).use(backend);
  signedIn(demoSettings({ V3Settings: { SalespersonNameCode: salesperson } }));
  return { today: TestBed.inject(TodaysDocuments), backend };
}

describe("today's documents", () => {
  it('lists newest first, settles an entry, and two changes at once both stay', async () => {
    const { today } = setUp();
    // Both calls start before either has stored anything. They run in turn, so b is added to the
    // list that already holds a; working side by side, each would start from an empty list and the
    // later write would lose the other entry.
    await Promise.all([today.add(entry('a')), today.add(entry('b'))]);
    await today.settle('a', { state: 'arrived', number: '1-R-7-1' });
    const listed = await today.refresh();
    // Settling replaces the outcome in place, so a stays second.
    expect(listed.map((e) => [e.id, e.outcome.state])).toEqual([
      ['b', 'not-found'],
      ['a', 'arrived'],
    ]);
  });

  it.each([
    ['the same salesperson today', 'perakende', isoDate(new Date()), 1],
    ['another salesperson', 'toptan', isoDate(new Date()), 0],
    ['another day', 'perakende', '2020-01-01', 0],
  ])('a stored list of %s is shown: %d entries', async (_case, salesperson, day, shown) => {
    const { today, backend } = setUp();
    // Written straight to the backend, past the service, to stand for a list left by an earlier
    // run.
    await backend.set('TodaysDocuments', JSON.stringify({ salesperson, day, entries: [entry('old')] }));
    expect(await today.refresh()).toHaveLength(shown);
  });
});
