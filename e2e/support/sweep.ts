import { writeFile } from 'node:fs/promises';
import { Browser, BrowserContext, expect, Locator, Page, TestInfo } from '@playwright/test';
import { PROCEDURES, ProcedureKey } from '../../src/app/core/integrator/procedure-registry';
import { BackOffice, FaultMode, RecordedCall, watchConsole } from './backoffice';
import { openAlert, signIn } from './session';
import TURKISH from '../../src/assets/languages/tr.json';

/** Every way a read can fail or be slow, as the demo back office arms it. */
export const READ_FAULTS = ['http-error', 'not-json', 'object', 'transport', 'late'] as const;
/** A document post may also be stored with its answer lost on the way back. */
export const POST_FAULTS = [...READ_FAULTS, 'lost-answer'] as const;
export type ReadFault = (typeof POST_FAULTS)[number];

/** Past the loading overlay's own 8 s. */
export const LATE_MS = 8_600;

/** Every use the registry names, so a use without a screen below is a type error. */
export type RegistryUse = (typeof PROCEDURES)[ProcedureKey]['usedBy'][number];

/** What the person sees after the fault. */
export type Outcome = 'message' | 'quiet';

/** The faults that leave a post without an answer: the app looks in the ERP before it tells anything. */
export type Unanswered = 'transport' | 'lost-answer';

/** What a post without an answer ends with once the ERP was looked at. */
export interface AfterLook {
  /** The outcome the person is told, by its text. */
  readonly told: 'OUTCOME_ARRIVED_TEXT' | 'OUTCOME_NOT_FOUND_TEXT' | 'OUTCOME_CANNOT_CHECK_SENT_TEXT';
  /** Whether what was entered stays: it goes once the document is found in the ERP. */
  readonly kept: boolean;
}

/** A text of the language file as a pattern, its placeholders taking anything. */
export function toldAs(key: AfterLook['told']): RegExp {
  const literal = (part: string) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(
    TURKISH[key]
      .split(/\{\{\w+\}\}/)
      .map(literal)
      .join('.+'),
  );
}

/**
 * A screen the sweep reaches: `prepare` goes up to the step that makes its calls (with nothing
 * armed), `trigger` takes that step. `kept` checks afterwards that what the person entered stays.
 */
export interface SweptScreen {
  readonly account: string;
  /** What the fault is armed on, when not the read procedures the registry leads here: a post. */
  readonly targets?: readonly string[];
  prepare(page: Page): Promise<void>;
  trigger(page: Page): Promise<void>;
  kept?(page: Page): Promise<void>;
  /**
   * Reached in a batch of its own: its steps call procedures other screens arm (a customer choice
   * reprices and reads plans), which would tell a failure the screen itself keeps quiet.
   */
  readonly alone?: boolean;
  /** What a late answer leaves once it came: nothing, or the screen's own notice of the outcome. */
  readonly afterLate?: Outcome;
  /** Faults the screen meets quietly on purpose, with why; every other failure is told once. */
  readonly quiet?: Partial<Record<ReadFault, string>>;
  /** A post's outcome after a fault without an answer. */
  readonly unanswered?: Readonly<Record<Unanswered, AfterLook>>;
}

function afterLook(screen: SweptScreen, fault: ReadFault): AfterLook | undefined {
  return fault === 'transport' || fault === 'lost-answer' ? screen.unanswered?.[fault] : undefined;
}

export function expectedOutcome(screen: SweptScreen, fault: ReadFault): Outcome {
  if (fault === 'late') return screen.afterLate ?? 'quiet';
  return screen.quiet?.[fault] ? 'quiet' : 'message';
}

/** Console lines that are faults of the app: page errors and console errors, not the browser's network notes. */
export function appErrors(messages: readonly string[]): string[] {
  return messages.filter(
    (m) =>
      (m.startsWith('pageerror:') || m.startsWith('error:')) &&
      !/Failed to load resource|net::ERR_|ERR_EMPTY_RESPONSE/.test(m),
  );
}

