/*
 * Runs PostCheck against scripted answers and reads, and checks what it returns, the order of its
 * steps and what it hands to today's list. The alerts, the list and most of the feedback are fakes
 * that write into one shared `events` array, so the order across overlay, read, post and alert can
 * be compared as one sequence. `setUp` builds a fresh test module around a single job, whose
 * `send` and `read` take the next scripted item at each call. A test that needs a second setup has
 * to reset the module in between.
 */
import { TestBed } from '@angular/core/testing';
import { Feedback } from '../feedback/feedback';
import { IntegratorFailure, unsentFailure } from '../integrator/integrator-failure';
import { Outcome, PostEnd } from './document-outcome';
import { OutcomeAlerts } from './outcome-alerts';
import { ANSWER_WINDOW_MS, DocumentPost, PostCheck } from './post-check';
import { TodayEntry, TodaysDocuments } from './todays-documents';

/**
 * The `true` makes this failure count as one without an answer, so the post goes on to the check.
 * A failure built without it, such as the HTTP 500 below, counts as answered and is listed as
 * refused.
 */
const lost = new IntegratorFailure('Failed to fetch', true);

/** A post whose ERP answers in turn from `answers`, and whose reads answer in turn from `reads`. */
function setUp(
  answers: (() => Promise<string>)[],
  reads: (readonly string[] | 'fails')[] | null,
  keptBack = false,
  keyed = true,
) {
  const events: string[] = [];
  const listed: TodayEntry[] = [];
  // Taps on "send again", used up one per offer: the first offer is accepted and a further one
  // declined, so a post that is not found again cannot loop for ever.
  let sendAgain = [true];
  const alerts = {
    tell: vi.fn(async (outcome: Outcome) => void events.push('told ' + outcome.state)),
    offerSendAgain: vi.fn(async () => {
      events.push('offered');
      return sendAgain.shift() ?? false;
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ANSWER_WINDOW_MS, useValue: 0 },
      { provide: OutcomeAlerts, useValue: alerts },
      {
        provide: TodaysDocuments,
        useValue: {
          // Entries are kept in the order they were added and are not changed by `settle`, so
          // `listed[0]` stays the entry of the first post as it was recorded.
          add: async (entry: TodayEntry) => void listed.push(entry),
          settle: async (_id: string, outcome: Outcome) => void events.push('settled ' + outcome.state),
        },
      },
      {
        provide: Feedback,
        useValue: {
          // `withOverlay` below is the real method running on this fake, so the overlay and error
          // steps it takes show up in `events`.
          presentLoading: async () => void events.push('overlay'),
          dismissLoading: async () => void events.push('overlay closed'),
          handleError: async () => void events.push('error alert'),
          withOverlay: Feedback.prototype.withOverlay,
        },
      },
    ],
  });
  const job: DocumentPost<string> = {
    kind: 'order',
    who: 'Ceren Acar (P00007)',
    total: { amount: 500, currency: 'TRY' },
    sent: '',
    lookup:
      reads === null
        ? undefined
        : {
            ...(keyed ? { key: { customer: 'P00007' } } : {}),
            read: async () => {
              events.push('read');
              // Once the script runs out, a read shows no documents instead of failing.
              const read = reads.shift() ?? [];
              if (read === 'fails') throw new Error('no statement');
              return read;
            },
          },
    send: () => {
      events.push('post');
      // There is no default here: one post more than the script has answers for throws inside
      // `send`.
      return answers.shift()!();
    },
    // Any answer except 'refused' is itself the stored number, so 'B' reads as stored under B.
    read: (answer): PostEnd =>
      answer === 'refused'
        ? { answered: 'refused', reason: 'no', alreadyExists: false }
        : { answered: 'stored', number: answer },
    keptBack,
  };
  return {
    post: () => TestBed.inject(PostCheck).post(job),
    events,
    listed,
    // Replaces the array that `offerSendAgain` reads, so the next offer finds nothing and counts
    // as declined. It has to run before `post`.
    answerNoMore: () => (sendAgain = []),
  };
}

