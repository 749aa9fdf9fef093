import { expect, test } from './support/fixtures';
import { POST_FAULTS, sweep, SweepCase } from './support/sweep';
import { SWEPT_POSTS, SweptPostKey } from './support/sweep-screens';
import { KNOWN_GAPS } from './support/sweep-known-gaps';

const ONLY = process.env['SWEEP_ONLY']?.split(',');
const CASES: SweepCase[] = (Object.entries(SWEPT_POSTS) as [SweptPostKey, (typeof SWEPT_POSTS)[SweptPostKey]][])
  .filter(([key]) => !ONLY || ONLY.includes(key))
  .map(([key, screen]) => [key, screen, screen.targets]);

/**
 * A post without an answer is now looked for in the ERP before anything is said; what each screen
 * shows after that look is not written down here yet, so those two faults wait.
 */
const LOOKED_FOR: readonly string[] = ['transport', 'lost-answer'];

/** One flow per fault, every document post armed with it at once. */
for (const fault of POST_FAULTS) {
  test(`sweep of every document post: ${fault}`, async ({ browser, backOffice }, testInfo) => {
    test.fixme(LOOKED_FOR.includes(fault), 'the outcome after the look for an unanswered post is to be written down');
    test.setTimeout(120_000);
    expect(await sweep(browser, backOffice, testInfo, fault, CASES, KNOWN_GAPS)).toEqual([]);
  });
}
