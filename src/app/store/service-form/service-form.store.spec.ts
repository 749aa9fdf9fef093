/*
 * Runs the real ServiceFormStore against a recorded transport and checks the requests sent, the
 * messages told and the signals left behind. `setUp` builds a store whose list reads and posts are
 * answered by the given functions, and `fill` brings the form to the point where a request can be
 * added. Reads settle asynchronously, so a test has to wait with `flush` before it looks at the
 * lists. Messages from the fake feedback and the outcome alerts land in one `events` array, which
 * shows what was told and in which order.
 */
import { TestBed } from '@angular/core/testing';
import { recordedOutcomeAlerts } from '../../../testing/outcome-alerts';
import { recordingTransport, sentJson, signedIn, TOKEN } from '../../../testing/integrator-fakes';
import { Feedback } from '../../core/feedback/feedback';
import { Outcome } from '../../core/outcome/document-outcome';
import { IntegratorFailure } from '../../core/integrator/integrator-failure';
import { HttpRequestSpec } from '../../core/integrator/integrator-requests';
import { CurrentCustomer } from '../../sale';
import { ServiceFormStore } from './service-form.store';

const PRIORITIES = [
  { PriorityCode: 1, PriorityDescription: 'Düşük' },
  { PriorityCode: 2, PriorityDescription: 'Normal' },
];
/**
 * The order matters: `fill` ticks SRV03 before SRV01, and the store has to bring them back into
 * this order.
 */
const SERVICES = ['SRV01', 'SRV02', 'SRV03'].map((ServiceCode) => ({ ServiceCode, ServiceDescription: ServiceCode }));
/**
 * A timer callback runs after the promise callbacks already queued, so answers that are ready have
 * reached the store once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/**
 * Functions rather than values, so an answer is worked out at each request and a test can change
 * it between two reads.
 */
const LISTS: Record<string, () => unknown> = { K7S_Priority: () => PRIORITIES, K7S_Services: () => SERVICES };

/**
 * The default post answer counts as success, because the store takes a ModelType above 0 as
 * stored: here 30.
 */
function setUp(
  post: () => unknown = () => ({ ModelType: 30, SupportRequestNumber: '1-SR-1-000101' }),
  lists: Record<string, () => unknown> = LISTS,
) {
  const events: string[] = [];
  // A request whose URL names one of the lists gets that list; whatever is left is answered as the
  // post.
  const { sent, provider } = recordingTransport((request: HttpRequestSpec) => {
    const list = Object.keys(lists).find((name) => request.url.includes(name));
    if (list) return lists[list]();
    return post();
  });
  // Stands in for Feedback and writes alerts and errors to `events`. Only `withOverlay` is the
  // real method; called on this object, it finds the loading stubs through `this`.
  const feedback = {
    presentLoading: async () => undefined,
    dismissLoading: async () => undefined,
    presentAlert: async (title: string, message: string) => void events.push(`alert ${title}: ${message}`),
    errorTitle: () => 'Hata',
    handleError: async (failure: Error) => void events.push('error ' + failure.message),
    withOverlay: Feedback.prototype.withOverlay,
  };
  const outcomes = recordedOutcomeAlerts();
  // The check tells only what the screen does not: here, a post it cannot check.
  outcomes.alerts.tell.mockImplementation(async (outcome: Outcome) => {
    if (outcome.state === 'cannot-check') events.push('told ' + outcome.state);
  });
  // Has to come before the first `inject`: TestBed refuses further configuration once its injector
  // exists.
  TestBed.configureTestingModule({
    providers: [provider, ServiceFormStore, { provide: Feedback, useValue: feedback }, ...outcomes.providers],
  });
  signedIn();
  const customer = TestBed.inject(CurrentCustomer);
  const store = TestBed.inject(ServiceFormStore);
  // The wait after `load` is needed because `chooseServices` filters against the list that has
  // arrived; without it the list would still be null and the choice would end up as [].
  const fill = async () => {
    store.load();
    await flush();
    customer.set({ CurrAccCode: 'P00001', FirstName: 'Deniz', LastName: 'Aksoy' });
    store.choosePriority('2');
    store.chooseServices(['SRV03', 'SRV01']);
    store.typeDescription('Kurulum');
    store.typeHours('3');
    store.pickStart('2022-03-05T09:07:00');
    store.pickEnd('2022-03-06T17:30:00');
  };
  // Leaves out the list reads, which go through 'Runproc/' URLs, so only documents are counted.
  const posts = () => sent.filter((request) => request.url.includes('/Post/'));
  return { store, sent, events, customer, fill, posts };
}

