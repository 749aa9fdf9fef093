/*
 * Checks the order and the ceiling of the parallel runs in `mapLimited`. The first test settles
 * each run by hand through `deferred` and flushes after each step, so that a free runner has taken
 * its next item before the starts are compared. The second counts the runs under way itself and
 * keeps the peak.
 */
import { mapLimited } from './limited-map';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor calls its function at once, so both are set before the return; the `!`
  // tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A timer fires only after the waiting promise callbacks have run, so the runners have moved on by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('mapLimited', () => {
  it('keeps at most the limit under way, starts the rest in order and gives outcomes in item order', async () => {
    const runs = new Map<string, ReturnType<typeof deferred<string>>>();
    const started: string[] = [];
    const items = ['XS', 'S', 'M', 'L', 'XL', 'XXL'];
    const all = mapLimited(items, 4, (size) => {
      started.push(size);
      const run = deferred<string>();
      runs.set(size, run);
      return run.promise;
    });
    await flush();
    expect(started).toEqual(['XS', 'S', 'M', 'L']);

    runs.get('L')!.resolve('line L');
    await flush();
    expect(started).toEqual(['XS', 'S', 'M', 'L', 'XL']);
    // A rejected run frees its place like any other: XXL starts, and the error stays in the
    // outcome of M.
    runs.get('M')!.reject(new Error('lost'));
    await flush();
    expect(started).toEqual(items);

    for (const size of ['XXL', 'XL', 'S', 'XS']) {
      runs.get(size)!.resolve('line ' + size);
      await flush();
    }
    expect(await all).toEqual([
      { status: 'fulfilled', value: 'line XS' },
      { status: 'fulfilled', value: 'line S' },
      { status: 'rejected', reason: new Error('lost') },
      { status: 'fulfilled', value: 'line L' },
      { status: 'fulfilled', value: 'line XL' },
      { status: 'fulfilled', value: 'line XXL' },
    ]);
  });

  // An empty list starts no runner, as min(max(1, 4), 0) is 0; two items under a limit of 4 get
  // two runners.
  it.each([
    [[], 4, 0],
    [[1, 2], 4, 2],
    [[1, 2, 3], 1, 1],
  ])('over %j with a limit of %i, %i run at once at most', async (items, limit, most) => {
    let running = 0;
    let peak = 0;
    const outcomes = await mapLimited(items, limit, async (n) => {
      peak = Math.max(peak, ++running);
      await flush();
      running--;
      return n * 10;
    });
    expect(peak).toBe(most);
    expect(outcomes.map((o) => (o.status === 'fulfilled' ? o.value : null))).toEqual(items.map((n) => n * 10));
  });
});