/** Arms the fault on every procedure at once, late ones past the overlay. */
export async function arm(backOffice: BackOffice, procedures: readonly string[], fault: ReadFault): Promise<void> {
  await backOffice.clearFaults();
  const mode: FaultMode = fault;
  for (const name of procedures) await backOffice.fault(name, mode, fault === 'late' ? { delayMs: LATE_MS } : {});
}

/** How long after the last call to an armed target its answer comes and is shown. */
export function settleMs(fault: ReadFault): number {
  // A post without an answer gives the ERP a few seconds before it looks for the document.
  if (fault === 'late') return LATE_MS + 1_500;
  return fault === 'transport' || fault === 'lost-answer' ? 6_000 : 1_500;
}

/**
 * What the person was left with on a page: one message or none (an alert, or a message the screen
 * shows in place), nothing left turning, no console error, and what they entered still there.
 */
export async function inspect(
  page: Page,
  screen: SweptScreen,
  fault: ReadFault,
  messages: readonly string[],
  said: string[] = [],
): Promise<string[]> {
  const found: string[] = [];
  const shownMessages = page.locator('ion-alert:not(.overlay-hidden), ion-router-outlet [role="alert"]:visible');
  const texts = [
    ...(await shownMessages.allTextContents()),
    ...(await page.evaluate(() => (window as { sweptToasts?: string[] }).sweptToasts ?? [])),
  ].map((text) => text.trim());
  const told = texts.length;
  said.push(...texts.map((text) => text.slice(0, 120)));
  if (told > 1) found.push(`${told} messages`);
  if (told === 1 && (texts[0] === '' || /undefined|\[object Object\]|^[A-Z_]+$/.test(texts[0]))) {
    found.push(`unclear message: ${texts[0]}`);
  }
  const look = afterLook(screen, fault);
  if (told === 1 && look && !toldAs(look.told).test(texts[0])) found.push(`not told ${look.told}`);
  found.push(told === 0 ? 'quiet' : 'message');
  found.push(...appErrors(messages).map((m) => `console ${m}`));
  // Once the person has closed the messages, nothing may still be turning, and what they entered
  // is read (an open alert hides the screen from its readers).
  await dismissAlerts(page);
  if (await page.locator('ion-loading:not(.overlay-hidden)').count()) found.push('overlay left');
  if (await page.locator('ion-router-outlet ion-spinner:visible').count()) found.push('spinner left');
  // After a late answer the post went through: what was entered has gone with it, as it has once
  // the look found the document.
  const keeps = look ? look.kept : !(fault === 'late' && screen.targets);
  if (screen.kept && keeps) {
    await screen.kept(page).then(
      () => undefined,
      (error: unknown) => found.push(`entry lost: ${String(error).split('\n')[0]}`),
    );
  } else if (screen.kept && look) {
    if (
      await screen.kept(page).then(
        () => true,
        () => false,
      )
    )
      found.push('entry left after the document arrived');
  }
  return found;
}

/** The shown (not stacked away) screen of a component. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Closes every open alert by its cancel button (never "send again"), else its last one. */
export async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await openAlert(page).count()); i++) {
    // The newest alert is the one on top.
    const buttons = openAlert(page).last().locator('button.alert-button');
    const cancel = buttons.and(page.locator('.alert-button-role-cancel'));
    // An alert may close or give way to the next one under the tap.
    await ((await cancel.count()) ? cancel.first() : buttons.last()).click({ timeout: 3_000 }).catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await expect(openAlert(page)).toHaveCount(0);
}

/** A screen with what to arm on it. */
export type SweepCase = readonly [key: string, screen: SweptScreen, targets: readonly string[]];

/** Screens reached side by side, each in its own page; more at once slows the machine for the others. */
const AT_ONCE = 8;

/**
 * The screens in groups reached side by side, each group a flow of its own so that the sweep's
 * workers share them out; a screen reached alone makes a group of one.
 */
