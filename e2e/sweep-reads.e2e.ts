/*
 * Checks first that the registry's read procedures are reached by swept screens, then runs the
 * sweep over those screens. CASES pairs each screen with the procedures sweptProcedures gives for
 * its key, and batchesOf groups the cases. The loops at the bottom register one test per fault and
 * batch while the module loads, each expecting an empty list from sweep.
 */
import { PROCEDURE_ENTRIES } from '../src/app/core/integrator/procedure-registry';
import { expect, test } from './support/sweep-fixtures';
import { batchesOf, READ_FAULTS, ReadFault, RegistryUse, sweep, SweepCase } from './support/sweep';
import { SCREEN_OF_USE, SWEPT_SCREENS, SweptScreenKey, sweptProcedures } from './support/sweep-screens';
import { KNOWN_GAPS } from './support/sweep-known-gaps';

const ONLY = process.env['SWEEP_ONLY']?.split(',');
const CASES: SweepCase[] = (Object.entries(SWEPT_SCREENS) as [SweptScreenKey, (typeof SWEPT_SCREENS)[SweptScreenKey]][])
  .filter(([key]) => !ONLY || ONLY.includes(key))
  .map(([key, screen]) => [key, screen, sweptProcedures(key)]);
const BATCHES = batchesOf(CASES);

test('every read procedure of the registry has a screen the sweep reaches', () => {
  // An entry with an empty usedBy is reported too, as some() is false there.
  const unswept = PROCEDURE_ENTRIES.filter(
    ([, entry]) => entry.kind === 'read' && !entry.usedBy.some((use) => SCREEN_OF_USE[use as RegistryUse] !== 'writes'),
  ).map(([key]) => key);
  expect(unswept).toEqual([]);
  // CASES is already narrowed by SWEEP_ONLY, so a partial run checks just the chosen screens here.
  expect(CASES.filter(([, , procedures]) => procedures.length === 0).map(([key]) => key)).toEqual([]);
});

/** One flow per fault and group of screens, every read procedure of the group armed with it at once. */
for (const fault of READ_FAULTS satisfies readonly ReadFault[]) {
  for (const [i, batch] of BATCHES.entries()) {
    test(`sweep of every read: ${fault}, screens ${i + 1} of ${BATCHES.length}`, async ({
      browser,
      baseURL,
      backOffice,
    }, testInfo) => {
      test.setTimeout(150_000);
      expect(await sweep(browser, baseURL, backOffice, testInfo, fault, batch, KNOWN_GAPS)).toEqual([]);
    });
  }
}
