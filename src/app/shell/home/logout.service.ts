import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStore, StoreKey } from '../../core/key-value-store';
import { log } from '../../core/log';
import { IntegratorClient } from '../../core/integrator/integrator-client';
import { PostCheck } from '../../core/outcome/post-check';
import { Session } from '../../core/session';
import { CardOpening, ListSearches } from '../../customers';
import { ProposalDraft } from '../../proposal';
import { LOGIN_PATH } from '../back-button';

/** The stock count belongs to the store: lines counted and not yet saved stay for whoever counts next. */
const KEPT_AT_LOGOUT: readonly StoreKey[] = ['InventoryLines'];

@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly client = inject(IntegratorClient);
  private readonly session = inject(Session);
  private readonly store = inject(KeyValueStore);
  private readonly nav = inject(NavController);
  private readonly draft = inject(ProposalDraft);
  private readonly cards = inject(CardOpening);
  private readonly searches = inject(ListSearches);
  private readonly postCheck = inject(PostCheck);

  /**
   * Leaves at once, and the proposal of this salesperson (basket, customer, draft) and what the
   * customer screens were handed (customers, searches) go with them, and so do the reads held to
   * check today's documents again.
   * Only a confirmed disconnect forgets the sign-in; after a failed one the stored record stays,
   * so a start within its age opens home again with the old token.
   */
  logout(): Promise<void> {
    const disconnected = this.client.disconnect();
    const forgotten = this.draft.reset();
    this.cards.forget();
    this.searches.forget();
    this.postCheck.forget();
    void this.nav.navigateRoot(LOGIN_PATH);
    const signedOut = disconnected.then(
      async () => {
        this.session.setToken(null);
        await this.store.clearExcept(KEPT_AT_LOGOUT);
      },
      (failure) => log.warn('Disconnect failed:', failure),
    );
    return Promise.all([forgotten, signedOut]).then(() => undefined);
  }
}
