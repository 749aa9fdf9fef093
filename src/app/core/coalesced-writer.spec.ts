/*
 * Tests that the writer runs one write at a time and keeps just the newest waiting value. The fake
 * store holds every write open until the test calls finish, so values can be offered while a write
 * is under way.
 */
import { CoalescedWriter } from './coalesced-writer';

/** A store whose writes end only when the test says so. */
function slowStore() {
  const written: string[] = [];
  const pending: (() => void)[] = [];
  const write = (value: string) =>
    new Promise<void>((resolve, reject) => {
      // The outcome is settled when the test runs this entry: 'broken' rejects, and other values
      // are recorded as written.
      pending.push(() => (value === 'broken' ? reject(new Error('full')) : (written.push(value), resolve())));
    });
  const finish = async () => {
    pending.shift()?.();
    // Lets the promise callbacks run first, so the writer can begin its next write before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { written, pending, write, finish };
}

describe('coalesced writer', () => {
  it('writes nothing before start, then the latest of a burst after the write under way', async () => {
    const store = slowStore();
    const writer = new CoalescedWriter(store.write);
    writer.offer('before start');
    writer.start('a');
    for (const value of ['b', 'c', 'd']) writer.offer(value);
    // 'a' is still being written, so b, c and d merely replaced each other as the waiting value.
    expect(store.pending).toHaveLength(1);
    await store.finish();
    await store.finish();
    expect(store.written).toEqual(['a', 'd']);
    expect(store.pending).toHaveLength(0);
  });

  it('goes on after a failed write, and after stop drops what is left once the write under way ends', async () => {
    const store = slowStore();
    const writer = new CoalescedWriter(store.write);
    writer.start('broken');
    writer.offer('e');
    await store.finish();
    await store.finish();
    expect(store.written).toEqual(['e']);

    writer.offer('f');
    writer.offer('g');
    const stopped = writer.stop();
    // Ignored, because stop has already disabled the writer; 'g', still waiting, was dropped by
    // stop itself.
    writer.offer('h');
    await store.finish();
    await stopped;
    expect(store.written).toEqual(['e', 'f']);
    expect(store.pending).toHaveLength(0);
  });
});