export function batchesOf(cases: readonly SweepCase[]): SweepCase[][] {
  const together = cases.filter(([, screen]) => !screen.alone);
  // Groups of about the same size, so that no flow takes much longer than the others.
  const size = Math.ceil(together.length / Math.ceil(together.length / AT_ONCE));
  return [
    ...Array.from({ length: Math.ceil(together.length / size) }, (_, i) => together.slice(i * size, (i + 1) * size)),
    ...cases.filter(([, screen]) => screen.alone).map((one) => [one]),
  ];
}

/**
 * One fault over a group of screens: each screen is prepared in a page of its own (one signed-in
 * context per account), the fault is armed on every target at once, each page takes its step, and
 * once the answers are in, each page is checked against what the screen should do. Resolves to
 * the findings: what differs from the expectation and is not among the known gaps.
 */
export async function sweep(
  browser: Browser,
  baseURL: string | undefined,
  backOffice: BackOffice,
  info: TestInfo,
  fault: ReadFault,
  batch: readonly SweepCase[],
  knownGaps: Readonly<Record<string, { readonly found: readonly string[]; readonly reason: string }>>,
): Promise<string[]> {
  const findings: string[] = [];
  const note = (key: string, what: unknown): void => void findings.push(`${key}: ${String(what).split('\n')[0]}`);
  await backOffice.clearFaults();
  // Each screen signs in a context of its own: the pages of one context would share what the
  // salesperson keeps on the device (a count, a proposal) and the browser's six connections to a
  // host, which late answers hold while the other pages' reads wait past the request limit.
  const contexts = await Promise.all(batch.map(() => sweptContext(browser, baseURL, info)));
  const pages = await Promise.all(
    contexts.map(async (context) => {
      const page = await context.newPage();
      return { page, messages: watchConsole(page) };
    }),
  );
  const signIn = signInsInLanes();
  const reached = await Promise.all(
    batch.map(([key, screen], i) =>
      signIn(pages[i].page, screen.account)
        .then(() => screen.prepare(pages[i].page))
        .then(
          () => true,
          async (error: unknown) => {
            await keepPicture(info, pages[i].page, `${key} ${fault} not reached`);
            note(key, `not reached: ${String(error)}`);
            return false;
          },
        ),
    ),
  );
  const armed = [...new Set(batch.filter((_, i) => reached[i]).flatMap(([, , targets]) => targets))];
  await arm(backOffice, armed, fault);
  // Only what the step brings counts: the toasts of the way there are forgotten.
  for (const { page, messages } of pages) {
    messages.length = 0;
    await page.evaluate(() => (window as { sweptToasts?: string[] }).sweptToasts?.splice(0));
  }
  const since = (await backOffice.calls()).at(-1)?.seq ?? 0;
  await Promise.all(
    batch.map(([key, screen], i) =>
      reached[i]
        ? screen.trigger(pages[i].page).catch((error: unknown) => note(key, `step failed: ${String(error)}`))
        : null,
    ),
  );
  // Until every screen's calls went out (a post may follow reads of its own), then the answers.
  await expect
    .poll(
      async () => {
        const calls = (await backOffice.calls()).filter((c) => c.seq > since);
        return batch.every(([, , targets], i) => !reached[i] || hitBy(calls, targets));
      },
      { timeout: 10_000 },
    )
    .toBe(true)
    .catch(() => undefined);
  await quiet(backOffice, since, armed, settleMs(fault));
  await backOffice.clearFaults();
  const calls = (await backOffice.calls()).filter((c) => c.seq > since);
  for (const [i, [key, screen, targets]] of batch.entries()) {
    if (!reached[i]) continue;
    const said: string[] = [];
    const picture = await pages[i].page.screenshot();
    if (!hitBy(calls, targets)) {
      await keepPicture(info, picture, `${key} ${fault} without calls`);
      note(key, `none of its calls went out (at ${new URL(pages[i].page.url()).pathname})`);
    }
    const found = await inspect(pages[i].page, screen, fault, pages[i].messages, said);
    const expected = [expectedOutcome(screen, fault)];
    const gap = knownGaps[`${key} / ${fault}`];
    if (JSON.stringify(found) === JSON.stringify(expected)) {
      if (gap) info.annotations.push({ type: 'known gap mended', description: `${key} / ${fault}` });
    } else if (!gap || JSON.stringify(found) !== JSON.stringify(gap.found)) {
      await keepPicture(info, picture, `${key} ${fault}`);
      note(key, `${fault}: expected ${expected.join(', ')}, found ${JSON.stringify(found)} ${JSON.stringify(said)}`);
    }
  }
  await Promise.all(contexts.map((context) => context.close()));
  return findings;
}

