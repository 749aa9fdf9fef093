import { Injectable, InjectionToken, inject } from '@angular/core';
import { delay } from '../delay';
import { Feedback, ErrorHandler } from '../feedback/feedback';
import { failureText, isWithoutAnswer } from '../integrator/integrator-failure';
import {
  hourMinute,
  DocumentKind,
  newSince,
  Outcome,
  outcomeAfterCheck,
  outcomeUnchecked,
  PostEnd,
} from './document-outcome';
import { OutcomeAlerts } from './outcome-alerts';
import { log } from '../log';
import { textOf } from '../settings';
import { LookupKey, TodaysDocuments } from './todays-documents';

/**
 * How long after a post ended without an answer the ERP is given before it is asked: a request
 * the connection lost on the way may still be being stored.
 */
export const ANSWER_WINDOW_MS = new InjectionToken<number>('ANSWER_WINDOW_MS', {
  providedIn: 'root',
  factory: () => 3000,
});

/** Where one kind of document shows in the ERP's reads. */
export interface DocumentLookup {
  /** What today's list keeps to look again later; none where that would be more than a name and a code. */
  readonly key?: LookupKey;
  /** The numbers (or codes) of the documents of this key that the ERP shows now. */
  read(): Promise<readonly string[]>;
}

/** What today's list shows of a document. */
export interface ListedDocument {
  readonly kind: DocumentKind;
  /** The customer (name and code) or the place. */
  readonly who: string;
  /** The total as shown, or "". */
  readonly size: string;
  /** The number of lines, for a document without a total. */
  readonly lines?: number;
}

/** One document to post, with what today's list and the check need to know of it. */
export interface DocumentPost<A> extends ListedDocument {
  /** What was sent, in a few words, for a document that cannot be checked; else who and size tell it. */
  readonly sent?: string;
  /** None where no read shows the document. */
  readonly lookup?: DocumentLookup;
  send(): Promise<A>;
  /** How the answer reads: stored with its number, or refused with its reason. */
  read(answer: A): PostEnd;
  /** A rule of the app's own keeps it back: the overlay shows and closes, nothing is read, sent or listed. */
  readonly keptBack?: boolean;
}

export interface PostResult<A> {
  readonly outcome: Outcome;
  /** The ERP's answer, when one came. */
  readonly answer?: A;
}

/** The outcomes after which the document is in the ERP: the basket or form is done with. */
export function isInErp(outcome: Outcome): boolean {
  return outcome.state === 'stored' || outcome.state === 'stored-twice' || outcome.state === 'arrived';
}

/**
 * Posts a document and makes sure of what became of it. Where a read shows the kind, it is read
 * just before the post and again after it, answered or not, so a second copy stored by a request
 * the browser sent again on its own is found; a post without an answer is checked once the answer
 * window is over. "Not found" offers to send again, which posts once more only on that tap.
 * Every post lands in today's list. Under the overlay from the start to the outcome.
 */
@Injectable({ providedIn: 'root' })
export class PostCheck {
  private readonly feedback = inject(Feedback);
  private readonly alerts = inject(OutcomeAlerts);
  private readonly today = inject(TodaysDocuments);
  private readonly answerWindow = inject(ANSWER_WINDOW_MS);

  /**
   * Resolves to the outcome, or undefined when kept back (the screen tells why) or after a failure
   * with an answer, told by `otherwise`.
   */
  async post<A>(job: DocumentPost<A>, otherwise?: ErrorHandler): Promise<PostResult<A> | undefined> {
    if (job.keptBack) {
      await this.feedback.withOverlay(async () => undefined);
      return undefined;
    }
    for (;;) {
      const result = await this.postOnce(job, otherwise);
      if (!result) return undefined;
      if (result.outcome.state !== 'not-found') {
        await this.alerts.tell(result.outcome, job);
        return result;
      }
      if (!(await this.alerts.offerSendAgain(result.outcome))) return result;
    }
  }

  /**
   * Posts a document that no read shows, under the overlay: resolves to the answer, or undefined
   * after a failure; one without an answer is told as one the app cannot check.
   */
  async postUnchecked<A>(
    listed: ListedDocument,
    send: () => Promise<A>,
    otherwise?: ErrorHandler,
  ): Promise<A | undefined> {
    const job: DocumentPost<A> = { ...listed, send, read: plainAnswer };
    return (await this.post(job, otherwise))?.answer;
  }

  /**
   * Looks for an entry of today's list again, under the overlay; resolves to its new outcome, or
   * undefined after a failed read, told as the standard error (the entry stays open).
   */
  recheck(entry: { id: string; before?: readonly string[] }, lookup: DocumentLookup): Promise<Outcome | undefined> {
    return this.feedback.withOverlay(async () => {
      const found = newSince(entry.before ?? [], await lookup.read());
      const outcome = outcomeAfterCheck({ answered: 'none' }, found, hourMinute(new Date()));
      await this.today.settle(entry.id, outcome);
      return outcome;
    });
  }

  /** One post under the overlay; a failure with an answer is listed, then told by `otherwise`. */
  private postOnce<A>(job: DocumentPost<A>, otherwise?: ErrorHandler): Promise<PostResult<A> | undefined> {
    return this.feedback.withOverlay(async () => {
      const started = new Date();
      const before = job.lookup ? await job.lookup.read().catch(() => undefined) : undefined;
      let answer: A | undefined;
      let end: PostEnd;
      try {
        answer = await job.send();
        end = job.read(answer);
      } catch (failure) {
        if (!isWithoutAnswer(failure)) {
          await this.record(job, started, { state: 'refused', reason: failureText(failure) });
          throw failure;
        }
        end = { answered: 'none' };
        await delay(this.answerWindow);
      }
      const outcome = await this.outcome(job, before, end);
      await this.record(job, started, outcome, before);
      return { outcome, answer };
    }, otherwise);
  }

  private async outcome<A>(
    job: DocumentPost<A>,
    before: readonly string[] | undefined,
    end: PostEnd,
  ): Promise<Outcome> {
    const at = hourMinute(new Date());
    if (!job.lookup || !before) return outcomeUnchecked(end, at);
    try {
      return outcomeAfterCheck(end, newSince(before, await job.lookup.read()), at);
    } catch {
      return outcomeUnchecked(end, at);
    }
  }

  /** Today's list is a record for the person; a store that cannot keep it never fails the post. */
  private record<A>(job: DocumentPost<A>, started: Date, outcome: Outcome, before?: readonly string[]): Promise<void> {
    const entry = {
      id: `${started.getTime()}-${Math.random().toString(36).slice(2, 8)}`,
      kind: job.kind,
      who: job.who,
      size: job.size,
      ...(job.lines === undefined ? {} : { lines: job.lines }),
      at: started.toISOString(),
      outcome,
      ...(job.lookup?.key && before ? { key: job.lookup.key, before } : {}),
    };
    return this.today.add(entry).catch((error: unknown) => log.warn("Today's documents not kept:", error));
  }
}

/** A stored document answers its `ModelType` (above 0), a refusal its reason. */
function plainAnswer(answer: unknown): PostEnd {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (Number(record['ModelType']) > 0) return { answered: 'stored', number: '' };
  return { answered: 'refused', reason: textOf(record['ExceptionMessage']), alreadyExists: false };
}
