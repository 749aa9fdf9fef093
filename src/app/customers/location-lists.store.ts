import { computed, signal, WritableSignal } from '@angular/core';
import { Feedback } from '../core/feedback/feedback';
import { IntegratorClient } from '../core/integrator/integrator-client';
import { LatestRead } from '../core/latest-read';
import {
  childrenCall,
  choiceEntries,
  LocationCodes,
  LocationLevel,
  levelsBelow,
  locationChange,
  lookupEntriesOf,
  LookupEntry,
  TURKEY,
} from './locations';

export type ListLevel = 'state' | 'city' | 'district';

/**
 * The region, city and district lists of one address (a form, or a row of the card), each filled
 * from the level above, and the cascade of a choice: the codes below it are cleared, their lists
 * emptied and the list under it read anew. The latest lookup of a list wins: an earlier answer that
 * comes later is dropped, and its failure is quiet. A failed latest lookup is told and leaves its
 * list empty, never with the entries of the place chosen before; it changes no code, so what was
 * chosen above stays.
 */
export class LocationLists {
  readonly #lists: Record<ListLevel, WritableSignal<LookupEntry[]>> = {
    state: signal<LookupEntry[]>([]),
    city: signal<LookupEntry[]>([]),
    district: signal<LookupEntry[]>([]),
  };
  readonly state = this.#lists.state.asReadonly();
  readonly city = this.#lists.city.asReadonly();
  readonly district = this.#lists.district.asReadonly();
  readonly choices = computed(() => ({
    states: choiceEntries(this.state()),
    cities: choiceEntries(this.city()),
    districts: choiceEntries(this.district()),
  }));
  private readonly lookups: Record<ListLevel, LatestRead> = {
    state: new LatestRead(),
    city: new LatestRead(),
    district: new LatestRead(),
  };

  /** @param place takes the new codes of a choice, the cleared levels below it included. */
  constructor(
    private readonly client: IntegratorClient,
    private readonly feedback: Feedback,
    private readonly place: (codes: LocationCodes) => void,
  ) {}

  /** The list of a level from its parent's code; without a parent it stays empty and nothing is asked. */
  load(level: ListLevel, parent: string): void {
    const lookup = this.lookups[level].start();
    this.#lists[level].set([]);
    if (!parent) return;
    this.client.getAny<unknown>(childrenCall(level, parent)).then(
      lookup.answer((answer) => this.#lists[level].set(lookupEntriesOf(answer))),
      lookup.failure((failure) => this.feedback.handleError(failure)),
    );
  }

  /** Another place at one level. */
  choose(level: LocationLevel, code: string): void {
    this.place(locationChange(level, code));
    const [next, ...below] = levelsBelow(level) as ListLevel[];
    for (const lower of below) this.drop(lower);
    if (next) this.load(next, code);
  }

  /**
   * A new country of a form that offers regions for Turkey alone: the levels below are cleared, and
   * Turkey's regions read unless they are there.
   */
  chooseCountry(code: string): void {
    this.place({ country: code, state: '', city: '', district: '' });
    this.drop('city');
    this.drop('district');
    if (code === TURKEY && this.state().length === 0) this.load('state', TURKEY);
  }

  entries(): { states: LookupEntry[]; cities: LookupEntry[]; districts: LookupEntry[] } {
    return { states: this.state(), cities: this.city(), districts: this.district() };
  }

  /** Empty, and no answer still on its way fills it. */
  private drop(level: ListLevel): void {
    this.lookups[level].drop();
    this.#lists[level].set([]);
  }
}
