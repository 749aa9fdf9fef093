/*
 * Checks that, of the readings started on one `LatestRead`, only the newest hands on its answer or
 * tells its failure. The tests start readings and then call the functions returned by `answer` and
 * `failure` by hand, which lets them choose the order in which responses come back.
 */
import { LatestRead } from './latest-read';

describe('only the latest reading speaks', () => {
  it('drops the late answer of an older reading and hands on the latest one, in either order', () => {
    // Each order lists indexes into `answers`: [0, 1] lets the older reading answer first, [1, 0]
    // lets it come late.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      const readings = new LatestRead();
      const shown: string[] = [];
      const [older, latest] = [readings.start(), readings.start()];
      const answers = [
        () => older.answer<string>((a) => shown.push(a))('older'),
        () => latest.answer<string>((a) => shown.push(a))('latest'),
      ];
      for (const i of order) answers[i]();
      expect(shown).toEqual(['latest']);
      // `first` is fixed when a reading starts, while `isLatest` compares with the counter at each
      // call: the older reading holds 1, the counter stands at 2.
      expect([older.first, latest.first, older.isLatest(), latest.isLatest()]).toEqual([true, false, false, true]);
    }
  });

  it("keeps an older reading's failure quiet, tidying up only, and tells the latest's", async () => {
    const readings = new LatestRead();
    const told: unknown[] = [];
    const tidied: unknown[] = [];
    const older = readings.start();
    const latest = readings.start();
    const tell = (failure: unknown) => void told.push(failure);
    await older.failure(tell, (failure) => void tidied.push(failure))('older failed');
    // Without a second function an older failure does nothing at all.
    await older.failure(tell)('older failed again');
    await latest.failure(tell)('latest failed');
    expect([told, tidied]).toEqual([['latest failed'], ['older failed']]);
  });

  it('waits for the telling before it settles', async () => {
    const latest = new LatestRead().start();
    let shown = false;
    // The flag is set from a timer, so it would still be false below if the failure handler did
    // not await the telling.
    await latest.failure(() => new Promise<void>((resolve) => setTimeout(() => resolve(void (shown = true)))))('x');
    expect(shown).toBe(true);
  });

  it('lets no reading on its way speak once dropped, and a reading started after speaks again', async () => {
    const readings = new LatestRead();
    const spoken: string[] = [];
    const before = readings.start();
    readings.drop();
    before.answer<string>((a) => spoken.push(a))('late answer');
    await before.failure(() => void spoken.push('late failure'))('x');
    const after = readings.start();
    after.answer<string>((a) => spoken.push(a))('answer');
    // `drop` moved the counter from 1 to 2, so this reading is number 3 and not `first`, although
    // none has spoken before it.
    expect([spoken, after.first]).toEqual([['answer'], false]);
  });
});
