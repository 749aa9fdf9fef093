/*
 * Drives a `ListRead` through scripted reads and checks the view it ends in and the feedback calls
 * it makes. A test queues an answer or a failure, then calls `retry` or `refresh`; both run the
 * reload given in `setUp`, which goes through `list.read` and takes the next queued entry. One
 * entry must therefore be queued before each read.
 */
import { Feedback } from './feedback/feedback';
import { transportFailure } from './integrator/integrator-failure';
import { ListRead } from './list-read';

function setUp(retryAnswer = false) {
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
    askToRetry: vi.fn(async () => retryAnswer),
    errorMessage: vi.fn((failure: unknown) => `Sunucu hatası: ${(failure as Error).message}`),
    withOverlay: Feedback.prototype.withOverlay,
    orError: Feedback.prototype.orError,
  };
  const answers: (() => Promise<unknown[]>)[] = [];
  // The reload refers to `list` before it is assigned, which works because it runs only on a later
  // `retry` or `refresh`. The explicit type is needed since the initializer mentions the variable
  // itself.
  const list: ListRead = new ListRead(feedback as unknown as Feedback, () =>
    list.read(
      () => answers.shift()!(),
      (rows) => rows.length,
    ),
  );
  const answer = (rows: unknown[]) => answers.push(async () => rows);
  const fail = (failure: unknown) =>
    answers.push(async () => {
      throw failure;
    });
  return { list, feedback, answer, fail };
}

describe('a list screen read', () => {
  it('tells rows, no rows, and a failure with nothing shown in the screen only', async () => {
    const s = setUp();
    expect(s.list.view()).toBe('reading');
    s.answer([]);
    await s.list.retry();
    expect(s.list.view()).toBe('empty');

    s.fail(new Error('HTTP 500'));
    await s.list.retry();
    expect([s.list.view(), s.list.message()]).toEqual(['failed', 'Sunucu hatası: HTTP 500']);
    expect(s.feedback.handleError).not.toHaveBeenCalled();
    expect(s.feedback.dismissLoading).toHaveBeenCalled();

    s.answer([{ a: 1 }]);
    await s.list.retry();
    expect(s.list.view()).toBe('rows');
  });

  it('keeps rows shown through a failed read again, told in the standard alert', async () => {
    const s = setUp();
    s.answer([{ a: 1 }]);
    await s.list.retry();
    // The view is already 'rows' here, so the failure goes to the alert instead of replacing the
    // view with 'failed'.
    s.fail(new Error('HTTP 500'));
    await s.list.retry();
    expect(s.list.view()).toBe('rows');
    expect(s.feedback.handleError).toHaveBeenCalledExactlyOnceWith(new Error('HTTP 500'));
  });

  it('says offline when the user does not try again without network', async () => {
    const s = setUp(false);
    s.fail(transportFailure(new TypeError('Failed to fetch')));
    // The declined retry ends the read with no answer and without the failure being told, so
    // `read` calls `declined`, the one place that sets 'offline'.
    await s.list.retry();
    expect(s.feedback.askToRetry).toHaveBeenCalledTimes(1);
    expect(s.list.view()).toBe('offline');
  });

  it('reads again on a pull without the overlay, and closes the refresher also after a failure', async () => {
    const s = setUp();
    const done = vi.fn();
    s.answer([{ a: 1 }, { a: 2 }]);
    await s.list.refresh(done);
    expect(s.feedback.presentLoading).not.toHaveBeenCalled();
    expect([s.list.view(), done.mock.calls.length]).toEqual(['rows', 1]);

    s.fail(new Error('HTTP 503'));
    await s.list.refresh(done);
    // The refresher is closed in a `finally`, so the failed pull counts as well.
    expect(done).toHaveBeenCalledTimes(2);
    expect(s.feedback.handleError).toHaveBeenCalledTimes(1);
    s.answer([]);
    await s.list.retry();
    // The single overlay belongs to the `retry` after the two pulls, which shows that a failed
    // pull also resets the refreshing flag.
    expect(s.feedback.presentLoading).toHaveBeenCalledTimes(1);
    expect(s.list.view()).toBe('empty');
  });
});