describe('a checked post', () => {
  // Each row gives the answers, the reads, the expected outcome and the expected events. Reads go
  // in pairs, one before and one after each post, so the row that sends again needs four. In the
  // second row, A before and A, B, C after leave B and C as new; the answered C is put first,
  // giving C, B. In the last row the one new document outweighs the refusal, so the outcome is
  // arrived.
  it.each<[string, (() => Promise<string>)[], (readonly string[])[], Outcome, string[]]>([
    [
      'an answer and nothing else new',
      [async () => 'B'],
      [['A'], ['A', 'B']],
      { state: 'stored', number: 'B' },
      ['overlay', 'read', 'post', 'read', 'overlay closed', 'told stored'],
    ],
    [
      'an answer and a copy the browser sent again',
      [async () => 'C'],
      [['A'], ['A', 'B', 'C']],
      { state: 'stored-twice', numbers: ['C', 'B'] },
      ['overlay', 'read', 'post', 'read', 'overlay closed', 'told stored-twice'],
    ],
    [
      'no answer, found',
      [() => Promise.reject(lost)],
      [['A'], ['A', 'B']],
      { state: 'arrived', number: 'B' },
      ['overlay', 'read', 'post', 'read', 'overlay closed', 'told arrived'],
    ],
    [
      'no answer, not found, sent again on the tap',
      [() => Promise.reject(lost), async () => 'B'],
      [['A'], ['A'], ['A'], ['A', 'B']],
      { state: 'stored', number: 'B' },
      [
        ...['overlay', 'read', 'post', 'read', 'overlay closed', 'offered'],
        ...['overlay', 'read', 'post', 'read', 'overlay closed', 'told stored'],
      ],
    ],
    [
      'a refusal after the first copy was stored',
      [async () => 'refused'],
      [[], ['A']],
      { state: 'arrived', number: 'A' },
      ['overlay', 'read', 'post', 'read', 'overlay closed', 'told arrived'],
    ],
  ])('%s', async (_case, answers, reads, outcome, events) => {
    const run = setUp(answers, reads);
    expect((await run.post())?.outcome).toEqual(outcome);
    expect(run.events).toEqual(events);
    // Sending again lists an entry of its own for each post, so only the fields that both share
    // are compared here.
    expect(run.listed[0]).toMatchObject({ kind: 'order', who: 'Ceren Acar (P00007)', key: { customer: 'P00007' } });
  });

  it('not found and not sent again keeps it open; nothing is posted without the tap', async () => {
    const run = setUp([() => Promise.reject(lost)], [['A'], ['A']]);
    run.answerNoMore();
    expect((await run.post())?.outcome).toMatchObject({ state: 'not-found' });
    expect(run.events).toEqual(['overlay', 'read', 'post', 'read', 'overlay closed', 'offered']);
    // `before` is listed together with the key, so that a later recheck can still tell A from a
    // new document.
    expect(run.listed).toMatchObject([{ outcome: { state: 'not-found' }, before: ['A'] }]);
  });

  // Without a list from before the post there is nothing to compare with, so the second scripted
  // read, which would show A and B, is not even asked for.
  it('without a read, no answer cannot be checked; a failed read before the post is the same', async () => {
    const none = setUp([() => Promise.reject(lost)], null);
    expect((await none.post())?.outcome).toMatchObject({ state: 'cannot-check' });
    expect(none.events).toEqual(['overlay', 'post', 'overlay closed', 'told cannot-check']);
    // The module has already handed out services, and it can't be configured again until it is
    // reset.
    TestBed.resetTestingModule();
    const unread = setUp([() => Promise.reject(lost)], ['fails', ['A', 'B']]);
    expect((await unread.post())?.outcome).toMatchObject({ state: 'cannot-check' });
    expect(unread.events).toEqual(['overlay', 'read', 'post', 'overlay closed', 'told cannot-check']);
  });

  it('a failure with an answer is told as an error and listed as refused', async () => {
    const run = setUp([() => Promise.reject(new IntegratorFailure('HTTP 500'))], [[]]);
    expect(await run.post()).toBeUndefined();
    // An answered failure skips both the answer window and the second read, and the error alert
    // takes the place of the outcome alert.
    expect(run.events).toEqual(['overlay', 'read', 'post', 'error alert']);
    expect(run.listed[0].outcome).toEqual({ state: 'refused', reason: 'HTTP 500' });
  });

  it('a document the client kept back offline is told as an error and listed nowhere: nothing was sent', async () => {
    const run = setUp([() => Promise.reject(unsentFailure())], [[]]);
    expect(await run.post()).toBeUndefined();
    // The read before the post has already run by then; the failure is passed on before anything
    // is recorded.
    expect(run.events).toEqual(['overlay', 'read', 'post', 'error alert']);
    expect(run.listed).toEqual([]);
  });

  it('a document kept back shows the overlay and closes it: nothing is read, sent or listed', async () => {
    // An answer and both reads are scripted, so a post that ignored `keptBack` would show up as
    // extra events.
    const run = setUp([async () => 'B'], [['A'], ['A', 'B']], true);
    expect(await run.post()).toBeUndefined();
    expect(run.events).toEqual(['overlay', 'overlay closed']);
    expect(run.listed).toEqual([]);
  });

  it('a read without a key the list may keep is held for this session: checked again with it, gone at logout', async () => {
    const run = setUp([() => Promise.reject(lost)], [['A'], ['A'], ['A', 'B']], false, false);
    run.answerNoMore();
    expect((await run.post())?.outcome).toMatchObject({ state: 'not-found' });
    const [entry] = run.listed;
    expect(entry).toMatchObject({ sessionOnly: true });
    expect(entry.key).toBeUndefined();
    // With neither key nor `before` in the entry, a recheck depends on what PostCheck holds in
    // memory under the entry's id. Starting from an empty list instead, it would take both A and B
    // as new and report stored twice.
    expect(entry.before).toBeUndefined();
    const check = TestBed.inject(PostCheck);
    expect(check.holds(entry.id)).toBe(true);
    // The numbers the read before the post showed are held too: only B is new.
    expect(await check.recheck(entry)).toEqual({ state: 'arrived', number: 'B' });
    // The list is settled while the overlay is still up.
    expect(run.events.slice(-2)).toEqual(['settled arrived', 'overlay closed']);
    // Arrived is no longer open, so the held read is dropped.
    expect(check.holds(entry.id)).toBe(false);
    TestBed.resetTestingModule();
    const again = setUp([() => Promise.reject(lost)], [['A'], ['A']], false, false);
    again.answerNoMore();
    await again.post();
    // The entry is still open here, so only `forget` can have removed its read.
    TestBed.inject(PostCheck).forget();
    expect(TestBed.inject(PostCheck).holds(again.listed[0].id)).toBe(false);
  });
});
