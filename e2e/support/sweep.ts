import { Browser, BrowserContext, expect, Locator, Page, TestInfo } from '@playwright/test';
import { PROCEDURES, ProcedureKey } from '../../src/app/core/integrator/procedure-registry';
import { BackOffice, FaultMode, RecordedCall, watchConsole } from './backoffice';
import { openAlert, signIn } from './session';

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

/** How long the answers take to come and be shown once the step was taken. */
export function settleMs(fault: ReadFault): number {
  // A screen may ask in two steps, each late; a post without an answer gives the ERP a few seconds
  // before it looks for the document.
  if (fault === 'late') return 2 * LATE_MS + 1_500;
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
  found.push(told === 0 ? 'quiet' : 'message');
  found.push(...appErrors(messages).map((m) => `console ${m}`));
  // Once the person has closed the messages, nothing may still be turning, and what they entered
  // is read (an open alert hides the screen from its readers).
  await dismissAlerts(page);
  if (await page.locator('ion-loading:not(.overlay-hidden)').count()) found.push('overlay left');
  if (await page.locator('ion-router-outlet ion-spinner:visible').count()) found.push('spinner left');
  // After a late answer the post went through: what was entered has gone with it.
  if (screen.kept && !(fault === 'late' && screen.targets)) {
    await screen.kept(page).then(
      () => undefined,
      (error: unknown) => found.push(`entry lost: ${String(error).split('\n')[0]}`),
    );
  }
  return found;
}

/** The shown (not stacked away) screen of a component. */
export function shown(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Closes every open alert by its last button. */
export async function dismissAlerts(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await openAlert(page).count()); i++) {
    // An alert may close or give way to the next one under the tap.
    await openAlert(page)
      .first()
      .locator('button')
      .last()
      .click({ timeout: 3_000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await expect(openAlert(page)).toHaveCount(0);
}

/**
 * A browser context of its own with the project's phone: one more signed-in phone beside the
 * flow's page. A step that finds nothing to tap fails in a while rather than at the end of the flow.
 */
export async function phoneContext(browser: Browser, info: TestInfo): Promise<BrowserContext> {
  const use = info.project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
    userAgent: use.userAgent,
    deviceScaleFactor: use.deviceScaleFactor,
  });
  context.setDefaultTimeout(10_000);
  return context;
}

/** A screen with what to arm on it. */
export type SweepCase = readonly [key: string, screen: SweptScreen, targets: readonly string[]];

/** Screens reached side by side, each in its own page; more at once slows the machine for the others. */
const AT_ONCE = 10;

/**
 * One fault over many screens: each screen is prepared in a page of its own (one signed-in
 * context per account), the fault is armed on every target at once, each page takes its step, and
 * once the answers are in, each page is checked against what the screen should do. Resolves to
 * the findings: what differs from the expectation and is not among the known gaps.
 */
export async function sweep(
  browser: Browser,
  backOffice: BackOffice,
  info: TestInfo,
  fault: ReadFault,
  cases: readonly SweepCase[],
  knownGaps: Readonly<Record<string, { readonly found: readonly string[]; readonly reason: string }>>,
): Promise<string[]> {
  const contexts = new Map<string, BrowserContext>();
  const contextOf = async (account: string): Promise<BrowserContext> => {
    let context = contexts.get(account);
    if (!context) {
      context = await phoneContext(browser, info);
      // Toasts close by themselves: each one shown is noted as it opens.
      await context.addInitScript(() => {
        const seen: string[] = [];
        (window as { sweptToasts?: string[] }).sweptToasts = seen;
        document.addEventListener(
          'ionToastWillPresent',
          (event) => seen.push(String((event.target as HTMLElement & { message?: unknown }).message ?? '')),
          true,
        );
      });
      contexts.set(account, context);
      await signIn(await context.newPage(), account);
    }
    return context;
  };
  const findings: string[] = [];
  const note = (key: string, what: unknown): void => void findings.push(`${key}: ${String(what).split('\n')[0]}`);
  const together = cases.filter(([, screen]) => !screen.alone);
  const batches = [
    ...Array.from({ length: Math.ceil(together.length / AT_ONCE) }, (_, i) =>
      together.slice(i * AT_ONCE, (i + 1) * AT_ONCE),
    ),
    ...cases.filter(([, screen]) => screen.alone).map((one) => [one]),
  ];
  for (const batch of batches) {
    await backOffice.clearFaults();
    // One after another: a context signs in once, with its first page.
    const pages: { page: Page; messages: string[] }[] = [];
    for (const [, screen] of batch) {
      const page = await (await contextOf(screen.account)).newPage();
      pages.push({ page, messages: watchConsole(page) });
    }
    const reached = await Promise.all(
      batch.map(([key, screen], i) =>
        screen.prepare(pages[i].page).then(
          () => true,
          (error: unknown) => (note(key, `not reached: ${String(error)}`), false),
        ),
      ),
    );
    await arm(backOffice, [...new Set(batch.filter((_, i) => reached[i]).flatMap(([, , targets]) => targets))], fault);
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
    const hitBy = (calls: RecordedCall[], targets: readonly string[]): boolean =>
      calls.some(
        (c) => targets.includes(c.name ?? '') || targets.includes(c.op) || targets.includes(postTarget(c) ?? ''),
      );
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
    await pages[0].page.waitForTimeout(settleMs(fault));
    await backOffice.clearFaults();
    const calls = (await backOffice.calls()).filter((c) => c.seq > since);
    for (const [i, [key, screen, targets]] of batch.entries()) {
      if (!reached[i]) continue;
      if (!hitBy(calls, targets)) note(key, 'none of its calls went out');
      const said: string[] = [];
      const picture = await pages[i].page.screenshot();
      const found = await inspect(pages[i].page, screen, fault, pages[i].messages, said);
      const expected = [expectedOutcome(screen, fault)];
      const gap = knownGaps[`${key} / ${fault}`];
      if (JSON.stringify(found) === JSON.stringify(expected)) {
        if (gap) info.annotations.push({ type: 'known gap mended', description: `${key} / ${fault}` });
      } else if (!gap || JSON.stringify(found) !== JSON.stringify(gap.found)) {
        await info.attach(`${key} ${fault}`, { body: picture, contentType: 'image/png' });
        note(key, `${fault}: expected ${expected.join(', ')}, found ${JSON.stringify(found)} ${JSON.stringify(said)}`);
      }
    }
    await Promise.all(pages.map(({ page }) => page.close()));
  }
  await Promise.all([...contexts.values()].map((context) => context.close()));
  return findings;
}

/** "Post:<ModelType>" of a recorded document post, else null. */
function postTarget(call: { op: string; body?: Record<string, unknown> }): string | null {
  return call.op === 'Post' && call.body ? `Post:${String(call.body['ModelType'])}` : null;
}
