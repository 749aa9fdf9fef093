/*
 * Runs the gate check with lookups that find, miss, fail or overlap, then reads the answer back by
 * subject. Each test makes its own instance, because the run count and the last answer live in it.
 */
import { GateCheck } from './gate-check';

describe('a lookup that gates a save', () => {
  it.each([
    ['found', async () => [1], 'yes'],
    ['not found', async () => [], 'no'],
    ['answered with no list', async () => null, 'unknown'],
    ['failed', () => Promise.reject(new Error('HTTP 500')), 'unknown'],
  ])('%s is %s for its subject, unknown for any other', async (_case, ask, answer) => {
    const check = new GateCheck<string>();
    expect(check.answerFor('A')).toBe('unknown');
    // A failed lookup rejects while its run is the latest; the catch drops that, so the answer can
    // be read afterwards.
    await check.run('A', ask as () => Promise<number[] | null>, (rows) => rows.length > 0).catch(() => null);
    expect([check.answerFor('A'), check.answerFor('B')]).toEqual([answer, 'unknown']);
  });

  it('is unknown while on its way, and counts only its latest run', async () => {
    const check = new GateCheck<string>();
    let answerFirst: (rows: number[]) => void = () => undefined;
    const first = check.run(
      'A',
      () => new Promise<number[]>((resolve) => (answerFirst = resolve)),
      (r) => r.length > 0,
    );
    expect(check.answerFor('A')).toBe('unknown');
    const second = check.run(
      'A',
      () => Promise.reject(new Error('x')),
      (r: number[]) => r.length > 0,
    );
    await expect(second).rejects.toThrow('x');
    // An empty list would give "no" and let the save go on, but this is run 1 and the count stands
    // at 2, so it resolves to null and changes nothing.
    answerFirst([]);
    expect(await first).toBeNull();
    expect(check.answerFor('A')).toBe('unknown');
  });
});
