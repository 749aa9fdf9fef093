/*
 * Registers one test for each pairing of a post fault with a batch of swept documents, so 3 faults
 * and 2 batches would give 6 tests, each passing when sweep returns an empty list.
 */
import { expect, test } from './support/sweep-fixtures';
import { batchesOf, POST_FAULTS, sweep, SweepCase } from './support/sweep';
import { SWEPT_POSTS, SweptPostKey } from './support/sweep-screens';
import { KNOWN_GAPS } from './support/sweep-known-gaps';

/**
 * Comma-separated keys, matched whole and untrimmed: 'a, b' keeps a but looks for ' b'.
 */
const ONLY = process.env['SWEEP_ONLY']?.split(',');
const CASES: SweepCase[] = (Object.entries(SWEPT_POSTS) as [SweptPostKey, (typeof SWEPT_POSTS)[SweptPostKey]][])
  .filter(([key]) => !ONLY || ONLY.includes(key))
  .map(([key, screen]) => [key, screen, screen.targets]);
const BATCHES = batchesOf(CASES);

/** One flow per fault and group of documents, every post of the group armed with it at once. */
for (const fault of POST_FAULTS) {
  for (const [i, batch] of BATCHES.entries()) {
    test(`sweep of every document post: ${fault}, documents ${i + 1} of ${BATCHES.length}`, async ({
      browser,
      baseURL,
      backOffice,
    }, testInfo) => {
      test.setTimeout(120_000);
      expect(await sweep(browser, baseURL, backOffice, testInfo, fault, batch, KNOWN_GAPS)).toEqual([]);
    });
  }
}
