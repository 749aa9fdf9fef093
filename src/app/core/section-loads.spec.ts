/*
 * Checks that only the latest load of a section can change its state, and that a section never
 * begun counts as held.
 */
import { SectionLoads } from './section-loads';

describe('section loads', () => {
  it('holds a section only once its latest load arrived', () => {
    const loads = new SectionLoads<'addresses' | 'communications'>();
    expect(loads.holds('addresses')).toBe(true);
    const first = loads.begin('addresses');
    expect([loads.state('addresses'), loads.holds('addresses')]).toEqual(['waiting', false]);
    first.failed();
    expect(loads.failed()).toEqual(['addresses']);
    // Read again: the first load's late answer no longer counts.
    const second = loads.begin('addresses');
    // The second `begin` raised the section's run from 1 to 2, so this answer of run 1 is dropped
    // and the state stays waiting.
    first.arrived();
    expect([first.latest(), loads.state('addresses')]).toEqual([false, 'waiting']);
    second.arrived();
    expect([second.latest(), loads.holds('addresses'), loads.failed()]).toEqual([true, true, []]);
    expect(loads.state('communications')).toBe('arrived');
  });

  it('holds every section of a new record and drops the loads under way', () => {
    const loads = new SectionLoads<'addresses'>();
    const load = loads.begin('addresses');
    // Raises the run of the load under way, so its later failure leaves the section held.
    loads.holdAll();
    load.failed();
    expect([load.latest(), loads.holds('addresses')]).toEqual([false, true]);
  });
});
