import { expect, test } from './support/fixtures';
import { POST_FAULTS, sweep, SweepCase } from './support/sweep';
import { SWEPT_POSTS, SweptPostKey } from './support/sweep-screens';
import { KNOWN_GAPS } from './support/sweep-known-gaps';

const ONLY = process.env['SWEEP_ONLY']?.split(',');
const CASES: SweepCase[] = (Object.entries(SWEPT_POSTS) as [SweptPostKey, (typeof SWEPT_POSTS)[SweptPostKey]][])
  .filter(([key]) => !ONLY || ONLY.includes(key))
  .map(([key, screen]) => [key, screen, screen.targets]);

/** One flow per fault, every document post armed with it at once. */
for (const fault of POST_FAULTS) {
  test(`sweep of every document post: ${fault}`, async ({ browser, backOffice }, testInfo) => {
    test.setTimeout(120_000);
    expect(await sweep(browser, backOffice, testInfo, fault, CASES, KNOWN_GAPS)).toEqual([]);
  });
}
