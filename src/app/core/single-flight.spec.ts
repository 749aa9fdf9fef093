/*
 * Checks that a flight skips a second run, frees itself after success or failure, and that
 * `noFlightUnderWay` waits for all flights together.
 */
import { SingleFlight, noFlightUnderWay } from './single-flight';

describe('one run at a time', () => {
  it('skips a second run while the first is under way, and runs again afterwards', async () => {
    const flight = new SingleFlight();
    // `run` calls the work before it first waits, so the real resolver is in place by the time
    // `finish` is called.
    let finish: (value: string) => void = () => undefined;
    const first = flight.run(() => new Promise<string>((resolve) => (finish = resolve)));
    expect(flight.running()).toBe(true);
    expect(await flight.run(async () => 'second')).toBeUndefined();
    finish('first');
    expect(await first).toBe('first');
    expect(flight.running()).toBe(false);
    expect(await flight.run(async () => 'third')).toBe('third');
  });

  it('is free again after a failed run', async () => {
    const flight = new SingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(flight.running()).toBe(false);
  });
});

describe('no run under way anywhere', () => {
  it('resolves at once when nothing runs, else when the last run of every flight has ended, failed or not', async () => {
    // The count of runs is shared by the whole module, so this also needs the earlier tests to
    // have ended theirs.
    await noFlightUnderWay();
    const [post, count] = [new SingleFlight(), new SingleFlight()];
    const ends: (() => void)[] = [];
    const hold = () => new Promise<void>((resolve) => ends.push(resolve));
    const posting = post.run(hold);
    const counting = count.run(() => hold().then(() => Promise.reject(new Error('refused'))));
    let idle = false;
    void noFlightUnderWay().then(() => (idle = true));

    // Ends the posting, which started first; the count drops from 2 to 1, so the waiting promise
    // must stay open.
    ends[0]();
    await posting;
    expect(idle).toBe(false);
    ends[1]();
    await expect(counting).rejects.toThrow('refused');
    // Gives the callback that sets `idle` its turn before the check.
    await Promise.resolve();
    expect(idle).toBe(true);
  });
});