describe('service form', () => {
  it('reads priorities and services in Turkish, both at once', async () => {
    const s = setUp();
    s.store.load();
    // Checked before any wait: both requests have to be out by the time `load` returns, not one
    // after the other's answer.
    expect(s.sent.map((request) => decodeURIComponent(request.url.split('Runproc/')[1]))).toEqual([
      `${TOKEN}?{"ProcName":"K7S_Priority","Parameters":[{"Name":"Language","Value":"TR"}]}`,
      `${TOKEN}?{"ProcName":"K7S_Services","Parameters":[{"Name":"Language","Value":"TR"}]}`,
    ]);
    expect(s.store.canAdd()).toBe(false);
    await flush();
    expect(s.store.priorities()).toEqual(PRIORITIES);
    expect(s.store.services()).toEqual(SERVICES);
  });

  it('tells a list that failed, notes one that is no list, and reads each again on request', async () => {
    // Read when a request is answered, so setting it to false later mends both lists for the next
    // read.
    let broken = true;
    const s = setUp(undefined, {
      K7S_Priority: () => (broken ? Promise.reject(new IntegratorFailure('HTTP 503')) : PRIORITIES),
      K7S_Services: () => (broken ? { Status: 'x' } : SERVICES),
    });
    s.store.load();
    expect([s.store.optionState('priorities'), s.store.optionState('services')]).toEqual(['waiting', 'waiting']);
    await flush();
    expect([s.store.optionState('priorities'), s.store.optionState('services')]).toEqual(['failed', 'failed']);
    // Both lists end as failed, but only the rejected read is told; an answer that is no list sets
    // the state without a message.
    expect(s.events).toEqual(['error HTTP 503']);
    broken = false;
    // `reread` acts only on a list in the failed state, which both have reached by now.
    s.store.reread('priorities');
    s.store.reread('services');
    await flush();
    expect([s.store.optionState('priorities'), s.store.priorities(), s.store.services()]).toEqual([
      'arrived',
      PRIORITIES,
      SERVICES,
    ]);
  });

  it('posts one line per service in list order, then shows the mark and starts over without the customer', async () => {
    const s = setUp();
    await s.fill();
    expect(s.store.CustomerNameRececipt()).toBe('Deniz Aksoy');
    expect(s.store.canAdd()).toBe(true);
    await s.store.createService();
    const document = sentJson(s.posts()[0]) as Record<string, unknown>;
    // Compares just the fields named here. The typed '3' arrives as the number 3 on both lines,
    // and the lines follow the service list although SRV03 was chosen first.
    expect(document).toMatchObject({
      RequestDate: '2022-03-05',
      RequestTime: '09:07:00',
      DeliveryDate: '2022-03-06',
      DeliveryTime: '17:30:00',
      Description: 'Kurulum',
      CurrAccCode: 'P00001',
      PriorityCode: '2',
      Lines: [
        { ItemTypeCode: 5, ServiceCode: 'SRV01', Qty: 3 },
        { ItemTypeCode: 5, ServiceCode: 'SRV03', Qty: 3 },
      ],
    });
    expect(s.store.success()).toBe(true);
    expect(s.store.made()).toBe('1-SR-1-000101');
    expect(s.customer.record()).toBeNull();
    expect(s.store.CustomerNameRececipt()).toBeNull();
    expect([s.store.selectedServices(), s.store.desciption(), s.store.qty()]).toEqual([[], '', null]);
    // The priority and the dates outlive the reset, so they need not be entered again for the next
    // request.
    expect([s.store.priorityCode(), s.store.startDate(), s.store.endDate()]).toEqual([
      '2',
      '2022-03-05T09:07:00',
      '2022-03-06T17:30:00',
    ]);
  });

  it('posts one document for a second tap while the first is under way', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the first post open until the test calls `answer`, so the second tap surely falls
    // within it.
    const pending = new Promise((resolve) => (answer = resolve));
    const s = setUp(() => pending);
    await s.fill();
    const first = s.store.createService();
    // All entries are still filled in; it is the running request alone that turns `canAdd` off,
    // and the second call returns at that check.
    expect(s.store.canAdd()).toBe(false);
    await s.store.createService();
    answer({ ModelType: 30 });
    await first;
    expect(s.posts()).toHaveLength(1);
  });

  // The two failures take different ways through `createService`: a ModelType of 0 leads to the
  // alert with the answer's message, while a post without an answer yields undefined and returns
  // before it, as the check has already told the user.
  it.each([
    [
      'a refusal',
      () => ({ ModelType: 0, ExceptionMessage: 'Qty must be above 0.' }),
      'alert Hata: Qty must be above 0.',
    ],
    [
      'a post without an answer',
      () => Promise.reject(new IntegratorFailure('Network error', true)),
      'told cannot-check',
    ],
  ])('keeps every entry after %s and tells it', async (_case, post, told) => {
    const s = setUp(post);
    await s.fill();
    await s.store.createService();
    expect(s.events).toEqual([told]);
    expect(s.store.success()).toBe(false);
    expect(s.customer.code()).toBe('P00001');
    expect([s.store.selectedServices(), s.store.desciption(), s.store.qty()]).toEqual([
      ['SRV01', 'SRV03'],
      'Kurulum',
      3,
    ]);
    // With the entries kept and the flight over, the same request can be tried again at once.
    expect(s.store.canAdd()).toBe(true);
  });
});