/**
 * Sign-ins of one account are on their way at most a few at once: the back office holds a place
 * for every attempt of a name until it succeeded, and refuses the sixth.
 */
const SIGN_INS_AT_ONCE = 3;

function signInsInLanes(): (page: Page, account: string) => Promise<void> {
  const counts = new Map<string, number>();
  const lanes = new Map<string, Promise<void>>();
  return (page, account) => {
    const n = counts.get(account) ?? 0;
    counts.set(account, n + 1);
    const lane = `${account} ${n % SIGN_INS_AT_ONCE}`;
    const next = (lanes.get(lane) ?? Promise.resolve()).catch(() => undefined).then(() => signIn(page, account));
    lanes.set(lane, next);
    return next;
  };
}

/** A phone-sized context like the flows' own, that notes every toast as it opens (toasts close by themselves). */
export async function sweptContext(
  browser: Browser,
  baseURL: string | undefined,
  info: TestInfo,
): Promise<BrowserContext> {
  const use = info.project.use;
  const context = await browser.newContext({
    baseURL,
    viewport: use.viewport,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
  });
  // A step that finds nothing to tap fails in a while rather than at the end of the flow.
  context.setDefaultTimeout(10_000);
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as { sweptToasts?: string[] }).sweptToasts = seen;
    document.addEventListener(
      'ionToastWillPresent',
      (event) => seen.push(String((event.target as HTMLElement & { message?: unknown }).message ?? '')),
      true,
    );
  });
  return context;
}

/** A picture of the page, kept beside the flow's results under the finding's name. */
async function keepPicture(info: TestInfo, page: Page | Buffer, name: string): Promise<void> {
  const path = info.outputPath(`${name.replace(/[^\w-]+/g, '-')}.png`);
  if (Buffer.isBuffer(page)) await writeFile(path, page);
  else await page.screenshot({ path }).catch(() => undefined);
  await info.attach(name, { path, contentType: 'image/png' });
}

function hitBy(calls: RecordedCall[], targets: readonly string[]): boolean {
  return calls.some(
    (c) => targets.includes(c.name ?? '') || targets.includes(c.op) || targets.includes(postTarget(c) ?? ''),
  );
}

/**
 * Waits until no call to an armed target has come for `quietMs`. A browser keeps at most six
 * connections to a host per profile, shared by the pages of one signed-in context: while late
 * answers hold them, the other pages' reads wait in the browser and go out only as answers come
 * back, so a fixed wait would look before some screens had even asked.
 */
async function quiet(backOffice: BackOffice, since: number, armed: readonly string[], quietMs: number): Promise<void> {
  let count = -1;
  let changed = Date.now();
  for (;;) {
    const calls = (await backOffice.calls()).filter((c) => c.seq > since && hitBy([c], armed));
    if (calls.length !== count) {
      count = calls.length;
      changed = Date.now();
    } else if (Date.now() - changed >= quietMs) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** "Post:<ModelType>" of a recorded document post, else null. */
function postTarget(call: { op: string; body?: Record<string, unknown> }): string | null {
  return call.op === 'Post' && call.body ? `Post:${String(call.body['ModelType'])}` : null;
}
