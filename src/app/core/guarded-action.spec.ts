/*
 * Drives the guard with questions and acts whose promises the test settles itself, so a second tap
 * can come while either is pending. It then checks that a declined or failed question leaves the
 * guard free for the next run.
 */
import { GuardedAction } from './guarded-action';

/** A question the test answers when it likes. */
function question() {
  let answer: (yes: boolean) => void = () => undefined;
  const asked = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  // The arrow looks the variable up when called. Returning the variable itself would hand out the
  // empty starting function, since the resolver is stored only once the question is asked.
  return { asked, answer: (yes: boolean) => answer(yes) };
}

describe('confirm, then act', () => {
  it('holds from the first tap through the question and the act: a second tap neither asks nor acts', async () => {
    const guard = new GuardedAction();
    const q = question();
    let finish: (value: string) => void = () => undefined;
    const act = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = guard.run(q.asked, act);
    expect(guard.running()).toBe(true);
    expect(await guard.run(q.asked, act)).toBeUndefined();
    q.answer(true);
    // The act starts a few microtasks after the yes. Without this wait, finish would still be the
    // empty function and the first run would never settle.
    await vi.waitFor(() => expect(act).toHaveBeenCalledTimes(1));
    expect(await guard.run(q.asked, act)).toBeUndefined();
    finish('posted');
    expect(await first).toBe('posted');
    expect([q.asked.mock.calls.length, act.mock.calls.length, guard.running()]).toEqual([1, 1, false]);
  });

  it.each([
    ['a declined question', async () => false, undefined],
    ['a question that fails', () => Promise.reject(new Error('no alert')), 'no alert'],
  ])('after %s nothing is done and the next tap asks again', async (_, confirm, failure) => {
    const guard = new GuardedAction();
    const act = vi.fn(async () => 'posted');
    const run = guard.run(confirm, act);
    if (failure) await expect(run).rejects.toThrow(failure);
    else expect(await run).toBeUndefined();
    expect([act.mock.calls.length, guard.running()]).toEqual([0, false]);
    expect(await guard.run(async () => true, act)).toBe('posted');
  });
});
