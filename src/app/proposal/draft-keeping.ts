import { Signal, effect, inject, untracked } from '@angular/core';
import { CoalescedWriter } from '../core/coalesced-writer';
import { delay } from '../core/delay';
import { KeyValueStore } from '../core/key-value-store';
import { log } from '../core/log';
import { Session } from '../core/session';
import { textOf } from '../core/settings';
import { DRAFT_KEY, StoredDraft, storedDraftOf } from './stored-draft';

/** What is kept of the draft besides whose it is. */
export type KeptDraft = Omit<StoredDraft, 'salesperson'>;

/** The proposal as the keeping sees it. */
export interface KeptProposal {
  /** The proposal as it stands, offered to the store on every change. */
  readonly kept: Signal<KeptDraft>;
  /** The salesperson's stored proposal comes back. */
  apply(draft: StoredDraft): void;
  /** Nothing of the proposal stays in memory. */
  forget(): void;
}

/**
 * Keeps the proposal in the protected store for its salesperson, and takes it up again once per
 * sign-in: the one in memory when it is theirs, else the stored one when it is theirs; another
 * salesperson's is never shown. Made by the draft, in its injection context.
 */
export class DraftKeeping {
  private readonly store = inject(KeyValueStore);
  private readonly session = inject(Session);
  /** The draft is turned into text and sealed in a task of its own, never in the one that draws the change. */
  private readonly writer = new CoalescedWriter<StoredDraft>((draft) =>
    delay(0).then(() => this.store.set(DRAFT_KEY, draft)),
  );
  /** Whose draft this is; none before the first sign-in of the run and after logout. */
  private owner: string | null = null;
  private sessionTaken = -1;

  constructor(private readonly proposal: KeptProposal) {
    effect(() => {
      const kept = proposal.kept();
      untracked(() => this.writer.offer(this.storedForm(kept)));
    });
  }

  /** The sign-in whose draft is taken up; -1 before the first and after logout. */
  takenSession(): number {
    return this.sessionTaken;
  }

  resume(): void {
    const session = this.session.sessionNumber();
    if (session === this.sessionTaken || !this.session.hasSettings()) return;
    this.sessionTaken = session;
    const salesperson = textOf(this.session.v3().SalespersonNameCode);
    if (this.owner !== null && this.owner !== salesperson) this.forget();
    const inMemory = this.owner === salesperson;
    this.owner = salesperson;
    if (inMemory) this.writer.start(this.storedForm(this.proposal.kept()));
    else void this.restore(session, salesperson);
  }

  /** Logout: nothing of this salesperson's proposal stays, in memory or in the store. */
  async reset(): Promise<void> {
    this.forget();
    this.sessionTaken = -1;
    try {
      await this.writer.stop();
      await this.store.remove(DRAFT_KEY);
    } catch (error) {
      log.warn('Stored proposal not removed:', error);
    }
  }

  private async restore(session: number, salesperson: string): Promise<void> {
    let stored: unknown = null;
    try {
      stored = await this.store.get<unknown>(DRAFT_KEY);
    } catch (error) {
      log.warn('Stored proposal unreadable:', error);
    }
    if (session !== this.sessionTaken) return;
    const draft = storedDraftOf(stored, salesperson);
    if (draft) this.proposal.apply(draft);
    this.writer.start(this.storedForm(this.proposal.kept()));
  }

  private storedForm(kept: KeptDraft): StoredDraft {
    return { salesperson: this.owner ?? '', ...kept };
  }

  private forget(): void {
    void this.writer.stop();
    this.owner = null;
    this.proposal.forget();
  }
}
