import { Injectable, InjectionToken, inject } from '@angular/core';
import { delay } from '../delay';
import { Feedback, ErrorHandler } from '../feedback/feedback';
import { Formats } from '../formats/formats.service';
import { failureText, isUnsent, isWithoutAnswer } from '../integrator/integrator-failure';
import {
  copiesOf,
  DocumentKind,
  newSince,
  Outcome,
  outcomeAfterCheck,
  outcomeUnchecked,
  PostEnd,
  isOpen,
} from './document-outcome';
import { OutcomeAlerts } from './outcome-alerts';
import { log } from '../log';
import { textOf } from '../settings';
import { ListedTotal, LookupKey, TodayEntry, TodaysDocuments } from './todays-documents';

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
  /**
   * What today's list keeps to look again after a restart; none where that would be more than a
   * name and a code (an identity number): then only this session can look again.
   */
  readonly key?: LookupKey;
  /** The numbers (or codes) of the documents of this key that the ERP shows now. */
  read(): Promise<readonly string[]>;
  /** How many of the read's entries one copy of the document adds (1 unless told). */
  readonly rows?: number;
}

/** What today's list shows of a document. */
export interface ListedDocument {
  readonly kind: DocumentKind;
  /** The customer (name and code) or the place. */
  readonly who: string;
  /** The total the document was sent with, where it has one the app can tell. */
  readonly total?: ListedTotal;
  /** The number of lines, for a document without a total. */
  readonly lines?: number;
}

/** One document to post, with what today's list and the check need to know of it. */
export interface DocumentPost<A> extends ListedDocument {
  /** What was sent, in a few words, for a document that cannot be checked; else who and the total tell it. */
  readonly sent?: string;
  /** None where no read shows the document. */
  readonly lookup?: DocumentLookup;
  send(): Promise<A>;
  /** How the answer reads: stored with its number, or refused with its reason. */
  read(answer: A): PostEnd;
  /** The total as the ERP's answer gives it, which the list shows instead of the one sent. */
  answeredTotal?(answer: A): number | undefined;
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
  private readonly formats = inject(Formats);
  private readonly answerWindow = inject(ANSWER_WINDOW_MS);
  /** The reads of this session's open entries, with what the read before the post showed. */
  private readonly held = new Map<string, { lookup: DocumentLookup; before: readonly string[] }>();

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

  /** Whether this session still holds the read of an entry, also one whose key the list does not keep. */
  holds(id: string): boolean {
    return this.held.has(id);
  }

  /** Logout: the reads held for this session's entries go, with the numbers they look for. */
  forget(): void {
    this.held.clear();
  }

  /**
   * Looks for an entry of today's list again, under the overlay, with the read this session holds
   * for it or else `lookup`, made from the key the list kept; resolves to its new outcome, or
   * undefined after a failed read, told as the standard error (the entry stays open).
   */
  recheck(entry: Pick<TodayEntry, 'id' | 'before'>, lookup?: DocumentLookup): Promise<Outcome | undefined> {
    const held = this.held.get(entry.id);
    const read = held?.lookup ?? lookup;
    if (!read) return Promise.resolve(undefined);
    return this.feedback.withOverlay(async () => {
      const found = copiesOf(newSince(held?.before ?? entry.before ?? [], await read.read()), read.rows);
      const outcome = outcomeAfterCheck({ answered: 'none' }, found, this.now());
      if (!isOpen(outcome)) this.held.delete(entry.id);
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
        // Kept back offline: nothing was sent, so nothing is listed; the screen says it was not sent.
        if (isUnsent(failure)) throw failure;
        if (!isWithoutAnswer(failure)) {
          await this.record(job, started, { state: 'refused', reason: failureText(failure) });
          throw failure;
        }
        end = { answered: 'none' };
        await delay(this.answerWindow);
      }
      const outcome = await this.outcome(job, before, end);
      await this.record(job, started, outcome, before, answer);
      return { outcome, answer };
    }, otherwise);
  }

  private async outcome<A>(
    job: DocumentPost<A>,
    before: readonly string[] | undefined,
    end: PostEnd,
  ): Promise<Outcome> {
    const at = this.now();
    if (!job.lookup || !before) return outcomeUnchecked(end, at);
    try {
      return outcomeAfterCheck(end, copiesOf(newSince(before, await job.lookup.read()), job.lookup.rows), at);
    } catch {
      return outcomeUnchecked(end, at);
    }
  }

  /**
   * Today's list is a record for the person; a store that cannot keep it never fails the post. An
   * open entry's read stays held for this session; the list keeps its key only where it has one.
   */
  private record<A>(
    job: DocumentPost<A>,
    started: Date,
    outcome: Outcome,
    before?: readonly string[],
    answer?: A,
  ): Promise<void> {
    const id = `${started.getTime()}-${Math.random().toString(36).slice(2, 8)}`;
    const checkable = job.lookup && before ? job.lookup : undefined;
    if (checkable && before && isOpen(outcome)) this.held.set(id, { lookup: checkable, before });
    const entry: TodayEntry = {
      id,
      kind: job.kind,
      who: job.who,
      ...this.listedTotal(job, answer),
      ...(job.lines === undefined ? {} : { lines: job.lines }),
      at: started.toISOString(),
      outcome,
      ...(checkable?.key && before ? { key: checkable.key, before } : {}),
      ...(checkable && !checkable.key ? { sessionOnly: true } : {}),
    };
    return this.today.add(entry).catch((error: unknown) => log.warn("Today's documents not kept:", error));
  }

  private listedTotal<A>(job: DocumentPost<A>, answer?: A): { total?: ListedTotal } {
    if (!job.total) return {};
    const answered = answer === undefined ? undefined : job.answeredTotal?.(answer);
    return { total: answered === undefined ? job.total : { ...job.total, amount: answered } };
  }

  /** The time of a check as the outcome texts show it. */
  private now(): string {
    return this.formats.current().time(new Date());
  }
}

/** A stored document answers its `ModelType` (above 0), a refusal its reason. */
function plainAnswer(answer: unknown): PostEnd {
  const record = answer && typeof answer === 'object' ? (answer as Record<string, unknown>) : {};
  if (Number(record['ModelType']) > 0) return { answered: 'stored', number: '' };
  return { answered: 'refused', reason: textOf(record['ExceptionMessage']), alreadyExists: false };
}
