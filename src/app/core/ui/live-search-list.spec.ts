/*
 * Checks which reply may change a live-search list when several fetches are open at once. Each
 * fetch gets a promise stored under its text, so a test starts the searches in one order and
 * settles them in another. Awaiting the search afterwards lets the list handle the reply before
 * the rows, the view or the feedback calls are looked at.
 */
import { Feedback } from '../feedback/feedback';
import { LiveSearchList } from './live-search-list';

/** A promise the test settles by hand. */
function deferred() {
  // The promise runs its callback synchronously, so both functions are set before they are
  // returned.
  let resolve!: (value: unknown) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * `withOverlay` is the real method called on the fake, so its loading calls land on the mocks. The
 * fake has no `askToRetry`: a failure that counts as unreached would throw here, so the tests
 * reject with a plain HTTP error.
 */
function setUp() {
  const replies = new Map<string, ReturnType<typeof deferred>>();
  const feedback = {
    presentLoading: vi.fn(async () => undefined),
    dismissLoading: vi.fn(async () => undefined),
    handleError: vi.fn(async () => undefined),
    errorMessage: vi.fn((failure: unknown) => `Sunucu hatası: ${String(failure)}`),
    withOverlay: Feedback.prototype.withOverlay,
  };
  // A second fetch of the same text replaces the first one's entry, so take the reply from the map
  // only after the fetch meant has started.
  const list = new LiveSearchList(feedback as unknown as Feedback, (text) => {
    const reply = deferred();
    replies.set(text, reply);
    return reply.promise;
  });
  return { list, replies, feedback };
}

const names = (list: LiveSearchList) => list.rows().map((row) => row['AttributeTypeDescription']);
const rows = (...descriptions: string[]) => descriptions.map((d) => ({ AttributeTypeDescription: d }));

describe('LiveSearchList', () => {
  it('the reply to the latest text fills the list, whichever reply comes last', async () => {
    const { list, replies } = setUp();
    const first = list.first();
    const s = list.search('s');
    const sez = list.search('sez');

    replies.get('sez')!.resolve(rows('Sezon'));
    await sez;
    expect(names(list)).toEqual(['Sezon']);
    // Slow replies to earlier texts come after it and change nothing.
    replies.get('s')!.resolve(rows('Sezon', 'Cinsiyet'));
    replies.get('')!.resolve(rows('Cinsiyet', 'Sezon', 'Kalıp'));
    await Promise.all([s, first]);
    expect(names(list)).toEqual(['Sezon']);
  });

  it('an earlier reply that comes first is not shown either; the later one then fills the list', async () => {
    const { list, replies } = setUp();
    const k = list.search('k');
    const ka = list.search('ka');
    replies.get('k')!.resolve(rows('Kalıp', 'Koleksiyon'));
    await k;
    // Starting 'ka' already made 'k' outdated, so its reply is dropped although no newer one has
    // arrived.
    expect(names(list)).toEqual([]);
    replies.get('ka')!.resolve(rows('Kalıp'));
    await ka;
    expect(names(list)).toEqual(['Kalıp']);
  });

  it('the failure of the latest fetch is shown; that of a superseded one is not and leaves the list', async () => {
    const { list, replies, feedback } = setUp();
    const s = list.search('s');
    const se = list.search('se');
    replies.get('se')!.resolve(rows('Sezon'));
    await se;
    replies.get('s')!.reject(new Error('HTTP 500'));
    await s;
    // The failure of 's' is only logged, because 'se' started after it.
    expect(feedback.handleError).not.toHaveBeenCalled();
    expect(names(list)).toEqual(['Sezon']);

    const x = list.search('x');
    replies.get('x')!.reject(new Error('HTTP 500'));
    await x;
    expect(feedback.handleError).toHaveBeenCalledExactlyOnceWith(new Error('HTTP 500'));
    // A failed search keeps the rows of the last good one, so 'Sezon' from 'se' is still there.
    expect(names(list)).toEqual(['Sezon']);
  });

  it('an answer that is no list empties the list; the first fetch runs under the overlay', async () => {
    const { list, replies, feedback } = setUp();
    const first = list.first();
    expect(feedback.presentLoading).toHaveBeenCalledTimes(1);
    // An object instead of an array counts as an answer without rows, not as a failure.
    replies.get('')!.resolve({ ExceptionMessage: 'x' });
    await first;
    expect(list.rows()).toEqual([]);
    expect(feedback.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('says when a search finds nothing, and tells a failure with nothing shown in the screen, read again by its button', async () => {
    const { list, replies, feedback } = setUp();
    const first = list.first();
    expect(list.state.view()).toBe('reading');
    replies.get('')!.reject(new Error('HTTP 500'));
    await first;
    // With no rows on screen the failure goes into the list's state, unlike the failure above,
    // which came while rows were shown and went to `handleError`.
    expect(feedback.handleError).not.toHaveBeenCalled();
    expect([list.state.view(), list.state.message()]).toEqual(['failed', 'Sunucu hatası: Error: HTTP 500']);

    // Asks for '' again, the text last loaded. This puts a fresh promise in the map, and that is
    // the one resolved next; the first is already rejected and could not be settled again.
    const again = list.state.retry();
    replies.get('')!.resolve(rows('Sezon'));
    await again;
    expect([list.state.view(), names(list)]).toEqual(['rows', ['Sezon']]);

    const zz = list.search('zz');
    replies.get('zz')!.resolve([]);
    await zz;
    expect(list.state.view()).toBe('empty');
  });
});
